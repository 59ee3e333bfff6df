import { HttpResponse } from 'msw';
import { analyticsInspectorSettings } from '../../src/settings';
import { declareService, endpoint } from './service';

export const INSPECTOR_SERVICE = declareService('inspector');

/** One post as the analytics inspector received it. */
export interface InspectorPost {
  /** The path after "/events/", as sent. */
  eventName: string;
  consumerUid: string | null;
  analyticsPlatform: string | null;
  headers: Record<string, string>;
  body: unknown;
}

// The newest posts only: a long session in the dev host must not grow this for ever.
const MAX_POSTS = 500;
const posts: InspectorPost[] = [];

/** The posts received so far, oldest first. */
export function inspectorPosts(): readonly InspectorPost[] {
  return posts;
}

export function resetInspectorPosts(): void {
  posts.length = 0;
}

function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The analytics inspector at its default address: it keeps what it is sent and answers "ok". */
export const inspectorHandlers = [
  endpoint(
    INSPECTOR_SERVICE,
    'post',
    `${analyticsInspectorSettings.baseUrl.replace(/\/+$/, '')}/events/*`,
    async ({ request }) => {
      const url = new URL(request.url);
      posts.push({
        eventName: url.pathname.replace(/^\/events\//, ''),
        consumerUid: url.searchParams.get('consumer_uid'),
        analyticsPlatform: url.searchParams.get('analytics_platform'),
        headers: Object.fromEntries(request.headers),
        body: bodyOf(await request.text()),
      });
      posts.splice(0, Math.max(0, posts.length - MAX_POSTS));
      return HttpResponse.json({ status: 'ok' });
    },
  ),
];
