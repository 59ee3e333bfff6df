/*
 * Exercises the league components on a devhost screen of their own, without the game around them.
 * Buttons on that screen switch the case shown or open a sheet, and the callbacks the components
 * fire are printed as log rows. The tests therefore check two things after an action: what is
 * drawn, and the callback name with its arguments in the first log row. Each test mounts the
 * screen again with a reset, so none depends on another.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkA11y, collectPageErrors, keepScreenshot, mountScreen } from './helpers';

const SCREEN = 'devhost/LeagueParts';

test.use({ viewport: { width: 1400, height: 1100 } });

async function mountParts(page: Page): Promise<Locator> {
  const screen = await mountScreen(page, SCREEN, { reset: '1' });
  await expect(screen.getByTestId('league-parts')).toBeVisible();
  return screen;
}

/**
 * The newest call is expected on top, so the tests read first() right after an action; a second
 * action in between would push the wanted row down.
 */
const logRows = (screen: Locator) => screen.getByTestId('league-parts-log-row');

test('the private block in each case: two cards, the compact list, the empty card, the season over', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const screen = await mountParts(page);

  // Two leagues are drawn as full cards, while three switch to compact rows, which is why the card
  // count must fall to 0 further down.
  await expect(screen.getByTestId('private-league-card')).toHaveCount(2);
  await expect(screen.getByTestId('invite-panel')).toBeVisible();
  await expect(screen.getByText('Sam United')).toBeVisible();
  await keepScreenshot(page, 'league-parts-two-cards');
  await checkA11y(page);

  await screen.getByRole('button', { name: 'Manage League' }).click();
  // The text stops in the middle of the arguments on purpose: only the callback and the league id
  // are fixed here, and the remaining fields may vary.
  await expect(logRows(screen).first()).toContainText('onLeaderboardPress({"leagueId":502');

  await screen.getByRole('button', { name: 'Three leagues' }).click();
  await expect(screen.getByTestId('league-row-privateLeague')).toHaveCount(3);
  await expect(screen.getByTestId('private-league-card')).toHaveCount(0);
  await keepScreenshot(page, 'league-parts-three-leagues');
  await checkA11y(page);

  await screen.getByRole('button', { name: 'No league' }).click();
  await expect(screen.getByText('Compete against your friends')).toBeVisible();
  // The empty card stands in for the usual create and join buttons, so both must not appear
  // together.
  await expect(screen.getByTestId('private-league-buttons')).toHaveCount(0);
  await checkA11y(page);

  await screen.getByRole('button', { name: 'Season over' }).click();
  // With the season over, even the invitation to start a league has to go, although the user still
  // has none.
  await expect(screen.getByText('Compete against your friends')).toHaveCount(0);
  await keepScreenshot(page, 'league-parts-season-over');
  expect(errors).toEqual([]);
});

test('the club box offers a club, and once joined the club league shows in the public list', async ({
  page,
}) => {
  const screen = await mountParts(page);
  const box = screen.getByTestId('public-club-league-box');
  await expect(box).toBeVisible();
  await expect(screen.getByTestId('league-row-publicLeague')).toHaveCount(3);
  // Without exact, the name would match as a case-insensitive substring, so any button whose label
  // merely contains "join" would qualify too.
  const join = box.getByRole('button', { name: 'Join', exact: true });
  // Joining needs a club first; the button becomes enabled only after the menu choice below.
  await expect(join).toBeDisabled();
  await box.scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'league-parts-public');
  await checkA11y(page);

  // The select button takes the chosen club as its label, so it is found as "Please select" before
  // the choice and as "North End" after it.
  await box.getByRole('button', { name: 'Please select' }).click();
  await page.getByRole('menuitem', { name: 'North End' }).click();
  await expect(box.getByRole('button', { name: 'North End' })).toBeVisible();
  await expect(join).toBeEnabled();
  await join.click();

  // Joining removes the box and adds one row, from 3 public leagues to 4. The logged 52 is the id
  // passed for the chosen club.
  await expect(box).toHaveCount(0);
  await expect(screen.getByTestId('league-row-publicLeague')).toHaveCount(4);
  await expect(logRows(screen).first()).toContainText('onPressJoinClub(52)');
  await checkA11y(page);
});

test('last season: admin boxes first, a help bubble, and each action reported', async ({
  page,
}) => {
  const screen = await mountParts(page);
  await expect(screen.getByTestId('previous-league-admin')).toHaveCount(1);
  // The two texts cover both wordings: one where the user is among those who asked to rejoin, and
  // one that counts other members only.
  await expect(screen.getByText('you and 1 member requested to join')).toBeVisible();
  await expect(screen.getByText('5 members requested to join')).toBeVisible();

  await screen.getByRole('button', { name: 'Rejoin Pub Quiz' }).click();
  // The whole row is compared, so the order of id, name and code in the callback is fixed as well.
  await expect(logRows(screen).first()).toHaveText('onRejoinPress(403, "Pub Quiz", "PUBQUIZ0001")');

  await screen
    .getByRole('button', { name: 'You were the admin for this league last season?' })
    .click();
  await expect(page.getByText('You were the admin for this league last season')).toBeVisible();
  await keepScreenshot(page, 'league-parts-previous-help');
  await checkA11y(page);
});

test('the create, join and invite sheets collect, copy and share', async ({ page }) => {
  const screen = await mountParts(page);

  await screen.getByRole('button', { name: 'Open the create sheet' }).click();
  const create = page.getByTestId('create-league-sheet');
  const name = create.getByLabel('League name');
  // Two characters are too few, so the button must stay disabled; the third one typed below
  // enables it.
  await name.fill('ab');
  await expect(create.getByRole('button', { name: 'Create league' })).toBeDisabled();
  // Typing key by key appends to the text, where fill would replace it. From "ab", the keys "c"
  // and "$" give "abc", since the field drops the dollar sign.
  await name.pressSequentially('c$');
  await expect(name).toHaveValue('abc');
  await expect(create.getByRole('button', { name: 'Create league' })).toBeEnabled();
  await keepScreenshot(page, 'league-parts-create-sheet');
  await checkA11y(page);
  await create.getByRole('button', { name: 'Create league' }).click();
  await expect(create).toHaveCount(0);
  await expect(logRows(screen).first()).toHaveText('onCreateLeaguePress("abc")');

  await screen.getByRole('button', { name: 'Open the join sheet' }).click();
  const join = page.getByTestId('join-league-sheet');
  await join.getByLabel('League code').fill('OFFICE2026');
  await expect(join.getByRole('button', { name: 'Join league' })).toBeEnabled();
  // Enter in the field submits the sheet just as its button would, so the button is only checked
  // and not clicked.
  await join.getByLabel('League code').press('Enter');
  await expect(logRows(screen).first()).toHaveText('onJoinLeaguePress("OFFICE2026")');

  await screen.getByRole('button', { name: 'Open the invite sheet' }).click();
  const invite = page.getByTestId('league-invite-sheet');
  await expect(invite.getByText('OFFICE2026A', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'league-parts-invite-sheet');
  await checkA11y(page);

  await invite.getByRole('button', { name: 'League code: OFFICE2026A' }).click();
  await expect(invite.getByText('Copied to clipboard!')).toBeVisible();
  // The flags describe the single action and not a running total: copying reports 1 and 0, and
  // sharing afterwards reports 0 and 1.
  await expect(logRows(screen).first()).toContainText('"isCodeCopied":1,"isCodeShared":0');
  await keepScreenshot(page, 'league-parts-invite-copied');
  // The confirmation ends by itself and the code comes back.
  await expect(invite.getByRole('button', { name: 'League code: OFFICE2026A' })).toBeVisible();

  await invite.getByRole('button', { name: 'Share link' }).click();
  await expect(logRows(screen).first()).toContainText('"isCodeCopied":0,"isCodeShared":1');
  // More than one button can match "Close" in the sheet, and the last of them is used here.
  await invite.getByRole('button', { name: 'Close' }).last().click();
  await expect(invite).toHaveCount(0);
  await expect(logRows(screen).first()).toHaveText('onInviteCloseModal()');
});
