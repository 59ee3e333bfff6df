import { expect, type Locator, type Page } from '@playwright/test';
import { mountScreen, phoneFrame, slowLimit, type DevhostQuery } from './helpers';
import { GAME } from './journeys/road';

// The game's repeated steps on its squad screens, shared by the screens' own tests and the
// journeys that pass through them.

const idOf = async (place: Locator, prefix: string) =>
  ((await place.getAttribute('data-testid')) ?? '').replace(prefix, '');

/**
 * The game mounted with the link's settings, opened from its home on the My team tab once the
 * squad's tiles are drawn. Answers the phone frame and the My Team screen.
 */
export async function openMyTeam(
  page: Page,
  query: DevhostQuery,
): Promise<{ frame: Locator; myTeam: Locator }> {
  await mountScreen(page, GAME, query);
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await frame.getByRole('tab', { name: 'My team' }).click();
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  await expect(myTeam.locator('[data-testid^="player-tile-"]').first()).toBeVisible({
    timeout: slowLimit(15_000),
  });
  return { frame, myTeam };
}

/** The points of a transfer swap where a caller may look: its screenshots, a check of its own. */
export type SwapStage = 'pitch' | 'player-card' | 'player-out' | 'player-list';

export interface SwapOptions {
  /** A player who must stay (the captain: a squad without one is not saved). */
  captainId?: string;
  /** Called at each stage: once the pitch is drawn, then as each layer shows. */
  passed?: (page: Page, stage: SwapStage) => Promise<void>;
}

/**
 * On Transfers, one midfielder out (the first of his row but `captainId`), in his place the first
 * player of his position's list the squad takes in: a pick the squad refuses (a club at its limit)
 * leaves the place open and the next of the first eight rows is tried. The list is closed again.
 * Answers the ids out and in.
 */
export async function swapOne(
  page: Page,
  transfers: Locator,
  { captainId, passed = async () => {} }: SwapOptions = {},
): Promise<{ outId: string; inId: string }> {
  const stays = captainId ? `:not([data-testid="transfers-tile-${captainId}"])` : '';
  const starters = transfers.locator(
    `[data-testid="pitch-row-3"] [data-testid^="transfers-tile-"]${stays}`,
  );
  await expect(starters.first()).toBeVisible({ timeout: slowLimit(15_000) });
  await passed(page, 'pitch');

  // Out with him: his place keeps his faded jersey marked "OUT".
  const leaving = starters.first();
  const outId = await idOf(leaving, 'transfers-tile-');
  await leaving.getByRole('button').first().click();
  const card = page.getByTestId('player-card');
  await expect(card).toBeVisible();
  await passed(page, 'player-card');
  await page.getByTestId('player-card-action-TransferOut').click();
  const outSlot = transfers.getByTestId(`transferred-out-${outId}`);
  await expect(outSlot).toBeVisible();
  await expect(outSlot).toContainText('OUT');
  await passed(page, 'player-out');

  // His card offers the list of his position.
  await outSlot.getByRole('button').first().click();
  await expect(card).toBeVisible();
  await page.getByTestId('player-card-action-ViewSkill').click();
  const list = phoneFrame(page).getByTestId('player-list-layer');
  const rows = list.getByTestId(/^player-row-/);
  await expect(rows.first()).toBeVisible({ timeout: slowLimit(15_000) });
  await expect(list.getByLabel('Loading players')).toHaveCount(0, { timeout: slowLimit(15_000) });
  await passed(page, 'player-list');
  let inId = '';
  const candidates = Math.min(await rows.count(), 8);
  for (let index = 0; index < candidates && !inId; index += 1) {
    const rowId = await idOf(rows.nth(index), 'player-row-');
    if (rowId === outId || (await transfers.getByTestId(`transfers-tile-${rowId}`).count())) {
      continue;
    }
    await rows.nth(index).click();
    // He comes in, or the screen says why not (his club or position is full).
    const tile = transfers.getByTestId(`transfers-tile-${rowId}`);
    const refused = page.getByTestId('fantasy-toast').getByText(/^You have too many/);
    await expect(tile.or(refused)).toBeVisible({ timeout: slowLimit(15_000) });
    if ((await tile.count()) > 0) {
      inId = rowId;
    } else {
      // The refusal goes before the next try, so that it cannot answer for that one.
      await expect(refused).toHaveCount(0, { timeout: slowLimit(15_000) });
    }
  }
  expect(inId, 'a player of the list came in').not.toBe('');
  // The place is filled as he comes in, and stays filled once the list is closed.
  await expect(outSlot).toHaveCount(0);
  await phoneFrame(page).getByRole('button', { name: 'Close player list' }).click();
  await expect(outSlot).toHaveCount(0);
  return { outId, inId };
}

/** The starters' places of the substitution mode (the goalkeeper's row aside). */
export const STARTERS =
  '[data-testid="pitch-row-2"] [data-testid^="substitution-cell-"], ' +
  '[data-testid="pitch-row-3"] [data-testid^="substitution-cell-"], ' +
  '[data-testid="pitch-row-4"] [data-testid^="substitution-cell-"]';
const BENCH = '[data-testid="pitch-row-0"] [data-testid^="substitution-cell-"]';

const tap = (cell: Locator) => cell.getByRole('button').first();

/**
 * In the substitution mode, takes off a starter who has points (the line under his jersey shows
 * the matchday's saved points), is not the captain and may still go off, for a bench player who
 * may come on for him. `halfMade` is called once a starter is marked off, before his partner is
 * picked.
 */
export async function swapStarterWhoScored(
  page: Page,
  mode: Locator,
  { halfMade = async () => {} }: { halfMade?: (page: Page) => Promise<void> } = {},
) {
  const card = page.getByTestId('player-card');
  const starters = mode.locator(STARTERS);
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
    await halfMade(page);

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
  expect(swapped, 'a starter with points was swapped for a bench player').toBe(true);
}
