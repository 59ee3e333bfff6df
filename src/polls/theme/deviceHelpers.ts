import { Platform } from 'react-native';
import { statusBarHeight } from '../../platform/deviceShape';
import { windowSize } from '../../platform/screenSize';

export function getDeviceWidth(): number {
  return windowSize().width;
}

export function getDeviceHeight(): number {
  return windowSize().height;
}

/** That percentage of the window's width, as a whole number. */
export function wp(percentage: number): number {
  return Math.round((getDeviceWidth() * percentage) / 100);
}

export function isLandscape(): boolean {
  const { width, height } = windowSize();
  return width > height;
}

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) {
    return false;
  }
  const { width, height } = windowSize();
  return height >= 812 || width >= 812;
}

/** The status bar's height now: the system's on Android; on an iPhone by its shape and turn. */
export function getStatusBarHeight(): number {
  if (Platform.OS !== 'ios') {
    return statusBarHeight();
  }
  if (isLandscape()) {
    return 0;
  }
  return isIphoneX() ? 44 : 20;
}
