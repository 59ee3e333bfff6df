import { PixelRatio } from 'react-native';
import { windowSize } from '../../../platform/screenSize';

/**
 * Design sizes are given for a phone 350 units wide; the device's shorter side decides how much a
 * size grows or shrinks. Everything is worked out once, when this unit loads: the game does not
 * follow rotation.
 */
const GUIDELINE_BASE_WIDTH = 350;
const DEFAULT_FACTOR = 0.5;

const window = windowSize();

export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;
/** The height the pitch screens divide; the app's window, which on a phone fills the screen. */
export const SCREENHEIGHT = window.height;

const shortSide = Math.min(window.width, window.height);

/** A design size scaled fully with the device's width. */
export function scale(size: number): number {
  return (shortSide / GUIDELINE_BASE_WIDTH) * size;
}

/**
 * A design size scaled by the share `factor` of the device's change in width: 0 keeps the design
 * size, 1 scales it fully, 0.4 is the house value.
 */
export function moderateScale(
  size: number,
  factor: number = DEFAULT_FACTOR,
  ..._rest: unknown[]
): number {
  return size + (scale(size) - size) * factor;
}

function percentOf(total: number, percent: string | number): number {
  const share = parseFloat(String(percent));
  if (!Number.isFinite(share)) {
    return 0;
  }
  return PixelRatio.roundToNearestPixel((total * share) / 100);
}

/** A share of the window height, given as "3.4%" or "3.4" (negative shares give offsets). */
export function heightPercentageToDP(percent: string | number): number {
  return percentOf(window.height, percent);
}

/** A share of the window width, given as "70%" or "70". */
export function widthPercentageToDP(percent: string | number): number {
  return percentOf(window.width, percent);
}

/** A phone at most 320 units wide gets the compact variants of the kit's styles. */
export const IS_SMALL_SCREEN = window.width <= 320;

export const ResponsiveScale = {
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  SCREENHEIGHT,
  scale,
  moderateScale,
  heightPercentageToDP,
  widthPercentageToDP,
};
