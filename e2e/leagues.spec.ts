/*
 * Drives the Leagues tab of the whole game against the simulated service: its menu, joining and
 * creating leagues, and recovery after failed requests. The tests reach the tab through the phone
 * frame, act as a user would, and then compare both the screen and the body the service received.
 * Failures are switched on and off in the middle of a test, so a switch has to come before the
 * action it should affect. Page errors are collected from before the first mount and must still be
 * empty at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { SAMPLE_USER } from '../devhost/host/fixtures';
import {
  checkA11y,
  collectPageErrors,
  emitHostEvent,
  keepScreenshot,
  mountScreen,
  phoneFrame,
  readLog,
  serviceRequests,
  setServiceFailure,
  slowLimit,
} from './helpers';

const GAME = 'Games/zodurarida';

test.use({ viewport: { width: 1400, height: 1150 } });

/** A user whose squad was first saved this matchday: the team name may still change. */
const NEW_THIS_MATCHDAY = { ...SAMPLE_USER, user_id: '5000124' };

/** The game of a logged-in user, on its Leagues tab once both lists are drawn. */
async function openLeaguesTab(page: Page, user = SAMPLE_USER): Promise<Locator> {
  // The permission is refused, so the home's second visit asks nothing over the tab bar.
  await mountScreen(page, GAME, {
    reset: '1',
    user: 'sample',
    notifications: 'refused',
    props: JSON.stringify({ user }),
  });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  await frame.getByRole('tab', { name: 'Leagues' }).click();
  const leagues = frame.getByTestId('fantasy-route-Leagues');
  // The heading alone does not prove that any data arrived, so a named private league and a public
  // row are awaited too. Callers can then act on either list straight away.
  await expect(leagues.getByRole('heading', { name: 'Private Leagues' })).toBeVisible();
  await expect(leagues.getByText('Office League')).toBeVisible();
  await expect(leagues.getByTestId('league-row-publicLeague').first()).toBeVisible();
  return leagues;
}

/**
 * Needs the Leagues tab in front, since the button is looked up inside that route. It returns only
 * once the menu is hidden, so the next click cannot land on the closing menu.
 */
async function openMoreMenuItem(page: Page, item: string) {
  const frame = phoneFrame(page);
  await frame.getByTestId('fantasy-route-Leagues').getByRole('button', { name: 'More' }).click();
  await frame.getByRole('menuitem', { name: item }).click();
  await expect(frame.getByRole('menu')).toBeHidden();
}

/** The body the simulated service received with the last request to the path. */
async function lastBody(page: Page, path: RegExp): Promise<unknown> {
  // Requests are kept in the order received, so the last match is the latest one. With no match,
  // or an empty detail, the text 'null' is parsed instead, and the caller's comparison fails with
  // a readable difference rather than a parse error.
  const requests = (await serviceRequests(page)).filter(entry => path.test(entry.operation));
  return JSON.parse(requests.at(-1)?.detail || 'null');
}

test('the leagues tab opens the rules and renames the team through the game settings', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The default user would not do here: the rename below needs a team name that may still be
  // edited.
  const leagues = await openLeaguesTab(page, NEW_THIS_MATCHDAY);
  await expect(leagues.getByRole('heading', { name: 'Public Leagues' })).toBeVisible();
  await keepScreenshot(page, 'leagues-tab');
  await checkA11y(page);

  const frame = phoneFrame(page);
  await openMoreMenuItem(page, 'Rules');
  const rules = frame.getByTestId('fantasy-route-Rules');
  await expect(rules.getByRole('heading', { name: 'Fantasy tips' })).toBeVisible({
    timeout: slowLimit(15_000),
  });
  await keepScreenshot(page, 'leagues-rules');
  await checkA11y(page);
  // Back must return to the Leagues tab, because the next menu item is opened from there.
  await rules.getByRole('button', { name: 'Back' }).click();
  await expect(leagues.getByRole('heading', { name: 'Private Leagues' })).toBeVisible();

  await openMoreMenuItem(page, 'Settings');
  const settings = frame.getByTestId('fantasy-route-Settings');
  const name = settings.getByRole('textbox', { name: 'Team Name' });
  await expect(name).toBeEditable();
  // Save stays disabled while the name is unchanged and becomes enabled once a different one is
  // filled in.
  await expect(settings.getByRole('button', { name: 'Save' })).toBeDisabled();
  await name.fill('Night Owls FC');
  await expect(settings.getByRole('button', { name: 'Save' })).toBeEnabled();
  await keepScreenshot(page, 'leagues-settings');
  await checkA11y(page);
  await settings.getByRole('button', { name: 'Save' }).click();
  await expect(frame.getByText('Team name updated.')).toBeVisible();
  // A successful save also leaves the settings, so the leagues are in view again without a press
  // on Back.
  await expect(leagues.getByRole('heading', { name: 'Private Leagues' })).toBeVisible();
  // Only the team name is compared; the request may carry other fields.
  expect(await lastBody(page, /Settings\/team-name/)).toMatchObject({ teamName: 'Night Owls FC' });
  expect(errors).toEqual([]);
});

test('a league is joined by its code and another one created, each opening its leaderboard', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Reassigned further down, because the second half mounts the game anew and needs the tab of
  // that mount.
  let leagues = await openLeaguesTab(page);
  const frame = phoneFrame(page);
  // The host's invite link of that league: its name travels as hexadecimal UTF-8 text.
  await emitHostEvent(page, 'league-invite');
  // The link is taken from the host's log, where the event's payload is stored as JSON text. If no
  // onLink entry was logged, link is undefined and the next line fails.
  const [link] = (await readLog(page)).filter(entry => entry.operation === 'onLink');
  // The pattern is tied to the end of the link but leaves its beginning open, so the host address
  // may vary. The league code in it is the one typed into the join sheet below.
  expect(JSON.parse(link.detail).data.link).toMatch(
    /\/en\/zodurarida\/leagues\/ZPLINVITE1\/4465726279204e6967687420c39c7464\/Zo%C3%AB%20Ostrava$/,
  );
  await leagues.getByRole('button', { name: 'Join a league' }).click();
  const join = frame.getByTestId('join-league-sheet');
  await join.getByRole('textbox', { name: 'League code' }).fill('ZPLINVITE1');
  await keepScreenshot(page, 'leagues-join-sheet');
  await checkA11y(page);
  await join.getByRole('button', { name: 'Join league' }).click();
  await expect(frame.getByText('Welcome to the league!')).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Derby Night Ütd' })).toBeVisible();
  // The complete body is compared. Join and create send the same four fields: joining fills code
  // and leaves name empty, creating does the opposite, and both ids stay 0.
  expect(await lastBody(page, /League\/[^/]+\/join/)).toEqual({
    gamedayId: 0,
    name: '',
    code: 'ZPLINVITE1',
    id: 0,
  });
  await keepScreenshot(page, 'leagues-joined');

  // Joining has opened the new league's leaderboard, so the game is mounted again with a reset to
  // start the second half from a fresh Leagues tab.
  leagues = await openLeaguesTab(page);
  await leagues.getByRole('button', { name: 'Create a league' }).click();
  const create = frame.getByTestId('create-league-sheet');
  await create.getByRole('textbox', { name: 'League name' }).fill('Night Owls');
  await keepScreenshot(page, 'leagues-create-sheet');
  await checkA11y(page);
  await create.getByRole('button', { name: 'Create league' }).click();
  await expect(frame.getByText('League created!')).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Night Owls' })).toBeVisible();
  expect(await lastBody(page, /League\/[^/]+\/create/)).toEqual({
    gamedayId: 0,
    name: 'Night Owls',
    code: '',
    id: 0,
  });
  await keepScreenshot(page, 'leagues-created');
  expect(errors).toEqual([]);
});

test('a failed load of the leagues says so until a retry, and a failed create keeps the name', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, { reset: '1', user: 'sample', notifications: 'refused' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(15_000),
  });
  // Set after the home has appeared and before the tab is opened, so that the home loads normally
  // and the leagues' own request is the one that fails.
  await setServiceFailure(page, 'fantasy-leagues', 'offline');
  await frame.getByRole('tab', { name: 'Leagues' }).click();
  const leagues = frame.getByTestId('fantasy-route-Leagues');
  const failed = leagues.getByTestId('private-leagues-failed');
  await expect(failed.getByText(/could not be loaded/)).toBeVisible();
  // A failed load must not look like having no leagues, so the empty card has to stay away.
  await expect(leagues.getByText('Compete against your friends')).toHaveCount(0);
  await keepScreenshot(page, 'leagues-load-failed');
  await checkA11y(page);

  // The service has to work again before Retry is pressed, or the retry would fail in the same
  // way.
  await setServiceFailure(page, 'fantasy-leagues', 'none');
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(leagues.getByText('Office League')).toBeVisible();
  await expect(failed).toHaveCount(0);

  // The lists are already drawn by now, so this second failure hits the create request.
  await setServiceFailure(page, 'fantasy-leagues', 'offline');
  await leagues.getByRole('button', { name: 'Create a league' }).click();
  const create = frame.getByTestId('create-league-sheet');
  const name = create.getByRole('textbox', { name: 'League name' });
  await name.fill('Night Owls');
  await create.getByRole('button', { name: 'Create league' }).click();
  await expect(create.getByRole('alert')).toHaveText('Network Error');
  // The sheet stays open with the name still in it, which lets the second press below succeed
  // without typing again.
  await expect(name).toHaveValue('Night Owls');
  await keepScreenshot(page, 'leagues-create-failed');
  await checkA11y(page);

  await setServiceFailure(page, 'fantasy-leagues', 'none');
  await create.getByRole('button', { name: 'Create league' }).click();
  await expect(frame.getByText('League created!')).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Night Owls' })).toBeVisible();
  expect(errors).toEqual([]);
});
