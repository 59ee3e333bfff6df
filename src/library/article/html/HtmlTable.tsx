/*
 * Draws article HTML through HtmlParagraph, with a node renderer that replaces each table it is
 * asked about by HtmlTableComponent. tableRows flattens the table into one ordered list of rows,
 * each marked as header or not.
 */
import React, { useMemo } from 'react';
import type { HtmlNode, NodeRenderer } from '../../html';
import { useArticleTheme } from '../useArticleTheme';
import { HtmlParagraph } from './HtmlParagraph';
import { HtmlTableComponent, type TableRow } from './HtmlTableComponent';

export interface HtmlTableProps {
  htmlContent: string;
}

const rowsUnder = (node: HtmlNode | undefined) =>
  node ? node.children.filter(child => child.name === 'tr') : [];

/** Header rows of the first `thead`, then the rows of the first `tbody`, then the loose ones. */
export function tableRows(table: HtmlNode): TableRow[] {
  // Only direct `tr` children count at each level. One row in `thead`, two in `tbody` and one
  // loose give four rows, of which just the first is a header row.
  const head = table.children.find(child => child.name === 'thead');
  const body = table.children.find(child => child.name === 'tbody');
  return [
    ...rowsUnder(head).map(node => ({ node, isHeaderRow: true })),
    ...rowsUnder(body).map(node => ({ node, isHeaderRow: false })),
    ...rowsUnder(table).map(node => ({ node, isHeaderRow: false })),
  ];
}

/**
 * Kept outside the component so that its identity is stable for the memoised HtmlParagraph.
 */
const renderTableNode: NodeRenderer = (node, _index, _siblings, _parent, defaultRenderer) => {
  if (node.name === 'table') {
    return <HtmlTableComponent rows={tableRows(node)} defaultRenderer={defaultRenderer} />;
  }
  // An element that starts with a table gives way to its children, so the table is not drawn
  // inside that element's own box or text.
  if (node.children[0]?.name === 'table') {
    return defaultRenderer(node.children, node);
  }
  return undefined;
};

/** An HTML table with a frozen first column. */
export function HtmlTable({ htmlContent }: HtmlTableProps) {
  const theme = useArticleTheme();
  const textProps = useMemo(
    () => ({ style: { fontSize: theme.fonts.sizes.S } }),
    [theme.fonts.sizes.S],
  );
  return (
    <HtmlParagraph
      htmlContent={htmlContent}
      renderNode={renderTableNode}
      textComponentProps={textProps}
    />
  );
}
