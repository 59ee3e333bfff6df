import React from 'react';
import { Text, type TextProps } from 'react-native';
import { registerFontStandIns } from '../../../platform/fontFallbacks';
import { computeStyle, LIBRARY_FONT_FAMILIES } from './computeStyle';

registerFontStandIns(LIBRARY_FONT_FAMILIES);

export type BaseTextProps = TextProps;

/** Every text of the library: the toolkit's text with the library's style conventions. */
export function BaseText({ style, minimumFontScale = 0.5, ...props }: BaseTextProps) {
  return <Text {...props} minimumFontScale={minimumFontScale} style={computeStyle(style ?? {})} />;
}
