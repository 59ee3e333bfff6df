/*
 * Covers the transfer screen up to, but not including, the confirmation: swapping a player,
 * activating the Wildcard and sorting the player list. Both tests open My Team in the transfer
 * phase and hand the walk to swapOne, which calls the passed hook with the name of each stage it
 * reaches. Checks that belong to a stage in the middle of the swap therefore sit inside that hook,
 * and checks on the result follow after swapOne returns.
 */
import { expect, test } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  keepScreenshot,
  menusSettled,
  slowLimit,
} from './helpers';
import { openMyTeam, swapOne } from './fantasyRoad';

test.use({ viewport: { width: 1400, height: 1150 } });

test('Transfers: swap a player from My Team and choose the Wildcard', async ({ page }) => {
  test.setTimeout(slowLimit(120_000));
  const errors = collectPageErrors(page);
  const { frame, myTeam } = await openMyTeam(page, { reset: '1', user: 'sample', phase: 'transfer' });
  await myTeam.getByRole('button', { name: 'Transfer', exact: true }).click();

  const transfers = frame.getByTestId('fantasy-route-Transfers');
  // Pairs a screenshot with an accessibility check for the stages seen inside the hook.
  const shot = async (name: string) => {
    await keepScreenshot(page, name);
    await checkA11y(page);
  };
  // Out with a midfielder: his place keeps his faded jersey marked "OUT". His card offers the
  // list of his position; the first free midfielder in budget comes in.
  await swapOne(page, transfers, {
    passed: async (_page, stage) => {
      if (stage === 'pitch') {
        await expect(transfers.getByTestId('transfer-count-box')).toContainText('Transfer');
        await shot('transfers-open');
      } else if (stage !== 'player-card') {
        // The stage becomes part of the file name, so "player-list" is kept as
        // "transfers-player-list". The pitch has its own name above, and the player card is passed
        // over.
        await shot(`transfers-${stage}`);
      }
    },
  });

  // Back on the pitch the newcomer carries the light band and the footer leads on.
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
  // The box holds a count before the booster; with the Wildcard active the word "Free" replaces
  // it.
  await expect(transfers.getByTestId('transfer-count')).toHaveText('Free');
  await keepScreenshot(page, 'transfers-wildcard-active');
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('Transfers: the player list’s sort chooser names what it sorts by', async ({ page }) => {
  test.setTimeout(slowLimit(120_000));
  const errors = collectPageErrors(page);
  const { frame, myTeam } = await openMyTeam(page, { reset: '1', user: 'sample', phase: 'transfer' });
  await myTeam.getByRole('button', { name: 'Transfer', exact: true }).click();
  const transfers = frame.getByTestId('fantasy-route-Transfers');

  await swapOne(page, transfers, {
    passed: async (_page, stage) => {
      if (stage !== 'player-list') {
        return;
      }
      const list = frame.getByTestId('player-list-layer');
      // Matched by its prefix, because the button's name changes with the choice. The same locator
      // thus still finds the button after another order is picked.
      const sort = list.getByRole('button', { name: /^Sort: / });
      await expect(sort).toHaveAccessibleName('Sort: Selected by %');
      await sort.click();
      // Lets the opening menu come to rest before its items are read and the screenshot is taken.
      await menusSettled(page);
      for (const choice of ['Selected by %', 'Total points', 'Price']) {
        await expect(page.getByRole('menuitem', { name: choice, exact: true })).toBeVisible();
      }
      await keepScreenshot(page, 'transfers-sort-choices');
      await checkA11y(page);
      await page.getByRole('menuitem', { name: 'Total points', exact: true }).click();
      // The menu has to be closed first, so that the rows and the button are checked with nothing
      // lying over them.
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await expect(
        list.getByRole('button', { name: 'Sort: Total points', exact: true }),
      ).toBeVisible();
      // The rows go by their total, the figure each row ends with.
      const totals = await list
        .getByTestId(/^player-row-/)
        .evaluateAll(rows =>
          rows.map(row => Number(/(-?\d+)\s*$/.exec((row as HTMLElement).innerText)?.[1])),
        );
      // A list of one row is in order whatever the sort does, so at least two are needed to prove
      // anything.
      expect(totals.length).toBeGreaterThan(1);
      // A row that does not end in digits gives NaN. Without this check such rows could slip
      // through, since toEqual treats NaN as equal to NaN.
      expect(totals.every(Number.isFinite)).toBe(true);
      // Highest first, and ties are fine: 50, 48, 48 passes. The copy matters because sort works
      // in place and would otherwise reorder the very list it is compared with.
      expect(totals).toEqual([...totals].sort((a, b) => b - a));
    },
  });
  expect(errors).toEqual([]);
});
