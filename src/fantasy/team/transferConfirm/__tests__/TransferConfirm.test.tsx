/*
 * Checks the transfer-confirm screen in two ways. Most cases mount the whole game against
 * simulated services, walk through My Team and Transfers to a real swap, press Confirm, and then
 * look at the request sent, the route shown and the loader. The last group renders the screen
 * alone over stub contexts, for the deadline row, the reopened pop-up and the network check. The
 * service state, the failures and some globals are shared by the cases, so the set-up comes before
 * mounting and `afterEach` puts it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { setFailure, setReplyDelay } from '../../../../../devhost/services/failures';
import {
  FANTASY_GAMEPLAY_SERVICE,
  guidOf,
  receivedRequests,
  setFantasyState,
  setMatchdayPhase,
  setRefusal,
} from '../../../../../devhost/services/fantasy';
import { squadFor } from '../../../../../devhost/services/fantasy/gameplayState';
import { server } from '../../../../../devhost/services/server';
import { fantasyGlobals } from '../../../core/records/globals';
import type { TeamReplyPlayer } from '../../../core/records/types';
import {
  advance,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  shownRoute,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';
import { SAVE_BODY_KEYS } from '../../../core/testSupport/saveBody';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

/**
 * The host has to be installed before the game's modules load. That is why the ones below are
 * required and not imported: imports would run ahead of this line.
 */
const host = installSimulatedHost();
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');
const { READY_DELAY_MS } = require('../../transfers');
const { REOPEN_FIXTURES_MS, TransferConfirmScreen } = require('..');
const { FixturesContext, TeamDataContext } = require('../../../core/contexts');
const { UiStateProviders } = require('../../../core/testSupport/UiStateProviders');

const GUID = guidOf(USER_WITH_TEAM.user_id);
const CURRENT_MD = 3;

type Player = TeamReplyPlayer & { id: number };
/**
 * Asks the service afresh at each call, so after a save it gives the new squad. Tests that need
 * the player from before keep the id in a variable.
 */
const savedSquad = () => (squadFor(GUID, CURRENT_MD)?.players ?? []) as Player[];

/** A midfield starter of the saved squad whose match is still to come. */
const leavingPlayer = () =>
  savedSquad().find(
    p =>
      Number(p.benchposition) === 0 &&
      p.skill === 3 &&
      Number(p.iscaptain) !== 1 &&
      Number(p.isplayed) !== 1,
  )!;

/**
 * Uses the query form, which gives an empty list and not an error when no loader is drawn, so the
 * same helper can check both states.
 */
const fullLoaderShown = () => screen.queryAllByTestId('loader-overlay').length > 0;
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

/**
 * Walks the real path to the Transfers route. The phase is set before mounting, so the first
 * replies already carry it, and the screen's own ready delay is advanced by hand because the
 * timers are faked.
 */
async function openTransfers() {
  setMatchdayPhase('transfer');
  mountGame(USER_WITH_TEAM, fantasyScreenFactory);
  await settle();
  fireEvent.press(screen.getByLabelText('My team'));
  await settle();
  fireEvent.press(screen.getByText('Transfer'));
  await settle(5);
  await advance(READY_DELAY_MS);
  await settle(5);
  expect(shownRoute()).toBe('Transfers');
}

/** Out with a midfielder, in with the first one of the list the squad takes. */
async function swapPlayer(): Promise<{ leaving: number; incoming: number }> {
  // Picked once, before any edit, as its id is needed for both the tile and the emptied place.
  const leaving = leavingPlayer();
  fireEvent.press(
    within(screen.getByTestId(`transfers-tile-${leaving.id}`)).getAllByRole('button')[0],
  );
  await settle(3);
  fireEvent.press(screen.getByTestId('player-card-action-TransferOut'));
  await advance(1000);
  await settle(3);
  fireEvent.press(
    within(screen.getByTestId(`transferred-out-${leaving.id}`)).getAllByRole('button')[0],
  );
  await settle(3);
  fireEvent.press(screen.getByTestId('player-card-action-ViewSkill'));
  await advance(1000);
  await settle(5);
  const rows = screen.getAllByTestId(/^player-row-\d+$/);
  for (const row of rows) {
    // Cuts the id out of the test id: "player-row-17" gives 17.
    const id = Number(String(row.props.testID).slice('player-row-'.length));
    // Players already in the saved squad are passed over. That includes the one who has just left,
    // whose return would leave no transfer at all.
    if (savedSquad().some(p => p.id === id)) {
      continue;
    }
    // The press may be turned down by the squad's rules, so success is read from the pitch: if no
    // tile with this id appears, the loop goes on to the next row.
    fireEvent.press(row);
    await advance(1000);
    await settle(3);
    // The pitch is drawn under the open list, hidden from assistive technology.
    if (screen.queryByTestId(`transfers-tile-${id}`, { includeHiddenElements: true })) {
      return { leaving: leaving.id, incoming: id };
    }
  }
  // Stops here with a clear message instead of letting a later step fail for want of a swap.
  throw new Error('no player of the list came in');
}

/**
 * Takes two presses, the booster's button and then the activation in what it opens. It works on
 * Transfers and on the confirm screen alike, as both offer the same button.
 */
async function chooseLimitless() {
  fireEvent.press(screen.getByTestId('limitless-button'));
  await settle(3);
  fireEvent.press(screen.getByText('Activate limitless'));
  await settle(3);
}

async function chooseWildcard() {
  fireEvent.press(screen.getByTestId('wildcard-button'));
  await settle(3);
  fireEvent.press(screen.getByText('Activate wildcard'));
  await settle(3);
}

/**
 * Makes one swap and goes on to the confirm screen. `choose` runs between closing the player list
 * and pressing Next, so its booster is picked but not yet saved. The ids of the swap are returned
 * for checks on the request and on My Team.
 */
async function openConfirm(choose?: () => Promise<void>) {
  await openTransfers();
  const swap = await swapPlayer();
  fireEvent.press(screen.getByRole('button', { name: 'Close player list' }));
  await advance(1000);
  await settle(3);
  await choose?.();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle(5);
  expect(shownRoute()).toBe('TransferConfirm');
  return swap;
}

/**
 * Settles after the press, so an undelayed reply has been handled when this returns.
 */
async function pressConfirm() {
  fireEvent.press(confirmButton());
  await settle();
}

beforeEach(() => {
  // Timeouts are faked so that the tests control delays, while these three stay real so that
  // promises and the simulated replies can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  // Both boosters are free and transfers are counted by default; a case that needs something else
  // overrides this before it opens the screen.
  setFantasyState({ wildcard: 'available', limitless: 'available', isAccounting: 1 });
  host.clearCalls();
});

afterEach(async () => {
  // Removes the listeners that `recordPaths` adds, which would otherwise go on recording during
  // later tests.
  server.events.removeAllListeners();
  setFailure(FANTASY_GAMEPLAY_SERVICE, 'none');
  setReplyDelay(FANTASY_GAMEPLAY_SERVICE, 0);
  setRefusal('transfer', null);
  setRefusal('booster', null);
  // Module and global values outlive a test. A match left selected would reopen the fixtures
  // pop-up on a later focus.
  fantasyGlobals.matches_selectedFixture = 0;
  globalThis.isZPAApp = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Reduces each tracked event to an action and screen pair, so a test can look for one without
 * knowing the other fields.
 */
const events = () =>
  host
    .callsOf('trackEvent')
    .map(call => call.args[1] as { event_action: string; screen_name: string })
    .map(({ event_action, screen_name }) => [event_action, screen_name]);

/**
 * Records from the moment of the call and keeps only the last path segment, without the query: a
 * path ending in "/user/1/team" is kept as "team". The array returned goes on filling afterwards.
 */
function recordPaths(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }: { request: Request }) => {
    paths.push(new URL(request.url).pathname.split('/').pop() ?? '');
  });
  return paths;
}

/**
 * Searches inside the My Team route only, since a route under it in the stack may still be mounted
 * with tiles of its own.
 */
const onMyTeam = (id: number) =>
  within(screen.getByTestId('fantasy-route-ManageTeam')).queryByTestId(`player-tile-${id}`);

describe('the transfer-confirm screen', () => {
  it('shows the deadline, the summary, the boosters and one row per transfer; back keeps the edits', async () => {
    const { incoming } = await openConfirm();
    expect(screen.getByText(/^Transfer deadline: +\d{2} \w+, \d{2}:\d{2}$/)).toBeTruthy();
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByText('Play booster?')).toBeTruthy();
    expect(screen.getByTestId('transfer-count-line')).toHaveTextContent(
      'You are about to transfer 1 player',
    );
    expect(screen.getAllByTestId('transfer-row')).toHaveLength(1);
    expect(host.callsOf('trackScreen').map(call => call.args[0])).toContain(
      '/zodurarida/transfers/summary/',
    );
    // Back: the transfers screen with the edits as they were.
    fireEvent.press(
      within(screen.getByTestId('fantasy-route-TransferConfirm')).getByLabelText('Back'),
    );
    await settle(5);
    expect(shownRoute()).toBe('Transfers');
    expect(screen.getByTestId(`transfers-tile-${incoming}`)).toBeTruthy();
    // Opening the screen and going back sends nothing; only Confirm does.
    expect(receivedRequests('transfer')).toHaveLength(0);
  });
});

describe('Confirm', () => {
  // Each row gives the service state, the choice made on the way, and the expected operation,
  // wildcard flag and booster id. Only a Limitless that is not saved yet goes out as "booster"
  // with id 1. Saved earlier, it goes as a plain transfer with id 0, while the Wildcard is flagged
  // 1 in both of its cases.
  it.each([
    ['the Limitless chosen, not saved yet', {}, chooseLimitless, 'booster', 0, 1],
    ['the Limitless saved earlier', { limitless: 'usedNow' }, undefined, 'transfer', 0, 0],
    ['the Wildcard chosen, not saved yet', {}, chooseWildcard, 'transfer', 1, 0],
    ['the Wildcard saved earlier', { wildcard: 'usedNow' }, undefined, 'transfer', 1, 0],
    ['no booster', {}, undefined, 'transfer', 0, 0],
  ] as const)('%s: posts "%s"', async (_case, state, choose, operation, isWildCard, boosterId) => {
    // Accounting 0 replaces the default, so no case here is charged points for its transfer.
    setFantasyState({ ...state, isAccounting: 0 });
    const { leaving, incoming } = await openConfirm(choose);
    host.clearCalls();
    await pressConfirm();
    const other = operation === 'booster' ? 'transfer' : 'booster';
    // Checks the other operation too, so a save sent twice under both names would fail.
    expect(receivedRequests(other)).toHaveLength(0);
    const [body] = receivedRequests(operation) as Record<string, any>[];
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual(SAVE_BODY_KEYS);
    expect(body).toMatchObject({ matchdayId: CURRENT_MD, isWildCard, boosterId });
    // Starters and bench are joined, because the check is whether the player is in the squad at
    // all and not where he was placed.
    const ids = [...body.inPlayers, ...body.inBench].map(
      (entry: { playerId: number }) => entry.playerId,
    );
    expect(ids).toContain(incoming);
    expect(ids).not.toContain(leaving);
    expect(await screen.findByText('Team saved!')).toBeTruthy();
    expect(shownRoute()).toBe('ManageTeam');
    expect(onMyTeam(incoming)).toBeTruthy();
    expect(events()).toContainEqual([
      'Transfers - Confirm',
      '/zodurarida/my-team/transfers/summary/',
    ]);
  });

  it('the Limitless chosen on this screen: the summary goes unlimited and the save is a booster', async () => {
    await openConfirm();
    // Bound to the row and not to its content, so the same object finds the amount now and the
    // icon after the booster is chosen.
    const budget = within(screen.getByTestId('summary-budget'));
    // Accepts amounts such as "€3m", "€3.5m" or "€-0.5m", since the budget depends on which player
    // came in.
    expect(budget.getByText(/^€-?\d+(\.\d)?m$/)).toBeTruthy();
    await chooseLimitless();
    expect(budget.getByLabelText('Unlimited')).toBeTruthy();
    expect(
      within(screen.getByTestId('summary-free-transfers')).getByLabelText('Unlimited'),
    ).toBeTruthy();
    await pressConfirm();
    const [body] = receivedRequests('booster') as Record<string, unknown>[];
    expect(body).toMatchObject({ boosterId: 1 });
    expect(receivedRequests('transfer')).toHaveLength(0);
  });

  it('on success shows the host tab bar in the first-tier app and keeps the loader until the squad is in', async () => {
    await openConfirm(chooseLimitless);
    // Switched on only after the screen is open, and the calls are cleared next, so the tab-bar
    // call found below comes from the save.
    globalThis.isZPAApp = true;
    host.clearCalls();
    let release: () => void = () => {};
    // A promise the test resolves by hand. It keeps the squad reload open for as long as the
    // loader is being checked.
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // The squad reply of the my-team tab waits; passing on leaves the answer to the service.
    server.use(
      http.get(/\/Gameplay\/user\/[^/?]+\/team(\?.*)?$/, () => held.then(() => undefined)),
    );
    await pressConfirm();
    expect(await screen.findByText('Team saved!')).toBeTruthy();
    expect(shownRoute()).toBe('ManageTeam');
    expect(host.callsOf('showTabBar').map(call => call.args[0])).toContain(true);
    // The save has succeeded and the route has changed, yet the loader is still on: `onSaved`
    // leaves it to the tab's reload.
    expect(fullLoaderShown()).toBe(true);
    release();
    await settle();
    expect(fullLoaderShown()).toBe(false);
  });

  it.each([
    ['a configured code', 2, 'The deadline has passed: your team is locked.'],
    ['an unknown code', 9, 'Something went wrong!'],
  ])(
    'a refusal with %s: its text, the saved squad back on My Team, no reload',
    async (_case, code, text) => {
      const { leaving, incoming } = await openConfirm(chooseLimitless);
      // Set after the way in, so only the save that Confirm sends is refused.
      setRefusal('booster', code);
      // Starts here to leave out the requests made while opening the screen; the first squad load
      // would otherwise break the "no reload" check.
      const paths = recordPaths();
      await pressConfirm();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(shownRoute()).toBe('ManageTeam');
      expect(fullLoaderShown()).toBe(false);
      expect(onMyTeam(leaving)).toBeTruthy();
      expect(onMyTeam(incoming)).toBeNull();
      // The old squad comes from the reset in memory, so no squad request may be seen.
      expect(paths.filter(path => path === 'team')).toHaveLength(0);
      // The boosters chosen went with the transfers.
      fireEvent.press(screen.getByText('Transfer'));
      await settle(5);
      await advance(READY_DELAY_MS);
      await settle(5);
      expect(screen.queryByText('Limitless active')).toBeNull();
    },
  );

  it('a late reply: the loader covers the screen until the save and the reload are in', async () => {
    const { incoming } = await openConfirm(chooseLimitless);
    // The delay holds for each reply of this service, so the save and the reload after it take 5
    // seconds each.
    setReplyDelay(FANTASY_GAMEPLAY_SERVICE, 5000);
    await pressConfirm();
    expect(fullLoaderShown()).toBe(true);
    expect(shownRoute()).toBe('TransferConfirm');
    await advance(5000);
    await settle();
    expect(shownRoute()).toBe('ManageTeam');
    // The first 5 seconds brought only the save; the squad reload has its own 5 to wait.
    expect(fullLoaderShown()).toBe(true);
    await advance(5000);
    await settle();
    expect(fullLoaderShown()).toBe(false);
    expect(onMyTeam(incoming)).toBeTruthy();
  });

  it('a save that times out leaves no loader on and the transfers in place', async () => {
    await openConfirm(chooseLimitless);
    setFailure(FANTASY_GAMEPLAY_SERVICE, 'timeout');
    await pressConfirm();
    expect(fullLoaderShown()).toBe(true);
    // Carries the clock past the request's time limit. The failure has no reply code, so the
    // screen stays and the transfers are still listed.
    await advance(30_000);
    await settle();
    expect(fullLoaderShown()).toBe(false);
    expect(shownRoute()).toBe('TransferConfirm');
    expect(screen.getAllByTestId('transfer-row')).toHaveLength(1);
  });

  it('offline: only the alert, nothing sent, the loader untouched', async () => {
    await openConfirm(chooseLimitless);
    // Tells the listeners registered so far that the network has gone. This happens after the
    // screen is open, because reaching it needs the services.
    (NetInfo.addEventListener as jest.Mock).mock.calls.forEach(([listener]) =>
      act(() => listener({ type: 'none', isConnected: false })),
    );
    await settle(3);
    await pressConfirm();
    expect(screen.getByText('Unable to Connect')).toBeTruthy();
    expect(
      screen.getByText(
        'Looks like you are not connected to internet. Turn on internet and try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Got It')).toBeTruthy();
    // Both operations are checked: with the Limitless chosen the save would have gone out as
    // "booster".
    expect(receivedRequests('booster')).toHaveLength(0);
    expect(receivedRequests('transfer')).toHaveLength(0);
    expect(fullLoaderShown()).toBe(false);
    expect(shownRoute()).toBe('TransferConfirm');
  });
});

/**
 * A fresh set of mocks per call, so no calls carry over between cases. `addListener` returns a
 * function because the screen calls it on unmount.
 */
const stubNavigation = () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: () => () => {},
});

describe('the screen on its own', () => {
  it.each([
    ['with a deadline', '2026-05-01T18:00:00Z', /^Transfer deadline: \d{2} May, \d{2}:00$/],
    ['without a deadline record', undefined, null],
    ['with a deadline that is no date', 'soon', null],
  ])('the deadline row %s', (_case, deadline, text) => {
    // `data` is an empty list, so the booster checks have no matchdays to go through and only the
    // deadline varies.
    const fixtures = { selectedFixture: { mdId: 3, deadline }, data: [] };
    render(
      <UiStateProviders>
        <FixturesContext value={fixtures}>
          <TransferConfirmScreen navigation={stubNavigation()} isFocused />
        </FixturesContext>
      </UiStateProviders>,
    );
    // The row is there in all three cases, and so is its icon; only the text depends on the
    // deadline.
    const row = within(screen.getByTestId('transfer-deadline'));
    expect(
      row.getByTestId('icon-zpa_20_21_transfer_icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    if (text) {
      expect(row.getByText(text)).toBeTruthy();
    } else {
      // Looks for the absence of letters and digits and not for an empty text, since the icon may
      // draw a symbol of its own.
      expect(screen.getByTestId('transfer-deadline')).toHaveTextContent(/^\W*$/);
    }
  });

  it('back from a match of the upcoming fixtures, the pop-up opens again 500 ms after the focus', async () => {
    // Collects the focus listeners, so the test can fire the event itself without a navigator.
    const focus: (() => void)[] = [];
    const navigation = {
      ...stubNavigation(),
      addListener: (_event: string, listener: () => void) => {
        focus.push(listener);
        return () => {};
      },
    };
    render(
      <UiStateProviders>
        <TransferConfirmScreen navigation={navigation} isFocused />
      </UiStateProviders>,
    );
    const popupShown = () => screen.queryByTestId('upcoming-fixtures-popup') !== null;
    // The first focus comes with no match selected, so even after the full wait the pop-up must
    // stay closed.
    act(() => focus.forEach(listener => listener()));
    await advance(REOPEN_FIXTURES_MS);
    expect(popupShown()).toBe(false);
    fantasyGlobals.matches_selectedFixture = CURRENT_MD;
    act(() => focus.forEach(listener => listener()));
    // Stops 1 ms short, at 499 of 500, and then adds the last one, which pins the delay from both
    // sides.
    await advance(REOPEN_FIXTURES_MS - 1);
    expect(popupShown()).toBe(false);
    await advance(1);
    expect(popupShown()).toBe(true);
  });

  // Null and `false` have to act alike, so a check for `false` alone would fail the first case.
  it.each([
    ['before the first network report', null],
    ['offline', false],
  ])('%s at Confirm: the alert at once, no save, no loader', async (_case, online) => {
    const saveTransfer = jest.fn();
    const teamData = { data: null, rawUserTeam: null, saveTransfer, resetTransferTeam: jest.fn() };
    const navigation = stubNavigation();
    render(
      <UiStateProviders online={online}>
        <TeamDataContext value={teamData}>
          <TransferConfirmScreen navigation={navigation} isFocused />
        </TeamDataContext>
      </UiStateProviders>,
    );
    // Nothing is awaited between the press and the checks, so the alert has to be raised within
    // the press itself.
    fireEvent.press(confirmButton());
    expect(screen.getByText('Unable to Connect')).toBeTruthy();
    expect(saveTransfer).not.toHaveBeenCalled();
    expect(fullLoaderShown()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
