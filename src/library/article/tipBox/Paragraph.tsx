/*
 * Draws one body paragraph of a tip box from HTML, with text and link colours from the theme.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { HtmlParagraph } from '../html/HtmlParagraph';
import { useArticleTheme } from '../useArticleTheme';

export interface ParagraphProps {
  content: string;
  isLastParagraph?: boolean;
}

/** A paragraph of a tip box; the last one leaves no room below it. */
export function Paragraph({ content, isLastParagraph }: ParagraphProps) {
  const theme = useArticleTheme();
  const styles = useMemo(
    () => ({
      p: { color: theme.colors.MONO_00, fontSize: theme.fonts.sizes.M },
      a: { color: theme.colors.actionDark },
    }),
    [theme],
  );
  // The margin is on the wrapper and not in the p style, so content with several p tags gets it
  // once, below them all.
  return (
    <View style={{ marginBottom: isLastParagraph ? 0 : theme.layout.margins.L }}>
      <HtmlParagraph htmlContent={content} additionalStyles={styles} />
    </View>
  );
}
