import { expect, test, type Locator } from '@playwright/test';
import {
  collectPageErrors,
  mountScreen,
  phoneFrame,
  setOnline,
  setServiceFailure,
  slowLimit,
} from '../helpers';
import { GAME, PLACE, BEFORE_KICK_OFF, roadSteps, squadOn, tapOffline, teamCreates } from './road';

// A newcomer's first team: built on the pitch, captained, named and saved, then found again on
// the home and on My Team.
const GAMEPLAY_SERVICE = 'fantasy-gameplay';
const TEAM_NAME = 'Night Owls FC';

test.use({ viewport: { width: 1400, height: 1150 } });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: BEFORE_KICK_OFF });
});

test('a newcomer builds, captains, names and saves a team, and finds it on the home and My Team', async ({
  page,
}) => {
  test.setTimeout(test.info().timeout * 4);
  const passed = roadSteps('newcomer');
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, { reset: '1', user: 'newcomer', phase: 'transfer' });
  const frame = phoneFrame(page);

  // Team creation: the hint, Auto Complete, then one player changed by hand.
  const createTeam = frame.getByTestId('fantasy-route-CreateTeam');
  await expect(createTeam).toBeVisible({ timeout: slowLimit(15_000) });
  const hint = page.getByRole('tooltip', { name: 'Tap to pick a player' });
  await expect(hint).toBeVisible();
  await passed(page, 'create-team');
  await frame.click({ position: { x: 30, y: 30 } });
  await expect(hint).toHaveCount(0);
  const count = createTeam.getByTestId('player-count-box');
  await createTeam.getByRole('button', { name: 'Auto Complete', exact: true }).click();
  await expect(count).toContainText('15/15');
  await passed(page, 'auto-complete');

  const jersey = createTeam.getByTestId(/^filled-jersey-/).nth(3);
  const [outName] = await pitchNames(jersey);
  await jersey.getByRole('button').first().click();
  const card = page.getByRole('dialog');
  await expect(card.getByRole('button', { name: 'Transfer out' })).toBeVisible();
  await passed(page, 'player-card');
  await card.getByRole('button', { name: 'Transfer out' }).click();
  await expect(count).toContainText('14/15');
  const budget = Number(
    ((await createTeam.getByTestId('budget-amount').textContent()) ?? '').replace(/[^\d.-]/g, ''),
  );
  await createTeam
    .getByRole('button', { name: /^Pick a player: / })
    .first()
    .click();
  const list = createTeam.getByTestId('player-list');
  await expect(list).toBeVisible();
  await passed(page, 'player-list');
  const inName = await affordableRow(list, budget, [outName, ...(await pitchNames(createTeam))]);
  await list.getByRole('button', { name: new RegExp(`^${escaped(inName)} [A-Z]{3} `) }).click();
  await createTeam.getByRole('button', { name: 'Close player list', exact: true }).click();
  await expect(count).toContainText('15/15');
  await expect(
    createTeam.getByRole('button', { name: new RegExp(`^${escaped(inName)} €`) }),
  ).toBeVisible();
  await expect(
    createTeam.getByRole('button', { name: new RegExp(`^${escaped(outName)} €`) }),
  ).toHaveCount(0);
  await passed(page, 'changed-by-hand');
  await createTeam.getByRole('button', { name: 'Next', exact: true }).click();

  // The captain.
  const captainStep = frame.getByTestId('fantasy-route-SelectCaptain');
  await expect(captainStep.getByRole('heading', { name: 'Select your captain' })).toBeVisible({
    timeout: slowLimit(10_000),
  });
  const next = captainStep.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toBeDisabled();
  await passed(page, 'select-captain');
  const captain = captainStep.getByTestId(/^filled-jersey-/).first();
  const captainId = ((await captain.getAttribute('data-testid')) ?? '').replace(PLACE, '');
  await captain.getByRole('button').first().click();
  await expect(captain.getByTestId('captain-badge')).toBeVisible();
  await expect(next).toBeEnabled();
  await passed(page, 'captain-picked');
  await next.click();

  // The name: a taken one is refused, another is accepted.
  const nameStep = frame.getByTestId('fantasy-route-NameYourTeam');
  await expect(nameStep).toBeVisible({ timeout: slowLimit(10_000) });
  const field = nameStep.getByLabel('Enter team name');
  await field.fill('Taken United');
  await nameStep.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(frame.getByText('This team name is taken.')).toBeVisible();
  await expect(nameStep).toBeVisible();
  await passed(page, 'name-taken');
  await field.fill(TEAM_NAME);
  await nameStep.getByRole('button', { name: 'Next', exact: true }).click();
  const summary = frame.getByTestId('fantasy-route-Summary');
  await expect(summary).toBeVisible({ timeout: slowLimit(10_000) });
  await expect(summary.getByText(TEAM_NAME, { exact: true })).toBeVisible();
  const pitch = summary.getByTestId('summary-pitch');
  await expect(pitch.getByTestId(/^filled-jersey-/)).toHaveCount(15);
  const built = await squadOn(pitch);
  await passed(page, 'summary');

  // Offline at Save team: the bar, the pop-up, nothing sent; the summary stays as it was.
  const save = summary.getByRole('button', { name: 'Save team', exact: true });
  await tapOffline(page, passed, summary, save, 'save-offline');
  expect(await teamCreates(page)).toEqual([]);
  await setOnline(page, true);
  // The offline bar goes (the back-online bar stays a few seconds only: not waited for).
  await expect(summary.getByText('You are Offline.')).toHaveCount(0);
  await expect(summary.getByText(TEAM_NAME, { exact: true })).toBeVisible();
  expect(await squadOn(pitch)).toEqual(built);

  // The gameplay service fails the save: a message, the loader gone, and a second try saves.
  await setServiceFailure(page, GAMEPLAY_SERVICE, 'error');
  await save.click();
  await expect(frame.getByText('Network Error')).toBeVisible();
  await expect(page.getByTestId(/^loader-overlay/)).toHaveCount(0);
  await expect(save).toBeEnabled();
  await passed(page, 'save-failed');
  await setServiceFailure(page, GAMEPLAY_SERVICE, 'none');
  await save.click();
  await expect(page.getByText('Team saved!')).toBeVisible({ timeout: slowLimit(10_000) });
  await expect(summary).toHaveCount(0, { timeout: slowLimit(15_000) });
  const creates = await teamCreates(page);
  expect(creates.map(entry => entry.status)).toEqual(['500', '200']);
  expect(JSON.parse(creates[1].detail)).toMatchObject({ teamName: TEAM_NAME });

  // The home shows the cards of a user with a squad: the transfers and the matchday's points.
  const home = frame.getByTestId('fantasy-route-Overview');
  await expect(home.getByRole('heading', { name: 'Make your transfers' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Make transfers' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'View your points' })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Your leagues' })).toBeVisible();
  await passed(page, 'home');

  // My Team: the saved name, the fifteen players built, the hand-picked one, the captain.
  await frame.getByRole('tab', { name: 'My team' }).click();
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  await expect(myTeam.getByRole('heading', { name: TEAM_NAME })).toBeVisible();
  await expect(myTeam.getByTestId(PLACE)).toHaveCount(15);
  expect(await squadOn(myTeam)).toEqual(built);
  await expect(
    myTeam.getByRole('button', { name: new RegExp(`^${escaped(inName)} v `) }),
  ).toBeVisible();
  await expect(
    myTeam.getByTestId(`player-tile-${captainId}`).getByTestId('captain-badge'),
  ).toBeVisible();
  await passed(page, 'my-team');
  expect(errors).toEqual([]);
});

/** The names of the buttons in a part of the screen, as a screen reader gives them. */
async function buttonNames(part: Locator): Promise<string[]> {
  const snapshot = await part.ariaSnapshot();
  return [...snapshot.matchAll(/^\s*- button "(.*)"/gm)].map(match => match[1]);
}

/** The names of the players on a pitch, from their jerseys' buttons ("Y. Draho €5m"). */
async function pitchNames(pitch: Locator): Promise<string[]> {
  return (await buttonNames(pitch))
    .map(name => /^(.+?) €[\d.]+m/.exec(name)?.[1])
    .filter((name): name is string => !!name);
}

/** The first player of the list who fits the budget and is none of the names. */
async function affordableRow(list: Locator, budget: number, names: string[]): Promise<string> {
  for (const label of await buttonNames(list)) {
    const match = /^(.+?) [A-Z]{3} v [A-Z]{3} €([\d.]+)m /.exec(label);
    if (match && Number(match[2]) <= budget && !names.includes(match[1])) {
      return match[1];
    }
  }
  throw new Error(`no player of the list fits a budget of €${budget}m`);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
