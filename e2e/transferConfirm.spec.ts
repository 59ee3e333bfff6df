/*
 * Takes a transfer from My Team through the confirmation screen, once accepted and once refused by
 * the simulated service. Both tests read the captain's id first, let swapOne exchange another
 * player, and keep the ids of both players to see which tile My Team shows at the end. The
 * accepted run also activates the Limitless and expects a single booster request; the refused run
 * expects the old squad back. The phase, the booster and the refusal are chosen by the options
 * given to openMyTeam, so they have to be set before the screen opens.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  keepScreenshot,
  serviceRequests,
  slowLimit,
} from './helpers';
import { openMyTeam, swapOne } from './fantasyRoad';

test.use({ viewport: { width: 1400, height: 1150 } });

test('Transfer confirmation: swap a player, choose the Limitless, confirm and return to My Team', async ({
  page,
}) => {
  test.setTimeout(slowLimit(150_000));
  const errors = collectPageErrors(page);
  const { frame, myTeam } = await openMyTeam(page, {
    reset: '1',
    user: 'sample',
    phase: 'transfer',
    limitless: 'available',
    accounting: '1',
  });
  // The captain stays: a squad without one is not saved.
  const captainTile = myTeam.locator(
    '[data-testid^="player-tile-"]:has([data-testid="captain-badge"])',
  );
  // Checked before the attribute is read: with several matches Playwright would reject the read,
  // and with none it would wait until a timeout.
  await expect(captainTile).toHaveCount(1);
  // The id is what follows the prefix, so "player-tile-123" gives "123". The fallback covers the
  // null that getAttribute may return by type.
  const captainId = ((await captainTile.getAttribute('data-testid')) ?? '').replace(
    'player-tile-',
    '',
  );
  await keepScreenshot(page, 'transfer-confirm-my-team');
  await checkA11y(page);
  await myTeam.getByRole('button', { name: 'Transfer', exact: true }).click();

  const transfers = frame.getByTestId('fantasy-route-Transfers');
  // Out with a midfielder, in with the first one of his position the squad takes.
  const { outId: leavingId, inId: incomingId } = await swapOne(page, transfers, {
    captainId,
    // swapOne reports each stage it reaches; only the pitch is checked for accessibility here.
    passed: async (_page, stage) => {
      if (stage === 'pitch') {
        await checkA11y(page);
      }
    },
  });
  await expect(transfers.getByRole('button', { name: 'Next' })).toBeVisible();

  // The Limitless: its confirmation, then it shows as active.
  await transfers.getByTestId('limitless-button').click();
  // The popup is searched from the page, while the screens themselves are searched inside the
  // phone frame.
  const alert = page.getByTestId('alert-popup');
  await alert.getByRole('button', { name: 'Activate limitless' }).click();
  await expect(transfers.getByRole('button', { name: 'Limitless active' })).toBeVisible();
  await keepScreenshot(page, 'transfer-confirm-transfers-limitless');
  await checkA11y(page);

  // Next: the confirmation with its summary, the boosters and the one transfer.
  await transfers.getByRole('button', { name: 'Next' }).click();
  const confirm = frame.getByTestId('fantasy-route-TransferConfirm');
  await expect(confirm.getByText('Summary')).toBeVisible({ timeout: slowLimit(15_000) });
  await expect(confirm.getByTestId('transfer-count-line')).toHaveText(
    'You are about to transfer 1 player',
  );
  await expect(confirm.getByTestId('transfer-row')).toHaveCount(1);
  // With the Limitless active the budget is drawn as an image, so it is found by its accessible
  // name and not by text.
  await expect(
    confirm.getByTestId('summary-budget').getByRole('img', { name: 'Unlimited' }),
  ).toBeVisible();
  await expect(confirm.getByText('Play booster?')).toBeVisible();
  await keepScreenshot(page, 'transfer-confirm-summary');
  await checkA11y(page);

  // Confirm: the booster goes with the transfer, and My Team shows the newcomer.
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Team saved!')).toBeVisible({ timeout: slowLimit(15_000) });
  await expect(myTeam.getByTestId(`player-tile-${incomingId}`)).toBeVisible({
    timeout: slowLimit(15_000),
  });
  // Seeing the newcomer is not enough: the player who left must also be gone, or the squad would
  // hold both.
  await expect(myTeam.getByTestId(`player-tile-${leavingId}`)).toHaveCount(0);
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  // Matches both save paths, with or without a query. The path must end right after "transfer" or
  // "booster", so a longer segment such as "transfers" is not counted.
  const saves = (await serviceRequests(page)).filter(entry =>
    /\/Gameplay\/user\/[^/]+\/(transfer|booster)(\?|$)/.test(entry.operation),
  );
  // Takes the last path segment without its query: ".../booster?x=1" becomes "booster". A booster
  // and its transfer travel in one request, so a separate transfer call would make the list too
  // long.
  expect(saves.map(entry => entry.operation.split('/').pop()?.split('?')[0])).toEqual(['booster']);
  expect(JSON.parse(saves[0].detail)).toMatchObject({ boosterId: 1 });
  await keepScreenshot(page, 'transfer-confirm-saved');
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('Transfer confirmation refused with a reply code: the deadline’s message, the changes undone, back to My Team', async ({
  page,
}) => {
  test.setTimeout(slowLimit(150_000));
  const errors = collectPageErrors(page);
  // The link switches the refusal on: the service answers a transfer with code 2.
  const { frame, myTeam } = await openMyTeam(page, {
    reset: '1',
    user: 'sample',
    phase: 'transfer',
    refuse: 'transfer:2',
  });
  // Confirms that the refusal from the link has reached the settings before any work is done;
  // otherwise the transfer would go through and the failure would show up much later.
  await expect(page.getByTestId('setting-refuse-transfer')).toHaveValue('2');
  const captainTile = myTeam.locator(
    '[data-testid^="player-tile-"]:has([data-testid="captain-badge"])',
  );
  const captainId = ((await captainTile.getAttribute('data-testid')) ?? '').replace(
    'player-tile-',
    '',
  );
  await myTeam.getByRole('button', { name: 'Transfer', exact: true }).click();
  const transfers = frame.getByTestId('fantasy-route-Transfers');
  const { outId: leavingId, inId: incomingId } = await swapOne(page, transfers, { captainId });
  await transfers.getByRole('button', { name: 'Next' }).click();
  const confirm = frame.getByTestId('fantasy-route-TransferConfirm');
  await expect(confirm.getByText('Summary')).toBeVisible({ timeout: slowLimit(15_000) });
  await confirm.getByRole('button', { name: 'Confirm' }).click();

  await expect(
    page.getByTestId('fantasy-toast').getByText('The deadline has passed: your team is locked.'),
  ).toBeVisible({ timeout: slowLimit(15_000) });
  // After a refusal the confirmation leaves the page, so the same transfer cannot be sent again
  // from it.
  await expect(confirm).toHaveCount(0);
  // The undo is checked from both sides: the player sent out is back and the one brought in is
  // gone.
  await expect(myTeam.getByTestId(`player-tile-${leavingId}`)).toBeVisible();
  await expect(myTeam.getByTestId(`player-tile-${incomingId}`)).toHaveCount(0);
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await keepScreenshot(page, 'transfer-confirm-refused');
  await checkA11y(page);
  const saves = (await serviceRequests(page)).filter(entry =>
    /\/Gameplay\/user\/[^/]+\/(transfer|booster)(\?|$)/.test(entry.operation),
  );
  // One attempt and no more: an automatic retry after the refusal would appear as a second entry.
  expect(saves).toHaveLength(1);
  expect(errors).toEqual([]);
});
