import { StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** Whether the device's screen has a notch (a cut-out at the top). */
export function hasNotch(): boolean {
  try {
    return DeviceInfo.hasNotch() === true;
  } catch {
    return false;
  }
}

/** The status bar's current height on Android; 0 where the system does not report one. */
export function statusBarHeight(): number {
  const height = StatusBar.currentHeight;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}
