import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  emitHostEvent,
  hostCalls,
  keepScreenshot,
  mountScreen,
  serviceRequests,
  slowLimit,
} from './helpers';

const HUB_CARD = 'Games/zodurarida/card';

/** The socialId of each hub card record request so far, oldest first. */
async function cardRecordRequests(page: Page): Promise<string[]> {
  return (await serviceRequests(page))
    .map(entry => new URL(entry.operation))
    .filter(url => url.pathname.endsWith('/valdorcard-v2'))
    .map(url => url.searchParams.get('socialId') ?? '');
}

/**
 * From the next page load on, the device store is slow to read the stored card: the read answers
 * only on `release`. The store on the web reads the browser's local storage and hands on what a
 * read returns, so a read that returns a promise keeps the store's answer pending.
 */
async function holdStoredCard(page: Page): Promise<{ release: () => Promise<void> }> {
  await page.addInitScript(() => {
    const held = window as unknown as { releaseStoredCard?: () => void };
    const read = Storage.prototype.getItem;
    let gate: Promise<void> | null = new Promise<void>(resolve => {
      held.releaseStoredCard = resolve;
    });
    gate.then(() => (gate = null));
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key !== 'zpf_cardData' || gate === null) {
        return read.call(this, key);
      }
      return gate.then(() => read.call(this, key)) as unknown as string | null;
    };
  });
  return {
    release: () =>
      page.evaluate(() => {
        (window as unknown as { releaseStoredCard?: () => void }).releaseStoredCard?.();
      }),
  };
}

const cardSlot = (page: Page) => page.getByTestId('hub-card-slot');

test('the hub card: loading until the store is read, then the stored card at once', async ({
  page,
}) => {
  await mountScreen(page, HUB_CARD, { reset: '1', user: 'sample' });
  // The card of the user's record, once it is stored and drawn: until the record answers, the
  // default card stands in.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zpf_cardData')), {
      timeout: slowLimit(10_000),
    })
    .not.toBeNull();
  const stand = cardSlot(page).getByRole('button');
  await expect(stand).toBeVisible();
  await expect(cardSlot(page).getByRole('button', { name: "Let's start" })).toHaveCount(0);
  const name = await stand.getAttribute('aria-label');
  await checkA11y(page);
  await keepScreenshot(page, 'hub-card-record');

  // Offline, on a slow device: the loading card until the store answers, then the stored card.
  const store = await holdStoredCard(page);
  await mountScreen(page, HUB_CARD, { user: 'sample', online: '0' });
  await expect(cardSlot(page).getByTestId('hub-card-loading')).toBeVisible();
  await expect(cardSlot(page).getByLabel('Loading')).toBeVisible();
  await checkA11y(page);
  await keepScreenshot(page, 'hub-card-loading');
  await store.release();
  await expect(cardSlot(page).getByRole('button', { name: name! })).toBeVisible();
  expect(await cardRecordRequests(page)).toEqual([]);
  await checkA11y(page);
  await keepScreenshot(page, 'hub-card-stored-offline');
});

test('the default card before any record, opening team creation', async ({ page }) => {
  await mountScreen(page, HUB_CARD, { reset: '1', user: 'sample', online: '0' });
  const start = cardSlot(page).getByRole('button', { name: "Let's start" });
  await expect(start).toBeVisible();
  await expect(cardSlot(page).getByText('Fantasy', { exact: true })).toBeVisible();
  await expect(cardSlot(page).getByText('Football', { exact: true })).toBeVisible();
  await checkA11y(page);
  await keepScreenshot(page, 'hub-card-default');
  await start.click();
  await expect
    .poll(async () => (await hostCalls(page, 'open')).map(call => call.args))
    .toEqual([['zodurarida', { link: expect.stringMatching(/\/en\/zodurarida\/create-team$/) }]]);
});

test('in the hub frame the card follows logout, login and the game closing', async ({ page }) => {
  await mountScreen(page, HUB_CARD, { reset: '1', user: 'sample' });
  await expect(cardSlot(page).getByRole('button')).toBeVisible();
  await expect.poll(() => cardRecordRequests(page)).toEqual(['987654321']);

  await emitHostEvent(page, 'onLogout');
  await expect.poll(() => cardRecordRequests(page)).toEqual(['987654321', '0']);
  // Before the deadline a guest, who has no team, is asked to create one.
  await expect(cardSlot(page).getByRole('button', { name: 'Create team' })).toBeVisible();
  await checkA11y(page);
  await keepScreenshot(page, 'hub-card-guest');

  await emitHostEvent(page, 'onLogin');
  await expect.poll(() => cardRecordRequests(page)).toEqual(['987654321', '0', '987654321']);

  await page.getByTestId('hub-close-game').click();
  await expect
    .poll(() => cardRecordRequests(page))
    .toEqual(['987654321', '0', '987654321', '987654321']);
  await expect(cardSlot(page).getByRole('button')).toBeVisible();
});
