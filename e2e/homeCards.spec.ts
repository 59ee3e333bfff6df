import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkA11y, collectPageErrors, keepScreenshot, mountScreen, slowLimit } from './helpers';

const SCREEN = 'devhost/HomeCards';

test.use({ viewport: { width: 1400, height: 1100 } });

const status = (screen: Locator) => screen.getByTestId('home-cards-status');

async function setPhase(page: Page, screen: Locator, phase: string, trCode: string) {
  await page.getByTestId('setting-fantasy-phase').selectOption(phase);
  // The home reloads its status record on focus and on pull to refresh; the button stands in.
  await screen.getByRole('button', { name: 'Reload the status record', exact: true }).click();
  await expect(status(screen)).toContainText(`Tournament ${trCode}`);
}

test('the matchday cards during the live matchday, the points calculation and after it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const screen = await mountScreen(page, SCREEN, { reset: '1', user: 'sample', phase: 'live' });
  await expect(status(screen)).toContainText('Tournament TR_LIVE, user UT_LIVE', {
    timeout: slowLimit(15_000),
  });

  // Live: the starters in action with their live points on yellow, no calculation yet.
  const live = screen.getByTestId('live-card');
  await expect(live.getByTestId('live-card-title')).toHaveText(/^\d+ players? in action$/);
  const tiles = live.locator('[data-testid^="card-tile-"][role="button"]');
  await expect(tiles.first()).toBeVisible();
  await expect(tiles.first().getByTestId('card-tile-points')).toHaveCSS(
    'background-color',
    'rgb(255, 205, 68)',
  );
  await expect(live.getByText('Points calculation:')).toHaveCount(0);
  const days = screen.getByTestId('matchday-status-card');
  await expect(days.getByTestId('matchday-status-label')).toHaveText(/^Matchday \d+$/);
  await expect(days.getByTestId(/^matchday-day-\d$/)).not.toHaveCount(0);
  await expect(screen.getByTestId('dream-team-card')).toHaveCount(0);
  await keepScreenshot(page, 'home-cards-live');
  await checkA11y(page);

  await tiles.first().click();
  await expect(status(screen)).toContainText('Pressed: player {"playerId":');
  await live.getByRole('button', { name: 'View Team', exact: true }).click();
  await expect(status(screen)).toContainText('Pressed: UT_LIVE {"isMatchPosted":false,"index":0}');

  // Points being calculated: the squad's top performer and the team of the week.
  await setPhase(page, screen, 'pointsCalculating', 'TR_LIVE_PTSUB');
  const top = screen.getByTestId('top-performer-card');
  await expect(top.getByText('Top performer')).toBeVisible();
  await expect(top.getByText('Points calculation: In progress')).toBeVisible();
  await expect(top.getByTestId('card-tile-points')).toHaveCSS(
    'background-color',
    'rgb(255, 153, 51)',
  );
  const picture = screen.getByTestId('dream-team-image');
  // The served picture is 320 x 240, shown across the 370-wide phone frame.
  await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeCloseTo(277.5, 0);
  await expect(days.getByRole('button', { name: 'View your points' })).toBeVisible();
  await keepScreenshot(page, 'home-cards-points-calculation');
  await checkA11y(page);

  await days.getByRole('button', { name: 'View your points' }).click();
  await expect(status(screen)).toContainText('Pressed: MDStatus {"gamedayId":');

  // Final points: no team card of these kinds; the matchday's points stay.
  await setPhase(page, screen, 'pointsFinal', 'TR_POINT_OK');
  await expect(screen.getByTestId('top-performer-card')).toHaveCount(0);
  await expect(days.getByTestId('matchday-status-summary')).toContainText(/^\d+ points/);
  await keepScreenshot(page, 'home-cards-final');
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('a guest is asked to log in as the sample user', async ({ page }) => {
  const screen = await mountScreen(page, SCREEN, { reset: '1' });
  await expect(screen.getByTestId('home-cards-message')).toHaveText(
    'Log in as the sample user (panel) to see the cards.',
  );
  await expect(screen.getByTestId('home-cards')).toHaveCount(0);
  await checkA11y(page);
});
