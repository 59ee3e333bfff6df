/*
 * Checks the squad state from login to save against simulated fantasy services. Most tests start
 * from `withSavedSquad`, which logs in, asks for the saved squad and turns the reply into the
 * editable record, in that order, as each step needs the result of the one before. Saves go
 * through `send`, and the body the service received is compared with one built by `wireBody` from
 * the squad held at that moment. Editing tests skip the network and place a squad directly with
 * `withSquad`. The rest cover cached squads, resetting, pending squads and team names.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  ACCOUNTS_WITH_TEAM,
  CURRENT_MATCHDAY,
  formations,
  players,
  receivedRequests,
  RET_VAL,
  setRefusal,
} from '../../../../../devhost/services/fantasy';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { zpf_PersistTeamData } from '../../helpers/persistence';
import { FantasyStorageKeys } from '../../storage/keys';
import { postErrorMessage, postErrorStatusKey } from '../../config/postErrorStatus';
import { FantasyConfig } from '../../config/FantasyConfig';
import type { GameplaySaveArgs } from '../../contexts';
import { zpf_getInPlayerAndInBench } from '../../helpers/squad';
import { zpf_getAutoSubsPlayers } from '../../helpers/substitutions';
import { gameplayBody } from '../gameplayBody';
import { zpf_getPlatformId } from '../../helpers/device';
import type { GameDataRecord } from '../../records/gameData';
import type { TeamDataRecord, TeamReply, UserGameRecord } from '../../records/types';
import { emptyTeam, fullTeam } from '../../testSupport/squad';
import {
  DataProviders,
  installSimulatedConfig,
  recordRequests,
  useDataContexts,
  flushUpdates,
} from '../../testSupport/providers';
import { SAVE_BODY_KEYS } from '../../testSupport/saveBody';

type Hook = ReturnType<typeof renderHook<ReturnType<typeof useDataContexts>, unknown>>;

beforeEach(async () => {
  await AsyncStorage.clear();
  installSimulatedConfig();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function mount(): Hook {
  return renderHook(useDataContexts, { wrapper: DataProviders });
}

/** Asks the provider for a saved squad and waits for its callback. */
async function askTeam(
  hook: Hook,
  guid: string,
  mdId: number | string,
  cached: GameDataRecord | null = null,
  online = true,
): Promise<jest.Mock> {
  const callback = jest.fn();
  act(() =>
    hook.result.current.TeamData.getUserTeam(
      { guid, mdId, phId: 1 },
      cached,
      callback,
      undefined,
      online,
    ),
  );
  // The callback is the only sign that the reply has come; the flush afterwards lets the state
  // updates it caused settle before a test reads the hook.
  await waitFor(() => expect(callback).toHaveBeenCalled());
  await flushUpdates();
  return callback;
}

/** Logs the seeded account in and shows its saved squad of the current matchday. */
async function withSavedSquad(): Promise<{ hook: Hook; user: UserGameRecord; reply: TeamReply }> {
  const hook = mount();
  const onUser = jest.fn();
  act(() =>
    hook.result.current.UserData.userLogin({ socialId: ACCOUNTS_WITH_TEAM[0] }, null, onUser, true),
  );
  await waitFor(() => expect(onUser).toHaveBeenCalled());
  await flushUpdates();
  const user = onUser.mock.calls[0][0] as UserGameRecord;
  const onTeam = await askTeam(hook, user.guid, CURRENT_MATCHDAY, null, true);
  const reply = onTeam.mock.calls[0][0] as TeamReply;
  // The reply alone isn't editable. This step combines it with the players and formations into
  // `TeamData.data`, the record that the saves send and the edits change.
  act(() => {
    hook.result.current.TeamData.createManageTeamData(players, formations, reply);
  });
  return { hook, user, reply };
}

/**
 * `extra` is spread last, so a test can add a captain or booster choice, or replace one of the
 * common values.
 */
function saveArgs(user: UserGameRecord, extra: Partial<GameplaySaveArgs> = {}): GameplaySaveArgs {
  return {
    matchdayId: CURRENT_MATCHDAY,
    gamedayId: 5,
    phaseId: 1,
    favTeamId: 12,
    guid: user.guid,
    ...extra,
  };
}

/** The save body the gameplay service takes, for the squad and `saveArgs`, field by field. */
function wireBody(team: TeamDataRecord, fields: Record<string, unknown>) {
  // Captain, names and lineup come from the squad, and `fields` is spread last to override them.
  // The captain case, for instance, replaces `captainId` and empties both lineup lists.
  return {
    optType: FantasyConfig.optType,
    lang: 'en',
    platformId: zpf_getPlatformId(),
    matchdayId: CURRENT_MATCHDAY,
    gamedayId: 5,
    phaseId: 1,
    captainId: team.captainID,
    isWildCard: 0,
    boosterId: 0,
    gdCompId: 7,
    mdCompId: team.compId,
    ...zpf_getInPlayerAndInBench(team),
    favTeamId: 12,
    teamName: team.teamName,
    ...fields,
  };
}

function expectWire(body: unknown, expected: Record<string, unknown>) {
  // Key order is checked separately because `toEqual` ignores it.
  expect(Object.keys(body as object)).toEqual(SAVE_BODY_KEYS);
  expect(body).toEqual(expected);
}

async function send(save: (success: jest.Mock, failure: jest.Mock) => void) {
  const success = jest.fn();
  const failure = jest.fn();
  act(() => save(success, failure));
  // The sum must be exactly 1: a save that calls neither callback, or both, never satisfies the
  // wait. That covers the tests that don't look at `success` or `failure` themselves.
  await waitFor(() => expect(success.mock.calls.length + failure.mock.calls.length).toBe(1));
  await flushUpdates();
  return { success, failure };
}

describe('gameplay saves send the service its body', () => {
  it('captain: the chosen captain, no lineup, the squad booster state', async () => {
    const { hook, user } = await withSavedSquad();
    // Read before the save, so the expected body describes the squad as it was sent.
    const team = hook.result.current.TeamData.data as TeamDataRecord;
    const newCaptain = team[3][0].id;
    const { success } = await send((ok, fail) =>
      hook.result.current.TeamData.saveCaptain(saveArgs(user, { captainId: newCaptain }), ok, fail),
    );
    expect(success).toHaveBeenCalled();
    // A captain save names the new captain but sends empty lineup lists, even though the squad has
    // a full lineup.
    expectWire(
      receivedRequests('captain')[0],
      wireBody(team, { captainId: newCaptain, inPlayers: [], inBench: [] }),
    );
  });

  it('substitution: the squad captain and its lineup', async () => {
    const { hook, user } = await withSavedSquad();
    const team = hook.result.current.TeamData.data as TeamDataRecord;
    const { success } = await send((ok, fail) =>
      hook.result.current.TeamData.saveSubstitutions(saveArgs(user), ok, fail),
    );
    expect(success).toHaveBeenCalled();
    expectWire(receivedRequests('substitution')[0], wireBody(team, {}));
  });

  // A chosen wildcard gives `isWildCard` 1 whether or not it was taken; otherwise the squad's
  // taken value goes out, as -1 does in the fourth row. Limitless selects the `booster` operation
  // with `boosterId` 1 only while the booster is untaken: with '1' in the sixth row it becomes a
  // plain transfer with `boosterId` 0.
  it.each([
    // wildcard chosen, wildcard taken, limitless chosen, booster taken -> operation, isWildCard, boosterId
    [false, 0, false, 0, 'transfer', 0, 0],
    [true, 0, false, 0, 'transfer', 1, 0],
    [true, 1, false, 0, 'transfer', 1, 0],
    [false, -1, false, 0, 'transfer', -1, 0],
    [false, 0, true, 0, 'booster', 0, 1],
    [false, 0, true, '1', 'transfer', 0, 0],
    [true, 0, true, 0, 'booster', 1, 1],
  ] as const)(
    'transfer with wildcard %s (taken %s), limitless %s (taken %s) posts %s',
    async (wildCard, wildTaken, limitless, boosterTaken, operation, isWildCard, boosterId) => {
      const { hook, user } = await withSavedSquad();
      // Both properties are set in one `act`, so the second change has to build on the first.
      // Otherwise the -1 of the fourth row would be lost before the save.
      act(() => {
        hook.result.current.TeamData.setTeamDataProperty('isWildCardTaken', wildTaken);
        hook.result.current.TeamData.setTeamDataProperty('isBoosterOneTaken', boosterTaken);
      });
      const team = hook.result.current.TeamData.data as TeamDataRecord;
      await send((ok, fail) =>
        hook.result.current.TeamData.saveTransfer(
          saveArgs(user, { isWildCardSelected: wildCard, isLimitlessSelected: limitless }),
          ok,
          fail,
        ),
      );
      // The two operations exclude each other: a transfer with a booster is posted once, as
      // `booster`, and not as a transfer too.
      const other = operation === 'booster' ? 'transfer' : 'booster';
      expect(receivedRequests(other)).toHaveLength(0);
      expectWire(receivedRequests(operation)[0], wireBody(team, { isWildCard, boosterId }));
    },
  );

  it("a new squad's team-create body has the save fields without Wildcard or booster", () => {
    // Both taken flags are 1 here, so the zeros expected in the body can't have been copied from
    // the squad.
    const team = { ...fullTeam(), captainID: 7, isWildCardTaken: 1, isBoosterOneTaken: 1 };
    const args = { matchdayId: 3, gamedayId: 5, phaseId: 1, favTeamId: 12, guid: 'g' };
    const body = gameplayBody('team-create', team, args);
    expect(body).toEqual({
      ...gameplayBody('substitution', team, args),
      isWildCard: 0,
      boosterId: 0,
    });
    expect(body.captainId).toBe(7);
  });

  it('team-create: the screen-built body goes out unchanged, the reply renews the user', async () => {
    const hook = mount();
    const onUser = jest.fn();
    act(() => hook.result.current.UserData.userLogin({ socialId: 'new-1' }, null, onUser, true));
    await waitFor(() => expect(onUser).toHaveBeenCalled());
    await flushUpdates();
    const user = onUser.mock.calls[0][0] as UserGameRecord;
    // Confirms the starting point, an account without a team, so that the 1 in the renewed record
    // below is a real change. `Number` accepts the flag as text or as a number.
    expect(Number(user.isTeamExists)).toBe(0);
    const team = fullTeam();
    const captainId = team[4][0].id;
    // Written out by hand rather than with `wireBody`, since here the caller builds the body. The
    // name is already percent-encoded and must not be encoded again: `%20` would otherwise arrive
    // as `%2520`.
    const body = {
      optType: 1,
      lang: 'en',
      platformId: zpf_getPlatformId(),
      matchdayId: CURRENT_MATCHDAY,
      gamedayId: 5,
      phaseId: 1,
      captainId,
      isWildCard: 0,
      boosterId: 0,
      gdCompId: 7,
      mdCompId: team.compId,
      ...zpf_getInPlayerAndInBench(team),
      favTeamId: 12,
      teamName: 'Night%20Owls',
    };
    const { success } = await send((ok, fail) =>
      hook.result.current.TeamData.saveTeam(body, user.guid, ok, fail),
    );
    expect(receivedRequests('team-create')[0]).toEqual(body);
    const renewed = success.mock.calls[0][0].value.ZPA_CLASSIC_RAW;
    expect(renewed).toEqual(expect.objectContaining({ isTeamExists: 1, teamName: 'Night%20Owls' }));
  });

  it('the service refuses a squad that breaks its rules; the screen falls back to the general text', async () => {
    const { hook, user } = await withSavedSquad();
    const saved = hook.result.current.TeamData.rawUserTeam as TeamDataRecord;
    // Adding a player who is already in the squad removes him. That leaves 14 players, which the
    // service refuses as invalid.
    act(() => hook.result.current.TeamData.addRemovePlayer(saved[3][0].details!, null, jest.fn()));
    const { failure } = await send((ok, fail) =>
      hook.result.current.TeamData.saveTransfer(saveArgs(user), ok, fail),
    );
    expect(failure.mock.calls[0][0].meta.retVal).toBe(RET_VAL.invalid);
    // The empty object offers no translated text for this reply code, so the general message is
    // what remains.
    expect(postErrorMessage({}, 'transfers', failure.mock.calls[0][0].meta.retVal)).toBe(
      'Something went wrong!',
    );
  });

  it.each(['captain', 'transfer', 'substitution'] as const)(
    'a refused %s reaches the caller with meta.retVal',
    async operation => {
      const { hook, user } = await withSavedSquad();
      // The same code is set for all three operations, because each has to pass `retVal` through
      // unchanged. Code 2 then leads to the `EXP_TEAM_LOCKED` key.
      setRefusal(operation, 2);
      const team = hook.result.current.TeamData;
      const args = saveArgs(user, { captainId: (team.data as TeamDataRecord).captainID });
      const { failure, success } = await send((ok, fail) =>
        operation === 'captain'
          ? team.saveCaptain(args, ok, fail)
          : operation === 'transfer'
            ? team.saveTransfer(args, ok, fail)
            : team.saveSubstitutions(args, ok, fail),
      );
      expect(success).not.toHaveBeenCalled();
      expect(failure.mock.calls[0][0].meta.retVal).toBe(2);
      expect(postErrorStatusKey('saveCaptain', failure.mock.calls[0][0].meta.retVal)).toBe(
        'EXP_TEAM_LOCKED',
      );
    },
  );
});

describe('saved squads', () => {
  it('offline with the matchday in the cached record: no request, the cached squad', async () => {
    const { hook, reply, user } = await withSavedSquad();
    // Recording starts only after the squad is loaded, so the login and the first squad request
    // aren't counted.
    const requests = recordRequests();
    // `marker` is a field the service doesn't send, so finding it proves that the squad came from
    // this record. The matchday is the key, as a string.
    const cached = { TeamData: { data: { [String(CURRENT_MATCHDAY)]: { ...reply, marker: 1 } } } };
    const callback = jest.fn();
    act(() =>
      hook.result.current.TeamData.getUserTeam(
        { guid: user.guid, mdId: String(CURRENT_MATCHDAY), phId: 1 },
        cached,
        callback,
        undefined,
        false,
      ),
    );
    // No waiting is needed: a squad found in the cached record is handed over before `act`
    // returns.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ marker: 1 }));
    expect(hook.result.current.TeamData.userTeam).toEqual(expect.objectContaining({ marker: 1 }));
    requests.stop();
    expect(requests.paths).toHaveLength(0);
  });

  it('online always asks the service and keeps the reply by its matchday', async () => {
    const { hook, user } = await withSavedSquad();
    const requests = recordRequests();
    // The cached entry covers the requested matchday, yet online it must not be used: `marker` has
    // to be absent from the squad called back.
    const cached = {
      TeamData: { data: { [String(CURRENT_MATCHDAY)]: { mdid: CURRENT_MATCHDAY, marker: 1 } } },
    };
    const callback = await askTeam(hook, user.guid, CURRENT_MATCHDAY, cached, true);
    requests.stop();
    expect(requests.paths[0]).toMatch(/\/Gameplay\/user\/guid-5000123\/team$/);
    expect(callback.mock.calls[0][0].marker).toBeUndefined();
    // The reply itself has to be kept under the matchday as a string key, with its 15 players, so
    // that it can be found again by matchday.
    await waitFor(() =>
      expect(
        hook.result.current.TeamData.cachedUserTeams[String(CURRENT_MATCHDAY)]?.players,
      ).toHaveLength(15),
    );
  });

  it('a played matchday comes with the automatic substitutions the pitch shows', async () => {
    const { hook, user } = await withSavedSquad();
    // The matchday before the current one has been played, so its reply carries `autoSubs`. The
    // pitch reads them from the built record instead, which is why the squad is created again
    // below before they are compared.
    const onTeam = await askTeam(hook, user.guid, CURRENT_MATCHDAY - 1, null, true);
    expect(onTeam.mock.calls[0][0].autoSubs.in).toHaveLength(1);
    act(() => {
      hook.result.current.TeamData.createManageTeamData(
        players,
        formations,
        onTeam.mock.calls[0][0],
      );
    });
    const subs = zpf_getAutoSubsPlayers(hook.result.current.TeamData.data);
    expect(subs.in).toHaveLength(1);
    expect(subs.out).toHaveLength(1);
    expect(subs.in[0]).toEqual(expect.any(String));
    // The player coming in and the one going out must differ, which two single-entry lists alone
    // wouldn't show.
    expect(subs.in[0]).not.toBe(subs.out[0]);
  });

  it('resetTransferTeam restores the saved squad with its formation; before a saved squad it does nothing', async () => {
    const bare = mount();
    // A placeholder value, so that `undefined` afterwards proves the call ran and returned
    // nothing.
    let result: unknown = 'untouched';
    act(() => {
      result = bare.result.current.TeamData.resetTransferTeam(formations);
    });
    expect(result).toBeUndefined();
    expect(bare.result.current.TeamData.data).toBeNull();

    const { hook } = await withSavedSquad();
    const saved = hook.result.current.TeamData.rawUserTeam as TeamDataRecord;
    // The removal touches only `data`, which drops to 14, while `rawUserTeam` stays at 15. That
    // untouched record is what the reset copies back.
    act(() => hook.result.current.TeamData.addRemovePlayer(saved[2][0].details!, null, jest.fn()));
    expect(hook.result.current.TeamData.data?.playerCount).toBe(14);
    expect(hook.result.current.TeamData.rawUserTeam?.playerCount).toBe(15);
    act(() => {
      result = hook.result.current.TeamData.resetTransferTeam(formations);
    });
    expect(hook.result.current.TeamData.data?.playerCount).toBe(15);
    // The reset also returns the formation of the restored squad, 3 here, to its caller.
    expect(result).toBe(3);
  });
});

describe('squad editing', () => {
  // Puts a squad straight into the provider, without login or requests, so the editing rules can
  // be tested on a known starting point.
  function withSquad(team: TeamDataRecord) {
    const hook = mount();
    act(() => hook.result.current.TeamData.setTeamData(team));
    return hook;
  }

  it('a new squad restores the pending one once, else starts empty', async () => {
    // Formation 3 and a name set the pending squad apart from the request below, which asks for a
    // new squad in formation 4.
    const pending = { ...emptyTeam(3), teamName: 'Pending' };
    await zpf_PersistTeamData(pending);
    const hook = withSquad(null as unknown as TeamDataRecord);
    const input = { formations, newFormationId: 4, teamData: {} };
    const first = jest.fn();
    act(() => hook.result.current.TeamData.createNewTeamData(input, first));
    await waitFor(() => expect(first).toHaveBeenCalled());
    await waitFor(() => expect(hook.result.current.TeamData.data?.teamName).toBe('Pending'));
    // Restoring uses up the stored squad. Without this removal the second call would bring
    // 'Pending' back instead of starting empty.
    expect(await AsyncStorage.getItem(FantasyStorageKeys.pendingTeam)).toBeNull();
    const second = jest.fn();
    act(() => hook.result.current.TeamData.createNewTeamData(input, second));
    await waitFor(() => expect(second).toHaveBeenCalled());
    await waitFor(() => expect(hook.result.current.TeamData.data?.teamName).toBeUndefined());
    expect(hook.result.current.TeamData.data?.playerCount).toBe(0);
  });

  it('the tooltip flag is kept on the device once it is true', async () => {
    const hook = mount();
    act(() => hook.result.current.TeamData.setTooltipVisited(false));
    // A false flag isn't written at all, so a missing key stands for "not visited".
    expect(await AsyncStorage.getItem(FantasyStorageKeys.tooltipVisited)).toBeNull();
    act(() => hook.result.current.TeamData.setTooltipVisited(true));
    expect(hook.result.current.TeamData.tooltipVisited).toBe(true);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(FantasyStorageKeys.tooltipVisited)).toBe('true'),
    );
  });

  it('a defender beyond the defender places goes to the bench', () => {
    const team = emptyTeam(3);
    const hook = withSquad(team);
    // Takes defenders without a `pStatus` and keeps the first for each `tId`, so no limit on
    // players sharing a `tId` can refuse one of the adds.
    const defenders = players
      .filter(p => p.skill === 2 && !p.pStatus)
      .filter((p, i, list) => list.findIndex(q => q.tId === p.tId) === i);
    // Each add has its own `act`, so the next one starts from the squad the last one left. The
    // fifth finds the defender places full and lands in group 0, the bench.
    for (const defender of defenders.slice(0, 5)) {
      act(() => hook.result.current.TeamData.addRemovePlayer(defender, null, jest.fn()));
    }
    const squad = hook.result.current.TeamData.data as TeamDataRecord;
    expect(squad[2].every(slot => slot.id !== undefined)).toBe(true);
    expect(squad[0].some(slot => slot.id === defenders[4].id)).toBe(true);
    expect(hook.result.current.TeamData.addRemovePlayerId).toBe(defenders[4].id);
  });

  it('a refused add leaves the squad and reports the status', () => {
    const team = emptyTeam(3);
    const hook = withSquad(team);
    // Three keepers for two places: the first two are accepted and the third is refused, so the
    // count stays at 2.
    const keepers = players.filter(p => p.skill === 1 && !p.pStatus).slice(0, 3);
    const failure = jest.fn();
    keepers.forEach(keeper =>
      act(() => hook.result.current.TeamData.addRemovePlayer(keeper, null, failure)),
    );
    expect(failure).toHaveBeenCalledWith(
      expect.objectContaining({ playersPerSkillCountExceeded: true }),
    );
    expect(hook.result.current.TeamData.data?.playerCount).toBe(2);
  });

  // Only the length of the name differs between the rows. 'Owl' completes the squad at 100, while
  // 'Ow' is stored but adds no progress, leaving the 94 that 15 players and a captain give.
  it.each([
    ['a three-letter name', 100, 'Owl'],
    ['a two-letter name', 94, 'Ow'],
  ])('15 players, a captain and %s make %i%%', (_label, progress, name) => {
    const hook = withSquad(fullTeam());
    const squad = hook.result.current.TeamData.data as TeamDataRecord;
    act(() => hook.result.current.TeamData.changeCaptain(squad[4][0]));
    // This operation is reached through the shared registry, which the provider fills when it
    // renders, so the lookup has to come after `withSquad`.
    const setTeamName = require('../../contexts').fantasyOperation('setTeamName');
    act(() => setTeamName(name));
    expect(hook.result.current.TeamData.data?.progress).toBe(progress);
    expect(hook.result.current.TeamData.data?.teamName).toBe(name);
  });

  it('changeCaptain moves the armband and keeps the progress of a squad that had a captain', () => {
    const hook = withSquad(fullTeam());
    const squad = hook.result.current.TeamData.data as TeamDataRecord;
    act(() => hook.result.current.TeamData.changeCaptain(squad[4][0]));
    const progress = hook.result.current.TeamData.data?.progress;
    expect(progress).toBe(94);
    // A bench player may be captain too. Moving the armband there keeps the progress at 94, since
    // the squad had a captain before and still has one.
    const bench = squad[0][1];
    act(() => hook.result.current.TeamData.changeCaptain(bench));
    const after = hook.result.current.TeamData.data as TeamDataRecord;
    expect(after.progress).toBe(progress);
    expect(after.captainID).toBe(bench.id);
    expect(after[0][1].isCaptain).toBe(true);
    expect(after[4][0].isCaptain).toBe(false);
    // The record read before the changes must stay as it was: a new captain means new slots, not
    // an edit of the old ones.
    expect(squad[0][1].isCaptain).not.toBe(true);
  });
});

describe('team names', () => {
  // The code reaches the callback as a plain number, 1 for a free name and 2 for a taken one, so
  // both outcomes arrive through the same callback.
  it.each([
    ['Night Owls', 1],
    ['Taken United', 2],
  ])('the check of %s calls back with %s', async (name, code) => {
    const hook = mount();
    const callback = jest.fn();
    act(() => hook.result.current.TeamData.validateTeamName(name, callback));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(code));
    await flushUpdates();
  });

  it('a name change renews the user record in the reply', async () => {
    const { hook, user } = await withSavedSquad();
    const { success } = await send((ok, fail) =>
      hook.result.current.TeamData.updateTeamName(
        { teamName: 'Blue%20Moon', guid: user.guid },
        ok,
        fail,
      ),
    );
    // The reply brings back the whole user record, with the name still percent-encoded as it was
    // sent.
    expect(success.mock.calls[0][0].value.ZPA_CLASSIC_RAW.teamName).toBe('Blue%20Moon');
  });
});
