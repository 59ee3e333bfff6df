/*
 * Follows the way from the home through a league's board to another member's team, then checks the
 * end-of-season screen separately. The first test is one long visit: the matchdays opened along
 * the way leave a trail of service requests, which is compared as a whole, so an extra or
 * reordered step changes the result. Both tests start collecting page errors before the mount and
 * expect none at the end.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  hostCalls,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  serviceRequests,
} from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

test("another user's team: their matchday, standing, boosters and a player's card", async ({
  page,
}) => {
  // The whole journey shares this limit, and several of its single waits may take up to 15 seconds
  // each.
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  // The permission is refused, so the home's second visit asks nothing over the tab bar.
  await mountScreen(page, GAME, { reset: '1', user: 'sample', notifications: 'refused' });
  const frame = phoneFrame(page);
  // Being in the DOM is enough here, as the test moves straight on to another tab.
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({ timeout: 15_000 });
  // The road a person takes: the Leagues tab, a league's board, a row of another member.
  await frame.getByRole('tab', { name: 'Leagues' }).click();
  const leagues = frame.getByTestId('fantasy-route-Leagues');
  await leagues.getByRole('button', { name: 'View league' }).first().click({ timeout: 15_000 });
  // The second member of the seeded league played the wildcard a matchday earlier.
  const row = frame.getByTestId('leaderboard-table').getByTestId('leaderboard-row').nth(1);
  await expect(row).toBeVisible({ timeout: 15_000 });
  await keepScreenshot(page, 'other-user-team-leaderboard');
  await row.click();

  const team = frame.getByTestId('fantasy-route-OtherUserTeam');
  // The locator is resolved anew at each use. After the matchday chip is tapped further down, the
  // same variable therefore stands for the tiles shown by then.
  const tiles = team.locator('[data-testid^="player-tile-"]');
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await expect(team.getByTestId('loader-overlay-ground')).toHaveCount(0);
  await expect(
    team.getByTestId('matchday-chip-3').getByTestId('matchday-chip-underline'),
  ).toHaveCount(1);
  const wildcard = team.getByRole('button', { name: 'Wildcard played' });
  await expect(wildcard).toBeVisible();
  await keepScreenshot(page, 'other-user-team');
  await checkA11y(page);

  await wildcard.click();
  await expect(frame.getByText('Wildcard booster played on Matchday 2').first()).toBeVisible();

  // The button is found by a comma and a space in its accessible name, so no name from the
  // fixtures is tied in. Exactly one button in the header may match, or the click fails.
  await team.getByTestId('other-user-team-header').getByRole('button', { name: /, / }).click();
  await expect(frame.getByTestId('other-user-stats')).toContainText(/\d+ pts/);
  await keepScreenshot(page, 'other-user-team-stats');
  // A tap outside the popover closes it.
  const outside = await team.getByText('Available boosters').boundingBox();
  // Raw coordinates are used because a locator's click would wait for the text to be free of
  // anything lying over it. The point is 5 pixels in from the text's top left corner: a box at 40,
  // 600 is clicked at 45, 605.
  await page.mouse.click(outside!.x + 5, outside!.y + 5);
  await expect(frame.getByTestId('other-user-stats')).toHaveCount(0);

  await team.getByTestId('matchday-chip-2').click();
  await expect(
    team.getByTestId('matchday-chip-2').getByTestId('matchday-chip-underline'),
  ).toHaveCount(1);
  const requests = (await serviceRequests(page)).filter(entry =>
    /opponent-team/.test(entry.operation),
  );
  // The order and the number of requests both count: matchday 3 from opening the team, then 2 from
  // the chip. A repeated fetch of either one would fail here.
  expect(requests.map(entry => new URL(entry.operation).searchParams.get('matchdayId'))).toEqual([
    '3',
    '2',
  ]);

  await tiles.first().getByRole('button').first().click();
  const card = page.getByTestId('player-card');
  await expect(card).toBeVisible();
  // The detail comes after the card's open delay; another user's player offers no actions.
  await expect(card.getByTestId('player-card-overall')).toBeVisible();
  // A count of zero also passes on a card that is still filling, so this check has to follow the
  // wait for the detail.
  await expect(card.getByTestId('player-card-actions')).toHaveCount(0);
  await keepScreenshot(page, 'other-user-team-player-card');
  await checkA11y(page);
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);

  await team.getByTestId('other-user-team-header').getByRole('button', { name: 'Back' }).click();
  await expect(frame.getByTestId('fantasy-route-OtherUserTeam')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('after the season a guest gets the end-of-season screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, { reset: '1', user: 'guest', season: 'over' });
  const frame = phoneFrame(page);
  const eot = frame.getByTestId('fantasy-route-EOT');
  await expect(eot.getByText('Join us next season for more Fantasy drama')).toBeVisible({
    timeout: 20_000,
  });
  await expect(eot.getByRole('heading', { name: 'Why play Fantasy Football?' })).toBeVisible();
  await expect(eot.getByTestId('eot-card')).toHaveCount(3);
  await keepScreenshot(page, 'end-of-season');
  await checkA11y(page);
  // The team of the season closes the page, drawn once its picture's size is known.
  const dreamTeam = eot.getByTestId('eot-dream-team');
  await dreamTeam.scrollIntoViewIfNeeded();
  // An element with an empty box doesn't count as visible, so this waits until the section has
  // taken up some space.
  await expect(dreamTeam).toBeVisible();
  await eot.getByRole('button', { name: 'Log in' }).click();
  // The host call may come a moment after the click, hence the poll. The nested array demands
  // exactly one login call, with the game's name as its sole argument.
  await expect
    .poll(async () => (await hostCalls(page, 'login')).map(call => call.args))
    .toEqual([['zodurarida']]);
  expect(errors).toEqual([]);
});
