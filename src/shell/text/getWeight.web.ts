import type { TextStyle } from 'react-native';

type Weight = NonNullable<TextStyle['fontWeight']>;

/** Browsers draw weights themselves, as iOS does. */
export function getWeight(weight: string): TextStyle | undefined {
  return { fontWeight: weight as Weight };
}
