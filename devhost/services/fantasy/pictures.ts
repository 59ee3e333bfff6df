import { bypass, HttpResponse, type HttpHandler } from 'msw';
import { declareService, endpoint } from '../service';

/**
 * The fantasy game's pictures: jerseys by club and for goalkeepers, player faces, club badges,
 * the sponsor's logos, the team of the week, the hub card's backgrounds, the end-of-season
 * banner and slides, league avatars. The remote configuration points them at the dev host's own
 * page, where a few small pictures drawn by scripts/make-fantasy-pictures.mjs stand in for the
 * many addresses the game builds (one per club, player, language and version).
 */
export const FANTASY_PICTURES_SERVICE = declareService('fantasy-pictures');

/** Where the dev host serves the fantasy pictures. */
export const FANTASY_PICTURE_PATH = '/devhost-assets/fantasy/';

/** The drawn size of the team-of-the-week picture, in pixels. */
export const DREAM_TEAM_SIZE = { width: 320, height: 240 } as const;

export const JERSEY_COLOURS = 8;
export const BADGE_COUNT = 8;
export const FACE_COUNT = 6;
export const EOT_SLIDE_COUNT = 3;
export const STATUS_JERSEYS = [
  'eliminated',
  'injured',
  'suspended',
  'doubtful',
  'sent-off',
  'not-registered',
] as const;

/** The page that serves the dev host; outside a browser (Jest) a stand-in that is only compared. */
export function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

/** The base address of the fantasy pictures, ending in "/". */
export function fantasyPictureBase(): string {
  return `${pageOrigin()}${FANTASY_PICTURE_PATH}`;
}

function numberIn(text: string | undefined, count: number): number {
  const digits = Number(String(text ?? '').replace(/\D/g, '') || 0);
  return digits % count;
}

/**
 * The drawn file that answers a picture address, by its path under the pictures' base (query
 * and versions ignored). A path of no known kind is served as it stands, as any file of the page.
 */
export function pictureFileOf(path: string): string {
  const clean = path.split('?')[0].replace(/^\/+/, '');
  const parts = clean.split('/').map(part => {
    try {
      return decodeURIComponent(part);
    } catch {
      return part;
    }
  });
  const last = parts[parts.length - 1] ?? '';
  const stem = last.replace(/\.[a-z]+$/i, '');
  switch (parts[0]) {
    case 'jerseys': {
      if (parts[1] === 'status') {
        const name = STATUS_JERSEYS.find(status => status === stem);
        return name ? `jerseys/status/${name}.png` : 'jerseys/status/doubtful.png';
      }
      if (stem === 'LDH_Card_subOutJersey') {
        return 'jerseys/sub-out.png';
      }
      if (stem === 'LDH_Card_subInJersey') {
        return 'jerseys/sub-in.png';
      }
      const keeper = parts.includes('GK');
      return `jerseys/${keeper ? 'keeper' : 'outfield'}-${numberIn(stem, JERSEY_COLOURS)}.png`;
    }
    case 'players':
    case 'avatars':
      return `players/face-${numberIn(stem, FACE_COUNT)}.png`;
    case 'clubs':
      return `clubs/badge-${numberIn(stem, BADGE_COUNT)}.png`;
    case 'sponsor':
      return stem === 'transparent' ? 'sponsor/transparent.png' : 'sponsor/blue.png';
    case 'dream-team':
      return 'dream-team.png';
    case 'card':
      return parts[1] === 'ldh' ? 'card/pitch.png' : 'card/background.png';
    case 'eot':
      return stem === 'banner'
        ? 'eot/banner.png'
        : `eot/slide-${numberIn(stem, EOT_SLIDE_COUNT)}.png`;
    default:
      return clean;
  }
}

const PICTURE_ADDRESS = new RegExp(
  `^https?://[^/]+${FANTASY_PICTURE_PATH.replace(/\//g, '\\/')}(.+)$`,
);

export const pictureHandlers: HttpHandler[] = [
  endpoint(FANTASY_PICTURES_SERVICE, 'get', PICTURE_ADDRESS, async ({ request }) => {
    const url = new URL(request.url);
    if (url.origin !== pageOrigin()) {
      return undefined;
    }
    const path = url.pathname.slice(FANTASY_PICTURE_PATH.length);
    const file = new URL(`${FANTASY_PICTURE_PATH}${pictureFileOf(path)}`, url.origin);
    try {
      // Past the simulated services, straight to the page's own file.
      const reply = await fetch(bypass(file.href));
      return new HttpResponse(reply.body, {
        status: reply.status,
        headers: { 'Content-Type': reply.headers.get('Content-Type') ?? 'image/png' },
      });
    } catch {
      return HttpResponse.error();
    }
  }),
];
