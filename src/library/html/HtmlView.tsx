import React, { memo, useMemo, type ReactNode } from 'react';
import type { TextProps, TextStyle, ViewProps } from 'react-native';
import RenderHTML, {
  TChildrenRenderer,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TNode,
} from 'react-native-render-html';
import { ARTICLE_HTML_OPTIONS } from './HtmlSanitizer';

/** One node of the parsed HTML as a node renderer sees it. */
export interface HtmlNode {
  /** The tag name; empty for a run of text. */
  readonly name: string;
  readonly attribs: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
  readonly parent: HtmlNode | null;
  /** The following sibling. */
  readonly next: HtmlNode | null;
  /** The text of a run of text. */
  readonly data?: string;
}

/** Draws a list of nodes under a parent the usual way. */
export type DefaultNodeRenderer = (
  nodes: readonly HtmlNode[],
  parent: HtmlNode | null,
) => ReactNode;

/** A view to use for a node instead of the usual drawing, or nothing to keep the usual one. */
export type NodeRenderer = (
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlNode | null,
  defaultRenderer: DefaultNodeRenderer,
) => ReactNode | null | undefined;

const tnodes = new WeakMap<HtmlNode, TNode>();
const nodes = new WeakMap<TNode, HtmlNode>();

function nodeOf(tnode: TNode): HtmlNode {
  const known = nodes.get(tnode);
  if (known) {
    return known;
  }
  const node: HtmlNode = {
    name: tnode.tagName ?? '',
    attribs: tnode.attributes ?? {},
    get children(): HtmlNode[] {
      // A run of text such as a link keeps its words in the node itself: they become its child.
      if (tnode.type === 'text' && tnode.children.length === 0 && typeof tnode.data === 'string') {
        return [
          { name: '', attribs: {}, children: [], parent: node, next: null, data: tnode.data },
        ];
      }
      return tnode.children.map(nodeOf);
    },
    get parent() {
      return tnode.parent ? nodeOf(tnode.parent) : null;
    },
    get next() {
      const siblings = tnode.parent?.children ?? [];
      const following = siblings[siblings.indexOf(tnode) + 1];
      return following ? nodeOf(following) : null;
    },
  };
  nodes.set(tnode, node);
  tnodes.set(node, tnode);
  return node;
}

const defaultRenderer: DefaultNodeRenderer = list => {
  const tchildren = list.map(node => tnodes.get(node));
  if (tchildren.every(tnode => tnode !== undefined)) {
    return <TChildrenRenderer tchildren={tchildren as TNode[]} />;
  }
  return list.map((node, index) => {
    const tnode = tchildren[index];
    return tnode ? <TChildrenRenderer key={index} tchildren={[tnode]} /> : (node.data ?? null);
  });
};

// Every element the article sanitiser lets through. A line break is drawn by the view itself
// and never reaches a node renderer.
const RENDERED_TAGS = (ARTICLE_HTML_OPTIONS.allowedTags || []).filter(
  tag => tag !== 'br' && tag !== 'wbr',
);

function rendererRecord(renderNode: NodeRenderer | undefined): CustomTagRendererRecord {
  if (!renderNode) {
    return {};
  }
  function NodeRendererView(props: CustomRendererProps<TNode>) {
    const { tnode, InternalRenderer } = props;
    const node = nodeOf(tnode);
    const parent = tnode.parent ? nodeOf(tnode.parent) : null;
    const siblings = parent ? parent.children : [node];
    const index = Math.max(0, tnode.parent ? tnode.parent.children.indexOf(tnode) : 0);
    const drawn = renderNode!(node, index, siblings, parent, defaultRenderer);
    if (drawn !== null && drawn !== undefined) {
      return <>{drawn}</>;
    }
    return <InternalRenderer {...props} />;
  }
  return Object.fromEntries(
    RENDERED_TAGS.map(tag => [tag, NodeRendererView]),
  ) as unknown as CustomTagRendererRecord;
}

type DomElement = Parameters<NonNullable<DomVisitorCallbacks['onElement']>>[0];
type DomParent = { children: DomElement['children']; next?: unknown };

/** A break that ends its parent, when nothing follows the parent, would draw an empty line. */
function dropTrailingBreaks(parent: DomParent): void {
  for (const child of [...parent.children]) {
    if ('children' in child) {
      dropTrailingBreaks(child as unknown as DomParent);
    }
  }
  const last = parent.children[parent.children.length - 1] as DomElement | undefined;
  if (last && 'name' in last && last.name === 'br' && !parent.next) {
    parent.children.pop();
    if (last.prev) {
      last.prev.next = null;
    }
  }
}

const DOM_VISITORS: DomVisitorCallbacks = {
  onDocument: document => dropTrailingBreaks(document as unknown as DomParent),
};

export interface HtmlViewProps {
  html: string;
  /** The width the view may take, for pictures inside the HTML. */
  contentWidth: number;
  tagsStyles: Readonly<Record<string, TextStyle>>;
  /** The style of every text run. */
  baseStyle?: TextStyle;
  onLinkPress?: (href: string) => void;
  renderNode?: NodeRenderer;
  textProps?: TextProps;
  viewProps?: ViewProps;
}

/** HTML text drawn as native text and boxes, each tag in its style. */
export const HtmlView = memo(function HtmlViewBody({
  html,
  contentWidth,
  tagsStyles,
  baseStyle,
  onLinkPress,
  renderNode,
  textProps,
  viewProps,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderers = useMemo(() => rendererRecord(renderNode), [renderNode]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles as MixedStyleRecord}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      renderers={renderers}
      renderersProps={renderersProps}
      defaultTextProps={textProps}
      defaultViewProps={viewProps}
      domVisitors={DOM_VISITORS}
    />
  );
});
