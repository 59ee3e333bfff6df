/*
 * Draws a tip box's list from HTML: HtmlParagraph receives the content, styles by tag, and a
 * renderNode made by bulletListRenderer for the rows.
 */
import React, { useMemo } from 'react';
import { bulletListRenderer } from '../html/bulletList';
import { HtmlParagraph } from '../html/HtmlParagraph';
import { useArticleTheme } from '../useArticleTheme';

/** A bulleted list in a tip box's colours. */
export function List({ content }: { content: string }) {
  const theme = useArticleTheme();
  const { colors, fonts, layout } = theme;
  // LINE_HEIGHT_L serves as a factor here: a font size of 16 and a factor of 1.5 would give a line
  // height of 24.
  const additionalStyles = useMemo(
    () => ({
      ul: {
        color: colors.MONO_00,
        fontSize: fonts.sizes.M,
        lineHeight: fonts.sizes.M * fonts.lineHeights.LINE_HEIGHT_L,
      },
      a: { color: colors.actionDark },
    }),
    [colors, fonts],
  );
  // Memoised so that the renderer keeps its identity between renders until one of these theme
  // parts changes.
  const renderNode = useMemo(
    () =>
      bulletListRenderer({
        rowStyle: { marginBottom: layout.margins.L },
        rowTestID: 'tip-list-row',
        bulletStyle: { fontSize: fonts.sizes.M, color: colors.MONO_00 },
        itemStyle: { color: colors.MONO_00, fontSize: fonts.sizes.M },
      }),
    [colors, fonts, layout],
  );
  return (
    <HtmlParagraph
      htmlContent={content}
      additionalStyles={additionalStyles}
      renderNode={renderNode}
    />
  );
}
