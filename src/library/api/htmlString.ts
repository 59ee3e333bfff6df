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

/** Plain text of a headline: every tag dropped, then the entities decoded. */
export function sanitizeString(html: HtmlString): HtmlString {
  return htmlStringOfString(decodeHtmlEntities(stringOfHtmlString(html).replace(/<[^>]*>/g, '')));
}
