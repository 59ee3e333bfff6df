/*
 * Drives the mounted game through a simulated host and a fake fantasy service, and checks what My
 * Team sends, shows and reloads. Most tests set a matchday phase, mount the game and open the
 * screen by its tab, then press controls and compare the recorded requests and visible text with
 * expectations. Time is faked, so waits are crossed by hand, often one millisecond short first.
 * Order matters: phase and reply overrides come before the load they should affect, and request
 * recording starts after opening so that the opening's own traffic is not counted.
 */
import { AppState } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { http } from 'msw';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { server } from '../../../../../devhost/services/server';
import { setFailure, setReplyDelay } from '../../../../../devhost/services/failures';
import {
  FANTASY_GAMEPLAY_SERVICE,
  fantasyReply,
  guidOf,
  receivedRequests,
  setFantasyState,
  setMatchdayPhase,
  setRefusal,
  type MatchdayPhase,
} from '../../../../../devhost/services/fantasy';
import { squadFor } from '../../../../../devhost/services/fantasy/gameplayState';
import { translations } from '../../../../../devhost/services/fantasy/fixtures/translations';
import {
  advance,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';
import type { TeamReplyPlayer } from '../../../core/records/types';
import { SAVE_BODY_KEYS } from '../../../core/testSupport/saveBody';

// The edit modes stand in with the returns the saved transfers and substitutions make: this
// file tests the my-team side of them.
function mockEditModeStandIn() {
  // Required inside the function because jest.mock calls are hoisted above the imports, so the
  // factories should not lean on imported bindings.
  const React = require('react');
  const { Pressable, Text, View } = require('react-native');
  const returns: [string, Record<string, unknown>][] = [
    ['Saved transfers', { transferSuccess: true }],
    ['Saved substitutions with points', { subsSuccess: true, pointsChanged: true }],
    ['Saved substitutions', { subsSuccess: true }],
  ];
  // The route name goes into the testID, so one component serves both modes and a test can still
  // tell which is open, for example 'fantasy-route-Transfers'.
  return function EditModeStandIn({ navigation, route }: { navigation: any; route: any }) {
    return React.createElement(
      View,
      { testID: `fantasy-route-${route.name}` },
      ...returns.map(([label, params]) =>
        React.createElement(
          Pressable,
          {
            key: label,
            accessibilityRole: 'button',
            // The outcome travels back as route params; these flags are what My Team reacts to on
            // its return.
            onPress: () => navigation.navigate('ManageTeam', params),
          },
          React.createElement(Text, null, label),
        ),
      ),
    );
  };
}

// The helper's name has to begin with "mock": Jest's hoisting rejects other outside names used in
// a factory. As a function declaration it is already usable when the factory runs.
jest.mock('../../transfers', () => ({ Transfers: mockEditModeStandIn() }));
jest.mock('../../substitutions', () => ({ Substitution: mockEditModeStandIn() }));

/**
 * The host is installed before the requires below run. As import statements they would be hoisted
 * above this call.
 */
const host = installSimulatedHost();
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');
const { FantasyConfig } = require('../../../core/config/FantasyConfig');
const { MY_TEAM_DELAYS } = require('..');

const GUID = guidOf(USER_WITH_TEAM.user_id);
const CURRENT_MD = 3;

type Player = TeamReplyPlayer & { id: number };

/**
 * Reads the fake service's current state, not the screen, so a call after a save shows what was
 * really stored. With no squad for the matchday the list is empty.
 */
function savedSquad(): Player[] {
  return (squadFor(GUID, CURRENT_MD)?.players ?? []) as Player[];
}

const captainOf = () => savedSquad().find(player => Number(player.iscaptain) === 1)!;

/** A starter who may be made captain: on the pitch, not captain, his match still to come. */
function captainCandidate(): Player {
  // Number() makes 1 and '1' compare alike. A player without an isactive field still qualifies,
  // because Number(undefined) is NaN and NaN differs from 0; only an explicit zero rules him out.
  return savedSquad().find(
    player =>
      Number(player.benchposition) === 0 &&
      Number(player.iscaptain) !== 1 &&
      Number(player.isplayed) !== 1 &&
      Number(player.isactive) !== 0,
  )!;
}

/** The paths of the requests sent from now on. */
function recordRequests(): string[] {
  // The caller gets the live array, which keeps growing as requests start. Expectations made later
  // see everything since the call, including requests that are cancelled afterwards.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }: { request: Request }) => {
    // Keeps only the last path segment and drops the query: '/Gameplay/user/x/team?matchdayId=3'
    // is recorded as 'team'.
    paths.push(new URL(request.url).pathname.split('/').pop() ?? '');
  });
  return paths;
}

/** The squad service answers with the current captain's points set to this value. */
function captainPointsAre(points: number | undefined) {
  // Handlers added this way are tried before the existing ones, so this must be called before the
  // squad is loaded.
  server.use(
    http.get(/\/Gameplay\/user\/[^/?]+\/team(\?.*)?$/, ({ request }) => {
      const md = Number(new URL(request.url).searchParams.get('matchdayId'));
      const squad = squadFor(GUID, md)!;
      const players = squad.players.map(player => {
        if (Number(player.iscaptain) !== 1) {
          return player;
        }
        // Works on a copy to leave the service's own player untouched. Deleting first means that
        // undefined gives a reply without the field at all, not one with an empty value.
        const copy = { ...player };
        delete copy.overallpoints;
        return points === undefined ? copy : { ...copy, overallpoints: points };
      });
      return fantasyReply({ ...squad, players });
    }),
  );
}

/**
 * Sets the phase before mounting so that the first load already sees it. It finishes by requiring
 * the captain's tile, so a test that goes on from here has a squad on screen.
 */
async function openMyTeam(phase: MatchdayPhase = 'transfer') {
  setMatchdayPhase(phase);
  mountGame(USER_WITH_TEAM, fantasyScreenFactory);
  await settle();
  fireEvent.press(screen.getByLabelText('My team'));
  await settle();
  if (phase === 'pointsFinal') {
    // Every matchday is over: none is chosen for the user, who picks the last one.
    expect(screen.queryByTestId(`player-tile-${captainOf().id}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`matchday-chip-${CURRENT_MD}`));
    await settle();
  }
  expect(screen.getByTestId(`player-tile-${captainOf().id}`)).toBeTruthy();
}

async function openCard(playerId: number) {
  fireEvent.press(within(screen.getByTestId(`player-tile-${playerId}`)).getAllByRole('button')[0]);
  await settle(3);
}

async function makeCaptain(playerId: number) {
  await openCard(playerId);
  fireEvent.press(screen.getByTestId('player-card-action-Captain'));
  await settle(3);
}

/**
 * Reduces each tracked call to an [action, screen] pair, which lets tests look for one pair among
 * other events.
 */
const events = () =>
  host
    .callsOf('trackEvent')
    .map(call => call.args[1] as { event_action: string; screen_name: string })
    .map(({ event_action, screen_name }) => [event_action, screen_name]);

/**
 * The two loaders are separate overlays, one over the ground and one general, so a test that no
 * loader is left on may need to check both.
 */
const groundLoaderShown = () => screen.queryByTestId('loader-overlay-ground') !== null;
const fullLoaderShown = () => screen.queryByTestId('loader-overlay') !== null;

beforeEach(() => {
  // These three stay real so that promise and reply handling can move on while timers stand still
  // under the tests' control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
});

afterEach(async () => {
  // Without this, the recorders of earlier tests would go on listening during later ones.
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the captain change', () => {
  it('in the transfer state saves at once, reloads the squad and says so', async () => {
    await openMyTeam('transfer');
    // Picked before the save and kept, because the candidate is computed from the stored squad and
    // could be another player once the captain has changed.
    const chosen = captainCandidate();
    const paths = recordRequests();
    host.clearCalls();
    await makeCaptain(Number(chosen.id));

    const [body] = receivedRequests('captain') as Record<string, unknown>[];
    // Comparing key arrays checks the order of the body's fields as well as their presence.
    expect(Object.keys(body)).toEqual(SAVE_BODY_KEYS);
    // A captain change alone carries no booster and no player lists, so these fields are sent as
    // zero and empty arrays.
    expect(body).toMatchObject({
      captainId: chosen.id,
      matchdayId: CURRENT_MD,
      boosterId: 0,
      inPlayers: [],
      inBench: [],
    });
    expect(events()).toContainEqual(['Captain - Player Card', '/zodurarida/my-team/manage']);
    // One squad reload is expected, and no matchday reload, since the transfer state does not need
    // one here.
    expect(paths.filter(path => path === 'team')).toHaveLength(1);
    expect(paths).not.toContain('gamedays');
    expect(await screen.findByText('Captain saved!')).toBeTruthy();
    expect(captainOf().id).toBe(chosen.id);
    expect(fullLoaderShown()).toBe(false);
  });

  it('in the substitution state asks first when the captain has scored', async () => {
    // A non-zero score is what triggers the question; the table test further down covers zero and
    // missing points.
    captainPointsAre(3);
    await openMyTeam('substitution');
    const chosen = captainCandidate();
    const paths = recordRequests();
    await makeCaptain(Number(chosen.id));
    // Stops one millisecond before the wait ends to show that the dialog is not early, then steps
    // over the boundary.
    await advance(MY_TEAM_DELAYS.confirmCaptain - 1);
    expect(screen.queryByText('Confirm new captain?')).toBeNull();
    await advance(1);
    expect(screen.getByText('Confirm new captain?')).toBeTruthy();

    fireEvent.press(screen.getByText('No, cancel'));
    await settle(5);
    expect(receivedRequests('captain')).toHaveLength(0);

    // Repeats the same choice after the cancel, which also shows that cancelling leaves the change
    // available.
    await makeCaptain(Number(chosen.id));
    await advance(MY_TEAM_DELAYS.confirmCaptain);
    fireEvent.press(screen.getByText('Yes, confirm'));
    await settle();
    expect(receivedRequests('captain')).toHaveLength(1);
    // The recorder has been running since before the cancelled attempt, so a count of one covers
    // both rounds: only the confirmed change reloads the matchdays.
    expect(paths.filter(path => path === 'gamedays')).toHaveLength(1);
    expect(await screen.findByText('Captain saved!')).toBeTruthy();
  });

  // Zero and a missing value must behave the same: no question, an immediate save and no matchday
  // reload.
  it.each([
    ['0 points', 0],
    ['no points', undefined],
  ])('in the substitution state saves at once when the captain has %s', async (_case, points) => {
    captainPointsAre(points);
    await openMyTeam('substitution');
    const paths = recordRequests();
    await makeCaptain(Number(captainCandidate().id));
    await settle();
    expect(screen.queryByText('Confirm new captain?')).toBeNull();
    expect(receivedRequests('captain')).toHaveLength(1);
    expect(paths).not.toContain('gamedays');
  });

  it.each([
    ['a configured code', 7, 'The captain cannot change now.'],
    ['an unknown code', 9, 'Something went wrong!'],
  ])('a refusal with %s shows its text and keeps the captain', async (_case, code, text) => {
    // Added before the game is mounted so that the loaded texts can contain it. The dictionary is
    // shared within this file, hence the removal in the finally block.
    translations.en.K = 'The captain cannot change now.';
    try {
      await openMyTeam('transfer');
      // Only code 7 is mapped. It leads to key 'K' and so to the text above, while 9 finds no
      // entry and ends in the general message.
      FantasyConfig.AppConfig.postErrorStatus.saveCaptain = { 7: 'K' };
      const before = captainOf();
      setRefusal('captain', code);
      await makeCaptain(Number(captainCandidate().id));
      await settle();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(fullLoaderShown()).toBe(false);
      expect(captainOf().id).toBe(before.id);
    } finally {
      delete translations.en.K;
    }
  });

  it('offline: the alert after its wait, nothing sent, no loader', async () => {
    await openMyTeam('transfer');
    const paths = recordRequests();
    // Reports the loss to every listener registered so far, because the test cannot tell which one
    // the screen depends on. Each call is wrapped in act as it may update state.
    (NetInfo.addEventListener as jest.Mock).mock.calls.forEach(([listener]) =>
      act(() => listener({ type: 'none', isConnected: false })),
    );
    await settle(3);
    await makeCaptain(Number(captainCandidate().id));
    await advance(MY_TEAM_DELAYS.offlineAlert - 1);
    expect(screen.queryByText('Unable to Connect')).toBeNull();
    await advance(1);
    expect(screen.getByText('Unable to Connect')).toBeTruthy();
    expect(screen.getByText('Got It')).toBeTruthy();
    // The recorder started before the connection was dropped, so this proves that the save was
    // never attempted.
    expect(paths).not.toContain('captain');
    expect(fullLoaderShown()).toBe(false);
  });

  it.each([
    ['times out', 'timeout'],
    ['has no connection', 'offline'],
  ] as const)('a captain save that %s leaves no loader on', async (_case, mode) => {
    await openMyTeam('transfer');
    setFailure(FANTASY_GAMEPLAY_SERVICE, mode);
    await makeCaptain(Number(captainCandidate().id));
    // Moves far enough ahead for the pending request to have failed before the loaders are
    // checked.
    await advance(30_000);
    await settle();
    expect(fullLoaderShown()).toBe(false);
    expect(groundLoaderShown()).toBe(false);
  });
});

describe('matchdays and returns', () => {
  it('two chip taps cancel the first squad request; only the second squad shows', async () => {
    await openMyTeam('substitution');
    // Spied on after opening, so aborts from the initial load are not in the list.
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    const paths = recordRequests();
    // The delay keeps the first request unanswered while the second chip is tapped; with an
    // instant reply there might be nothing left to cancel.
    setReplyDelay(FANTASY_GAMEPLAY_SERVICE, 300);
    fireEvent.press(screen.getByTestId('matchday-chip-1'));
    fireEvent.press(screen.getByTestId('matchday-chip-2'));
    // The cancel's reason travels down the request's own abort signals.
    expect(new Set(abort.mock.calls.map(([reason]) => (reason as Error).message))).toEqual(
      new Set(['Operation cancelled as now getting new data for MD : 2']),
    );
    await advance(300);
    await settle();
    // Both requests count, since recording happens at the start and the first was cancelled only
    // later.
    expect(paths.filter(path => path === 'team')).toHaveLength(2);
    expect(
      within(screen.getByTestId('matchday-chip-2')).queryByTestId('matchday-chip-underline'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('matchday-chip-1')).queryByTestId('matchday-chip-underline'),
    ).toBeNull();
    expect(groundLoaderShown()).toBe(false);
  });

  it('a focus on the matchday shown sends nothing', async () => {
    await openMyTeam('transfer');
    fireEvent.press(screen.getByLabelText('Leagues'));
    await settle();
    const paths = recordRequests();
    fireEvent.press(screen.getByLabelText('My team'));
    await settle();
    expect(paths.filter(path => path === 'team' || path === 'gamedays')).toEqual([]);
    expect(groundLoaderShown()).toBe(false);
  });

  it('a squad request that times out leaves no loader on', async () => {
    await openMyTeam('substitution');
    setFailure(FANTASY_GAMEPLAY_SERVICE, 'timeout');
    fireEvent.press(screen.getByTestId('matchday-chip-2'));
    await settle(3);
    // Checked while the request is still pending; otherwise the later check for no loader could
    // pass without one ever having appeared.
    expect(groundLoaderShown()).toBe(true);
    await advance(30_000);
    await settle();
    expect(groundLoaderShown()).toBe(false);
  });

  // Columns after the case name: phase, footer label to press, button of the fake edit mode, then
  // the expected numbers of squad and matchday requests. Only substitutions that changed points
  // expect a matchday reload.
  it.each([
    ['transfers saved', 'transfer', 'Transfer', 'Saved transfers', 1, 0],
    [
      'substitutions with points',
      'substitution',
      'Substitutions',
      'Saved substitutions with points',
      1,
      1,
    ],
    ['substitutions alone', 'substitution', 'Substitutions', 'Saved substitutions', 1, 0],
  ] as const)(
    'the return after %s reloads once and clears its flags',
    async (_case, phase, footer, back, squads, gamedays) => {
      await openMyTeam(phase);
      fireEvent.press(screen.getByText(footer));
      await settle();
      // Recording starts with the edit mode already open, so only the return is counted.
      const paths = recordRequests();
      fireEvent.press(screen.getByText(back));
      await settle();
      expect(paths.filter(path => path === 'team')).toHaveLength(squads);
      expect(paths.filter(path => path === 'gamedays')).toHaveLength(gamedays);
      // Away and back again: the flags are gone, the squad shown is the matchday's.
      fireEvent.press(screen.getByLabelText('Leagues'));
      await settle();
      fireEvent.press(screen.getByLabelText('My team'));
      await settle();
      // The array still holds the earlier request, so an unchanged count means that the second
      // visit added none. A flag left set would have raised it.
      expect(paths.filter(path => path === 'team')).toHaveLength(squads);
    },
  );
});

describe('edit modes', () => {
  it('"Transfer out" tracks, removes the player and opens the transfers mode after its wait', async () => {
    await openMyTeam('transfer');
    const leaving = captainCandidate();
    host.clearCalls();
    await openCard(Number(leaving.id));
    fireEvent.press(screen.getByTestId('player-card-action-TransferOut'));
    await settle(3);
    expect(events()).toContainEqual([
      'Start Transfers - Player Card',
      '/zodurarida/my-team/manage/',
    ]);
    // The tile goes at once, before the wait for the edit mode has run out.
    expect(screen.queryByTestId(`player-tile-${leaving.id}`)).toBeNull();
    // One millisecond short of the wait the mode must still be closed; the next step opens it.
    await advance(MY_TEAM_DELAYS.editMode - 1);
    expect(screen.queryByTestId('fantasy-route-Transfers')).toBeNull();
    await advance(1);
    await settle(5);
    expect(screen.getByTestId('fantasy-route-Transfers')).toBeTruthy();
  });
});

describe('the screen around the pitch', () => {
  // A null label stands for phases in which no footer may be rendered at all.
  it.each([
    ['transfer', 'Transfer'],
    ['substitution', 'Substitutions'],
    ['live', null],
    ['pointsFinal', null],
  ] as const)('in the %s phase the footer offers %s', async (phase, label) => {
    await openMyTeam(phase);
    if (label) {
      expect(screen.getByTestId('my-team-footer')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('my-team-footer')).toBeNull();
    }
  });

  it('final points with substitutions made: the summary under the pitch, no footer', async () => {
    await openMyTeam('pointsFinal');
    const summary = screen.getByTestId('subs-summary');
    expect(within(summary).getByText('Automatic substitutions')).toBeTruthy();
    // The pattern needs a non-blank character, so an empty name row would not be counted and one
    // real name is required on each side.
    expect(within(screen.getByTestId('subs-summary-in')).getAllByText(/\S/)).toHaveLength(1);
    expect(within(screen.getByTestId('subs-summary-out')).getAllByText(/\S/)).toHaveLength(1);
    // This squad has no captain change, so the second section must be left out instead of shown
    // empty.
    expect(screen.queryByTestId('subs-summary-captain')).toBeNull();
    expect(screen.queryByTestId('my-team-footer')).toBeNull();
  });

  it('a player card closed early does not switch the live points to its player later', async () => {
    await openMyTeam('live');
    // The card's timer is set to 3000 ms. The waits below add up to at least 1000 + 2500 = 3500 ms
    // after opening, so a timer that survived the close would have fired and shown up as a 'match'
    // request.
    FantasyConfig.AppConfig.playercardLivescoringTimeout = 3000;
    const playing = savedSquad().find(
      player => Number(player.benchposition) === 0 && Number(player.isplayed) === 1,
    )!;
    const paths = recordRequests();
    await openCard(Number(playing.id));
    fireEvent.press(screen.getByTestId('player-card-backdrop'));
    await settle(3);
    // The card reports its close after its own wait; the squad's points are followed again.
    await advance(1000);
    await settle(3);
    await advance(2500);
    await settle();
    expect(paths.filter(path => path === 'match')).toEqual([]);
  });

  it('going to the background writes the game snapshot', async () => {
    // The spy has to be in place before mounting, or the listeners registered during the mount
    // would be missed.
    const appState = jest.spyOn(AppState, 'addEventListener');
    await openMyTeam('transfer');
    // Clears any snapshot written while opening, so what is read below can only have been stored
    // afterwards.
    await AsyncStorage.removeItem('zpf_gameData');
    const listeners = appState.mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener);
    act(() => listeners.forEach(listener => (listener as (state: string) => void)('background')));
    await settle(3);
    const stored = JSON.parse((await AsyncStorage.getItem('zpf_gameData')) as string);
    // Squads in the snapshot are keyed by the matchday id as a string, hence the conversion.
    expect(stored.TeamData.data[String(CURRENT_MD)]).toBeTruthy();
  });
});

describe('the matchday My Team opens on', () => {
  // The underline marks the chosen chip; the chip itself is present either way, so finding it
  // would prove nothing.
  const chipSelected = (mdId: number) =>
    within(screen.getByTestId(`matchday-chip-${mdId}`)).queryByTestId('matchday-chip-underline') !==
    null;

  it('"View your points" after final points opens the points of that matchday', async () => {
    setMatchdayPhase('pointsFinal');
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    // This way in selects the matchday by itself. Opening by the tab in the same phase selects
    // none, which is why openMyTeam has to tap a chip there.
    fireEvent.press(await screen.findByRole('button', { name: 'View your points' }));
    await settle();
    expect(screen.getByTestId('fantasy-route-ManageTeam')).toBeTruthy();
    expect(chipSelected(CURRENT_MD)).toBe(true);
    expect(screen.getByTestId(`player-tile-${captainOf().id}`)).toBeTruthy();
    // Its points are final: nothing to edit.
    expect(screen.queryByTestId('my-team-footer')).toBeNull();
  });

  const nothing = () => {};
  // Each case has two hooks: the first runs before mounting, the second between the start and the
  // opening of My Team. The load failure uses the second so that the game itself starts normally
  // and only later requests fail.
  it.each([
    ['after final points', () => setMatchdayPhase('pointsFinal'), nothing],
    ['while the season is on hold', () => setFantasyState({ season: 'onHold' }), nothing],
    ['when the squad fails to load', nothing, () => setFailure(FANTASY_GAMEPLAY_SERVICE, 'error')],
  ])(
    'with no squad shown %s, neither transfers nor substitutions are offered',
    async (_case, beforeStart, beforeMyTeam) => {
      beforeStart();
      mountGame(USER_WITH_TEAM, fantasyScreenFactory);
      await settle();
      beforeMyTeam();
      fireEvent.press(screen.getByLabelText('My team'));
      await settle();
      // The captain is looked up in the service's stored squad, which exists even though the
      // screen must not show it.
      expect(screen.queryByTestId(`player-tile-${captainOf().id}`)).toBeNull();
      expect(screen.queryByTestId('my-team-footer')).toBeNull();
      expect(screen.queryByText('Transfer')).toBeNull();
      expect(screen.queryByText('Substitutions')).toBeNull();
    },
  );
});
