import { Platform } from 'react-native';
import { IS_SMALL_SCREEN } from './ResponsiveScale';

/**
 * Style entries that apply only on Android or only on small phones. Outside their condition they
 * are absent, so a style list that includes them adds nothing.
 */
export function onAndroid<T>(style: T): T | undefined {
  return Platform.OS === 'android' ? style : undefined;
}

export function onSmallScreen<T>(style: T): T | undefined {
  return IS_SMALL_SCREEN ? style : undefined;
}
