/*
 * Walks the sample user through the public leaderboard, its period picker, a private league and
 * that league's settings in one run. Each step starts on the screen the step before it left open,
 * so the order matters. Page errors are collected from before the mount and compared once at the
 * end, while the recorded service requests show how many calls the paging and the suspension made.
 * Screenshots and accessibility checks sit between the steps, after a visible sign that the screen
 * has settled.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  serviceRequests,
} from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

/**
 * Matches the path as a plain substring and counts all requests recorded so far, so an expected
 * number has to include those of earlier steps.
 */
const pages = async (page: import('@playwright/test').Page, path: string) =>
  (await serviceRequests(page)).filter(entry => entry.operation.includes(path)).length;

test('Leaderboards: page the public board, pick a matchday, suspend a league member', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  // The permission is refused, so the home's second visit asks nothing over the tab bar.
  await mountScreen(page, GAME, { reset: '1', user: 'sample', notifications: 'refused' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({ timeout: 20_000 });
  await frame.getByRole('tab', { name: 'Leagues' }).click();
  const leagues = frame.getByTestId('fantasy-route-Leagues');
  await expect(leagues.getByText('Office League')).toBeVisible({ timeout: 15_000 });

  await leagues.getByTestId('league-row-publicLeague').filter({ hasText: 'Overall' }).click();
  // The pattern is anchored only at its start, so the user's own row, leaderboard-row-own, counts
  // as a row too.
  const rows = frame.getByTestId('leaderboard-table').getByTestId(/^leaderboard-row/);
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(frame.getByTestId('leaderboard-member-line')).toContainText('1201 members');
  await keepScreenshot(page, 'leaderboard-public');
  await checkA11y(page);

  // The locator is evaluated afresh at each use, so the count has to be stored before more rows
  // are loaded.
  const before = await rows.count();
  await frame.getByRole('button', { name: 'Load 50 more rows' }).click();
  await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThan(before);
  // One request for the first page and one for the button; a third would mean a page was fetched
  // twice.
  expect(await pages(page, '/Leaderboard/overall/')).toBe(2);
  await keepScreenshot(page, 'leaderboard-public-page-2');

  await frame.getByRole('button', { name: 'Choose period: Overall' }).click();
  await page.getByRole('menuitem', { name: 'Matchday 1' }).click();
  await expect(frame.getByRole('button', { name: 'Choose period: Matchday 1' })).toBeVisible();
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(frame.getByTestId('leaderboard-table-header')).toContainText('MD1');
  await keepScreenshot(page, 'leaderboard-public-matchday');
  await checkA11y(page);

  await frame.getByRole('button', { name: 'Back' }).first().click();
  await leagues.getByRole('button', { name: 'View league' }).first().click();
  await expect(frame.getByTestId('leaderboard-row-own').first()).toBeVisible({ timeout: 15_000 });
  await keepScreenshot(page, 'leaderboard-private');
  await checkA11y(page);

  await frame.getByRole('button', { name: 'League settings' }).click();
  const suspend = frame.getByRole('button', { name: /^Suspend / }).first();
  await expect(suspend).toBeVisible({ timeout: 15_000 });
  // Read before the click, because the locator would no longer find this member once the button
  // says Unsuspend. A label "Suspend Ann" leaves "Ann", which the later check looks for as
  // "Unsuspend Ann".
  const name = ((await suspend.getAttribute('aria-label')) ?? '').replace(/^Suspend /, '');
  await keepScreenshot(page, 'league-settings');
  await checkA11y(page);
  await suspend.click();

  const alert = page.getByTestId('alert-popup');
  await expect(alert.getByText('Suspend Member?').first()).toBeVisible();
  await keepScreenshot(page, 'league-settings-suspend-confirm');
  await checkA11y(page);
  await alert.getByRole('button', { name: 'Yes, suspend' }).click();

  await expect(frame.getByRole('button', { name: `Unsuspend ${name}` })).toBeVisible();
  await expect(page.getByText('The member has been suspended')).toBeVisible();
  expect(await pages(page, '/suspend')).toBe(1);
  await keepScreenshot(page, 'league-settings-suspended');
  await checkA11y(page);
  expect(errors).toEqual([]);
});
