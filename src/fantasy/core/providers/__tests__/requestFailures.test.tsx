/*
 * Makes the simulated services fail in chosen ways and checks who hears of it: the failure
 * callback of the caller, the toast and the loaders. Tests on squads first build a logged-in,
 * edited squad with `editedSquad`, and only then set the failure, since that preparation needs the
 * same services. Tables of operations and failure modes are multiplied into cases, with small
 * adapter functions hiding the different parameter orders. The last group covers the opening
 * loads, including replies without a payload, missing device copies and requests overtaken by
 * newer ones.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../../devhost/services/server';
import {
  ACCOUNTS_WITH_TEAM,
  CURRENT_MATCHDAY,
  formations,
  players,
  RET_VAL,
  setRefusal,
} from '../../../../../devhost/services/fantasy';
import {
  FANTASY_CONFIG_SERVICE,
  FANTASY_FEEDS_SERVICE,
  FANTASY_GAMEPLAY_SERVICE,
} from '../../../../../devhost/services/fantasy/names';
import { FANTASY_LEAGUES_SERVICE } from '../../../../../devhost/services/fantasy/leagues';
import {
  resetFailures,
  setFailure,
  type FailureMode,
} from '../../../../../devhost/services/failures';
import { REQUEST_TIMEOUT_MS } from '../../helpers/request';
import { LeagueContext, LoaderContext, ToastMsgContext } from '../../contexts';
import type { UserGameRecord } from '../../records/types';
import {
  DataProviders,
  flushUpdates,
  installSimulatedConfig,
  useDataContexts,
} from '../../testSupport/providers';

/**
 * The non-null assertions hold only under `DataProviders`, which has to supply the loader, toast
 * and league contexts; every `renderHook` call here uses that wrapper.
 */
function useEverything() {
  return {
    ...useDataContexts(),
    Loader: useContext(LoaderContext)!,
    Toast: useContext(ToastMsgContext)!,
    League: useContext(LeagueContext)!,
  };
}
type Hook = ReturnType<typeof renderHook<ReturnType<typeof useEverything>, unknown>>;

beforeEach(async () => {
  await AsyncStorage.clear();
  installSimulatedConfig();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Failure modes and refusals are set on the simulated services, outside the rendered hook, so they
// would carry over into the next test. The timers are restored here too, so that a test failing
// halfway doesn't leave the fake clock behind.
afterEach(() => {
  resetFailures();
  setRefusal('captain', null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The seeded account logged in, its saved squad shown and being edited. */
async function editedSquad(): Promise<{ hook: Hook; user: UserGameRecord }> {
  const hook = renderHook(useEverything, { wrapper: DataProviders });
  const onUser = jest.fn();
  act(() =>
    hook.result.current.UserData.userLogin({ socialId: ACCOUNTS_WITH_TEAM[0] }, null, onUser, true),
  );
  // The login has to finish first, as the squad request needs the `guid` from the user record it
  // returns.
  await waitFor(() => expect(onUser).toHaveBeenCalled());
  const user = onUser.mock.calls[0][0] as UserGameRecord;
  const onTeam = jest.fn();
  act(() =>
    hook.result.current.TeamData.getUserTeam(
      { guid: user.guid, mdId: CURRENT_MATCHDAY, phId: 1 },
      null,
      onTeam,
      undefined,
      true,
    ),
  );
  await waitFor(() => expect(onTeam).toHaveBeenCalled());
  act(() => {
    hook.result.current.TeamData.createManageTeamData(players, formations, onTeam.mock.calls[0][0]);
  });
  // This is the unsaved edit. The tests look for -1 after a failure to prove that the edited squad
  // wasn't replaced.
  act(() => hook.result.current.TeamData.setTeamDataProperty('isWildCardTaken', -1));
  await flushUpdates();
  return { hook, user };
}

const args = (user: UserGameRecord) => ({
  matchdayId: CURRENT_MATCHDAY,
  gamedayId: 5,
  phaseId: 1,
  favTeamId: 12,
  guid: user.guid,
});

/**
 * Gives every operation one shape. The failure callback is the third argument of most saves, the
 * fourth of `saveTeam` and the sixth of `getUserTeam`.
 */
type Call = (hook: Hook, user: UserGameRecord, failure: jest.Mock) => void;

const OPERATIONS: [string, Call][] = [
  [
    'getUserTeam',
    (hook, user, failure) =>
      hook.result.current.TeamData.getUserTeam(
        { guid: user.guid, mdId: CURRENT_MATCHDAY, phId: 1 },
        null,
        jest.fn(),
        undefined,
        true,
        failure,
      ),
  ],
  [
    'saveCaptain',
    (hook, user, failure) =>
      hook.result.current.TeamData.saveCaptain({ ...args(user), captainId: 1 }, jest.fn(), failure),
  ],
  [
    'saveTransfer',
    (hook, user, failure) =>
      hook.result.current.TeamData.saveTransfer(args(user), jest.fn(), failure),
  ],
  [
    'saveSubstitutions',
    (hook, user, failure) =>
      hook.result.current.TeamData.saveSubstitutions(args(user), jest.fn(), failure),
  ],
  [
    'createTeam',
    (hook, user, failure) =>
      hook.result.current.TeamData.saveTeam({ teamName: 'Mine' }, user.guid, jest.fn(), failure),
  ],
];

const MODES: FailureMode[] = ['offline', 'error', 'malformed', 'timeout'];
/**
 * Pairs each mode with each operation: 4 modes times 5 operations give 20 cases.
 */
const CASES = MODES.flatMap(mode => OPERATIONS.map(([name, call]) => [mode, name, call] as const));

describe('a squad request or save that fails without a reply code', () => {
  it.each(CASES)(
    '(%s, %s) takes both loaders down, shows one toast and keeps the edits',
    async (mode, _, call) => {
      const { hook, user } = await editedSquad();
      const edited = hook.result.current.TeamData.data;
      // Both loaders are raised first, so finding them down later is the work of the failure and
      // not their initial state.
      act(() => {
        hook.result.current.Loader.toggleLoader(true);
        hook.result.current.Loader.toggleSectionalLoader({ name: 'ground', show: true });
      });
      setFailure(FANTASY_GAMEPLAY_SERVICE, mode);
      // The fake clock comes after `editedSquad`, whose requests run on real timers. The three
      // exempted functions stay real, so that queued promise and network steps can still proceed
      // while the timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const failure = jest.fn();
      act(() => call(hook, user, failure));
      // One millisecond past the limit is enough to end a request in `timeout` mode without a real
      // wait. The async form lets pending promises settle between timers.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
      });
      await waitFor(() => expect(failure).toHaveBeenCalledTimes(1));
      // A missing `meta` marks a failure without a reply code; a refusal by the service carries
      // one, as the next group shows.
      expect(failure.mock.calls[0][0].meta).toBeUndefined();
      // Taken only now, because values read before the failure belong to an earlier render.
      const { Loader, Toast, TeamData } = hook.result.current;
      expect(Loader.showLoader).toBe(false);
      expect(Loader.sectionalLoader.show).toBe(false);
      expect(Toast.toastParams).toEqual(
        expect.objectContaining({ show: true, msg: 'Network Error' }),
      );
      expect(TeamData.data).toEqual(edited);
      expect(TeamData.data?.isWildCardTaken).toBe(-1);
    },
  );
});

describe('a refusal with a reply code', () => {
  it('is the caller’s to show: no network toast', async () => {
    const { hook, user } = await editedSquad();
    setRefusal('captain', RET_VAL.locked);
    const failure = jest.fn();
    act(() =>
      hook.result.current.TeamData.saveCaptain({ ...args(user), captainId: 1 }, jest.fn(), failure),
    );
    await waitFor(() => expect(failure).toHaveBeenCalledTimes(1));
    // Gives a late toast the chance to appear before its absence is checked.
    await flushUpdates();
    expect(failure.mock.calls[0][0].meta).toBeDefined();
    expect(hook.result.current.Toast.toastParams.show).toBe(false);
  });
});

describe('league requests', () => {
  it.each(MODES)(
    'a public league list that fails (%s) reaches its caller with the toast',
    async mode => {
      const { hook, user } = await editedSquad();
      setFailure(FANTASY_LEAGUES_SERVICE, mode);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const failure = jest.fn();
      const success = jest.fn();
      // The user's `guid` sits between the two callbacks in this call, unlike in the saves above.
      act(() => hook.result.current.League.getPublicLeague(success, user.guid, failure));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
      });
      await waitFor(() => expect(failure).toHaveBeenCalledTimes(1));
      expect(success).not.toHaveBeenCalled();
      expect(hook.result.current.Toast.toastParams.msg).toBe('Network Error');
    },
  );
});

describe('the loads the game starts with', () => {
  type StartCall = (hook: Hook, done: jest.Mock, failure: jest.Mock) => void;
  // The second column names the service that carries the request, so a case breaks just the
  // service its load depends on.
  const START: [string, string, StartCall][] = [
    [
      'getAppConfig',
      FANTASY_CONFIG_SERVICE,
      (hook, done, failure) =>
        hook.result.current.AppConfig.getAppConfig(null, done, true, failure),
    ],
    [
      'getTrans',
      FANTASY_FEEDS_SERVICE,
      (hook, done, failure) => hook.result.current.Trans.getTrans(done, null, true, failure),
    ],
    [
      'getComposition',
      FANTASY_FEEDS_SERVICE,
      (hook, done, failure) =>
        hook.result.current.Composition.getComposition(done, null, true, failure),
    ],
    [
      'getFixtures',
      FANTASY_FEEDS_SERVICE,
      (hook, done, failure) => hook.result.current.Fixtures.getFixtures(done, null, true, failure),
    ],
    [
      'getConstraints',
      FANTASY_FEEDS_SERVICE,
      (hook, done, failure) =>
        hook.result.current.Constraints.getConstraints(done, null, true, failure),
    ],
    [
      'userLogin',
      FANTASY_GAMEPLAY_SERVICE,
      (hook, done, failure) =>
        hook.result.current.UserData.userLogin(
          { socialId: ACCOUNTS_WITH_TEAM[0] },
          null,
          done,
          true,
          failure,
        ),
    ],
    [
      'getGamedays',
      FANTASY_GAMEPLAY_SERVICE,
      (hook, done, failure) =>
        hook.result.current.Gamedays.getGamedays({ guid: 'g-1' }, null, done, true, failure),
    ],
  ];
  // `timeout` is left out, as these cases run on the real clock. Three modes times seven loads
  // give 21 cases.
  const FAILED = (['error', 'malformed', 'offline'] as FailureMode[]).flatMap(mode =>
    START.map(([name, service, call]) => [mode, name, service, call] as const),
  );

  it.each(FAILED)(
    'a reply that fails (%s) reaches the caller of %s once',
    async (mode, _, service, call) => {
      const hook = renderHook(useEverything, { wrapper: DataProviders });
      setFailure(service, mode);
      const done = jest.fn();
      const failure = jest.fn();
      act(() => call(hook, done, failure));
      await waitFor(() => expect(failure).toHaveBeenCalledTimes(1));
      // The count is checked again after pending updates, which catches a second report that
      // arrives later than the first.
      await flushUpdates();
      expect(failure).toHaveBeenCalledTimes(1);
      expect(done).not.toHaveBeenCalled();
    },
  );

  it.each(START.filter(([name]) => name !== 'userLogin'))(
    'a reply without its payload fails %s',
    async (_, _service, call) => {
      const hook = renderHook(useEverything, { wrapper: DataProviders });
      // `{}` is valid JSON, so parsing succeeds and the failure has to come from the check for the
      // payload. The handler answers every address, which lets one line serve all the loads.
      server.use(http.all(/.*/, () => HttpResponse.json({})));
      const done = jest.fn();
      const failure = jest.fn();
      act(() => call(hook, done, failure));
      await waitFor(() => expect(failure).toHaveBeenCalledTimes(1));
      expect(failure.mock.calls[0][0].code).toBe('MALFORMED_RESPONSE');
      expect(done).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'getTrans',
      (hook: Hook, failure: jest.Mock) =>
        hook.result.current.Trans.getTrans(null, null, false, failure),
    ],
    [
      'getComposition',
      (hook: Hook, failure: jest.Mock) =>
        hook.result.current.Composition.getComposition(null, null, false, failure),
    ],
  ])('offline without a stored copy %s fails at once', (_, call) => {
    const hook = renderHook(useEverything, { wrapper: DataProviders });
    const failure = jest.fn();
    // There is no waiting after this call: with no copy and no connection, the failure must
    // already have been reported when `act` returns.
    act(() => call(hook, failure));
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('a failure of a request a newer one replaced reaches nobody', async () => {
    const hook = renderHook(useEverything, { wrapper: DataProviders });
    setFailure(FANTASY_FEEDS_SERVICE, 'error');
    const older = jest.fn();
    const newer = jest.fn();
    // Both requests start in the same `act`, so the second replaces the first before either has a
    // reply. Both fail, yet only the newer caller may be told.
    act(() => {
      hook.result.current.Fixtures.getFixtures(null, null, true, older);
      hook.result.current.Fixtures.getFixtures(null, null, true, newer);
    });
    await waitFor(() => expect(newer).toHaveBeenCalledTimes(1));
    await flushUpdates();
    expect(older).not.toHaveBeenCalled();
  });
});
