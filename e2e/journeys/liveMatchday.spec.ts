import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  collectPageErrors,
  hostCalls,
  mountScreen,
  phoneFrame,
  serviceRequests,
  setOnline,
  setServiceFailure,
  slowLimit,
} from '../helpers';
import { STARTERS, swapStarterWhoScored } from '../fantasyRoad';
import { GAME, loaders, roadSteps } from './road';

test.use({ viewport: { width: 1400, height: 1150 } });

async function substitutionPosts(page: Page) {
  return (await serviceRequests(page)).filter(
    entry => entry.module === 'POST' && entry.operation.includes('/substitution'),
  );
}

test('a live matchday: a substitution that costs points, live points moving, then final points', async ({
  page,
}) => {
  test.setTimeout(slowLimit(300_000));
  const step = roadSteps('live');
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, {
    reset: '1',
    user: 'sample',
    phase: 'substitution',
    notifications: 'refused',
  });
  const frame = phoneFrame(page);
  const home = frame.getByTestId('fantasy-route-Overview');
  const deadline = home.getByTestId('deadline-card');
  await expect(deadline.getByRole('heading', { name: 'Make your substitutions' })).toBeVisible({
    timeout: slowLimit(20_000),
  });
  await step(page, 'home-substitutions');

  await deadline.getByRole('button', { name: 'Make substitutions' }).click();
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  await expect(myTeam.getByRole('button', { name: 'Substitutions' })).toBeVisible();
  await step(page, 'my-team');

  await myTeam.getByRole('button', { name: 'Substitutions' }).click();
  const mode = frame.getByTestId('fantasy-route-Substitution');
  await expect(mode.locator(STARTERS).first()).toBeVisible();
  await expect(mode.getByRole('heading', { name: 'Pick a replacement' })).toBeVisible();
  await step(page, 'substitutions-open');
  await swapStarterWhoScored(page, mode);
  await expect(mode.getByRole('heading', { name: '1 substitution made' })).toBeVisible();
  await step(page, 'substitution-made');

  // Offline: the confirmation says so, sends nothing and keeps the swap.
  await setOnline(page, false);
  await mode.getByRole('button', { name: 'Confirm' }).click();
  const alert = page.getByTestId('alert-popup');
  await expect(frame.getByText('You are Offline.').filter({ visible: true })).toBeVisible();
  await expect(alert.getByText('Confirm substitutions?').first()).toBeVisible();
  await alert.getByRole('button', { name: 'Yes, confirm' }).click();
  await expect(alert.getByText('Unable to Connect').first()).toBeVisible();
  await step(page, 'offline-unable-to-connect');
  await alert.getByRole('button', { name: 'Got It' }).click();
  await expect(alert).toHaveCount(0);
  expect(await substitutionPosts(page)).toHaveLength(0);
  await setOnline(page, true);
  await expect(frame.getByText('You are back Online.').filter({ visible: true })).toBeVisible();
  await expect(mode.getByRole('heading', { name: '1 substitution made' })).toBeVisible();

  // The save fails: a clear message, the loader gone, the swap kept for another try.
  await setServiceFailure(page, 'fantasy-gameplay', 'error');
  await mode.getByRole('button', { name: 'Confirm' }).click();
  await alert.getByRole('button', { name: 'Yes, confirm' }).click();
  await expect(frame.getByText('Network Error').filter({ visible: true })).toBeVisible();
  await expect(loaders(page)).toHaveCount(0);
  await expect(mode.getByRole('heading', { name: '1 substitution made' })).toBeVisible();
  await step(page, 'save-failed');
  expect((await substitutionPosts(page)).map(post => post.status)).toEqual(['500']);

  // Tried again once the service is back, the same swap is saved.
  await setServiceFailure(page, 'fantasy-gameplay', 'none');
  await mode.getByRole('button', { name: 'Confirm' }).click();
  await expect(alert.getByText('Confirm substitutions?').first()).toBeVisible();
  await alert.getByRole('button', { name: 'Yes, confirm' }).click();
  await expect(frame.getByText('Team saved!').filter({ visible: true })).toBeVisible();
  await expect(myTeam.getByTestId('pitch-row-0')).toBeVisible();
  const posts = await substitutionPosts(page);
  expect(posts.map(post => post.status)).toEqual(['500', '200']);
  expect(posts[1].detail).toBe(posts[0].detail);
  await step(page, 'substitution-saved');

  // The panel starts the matchday: My Team's points go live and move with the matches.
  await page.getByTestId('live-matchday-start').click();
  await expect(page.getByTestId('live-matchday-phase')).toContainText('live');
  await expect(myTeam.getByText('Subs available after points calculation')).toBeVisible({
    timeout: HEARTBEAT_WAIT,
  });
  const myTeamPoints = myTeam.getByTestId('player-info-line').filter({ hasText: /pts$/ });
  await expect(myTeamPoints.first()).toBeVisible();
  await step(page, 'my-team-live');
  await expectPointsToMove(myTeamPoints);
  await step(page, 'my-team-live-moved');

  // The home, opened again, turns to the live matchday and its points move too.
  await frame.getByRole('tab', { name: 'Overview' }).click();
  const live = home.getByTestId('live-card');
  await expect(live.getByTestId('live-card-title')).toHaveText(/^\d+ players? in action$/, {
    timeout: HEARTBEAT_WAIT,
  });
  const homePoints = live.getByTestId('card-tile-points');
  await expect(homePoints.first()).toBeVisible();
  await step(page, 'home-live');
  await expectPointsToMove(homePoints);
  await step(page, 'home-live-moved');

  // Full time: the panel ends the matchday; My Team turns to the final points.
  await frame.getByRole('tab', { name: 'My team' }).click();
  await page.getByTestId('live-matchday-end').click();
  await expect(page.getByTestId('live-matchday-phase')).toContainText('over');
  await expect(myTeam.getByText('Auto Subs: on')).toBeVisible({ timeout: HEARTBEAT_WAIT });
  await expect(myTeam.getByText('Subs available after points calculation')).toHaveCount(0);
  await step(page, 'my-team-final');
  await expect(myTeam.getByTestId('matchday-chip-3')).toContainText(/^MD 3\s*-?\d+ pts$/);

  // Leaving the game for the hub: the hub card, mounted as the hub shows it, tells the matchday's score.
  await mountFromList(page, 'Games/zodurarida/card');
  const card = page.getByTestId('hub-card-slot');
  await expect(card.getByText('Your score for the matchday:')).toBeVisible({
    timeout: slowLimit(15_000),
  });
  await expect(card).toContainText(/Your score for the matchday:\s*\d+\s*pts/);
  await step(page, 'hub-card-points');
  await card.getByRole('button', { name: 'View Points' }).click();
  await expect
    .poll(async () => (await hostCalls(page, 'open')).map(call => call.args))
    .toEqual([['zodurarida', { link: expect.stringMatching(/\/view-team\/\d+$/) }]]);

  // The game opened again from the hub: its home has left the live cards for the final points.
  await mountFromList(page, GAME);
  const again = phoneFrame(page).getByTestId('fantasy-route-Overview');
  await expect(again.getByTestId('matchday-status-summary')).toContainText(/^\d+ points/, {
    timeout: slowLimit(20_000),
  });
  await expect(
    again.getByTestId('deadline-card').getByRole('heading', { name: 'Make your transfers' }),
  ).toBeVisible();
  await expect(again.getByTestId('live-card')).toHaveCount(0);
  await expect(again.getByTestId('top-performer-card')).toHaveCount(0);
  await step(page, 'home-final');
  expect(errors).toEqual([]);
});

/** Mounts a registered screen from the dev host's list, as the host mounts it: no page reload. */
async function mountFromList(page: Page, name: string) {
  await page.getByTestId('screen-entry').getByRole('button', { name, exact: true }).click();
  await expect(phoneFrame(page)).toHaveAttribute('data-screen', name);
}

/** One heartbeat period (10 s) and the request it starts, on a busy machine. */
const HEARTBEAT_WAIT = slowLimit(25_000);
/** Live points are polled every 30 s; a few polls may pass before any player's points change. */
const POINTS_WAIT = slowLimit(100_000);

async function pointsShown(points: Locator): Promise<string> {
  return (await points.allInnerTexts()).map(text => text.trim()).join(' | ');
}

/** Waits until the points on screen differ from those shown now: the next polls moved them. */
async function expectPointsToMove(points: Locator) {
  const before = await pointsShown(points);
  await expect.poll(() => pointsShown(points), { timeout: POINTS_WAIT }).not.toBe(before);
}
