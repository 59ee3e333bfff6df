/*
 * Tests of the fantasy pitch on a dev host screen whose status line says what the data layer is
 * doing. The first covers a saved squad at rest, the second a matchday started and ended from the
 * panel. The second depends on the heartbeat, so its order of waits matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkA11y, keepScreenshot, mountScreen, slowLimit } from './helpers';

const SCREEN = 'devhost/FantasyPitch';

test.use({ viewport: { width: 1400, height: 1100 } });

/**
 * The status text shows that the saved squad is in; counting tiles earlier could meet an empty
 * pitch.
 */
async function mountPitch(page: Page): Promise<Locator> {
  const screen = await mountScreen(page, SCREEN, { reset: '1', user: 'sample' });
  await expect(screen.getByTestId('pitch-screen-status')).toContainText('Saved squad shown.');
  return screen;
}

const tiles = (screen: Locator) => screen.locator('[data-testid^="player-tile-"]');
/**
 * Info lines can hold other text, so the ones that end in 'pts' are taken as points.
 */
const points = (screen: Locator) =>
  screen.getByTestId('player-info-line').filter({ hasText: /pts$/ });

test('a saved squad on the view pitch: fifteen tiles, the bench labelled, the formation pill', async ({
  page,
}) => {
  const screen = await mountPitch(page);
  await expect(tiles(screen)).toHaveCount(15);
  await expect(screen.getByText('GK', { exact: true })).toBeVisible();
  // Any label starting with '1. ' is accepted, not just a defender. If both patterns hit the same
  // element, it still counts as one match.
  await expect(
    screen.getByText('1. DEF', { exact: true }).or(screen.getByText(/^1\. /)),
  ).toBeVisible();
  await expect(screen.getByRole('button', { name: /^Formation \d-\d-\d$/ })).toBeVisible();
  await keepScreenshot(page, 'pitch-my-team');
  await checkA11y(page);

  await tiles(screen).first().getByRole('button').first().click();
  await expect(screen.getByTestId('pitch-screen-status')).toContainText('Pressed:');

  await screen.getByRole('button', { name: "Another user's team", exact: true }).click();
  // Bench labels such as '1. DEF' must all be gone when another user's team is shown.
  await expect(screen.getByText(/^\d\. (GK|DEF|MID|FWD)$/)).toHaveCount(0);
  await checkA11y(page);
});

test('a live matchday started from the panel brings live points; its end turns to final points', async ({
  page,
}) => {
  // Two heartbeat periods of 10 s, each change seen at the next beat.
  test.setTimeout(slowLimit(60000));
  const screen = await mountPitch(page);
  // The test needs a matchday that has not begun, or the start button would bring no change to
  // observe.
  await expect(page.getByTestId('live-matchday-phase')).toContainText('not started');
  // The wrapper takes its first heartbeat as the starting point; later changes count.
  await expect(
    page
      .getByTestId('log-row')
      .filter({ hasText: /feeds\/heartbeat\?.* 200/ })
      .first(),
  ).toBeVisible({ timeout: slowLimit(15000) });
  await page.getByTestId('live-matchday-start').click();
  await expect(page.getByTestId('live-matchday-phase')).toContainText('live');
  // The next heartbeat (every 10 s) tells the wrapper; squad scoring then polls at once.
  await expect(screen.getByTestId('pitch-screen-status')).toContainText(': live.', {
    timeout: slowLimit(15000),
  });
  await expect(screen.getByTestId('pitch-screen-status')).toContainText('Live total:', {
    timeout: slowLimit(15000),
  });
  await expect(points(screen).first()).toBeVisible();
  // The formation button seen on the resting squad is absent during live play.
  await expect(screen.getByRole('button', { name: /^Formation/ })).toHaveCount(0);
  await keepScreenshot(page, 'pitch-live');
  await checkA11y(page);

  await page.getByTestId('live-matchday-end').click();
  await expect(page.getByTestId('live-matchday-phase')).toContainText('over');
  // The panel shows the end first; the screen learns of it from a later heartbeat, hence the
  // longer limit.
  await expect(screen.getByTestId('pitch-screen-status')).toContainText(': viewpoint.', {
    timeout: slowLimit(15000),
  });
  await checkA11y(page);
});
