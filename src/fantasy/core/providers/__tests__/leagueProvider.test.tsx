/*
 * Drives the league context against the simulated league service and checks both ends: the
 * requests the service received, and what came back through callbacks and context state. Many
 * tests first load the private leagues, whose ids then go into the member pages. The member tests
 * cover how pages are merged, kept, reset and replaced, and the operation tests cover addresses,
 * bodies and reply codes. The last group calls operations through their global registry, which is
 * emptied after each test so that no entry of an earlier provider is left to call.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { useContext, type ReactNode } from 'react';
import { setFailure } from '../../../../../devhost/services/failures';
import { FANTASY_LEAGUES_SERVICE } from '../../../../../devhost/services/fantasy/leagues';
import {
  JOINED_LEAGUE_SIZE,
  LEAGUE_RET_VAL,
  receivedLeagueRequests,
} from '../../../../../devhost/services/fantasy/leagueState';
import { server } from '../../../../../devhost/services/server';
import { LeagueContext } from '../../contexts';
import { clearFantasyOperations, fantasyOperation } from '../../contexts/operations';
import { LeagueContextProvider } from '../LeagueContextProvider';
import { installSimulatedConfig } from '../../testSupport/providers';

/**
 * The user on whose behalf the tests ask; it also appears among the members of the user's own
 * league.
 */
const GUID = 'guid-5000123';

// Without a language argument the requests go out in 'en', as the public league test expects.
beforeEach(() => installSimulatedConfig());
afterEach(() => {
  jest.restoreAllMocks();
  clearFantasyOperations();
});

function Providers({ children }: { children?: ReactNode }) {
  return <LeagueContextProvider>{children}</LeagueContextProvider>;
}

function mount() {
  // The non-null assertion holds because Providers puts the hook inside the league context.
  return renderHook(() => useContext(LeagueContext)!, { wrapper: Providers });
}

/** The user's private leagues of this season, as the simulated service seeds them. */
async function privateLeagues(result: { current: ReturnType<typeof mount>['result']['current'] }) {
  const callback = jest.fn();
  act(() => result.current.getPrivateLeague(callback, GUID, 1, 25));
  await waitFor(() => expect(callback).toHaveBeenCalled());
  // Callers rely on the order of current: entry 0 is the league this user administers, entry 1 one
  // the user has merely joined.
  return callback.mock.calls[0][0] as { current: any[]; previous: any[] };
}

/**
 * Taking the pathname drops host and query but keeps percent-encoding, so an id that was split
 * into several segments would show up in the comparison.
 */
function pathsOf(operation: string): string[] {
  return receivedLeagueRequests(operation).map(entry => new URL(entry.url).pathname);
}

describe('league lists', () => {
  it('public leagues: language and guid go with the request; the state is the reply', async () => {
    const { result } = mount();
    const callback = jest.fn();
    act(() => result.current.getPublicLeague(callback, GUID));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(receivedLeagueRequests('public')[0].body).toEqual({ lang: 'en', guid: GUID });
    // Same object, not just equal: the callback and the state share one reply.
    expect(result.current.publicLeague).toBe(callback.mock.calls[0][0]);
    expect(result.current.publicLeague?.map(league => league.typeId)).toEqual([1, 2, 3, 4]);
  });

  it('private leagues take a page; an empty text stands for no callback', async () => {
    const { result } = mount();
    // The cast gets a text past the callback's type. The reply must still land in the state
    // without any attempt to call that text.
    act(() => (result.current.getPrivateLeague as any)('', GUID, 1, 25));
    await waitFor(() => expect(result.current.privateLeague).not.toBeNull());
    // The page numbers 1 and 25 reach the service as text.
    expect(receivedLeagueRequests('private')[0].body).toEqual({
      guid: GUID,
      pageNo: '1',
      topNo: '25',
    });
    expect(result.current.privateLeague?.current?.map(league => league.leagueName)).toEqual([
      'Office League',
      'Friends of Ostravia',
    ]);
  });

  it('the club list is asked for in the game language', async () => {
    // Replaces the English configuration from beforeEach before the provider mounts, which is why
    // the address must end in /de.
    installSimulatedConfig('de');
    const requests: string[] = [];
    // Listens to the server itself because this request goes to the feeds, not to the league
    // service. Comparing the whole list also proves that a single request was sent.
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    const { result } = mount();
    const callback = jest.fn();
    act(() => result.current.getClubsList(callback));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    // The server outlives the test, so the listener is taken off again; this call removes the
    // other listeners on the same emitter as well.
    server.events.removeAllListeners();
    expect(requests).toEqual([expect.stringMatching(/\/services\/feeds\/clubs\/de$/)]);
    expect(result.current.clubList).toHaveLength(32);
  });

  it.each(['error', 'malformed', 'offline'] as const)(
    'a failed list request (%s) keeps the state and calls nothing back',
    async mode => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { result } = mount();
      // A recognisable state is set first; with the initial null, keeping the state could not be
      // told from clearing it.
      act(() => result.current.setPublicLeague([{ typeId: 1 }]));
      setFailure(FANTASY_LEAGUES_SERVICE, mode);
      const callback = jest.fn();
      act(() => result.current.getPublicLeague(callback, GUID));
      // The warning is the sign that the failure has been handled. Without waiting for it, the two
      // checks below would pass before the reply was in.
      await waitFor(() => expect(console.warn).toHaveBeenCalled());
      expect(callback).not.toHaveBeenCalled();
      expect(result.current.publicLeague).toEqual([{ typeId: 1 }]);
    },
  );
});

describe('member pages of the league settings', () => {
  // Loads one page of five members and returns the whole reply. The guid goes along with page 1
  // only, and the wait makes calls in a row strictly sequential.
  async function membersPage(
    result: ReturnType<typeof mount>['result'],
    leagueId: unknown,
    page: number,
  ) {
    const callback = jest.fn();
    act(() =>
      result.current.getLeaderboardSetting(
        leagueId as number,
        { vPageNo: page, vTopNo: 5, ...(page === 1 ? { guid: GUID } : {}) },
        callback,
      ),
    );
    await waitFor(() => expect(callback).toHaveBeenCalled());
    return callback.mock.calls[0][0];
  }

  it('two pages in a row hold the members of both, first page first', async () => {
    const { result } = mount();
    const joined = (await privateLeagues(result)).current[1];
    const first = await membersPage(result, joined.userLeagueId, 1);
    // Page 1 brings members 1 to 5 and page 2 members 6 to 10, so the state ends with ten.
    const second = await membersPage(result, joined.userLeagueId, 2);
    const names = result.current.LeaderboardSetting?.memberDetails?.map(m => m.user_guid);
    // Checked after the second page on purpose: if merging wrote into the first reply's list, this
    // would find ten.
    expect(first.value.memberDetails).toHaveLength(5);
    expect(names).toHaveLength(10);
    expect(names?.slice(0, 5)).toEqual(first.value.memberDetails.map((m: any) => m.user_guid));
    // The callback gets the whole reply, with the members merged.
    expect(second.meta.retVal).toBe(1);
    expect(second.value.memberDetails).toHaveLength(10);
    expect(result.current.LeaderboardSetting?.leagueDetails).toEqual(
      expect.objectContaining({ totalMember: JOINED_LEAGUE_SIZE, isAdmin: 0 }),
    );
  });

  it('a page without members keeps the members loaded before', async () => {
    const { result } = mount();
    const joined = (await privateLeagues(result)).current[1];
    await membersPage(result, joined.userLeagueId, 1);
    // Page 4 of 12 members in fives is past the end: the service sends no one.
    await membersPage(result, joined.userLeagueId, 4);
    // Five means the empty page neither cleared the list nor added to it.
    expect(result.current.LeaderboardSetting?.memberDetails).toHaveLength(5);
  });

  it('after a reset the next league starts a fresh list, and a page still on its way is dropped', async () => {
    const { result } = mount();
    const [own, joined] = (await privateLeagues(result)).current;
    await membersPage(result, joined.userLeagueId, 1);
    const late = jest.fn();
    // Sent but not awaited: the reset follows with no await in between, so the reply cannot arrive
    // before it.
    act(() =>
      result.current.getLeaderboardSetting(joined.userLeagueId, { vPageNo: 2, vTopNo: 5 }, late),
    );
    act(() => result.current.triggerResetLeaderboardSetting());
    // The reset empties the members but leaves the league details in place.
    expect(result.current.LeaderboardSetting?.memberDetails).toEqual([]);
    expect(result.current.LeaderboardSetting?.leagueDetails).toBeDefined();
    // Besides loading the other league, this gives the dropped page time to come back, so the
    // check on its callback means something.
    await membersPage(result, own.userLeagueId, 1);
    expect(late).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(result.current.LeaderboardSetting?.memberDetails?.map(m => m.user_guid)).toEqual(
        expect.arrayContaining([GUID]),
      ),
    );
    // Five members, not ten, and isAdmin 1 below: the list belongs to the user's own league alone.
    expect(result.current.LeaderboardSetting?.memberDetails).toHaveLength(5);
    expect(result.current.LeaderboardSetting?.leagueDetails?.isAdmin).toBe(1);
  });

  it('a page of another league never joins the list of the first', async () => {
    const { result } = mount();
    const [own, joined] = (await privateLeagues(result)).current;
    await membersPage(result, joined.userLeagueId, 1);
    // No reset this time. The change of league id by itself must replace the list; appending would
    // give ten.
    await membersPage(result, own.userLeagueId, 1);
    expect(result.current.LeaderboardSetting?.memberDetails).toHaveLength(5);
    expect(result.current.LeaderboardSetting?.leagueDetails?.leagueName).toBe(own.leagueName);
  });

  it('the league id is one path segment of the address', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = mount();
    const callback = jest.fn();
    // Put into the address unencoded, "12/../34?x" would resolve to the segment 34 with a query of
    // x. Encoded it travels as 12%2F..%2F34%3Fx.
    act(() => result.current.getLeaderboardSetting('12/../34?x', { vPageNo: 1 }, callback));
    // Waits for the request to arrive rather than for the callback, so the test does not depend on
    // how the service answers such an id.
    await waitFor(() => expect(receivedLeagueRequests('members')).toHaveLength(1));
    expect(pathsOf('members')).toEqual([
      `/services/api/Leagues/${encodeURIComponent('12/../34?x')}/members`,
    ]);
  });

  it('marks a member by an id of the same type only', async () => {
    const { result } = mount();
    const joined = (await privateLeagues(result)).current[1];
    await membersPage(result, joined.userLeagueId, 1);
    const member = result.current.LeaderboardSetting!.memberDetails![1];
    // The id as text must match no one, so the member's lock stays '0'. With the id as the reply
    // gave it, the same call sets '2', and the member before stays untouched.
    act(() => result.current.triggerSuspendUserUpdate({ id: String(member.cf_userid), data: '2' }));
    expect(result.current.LeaderboardSetting!.memberDetails![1].is_locked).toBe('0');
    act(() => result.current.triggerSuspendUserUpdate({ id: member.cf_userid, data: '2' }));
    expect(result.current.LeaderboardSetting!.memberDetails![1].is_locked).toBe('2');
    expect(result.current.LeaderboardSetting!.memberDetails![0].is_locked).toBe('0');
  });
});

describe('league operations', () => {
  // A guid holding "/" and "?" stays one path segment of the address.
  const ODD_GUID = 'guid/5000?x#y';
  // Becomes guid%2F5000%3Fx%23y. Left raw, the slash would add a segment, and the question mark
  // would cut the path short.
  const ENCODED = encodeURIComponent(ODD_GUID);

  // Columns are the context method, the name the service logs it under and the exact path. The
  // prefixes are not uniform: create and join use League, the others Leagues, and delete, leave,
  // suspend and unsuspend have an extra user segment. A new operation needs its own row rather
  // than a derived path.
  it.each([
    ['triggerDeleteLeague', 'delete', `/services/api/Leagues/user/${ENCODED}/delete`],
    ['triggerExitLeague', 'leave', `/services/api/Leagues/user/${ENCODED}/leave`],
    ['triggerSuspendUser', 'suspend', `/services/api/Leagues/user/${ENCODED}/suspend`],
    ['triggerUnSuspendUser', 'unsuspend', `/services/api/Leagues/user/${ENCODED}/unsuspend`],
    [
      'triggerRenameLeague',
      'league-name-update',
      `/services/api/Leagues/${ENCODED}/league-name-update`,
    ],
    ['recordAchievement', 'achievement', `/services/api/Leagues/${ENCODED}/achievement`],
    ['triggerCreateLeague', 'create', `/services/api/League/${ENCODED}/create`],
    ['triggerJoinLeague', 'join', `/services/api/League/${ENCODED}/join`],
    ['triggerReactivateLeague', 'reactivate', `/services/api/Leagues/${ENCODED}/reactivate`],
    ['triggerRejoinLeague', 'rejoin', `/services/api/Leagues/${ENCODED}/rejoin`],
    [
      'triggerDeleteLeagueAdmin',
      'previous-season/delete',
      `/services/api/Leagues/${ENCODED}/previous-season/delete`,
    ],
    [
      'triggerDeleteLeagueUser',
      'previous-season/leave',
      `/services/api/Leagues/${ENCODED}/previous-season/leave`,
    ],
  ] as const)('%s posts the body unchanged to %s', async (operation, name, path) => {
    const { result } = mount();
    const body = { OptType: 1, gamedayId: 5, name: 'Office League', code: 'ZPL0001', id: 1 };
    const done = jest.fn();
    // One body serves all operations, so some may be refused. Passing done as both success and
    // failure callback ends the wait either way, as only the sent request matters here.
    act(() => (result.current[operation] as any)(ODD_GUID, body, done, done));
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(pathsOf(name)).toEqual([path]);
    expect(receivedLeagueRequests(name)[0].body).toEqual(body);
  });

  it('a refusal reaches the caller with its reply code', async () => {
    const { result } = mount();
    const success = jest.fn();
    const failure = jest.fn();
    const body = { gamedayId: 0, name: '', code: 'NOSUCHCODE', id: 0 };
    // The code belongs to no league, so the reply must go to the failure callback, with the
    // service's notFound code in its meta part.
    act(() => result.current.triggerJoinLeague(GUID, body, success, failure));
    await waitFor(() => expect(failure).toHaveBeenCalled());
    expect(success).not.toHaveBeenCalled();
    expect(failure.mock.calls[0][0].meta.retVal).toBe(LEAGUE_RET_VAL.notFound);
  });

  it('create, then the new league is among the private leagues and its admin may rename it', async () => {
    const { result } = mount();
    const created = jest.fn();
    act(() =>
      result.current.triggerCreateLeague(
        GUID,
        { gamedayId: 0, name: 'Night Owls', code: '', id: 0 },
        created,
      ),
    );
    await waitFor(() => expect(created).toHaveBeenCalled());
    // The id of the new league is known only from this reply, so the rename cannot be sent before
    // it.
    const { legid, legname } = created.mock.calls[0][0].value;
    expect(legname).toBe('Night Owls');
    const renamed = jest.fn();
    act(() =>
      result.current.triggerRenameLeague(
        GUID,
        { OptType: 1, gamedayId: 5, name: 'Early Birds', code: '', id: legid },
        renamed,
      ),
    );
    await waitFor(() => expect(renamed).toHaveBeenCalled());
    // Loaded after the rename, so finding 'Early Birds' shows that the service stored the new
    // name.
    const leagues = await privateLeagues(result);
    expect(leagues.current.map(league => league.leagueName)).toContain('Early Birds');
  });

  // OptType 1 with club 52 saves 52; OptType 2 with 0 leaves the record at 0.
  it.each([
    [1, 52, 52],
    [2, 0, 0],
  ])('favourite club with OptType %p: the renewed game record', async (optType, clubId, saved) => {
    const { result } = mount();
    await privateLeagues(result);
    const done = jest.fn();
    act(() => result.current.triggerUpdateFavTeam({ OptType: optType, FavTeamId: clubId }, done));
    await waitFor(() => expect(done).toHaveBeenCalled());
    // The path carries no guid, unlike the operations in the table above.
    expect(pathsOf('fav-team')).toEqual(['/services/api/Gameplay/user/fav-team']);
    expect(done.mock.calls[0][0].value.ZPA_CLASSIC_RAW.favTeamId).toBe(saved);
  });

  it("another user's matchdays and squad: the query the screen gives", async () => {
    const { result } = mount();
    const gamedays = jest.fn();
    const team = jest.fn();
    // Both requests are out at once and may finish in either order, hence the two separate waits.
    // Here the user's guid is part of the path, while for the squad it goes into the query.
    act(() => result.current.getOtherUsersGamedays(GUID, 'guid-u1001', gamedays));
    act(() =>
      result.current.getOtherUsersTeam(
        { matchdayId: 2, phaseId: 1, opponentguid: 'guid-u1001', guid: GUID },
        team,
      ),
    );
    await waitFor(() => expect(team).toHaveBeenCalled());
    await waitFor(() => expect(gamedays).toHaveBeenCalled());
    expect(pathsOf('opponent-gamedays')).toEqual([
      `/services/api/Gameplay/user/${GUID}/opponent-gamedays`,
    ]);
    // The numbers 2 and 1 arrive as text, as query values do.
    expect(receivedLeagueRequests('opponent-team')[0].body).toEqual({
      matchdayId: '2',
      phaseId: '1',
      opponentguid: 'guid-u1001',
      guid: GUID,
    });
    expect(gamedays.mock.calls[0][0].value.mdDetails['1']).toEqual(
      expect.objectContaining({ mds: 'viewpoint' }),
    );
    expect(team.mock.calls[0][0].value.players).toHaveLength(15);
  });
});

describe('published operations', () => {
  it('every league operation but suspending is a global of the provider that rendered last', () => {
    // Mounting is what publishes the operations; the registry was emptied after the previous test.
    mount();
    expect(fantasyOperation('triggerUnSuspendUser')).toBeInstanceOf(Function);
    expect(fantasyOperation('getLeaderboardSetting')).toBeInstanceOf(Function);
    expect(fantasyOperation('setUpdateOverview')).toBeInstanceOf(Function);
    // The cast lets the test ask for a name that the typed lookup leaves out. Suspending stays
    // reachable through the context only.
    expect((fantasyOperation as (name: string) => unknown)('triggerSuspendUser')).toBeUndefined();
  });

  it('setUpdateOverview through the global reaches the context', () => {
    const { result } = mount();
    // The call goes through the registry, not the context, yet it changes provider state, so it
    // needs act for the new value to show in result.current.
    act(() => fantasyOperation('setUpdateOverview')!(true));
    expect(result.current.updateOverview).toBe(true);
  });
});
