import type { TextStyle } from 'react-native';

/** The text font families the app carries. */
export type CarriedFont = 'roboto' | 'Solvane-Bold' | 'Solvane-ExtraBold' | 'solvane';

/** The style that draws text in one of the app's own fonts; the app ships their files. */
export function carriedFont(family: CarriedFont): TextStyle {
  return { fontFamily: family };
}
