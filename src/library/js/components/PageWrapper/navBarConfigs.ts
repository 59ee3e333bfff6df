/*
 * Builds plain option objects for the host navigation bar: a themed default, a variant with the
 * app's toolbar background, a see-through one and a hidden one.
 */
import { resolveVideoTheme, type VideoAmbientTheme } from '../VideoPlayer/ambientTheme';

/** The host navigation bar's options for a themed page. */
export function defaultForTheme(theme: VideoAmbientTheme | undefined) {
  const resolved = resolveVideoTheme(theme);
  return {
    hidden: false,
    rightButtons: [] as unknown[],
    statusBarHidden: false,
    statusBarTranslucent: false,
    showTitle: true,
    titleFontSize: resolved.navbarFontSize,
    titleColor: 'white',
    foregroundColor: 'white',
    titleFontName: String(resolved.navbarFont),
    backButtonTitle: '',
    displayHomeAsUp: true,
    contentInsetStartWithNavigation: 0,
  };
}

/**
 * Reads the theme as given, without `resolveVideoTheme`, so a missing theme leaves the asset name
 * undefined.
 */
export function WITH_APP_BAR_BACKGROUND_CONFIG(theme: VideoAmbientTheme | undefined) {
  return {
    useAppToolbarBackground: true,
    backgroundAssetName: theme?.backgroundNavbarAssetName,
  };
}

export const TRANSPARENT_CONFIG = {
  translucent: true,
  useAppToolbarBackground: false,
  backgroundColor: '#00000000',
  backgroundAssetName: null,
};

/**
 * `hidden` stands after the spread so that it wins over the same key there.
 */
export const MODAL_CONFIG = { ...TRANSPARENT_CONFIG, hidden: true };
