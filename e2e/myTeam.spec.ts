/*
 * Checks points and captaincy on the My team tab, with the phase chosen at mount deciding which
 * actions are open. The first test changes the captain during substitutions and follows the effect
 * on both players and on the matchday total. The second opens several player cards and recomputes
 * each total from its matchday columns. Expected numbers are read from the screen before they are
 * compared, so the tests hold relations between values and not fixed scores.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  serviceRequests,
  slowLimit,
} from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

/** "7 pts", and no other number ending in 7. */
const ptsText = (points: number) => new RegExp(`(^|[^\\d-])${points} pts`);

/** The points in a text such as a tile's "7 pts" or a matchday chip's "MD 3 Make Subs 24 pts". */
function pointsIn(text: string): number {
  // Only a number directly before " pts" counts, so "MD 3 Make Subs 24 pts" gives 24 and not 3. A
  // leading minus is kept.
  const match = /(-?\d+) pts/.exec(text);
  // Stops with the offending text in the message; past this line the match cannot be null.
  expect(match, `points in "${text}"`).not.toBeNull();
  return Number(match![1]);
}

test('My Team: a new captain through the confirmation while substitutions are open', async ({
  page,
}) => {
  test.setTimeout(slowLimit(90_000));
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, { reset: '1', user: 'sample', phase: 'substitution' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await frame.getByRole('tab', { name: 'My team' }).click();

  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  // Rows 2 to 4 only, so a player in row 1 is never tried as the new captain.
  const starters = myTeam.locator(
    '[data-testid="pitch-row-2"] [data-testid^="player-tile-"], ' +
      '[data-testid="pitch-row-3"] [data-testid^="player-tile-"], ' +
      '[data-testid="pitch-row-4"] [data-testid^="player-tile-"]',
  );
  await expect(starters.first()).toBeVisible({ timeout: slowLimit(15_000) });
  const chip = myTeam.getByTestId('matchday-chip-3');
  await expect(chip).toContainText('Make Subs');
  await expect(myTeam.getByRole('button', { name: 'Substitutions' })).toBeVisible();
  await keepScreenshot(page, 'my-team-substitution');
  await checkA11y(page);

  // The captain played in the first gameday: his points, and the matchday's total with them.
  const oldCaptain = myTeam.locator(
    '[data-testid^="player-tile-"]:has([data-testid="captain-badge"])',
  );
  await expect(oldCaptain).toHaveCount(1);
  // The locator above follows the badge and would point to the new captain after the change, so
  // the old one is remembered by his id.
  const oldCaptainId = (await oldCaptain.getAttribute('data-testid')) ?? '';
  const oldCaptainPoints = pointsIn(await oldCaptain.innerText());
  const totalBefore = pointsIn(await chip.innerText());

  // The first starter the card lets become captain: not the captain, his match still to come.
  const count = await starters.count();
  let chosen = '';
  // Stops at the first tile that yields a captain. If none does, chosen stays empty and the check
  // after the loop fails.
  for (let index = 0; index < count && !chosen; index += 1) {
    const tile = starters.nth(index);
    if ((await tile.getByTestId('captain-badge').count()) > 0) {
      continue;
    }
    await tile.getByRole('button').first().click();
    const captain = frame.page().getByTestId('player-card-action-Captain');
    await expect(frame.page().getByTestId('player-card')).toBeVisible();
    // The count comes first because isEnabled would wait for a button that is missing from the
    // card. Both a missing and a disabled button mean that this player is passed over.
    if ((await captain.count()) > 0 && (await captain.isEnabled())) {
      // The id has to be read before the click, as it is needed later to find the badge on this
      // tile.
      chosen = (await tile.getAttribute('data-testid')) ?? '';
      await keepScreenshot(page, 'my-team-player-card');
      await checkA11y(page);
      await captain.click();
    } else {
      // Clicks near the backdrop's top left corner, since the card may cover its middle and would
      // take the click.
      await frame
        .page()
        .getByTestId('player-card-backdrop')
        .click({ position: { x: 5, y: 5 } });
      // The next tile can only be pressed once the card is gone.
      await expect(frame.page().getByTestId('player-card')).toHaveCount(0);
    }
  }
  expect(chosen).not.toBe('');

  // The captain has scored in this matchday: the change asks first.
  const alert = page.getByTestId('alert-popup');
  await expect(alert.getByText('Confirm new captain?').first()).toBeVisible();
  await keepScreenshot(page, 'my-team-captain-confirm');
  await checkA11y(page);
  await alert.getByRole('button', { name: 'Yes, confirm' }).click();

  await expect(page.getByText('Captain saved!')).toBeVisible();
  // Looked up by the stored ids, the badge must have moved from one tile to the other, with no
  // tile keeping a second one.
  await expect(myTeam.getByTestId(chosen).getByTestId('captain-badge')).toHaveCount(1);
  // The old captain keeps the points he scored; the total loses only his captain's bonus.
  const formerCaptain = myTeam.getByTestId(oldCaptainId);
  await expect(formerCaptain.getByTestId('captain-badge')).toHaveCount(0);
  await expect(formerCaptain).toContainText(ptsText(oldCaptainPoints));
  // The total counted the captain's points twice. With 7 on his tile and 24 in total, the tile
  // keeps 7 and the total becomes 24 - 7 = 17. The new captain's match is still to come, so he
  // adds nothing yet.
  await expect(chip).toContainText(ptsText(totalBefore - oldCaptainPoints));
  const posts = (await serviceRequests(page)).filter(
    entry => entry.module === 'POST' && entry.operation.includes('/captain'),
  );
  // Exactly one save, sent after the confirmation; opening cards along the way must not post
  // anything.
  expect(posts).toHaveLength(1);
  await keepScreenshot(page, 'my-team-captain-saved');
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('My Team: a player’s card gives his share as "Selected by" and his total as the sum of his matchdays', async ({
  page,
}) => {
  test.setTimeout(slowLimit(90_000));
  await mountScreen(page, GAME, { reset: '1', user: 'sample', phase: 'transfer' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await frame.getByRole('tab', { name: 'My team' }).click();
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  const tiles = myTeam.locator('[data-testid^="player-tile-"]');
  await expect(tiles.first()).toBeVisible({ timeout: slowLimit(15_000) });

  const card = page.getByTestId('player-card');
  // Four players are compared, so that a total which is right by chance for one of them does not
  // pass.
  for (let index = 0; index < 4; index += 1) {
    await tiles.nth(index).getByRole('button').first().click();
    const overall = card.getByTestId('player-card-overall');
    await expect(overall).toContainText('Selected by');
    // Each played matchday's column shows its points beside its label ("5 MD1").
    const columns = card.locator('[data-testid^="player-card-md-"]');
    // evaluateAll reads whatever is there at once and does not wait, so the first column has to be
    // visible beforehand.
    await expect(columns.first()).toBeVisible();
    // A column whose text is "5", a line break and "MD1" gives 5; one that does not begin with a
    // number counts as 0. The sum of columns 5, 0 and 2 would then have to appear as "7 pts".
    const points = await columns.evaluateAll(list =>
      list.map(column => Number(/^(-?\d+)\n/.exec((column as HTMLElement).innerText)?.[1] ?? 0)),
    );
    await expect(overall).toContainText(ptsText(points.reduce((sum, value) => sum + value, 0)));
    if (index === 0) {
      await keepScreenshot(page, 'my-team-player-card-total');
      await checkA11y(page);
    }
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);
  }
});
