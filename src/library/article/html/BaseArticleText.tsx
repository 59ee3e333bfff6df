import React from 'react';
import type { TextStyle } from 'react-native';
import { BaseText, type BaseTextProps } from '../../components/text';
import type { LibraryTheme } from '../../theme';
import { useArticleTheme } from '../useArticleTheme';
import { BASE_ARTICLE_FONT_SIZE } from './tagStyles';

/** The text style of article paragraphs, with the line height in points. */
export function articleTextStyle(theme: LibraryTheme): TextStyle {
  return {
    fontSize: BASE_ARTICLE_FONT_SIZE,
    lineHeight: BASE_ARTICLE_FONT_SIZE * theme.fonts.lineHeights.LINE_HEIGHT_L,
    color: theme.colors.DARK_GREY,
  };
}

/** The text of article paragraphs. */
export function BaseArticleText({ style, ...props }: BaseTextProps) {
  const theme = useArticleTheme();
  return <BaseText {...props} style={[articleTextStyle(theme), style]} />;
}
