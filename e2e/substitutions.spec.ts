import { expect, test, type Locator } from '@playwright/test';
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

const STARTERS =
  '[data-testid="pitch-row-2"] [data-testid^="substitution-cell-"], ' +
  '[data-testid="pitch-row-3"] [data-testid^="substitution-cell-"], ' +
  '[data-testid="pitch-row-4"] [data-testid^="substitution-cell-"]';
const BENCH = '[data-testid="pitch-row-0"] [data-testid^="substitution-cell-"]';

const tap = (cell: Locator) => cell.getByRole('button').first();

test('Substitutions: a starter who scored goes off through the points question', async ({
  page,
}) => {
  test.setTimeout(slowLimit(120_000));
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, { reset: '1', user: 'sample', phase: 'substitution' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await frame.getByRole('tab', { name: 'My team' }).click();
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  await myTeam.getByRole('button', { name: 'Substitutions' }).click();

  const mode = frame.getByTestId('fantasy-route-Substitution');
  const starters = mode.locator(STARTERS);
  await expect(starters.first()).toBeVisible({ timeout: slowLimit(15_000) });
  await expect(mode.getByRole('heading', { name: 'Pick a replacement' })).toBeVisible();
  await expect(mode.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await keepScreenshot(page, 'substitutions-open');
  await checkA11y(page);

  // The line under each jersey shows the matchday's saved points: a starter with some, who is
  // not the captain and may still go off, and a bench player who may come on for him.
  const card = page.getByTestId('player-card');
  const count = await starters.count();
  let swapped = false;
  for (let index = 0; index < count && !swapped; index += 1) {
    const cell = starters.nth(index);
    const points = await cell.getByTestId('substitution-info-line').innerText();
    if (
      !/^[1-9]\d* pts$/.test(points.trim()) ||
      (await cell.getByTestId('captain-badge').count()) > 0 ||
      !(await tap(cell).isEnabled())
    ) {
      continue;
    }
    await tap(cell).click();
    await expect(card).toBeVisible();
    const subOut = page.getByTestId('player-card-action-SubsOut');
    if ((await subOut.count()) === 0 || !(await subOut.isEnabled())) {
      await page.getByTestId('player-card-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(card).toHaveCount(0);
      continue;
    }
    await subOut.click();
    await expect(card).toHaveCount(0);
    await expect(cell.getByTestId('substitution-status-strip')).toBeVisible();
    await keepScreenshot(page, 'substitutions-half-made');
    await checkA11y(page);

    const bench = mode.locator(BENCH);
    let partner: Locator | null = null;
    for (let b = 0; b < (await bench.count()) && !partner; b += 1) {
      if (await tap(bench.nth(b)).isEnabled()) {
        partner = bench.nth(b);
      }
    }
    if (!partner) {
      // No one of his position on the bench may come on: call this one off.
      await tap(cell).click();
      await page.getByTestId('player-card-action-CancelSubs').click();
      await expect(card).toHaveCount(0);
      continue;
    }
    await tap(partner).click();
    await expect(card).toBeVisible();
    await page.getByTestId('player-card-action-SubsIn').click();
    await expect(card).toHaveCount(0);
    swapped = true;
  }
  expect(swapped).toBe(true);

  await expect(mode.getByRole('heading', { name: '1 substitution made' })).toBeVisible();
  await keepScreenshot(page, 'substitutions-made');
  await checkA11y(page);
  await mode.getByRole('button', { name: 'Confirm' }).click();

  const alert = page.getByTestId('alert-popup');
  await expect(alert.getByText('Confirm substitutions?').first()).toBeVisible();
  await keepScreenshot(page, 'substitutions-points-question');
  await checkA11y(page);
  await alert.getByRole('button', { name: 'Yes, confirm' }).click();

  await expect(page.getByText('Team saved!')).toBeVisible();
  await expect(myTeam.getByTestId('pitch-row-0')).toBeVisible({ timeout: slowLimit(15_000) });
  const posts = (await serviceRequests(page)).filter(
    entry => entry.module === 'POST' && entry.operation.includes('/substitution'),
  );
  expect(posts).toHaveLength(1);
  const body = JSON.parse(posts[0].detail) as { inPlayers: unknown[]; inBench: unknown[] };
  expect([body.inPlayers.length, body.inBench.length]).toEqual([11, 4]);
  await keepScreenshot(page, 'substitutions-saved');
  await checkA11y(page);
  expect(errors).toEqual([]);
});
