/*
 * One test that drives the fantasy data layer through a dev host screen of plain buttons and
 * status lines. The steps run in order, each building on the last: feeds, login, squad, captain,
 * save. It ends by making the gameplay service answer badly and checking the reported failure.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  keepScreenshot,
  mountScreen,
  serviceRequests,
  setServiceFailure,
} from './helpers';

const HARNESS = 'devhost/FantasyProviderHarness';

test('the provider harness drives the data layer: feeds, login, saved squad, captain save', async ({
  page,
}) => {
  const screen = await mountScreen(page, HARNESS, { reset: '1', user: 'sample' });
  // Exact names matter, since 'Save' would otherwise also match 'Save the captain'.
  const press = (name: string) => screen.getByRole('button', { name, exact: true }).click();
  const line = (name: string) => screen.getByTestId(`harness-${name}`);
  const message = screen.getByTestId('harness-message');

  for (const name of ['Load feeds', 'Log in', 'Load the squad', 'Pick a captain', 'Save']) {
    await expect(screen.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(line('NetInfo')).toContainText('true');
  await checkA11y(page);

  await press('Load feeds');
  await expect(line('Constraints')).toContainText('matchday 3');
  await expect(line('Fixtures')).toContainText('8 matchdays');
  await expect(line('Composition')).toContainText('7 formations, default 3');

  await press('Log in');
  // Waiting for each message keeps the next press from overtaking a request that is still running.
  await expect(message).toHaveText('Logged in as guid-5000123.');
  await expect(line('Gamedays')).toContainText('3 transfer');

  await press('Load the squad');
  await expect(message).toHaveText('Saved squad shown.');
  await expect(line('TeamData')).toContainText('15 players');
  await checkA11y(page);

  await press('Pick a captain');
  await press('Save the captain');
  await expect(message).toHaveText('Captain saved!');
  const captainSave = (await serviceRequests(page)).find(entry =>
    entry.operation.endsWith('/captain'),
  );
  // If no captain request was logged, the optional access yields undefined and the check fails
  // clearly.
  expect(captainSave?.status).toBe('200');

  // The failure is switched on after the good save, so the same button now gives the other result.
  await setServiceFailure(page, 'fantasy-gameplay', 'malformed');
  await press('Save the captain');
  await expect(message).toHaveText('Failed: MALFORMED_RESPONSE');
  await keepScreenshot(page, 'fantasy-provider-harness');
});
