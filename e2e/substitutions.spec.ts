/*
 * Walks through a substitution in the browser, from My Team to the saved squad, and then inspects
 * the request that went out. The game is mounted in its substitution phase, swapStarterWhoScored
 * makes the one change on the pitch, and the points question in the popup has to be accepted
 * before the team is saved. Page errors are collected from before the mount and compared with an
 * empty list as the last step, so an error at any stage fails the test.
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
import { STARTERS, swapStarterWhoScored } from './fantasyRoad';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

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
  // With nothing swapped yet there is nothing to save, so Confirm stays disabled until a change is
  // complete.
  await expect(mode.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await keepScreenshot(page, 'substitutions-open');
  await checkA11y(page);

  // A starter with points, who is not the captain and may still go off, and a bench player who
  // may come on for him.
  await swapStarterWhoScored(page, mode, {
    halfMade: async () => {
      await keepScreenshot(page, 'substitutions-half-made');
      await checkA11y(page);
    },
  });

  await expect(mode.getByRole('heading', { name: '1 substitution made' })).toBeVisible();
  await keepScreenshot(page, 'substitutions-made');
  await checkA11y(page);
  await mode.getByRole('button', { name: 'Confirm' }).click();

  // Looked up from the page and not from the substitution route, so the match does not depend on
  // where the popup is rendered.
  const alert = page.getByTestId('alert-popup');
  await expect(alert.getByText('Confirm substitutions?').first()).toBeVisible();
  await keepScreenshot(page, 'substitutions-points-question');
  await checkA11y(page);
  await alert.getByRole('button', { name: 'Yes, confirm' }).click();

  await expect(page.getByText('Team saved!')).toBeVisible();
  await expect(myTeam.getByTestId('pitch-row-0')).toBeVisible({ timeout: slowLimit(15_000) });
  // The log holds other traffic too, so entries are narrowed by method and by path. Exactly one
  // may remain: a double submit would leave two.
  const posts = (await serviceRequests(page)).filter(
    entry => entry.module === 'POST' && entry.operation.includes('/substitution'),
  );
  expect(posts).toHaveLength(1);
  // The logged detail is the request body as JSON text. The save carries the whole squad, 11 on
  // the pitch and 4 on the bench, although just one pair changed places.
  const body = JSON.parse(posts[0].detail) as { inPlayers: unknown[]; inBench: unknown[] };
  expect([body.inPlayers.length, body.inBench.length]).toEqual([11, 4]);
  await keepScreenshot(page, 'substitutions-saved');
  await checkA11y(page);
  expect(errors).toEqual([]);
});
