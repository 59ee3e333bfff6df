import { HtmlSanitizer } from '../../library/html/HtmlSanitizer';
import { REQUEST_TIMEOUT_MS } from '../api/RestClient';
import { ApiRequestTimeoutError } from '../api/errors';

const EMPTY_PARAGRAPHS = '<p>&nbsp;</p>'.repeat(4);

/** The content library's cleaning of article HTML: no scripts, styles, frames or script links. */
export function sanitizeArticleHtml(html: string): string {
  return HtmlSanitizer.sanitize(html);
}

export interface RulesArticle {
  headline?: unknown;
  body?: unknown;
}

/** The page shown for an article body: its pieces in order, room at the end, the brand font. */
export function buildRulesPage(body: Array<{ content?: unknown }>): string {
  const joined = body
    .map(element => (typeof element?.content === 'string' ? element.content : ''))
    .join('');
  const content = sanitizeArticleHtml(joined) + EMPTY_PARAGRAPHS;
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body { font-family: Corvasans, sans-serif; }</style></head>' +
    `<body>${content}</body>`
  );
}

/** Links the web view may open with the system's link opener. */
export function isOpenableLink(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

/** Fetches the article document: https only, raced against the hub's request time-out. */
export async function fetchRulesArticle(link: unknown): Promise<RulesArticle> {
  if (typeof link !== 'string' || !/^https:\/\//i.test(link)) {
    throw new Error('The rules article address must be an https address');
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new ApiRequestTimeoutError(`The uri: ${link} timed out after 20s.`)),
      REQUEST_TIMEOUT_MS,
    );
  });
  const request = fetch(link).then(reply => reply.json());
  try {
    const document = await Promise.race([request, timeout]);
    if (typeof document !== 'object' || document === null || Array.isArray(document)) {
      throw new Error('The rules article is not a JSON record');
    }
    return document as RulesArticle;
  } finally {
    clearTimeout(timer);
  }
}
