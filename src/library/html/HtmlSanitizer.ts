import sanitizeHtml from 'sanitize-html';

export interface SanitizeOptions {
  /** A link not to be offered in the app: an anchor whose address contains it keeps only its text. */
  unwantedLink?: string | null;
}

/** Addresses a link may keep: the web, mail and phone; anything else loses its address. */
export const LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'] as const;

/**
 * What article HTML may keep: text markup, tables, links and https pictures; never scripts,
 * styles, frames or event attributes.
 */
export const ARTICLE_HTML_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img'],
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'width', 'height'],
    td: ['colspan', 'rowspan', 'align'],
    th: ['colspan', 'rowspan', 'align'],
  },
  allowedSchemes: [...LINK_SCHEMES],
  allowedSchemesByTag: { img: ['https'] },
  allowProtocolRelative: false,
};

function withoutUnwantedLinks(unwantedLink: string): sanitizeHtml.IOptions {
  return {
    ...ARTICLE_HTML_OPTIONS,
    transformTags: {
      a: (tagName, attribs) => {
        if (typeof attribs.href === 'string' && attribs.href.includes(unwantedLink)) {
          const rest = { ...attribs };
          delete rest.href;
          return { tagName, attribs: rest };
        }
        return { tagName, attribs };
      },
    },
  };
}

/** HTML text from outside made safe to draw and to hand its links to the app's link handler. */
export const HtmlSanitizer = {
  sanitize(html: unknown, options: SanitizeOptions = {}): string {
    if (typeof html !== 'string' || html === '') {
      return '';
    }
    const { unwantedLink } = options;
    return sanitizeHtml(
      html,
      typeof unwantedLink === 'string' && unwantedLink !== ''
        ? withoutUnwantedLinks(unwantedLink)
        : ARTICLE_HTML_OPTIONS,
    );
  },
};
