/*
 * Describes a content node and builds complete ones from a short, flat set of fields. The node
 * builder spreads those fields over the nested format, turning plain body texts into paragraphs
 * and an image id into a figure; link elements are made separately and passed in as part of the
 * body. The builders keep no state and return new objects on each call.
 */
import type { ContentElement } from '../../../src/library/api';

// The service's elements are what the library reads of them.
export type { ContentElement };

/** The content service's node format, as much of it as the library reads. */

export interface ContentNode {
  id: string;
  foreignId?: string;
  description?: string;
  summary?: string;
  pubInfo: { publicationTime: string };
  /**
   * The page handlers compare this with "webcontainer" to decide whether hidden items are left out
   * of the linked nodes.
   */
  sys: { type: string };
  attributes: {
    main?: { competition?: string; phase?: string; kind?: string; season?: string };
    mediaInfo?: { duration?: string };
    footballEntities?: Array<{ team?: { teamId: string } }>;
    webReference?: string;
    sections?: string[];
    hideMainPhoto?: boolean;
    language: string;
    firstPublicationDate: string;
    /**
     * The search filters on this list, not on the competition under "main".
     */
    competitions?: string[];
    hideFromApp?: boolean;
    sponsor?: string;
  };
  files: {
    'content.json': {
      data: {
        document: {
          headgroup: ContentElement[];
          mediagroup?: Array<{ figure: unknown[] }>;
          content?: ContentElement[];
          linkgroup?: unknown[];
          _elements?: ContentElement[];
        };
      };
    };
  };
  /**
   * Holds ids only; the nodes themselves are looked up when a page is answered.
   */
  links?: { pagelink?: { list: Array<{ targetId: string }> } };
}

/** A picture in every crop the service renders, as a figure's renditions. */
export function figure(imageId: string, caption: string) {
  // The five renditions differ only in their crop name and share one image id.
  return {
    _type: 'PHOTO',
    caption,
    img: ['Wide', 'Ultrawide', 'Square', 'Free', 'Portrait'].map(crop => ({
      'emk-softCrop': crop,
      'data-id': imageId,
    })),
  };
}

/**
 * Only the id, language, headline and publication time are required; the builder fills in or
 * leaves out the rest.
 */
export interface NodeFields {
  id: string;
  type?: 'article' | 'videostory' | 'poll' | 'webcontainer' | 'livestream';
  language: string;
  headline: string;
  alternateHeadline?: string;
  summary?: string;
  /** Content elements in order; plain texts become paragraphs. */
  body?: Array<string | ContentElement>;
  imageId?: string;
  publicationTime: string;
  competition?: string;
  phase?: string;
  kind?: string;
  season?: string;
  webReference?: string;
  teams?: string[];
  duration?: string;
  hideFromApp?: boolean;
  hideMainPhoto?: boolean;
  sponsor?: string;
  links?: string[];
}

export function paragraph(html: string): ContentElement {
  // The text is the HTML with its tags cut out: "<b>Goal</b> in extra time" becomes "Goal in extra
  // time". Entities such as "&amp;" are not decoded.
  return { _type: 'PARAGRAPH', _html: html, _text: html.replace(/<[^>]*>/g, '') };
}

/** A link element that shows the linked node (a video or a poll) inside the article. */
export function embed(nodeId: string, kind: 'video' | 'poll'): ContentElement {
  // This writes only the element. A page reply collects its nodes from the page's links, so the
  // same id must also be listed in "links" for the linked node to come along.
  return { _type: 'LINK', _attributes: { 'emk-class': kind, 'data-id': nodeId, href: '' } };
}

export function node(fields: NodeFields): ContentNode {
  // Without a body this stays undefined and the document gets no "content" at all, whereas an
  // empty body gives an empty list.
  const content = fields.body?.map(item => (typeof item === 'string' ? paragraph(item) : item));
  // Some fields land in several places that must agree: the publication time is also the first
  // publication date that the search sorts by, and the competition fills both "main" and the list
  // the search filters on. Optional parts are spread in so that their key is absent when unused.
  // An empty duration is still written, because only undefined drops it, while an empty sponsor or
  // a false "hideFromApp" is left out.
  return {
    id: fields.id,
    foreignId: `ext-${fields.id}`,
    description: fields.summary,
    summary: fields.summary,
    pubInfo: { publicationTime: fields.publicationTime },
    sys: { type: fields.type ?? 'article' },
    attributes: {
      main: {
        competition: fields.competition,
        phase: fields.phase,
        kind: fields.kind ?? 'news',
        season: fields.season ?? '2025',
      },
      ...(fields.duration !== undefined ? { mediaInfo: { duration: fields.duration } } : {}),
      footballEntities: (fields.teams ?? []).map(teamId => ({ team: { teamId } })),
      webReference: fields.webReference,
      sections: ['news'],
      hideMainPhoto: fields.hideMainPhoto ?? false,
      language: fields.language,
      firstPublicationDate: fields.publicationTime,
      competitions: fields.competition ? [fields.competition] : [],
      ...(fields.hideFromApp ? { hideFromApp: true } : {}),
      ...(fields.sponsor ? { sponsor: fields.sponsor } : {}),
    },
    files: {
      'content.json': {
        data: {
          document: {
            headgroup: [
              { _type: 'HEADLINE', _html: fields.headline },
              ...(fields.alternateHeadline
                ? [{ _type: 'ALTERNATE-HEADLINE', _html: fields.alternateHeadline }]
                : []),
            ],
            ...(fields.imageId
              ? { mediagroup: [{ figure: [figure(fields.imageId, fields.headline)] }] }
              : {}),
            ...(content ? { content } : {}),
            linkgroup: [],
            _elements: fields.summary
              ? [{ _type: 'SUMMARY', _html: `<p>${fields.summary}</p>` }]
              : [],
          },
        },
      },
    },
    ...(fields.links
      ? { links: { pagelink: { list: fields.links.map(targetId => ({ targetId })) } } }
      : {}),
  };
}
