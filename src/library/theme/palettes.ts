import type { ColorTokens } from './colors';

/** The national-team competition's brand slots. */
export const nationalTeamPalette: Partial<ColorTokens> = {
  actionLight: '#009BB4',
  actionDark: '#F7A600',
  primary: '#009BB4',
  primaryMedium: '#007A8C',
  primaryDark: '#004a55',
  primaryLight: '#4BBDCF',
  secondary: '#F7A600',
  secondaryDark: '#D14D18',
  secondaryLight: '#FBCA8D',
  tertiary: '#90407B',
};

/** Every club competition: only the action colour differs from the default record. */
export const clubPalette: Partial<ColorTokens> = { actionLight: '#0389FA' };

/** The competition id as a number: 3 is the national-team competition (the text "3" is not). */
export function competitionPalette(competition: unknown): Partial<ColorTokens> {
  return competition === 3 ? nationalTeamPalette : clubPalette;
}
