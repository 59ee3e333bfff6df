import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  collectPageErrors,
  mountScreen,
  phoneFrame,
  serviceRequests,
  setOnline,
  setServiceFailure,
  slowLimit,
} from '../helpers';
import { swapOne } from '../fantasyRoad';
import { GAME, roadSteps, tapOffline } from './road';

// A later matchday of a user with a squad: one transfer through its summary and confirmation,
// then the Wildcard. The simulated season keeps one matchday open and its accounts only for the
// page's life, so the sample user (whose squad dates from the first matchday) plays the newcomer
// of the first road one matchday on.
const GAMEPLAY_SERVICE = 'fantasy-gameplay';

test.use({ viewport: { width: 1400, height: 1150 } });

const idOf = async (place: Locator, prefix: string) =>
  ((await place.getAttribute('data-testid')) ?? '').replace(prefix, '');

/** My Team from the tab bar, once its pitch is drawn. */
async function openMyTeam(page: Page): Promise<Locator> {
  const frame = phoneFrame(page);
  await frame.getByRole('tab', { name: 'My team' }).click();
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  await expect(myTeam.getByTestId(/^player-tile-/).first()).toBeVisible({
    timeout: slowLimit(15_000),
  });
  return myTeam;
}

/** The transfer and booster saves that reached the simulated service, oldest first. */
async function transferSaves(page: Page) {
  return (await serviceRequests(page)).filter(entry =>
    /\/Gameplay\/user\/[^/]+\/(transfer|booster)(\?|$)/.test(entry.operation),
  );
}

test('next matchday: one transfer with its summary and cost, confirmed, then the Wildcard', async ({
  page,
}) => {
  test.setTimeout(test.info().timeout * 4);
  const passed = roadSteps('next-matchday');
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, {
    reset: '1',
    user: 'sample',
    phase: 'transfer',
    wildcard: 'available',
    accounting: '1',
  });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  let myTeam = await openMyTeam(page);
  const captainTile = myTeam.locator(
    '[data-testid^="player-tile-"]:has([data-testid="captain-badge"])',
  );
  await expect(captainTile).toHaveCount(1);
  const captainId = await idOf(captainTile, 'player-tile-');
  await passed(page, 'my-team');

  // Transfers: one swap, the count box counting it.
  await myTeam.getByRole('button', { name: 'Transfer', exact: true }).click();
  const transfers = frame.getByTestId('fantasy-route-Transfers');
  await expect(transfers.getByTestId('transfer-count-box')).toContainText('Transfer', {
    timeout: slowLimit(15_000),
  });
  await passed(page, 'transfers');
  const { outId, inId } = await swapOne(page, transfers, {
    captainId,
    passed: (_page, stage) =>
      stage === 'player-card' || stage === 'player-list' ? passed(page, stage) : Promise.resolve(),
  });
  await expect(transfers.getByTestId('new-player-band')).toHaveCount(1);
  await passed(page, 'swapped');
  await transfers.getByRole('button', { name: 'Next' }).click();
  await expect(frame.getByTestId('fantasy-route-TransferConfirm')).toBeAttached();

  // The summary: one transfer of the two free ones, no points lost.
  const confirm = frame.getByTestId('fantasy-route-TransferConfirm');
  await expect(confirm.getByText('Summary')).toBeVisible({ timeout: slowLimit(15_000) });
  await expect(confirm.getByTestId('transfer-count-line')).toHaveText(
    'You are about to transfer 1 player',
  );
  await expect(confirm.getByTestId('transfer-row')).toHaveCount(1);
  await expect(confirm.getByTestId('summary-free-transfers')).toContainText('1');
  await expect(confirm.getByTestId('summary-additional-transfers')).toContainText('0 (0 pts)');
  await expect(confirm.getByTestId('summary-budget')).toContainText(/€-?\d+(\.\d)?m/);
  await passed(page, 'summary');

  // Offline at Confirm: the bar, the pop-up, nothing sent, the summary as it was.
  const confirmButton = confirm.getByRole('button', { name: 'Confirm' });
  await tapOffline(page, passed, confirm, confirmButton, 'confirm-offline');
  expect(await transferSaves(page)).toEqual([]);
  await setOnline(page, true);
  // The offline bar goes (the back-online bar stays a few seconds only: not waited for).
  await expect(confirm.getByText('You are Offline.')).toHaveCount(0);
  await expect(confirm.getByTestId('transfer-row')).toHaveCount(1);

  // The gameplay service fails the save: a message, the loader gone, a second Confirm saves.
  await setServiceFailure(page, GAMEPLAY_SERVICE, 'error');
  await confirmButton.click();
  await expect(frame.getByText('Network Error')).toBeVisible();
  await expect(page.getByTestId(/^loader-overlay/)).toHaveCount(0);
  await expect(confirm.getByTestId('transfer-row')).toHaveCount(1);
  await passed(page, 'confirm-failed');
  await setServiceFailure(page, GAMEPLAY_SERVICE, 'none');
  await confirmButton.click();
  await expect(page.getByText('Team saved!')).toBeVisible({ timeout: slowLimit(15_000) });
  expect((await transferSaves(page)).map(entry => entry.status)).toEqual(['500', '200']);

  // My Team shows the new player in the place of the one who left.
  myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  await expect(myTeam.getByTestId(`player-tile-${inId}`)).toBeVisible({
    timeout: slowLimit(15_000),
  });
  await expect(myTeam.getByTestId(`player-tile-${outId}`)).toHaveCount(0);
  await expect(page.getByTestId(/^loader-overlay/)).toHaveCount(0);
  await passed(page, 'my-team-saved');

  // The Wildcard: its question, then it is active and transfers are free.
  const alert = page.getByTestId('alert-popup');
  await myTeam.getByRole('button', { name: 'Transfer', exact: true }).click();
  await expect(transfers.getByTestId(`transfers-tile-${inId}`)).toBeVisible({
    timeout: slowLimit(15_000),
  });
  await transfers.getByTestId('wildcard-button').click();
  await expect(alert.getByText('Activate your Wildcard booster').first()).toBeVisible();
  await passed(page, 'wildcard-question');
  await alert.getByRole('button', { name: 'Activate wildcard' }).click();
  await expect(transfers.getByRole('button', { name: 'Wildcard active' })).toBeVisible();
  await expect(transfers.getByTestId('transfer-count')).toHaveText('Free');
  await passed(page, 'wildcard-active');
  expect(errors).toEqual([]);
});
