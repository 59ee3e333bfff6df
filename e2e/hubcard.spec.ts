/*
 * Checks which requests the hub card sends, in what order, and when it sends none. Both tests read
 * the service log through one filter, so unrelated requests cannot disturb the counts.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  emitHostEvent,
  framesDrawn,
  mountScreen,
  serviceRequests,
  setOnline,
} from './helpers';

const HUB_CARD = 'Games/zodurarida/card';

/**
 * Keeps the log's order, which the callers rely on when they pick requests by index. Each
 * operation has to be an absolute URL, or `new URL` throws.
 */
function cardRequests(requests: { operation: string }[]) {
  return requests
    .map(entry => new URL(entry.operation))
    .filter(url => /card-config|card-translations|valdorcard-v2/.test(url.pathname));
}

test('the hub card loads its configuration, translations and record, and reloads on logout', async ({
  page,
}) => {
  await mountScreen(page, HUB_CARD, { reset: '1', user: 'sample', lang: 'de' });
  await expect
    .poll(async () =>
      cardRequests(await serviceRequests(page)).map(url => url.pathname.split('/').pop()),
    )
    .toEqual(['card-config.json', 'card-translations', 'valdorcard-v2']);
  const first = cardRequests(await serviceRequests(page));
  expect(first[2].searchParams.get('socialId')).toBe('987654321');
  expect(first[1].searchParams.get('lang')).toBe('de');
  await checkA11y(page);

  await emitHostEvent(page, 'onLogout');
  // Three requests from the start plus one make four: the logout asks for the record again, but
  // not for the configuration or translations.
  await expect.poll(async () => cardRequests(await serviceRequests(page)).length).toBe(4);
  expect(cardRequests(await serviceRequests(page))[3].searchParams.get('socialId')).toBe('0');
});

test('offline at start the hub card sends nothing', async ({ page }) => {
  await mountScreen(page, HUB_CARD, { reset: '1', user: 'sample', online: '0' });
  await checkA11y(page);
  // An absent request cannot be waited for, so some frames are let pass to give a wrong one time
  // to appear.
  await framesDrawn(page, 10);
  expect(cardRequests(await serviceRequests(page))).toHaveLength(0);
  await setOnline(page, true);
  await framesDrawn(page, 10);
  // Only the first network report starts the load.
  expect(cardRequests(await serviceRequests(page))).toHaveLength(0);
});
