import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  checkA11y,
  mountScreen,
  mountedScreen,
  openDevhost,
  phoneFrame,
  slowLimit,
} from './helpers';

// The game by keyboard alone: every pop-up and covering layer takes the focus, keeps Tab and
// Shift+Tab inside, closes on Escape and gives the focus back to what opened it.

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

/** What a screen reader calls the focused element: its label, else its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return '';
    }
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });
}

/** Whether the focus is inside the element. */
const holdsFocus = (layer: Locator) =>
  layer.evaluate(element => element.contains(document.activeElement));

/** Tab (or Shift+Tab) until the focused element has that name, as a person would. */
async function tabTo(
  page: Page,
  name: string | RegExp,
  { key = 'Tab', limit = 400 }: { key?: 'Tab' | 'Shift+Tab'; limit?: number } = {},
): Promise<void> {
  for (let step = 0; step < limit; step += 1) {
    const current = await focusedName(page);
    if (typeof name === 'string' ? current === name : name.test(current)) {
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`"${name}" was not reached with Tab, now on "${await focusedName(page)}"`);
}

/** Tab and Shift+Tab walk the layer's controls round and never leave it. */
async function tabStaysIn(page: Page, layer: Locator, steps = 12): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < steps; step += 1) {
      await page.keyboard.press(key);
      expect(await holdsFocus(layer), `${key} ${step + 1} stays in the layer`).toBe(true);
    }
  }
}

/** Marks the focused element under a name, to find it again once a layer has closed. */
const markOpener = (page: Page, name: string) =>
  page.evaluate(mark => document.activeElement?.setAttribute('data-opener', mark), name);
const openerFocused = (page: Page, name: string) =>
  page.evaluate(mark => {
    const opener = document.querySelector(`[data-opener="${mark}"]`);
    return !!opener && opener === document.activeElement;
  }, name);

/** Team creation for the newcomer, with its first-run hint closed by Escape. */
async function openTeamCreation(page: Page): Promise<Locator> {
  await mountScreen(page, GAME, { reset: '1', user: 'newcomer' });
  const screen = phoneFrame(page).getByTestId('fantasy-route-CreateTeam');
  const hint = page.getByRole('tooltip', { name: 'Tap to pick a player' });
  await expect(hint).toBeFocused({ timeout: slowLimit(15_000) });
  await page.keyboard.press('Escape');
  await expect(hint).toHaveCount(0);
  await expect(screen.getByRole('heading', { name: 'Pick your Players' })).toBeFocused();
  return screen;
}

const PITCH_IN_ORDER = [
  ...Array<string>(2).fill('Pick a player: FWD'),
  ...Array<string>(4).fill('Pick a player: MID'),
  ...Array<string>(4).fill('Pick a player: DEF'),
  'Formation 4-4-2',
  'Pick a player: GK',
  // The bench.
  'Pick a player: GK',
  'Pick a player: DEF',
  'Pick a player: MID',
  'Pick a player: FWD',
];

test('team creation: the hint takes the focus, the reading order follows the screen, the More menu', async ({
  page,
}) => {
  await mountScreen(page, GAME, { reset: '1', user: 'newcomer' });
  const screen = phoneFrame(page).getByTestId('fantasy-route-CreateTeam');
  // The hint opens by itself over the pitch: it is a tooltip, not a menu, and takes the focus.
  const hint = page.getByRole('tooltip', { name: 'Tap to pick a player' });
  await expect(hint).toBeFocused({ timeout: slowLimit(15_000) });
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await checkA11y(page);
  await page.keyboard.press('Tab');
  await expect(hint).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(hint).toHaveCount(0);
  const title = screen.getByRole('heading', { name: 'Pick your Players' });
  await expect(title).toBeFocused();

  // From the top: the bar, the budget row, the pitch row by row, the footer.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Back');
  const order: string[] = [];
  for (let step = 0; step < 3 + PITCH_IN_ORDER.length + 2; step += 1) {
    await page.keyboard.press('Tab');
    order.push(await focusedName(page));
  }
  expect(order).toEqual([
    'More',
    'Budget help',
    'Auto Complete',
    ...PITCH_IN_ORDER,
    'View Players',
    'Recommended players',
  ]);

  // The step header's More menu.
  await tabTo(page, 'More', { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  const menu = phoneFrame(page).getByRole('menu');
  await expect(menu.getByRole('menuitem', { name: 'Upcoming Fixtures' })).toBeFocused();
  await tabStaysIn(page, menu, 6);
  await checkA11y(page);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'More' })).toBeFocused();
});

test('team creation: the player list, the filter layer, the player card, the formation pop-up and the next step', async ({
  page,
}) => {
  test.setTimeout(slowLimit(90_000));
  const screen = await openTeamCreation(page);
  const list = phoneFrame(page).getByTestId('player-list-layer');

  // The list over the pitch, from its first empty place.
  await tabTo(page, 'Pick a player: FWD');
  await markOpener(page, 'place');
  await page.keyboard.press('Enter');
  await expect(list.getByTestId(/^player-row-/).first()).toBeVisible({
    timeout: slowLimit(15_000),
  });
  await expect.poll(() => holdsFocus(list)).toBe(true);
  await tabStaysIn(page, list);
  await checkA11y(page);

  // The filter layer over the list, from its button in the list's header.
  await tabTo(page, 'Add filter');
  await markOpener(page, 'filter');
  await page.keyboard.press('Enter');
  const filter = phoneFrame(page).getByTestId('filter-layer');
  await expect(filter.getByRole('heading', { name: 'Filters' })).toBeFocused();
  await tabStaysIn(page, filter);
  await checkA11y(page);
  await page.keyboard.press('Escape');
  await expect(filter.getByRole('heading', { name: 'Filters' })).toBeHidden();
  await expect.poll(() => openerFocused(page, 'filter')).toBe(true);

  await page.keyboard.press('Escape');
  await expect(list.getByTestId(/^player-row-/).first()).toBeHidden();
  await expect.poll(() => openerFocused(page, 'place')).toBe(true);

  // A full squad, and the card of one of its players.
  await tabTo(page, 'Auto Complete');
  await page.keyboard.press('Enter');
  await expect(screen.getByTestId('player-count-box')).toContainText('15/15');
  await page.keyboard.press('Tab');
  await tabTo(page, /€/);
  expect(
    await page.evaluate(() => !!document.activeElement?.closest('[data-testid^="filled-jersey-"]')),
  ).toBe(true);
  await markOpener(page, 'jersey');
  await page.keyboard.press('Enter');
  const card = page.getByTestId('player-card');
  await expect(card.getByTestId('player-card-name')).toBeFocused();
  await tabStaysIn(page, card, 6);
  await checkA11y(page);
  await page.keyboard.press('Escape');
  await expect(card).toHaveCount(0);
  await expect.poll(() => openerFocused(page, 'jersey')).toBe(true);

  // The formation pop-up from the button on the pitch.
  await tabTo(page, /^Formation \d-\d-\d$/);
  await markOpener(page, 'formation');
  await page.keyboard.press('Enter');
  const formation = page.getByTestId('formation-popup');
  await expect(formation.getByRole('heading', { name: 'Formation' })).toBeFocused();
  await tabStaysIn(page, formation, 10);
  await checkA11y(page);
  await page.keyboard.press('Escape');
  await expect(formation).toHaveCount(0);
  await expect.poll(() => openerFocused(page, 'formation')).toBe(true);

  // "Next": the following step takes the focus to its title.
  await tabTo(page, 'Next');
  await page.keyboard.press('Enter');
  const focused = page.locator(':focus');
  await expect(focused).toHaveAttribute('role', 'heading', { timeout: slowLimit(15_000) });
  await expect(focused).not.toHaveText('Pick your Players');
  await checkA11y(page);
});

test("a transfer's confirmation pop-up: in, round, out by Escape, back on the booster", async ({
  page,
}) => {
  await mountScreen(page, GAME, {
    reset: '1',
    user: 'sample',
    phase: 'transfer',
    limitless: 'available',
    notifications: 'refused',
  });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await expect(frame.getByRole('tab', { name: 'My team' })).toBeVisible();
  await mountedScreen(page).evaluate(element => {
    element.setAttribute('tabindex', '-1');
    element.focus();
  });
  await tabTo(page, 'My team');
  await page.keyboard.press('Enter');
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  await expect(myTeam.locator('[data-testid^="player-tile-"]').first()).toBeVisible({
    timeout: slowLimit(15_000),
  });
  // The footer's button is the last of the screen, just before its tab.
  await tabTo(page, 'Transfer', { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  const transfers = frame.getByTestId('fantasy-route-Transfers');
  await expect(transfers.getByRole('heading', { name: 'Transfer' })).toBeFocused({
    timeout: slowLimit(15_000),
  });

  await tabTo(page, 'Limitless');
  await markOpener(page, 'booster');
  await page.keyboard.press('Enter');
  const alert = page.getByTestId('alert-popup');
  await expect(alert.getByRole('button', { name: 'Activate limitless' })).toBeVisible();
  await expect.poll(() => holdsFocus(alert)).toBe(true);
  await tabStaysIn(page, alert, 5);
  await checkA11y(page);
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect.poll(() => openerFocused(page, 'booster')).toBe(true);
  await expect(transfers.getByRole('button', { name: 'Limitless active' })).toHaveCount(0);
});

test('a league sheet covers the tab bar, keeps the focus and gives it back', async ({ page }) => {
  await mountScreen(page, GAME, {
    reset: '1',
    user: 'sample',
    phase: 'transfer',
    notifications: 'refused',
  });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await mountedScreen(page).evaluate(element => {
    element.setAttribute('tabindex', '-1');
    element.focus();
  });
  await tabTo(page, 'Leagues');
  await page.keyboard.press('Enter');
  const leagues = frame.getByTestId('fantasy-route-Leagues');
  await expect(leagues.getByText('Office League')).toBeVisible({ timeout: slowLimit(15_000) });

  await tabTo(page, 'Create a league');
  await markOpener(page, 'league');
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Create a league' });
  await expect(sheet.getByRole('textbox', { name: 'League name' })).toBeFocused();
  await tabStaysIn(page, sheet, 4);
  await page.keyboard.type('Keyboard United');

  // The sheet lies over the tab bar: a tap there lands on the sheet, and the bar is out of reach.
  const tabBar = frame.getByRole('tab', { name: 'Matches' });
  const box = (await tabBar.boundingBox())!;
  expect(
    await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[role="dialog"]'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    ),
  ).toBe(true);
  expect(await tabBar.evaluate(element => !!element.closest('[inert]'))).toBe(true);
  await checkA11y(page);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => openerFocused(page, 'league')).toBe(true);
});

test('the Goal of the Week by keyboard: the indicator follows the pages, the focus stays after a vote', async ({
  page,
}) => {
  await openDevhost(page, { reset: '1' });
  await page.getByTestId('setting-poll-status').selectOption('OPEN');
  const screen = await mountScreen(page, 'Games/zpagotw', {
    user: 'sample',
    props: JSON.stringify({ pollgamesGameMode: 'bigAndBold' }),
  });
  await expect(screen.getByTestId('gotw-nominee-page')).toHaveCount(5);
  const indicator = screen.getByRole('progressbar').first();
  await expect(indicator).toHaveAttribute('aria-label', '1 / 5');
  await screen.evaluate(element => {
    element.setAttribute('tabindex', '-1');
    element.focus();
  });

  // Tab brings each goal into view in turn; the indicator says which.
  const votes = screen.getByRole('button', { name: 'Vote', exact: true });
  for (let page_ = 1; page_ <= 5; page_ += 1) {
    await tabTo(page, 'Vote');
    await expect(votes.nth(page_ - 1)).toBeFocused();
    await expect(indicator).toHaveAttribute('aria-label', `${page_} / 5`);
    await expect(indicator).toHaveAttribute('aria-valuenow', String(page_));
    if (page_ < 5) {
      await page.keyboard.press('Tab');
    }
  }
  await checkA11y(page);

  // The vote switches the buttons off: the focus stays where the button is, which says so.
  await page.keyboard.press('Enter');
  await expect(screen.getByRole('button', { name: 'Voted' })).toBeDisabled();
  expect(await focusedName(page)).toBe('Voted');
  expect(await holdsFocus(screen.getByTestId('gotw-nominee-page').nth(4))).toBe(true);
  await expect(indicator).toHaveAttribute('aria-label', '5 / 5');
  await checkA11y(page);
});
