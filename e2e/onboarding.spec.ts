/*
 * Takes a guest through the first run in one unbroken journey: tutorial, team creation, late
 * onboarding, captain. Each stage is found by its route's test id inside the phone frame, and the
 * button pressed on one stage is what brings up the next, so the steps can't be reordered or run
 * alone. The page's clock is set before the mount, because the late onboarding stage needs a squad
 * with players who already played. Screenshots and accessibility scans are taken at the stops, and
 * the tracked events are read at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  checkA11y,
  hostCalls,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  slowLimit,
} from './helpers';

const GAME = 'Games/zodurarida';
/** The evening of matchday 3's first gameday: its matches are over, the second's still to come. */
const FIRST_GAMEDAY_PLAYED = new Date('2025-10-14T21:30:00Z');

test.use({ viewport: { width: 1400, height: 1150 } });

/** The first-run hint over the pitch goes with a tap at the top of the phone frame. */
async function dismissHint(page: Page): Promise<void> {
  // The hint has to be seen before the tap. Otherwise the tap could come too early, and the
  // closing count of zero would pass on a hint that hadn't appeared yet.
  const hint = page.getByRole('tooltip', { name: 'Tap to pick a player' });
  await expect(hint).toBeVisible();
  await phoneFrame(page).click({ position: { x: 30, y: 30 } });
  await expect(hint).toHaveCount(0);
}

test('a guest goes from the tutorial through team creation and late onboarding to the captain', async ({
  page,
}) => {
  // With the first gameday played, and the page's clock past its kick-offs, an auto-completed
  // squad holds players who already played.
  await page.clock.install({ time: FIRST_GAMEDAY_PLAYED });
  await mountScreen(page, GAME, { reset: '1', user: 'guest', phase: 'substitution' });
  const frame = phoneFrame(page);

  const tutorial = frame.getByTestId('fantasy-route-Tutorial');
  await expect(tutorial).toBeVisible({ timeout: slowLimit(15_000) });
  await expect(tutorial.getByText('Pick your squad')).toBeVisible();
  // Any whole number of millions fits, such as "€100m", but a budget with a decimal, such as
  // "€99.5m", would not match.
  await expect(tutorial.getByText(/within your €\d+m budget/)).toBeVisible();
  const picture = tutorial.getByTestId('tutorial-image-0');
  await expect(picture).toBeVisible();
  await expect(tutorial.getByRole('button', { name: 'Login to play' })).toBeVisible();
  await keepScreenshot(page, 'onboarding-tutorial-first-page');
  await checkA11y(page);

  await tutorial.getByRole('button', { name: 'Next page' }).click();
  // In a pager a page lying off to the side still counts as visible, so only the viewport check
  // proves that the pager moved.
  await expect(tutorial.getByText('Make transfers')).toBeInViewport();
  await keepScreenshot(page, 'onboarding-tutorial-second-page');

  await tutorial.getByRole('button', { name: 'Try as guest' }).click();
  const createTeam = frame.getByTestId('fantasy-route-CreateTeam');
  await expect(createTeam).toBeVisible({ timeout: slowLimit(10_000) });
  await dismissHint(page);
  await createTeam.getByRole('button', { name: 'Auto Complete', exact: true }).click();
  // The full count is awaited before going on, so that Next isn't pressed on a squad still being
  // filled.
  await expect(createTeam.getByTestId('player-count-box')).toContainText('15/15');
  await createTeam.getByRole('button', { name: 'Next', exact: true }).click();

  const late = frame.getByTestId('fantasy-route-LateOnboarding');
  await expect(late).toBeVisible({ timeout: slowLimit(10_000) });
  await expect(late.getByRole('heading', { name: 'Check your team' })).toBeVisible();
  await expect(late.getByText(/They've already played in Matchday \d+ – /)).toBeVisible();
  await expect(late.getByTestId('late-onboarding-row').first()).toBeVisible();
  await keepScreenshot(page, 'onboarding-late-onboarding');
  await checkA11y(page);

  await late.getByRole('button', { name: 'Confirm your team' }).click();
  const captain = frame.getByTestId('fantasy-route-SelectCaptain');
  await expect(captain).toBeVisible({ timeout: slowLimit(10_000) });
  await expect(captain.getByRole('heading', { name: 'Select your captain' })).toBeVisible();
  await expect(captain.getByText('score double points')).toBeVisible();
  const next = captain.getByRole('button', { name: 'Next', exact: true });
  // Next stays disabled until a captain is picked. The same locator is checked again after the
  // pick, so both sides of the rule are covered.
  await expect(next).toBeDisabled();
  await keepScreenshot(page, 'onboarding-select-captain');
  await checkA11y(page);

  const jersey = captain.getByTestId(/^filled-jersey-/).first();
  await jersey.getByRole('button').first().click();
  await expect(jersey.getByTestId('captain-badge')).toBeVisible();
  await expect(next).toBeEnabled();
  await keepScreenshot(page, 'onboarding-captain-picked');
  await checkA11y(page);

  // The second argument of a trackEvent call carries the event's fields. A call without one gives
  // undefined instead of throwing, and the check asks only that the captain event is among the
  // others.
  const actions = (await hostCalls(page, 'trackEvent')).map(
    call => (call.args[1] as { event_action?: string } | undefined)?.event_action,
  );
  expect(actions).toContain('Pick Captain');
});
