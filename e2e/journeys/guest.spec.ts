/*
 * Walks a guest from the tutorial to a saved team by two roads: signing up as a new account, and
 * logging in to an account that already has a team. Both share the steps that build the squad and
 * read it from the summary. The squad read there is the reference for the end: after the sign-up
 * the team page must show the same one, after the login a different one. Both also check the calls
 * made to the host and the team creations sent to the service.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  collectPageErrors,
  hostCalls,
  mountScreen,
  phoneFrame,
  setOnline,
  setServiceFailure,
  slowLimit,
} from '../helpers';
import {
  GAME,
  PLACE,
  BEFORE_KICK_OFF,
  roadSteps,
  squadOn,
  tapOffline,
  teamCreates,
  type RoadStep,
} from './road';

// A guest's way in: the tutorial, a team built as a guest, then an account through the host's
// own sign-up or login.
const GAMEPLAY_SERVICE = 'fantasy-gameplay';

test.use({ viewport: { width: 1400, height: 1150 } });

// The clock has to be installed before the game is mounted, so that the page's first look at the
// time already falls before kick-off.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: BEFORE_KICK_OFF });
});

/**
 * From the tutorial to the save step as a guest: "Try as guest", Auto Complete, a captain from a
 * jersey's card, the name. Answers the summary and the squad's ids.
 */
async function buildAsGuest(page: Page, passed: RoadStep, teamName: string) {
  const frame = phoneFrame(page);
  const tutorial = frame.getByTestId('fantasy-route-Tutorial');
  await expect(tutorial.getByText('Pick your squad')).toBeVisible({ timeout: slowLimit(15_000) });
  await expect(tutorial.getByRole('button', { name: 'Login to play' })).toBeVisible();
  await passed(page, 'tutorial');
  await tutorial.getByRole('button', { name: 'Next page' }).click();
  await expect(tutorial.getByText('Make transfers')).toBeInViewport();
  await tutorial.getByRole('button', { name: 'Try as guest' }).click();

  const createTeam = frame.getByTestId('fantasy-route-CreateTeam');
  // The hint is looked up on the page, not inside the frame's routes, and so is the Captain button
  // further down.
  const hint = page.getByRole('tooltip', { name: 'Tap to pick a player' });
  await expect(hint).toBeVisible({ timeout: slowLimit(15_000) });
  await passed(page, 'create-team');
  // A tap near the frame's top left corner dismisses the hint; its absence is confirmed before the
  // squad is touched.
  await frame.click({ position: { x: 30, y: 30 } });
  await expect(hint).toHaveCount(0);
  await createTeam.getByRole('button', { name: 'Auto Complete', exact: true }).click();
  // Auto Complete has to fill all fifteen places first, otherwise the jersey picked below might
  // not be there yet.
  await expect(createTeam.getByTestId('player-count-box')).toContainText('15/15');
  // The index counts from zero, so this is the fourth filled jersey. The same locator then shows
  // whether the captain's badge landed on the player that was tapped.
  const jersey = createTeam.getByTestId(/^filled-jersey-/).nth(3);
  await jersey.getByRole('button').first().click();
  await page.getByRole('button', { name: 'Captain', exact: true }).click();
  await expect(jersey.getByTestId('captain-badge')).toBeVisible();
  await passed(page, 'squad-built');
  await createTeam.getByRole('button', { name: 'Next', exact: true }).click();

  const nameStep = frame.getByTestId('fantasy-route-NameYourTeam');
  await expect(nameStep).toBeVisible({ timeout: slowLimit(10_000) });
  await nameStep.getByLabel('Enter team name').fill(teamName);
  await passed(page, 'name');
  // Next is handed back without being pressed, so that a caller can first make the name check
  // fail.
  return { nameStep, next: nameStep.getByRole('button', { name: 'Next', exact: true }) };
}

/**
 * Waits for the summary, then reads the squad from its pitch. The count of fifteen comes before
 * the reading, so that a half-drawn pitch is not taken as the reference.
 */
async function summaryOf(page: Page, teamName: string) {
  const summary = phoneFrame(page).getByTestId('fantasy-route-Summary');
  await expect(summary).toBeVisible({ timeout: slowLimit(10_000) });
  await expect(summary.getByText(teamName, { exact: true })).toBeVisible();
  const pitch = summary.getByTestId('summary-pitch');
  await expect(pitch.getByTestId(PLACE)).toHaveCount(15);
  return { summary, built: await squadOn(pitch) };
}

test('a guest builds a team, signs up through the host, and the team saved is the one built', async ({
  page,
}) => {
  // Four times the configured limit, since one test walks the whole road with its waits. Scaling
  // the current value keeps it in step with the configuration.
  test.setTimeout(test.info().timeout * 4);
  const passed = roadSteps('guest-sign-up');
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, { reset: '1', user: 'guest', phase: 'transfer' });
  const frame = phoneFrame(page);
  const teamName = 'Guest Rovers';
  const { next } = await buildAsGuest(page, passed, teamName);

  // The name check's service fails: a message, no loader, and Next again goes on.
  await setServiceFailure(page, GAMEPLAY_SERVICE, 'error');
  await next.click();
  await expect(frame.getByText('Something went wrong', { exact: true })).toBeVisible();
  // The pattern covers every loader whose test id starts with `loader-overlay`, so none may be
  // left blocking the screen after the failure.
  await expect(page.getByTestId(/^loader-overlay/)).toHaveCount(0);
  await expect(
    frame.getByTestId('fantasy-route-NameYourTeam').getByLabel('Enter team name'),
  ).toHaveValue(teamName);
  await passed(page, 'name-check-failed');
  // The failure lasts until it is switched off, so this has to come before the second try.
  await setServiceFailure(page, GAMEPLAY_SERVICE, 'none');
  await next.click();
  const { summary, built } = await summaryOf(page, teamName);
  const signUp = summary.getByRole('button', { name: 'SIGN UP TO CONTINUE', exact: true });
  await expect(signUp).toBeVisible();
  await expect(summary.getByRole('button', { name: 'I ALREADY HAVE AN ACCOUNT' })).toBeVisible();
  // A guest has no account to save to, so the summary offers the two ways to get one instead of
  // the save button.
  await expect(summary.getByRole('button', { name: 'Save team' })).toHaveCount(0);
  await passed(page, 'summary');

  // Offline the sign-up is not even asked of the host; nothing is lost for the next try.
  await tapOffline(page, passed, summary, signUp, 'sign-up-offline');
  // The offline tap must leave no `register` call behind; the check after the real sign-up counts
  // on this when it expects exactly one.
  expect(await hostCalls(page, 'register')).toEqual([]);
  await setOnline(page, true);
  // The offline bar goes (the back-online bar stays a few seconds only: not waited for).
  await expect(summary.getByText('You are Offline.')).toHaveCount(0);
  // The squad is read again and compared with the first reading, to show that the offline attempt
  // changed nothing.
  expect(await squadOn(summary.getByTestId('summary-pitch'))).toEqual(built);

  // The host's sign-up ends with a login of the new account: the squad is saved for it.
  await signUp.click();
  // The message is checked before the summary's disappearance, as it may not stay on screen for
  // long.
  await expect(page.getByText('Team saved!')).toBeVisible({ timeout: slowLimit(15_000) });
  await expect(summary).toHaveCount(0, { timeout: slowLimit(15_000) });
  expect((await hostCalls(page, 'register')).map(call => call.args)).toEqual([['zodurarida']]);
  const creates = await teamCreates(page);
  // One entry with status 200 means that the team was created once, with no failed or repeated
  // attempt before it.
  expect(creates.map(entry => entry.status)).toEqual(['200']);
  expect(JSON.parse(creates[0].detail)).toMatchObject({ teamName });
  await expect(frame.getByRole('tab', { name: 'Overview' })).toBeVisible();
  await expect(
    frame
      .getByTestId('fantasy-route-Overview')
      .getByRole('heading', { name: 'Make your transfers' }),
  ).toBeVisible();
  await passed(page, 'home');

  await frame.getByRole('tab', { name: 'My team' }).click();
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  await expect(myTeam.getByRole('heading', { name: teamName })).toBeVisible();
  await expect(myTeam.getByTestId(PLACE)).toHaveCount(15);
  // Compares what the team page shows with what the guest saw before having an account, so a squad
  // lost or altered on the way would fail here.
  expect(await squadOn(myTeam)).toEqual(built);
  await passed(page, 'my-team');
  expect(errors).toEqual([]);
});

test('a guest who logs in to an account with a team keeps that team, not the one built', async ({
  page,
}) => {
  test.setTimeout(test.info().timeout * 4);
  const passed = roadSteps('guest-login');
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, { reset: '1', user: 'guest', phase: 'transfer' });
  const frame = phoneFrame(page);
  const teamName = 'Borrowed Eleven';
  const { next } = await buildAsGuest(page, passed, teamName);
  await next.click();
  const { summary, built } = await summaryOf(page, teamName);
  await passed(page, 'summary');

  // The host's login answers with the sample user, whose account holds a squad already.
  await page.getByTestId('sign-in-answer').selectOption('withTeam');
  await summary.getByRole('button', { name: 'I ALREADY HAVE AN ACCOUNT', exact: true }).click();
  await expect(summary).toHaveCount(0, { timeout: slowLimit(15_000) });
  await expect(frame.getByRole('tab', { name: 'Overview' })).toBeVisible({
    timeout: slowLimit(15_000),
  });
  // The host is asked to log in exactly once, with the game's name as the only argument.
  expect((await hostCalls(page, 'login')).map(call => call.args)).toEqual([['zodurarida']]);
  await passed(page, 'home');

  await frame.getByRole('tab', { name: 'My team' }).click();
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  // Waiting for fifteen places matters for the comparison below: a squad still being drawn would
  // differ from the built one for the wrong reason.
  await expect(myTeam.getByTestId(PLACE)).toHaveCount(15, { timeout: slowLimit(15_000) });
  // The account's own squad and name (the sample user's "Keeper Eleven").
  await expect(myTeam.getByRole('heading', { name: 'Keeper Eleven' })).toBeVisible();
  await expect(myTeam.getByRole('heading', { name: teamName })).toHaveCount(0);
  expect(await squadOn(myTeam)).not.toEqual(built);
  // The guest's squad must not be sent at all; a create request here could put the account's
  // existing team at risk.
  expect(await teamCreates(page)).toEqual([]);
  await passed(page, 'my-team');
  expect(errors).toEqual([]);
});
