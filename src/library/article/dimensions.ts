import { windowSize } from '../../platform/screenSize';

// Read once, when the library first loads: a rotation does not change them.
const window = windowSize();

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

/** The width of a photo frame: the window's. */
export const WIDTH = WINDOW_WIDTH;

/** The height of a 16:9 frame across the full window width. */
export const HEIGHT = WINDOW_WIDTH / (16 / 9);
