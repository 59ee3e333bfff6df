/*
 * Draws list HTML through HtmlParagraph, with a node renderer that takes over each `ul` and leaves
 * other tags to the usual drawing. The renderer is memoised because HtmlParagraph is, and a new
 * function on every render would defeat that.
 */
import React, { useMemo } from 'react';
import { bulletListRenderer } from '../html/bulletList';
import { HtmlParagraph } from '../html/HtmlParagraph';
import { useArticleTheme } from '../useArticleTheme';

/** A bulleted list of the article: one row per item of each `ul`. */
export function List({ content }: { content: string }) {
  const theme = useArticleTheme();
  const { sizes, weights } = theme.fonts;
  const renderNode = useMemo(
    () =>
      bulletListRenderer({
        rowTestID: 'list-row',
        bulletStyle: { fontSize: sizes.M, color: theme.colors.DARK_GREY },
        itemStyle: { fontSize: sizes.M, fontWeight: weights.LIGHT, color: theme.colors.DARK_GREY },
        fitItemText: true,
      }),
    [sizes, weights, theme.colors.DARK_GREY],
  );
  return <HtmlParagraph htmlContent={content} renderNode={renderNode} />;
}
