export { ThemeProvider } from 'styled-components/native';
export { colors } from './colors';
export type { ColorTokens, ColorToken } from './colors';
export { weights, sizes, lineHeights } from './fonts';
export type { FontWeight } from './fonts';
export { layout } from './layout';
export type { LayoutSet } from './layout';
export { NavBarLayout } from './NavBarLayout';
export { editorialTheme } from './editorialTheme';
export type { EditorialTheme } from './editorialTheme';
export { theme } from './theme';
export type { LibraryTheme, Sponsor } from './theme';
export { mergeTheme } from './mergeTheme';
export type { ThemeOverrides } from './mergeTheme';
export { clubPalette, nationalTeamPalette, competitionPalette } from './palettes';
export { createUseTheme, useTheme, useStyledTheme } from './useTheme';
export {
  CompetitionThemeProvider,
  type CompetitionThemeProviderProps,
} from './CompetitionThemeProvider';
