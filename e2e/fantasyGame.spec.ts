/*
 * Tests of where the fantasy game leads each kind of user after its splash: a guest to the
 * tutorial, a user with a team to the home tabs, a newcomer to team creation. Query settings
 * choose the user and whether the season is over, and route test ids in the phone frame show the
 * outcome. The service log then confirms which requests were made on the way. The last test logs
 * in while the game is already running.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  emitHostEvent,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  serviceRequests,
  slowLimit,
} from './helpers';

const GAME = 'Games/zodurarida';

// Tall enough that the whole phone frame, with the game's tab bar at its foot, is in the screenshots.
test.use({ viewport: { width: 1400, height: 1150 } });

/**
 * Gives the last path part of each request, so a path of /feeds/fixtures becomes 'fixtures'
 * whatever its query. A path with a trailing slash would give an empty string.
 */
function requestNames(requests: { operation: string }[]) {
  return requests.map(entry => new URL(entry.operation).pathname.split('/').pop());
}

test('a guest sees the splash, then the tutorial', async ({ page }) => {
  await mountScreen(page, GAME, { reset: '1', user: 'guest' });
  const frame = phoneFrame(page);
  // The splash is short-lived, so it is checked right after mounting and before any longer wait.
  await expect(frame.getByTestId('fantasy-splash')).toBeVisible();
  await keepScreenshot(page, 'fantasy-game-splash');
  await checkA11y(page);
  await expect(frame.getByTestId('fantasy-route-Tutorial')).toBeAttached({
    timeout: slowLimit(10_000),
  });
  await expect(frame.getByTestId('fantasy-splash')).toHaveCount(0);
  const names = requestNames(await serviceRequests(page));
  // The names are compared without regard to order or extra requests, so start-up may load these
  // in parallel.
  expect(names).toEqual(
    expect.arrayContaining([
      'app-config.json',
      'translations',
      'formations',
      'fixtures',
      'constraints',
      'clubs',
    ]),
  );
  // This is meaningful because the tutorial is already reached: the guest's start-up has passed
  // the point where a login would be needed.
  expect(names).not.toContain('login');
  await keepScreenshot(page, 'fantasy-game-guest-tutorial');
  await checkA11y(page);
});

test('the sample user with a team reaches the home tabs and moves between them', async ({
  page,
}) => {
  await mountScreen(page, GAME, { reset: '1', user: 'sample' });
  const frame = phoneFrame(page);
  // Attached is enough here: it tells that the route has been chosen, even if something still
  // covers it. Visibility is checked on the tabs that follow.
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(10_000),
  });
  for (const label of ['Overview', 'My team', 'Matches', 'Leagues']) {
    await expect(frame.getByRole('tab', { name: label })).toBeVisible();
  }
  const names = requestNames(await serviceRequests(page));
  expect(names).toEqual(expect.arrayContaining(['login', 'gamedays']));
  await keepScreenshot(page, 'fantasy-game-home');
  await checkA11y(page);

  await frame.getByRole('tab', { name: 'Leagues' }).click();
  await expect(frame.getByTestId('fantasy-route-Leagues')).toBeVisible();
  await checkA11y(page);
});

test('a newcomer goes to team creation; after the tournament to the end of the season', async ({
  page,
}) => {
  await mountScreen(page, GAME, { reset: '1', user: 'newcomer' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-CreateTeam')).toBeAttached({
    timeout: slowLimit(10_000),
  });
  // Scan the screen once it has drawn its step and its first-run hint, not while they come in.
  await expect(frame.getByRole('heading', { name: 'Pick your Players' })).toBeVisible();
  await expect(page.getByRole('tooltip', { name: 'Tap to pick a player' })).toBeVisible();
  await checkA11y(page);

  // The same user is mounted again with the season over, so the setting alone accounts for the
  // different route.
  await mountScreen(page, GAME, { reset: '1', user: 'newcomer', season: 'over' });
  await expect(phoneFrame(page).getByTestId('fantasy-route-EOT')).toBeAttached({
    timeout: slowLimit(10_000),
  });
  await keepScreenshot(page, 'fantasy-game-end-of-season');
  await checkA11y(page);
});

test('a host login on the tutorial logs the user in and goes home', async ({ page }) => {
  await mountScreen(page, GAME, { reset: '1', user: 'guest' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Tutorial')).toBeAttached({
    timeout: slowLimit(10_000),
  });
  // Selecting the user alone is not the login; the host event after it is what the running game
  // reacts to.
  await page.getByTestId('setting-user').selectOption('sample');
  await emitHostEvent(page, 'onLogin');
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(10_000),
  });
  // The guest's start made no login request, so finding one now ties it to the event.
  expect(requestNames(await serviceRequests(page))).toContain('login');
  await checkA11y(page);
});
