import { bypass, HttpResponse, type HttpHandler } from 'msw';
import { declareService, endpoint } from '../service';
import { pageOrigin } from '../fantasy/pictures';
import { CONTENT_ROOTS } from './handlers';

/**
 * The content service's pictures: every rendition address the screens build (the crops and
 * sizes of the library's image addresses, under "/resources/" for articles and under a video
 * page's picture path) is answered with one of a few small stand-ins drawn by
 * scripts/make-content-pictures.mjs, of the crop's shape, picked by the picture's id.
 */
export const CONTENT_PICTURES_SERVICE = declareService('content-pictures');

/** Where the dev host serves the stand-ins. */
export const CONTENT_PICTURE_PATH = '/devhost-assets/content/';

/** The crops a rendition address names, and how many stand-ins each has. */
export const CONTENT_CROPS = ['wide', 'ultrawide', 'square', 'free', 'portrait'] as const;
export const CONTENT_PICTURE_VARIANTS = 3;

type ContentCrop = (typeof CONTENT_CROPS)[number];

/** "…/<id>/format/wide2/wide1.jpg": the picture's id and its format. */
const RENDITION =
  /\/([^/]+)\/format\/(wide|ultrawide|square|free|portrait)\d?\/[^/]+\.(?:jpe?g|png)$/i;

function variantOf(id: string): number {
  let hash = 7;
  for (const char of id) {
    hash = (hash * 31 + char.charCodeAt(0)) % 2147483647;
  }
  return hash % CONTENT_PICTURE_VARIANTS;
}

/**
 * The drawn file that answers a content picture's path, or undefined for a path that names no
 * rendition.
 */
export function contentPictureFileOf(path: string): string | undefined {
  const found = path.split(/[?#]/)[0].match(RENDITION);
  if (!found) {
    return undefined;
  }
  const crop = found[2].toLowerCase() as ContentCrop;
  return `${crop}-${variantOf(found[1])}.png`;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const PICTURE_ADDRESS = new RegExp(
  `^(?:${CONTENT_ROOTS.map(escape).join('|')})/(?:resources|photos)/[^?#]+$`,
);

export const contentPictureHandlers: HttpHandler[] = [
  endpoint(CONTENT_PICTURES_SERVICE, 'get', PICTURE_ADDRESS, async ({ request }) => {
    const file = contentPictureFileOf(new URL(request.url).pathname);
    if (!file) {
      return HttpResponse.text('Not found', { status: 404 });
    }
    try {
      // Past the simulated services, straight to the page's own file.
      const reply = await fetch(bypass(new URL(`${CONTENT_PICTURE_PATH}${file}`, pageOrigin())));
      return new HttpResponse(reply.body, {
        status: reply.status,
        headers: { 'Content-Type': reply.headers.get('Content-Type') ?? 'image/png' },
      });
    } catch {
      return HttpResponse.error();
    }
  }),
];
