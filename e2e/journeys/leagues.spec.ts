import { expect, test, type Locator, type Page } from '@playwright/test';
import { SAMPLE_USER } from '../../devhost/host/fixtures';
import {
  collectPageErrors,
  mountScreen,
  phoneFrame,
  serviceRequests,
  setOnline,
  setServiceFailure,
  slowLimit,
} from '../helpers';
import { GAME, roadSteps } from './road';

// A league among friends: the sample user creates one, passes its code on, another player joins
// with it, and the league is run from its board and its settings.
const LEAGUES_SERVICE = 'fantasy-leagues';

test.use({ viewport: { width: 1400, height: 1150 } });

const leaguesTab = (page: Page) => phoneFrame(page).getByTestId('fantasy-route-Leagues');

/**
 * A private league on the Leagues tab, by its name: a row of the list, or, while the user is in
 * two leagues or fewer, a card with its top three and a "View league" button.
 */
function privateLeague(page: Page, name: string): Locator {
  const tab = leaguesTab(page);
  return tab
    .getByRole('button', { name: new RegExp(`^${name} \\d+ members?`) })
    .or(
      tab.getByTestId('private-league-card').filter({ has: page.getByRole('heading', { name }) }),
    );
}

/** Opens a private league's board from the Leagues tab. */
async function openBoard(page: Page, name: string): Promise<Locator> {
  const league = privateLeague(page, name);
  await expect(league).toBeVisible();
  const view = league.getByRole('button', { name: 'View league' });
  await ((await view.count()) > 0 ? view : league).click();
  const frame = phoneFrame(page);
  // The tab's cards carry the league's name too: the board is the screen with its settings.
  await expect(frame.getByRole('button', { name: 'League settings' })).toBeVisible();
  await expect(frame.getByRole('heading', { name, level: 1 })).toBeVisible();
  return frame;
}

/** The board's rows once its first page is drawn. */
function boardRows(page: Page): Locator {
  return phoneFrame(page)
    .getByTestId('leaderboard-table')
    .getByTestId(/^leaderboard-row/);
}

/** The board's back button leads to the Leagues tab, the lists drawn again. */
async function backToLeagues(page: Page): Promise<void> {
  await phoneFrame(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(leaguesTab(page).getByRole('heading', { name: 'Private Leagues' })).toBeVisible();
}

test('a league among friends: created, joined with its code, run and left', async ({
  page,
  context,
}) => {
  test.setTimeout(test.info().timeout * 4);
  const passed = roadSteps('leagues');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, {
    reset: '1',
    user: 'sample',
    props: JSON.stringify({ user: SAMPLE_USER }),
  });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await frame.getByRole('tab', { name: 'Leagues' }).click();
  await expect(privateLeague(page, 'Office League')).toBeVisible();
  await passed(page, 'leagues-tab');

  // Offline: the bar says so, the create request never reaches the service, nothing changes.
  await leaguesTab(page).getByRole('button', { name: 'Create a league' }).click();
  const create = frame.getByTestId('create-league-sheet');
  await create.getByRole('textbox', { name: 'League name' }).fill('Night Owls');
  await passed(page, 'create-sheet');
  await setOnline(page, false);
  await expect(leaguesTab(page).getByText('You are Offline.')).toBeVisible();
  await create.getByRole('button', { name: 'Create league' }).click();
  // The sheet stays, with the name as typed and the failure told inside it.
  await expect(create.getByTestId('sheet-failure')).toHaveText('Network Error');
  await expect(create.getByRole('textbox', { name: 'League name' })).toHaveValue('Night Owls');
  // The sheet lies above the game's toasts, as a native modal does: its button stays in reach.
  await expect(frame.getByTestId('fantasy-toast')).toBeVisible();
  const send = create.getByRole('button', { name: 'Create league' });
  const inReach = await send.evaluate(button => {
    const { left, top, width, height } = button.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return !!hit && button.contains(hit);
  });
  expect(inReach, 'nothing covers the sheet\'s button').toBe(true);
  await passed(page, 'create-offline');
  const creates = (await serviceRequests(page)).filter(entry => /\/create$/.test(entry.operation));
  expect(creates.map(entry => entry.status)).toEqual(['network error']);
  await setOnline(page, true);
  // The offline bar goes (the back-online bar stays a few seconds only: not waited for).
  await expect(leaguesTab(page).getByText('You are Offline.')).toHaveCount(0);
  await expect(privateLeague(page, 'Office League')).toBeVisible();
  await expect(privateLeague(page, 'Night Owls')).toHaveCount(0);

  // Back online the same sheet sends the name again, the league is made, and its board offers
  // its code.
  await create.getByRole('button', { name: 'Create league' }).click();
  await expect(frame.getByText('League created!')).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Night Owls', level: 1 })).toBeVisible();
  await expect(frame.getByText('No other members for now')).toBeVisible();
  await passed(page, 'league-created');
  const codeButton = frame.getByRole('button', { name: /^League code: ZPL\w+$/ });
  const code = ((await codeButton.getAttribute('aria-label')) ?? '').replace('League code: ', '');
  await codeButton.click();
  await expect(frame.getByRole('button', { name: 'Copied to clipboard!' })).toBeVisible();
  await passed(page, 'code-copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(code);

  // A friend joins with the copied code (another simulated player, from the panel).
  await page.getByTestId('league-friend-code').fill(copied);
  await page.getByTestId('league-friend-join').click();
  await expect(page.getByTestId('league-friend-outcome')).toHaveText(/ joined$/);
  const friend = ((await page.getByTestId('league-friend-outcome').textContent()) ?? '').replace(
    / joined$/,
    '',
  );
  await backToLeagues(page);
  await expect(privateLeague(page, 'Night Owls')).toHaveAccessibleName(/^Night Owls 2 members/);

  // The board's service fails: a clear message and no spinner; once it is back the board loads.
  await setServiceFailure(page, LEAGUES_SERVICE, 'error');
  await openBoard(page, 'Night Owls');
  await expect(frame.getByText('Something went wrong!')).toBeVisible();
  await expect(frame.getByRole('progressbar')).toHaveCount(0);
  await passed(page, 'board-failed');
  await setServiceFailure(page, LEAGUES_SERVICE, 'none');
  await backToLeagues(page);
  await openBoard(page, 'Night Owls');

  // The board lists both players.
  await expect(boardRows(page)).toHaveCount(2);
  await expect(frame.getByTestId('leaderboard-row-own')).toContainText(
    SAMPLE_USER.username ?? 'alex.keeper',
  );
  await expect(boardRows(page).filter({ hasText: friend })).toHaveCount(1);
  await expect(frame.getByTestId('leaderboard-member-line')).toHaveText('2 members');
  await passed(page, 'board-both');

  // The league's settings: a new name, the friend suspended.
  await frame.getByRole('button', { name: 'League settings' }).click();
  await expect(frame.getByRole('heading', { name: 'League settings' })).toBeVisible();
  await expect(frame.getByTestId('settings-member-count')).toHaveText('2 Members');
  await passed(page, 'settings');
  await frame.getByRole('button', { name: 'Edit league name' }).click();
  const name = frame.getByRole('textbox', { name: 'League Name' });
  await name.fill('Owls at Dawn');
  await frame.getByRole('button', { name: 'Done' }).click();
  await expect(frame.getByText('The league name has been updated')).toBeVisible();
  await expect(frame.getByRole('button', { name: 'Edit league name' })).toBeVisible();
  await expect(name).toHaveValue('Owls at Dawn');
  await passed(page, 'renamed');

  await frame.getByRole('button', { name: `Suspend ${friend}` }).click();
  const alert = page.getByTestId('alert-popup');
  await expect(alert.getByText('Suspend Member?').first()).toBeVisible();
  await passed(page, 'suspend-question');
  await alert.getByRole('button', { name: 'Yes, suspend' }).click();
  await expect(frame.getByRole('button', { name: `Unsuspend ${friend}` })).toBeVisible();
  await expect(page.getByText('The member has been suspended')).toBeVisible();
  await passed(page, 'suspended');
  await frame.getByRole('button', { name: 'Back' }).first().click();
  await expect(frame.getByRole('heading', { name: 'Owls at Dawn', level: 1 })).toBeVisible();
  await backToLeagues(page);
  await expect(privateLeague(page, 'Owls at Dawn')).toBeVisible();

  // Leaving a league someone else runs, from its settings.
  await openBoard(page, 'Friends of Ostravia');
  await expect(boardRows(page).first()).toBeVisible();
  await frame.getByRole('button', { name: 'League settings' }).click();
  const leave = frame.getByRole('button', { name: 'Leave League' });
  await expect(leave).toBeVisible();
  await passed(page, 'joined-league-settings');
  await leave.click();
  await expect(alert.getByText('Leave league?').first()).toBeVisible();
  await passed(page, 'leave-question');
  await alert.getByRole('button', { name: 'Yes, leave' }).click();
  // Left: the settings and the board are gone, the tab lists what remains.
  await expect(leave).toHaveCount(0);
  await expect(frame.getByRole('button', { name: 'League settings' })).toHaveCount(0);
  await expect(leaguesTab(page).getByRole('heading', { name: 'Private Leagues' })).toBeVisible();
  await expect(privateLeague(page, 'Friends of Ostravia')).toHaveCount(0);
  await expect(privateLeague(page, 'Owls at Dawn')).toBeVisible();
  await passed(page, 'left');

  // Another player's team, from their row on the board, and back to the board.
  await openBoard(page, 'Owls at Dawn');
  await boardRows(page).filter({ hasText: friend }).click();
  const team = frame.getByTestId('fantasy-route-OtherUserTeam');
  await expect(team.getByTestId(/^player-tile-/)).toHaveCount(15, { timeout: slowLimit(15_000) });
  await expect(team.getByTestId('loader-overlay-ground')).toHaveCount(0);
  await expect(team.getByTestId('other-user-team-header')).toContainText(friend);
  await passed(page, 'other-user-team');
  await team.getByTestId('other-user-team-header').getByRole('button', { name: 'Back' }).click();
  await expect(team).toHaveCount(0);
  await expect(boardRows(page).filter({ hasText: friend })).toBeVisible();
  expect(errors).toEqual([]);
});
