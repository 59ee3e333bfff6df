declare const htmlBrand: unique symbol;

/** A text that holds HTML; the type keeps it apart from plain text, the value is the same. */
export type HtmlString = string & { readonly [htmlBrand]: true };

export function htmlStringOfString(text: string): HtmlString {
  return text as HtmlString;
}

export function stringOfHtmlString(html: HtmlString): string {
  return html;
}

/** Five entities, in this order: "&amp;lt;" therefore ends as "<". */
export function decodeHtmlEntities(text: string): string {
  return text
    .replaceAll('&amp;', '&')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&apos;', "'");
}

/**
 * The text with every "<" ... ">" run dropped; a "<" that no ">" follows stays, with the rest.
 * One pass: a pattern match would search again from every "<" of a long unclosed run.
 */
function withoutTags(text: string): string {
  let plain = '';
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('<', at);
    if (open < 0) {
      break;
    }
    const close = text.indexOf('>', open + 1);
    if (close < 0) {
      break;
    }
    plain += text.slice(at, open);
    at = close + 1;
  }
  return plain + text.slice(at);
}

/** Plain text of a headline: every tag dropped, then the entities decoded. */
export function sanitizeString(html: HtmlString): HtmlString {
  return htmlStringOfString(decodeHtmlEntities(withoutTags(stringOfHtmlString(html))));
}
