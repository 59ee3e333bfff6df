/*
 * Plays the game after its season has ended, in two journeys that each mount the game afresh. A
 * guest taps the login offline, sees that the host is not asked, then logs in online and stays on
 * the end-of-season screen without a login button. The sample user starts while the gameplay
 * service fails, retries once it answers again and reaches the home checked by `expectSeasonHome`.
 * Both write their screenshots under one road name, so the numbering of the second depends on the
 * number of steps in the first.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  collectPageErrors,
  hostCalls,
  mountScreen,
  phoneFrame,
  setOnline,
  setServiceFailure,
  slowLimit,
} from '../helpers';
import { GAME, loaders, roadSteps, tapOffline } from './road';

test.use({ viewport: { width: 1400, height: 1150 } });

/** The home after the season: the final-score card, the global rank and the season's points. */
async function expectSeasonHome(page: Page) {
  const home = phoneFrame(page).getByTestId('fantasy-route-Overview');
  const card = home.getByTestId('eot-overview-card');
  await expect(card.getByRole('heading', { name: 'Check your team’s final score' })).toBeVisible({
    timeout: slowLimit(20_000),
  });
  // Checked after the card is visible: a count of 0 would also pass on a screen not drawn yet.
  await expect(home.getByTestId('deadline-card')).toHaveCount(0);
  const leagues = home.getByTestId('league-list-card');
  await leagues.scrollIntoViewIfNeeded();
  await expect(leagues.getByTestId('league-global-rank')).toContainText('Global Rank');
  const points = home.getByTestId('season-points-card');
  await points.scrollIntoViewIfNeeded();
  // The whole text must match, so "1310" would fail; the rank above is checked for its label only.
  await expect(points.getByTestId('season-points-total')).toHaveText('310');
}

test('after the season a guest lands on the end-of-season screen and logs in through the host, offline first', async ({
  page,
}) => {
  // Three steps are taken here, the second inside `tapOffline`. With another one, the 4 passed in
  // the next test must become 5, or two screenshots carry the same number.
  const step = roadSteps('season-over');
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, {
    reset: '1',
    user: 'guest',
    season: 'over',
    notifications: 'refused',
  });
  const frame = phoneFrame(page);
  const eot = frame.getByTestId('fantasy-route-EOT');
  await expect(eot.getByText('Join us next season for more Fantasy drama')).toBeVisible({
    timeout: slowLimit(20_000),
  });
  await expect(eot.getByRole('heading', { name: 'Why play Fantasy Football?' })).toBeVisible();
  await expect(eot.getByTestId('eot-card')).toHaveCount(3);
  await step(page, 'guest-end-of-season');

  // Offline the login says so and asks nothing of the host; back online it does.
  const logIn = eot.getByRole('button', { name: 'Log in' });
  await tapOffline(page, step, eot, logIn, 'offline-unable-to-connect');
  // Read once, while `tapOffline` has left the connection off, so it has to come before
  // `setOnline`.
  expect(await hostCalls(page, 'login')).toEqual([]);
  await setOnline(page, true);
  await expect(eot.getByText('You are back Online.')).toBeVisible();
  await expect(eot.getByText('Join us next season for more Fantasy drama')).toBeVisible();

  await logIn.click();
  // Polled because the call may reach the host after the click returns. The exact list also shows
  // that the offline tap was not sent later: that would give two entries.
  await expect
    .poll(async () => (await hostCalls(page, 'login')).map(call => call.args))
    .toEqual([['zodurarida']]);
  // The host logs in an account without a team: the end-of-season screen stays, its login gone.
  await expect(logIn).toHaveCount(0);
  await expect(eot.getByText('Join us next season for more Fantasy drama')).toBeVisible();
  await expect(loaders(page)).toHaveCount(0);
  await step(page, 'logged-in-end-of-season');
  expect(errors).toEqual([]);
});

test('after the season the sample user opens the game over a failing service, retries and gets the home', async ({
  page,
}) => {
  // The season's road goes on counting from the guest's three steps.
  const step = roadSteps('season-over', 4);
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, {
    reset: '1',
    user: 'sample',
    season: 'over',
    notifications: 'refused',
    fail: 'fantasy-gameplay:error',
  });
  const alert = page.getByTestId('alert-popup');
  // The start waits out its step, then says so and offers a retry.
  await expect(alert.getByText('Network Error').first()).toBeVisible({
    timeout: slowLimit(40_000),
  });
  await expect(
    alert.getByText('The game could not load. Check your connection and try again.').first(),
  ).toBeVisible();
  await expect(loaders(page)).toHaveCount(0);
  await step(page, 'start-failed');

  // Lifted before the tap on Retry, which would otherwise meet the same error.
  await setServiceFailure(page, 'fantasy-gameplay', 'none');
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expectSeasonHome(page);
  await step(page, 'sample-user-home');
  expect(errors).toEqual([]);
});
