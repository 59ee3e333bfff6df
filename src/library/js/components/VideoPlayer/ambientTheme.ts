import { useTheme } from '../../../theme/useTheme';
import videoPlayerTheme from './videoPlayerTheme';

/** What the video views read of the theme that the embedding app provides. */
export interface VideoAmbientTheme {
  colors?: { COMPETITION_PRIMARY_COLOR?: string; BACKGROUND_GREY?: string };
  fonts?: { NAVBAR_FONT_SIZE?: number; NAVBAR_COMPETITION_FONT?: string };
  touchable?: { activeOpacity?: number };
  layout?: { DEVICE_WIDTH?: number; NAVBAR_HEIGHT?: number; getStatusBarHeight?: () => number };
  backgroundNavbarAssetName?: string | null;
}

/** The values with the library's own where the app's theme has none. */
export interface ResolvedVideoTheme {
  primaryColor: string;
  backgroundGrey: string;
  navbarFontSize: number;
  navbarFont: string;
  activeOpacity: number;
  deviceWidth: number;
  navbarHeight: number;
  getStatusBarHeight: () => number;
  backgroundNavbarAssetName: string | null | undefined;
}

// The app's page grey when its theme has none.
const BACKGROUND_GREY = '#e6e7e7';

export function resolveVideoTheme(theme: VideoAmbientTheme | undefined): ResolvedVideoTheme {
  const { colors, fonts, touchable, layout } = videoPlayerTheme;
  return {
    primaryColor: theme?.colors?.COMPETITION_PRIMARY_COLOR ?? colors.COMPETITION_PRIMARY_COLOR,
    backgroundGrey: theme?.colors?.BACKGROUND_GREY ?? BACKGROUND_GREY,
    navbarFontSize: theme?.fonts?.NAVBAR_FONT_SIZE ?? fonts.NAVBAR_FONT_SIZE,
    navbarFont: theme?.fonts?.NAVBAR_COMPETITION_FONT ?? fonts.NAVBAR_COMPETITION_FONT,
    activeOpacity: theme?.touchable?.activeOpacity ?? touchable.activeOpacity,
    deviceWidth: theme?.layout?.DEVICE_WIDTH ?? layout.DEVICE_WIDTH,
    navbarHeight: theme?.layout?.NAVBAR_HEIGHT ?? layout.NAVBAR_HEIGHT,
    getStatusBarHeight: theme?.layout?.getStatusBarHeight ?? layout.getStatusBarHeight,
    backgroundNavbarAssetName: theme?.backgroundNavbarAssetName,
  };
}

/** The ambient theme of the nearest theme provider, resolved. */
export function useVideoTheme(): ResolvedVideoTheme {
  return resolveVideoTheme(useTheme() as VideoAmbientTheme | undefined);
}
