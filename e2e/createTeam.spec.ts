/*
 * Exercises the team pitch on a dev host screen of its own, from an empty squad and from one with
 * a single place left. Each test waits for the ready message and dismisses the first-run hint
 * before it uses the pitch. Progress is read from the player counter, which ends at 15/15 after
 * Auto Complete, and the buttons on offer are checked against it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountedScreen,
  mountScreen,
  phoneFrame,
} from './helpers';

const SCREEN = 'devhost/CreateTeamPitch';

/**
 * The ready message is the signal that the pitch can be used; returning before it would let a test
 * tap too early.
 */
async function openPitch(page: Page): Promise<Locator> {
  const screen = await mountScreen(page, SCREEN, { reset: '1' });
  await expect(screen.getByTestId('create-team-message')).toHaveText('Ready: pick players.');
  return screen;
}

/**
 * The counter reads like "1/15". Tests check that it contains this text, so the box may hold more.
 */
const count = (screen: Locator) => screen.getByTestId('player-count-box');

/** A tap outside the open bubble, at the top of the phone frame, closes it. */
async function tapOutside(page: Page): Promise<void> {
  // The position is measured from the frame's top left corner. Moving it onto a button or a
  // player's place would do more than close the bubble.
  await phoneFrame(page).click({ position: { x: 30, y: 30 } });
  await expect(page.getByRole('tooltip')).toHaveCount(0);
}

/** The first-run hint opens over the first forward place; a tap outside dismisses it. */
async function dismissHint(page: Page): Promise<void> {
  // The hint is searched in the whole page, while the place it points to is searched in the
  // mounted screen.
  const hint = page.getByRole('tooltip', { name: 'Tap to pick a player' });
  await expect(hint).toBeVisible();
  const place = await mountedScreen(page)
    .getByRole('button', { name: 'Pick a player: FWD' })
    .first()
    .boundingBox();
  // Page coordinates grow downwards, so the bubble's bottom edge may reach at most 10 pixels below
  // the top of the place. With the place at y 400, a bubble ending at 408 passes and one ending at
  // 415 fails.
  const bubble = await hint.boundingBox();
  // The bubble points down at the place it names.
  expect(bubble!.y + bubble!.height).toBeLessThanOrEqual(place!.y + 10);
  await tapOutside(page);
}

test('a first pick from the list, then Auto Complete fills the squad', async ({ page }) => {
  const screen = await openPitch(page);
  await expect(page.getByRole('tooltip', { name: 'Tap to pick a player' })).toBeVisible();
  await checkA11y(page);
  await dismissHint(page);

  await screen.getByRole('button', { name: 'Pick a player: FWD' }).first().click();
  await expect(screen.getByTestId('player-list')).toBeVisible();
  // Takes whichever player the list puts first, so the test does not depend on a name and checks
  // only the counts afterwards.
  await screen
    .getByTestId(/^player-row-/)
    .first()
    .click();
  await screen.getByRole('button', { name: 'Close player list', exact: true }).click();
  await expect(count(screen)).toContainText('1/15');
  await expect(screen.getByTestId(/^filled-jersey-/)).toHaveCount(1);
  await checkA11y(page);

  await screen.getByRole('button', { name: 'Auto Complete', exact: true }).click();
  await expect(count(screen)).toContainText('15/15');
  // A full squad leaves nothing to complete, so the button must stay on screen but refuse taps.
  await expect(screen.getByRole('button', { name: 'Auto Complete', exact: true })).toBeDisabled();
  // Accepts whole millions or one decimal, with any minus sign after the euro sign: "€4m", "€0.5m"
  // and "€-1.5m" pass, "€1.25m" does not. The amount itself is left open, as the picks decide it.
  await expect(screen.getByTestId('budget-amount')).toHaveText(/^€-?\d+(\.\d)?m$/);
  await keepScreenshot(page, 'create-team-auto-complete');
  await checkA11y(page);
  // The event's fields are the second argument. A call without them yields undefined here instead
  // of throwing.
  const actions = (await hostCalls(page, 'trackEvent')).map(
    call => (call.args[1] as { event_action?: string } | undefined)?.event_action,
  );
  // Other events and their order are ignored; both of these must occur at least once.
  expect(actions).toEqual(expect.arrayContaining(['Tap on Player', 'Auto Complete']));
});

test('a nearly full squad: the widgets move as the last place is filled', async ({ page }) => {
  const screen = await openPitch(page);
  await dismissHint(page);
  // A shortcut of the dev host screen that fills 14 of the 15 places, so that Auto Complete has
  // just one left to fill.
  await screen.getByRole('button', { name: 'Nearly full squad', exact: true }).click();
  await expect(count(screen)).toContainText('14/15');
  await expect(screen.getByRole('button', { name: 'View Players', exact: true })).toBeVisible();
  // The pattern for the help text stops at the euro sign, as the average that follows depends on
  // the squad.
  await screen.getByRole('button', { name: 'Budget help', exact: true }).click();
  await expect(
    page.getByText(/The average price of all the players should be under €/),
  ).toBeVisible();
  await checkA11y(page);
  // Also confirms that the help bubble is gone before the test goes on to Auto Complete.
  await tapOutside(page);

  await screen.getByRole('button', { name: 'Auto Complete', exact: true }).click();
  await expect(count(screen)).toContainText('15/15');
  // With the last place filled, "Next" has to be on offer; at 14 players the check above was for
  // "View Players".
  await expect(screen.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  await keepScreenshot(page, 'create-team-full');
  await checkA11y(page);
});
