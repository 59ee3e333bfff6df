/*
 * Checks the look of six poll cards in each status that the dev host's panel offers, then what a
 * tap on a card sets off. The statuses are read from the panel while a test runs, and a table
 * gives the look expected for each. The first test holds the two together: it fails when the panel
 * and the table list different statuses.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountScreen,
  mountedScreen,
  openDevhost,
  slowLimit,
} from './helpers';

const CARDS = [
  'Games/zpagotw/card',
  'Games/zpbgotw/card',
  'Games/zpcgotw/card',
  'Games/zpapotw/card',
  'Games/zpbpotw/card',
  'Games/zpcpotw/card',
];

// What each status of the running polls shows on a card: a text, or the empty card.
const LOOKS: Record<string, string | null> = {
  OPEN: 'Vote now',
  UPCOMING: 'Vote now',
  SCHEDULED: null,
  CLOSED: 'Voting closed',
  RESULTS_AVAILABLE: 'Winner',
};

async function pollStatuses(page: Page): Promise<string[]> {
  return page
    .getByTestId('setting-poll-status')
    .locator('option')
    .evaluateAll(options => options.map(option => (option as HTMLOptionElement).value));
}

test('the panel offers the poll statuses the cards have looks for', async ({ page }) => {
  await openDevhost(page, { reset: '1' });
  // Both sides are sorted, so only the set of statuses counts and not the panel's order.
  expect((await pollStatuses(page)).sort()).toEqual(Object.keys(LOOKS).sort());
});

// One test is declared per card, so a failure names its card. The statuses are looped inside the
// test because reading them needs an open page.
for (const name of CARDS) {
  test(`${name} in every poll status the panel offers`, async ({ page }) => {
    test.setTimeout(slowLimit(120_000));
    await openDevhost(page, { reset: '1' });
    for (const status of await pollStatuses(page)) {
      await page.getByTestId('setting-poll-status').selectOption(status);
      // The status is kept: mounting the card again fetches the polls in it.
      const card = await mountScreen(page, name, {
        props: JSON.stringify({ index: 2, hasCompetitionLabel: true }),
      });
      // Null stands for the empty card. A status missing from the table would give undefined and
      // fall into the text branch, which is why the first test compares the lists.
      const look = LOOKS[status];
      if (look === null) {
        await expect(card.getByTestId('poll-card-empty')).toBeVisible();
      } else {
        await expect(card.getByText(look, { exact: true })).toBeVisible();
        await expect(card.getByTestId('sponsor-logo')).toBeVisible();
      }
      await checkA11y(page);
      // The middle part of the name goes into the file name: "Games/zpagotw/card" while OPEN gives
      // "poll-card-zpagotw-OPEN".
      await keepScreenshot(page, `poll-card-${name.split('/')[1]}-${status}`);
    }
  });
}

test('a tap on a card presents its game screen and tracks the click', async ({ page }) => {
  await openDevhost(page, { reset: '1' });
  await page.getByTestId('setting-poll-status').selectOption('OPEN');
  const card = await mountScreen(page, 'Games/zpbpotw/card', {
    props: JSON.stringify({ index: 3 }),
  });
  await card.getByRole('button', { name: 'Vote now' }).click();
  // Exactly one presentation is expected. Arguments after the second are cut off, and the props
  // may hold more than the three fields named.
  await expect
    .poll(async () => (await hostCalls(page, 'present')).map(call => call.args.slice(0, 2)))
    .toEqual([
      [
        'Games/zpbpotw',
        expect.objectContaining({
          pollgamesGameMode: 'bigAndBold',
          competitionId: '14',
          language: 'en',
        }),
      ],
    ]);
  expect((await hostCalls(page, 'trackProductImpression')).map(call => call.args[3])).toEqual([
    'vote',
  ]);
  // The 3 is the index given in the card's props above, so this shows that it reaches the tracking
  // call.
  expect((await hostCalls(page, 'trackProductClick')).map(call => call.args[6])).toEqual([3]);
  await expect(mountedScreen(page)).toBeVisible();
  await checkA11y(page);
});
