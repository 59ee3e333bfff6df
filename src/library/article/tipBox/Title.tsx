/*
 * Draws a tip box's title from HTML in the theme's large bold text.
 */
import React, { useMemo } from 'react';
import { HtmlParagraph } from '../html/HtmlParagraph';
import { useArticleTheme } from '../useArticleTheme';

/** The bold title of a tip box. */
export function Title({ content }: { content: string }) {
  const theme = useArticleTheme();
  const styles = useMemo(() => {
    const title = {
      color: theme.colors.MONO_00,
      fontSize: theme.fonts.sizes.L,
      fontWeight: theme.fonts.weights.BOLD,
    };
    // A title may come from a PARAGRAPH or a LIST element, so the paragraph and list tags share
    // one style.
    return { p: title, ul: title, li: title };
  }, [theme]);
  const textProps = useMemo(() => ({ style: { color: theme.colors.MONO_00 } }), [theme]);
  return (
    <HtmlParagraph htmlContent={content} additionalStyles={styles} textComponentProps={textProps} />
  );
}
