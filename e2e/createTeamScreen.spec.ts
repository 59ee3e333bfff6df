/*
 * Walks a new user through team creation inside the full game: an empty pitch, a first pick from
 * the list, Auto Complete and the move to the next step. It is one long test in which every step
 * builds on the squad left by the one before, so the steps cannot be reordered. The player counter
 * confirms each change, and the host log shows at the end what was tracked.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  slowLimit,
} from './helpers';

const GAME = 'Games/zodurarida';

// Set at file level, so it holds for every test added here as well.
test.use({ viewport: { width: 1400, height: 1150 } });

const count = (frame: Locator) => frame.getByTestId('player-count-box');

/** The first-run hint over the pitch goes with a tap at the top of the phone frame. */
async function dismissHint(page: Page): Promise<void> {
  // Waits for the hint to appear before tapping. A tap made too early would miss it, and the hint
  // could then open over a later step.
  const hint = page.getByRole('tooltip', { name: 'Tap to pick a player' });
  await expect(hint).toBeVisible();
  await phoneFrame(page).click({ position: { x: 30, y: 30 } });
  await expect(hint).toHaveCount(0);
}

test('a newcomer picks players, completes the squad and goes on to the next step', async ({
  page,
}) => {
  await mountScreen(page, GAME, { reset: '1', user: 'newcomer' });
  const frame = phoneFrame(page);
  const screen = frame.getByTestId('fantasy-route-CreateTeam');
  // The whole game has to load before this route appears, hence the longer limit, which the helper
  // adapts.
  await expect(screen).toBeVisible({ timeout: slowLimit(15_000) });
  await expect(screen.getByRole('heading', { name: 'Pick your Players' })).toBeVisible();
  await expect(count(screen)).toContainText('0/15');
  await dismissHint(page);
  await keepScreenshot(page, 'create-team-screen-empty');
  await checkA11y(page);

  // An empty goalkeeper place opens the list on goalkeepers, with the kits message once.
  await screen.getByRole('button', { name: 'Pick a player: GK' }).first().click();
  // Rows and the close button are looked up inside this layer, which keeps them apart from the
  // pitch behind it.
  const list = screen.getByTestId('player-list-layer');
  await expect(list.getByRole('button', { name: 'Close player list', exact: true })).toBeVisible();
  await expect(page.getByText(/Some kits may not have been finalised yet/)).toBeVisible();
  const row = list.getByTestId(/^player-row-/).first();
  await expect(row).toBeVisible();
  await row.click();
  await expect(count(screen)).toContainText('1/15');
  await keepScreenshot(page, 'create-team-screen-list');
  await checkA11y(page);

  await list.getByRole('button', { name: 'Close player list', exact: true }).click();
  await expect(list).toBeHidden();
  // The closed layer is out of the accessibility tree and out of keyboard focus.
  await expect(list.getByRole('button')).toHaveCount(0);
  // The layer is hidden but stays in the document, so its controls could still take focus. Twelve
  // presses of Tab walk the focus along, and it is checked after each one.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    // Runs in the browser. "contains" is also true for the layer itself, so focus on the layer's
    // own element fails too.
    expect(await list.evaluate(layer => layer.contains(document.activeElement))).toBe(false);
  }
  await expect(screen.getByTestId(/^filled-jersey-/)).toHaveCount(1);

  await screen.getByRole('button', { name: 'Auto Complete', exact: true }).click();
  await expect(count(screen)).toContainText('15/15');
  const next = screen.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toBeVisible();
  await keepScreenshot(page, 'create-team-screen-full');
  await checkA11y(page);

  const actions = (await hostCalls(page, 'trackEvent')).map(
    call => (call.args[1] as { event_action?: string } | undefined)?.event_action,
  );
  // One tap must be tracked once. Counting the matching events catches a duplicate, which a plain
  // "contains" check would let through.
  expect(actions.filter(action => action === 'Auto Complete')).toHaveLength(1);

  await next.click();
  // Either of two steps may follow, so the pattern accepts both names and nothing longer. The
  // route only has to be in the document, not visible yet.
  await expect(frame.getByTestId(/^fantasy-route-(LateOnboarding|SelectCaptain)$/)).toBeAttached({
    timeout: slowLimit(10_000),
  });
  await checkA11y(page);
});
