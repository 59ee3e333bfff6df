/*
 * Holds the sizes and styles the video views fall back on. The constants are measured once at
 * load, while isLandscape and getStatusBarHeight measure on each call, so after a rotation the two
 * can differ.
 */
import { Platform, StatusBar } from 'react-native';
import { hasNotch } from '../../../../platform/device';
import { windowSize } from '../../../../platform/screenSize';

/** True when the window is wider than high. */
export function isLandscape(): boolean {
  const { width, height } = windowSize();
  // A square window counts as portrait.
  return width > height;
}

function getStatusBarHeight(): number {
  if (Platform.OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  if (isLandscape()) {
    return 0;
  }
  return hasNotch() ? 44 : 20;
}

const window = windowSize();
const STATUS_BAR_HEIGHT = getStatusBarHeight();
/**
 * On Android the whole navbar stays 56: with a 24 high status bar, 32 + 24. Elsewhere the bar
 * comes on top: 44 + 20 gives 64.
 */
const NAVBAR_HEIGHT_WITHOUT_STATUSBAR = Platform.OS === 'android' ? 56 - STATUS_BAR_HEIGHT : 44;

/** The video library's own constants, taken when this unit first loads. */
const videoPlayerTheme = {
  colors: { COMPETITION_PRIMARY_COLOR: '#00004b' },
  fonts: { NAVBAR_FONT_SIZE: 14, NAVBAR_COMPETITION_FONT: 'System' },
  touchable: { activeOpacity: 0.8 },
  layout: {
    getStatusBarHeight,
    DEVICE_WIDTH: window.width,
    DEVICE_HEIGHT: window.height,
    STATUS_BAR_HEIGHT,
    NAVBAR_HEIGHT_WITHOUT_STATUSBAR,
    NAVBAR_HEIGHT: NAVBAR_HEIGHT_WITHOUT_STATUSBAR + STATUS_BAR_HEIGHT,
  },
  analytics: { competitionScreenName: 'unknown' },
  sponsors: { appBannerId: 'zpa' },
};

export type VideoPlayerTheme = typeof videoPlayerTheme;

export default videoPlayerTheme;
