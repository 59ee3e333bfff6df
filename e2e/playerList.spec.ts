/*
 * Drives the player list through search, filters, sorting and scrolling, and compares the rows
 * drawn with what the app's own selection helper returns for the same fixture players. The
 * expected names thus follow the fixtures instead of being written out. The steps of the first
 * test build on each other: the price and position filters are still on when the sort is chosen,
 * and the sort is still on when the filters are removed. The second test taps a player into the
 * squad and then opens a larger list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { players } from '../devhost/services/fantasy/fixtures/players';
import { zpf_getPlayers } from '../src/fantasy/core/helpers/players';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  menusSettled,
  mountScreen,
  slowLimit,
} from './helpers';

const SCREEN = 'devhost/PlayerList';

/**
 * Opens the list only after the screen reports that it is ready, and returns the screen's locator,
 * through which the tests reach everything but the pop-up menus.
 */
async function openList(page: Page): Promise<Locator> {
  const screen = await mountScreen(page, SCREEN, { reset: '1' });
  await expect(screen.getByTestId('player-list-message')).toHaveText(
    'Ready: open the player list.',
  );
  await checkA11y(page);
  await screen.getByRole('button', { name: 'Open the player list', exact: true }).click();
  await expect(screen.getByTestId('player-list')).toBeVisible();
  return screen;
}

/** Waits until no pop-up menu is left on the page. */
async function menuClosed(page: Page): Promise<void> {
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

/**
 * This reads the rows present at that moment and doesn't wait for any: with none drawn it returns
 * an empty array. Callers therefore wait for a visible sign of the new state first, or poll.
 */
const rowNames = (screen: Locator) =>
  screen.getByTestId(/^player-row-/).evaluateAll(rows =>
    // A row's first text is the player's name.
    rows.map(row => (row.querySelector('[dir="auto"]')?.textContent ?? '').trim()),
  );

/** The rows whose statistic reaches over their price column, by the player's name. */
const statsOverPrices = (screen: Locator) =>
  screen.getByTestId(/^player-row-/).evaluateAll(rows =>
    rows
      .filter(row => {
        // The price is the first text starting with the euro sign and the statistic is the last
        // text in the row. With a price ending at 240 pixels, a statistic starting at 236 is
        // reported and one starting at 240 is not. A row without a price, or with the price as its
        // last text, is left out.
        const texts = Array.from(row.querySelectorAll('[dir="auto"]'));
        const price = texts.find(text => text.textContent?.startsWith('€'));
        const stat = texts[texts.length - 1];
        return (
          !!price &&
          stat !== price &&
          stat.getBoundingClientRect().left < price.getBoundingClientRect().right
        );
      })
      .map(row => (row.querySelector('[dir="auto"]')?.textContent ?? '').trim()),
  );

test('the player list: search, filter by position and price, sort, and page to the end', async ({
  page,
}) => {
  // A long walk through the list with a scan at each step: give it room on a busy machine.
  test.slow();
  const screen = await openList(page);
  const first = (await rowNames(screen))[0];
  // The search below is cut from this name, so an empty one has to stop the test here.
  expect(first).toBeTruthy();
  // The opening view's share ("49.2%") stands clear of the price and position beside it.
  expect(await statsOverPrices(screen)).toEqual([]);
  await checkA11y(page);
  await keepScreenshot(page, 'player-list');

  // Search: the quotes are taken out of what is typed.
  await screen.getByRole('button', { name: 'Search players', exact: true }).click();
  const search = screen.getByLabel('Search', { exact: true });
  // The first three characters are dropped and the rest is typed between two kinds of quote, key
  // by key. "A. Sample" becomes 'Sample" in the typing, and the field must then hold just Sample.
  await search.pressSequentially(`'${first.slice(3)}"`);
  await expect(search).toHaveValue(first.slice(3));
  expect(await rowNames(screen)).toContain(first);
  await checkA11y(page);
  // The search has to end here, as the expected rows further down are worked out without any
  // search term.
  await screen.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(
    screen.getByRole('button', { name: 'Close player list', exact: true }),
  ).toBeVisible();

  // Filters: forwards up to 5.5 million.
  await screen.getByRole('button', { name: 'Add filter', exact: true }).click();
  await expect(screen.getByRole('heading', { name: 'Filters' })).toBeVisible();
  await screen.getByRole('checkbox', { name: 'FWD Forwards', exact: true }).click();
  // More than one field may read "Please select"; the first is the one whose menu holds the price
  // limits. Once a limit is chosen, the button carries that limit as its name.
  await screen.getByRole('button', { name: 'Please select', exact: true }).first().click();
  // The scan waits for the open menu to finish fading in.
  await expect(page.getByRole('menu')).toBeVisible();
  await checkA11y(page);
  await page.getByRole('menuitem', { name: 'Up to €5.5m', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Up to €5.5m', exact: true })).toBeVisible();
  await menuClosed(page);
  await checkA11y(page);
  await keepScreenshot(page, 'player-list-filters');
  await screen.getByRole('button', { name: 'Done', exact: true }).click();
  // The list words the limit with "million" where the menu had "m", so the two texts can't share
  // one locator.
  await expect(screen.getByText('Up to €5.5million', { exact: true })).toBeVisible();
  // The same choice as on the screen, put to the helper: position 4 goes with the forwards box,
  // and 5.5 with the price limit. Comparing three names keeps the check independent of how many
  // rows are drawn.
  const expected = zpf_getPlayers(players, { skillId: [4], priceValueArray: { label: 5.5 } }, 0)
    .slice(0, 3)
    .map(player => player.pDName);
  expect((await rowNames(screen)).slice(0, 3)).toEqual(expected);
  await expect(screen.getByText('FWD', { exact: true }).first()).toBeVisible();

  // Sort by points.
  await screen.getByRole('button', { name: /^Sort: / }).click();
  // The menu has to come to rest before one of its items is clicked.
  await menusSettled(page);
  await page.getByRole('menuitem', { name: 'Total points', exact: true }).click();
  await menuClosed(page);
  await expect(
    screen.getByRole('button', { name: 'Sort: Total points', exact: true }),
  ).toBeVisible();
  // Both filters are repeated here because they still apply while the sort changes.
  const byPoints = zpf_getPlayers(
    players,
    { skillId: [4], priceValueArray: { label: 5.5 }, sortBy: 'totPts' },
    0,
  );
  expect((await rowNames(screen))[0]).toBe(byPoints[0].pDName);
  await keepScreenshot(page, 'player-list-sorted');

  // Back to every player, then scroll to the last of the fixture's 600.
  await screen.getByRole('button', { name: 'Remove Forward', exact: true }).click();
  await screen.getByRole('button', { name: 'Remove Up to €5.5million', exact: true }).click();
  // Only the sort is left by now, so this is the full list in the order the screen should show it,
  // and its last entry is the scroll's goal.
  const all = zpf_getPlayers(players, { sortBy: 'totPts' }, 0);
  expect(all).toHaveLength(600);
  const last = all[all.length - 1].pDName;
  const list = screen.getByTestId('player-list');
  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
  // before the scrolling starts.
  await list.hover();
  // Each look scrolls on: the rows drawn are read until the last player is among them.
  await expect
    .poll(
      async () => {
        // Each round scrolls 2,500 pixels and then reads the rows, about 50 milliseconds apart.
        // Rounds past the end do no harm, since the last rows stay drawn.
        await page.mouse.wheel(0, 2500);
        return rowNames(screen);
      },
      { intervals: [50], timeout: slowLimit(60_000) },
    )
    .toContain(last);
  await keepScreenshot(page, 'player-list-end');

  const events = (await hostCalls(page, 'trackEvent')).map(
    call => (call.args[1] as { event_action?: string }).event_action,
  );
  // Other events may be recorded too, and the order isn't checked; these four only have to be
  // among them.
  expect(events).toEqual(
    expect.arrayContaining([
      'Select Position filter - Forwards',
      'Price - Filters',
      'Sort By - Player List',
      'Select Sort By filter - Points',
    ]),
  );
});

test('a tapped player joins the squad, and the 6,000-player list opens', async ({ page }) => {
  const screen = await openList(page);
  // The name is read before the tap, while the list is still sure to be open.
  const [name] = await rowNames(screen);
  await screen
    .getByTestId(/^player-row-/)
    .first()
    .click();
  expect(name).toBeTruthy();
  // The screen writes "players" even for one, so the text is matched as it stands.
  await expect(screen.getByTestId('player-list-squad')).toContainText('Squad: 1 players');
  await checkA11y(page);

  const large = await mountScreen(page, 'devhost/PlayerList6000', { reset: '1' });
  await expect(large.getByTestId('player-list-message')).toHaveText(
    'Ready: open the player list.',
    {
      timeout: slowLimit(20000),
    },
  );
  await expect(large.getByRole('heading', { name: 'Player list (6000 players)' })).toBeVisible();
  await large.getByRole('button', { name: 'Open the player list', exact: true }).click();
  await expect(large.getByTestId('player-list')).toBeVisible();
  await checkA11y(page);
  await keepScreenshot(page, 'player-list-6000');
});
