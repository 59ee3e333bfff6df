import { expect, test } from '@playwright/test';
import { checkA11y, keepScreenshot, mountScreen, phoneFrame, slowLimit } from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

test('the home before a deadline: countdown, the messages, and a dismissal that holds', async ({
  page,
}) => {
  await mountScreen(page, GAME, { reset: '1', user: 'sample', phase: 'transfer' });
  const home = phoneFrame(page).getByTestId('fantasy-route-Overview');
  const deadline = home.getByTestId('deadline-card');
  await expect(deadline).toBeVisible({ timeout: slowLimit(20_000) });
  await expect(deadline.getByRole('heading', { name: 'Make your transfers' })).toBeVisible();
  await expect(deadline.getByTestId('deadline-card-countdown')).toContainText('Days');
  await expect(deadline.getByTestId('deadline-card-date')).toContainText('Transfer deadline:');
  const welcome = home.getByTestId('dismissible-card-welcomeSeason');
  await expect(welcome).toContainText('Welcome to the new season');
  await expect(home.getByTestId('dismissible-card-boostersReminder')).toContainText(
    'Two boosters this season',
  );
  await keepScreenshot(page, 'home-transfer');
  await checkA11y(page);

  await welcome.getByRole('button', { name: 'Dismiss' }).click();
  await expect(welcome).toHaveCount(0);
  // The dismissal is stored: the game opened again keeps the card away.
  await mountScreen(page, GAME, { user: 'sample', phase: 'transfer' });
  const again = phoneFrame(page).getByTestId('fantasy-route-Overview');
  await expect(again.getByTestId('deadline-card')).toBeVisible({ timeout: slowLimit(20_000) });
  await expect(again.getByTestId('dismissible-card-boostersReminder')).toBeVisible();
  await expect(again.getByTestId('dismissible-card-welcomeSeason')).toHaveCount(0);
});

test('the home during a matchday asks for substitutions and opens the team', async ({ page }) => {
  await mountScreen(page, GAME, { reset: '1', user: 'sample', phase: 'substitution' });
  const home = phoneFrame(page).getByTestId('fantasy-route-Overview');
  const deadline = home.getByTestId('deadline-card');
  await expect(deadline).toBeVisible({ timeout: slowLimit(20_000) });
  await expect(deadline.getByRole('heading', { name: 'Make your substitutions' })).toBeVisible();
  await expect(deadline.getByTestId('deadline-card-date')).toContainText('Substitution deadline:');
  await keepScreenshot(page, 'home-substitution');
  await checkA11y(page);

  await deadline.getByRole('button', { name: 'Make substitutions' }).click();
  await expect(phoneFrame(page).getByTestId('fantasy-route-ManageTeam')).toBeVisible();
});

test('the home after the season invites to the final score', async ({ page }) => {
  await mountScreen(page, GAME, { reset: '1', user: 'sample', season: 'over' });
  const home = phoneFrame(page).getByTestId('fantasy-route-Overview');
  const card = home.getByTestId('eot-overview-card');
  await expect(card).toBeVisible({ timeout: slowLimit(20_000) });
  await expect(card.getByRole('heading', { name: 'Check your team’s final score' })).toBeVisible();
  await expect(home.getByTestId('deadline-card')).toHaveCount(0);
  await keepScreenshot(page, 'home-season-over');
  await checkA11y(page);
});
