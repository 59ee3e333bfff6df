/*
 * Steers the fantasy game and its hub card from the dev host's panel and checks that a change of
 * matchday phase, user or season reaches them. The card is judged by the record it keeps in
 * localStorage, the pictures by the dev host's request log, so both are polled until they settle.
 * Each test starts from a mount with `reset` and then works on in the same page, so its steps
 * build on one another.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  emitHostEvent,
  mountScreen,
  mountedScreen,
  phoneFrame,
  serviceRequests,
  slowLimit,
} from './helpers';

const HUB_CARD = 'Games/zodurarida/card';
const GAME = 'Games/zodurarida';
const PICTURES = '/devhost-assets/fantasy/';

test.use({ viewport: { width: 1400, height: 1150 } });

/** The codes of the hub card record the card last kept on the device. */
async function storedCardCodes(page: Page) {
  // Runs inside the page, where localStorage lives. A missing record, or one without `valdorCard`,
  // gives null, so a poll simply tries again until the card has stored its codes.
  return page.evaluate(() => {
    const text = window.localStorage.getItem('zpf_cardData');
    const record = text ? JSON.parse(text) : null;
    return record?.valdorCard
      ? { trCode: record.valdorCard.trCode, utCodeNew: record.valdorCard.utCodeNew }
      : null;
  });
}

async function setPhase(page: Page, phase: string): Promise<void> {
  await page.getByTestId('setting-fantasy-phase').selectOption(phase);
}

async function openScreen(page: Page, name: string): Promise<void> {
  await page.locator(`[data-testid="screen-entry"][data-screen="${name}"] button`).click();
  // Without this wait the next lookup could still find the screen that was mounted before.
  await expect(phoneFrame(page)).toHaveAttribute('data-screen', name);
}

test('the panel moves the hub card between matchday states, and the game with the season', async ({
  page,
}) => {
  await mountScreen(page, HUB_CARD, { reset: '1', user: 'sample' });
  await expect
    .poll(() => storedCardCodes(page))
    .toEqual({ trCode: 'TR_PRE_FIX_AN_1', utCodeNew: 'UT_TRF' });
  await checkA11y(page);

  // Neighbouring steps differ in at least one code, so a stale record cannot pass: 'live' and
  // 'pointsCalculating' share UT_LIVE and are told apart by `trCode` alone.
  for (const [phase, codes] of [
    ['live', { trCode: 'TR_LIVE', utCodeNew: 'UT_LIVE' }],
    ['pointsCalculating', { trCode: 'TR_LIVE_PTSUB', utCodeNew: 'UT_LIVE' }],
    ['pointsFinal', { trCode: 'TR_POINT_OK', utCodeNew: 'UT_TRF' }],
  ] as const) {
    await setPhase(page, phase);
    await expect(page.getByTestId('setting-fantasy-phase')).toHaveValue(phase);
    // A host login makes the card fetch its record again.
    await emitHostEvent(page, 'onLogin');
    await expect.poll(() => storedCardCodes(page)).toEqual(codes);
  }

  // The same state reaches the game: after the season a newcomer lands on its end.
  await page.getByTestId('setting-user').selectOption('newcomer');
  await page.getByTestId('setting-season').selectOption('over');
  await openScreen(page, GAME);
  await expect(phoneFrame(page).getByTestId('fantasy-route-EOT')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await checkA11y(page);
});

test('every fantasy picture the game and its pitch ask for is answered', async ({ page }) => {
  const screen = await mountScreen(page, GAME, { reset: '1', user: 'sample' });
  await expect(screen.getByText('Presented by')).toBeVisible({ timeout: slowLimit(15_000) });
  await checkA11y(page);
  await openScreen(page, 'devhost/FantasyPitch');
  await expect(mountedScreen(page).getByTestId('pitch-screen-status')).toContainText(
    'Saved squad shown.',
  );
  await checkA11y(page);

  const pictures = async () =>
    (await serviceRequests(page)).filter(entry =>
      new URL(entry.operation).pathname.startsWith(PICTURES),
    );
  // A request still "pending" is not '200' either, so the poll also waits for replies under way.
  // An empty list would pass, which is why the kinds are checked next.
  await expect
    .poll(async () => (await pictures()).filter(entry => entry.status !== '200'))
    .toEqual([]);
  // The first folder after the prefix is the kind: /devhost-assets/fantasy/jerseys/a.png gives
  // 'jerseys'.
  const kinds = new Set(
    (await pictures()).map(
      entry => new URL(entry.operation).pathname.slice(PICTURES.length).split('/')[0],
    ),
  );
  expect([...kinds]).toEqual(expect.arrayContaining(['sponsor', 'jerseys']));
});
