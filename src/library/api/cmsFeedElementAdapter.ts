import { librarySettings } from '../../settings';
import { getCompetitionIdfromCompetitionIdApi } from './competitionIds';
import { getImageUrl, type Rendition } from './getImageUrl';
import { htmlStringOfString, sanitizeString, type HtmlString } from './htmlString';

/** One element of an article document, as the article renderer reads it. */
export interface ContentElement {
  _type?: string;
  /** HTML as the service sends it. */
  _html?: string;
  _text?: string;
  _attributes?: Record<string, string>;
  _json?: unknown;
  _elements?: ContentElement[];
  figure?: unknown[];
}

export interface MediaGroup {
  figure?: Array<{ img?: Rendition[]; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** A node of the content service, as much of it as the adapter reads; any part may be missing. */
export interface CmsNode {
  id?: string;
  foreignId?: string;
  description?: string;
  summary?: string;
  pubInfo?: { publicationTime?: string };
  sys?: { type?: string };
  attributes?: {
    main?: { competition?: string; phase?: string; kind?: string; season?: string };
    mediaInfo?: { duration?: unknown };
    footballEntities?: unknown[];
    webReference?: string;
    sections?: unknown;
    hideMainPhoto?: boolean;
    liveblogData?: unknown;
    masterStoryUuid?: string;
    sponsor?: unknown;
    language?: string;
    hideFromApp?: boolean;
    [field: string]: unknown;
  };
  files?: {
    'content.json'?: {
      data?: {
        document?: {
          headgroup?: ContentElement[];
          mediagroup?: MediaGroup[];
          content?: ContentElement[];
          linkgroup?: unknown;
          _elements?: ContentElement[];
        };
      };
    };
  };
  [field: string]: unknown;
}

/** The flat record of one content item that the whole library works with. */
export interface CmsFeedElement {
  id: string;
  title: string | null;
  description?: string;
  summary?: string;
  imageUrl?: string;
  publicationTime?: string;
  duration: number | null;
  type: string;
  competitionId?: string;
  phase?: string;
  content?: ContentElement[];
  mediagroup?: MediaGroup[];
  linkgroup?: unknown;
  elements?: ContentElement[];
  mediaId: string;
  listHeadline: string | null;
  htmlSummary?: HtmlString;
  kind?: string;
  footballEntities?: unknown[];
  links: Record<string, CmsFeedElement>;
  webLink: string | null;
  promoLink?: string | null;
  sections?: unknown;
  seasonYear?: string;
  hideMainPhoto?: boolean;
  liveblogData?: unknown;
  masterStoryUuid?: string;
  foreignId?: string;
  sponsor?: unknown;
  languageCode?: string;
}

export const VALIDATION_ERROR_MESSAGE =
  'Error adapting CMS article payload: one of the value has not been returned properly by the API';

/** The first result of `fn` over the list that is neither null nor absent. */
export function find<T, R>(
  list: ReadonlyArray<T> | null | undefined,
  fn: (item: T) => R | null | undefined,
): R | undefined {
  // Service data: anything but a list holds no items.
  for (const item of Array.isArray(list) ? list : []) {
    const result = fn(item);
    if (result !== null && result !== undefined) {
      return result;
    }
  }
  return undefined;
}

/** A whole number read from the start of the value: "12.5" is 12, "abc" NaN, nothing null. */
export function getDuration(value: unknown): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  try {
    return parseInt(String(value), 10);
  } catch {
    // A value that cannot be made text (an object whose `toString` is not a function) reads as
    // no number, which validation then refuses.
    return NaN;
  }
}

/** The address of a web reference on the public web site, or null without one. */
export function getWebLink(reference: unknown): string | null {
  if (typeof reference !== 'string' || !reference) {
    return null;
  }
  // A reference that does not start a path would run into the origin's host name.
  const path = reference.startsWith('/') ? reference : `/${reference}`;
  return `${librarySettings.publicWebOrigin}${path}`;
}

export function validateResponse<T extends { id?: unknown; type?: unknown; duration?: unknown }>(
  record: T | null | undefined,
): T {
  const present = (value: unknown) => value !== null && value !== undefined;
  const durationOk =
    record?.duration === null || (typeof record?.duration === 'number' && !isNaN(record.duration));
  if (!record || !present(record.id) || !present(record.type) || !durationOk) {
    throw new Error(VALIDATION_ERROR_MESSAGE);
  }
  return record;
}

function headline(headgroup: ContentElement[] | undefined, type: string): string | null {
  const element = find(headgroup, item => (item?._type === type ? item : null));
  if (!element) {
    return null;
  }
  const html = typeof element._html === 'string' ? element._html : '';
  return sanitizeString(htmlStringOfString(html)) || null;
}

function htmlSummaryOf(elements: ContentElement[] | undefined): HtmlString | undefined {
  const summary = find(elements, item => (item?._type === 'SUMMARY' ? item : null));
  return summary?._html === undefined ? undefined : htmlStringOfString(summary._html);
}

function promoLinkOf(content: ContentElement[] | undefined): string | null | undefined {
  if (!Array.isArray(content)) {
    return null;
  }
  const link = content.find(item => item?._type === 'LINK');
  return link?._attributes?.href;
}

function linkedNodes(nodes: unknown) {
  if (typeof nodes !== 'object' || nodes === null) {
    return {};
  }
  const list: CmsNode[] = Array.isArray(nodes) ? nodes : Object.values(nodes);
  // Built from entries so that an id named like an object member stays a plain key.
  return Object.fromEntries(
    list
      .filter(node => node?.attributes?.hideFromApp !== true)
      .map(node => {
        const element = cmsFeedElementAdapter(node);
        return [element.id, element];
      }),
  ) as Record<string, CmsFeedElement>;
}

/** Keys left without a value are dropped, as the record is plain data kept as JSON. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * One node of the content service, with the nodes it links, as a `CmsFeedElement`. Linked nodes
 * hidden from the app are left out; any node that fails validation fails the whole call.
 */
export function cmsFeedElementAdapter(given: unknown, linked?: unknown): CmsFeedElement {
  // Service data: read as a node, every step checked, then validated.
  const node = (typeof given === 'object' ? given : undefined) as CmsNode | null | undefined;
  const links = linkedNodes(linked);
  const attributes = node?.attributes;
  const main = attributes?.main;
  const document = node?.files?.['content.json']?.data?.document;
  const headgroup = document?.headgroup;
  const title = headline(headgroup, 'HEADLINE');
  const renditions = document?.mediagroup?.[0]?.figure?.[0]?.img;

  const element = validateResponse(
    withoutAbsent({
      id: node?.id,
      title,
      description: node?.description,
      summary: node?.summary,
      imageUrl: renditions ? getImageUrl(renditions, 'Wide') : undefined,
      publicationTime: node?.pubInfo?.publicationTime,
      duration: getDuration(attributes?.mediaInfo?.duration),
      type: node?.sys?.type,
      competitionId: main?.competition,
      phase: main?.phase,
      content: document?.content,
      mediagroup: document?.mediagroup,
      linkgroup: document?.linkgroup,
      elements: document?._elements,
      mediaId: node?.id,
      listHeadline: headline(headgroup, 'ALTERNATE-HEADLINE') ?? title,
      htmlSummary: htmlSummaryOf(document?._elements),
      kind: main?.kind,
      footballEntities: attributes?.footballEntities,
      links,
      webLink: getWebLink(attributes?.webReference),
      promoLink: promoLinkOf(document?.content),
      sections: attributes?.sections,
      seasonYear: main?.season,
      hideMainPhoto: attributes?.hideMainPhoto,
      liveblogData: attributes?.liveblogData,
      masterStoryUuid: attributes?.masterStoryUuid,
      foreignId: node?.foreignId,
      sponsor: attributes?.sponsor,
      languageCode: attributes?.language,
    }),
  ) as CmsFeedElement;

  if (element.competitionId !== undefined && element.competitionId !== null) {
    element.competitionId = getCompetitionIdfromCompetitionIdApi(
      element.competitionId,
      element.phase,
    );
  }
  return element;
}
