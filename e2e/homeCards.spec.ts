import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  slowLimit,
} from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1100 } });

/** The sample user's home in one phase of the matchday; the opt-in, refused once, stays away. */
async function openHome(page: Page, phase: string, reset = false) {
  await mountScreen(page, GAME, {
    ...(reset ? { reset: '1' } : {}),
    user: 'sample',
    phase,
    notifications: 'refused',
  });
  const home = phoneFrame(page).getByTestId('fantasy-route-Overview');
  await expect(home.getByTestId('matchday-status-card')).toBeVisible({
    timeout: slowLimit(20_000),
  });
  return home;
}

test('the matchday cards during the live matchday, the points calculation and after it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  let home = await openHome(page, 'live', true);

  // Live: the starters in action with their live points on yellow, no calculation yet.
  const live = home.getByTestId('live-card');
  await expect(live.getByTestId('live-card-title')).toHaveText(/^\d+ players? in action$/);
  const tiles = live.locator('[data-testid^="card-tile-"][role="button"]');
  await expect(tiles.first()).toBeVisible();
  await expect(tiles.first().getByTestId('card-tile-points')).toHaveCSS(
    'background-color',
    'rgb(255, 205, 68)',
  );
  await expect(live.getByText('Points calculation:')).toHaveCount(0);
  const days = home.getByTestId('matchday-status-card');
  await expect(days.getByTestId('matchday-status-label')).toHaveText(/^Matchday \d+$/);
  await expect(days.getByTestId(/^matchday-day-\d$/)).not.toHaveCount(0);
  await expect(home.getByTestId('dream-team-card')).toHaveCount(0);
  // While a matchday is live the leagues wait for its end.
  await expect(home.getByTestId('league-live-note')).toContainText(
    'Leagues are updated at the end of each matchday',
  );
  await keepScreenshot(page, 'home-cards-live');
  await checkA11y(page);

  // A player of the card opens the player card; the card's button the team.
  await tiles.first().click();
  const playerCard = phoneFrame(page).getByTestId('player-card');
  await expect(playerCard).toBeVisible();
  await playerCard.getByTestId('player-card-close').click();
  await expect(playerCard).toHaveCount(0);
  await live.getByRole('button', { name: 'View Team', exact: true }).click();
  await expect(phoneFrame(page).getByTestId('fantasy-route-ManageTeam')).toBeVisible();

  // Points being calculated: the squad's top performer and the team of the week.
  home = await openHome(page, 'pointsCalculating');
  const top = home.getByTestId('top-performer-card');
  await expect(top.getByText('Top performer')).toBeVisible();
  await expect(top.getByText('Points calculation: In progress')).toBeVisible();
  await expect(top.getByTestId('card-tile-points')).toHaveCSS(
    'background-color',
    'rgb(255, 153, 51)',
  );
  const picture = home.getByTestId('dream-team-image');
  await picture.scrollIntoViewIfNeeded();
  // The served picture is 320 x 240, shown at the card's width.
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return box && box.width > 0 ? box.height / box.width : 0;
    })
    .toBeCloseTo(0.75, 2);
  const pointsDays = home.getByTestId('matchday-status-card');
  await expect(pointsDays.getByRole('button', { name: 'View your points' })).toBeVisible();
  await keepScreenshot(page, 'home-cards-points-calculation');
  await checkA11y(page);

  await pointsDays.getByRole('button', { name: 'View your points' }).click();
  await expect(phoneFrame(page).getByTestId('fantasy-route-ManageTeam')).toBeVisible();

  // Final points: no team card of these kinds; the matchday's points stay.
  home = await openHome(page, 'pointsFinal');
  await expect(home.getByTestId('top-performer-card')).toHaveCount(0);
  await expect(home.getByTestId('matchday-status-summary')).toContainText(/^\d+ points/);
  await keepScreenshot(page, 'home-cards-final');
  await checkA11y(page);
  expect(errors).toEqual([]);
});
