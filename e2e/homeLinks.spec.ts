/*
 * Drives the sample user's home at two points of a season, the transfer phase and the season's
 * end, and checks the leagues card, the notification opt-in and a league invitation from the host.
 * Both tests mount the game twice: the first mount passes `reset`, the second leaves it out and so
 * counts as a repeat visit. The opt-in depends on that order, since it is expected on the second
 * visit only and stays away when the host reports a refusal.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  emitHostEvent,
  hostCalls,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  slowLimit,
} from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

test('the leagues card, the opt-in on the second visit and an invite link', async ({ page }) => {
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, { reset: '1', user: 'sample', phase: 'transfer' });
  const home = phoneFrame(page).getByTestId('fantasy-route-Overview');
  await expect(home.getByTestId('deadline-card')).toBeVisible({ timeout: slowLimit(20_000) });

  // The sample user plays in leagues of this season and has last season's waiting.
  const leagues = home.getByTestId('league-list-card');
  await leagues.scrollIntoViewIfNeeded();
  await expect(leagues.getByRole('heading', { name: 'Your leagues' })).toBeVisible();
  await expect(leagues.getByTestId('league-box').first()).toBeVisible();
  // Attached is enough here: the button has to exist in the page, whether or not it can be seen.
  await expect(leagues.getByRole('button', { name: 'Create / Join' })).toBeAttached();
  await expect(leagues.getByRole('button', { name: 'Go to league' })).toBeVisible();
  // The first visit asks nothing.
  await expect(page.getByText('Stay ahead of the game')).toHaveCount(0);
  await keepScreenshot(page, 'home-leagues');
  await checkA11y(page);

  // The second visit ever: the host says the permission is granted, the home offers the alerts.
  await mountScreen(page, GAME, { user: 'sample', phase: 'transfer' });
  const popup = phoneFrame(page).getByTestId('alert-popup');
  await expect(popup.getByText('Stay ahead of the game')).toBeVisible({
    timeout: slowLimit(20_000),
  });
  await keepScreenshot(page, 'home-notification-opt-in');
  await checkA11y(page);

  await popup.getByRole('button', { name: 'Turn on notification' }).click();
  // Polled because the call list can lag behind the click; the count goes from 0 to 1 once the
  // host has been asked.
  await expect.poll(async () => (await hostCalls(page, 'enableGameNotifications')).length).toBe(1);
  const toast = phoneFrame(page).getByTestId('fantasy-toast');
  await expect(toast.getByText('Notifications activated')).toBeVisible();

  // A league invitation handed over by the host opens the question to join.
  await emitHostEvent(page, 'league-invite');
  await expect(phoneFrame(page).getByText('Do you want to join?')).toBeVisible({
    timeout: slowLimit(15_000),
  });
  await expect(phoneFrame(page).getByRole('button', { name: 'Yes, Join' })).toBeVisible();
  await keepScreenshot(page, 'home-league-invite');
  await checkA11y(page);
  // Collecting began before the first mount, so this covers both visits and the invitation.
  expect(errors).toEqual([]);
});

test('at the season’s end: the global rank, last season’s total, no opt-in once refused', async ({
  page,
}) => {
  // This mount only uses up the first visit. That visit asks nothing anyway, so without it the
  // missing opt-in below would say nothing about the refusal.
  await mountScreen(page, GAME, { reset: '1', user: 'sample', season: 'over' });
  await mountScreen(page, GAME, { user: 'sample', season: 'over', notifications: 'refused' });
  const home = phoneFrame(page).getByTestId('fantasy-route-Overview');
  await expect(home.getByTestId('eot-overview-card')).toBeVisible({ timeout: slowLimit(20_000) });
  const leagues = home.getByTestId('league-list-card');
  await leagues.scrollIntoViewIfNeeded();
  await expect(leagues.getByTestId('league-global-rank')).toContainText('Global Rank');
  // During the transfer phase this button is expected on the same card; once the season is over it
  // has to be gone.
  await expect(leagues.getByRole('button', { name: 'Create / Join' })).toHaveCount(0);
  await expect(home.getByTestId('season-points-total')).toHaveText('310');
  await expect(page.getByText('Stay ahead of the game')).toHaveCount(0);
  await keepScreenshot(page, 'home-leagues-season-over');
  await checkA11y(page);
});
