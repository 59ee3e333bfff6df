/*
 * Emits host logins while the game is already running and checks that the latest login decides the
 * matchday, the player list and the route. `holdGamedays` keeps the gamedays replies back and
 * `login` lets them go only after the screen has had time to change, so a result that depends on
 * the old screen being mounted would be lost. The guest test then reads the stored game record to
 * see that nothing of the former user is left.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { server } from '../../../../../devhost/services/server';
import { constraints } from '../../../../../devhost/services/fantasy';
import { gamedaysOf, guidOf } from '../../../../../devhost/services/fantasy/gameplayState';
import {
  advance,
  GUEST,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  shownRoute,
  USER_WITH_TEAM,
  USER_WITHOUT_TEAM,
} from '../../testSupport/game';
import type { HubUser } from '../../../../platform/host/types';
import { selectMatchday } from '../selectMatchday';

const host = installSimulatedHost();
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');
const { FantasyStorage } = require('../../storage/FantasyStorage');

/** Every request from now on, as its last path segment and its query. */
function recordRequests(): { name: string; query: URLSearchParams }[] {
  // Empty segments are filtered out, so a path ending in a slash still gives its last real name.
  const seen: { name: string; query: URLSearchParams }[] = [];
  server.events.on('request:start', ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push({
      name: url.pathname.split('/').filter(Boolean).pop() ?? '',
      query: url.searchParams,
    });
  });
  return seen;
}

/** Gamedays replies wait until the test lets them go: after the stack's transitions are over. */
let releaseGamedays: () => void = () => undefined;

function holdGamedays() {
  // Each held reply waits for the current gate. Once released, the handler puts a new gate in
  // place, so the gamedays request of the next login is held again until `login` releases it.
  let gate = new Promise<void>(resolve => (releaseGamedays = resolve));
  server.use(
    http.get(/\/gamedays/, async () => {
      await gate;
      gate = new Promise<void>(resolve => (releaseGamedays = resolve));
      // Nothing returned: the simulated service answers once let go.
    }),
  );
}

beforeEach(async () => {
  // The device store is emptied first, so that a game record cached by an earlier test cannot feed
  // this start.
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
});

afterEach(() => {
  server.events.removeAllListeners();
  // Removes the handler that holds gamedays; left in place, it would block the start of the next
  // test.
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Plays one login to its end: emit the event, give the splash up to five seconds to go away,
 * release the gamedays reply, then pass the 3000 ms a guest spends on the splash.
 */
async function login(user: HubUser) {
  act(() => host.emit('onLogin', { user }));
  await settle();
  // Whatever leaves the splash early does so now: its transition ends before the reply comes.
  for (let second = 0; second < 5 && screen.queryByTestId('fantasy-splash'); second++) {
    await advance(1000);
    await settle(10);
  }
  act(() => releaseGamedays());
  await settle();
  await advance(3000);
  await settle(10);
}

describe('a host login during the game', () => {
  it.each([
    ['the same user again, from the home', [USER_WITH_TEAM], 'Overview'],
    ['the user, a guest, then the same user', [GUEST, USER_WITH_TEAM], 'Overview'],
    ['user A, then user B without a team', [USER_WITHOUT_TEAM], 'CreateTeam'],
  ] as const)(
    '%s: the new login selects its matchday and loads its players',
    async (_, logins, route) => {
      mountGame(USER_WITH_TEAM, fantasyScreenFactory);
      await settle();
      expect(shownRoute()).toBe('Overview');
      holdGamedays();
      // Runs all logins but the last before recording begins, so the requests checked below come
      // from the last login alone.
      for (const user of logins.slice(0, -1)) {
        await login(user);
      }
      const requests = recordRequests();
      await login(logins[logins.length - 1]);

      const names = requests.map(request => request.name);
      expect(names).toContain('login');
      const players = requests.filter(request => request.name === 'players');
      expect(players.length).toBeGreaterThan(0);
      const last = logins[logins.length - 1];
      // A user without a team has no gamedays to choose from, so the list is for the matchday of
      // the constraints. For the others the expected id is worked out by `selectMatchday` from the
      // gamedays the service holds for that user.
      const expected =
        last === USER_WITHOUT_TEAM
          ? constraints.matchdayId
          : selectMatchday(gamedaysOf(guidOf(last.user_id)).mdDetails, constraints)
              .playerListMatchdayId;
      expect(players[players.length - 1].query.get('matchdayId')).toBe(String(expected));
      if (last !== USER_WITHOUT_TEAM) {
        // Looks for `players` from the position of the first `gamedays` request on: a list loaded
        // only before it would rest on the earlier login's matchday.
        expect(names.indexOf('players', names.indexOf('gamedays'))).toBeGreaterThan(-1);
      }
      expect(shownRoute()).toBe(route);
    },
  );
});

describe('a guest login', () => {
  it('forgets the user, the gamedays and the squads: none reach the guest’s stored game', async () => {
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    expect(shownRoute()).toBe('Overview');
    await login(GUEST);
    expect(shownRoute()).toBe('Tutorial');
    // When nothing is stored, the text `null` is parsed instead, and the optional chaining below
    // treats that as an empty record.
    const stored = JSON.parse((await FantasyStorage.getFromAsyncStorage('zpf_gameData')) ?? 'null');
    const text = JSON.stringify(stored);
    expect(stored?.UserData?.data ?? null).toBeNull();
    expect(stored?.Gamedays?.data?.gamedays ?? null).toBeNull();
    // Searches the whole record as text, so the user's id is found in whichever part it may have
    // stayed.
    expect(text).not.toContain(String(USER_WITH_TEAM.user_id));
  });
});
