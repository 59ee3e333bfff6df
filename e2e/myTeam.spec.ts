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
  const starters = myTeam.locator(
    '[data-testid="pitch-row-2"] [data-testid^="player-tile-"], ' +
      '[data-testid="pitch-row-3"] [data-testid^="player-tile-"], ' +
      '[data-testid="pitch-row-4"] [data-testid^="player-tile-"]',
  );
  await expect(starters.first()).toBeVisible({ timeout: slowLimit(15_000) });
  await expect(myTeam.getByTestId('matchday-chip-3')).toContainText('Make Subs');
  await expect(myTeam.getByRole('button', { name: 'Substitutions' })).toBeVisible();
  await keepScreenshot(page, 'my-team-substitution');
  await checkA11y(page);

  // The first starter the card lets become captain: not the captain, his match still to come.
  const count = await starters.count();
  let chosen = '';
  for (let index = 0; index < count && !chosen; index += 1) {
    const tile = starters.nth(index);
    if ((await tile.getByTestId('captain-badge').count()) > 0) {
      continue;
    }
    await tile.getByRole('button').first().click();
    const captain = frame.page().getByTestId('player-card-action-Captain');
    await expect(frame.page().getByTestId('player-card')).toBeVisible();
    if ((await captain.count()) > 0 && (await captain.isEnabled())) {
      chosen = (await tile.getAttribute('data-testid')) ?? '';
      await keepScreenshot(page, 'my-team-player-card');
      await checkA11y(page);
      await captain.click();
    } else {
      await frame
        .page()
        .getByTestId('player-card-backdrop')
        .click({ position: { x: 5, y: 5 } });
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
  await expect(myTeam.getByTestId(chosen).getByTestId('captain-badge')).toHaveCount(1);
  const posts = (await serviceRequests(page)).filter(
    entry => entry.module === 'POST' && entry.operation.includes('/captain'),
  );
  expect(posts).toHaveLength(1);
  await keepScreenshot(page, 'my-team-captain-saved');
  await checkA11y(page);
  expect(errors).toEqual([]);
});
