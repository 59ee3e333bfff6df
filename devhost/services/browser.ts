import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { isSimulatedOnline } from '../shims/netinfo';
import { FANTASY_PICTURE_PATH } from './fantasy/pictures';
import { placeSeasonAround } from './fantasy/seasonCalendar';
import { handlers } from './handlers';

/**
 * The page's own files (scripts, fonts, images of the dev host) are never web-service requests,
 * except the fantasy pictures, which stand in for the game's picture service.
 */
export function isServiceRequest(request: Request): boolean {
  const url = new URL(request.url);
  if (url.origin !== window.location.origin) {
    return true;
  }
  // The picture service's own fetch of a drawn file goes past the services: not a second request.
  const bypassed = request.headers.get('accept')?.includes('msw/passthrough') ?? false;
  return url.pathname.startsWith(FANTASY_PICTURE_PATH) && !bypassed;
}

// While the panel says the device is offline, every web-service request fails the way it would
// without a network, before any service's own handler sees it.
const offline = http.all('*', ({ request }) =>
  !isSimulatedOnline() && isServiceRequest(request) ? HttpResponse.error() : undefined,
);

/** The simulated services for the dev host's page. */
export const worker = setupWorker(offline, ...handlers);

export function startWorker(): Promise<unknown> {
  // Before the first request: every reply tells the season around the page's clock.
  placeSeasonAround(Date.now());
  return worker.start({
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
    // The call log shows unanswered service requests; the page's own files pass through.
    onUnhandledRequest: 'bypass',
  });
}
