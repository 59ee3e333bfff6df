import { getDeviceWidth, wp } from '../theme/deviceHelpers';

/** The width of a slide of the section's carousel: 85 % of the window, whole. */
export const slideWidth = (): number => wp(85);
/** The carousel spans the window. */
export const sliderWidth = (): number => getDeviceWidth();
/** Nominee videos are 16:9. */
export const videoHeightFor = (width: number): number => width / (16 / 9);
