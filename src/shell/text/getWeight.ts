/*
 * Gives a text style for a weight: on iOS the weight passes straight through, elsewhere it is
 * looked up in a fixed table of font families.
 */
import { Platform, type TextStyle } from 'react-native';

type Weight = NonNullable<TextStyle['fontWeight']>;

// Android draws weights through font families rather than `fontWeight`.
const ANDROID_WEIGHTS = new Map<string, TextStyle>([
  ['100', { fontFamily: 'sans-serif-thin', fontWeight: 'normal' }],
  ['200', { fontFamily: 'sans-serif-thin', fontWeight: 'normal' }],
  ['300', { fontFamily: 'sans-serif-light', fontWeight: 'normal' }],
  ['400', { fontFamily: 'System', fontWeight: 'normal' }],
  ['normal', { fontFamily: 'System', fontWeight: 'normal' }],
  ['500', { fontFamily: 'sans-serif-medium', fontWeight: 'normal' }],
  ['600', { fontFamily: 'sans-serif-medium', fontWeight: 'normal' }],
  ['700', { fontFamily: 'System', fontWeight: 'bold' }],
  ['bold', { fontFamily: 'System', fontWeight: 'bold' }],
  ['800', { fontFamily: 'sans-serif-black', fontWeight: 'normal' }],
  ['900', { fontFamily: 'sans-serif-black', fontWeight: 'normal' }],
]);

/** A text style for a font weight that looks the same on both platforms. */
export function getWeight(weight: string): TextStyle | undefined {
  if (Platform.OS === 'ios') {
    return { fontWeight: weight as Weight };
  }
  // String lets a number from untyped callers match the text keys, so 600 finds "600".
  const style = ANDROID_WEIGHTS.get(String(weight));
  // Callers get a copy, so changing the result leaves the shared table intact. A weight outside
  // the table, such as "550", gives undefined.
  return style ? { ...style } : undefined;
}
