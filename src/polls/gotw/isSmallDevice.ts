import { windowSize } from '../../platform/screenSize';

// Measured once, when the unit first loads, as the screens were laid out for it.
const { width, height } = windowSize();

/** The smallest phone the screens know, 320 by 568: it leaves out the goal's technical info. */
export const isSmallDevice = Math.round(width) === 320 && Math.round(height) === 568;
