import { expect, test } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  slowLimit,
} from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

test('Transfers: swap a player from My Team and choose the Wildcard', async ({ page }) => {
  test.setTimeout(slowLimit(120_000));
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, { reset: '1', user: 'sample', phase: 'transfer' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await frame.getByRole('tab', { name: 'My team' }).click();
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  await expect(myTeam.locator('[data-testid^="player-tile-"]').first()).toBeVisible({
    timeout: slowLimit(15_000),
  });
  await myTeam.getByRole('button', { name: 'Transfer', exact: true }).click();

  const transfers = frame.getByTestId('fantasy-route-Transfers');
  const starters = transfers.locator(
    '[data-testid="pitch-row-3"] [data-testid^="transfers-tile-"]',
  );
  await expect(starters.first()).toBeVisible({ timeout: slowLimit(15_000) });
  await expect(transfers.getByTestId('transfer-count-box')).toContainText('Transfer');
  await keepScreenshot(page, 'transfers-open');
  await checkA11y(page);

  // Out with a midfielder: his place keeps his faded jersey marked "OUT".
  const leaving = starters.first();
  const leavingId = ((await leaving.getAttribute('data-testid')) ?? '').replace(
    'transfers-tile-',
    '',
  );
  await leaving.getByRole('button').first().click();
  await expect(page.getByTestId('player-card')).toBeVisible();
  await page.getByTestId('player-card-action-TransferOut').click();
  const outSlot = transfers.getByTestId(`transferred-out-${leavingId}`);
  await expect(outSlot).toBeVisible();
  await expect(outSlot).toContainText('OUT');
  await keepScreenshot(page, 'transfers-player-out');
  await checkA11y(page);

  // His card offers the list of his position; the first free midfielder in budget comes in.
  await outSlot.getByRole('button').first().click();
  await expect(page.getByTestId('player-card')).toBeVisible();
  await page.getByTestId('player-card-action-ViewSkill').click();
  const list = frame.getByTestId('player-list-layer');
  await expect(list.getByTestId(/^player-row-/).first()).toBeVisible({
    timeout: slowLimit(15_000),
  });
  await expect(list.getByLabel('Loading players')).toHaveCount(0, { timeout: slowLimit(15_000) });
  await keepScreenshot(page, 'transfers-player-list');
  await checkA11y(page);
  const rows = list.getByTestId(/^player-row-/);
  const candidates = Math.min(await rows.count(), 8);
  let swapped = false;
  // A pick can be refused (a club already at its limit): the next one is tried.
  for (let index = 0; index < candidates && !swapped; index += 1) {
    const row = rows.nth(index);
    const rowId = ((await row.getAttribute('data-testid')) ?? '').replace('player-row-', '');
    if (rowId === leavingId || (await transfers.getByTestId(`transfers-tile-${rowId}`).count())) {
      continue;
    }
    await row.click();
    swapped = await expect(transfers.getByTestId(`transfers-tile-${rowId}`))
      .toHaveCount(1, { timeout: slowLimit(3000) })
      .then(
        () => true,
        () => false,
      );
  }
  expect(swapped).toBe(true);
  await expect(outSlot).toHaveCount(0);

  // Back on the pitch the newcomer carries the light band and the footer leads on.
  await frame.getByRole('button', { name: 'Close player list' }).click();
  await expect(transfers.getByTestId('new-player-band')).toHaveCount(1);
  await expect(transfers.getByRole('button', { name: 'Next' })).toBeVisible();
  await keepScreenshot(page, 'transfers-swapped');
  await checkA11y(page);

  // The Wildcard: its confirmation, then the count box goes free.
  await transfers.getByTestId('wildcard-button').click();
  const alert = page.getByTestId('alert-popup');
  await expect(alert.getByText('Activate your Wildcard booster').first()).toBeVisible();
  await keepScreenshot(page, 'transfers-wildcard-confirm');
  await checkA11y(page);
  await alert.getByRole('button', { name: 'Activate wildcard' }).click();
  await expect(transfers.getByRole('button', { name: 'Wildcard active' })).toBeVisible();
  await expect(transfers.getByTestId('transfer-count')).toHaveText('Free');
  await keepScreenshot(page, 'transfers-wildcard-active');
  await checkA11y(page);
  expect(errors).toEqual([]);
});
