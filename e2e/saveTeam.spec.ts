/*
 * Plays team creation to its end for a logged-in newcomer and for a guest. Both go through
 * `buildSquad` and then `nameTeam`, which hands back the summary screen where the two paths part:
 * the newcomer saves directly, the guest logs in through the host first. `expectHome` then waits
 * for the saved team's landing screen, and only after that are the recorded service requests and
 * tracking events read. The page clock is set before each test, ahead of mounting the game.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  serviceRequests,
  slowLimit,
} from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

// The simulated season's calendar: the day before the current matchday's first kick-off, so no
// picked player has played yet and team creation goes straight on to the name. The clock runs on
// from there.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2025-09-29T12:00:00Z') });
});

/** The first-run hint over the pitch goes with a tap at the top of the phone frame. */
async function dismissHint(page: Page): Promise<void> {
  // The hint must be seen before the tap; a tap that came too early would leave it to appear later
  // over the pitch.
  const hint = page.getByRole('tooltip', { name: 'Tap to pick a player' });
  await expect(hint).toBeVisible();
  await phoneFrame(page).click({ position: { x: 30, y: 30 } });
  await expect(hint).toHaveCount(0);
}

/** Team creation: the squad filled by Auto Complete, a captain from a jersey's card, "Next". */
async function buildSquad(page: Page, frame: Locator): Promise<void> {
  const createTeam = frame.getByTestId('fantasy-route-CreateTeam');
  await expect(createTeam).toBeVisible({ timeout: slowLimit(15_000) });
  await dismissHint(page);
  await createTeam.getByRole('button', { name: 'Auto Complete', exact: true }).click();
  // The full count is awaited before a jersey is picked, because Auto Complete may still be
  // filling the pitch when its click returns.
  await expect(createTeam.getByTestId('player-count-box')).toContainText('15/15');
  // `nth` counts from zero, so this is the fourth filled jersey. The locator is reused below to
  // check that the badge landed on the same one.
  const jersey = createTeam.getByTestId(/^filled-jersey-/).nth(3);
  await jersey.getByRole('button').first().click();
  await page.getByRole('button', { name: 'Captain', exact: true }).click();
  // Seeing the badge confirms that the captain is set before "Next" leaves the screen.
  await expect(jersey.getByTestId('captain-badge')).toBeVisible();
  await checkA11y(page);
  await createTeam.getByRole('button', { name: 'Next', exact: true }).click();
}

/** Names the team on its step and goes on once the service has accepted the name. */
async function nameTeam(page: Page, frame: Locator, name: string, who: string): Promise<Locator> {
  // Returns the summary locator for the caller to continue with; `who` only tells the screenshots
  // of the two paths apart. The name must fit the limit of 25 characters.
  const step = frame.getByTestId('fantasy-route-NameYourTeam');
  await expect(step).toBeVisible({ timeout: slowLimit(10_000) });
  await expect(step.getByText('Max 25 characters')).toBeVisible();
  const next = step.getByRole('button', { name: 'Next', exact: true });
  // With no name entered yet the step cannot be left; the same button is expected to be enabled
  // once the field is filled.
  await expect(next).toBeDisabled();
  await checkA11y(page);
  await step.getByLabel('Enter team name').fill(name);
  // "Blue Lions" has 10 characters and leaves 15, "Guest Rovers" has 12 and leaves 13.
  await expect(step.getByText(`${25 - name.length} characters left`)).toBeVisible();
  await expect(next).toBeEnabled();
  await keepScreenshot(page, `name-your-team-${who}`);
  await next.click();
  const summary = frame.getByTestId('fantasy-route-Summary');
  await expect(summary).toBeVisible({ timeout: slowLimit(10_000) });
  await expect(summary.getByText(name, { exact: true })).toBeVisible();
  // The whole squad of 15 must have been carried over from the creation screen to the summary
  // pitch.
  await expect(summary.getByTestId('summary-pitch').getByTestId(/^filled-jersey-/)).toHaveCount(15);
  await checkA11y(page);
  return summary;
}

/** The team-create requests the simulated services received, their bodies parsed. */
async function teamCreates(page: Page): Promise<Record<string, unknown>[]> {
  // The filter runs before the parsing, so the details of other requests, which need not be JSON,
  // never reach `JSON.parse`.
  return (await serviceRequests(page))
    .filter(entry => entry.module === 'POST' && /team-create/.test(entry.operation))
    .map(entry => JSON.parse(entry.detail) as Record<string, unknown>);
}

/**
 * Lists the action name of each tracked event in call order. A call without a second argument or
 * without an action yields undefined, which the containment checks below tolerate.
 */
async function eventActions(page: Page): Promise<unknown[]> {
  return (await hostCalls(page, 'trackEvent')).map(
    call => (call.args[1] as { event_action?: string } | undefined)?.event_action,
  );
}

/** After a save the game opens on its home tab, with the toast of the save over it. */
async function expectHome(page: Page, frame: Locator): Promise<void> {
  // The toast is checked first, since it may be gone again by the time the summary has closed.
  await expect(page.getByText('Team saved!')).toBeVisible({ timeout: slowLimit(10_000) });
  await expect(frame.getByTestId('fantasy-route-Summary')).toHaveCount(0, {
    timeout: slowLimit(15_000),
  });
  await expect(frame.getByRole('tab', { name: 'Overview' })).toBeVisible();
}

test('a newcomer names the squad and saves it, and the game opens on its home', async ({
  page,
}) => {
  await mountScreen(page, GAME, { reset: '1', user: 'newcomer', phase: 'transfer' });
  const frame = phoneFrame(page);
  await buildSquad(page, frame);
  const summary = await nameTeam(page, frame, 'Blue Lions', 'logged-in');
  await expect(summary.getByRole('button', { name: 'SIGN UP TO CONTINUE' })).toHaveCount(0);
  await keepScreenshot(page, 'save-team-logged-in');

  await summary.getByRole('button', { name: 'Save team', exact: true }).click();
  await expectHome(page, frame);
  const bodies = await teamCreates(page);
  // Exactly one request: a save that was sent twice would fail here even if both bodies were
  // right.
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({ teamName: 'Blue Lions', isWildCard: 0, boosterId: 0 });
  // `arrayContaining` ignores order and other events, so further tracking along the way does not
  // break the test.
  expect(await eventActions(page)).toEqual(
    expect.arrayContaining(['Save Team (Already Logged in User)', 'Team Created Successfully']),
  );
  await keepScreenshot(page, 'save-team-home');
  await checkA11y(page);
});

test('a guest names the squad, logs in through the host and the squad is saved', async ({
  page,
}) => {
  await mountScreen(page, GAME, { reset: '1', user: 'guest', phase: 'transfer' });
  const frame = phoneFrame(page);
  const tutorial = frame.getByTestId('fantasy-route-Tutorial');
  await expect(tutorial).toBeVisible({ timeout: slowLimit(15_000) });
  await checkA11y(page);
  // Unlike the newcomer, the guest meets the tutorial first and has to leave it before the
  // creation screen shows.
  await tutorial.getByRole('button', { name: 'Try as guest' }).click();
  await buildSquad(page, frame);
  const summary = await nameTeam(page, frame, 'Guest Rovers', 'guest');
  await expect(summary.getByRole('button', { name: 'Save team' })).toHaveCount(0);
  await expect(summary.getByRole('button', { name: 'SIGN UP TO CONTINUE' })).toBeVisible();
  await keepScreenshot(page, 'save-team-guest');

  // This is the last tap of the test: once the host's login is done, the squad must be saved
  // without the guest asking again.
  await summary.getByRole('button', { name: 'I ALREADY HAVE AN ACCOUNT', exact: true }).click();
  await expectHome(page, frame);
  // Compares the full list of login calls, so it also requires that the host was asked once, with
  // the game's id as the sole argument.
  expect((await hostCalls(page, 'login')).map(call => call.args)).toEqual([['zodurarida']]);
  const bodies = await teamCreates(page);
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({ teamName: 'Guest Rovers' });
  expect(await eventActions(page)).toContain('Save Team (Anonymous)');
  await keepScreenshot(page, 'save-team-guest-home');
  await checkA11y(page);
});
