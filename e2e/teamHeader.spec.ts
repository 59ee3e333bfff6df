/*
 * Checks the team header on its own devhost screen, where buttons switch the simulated matchday
 * phase. Each step picks a phase through scenario or taps a chip, then compares the matchday chips
 * with the status bar under the same state: deadline, booster, live points or calculation. The
 * first test stays with the user's own team through the phases in order; the second switches to
 * another user, whose chip shows points without the prompts to act.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkA11y, collectPageErrors, keepScreenshot, mountScreen } from './helpers';

const SCREEN = 'devhost/TeamHeader';

test.use({ viewport: { width: 1400, height: 1100 } });

const chip = (screen: Locator, mdId: number) => screen.getByTestId(`matchday-chip-${mdId}`);
const barText = (screen: Locator) => screen.getByTestId('team-status-label');
/**
 * Searches within the left part of the bar, so the same icon elsewhere on the screen does not
 * count.
 */
const barIcon = (screen: Locator, name: string) =>
  screen.getByTestId('team-status-left').getByTestId(`icon-${name}`);
const autoSubs = (screen: Locator) => screen.getByTestId('team-status-auto-subs');

async function scenario(page: Page, screen: Locator, name: string) {
  // By default a string name also matches as a part of a longer one; exact keeps the click on the
  // one button with this full label.
  await screen.getByRole('button', { name, exact: true }).click();
  // Waits until the status line names the new phase, for example "Substitution.", so the checks
  // that follow do not read the header of the previous phase.
  await expect(screen.getByTestId('team-header-status')).toContainText(`${name}.`);
}

test("the own team's header in every matchday phase and booster state", async ({ page }) => {
  const errors = collectPageErrors(page);
  const screen = await mountScreen(page, SCREEN, { reset: '1' });

  // Transfers open on matchday 4; 1 to 3 are over; 5 and 6 have no entry yet.
  await expect(chip(screen, 4)).toContainText('MD 4');
  await expect(chip(screen, 4)).toContainText('Make transfers');
  await expect(chip(screen, 4)).toHaveAttribute('aria-selected', 'true');
  await expect(chip(screen, 3)).toContainText('48 pts');
  await expect(chip(screen, 5)).toContainText('15 May');
  // Matchday 5 shows its date but cannot be opened, unlike the finished ones, which can be tapped
  // below.
  await expect(chip(screen, 5)).toBeDisabled();
  await expect(barText(screen)).toHaveText('Transfer deadline: 12 May, 17:30');
  await expect(barIcon(screen, 'zpa_20_21_transfer_icon')).toHaveCount(1);
  await expect(autoSubs(screen)).toHaveText('Auto Subs: on');
  await keepScreenshot(page, 'team-header-transfers');
  await checkA11y(page);

  // A tap on a finished matchday shows its booster.
  await chip(screen, 1).click();
  await expect(screen.getByTestId('team-header-status')).toContainText(
    'Selected: MD 1 (viewpoint)',
  );
  await expect(barText(screen)).toHaveText('Wildcard: Active');
  await expect(barIcon(screen, 'ostra_classic_wildcard')).toHaveCount(1);
  await expect(autoSubs(screen)).toHaveText('Auto Subs: off');
  await keepScreenshot(page, 'team-header-wildcard');
  await chip(screen, 2).click();
  await expect(barText(screen)).toHaveText('Limitless: Active');
  await chip(screen, 3).click();
  // A count of zero asserts that the label is absent, which is stricter than an empty text.
  // Matchday 3 has no booster line, unlike 1 and 2.
  await expect(barText(screen)).toHaveCount(0);
  await checkA11y(page);

  await scenario(page, screen, 'Transfers on hold');
  await expect(chip(screen, 4)).toContainText('Make transfers');
  // The chip still invites to make transfers while the deadline text is gone, so the two are
  // checked apart.
  await expect(barText(screen)).toHaveCount(0);

  await scenario(page, screen, 'Substitution');
  await expect(chip(screen, 4)).toContainText('Make Subs 12 pts');
  await expect(barText(screen)).toHaveText('Substitution deadline: 13 May, 20:45');
  await keepScreenshot(page, 'team-header-substitution');
  await checkA11y(page);

  await scenario(page, screen, 'Live, first gameday');
  await expect(chip(screen, 4).getByTestId('matchday-live-badge')).toHaveText('19 pts');
  await expect(barText(screen)).toHaveText('Subs available after points calculation');
  // The label is missing altogether here, which differs from the "Auto Subs: off" shown for
  // matchday 1.
  await expect(autoSubs(screen)).toHaveCount(0);
  await keepScreenshot(page, 'team-header-live');
  await checkA11y(page);

  await scenario(page, screen, 'Live, last gameday');
  await expect(chip(screen, 4).getByTestId('matchday-live-badge')).toHaveText('21 pts');
  await expect(barText(screen)).toHaveCount(0);

  await scenario(page, screen, 'Points calculation');
  // While points are being calculated the live badge gives way to a progress indicator, and the 23
  // points stand in the chip itself.
  await expect(chip(screen, 4).getByTestId('matchday-live-badge')).toHaveCount(0);
  await expect(chip(screen, 4).getByRole('progressbar')).toBeVisible();
  await expect(chip(screen, 4)).toContainText('23 pts');
  await expect(barText(screen)).toHaveText('Points calculation: In progress');
  await expect(screen.getByTestId('team-status-spinner')).toBeVisible();
  await keepScreenshot(page, 'team-header-calculating');
  await checkA11y(page);

  await scenario(page, screen, 'Final points');
  // Selection is now on matchday 3, the last finished one, and chip 4 shows a date in place of the
  // points it had during the calculation.
  await expect(chip(screen, 3)).toHaveAttribute('aria-selected', 'true');
  await expect(chip(screen, 4)).toContainText('12 May');
  await expect(barText(screen)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("another user's team: their points only, live points once their squad is known", async ({
  page,
}) => {
  const screen = await mountScreen(page, SCREEN, { reset: '1' });
  await scenario(page, screen, 'Substitution');
  // The chosen user outlasts a change of phase: in the live phase below the badge starts at 12
  // pts, where the own team's badge reads 19.
  await screen.getByRole('button', { name: "Show another user's team", exact: true }).click();
  await expect(chip(screen, 4)).toContainText('12 pts');
  // The own team's chip reads "Make Subs 12 pts" in this phase; for someone else the prompt must
  // go and the points must stay.
  await expect(chip(screen, 4)).not.toContainText('Make Subs');
  await checkA11y(page);

  await scenario(page, screen, 'Live, first gameday');
  // Until the other squad is loaded no live points can be added, so the badge repeats the 12
  // already saved.
  await expect(chip(screen, 4).getByTestId('matchday-live-badge')).toHaveText('12 pts');
  await screen.getByRole('button', { name: 'Load their live squad', exact: true }).click();
  // Their squad scores 10 live points on top of the 12 saved.
  await expect(chip(screen, 4).getByTestId('matchday-live-badge')).toHaveText('22 pts');
  await keepScreenshot(page, 'team-header-other-user-live');
  await checkA11y(page);
});
