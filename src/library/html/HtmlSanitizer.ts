import sanitizeHtml from 'sanitize-html';
import { CrashReporter } from '../services/CrashReporter';

export interface SanitizeOptions {
  /** A link not to be offered in the app: an anchor whose address contains it keeps only its text. */
  unwantedLink?: string | null;
}

/** Addresses a link may keep: the web, mail and phone; anything else loses its address. */
export const LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'] as const;

/**
 * The longest HTML text kept whole: well above any sound paragraph or table, short enough that
 * cleaning and drawing one never holds the thread for long. Beyond it the text is cut.
 */
export const MAX_HTML_LENGTH = 100_000;

/**
 * The deepest nesting of elements kept. The HTML parser's work for each element grows with the
 * number of elements open around it, so unclosed tags repeated many times cost the square of
 * their length; sound articles stay far below this depth. The text is cut before the element
 * that goes deeper.
 */
export const MAX_HTML_NESTING = 64;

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
      // The anchor loses its address here and its tag with the other anchors without one.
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

// Cleaned HTML writes every tag in one form, "<a", its attributes as ` name="value"` with quotes
// escaped inside values, then ">", and escapes every "<" of its text.
const ANCHOR_TAG = /<a(?: [^>]*)?>|<\/a>/g;
const ADDRESS = / href="/;

/**
 * Cleaned HTML with every anchor that has no address left (refused, unwanted or never given)
 * replaced by its content: drawn as a link, it would lead nowhere.
 */
function withoutDeadAnchors(html: string): string {
  if (!html.includes('<a')) {
    return html;
  }
  const kept: boolean[] = [];
  return html.replace(ANCHOR_TAG, tag => {
    if (tag === '</a>') {
      return kept.pop() === false ? '' : tag;
    }
    const live = ADDRESS.test(tag);
    kept.push(live);
    return live ? tag : '';
  });
}

class TooDeep {
  constructor(readonly openedTags: number) {}
}

/** The cleaned text, or how many tags the parser had opened when it went too deep. */
function sanitizeWithinNesting(html: string, options: sanitizeHtml.IOptions): string | TooDeep {
  let depth = 0;
  let opened = 0;
  try {
    return sanitizeHtml(html, {
      ...options,
      onOpenTag: () => {
        depth += 1;
        opened += 1;
        if (depth > MAX_HTML_NESTING) {
          throw new TooDeep(opened);
        }
      },
      onCloseTag: () => {
        depth -= 1;
      },
    });
  } catch (error) {
    if (error instanceof TooDeep) {
      return error;
    }
    throw error;
  }
}

/** Where the text's `count`-th tag starts (counting every "<" followed by a letter), or its end. */
function startOfTag(html: string, count: number): number {
  const tagStart = /<[a-z]/gi;
  let position = html.length;
  for (let seen = 0; seen < count; seen += 1) {
    const found = tagStart.exec(html);
    if (!found) {
      return html.length;
    }
    position = found.index;
  }
  return position;
}

/** The first `limit` characters, ending before a tag that the limit would split. */
function cutAt(html: string, limit: number): string {
  const open = html.lastIndexOf('<', limit - 1);
  const close = html.lastIndexOf('>', limit - 1);
  return html.slice(0, open > close ? open : limit);
}

function reportCut(length: number, kept: number, reason: string): void {
  CrashReporter.captureErrorMessage(
    `HTML: a text of ${length} characters ${reason} was cut to ${kept} characters`,
  );
}

/** HTML text from outside made safe to draw and to hand its links to the app's link handler. */
export const HtmlSanitizer = {
  sanitize(html: unknown, options: SanitizeOptions = {}): string {
    if (typeof html !== 'string' || html === '') {
      return '';
    }
    const { unwantedLink } = options;
    const settings =
      typeof unwantedLink === 'string' && unwantedLink !== ''
        ? withoutUnwantedLinks(unwantedLink)
        : ARTICLE_HTML_OPTIONS;
    const text = html.length > MAX_HTML_LENGTH ? cutAt(html, MAX_HTML_LENGTH) : html;
    const clean = sanitizeWithinNesting(text, settings);
    if (typeof clean === 'string') {
      if (text !== html) {
        reportCut(html.length, text.length, `longer than ${MAX_HTML_LENGTH}`);
      }
      return withoutDeadAnchors(clean);
    }
    // The element that went too deep starts at this tag or, where the parser opened elements no
    // tag names, after it: a cut still too deep drops the whole text.
    const shorter = text.slice(0, startOfTag(text, clean.openedTags));
    const again = sanitizeWithinNesting(shorter, settings);
    const kept = typeof again === 'string' ? again : '';
    reportCut(
      html.length,
      kept === '' ? 0 : shorter.length,
      `nested deeper than ${MAX_HTML_NESTING} elements`,
    );
    return withoutDeadAnchors(kept);
  },
};
