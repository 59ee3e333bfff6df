/*
 * Turns one content element into a React node. renderArticleComponent lets a caller's renderer
 * decide, or else goes straight to defaultRenderer, which picks by _type and, for social posts,
 * extras and links, by attributes read in the helpers. Linked nodes travel along in the request
 * because videos and polls are looked up in them by id. Elements of a kind defaultRenderer does
 * not know give null, so one of them does not stop the rest of an article.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import type { CmsFeedElement, ContentElement } from '../api';
import { AdBannerElement } from './AdBannerElement';
import { attributeOf, linkedNode, listOf, textOf } from './attributes';
import { Accordion } from './elements/Accordion';
import { Title as HeadingTitle } from './elements/HeadingTitle';
import { LinkButton } from './elements/LinkButton';
import { List } from './elements/List';
import { Phrasebook } from './elements/Phrasebook';
import { Video } from './elements/Video';
import { FreePhoto } from './FreePhoto';
import { HtmlParagraph } from './html/HtmlParagraph';
import { HtmlTable } from './html/HtmlTable';
import { ArticlePhoto, type PhotoRecord } from './photo';
import { PollElement } from './PollElement';
import { SocialInstagram, SocialTwitter } from './social';
import { DefaultSpacer, type SpacerProps } from './Spacer';
import { TopTipBoxLevelOne, TopTipBoxLevelTwo } from './tipBox';

/** One element of an article's content, or an element the renderer adds itself. */
export type ArticleElement = ContentElement | Record<string, unknown>;

export interface RenderRequest {
  element: ArticleElement;
  index: number;
  /** The article's linked nodes; absent inside an accordion. */
  nodes?: CmsFeedElement['links'];
  Spacer?: ComponentType<SpacerProps>;
  customRenderer?: CustomRenderer;
}

/**
 * A custom renderer is not handed itself, and Spacer is no longer optional because the default is
 * already filled in.
 */
export interface HandedOnRequest extends Omit<RenderRequest, 'customRenderer' | 'Spacer'> {
  Spacer: ComponentType<SpacerProps>;
  defaultRenderer: (request: RenderRequest) => ReactNode;
}

export type CustomRenderer = (request: HandedOnRequest) => ReactNode;

const TEXT_TYPES = new Set(['PARAGRAPH', 'HEADING', 'TABLE']);
/**
 * h1 is missing here because textElement returns for it before these are tried.
 */
const TITLE_SPACING = ['h2', 'h3', 'h4', 'h5'];

function textElement(html: string, Spacer: ComponentType<SpacerProps>): ReactNode {
  // The raw text decides, not the parsed tags: "h1" anywhere makes a heading.
  if (html.includes('<table')) {
    // Tested before h1, so a table with a heading inside stays a table; it is drawn without a
    // Spacer.
    return <HtmlTable htmlContent={html} />;
  }
  if (html.includes('h1')) {
    return (
      <Spacer titleLike>
        <HeadingTitle html={html} />
      </Spacer>
    );
  }
  return (
    <Spacer titleLike={TITLE_SPACING.some(tag => html.includes(tag))}>
      <HtmlParagraph htmlContent={html} />
    </Spacer>
  );
}

function photos(element: ArticleElement, free: boolean): ReactNode {
  const figures = listOf(element, 'figure') as Array<PhotoRecord | null>;
  return figures.map((figure, index) =>
    free ? <FreePhoto key={index} figure={figure} /> : <ArticlePhoto key={index} photo={figure} />,
  );
}

function social(element: ArticleElement): ReactNode {
  const type = attributeOf(element, 'emk-type');
  const postId = attributeOf(element, 'emk-postid') ?? '';
  if (type === 'twitter') {
    return <SocialTwitter postId={postId} displayAsCard />;
  }
  if (type === 'instagram') {
    return <SocialInstagram postId={postId} />;
  }
  console.warn(`Unknown social post type: ${type}`);
  return null;
}

function extra(element: ArticleElement): ReactNode {
  const className = attributeOf(element, 'emk-class');
  const content = listOf(element, '_json');
  // The whole attribute has to match: the same words in another order end in the default case. The
  // third tip level goes to Phrasebook, not to a tip box.
  switch (className) {
    case 'accordion':
      return <Accordion content={content} />;
    case 'tip first-level':
      return <TopTipBoxLevelOne content={content} />;
    case 'tip second-level':
      return <TopTipBoxLevelTwo content={content} />;
    case 'tip third-level':
      return <Phrasebook content={content} />;
    default:
      console.warn(`Unknown extra class: ${className}`);
      return null;
  }
}

function link(element: ArticleElement, nodes: RenderRequest['nodes']): ReactNode {
  const className = attributeOf(element, 'emk-class');
  const nodeId = attributeOf(element, 'data-id');
  // Without nodes, as inside an accordion, a video link is not settled here and falls through to
  // the button test; with nodes it ends here, drawn or null.
  if (className === 'video' && nodes) {
    const node = linkedNode(nodes, nodeId);
    return node?.type === 'videostory' ? <Video node={node} /> : null;
  }
  // Needs no linked node, so a button link can be drawn where nodes are absent.
  if (attributeOf(element, 'emk-type') === 'specialLink button') {
    return (
      <LinkButton
        title={textOf(element, '_text') ?? ''}
        href={attributeOf(element, 'href') ?? ''}
      />
    );
  }
  if (className === 'poll') {
    const node = linkedNode(nodes, nodeId);
    const [first] = listOf(node, 'content');
    // Both the node and its first element have to be a poll. nodeId! rests on the node having been
    // found by that id.
    if (node?.type === 'poll' && textOf(first, '_type') === 'POLL') {
      return <PollElement element={first as Record<string, unknown>} nodeId={nodeId!} />;
    }
  }
  return null;
}

/**
 * Reads a field straight from the element; anything but a string becomes '', so the banner's props
 * are strings in every case.
 */
const stringField = (element: ArticleElement, field: string) => {
  const value = (element as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

/** The built-in view of one element by its type and attributes; nothing for what it does not know. */
function defaultRenderer({ element, nodes, Spacer = DefaultSpacer }: RenderRequest): ReactNode {
  const type = textOf(element, '_type');
  if (type !== undefined && TEXT_TYPES.has(type)) {
    return textElement(textOf(element, '_html') ?? '', Spacer);
  }
  // Of the cases below only LIST takes the Spacer; the others are drawn without it.
  switch (type) {
    case 'PHOTO':
      return photos(element, false);
    case 'FREE-PHOTO':
      return photos(element, true);
    case 'SOCIAL':
      return social(element);
    case 'LIST':
      return (
        <Spacer titleLike={false}>
          <List content={textOf(element, '_html') ?? ''} />
        </Spacer>
      );
    case 'EXTRA':
      return extra(element);
    case 'LINK':
      return link(element, nodes);
    case 'AD_BANNER':
      return (
        <AdBannerElement
          screenKey={stringField(element, 'screenKey')}
          customTargetingPosition={stringField(element, 'customTargetingPosition')}
          bannerSize={stringField(element, 'bannerSize')}
        />
      );
    default:
      return null;
  }
}

/** The view of one content element: the caller's renderer first, when it gives one. */
export function renderArticleComponent({ customRenderer, ...request }: RenderRequest): ReactNode {
  // The custom result is final, null included: to fall back on the built-in view it has to call
  // defaultRenderer and pass the request on, with its Spacer, or that view uses DefaultSpacer.
  if (customRenderer) {
    return customRenderer({
      ...request,
      Spacer: request.Spacer ?? DefaultSpacer,
      defaultRenderer,
    });
  }
  return defaultRenderer(request);
}
