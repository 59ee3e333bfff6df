import type { ComponentType, ReactNode } from 'react';
import type { CmsFeedElement, ContentElement } from '../api';

/** One element of an article's content, or an element the renderer adds itself. */
export type ArticleElement = ContentElement | Record<string, unknown>;

export interface RenderRequest {
  element: ArticleElement;
  index: number;
  /** The article's linked nodes; absent inside an accordion. */
  nodes?: CmsFeedElement['links'];
  Spacer?: ComponentType<{ children?: ReactNode }>;
  customRenderer?: CustomRenderer;
}

export interface HandedOnRequest extends Omit<RenderRequest, 'customRenderer'> {
  defaultRenderer: (request: RenderRequest) => ReactNode;
}

export type CustomRenderer = (request: HandedOnRequest) => ReactNode;

/**
 * The built-in views of the element kinds are not part of the library yet: until they are,
 * no element draws anything by itself.
 */
function defaultRenderer(_request: RenderRequest): ReactNode {
  return null;
}

/** The view of one content element: the caller's renderer first, when it gives one. */
export function renderArticleComponent({ customRenderer, ...request }: RenderRequest): ReactNode {
  if (customRenderer) {
    return customRenderer({ ...request, defaultRenderer });
  }
  return defaultRenderer(request);
}
