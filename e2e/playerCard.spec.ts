/*
 * Checks the player card in the modes of a dev host screen: which actions it offers, how it words
 * a season, and how it shows a running match. Each test first mounts the screen and then opens a
 * player, in that order, since the opening helper looks for a screen that is already mounted. The
 * screen's status line serves twice: it tells when the screen is ready, and later which callback
 * the card called.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkA11y, keepScreenshot, mountScreen } from './helpers';

const SCREEN = 'devhost/FantasyPlayerCard';

test.use({ viewport: { width: 1400, height: 1100 } });

async function mountCardScreen(page: Page) {
  const screen = await mountScreen(page, SCREEN, { reset: '1' });
  await expect(screen.getByTestId('player-card-screen-status')).toContainText('Online');
  await checkA11y(page);
  return screen;
}

/**
 * The mode is chosen before the player, and its name is matched exactly. The label pattern looks
 * for the situation in brackets, such as "(playing now)", so a test doesn't depend on which player
 * the screen uses for it.
 */
async function openPlayer(page: Page, mode: string, label: RegExp) {
  const screen = page.getByTestId('mounted-screen');
  await screen.getByRole('button', { name: mode, exact: true }).click();
  await screen.getByRole('button', { name: label }).click();
  const card = screen.getByTestId('player-card');
  await expect(card).toBeVisible();
  // The detail comes after the card's open delay.
  await expect(card.getByTestId('player-card-overall')).toBeVisible();
  return card;
}

test('team creation: a picked starter can be made captain or taken out', async ({ page }) => {
  await mountCardScreen(page);
  const card = await openPlayer(page, 'Team creation', /\(picked starter\)/);
  const actions = card.getByTestId('player-card-actions');
  const buttons = actions.getByRole('button');
  // The count comes first, so a third action would fail the test even with these two in their
  // places.
  await expect(buttons).toHaveCount(2);
  await expect(buttons.nth(0)).toHaveAccessibleName('Captain');
  await expect(buttons.nth(1)).toHaveAccessibleName('Transfer out');
  await expect(card.getByText('Points per match')).toBeVisible();
  await expect(card.getByText('This season')).toBeVisible();
  await keepScreenshot(page, 'player-card-team-creation');
  await checkA11y(page);

  await actions.getByRole('button', { name: 'Captain' }).click();
  // Choosing an action closes the card by itself; no Close button is pressed here.
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('player-card-screen-status')).toContainText('onSelectCaptain');
});

test('substitutions: a starter who played shows the captain greyed out', async ({ page }) => {
  await mountCardScreen(page);
  const card = await openPlayer(page, 'Substitutions', /\(starter who played\)/);
  const actions = card.getByTestId('player-card-actions');
  // The action has to be present but disabled. A missing button would fail this check too, while
  // Sub out stays open to the same player.
  await expect(actions.getByRole('button', { name: 'Captain' })).toBeDisabled();
  await expect(actions.getByRole('button', { name: 'Sub out' })).toBeEnabled();
  await keepScreenshot(page, 'player-card-substitutions');
  await checkA11y(page);

  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
});

test('home: last season without appearances reads "Did not feature"', async ({ page }) => {
  await mountCardScreen(page);
  const card = await openPlayer(page, 'Home', /\(last season, no appearances\)/);
  await expect(card.getByTestId('player-card-actions')).toHaveCount(0);
  await expect(card.getByText('Last season')).toBeVisible();
  await expect(card.getByTestId('player-card-season').getByText('Did not feature')).toBeVisible();
  await checkA11y(page);
});

test('home: a player whose match is under way shows the live score and minute', async ({
  page,
}) => {
  await mountCardScreen(page);
  const card = await openPlayer(page, 'Home', /\(playing now\)/);
  const match = card.getByTestId('player-card-match');
  // The anchors make the pattern cover the whole text: "2 - 1" passes, "2 - 1 FT" does not.
  await expect(match.getByTestId('player-card-score')).toHaveText(/^\d+ - \d+$/);
  // A plain minute such as 67' matches. One with added time, such as 45+2', would not, so the
  // fixture has to stay within normal minutes.
  await expect(match.getByText(/^\d+'$/)).toBeVisible();
  await checkA11y(page);
});
