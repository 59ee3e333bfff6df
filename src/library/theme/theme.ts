/*
 * Gathers the colours, fonts, layout and editorial settings into one default record and gives the
 * type that variants share. The parts are held by reference, so writing to `theme.colors` would
 * also change the exported `colors`. Handlers that only warn, or null, stand in the record until a
 * variant supplies working ones.
 */
import type { ImageSourcePropType } from 'react-native';
import { colors, type ColorTokens } from './colors';
import { editorialTheme, type EditorialTheme } from './editorialTheme';
import { lineHeights, sizes, weights } from './fonts';
import { layout, type LayoutSet } from './layout';

export interface Sponsor {
  name: string;
  size: { width: number; height: number };
}

export interface LibraryTheme {
  analytics: { competitionScreenName: string; competitionShortName: string };
  assets: {
    errorBackground: ImageSourcePropType | null;
    navBackgroundLarge: ImageSourcePropType | null;
  };
  competitionId: string;
  colors: ColorTokens;
  /**
   * The constants are declared `as const`, so these are literal types: an override that sets size
   * `M` to 18 is a type error, because `M` can only be 16.
   */
  fonts: { weights: typeof weights; sizes: typeof sizes; lineHeights: typeof lineHeights };
  layout: LayoutSet;
  navigation: {
    linkHandler: (url: string, competitionId?: string) => void;
    openVideoPlayer: (video: unknown, context?: unknown) => void;
    /**
     * Null means that there is no handler, so check before calling; the two handlers above can be
     * called at once.
     */
    goBack: (() => void) | null;
    useOnAppear: ((action: () => void) => void) | null;
  };
  utils: {
    applyCurrentCompetitionTheme: (theme: LibraryTheme, competitionId?: string) => LibraryTheme;
  };
  editorial: EditorialTheme;
  sponsors: {
    appBannerId: string;
    /**
     * Absent from the default record, and optional at each level below.
     */
    sections?: { sponsorRows?: { top?: Sponsor[]; bottom?: Sponsor[] } };
  };
}

/** The library's default record; a host makes its variants with `mergeTheme`, never by editing it. */
export const theme: LibraryTheme = {
  analytics: { competitionScreenName: '', competitionShortName: '' },
  assets: { errorBackground: null, navBackgroundLarge: null },
  competitionId: '',
  colors,
  fonts: { weights, sizes, lineHeights },
  layout,
  navigation: {
    linkHandler: () => console.warn('theme.navigation.linkHandler not implemented'),
    openVideoPlayer: () => console.warn('theme.navigation.openVideoPlayer not implemented'),
    goBack: null,
    useOnAppear: null,
  },
  utils: { applyCurrentCompetitionTheme: given => given },
  editorial: editorialTheme,
  sponsors: { appBannerId: '' },
};
