import { Platform } from 'react-native';
import { hasNotch, statusBarHeight } from '../../../platform/deviceShape';

/** The height the status bar takes over a full-screen editorial screen. */
export function statusBarSpace(): number {
  if (Platform.OS === 'android') {
    return statusBarHeight();
  }
  if (Platform.OS === 'ios') {
    return hasNotch() ? 44 : 20;
  }
  return 0;
}
