/*
 * Runs the user, gameday, live-scoring and player-card contexts inside DataProviders against
 * simulated services, and checks both what an operation hands its callback and what the context
 * holds afterwards. The online tests start an operation inside act, wait for its callback, and
 * then read result.current, because the rendered state may follow the callback. Failed, cancelled
 * and superseded requests are checked from the other side: their callback stays silent and the
 * context keeps its value. The cached path is the exception, as it finishes within the call and is
 * asserted without waiting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setFailure } from '../../../../../devhost/services/failures';
import {
  ACCOUNTS_WITH_TEAM,
  CURRENT_MATCHDAY,
  FANTASY_GAMEPLAY_SERVICE,
  players,
} from '../../../../../devhost/services/fantasy';
import { server } from '../../../../../devhost/services/server';
import type { GameDataRecord } from '../../records/gameData';
import { fullTeam } from '../../testSupport/squad';
import {
  DataProviders,
  installSimulatedConfig,
  recordRequests,
  useDataContexts,
  flushUpdates,
} from '../../testSupport/providers';

// The configuration has to be in place before a provider is used: the send helper sends nothing
// when it finds no address.
beforeEach(() => installSimulatedConfig());
// Puts console.warn back after the failed-login cases, even when an assertion stops one early.
afterEach(() => jest.restoreAllMocks());

/**
 * Read result.current again after each update; a value taken from it earlier belongs to an older
 * render.
 */
function mount() {
  return renderHook(useDataContexts, { wrapper: DataProviders });
}

describe('game login', () => {
  it('gives the user game record of the reply', async () => {
    const { result } = mount();
    const callback = jest.fn();
    act(() =>
      result.current.UserData.userLogin({ socialId: ACCOUNTS_WITH_TEAM[0] }, null, callback, true),
    );
    await waitFor(() => expect(callback).toHaveBeenCalled());
    await flushUpdates();
    expect(callback.mock.calls[0][0]).toEqual(
      expect.objectContaining({ guid: 'guid-5000123', isTeamExists: 1 }),
    );
    // Compares identity, not content: the context must hold the very object the callback received.
    await waitFor(() => expect(result.current.UserData.userData).toBe(callback.mock.calls[0][0]));
  });

  it('a reply without value gives a null user and calls back null', async () => {
    // This handler takes precedence over the default login handler and answers with meta but no
    // value.
    server.use(http.post(/Gameplay\/login/, () => HttpResponse.json({ meta: { retVal: 1 } })));
    const { result } = mount();
    const callback = jest.fn();
    // A user is set first so that the final null proves the reply cleared it; the user is also
    // null when nothing was ever stored.
    act(() => result.current.UserData.setUserData({ guid: 'old' }));
    act(() => result.current.UserData.userLogin({ socialId: 1 }, null, callback, true));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(null));
    await waitFor(() => expect(result.current.UserData.userData).toBeNull());
  });

  it.each(['offline', 'timeout', 'malformed', 'error'] as const)(
    'a failed login (%s) is only written to the console, without the token',
    async mode => {
      // Timers are faked so that a time-out needs no real waiting, while the three listed
      // functions stay real so that promise and request work can still proceed.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      setFailure(FANTASY_GAMEPLAY_SERVICE, mode);
      const { result } = mount();
      const callback = jest.fn();
      act(() =>
        result.current.UserData.userLogin(
          { socialId: 1, accessToken: 'secret-token' },
          null,
          callback,
          true,
        ),
      );
      // Moves the fake clock on by 21 seconds; the async form lets promise callbacks run between
      // timers.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(21_000);
      });
      await waitFor(() => expect(warn).toHaveBeenCalled());
      await flushUpdates();
      // Unlike a reply without a value, which calls back with null, a failure does not call back
      // at all.
      expect(callback).not.toHaveBeenCalled();
      expect(result.current.UserData.userData).toBeNull();
      // Serialising all the calls also searches the fields of plain objects passed to the console,
      // not just the message text.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
      jest.useRealTimers();
    },
  );
});

describe('offline with a cached user and gamedays', () => {
  it('both callbacks run without any request', () => {
    // Recording starts before mounting, so requests made by the mount itself would count too.
    const requests = recordRequests();
    const cached: GameDataRecord = {
      UserData: { data: { guid: 'guid-1', isTeamExists: 1 } },
      Gamedays: {
        data: { gamedays: { '3': { mds: 'transfer', phId: 1 } }, ftGdid: 1, CuGdid: 5, ftMdid: 1 },
      },
    };
    const { result } = mount();
    const onUser = jest.fn();
    const onGamedays = jest.fn();
    // The last argument is true in the online tests; here false and null both lead to the cached
    // record.
    act(() => result.current.UserData.userLogin({ socialId: 1 }, cached, onUser, false));
    act(() => result.current.Gamedays.getGamedays({ guid: 'guid-1' }, cached, onGamedays, null));
    // No waitFor here: both callbacks must have run by the time act returns. The gamedays callback
    // gets only the inner map, while ids such as CuGdid 5 go to the context.
    expect(onUser).toHaveBeenCalledWith(cached.UserData!.data);
    expect(onGamedays).toHaveBeenCalledWith(cached.Gamedays!.data.gamedays);
    expect(result.current.Gamedays.CuGdid).toBe(5);
    requests.stop();
    expect(requests.paths).toHaveLength(0);
  });
});

describe('gamedays', () => {
  it('online: the matchday states and the three ids of the reply', async () => {
    const { result } = mount();
    const onUser = jest.fn();
    act(() =>
      result.current.UserData.userLogin({ socialId: ACCOUNTS_WITH_TEAM[0] }, null, onUser, true),
    );
    await waitFor(() => expect(onUser).toHaveBeenCalled());
    // The login has to settle first, since the gamedays request below uses the guid from its
    // record.
    await flushUpdates();
    const callback = jest.fn();
    act(() =>
      result.current.Gamedays.getGamedays(
        { guid: onUser.mock.calls[0][0].guid },
        null,
        callback,
        true,
      ),
    );
    await waitFor(() => expect(callback).toHaveBeenCalled());
    await flushUpdates();
    // The states are keyed by matchday id as text, hence the String conversion.
    expect(callback.mock.calls[0][0][String(CURRENT_MATCHDAY)]).toEqual(
      expect.objectContaining({ mds: 'transfer' }),
    );
    await waitFor(() => expect(result.current.Gamedays.gamedays).toBe(callback.mock.calls[0][0]));
    expect(result.current.Gamedays).toEqual(
      expect.objectContaining({ ftMdid: 1, ftGdid: 11, CuGdid: 31 }),
    );
  });
});

describe('live scoring and the player card', () => {
  it('getLiveScoring calls back with the raw feed while the context holds the squad view', async () => {
    const { result } = mount();
    const team = fullTeam();
    const callback = jest.fn();
    act(() => result.current.Live.getLiveScoring(team, undefined, callback));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    await flushUpdates();
    const feed = callback.mock.calls[0][0];
    expect(feed).toEqual(
      expect.objectContaining({ totalPoints: expect.any(Object), scores: expect.any(Object) }),
    );
    // The same feed object is kept whole as overallScoring, while scoring combines a numeric total
    // with the feed's own scores.
    await waitFor(() => expect(result.current.Live.overallScoring).toBe(feed));
    expect(result.current.Live.scoring).toEqual(
      expect.objectContaining({ total: expect.any(Number), scores: feed.scores }),
    );
  });

  it('one player of one match', async () => {
    const { result } = mount();
    const onFeed = jest.fn();
    // No squad is needed here; the feed only supplies a match id and a player id that the service
    // knows.
    act(() => result.current.Live.getLiveScoring(null, undefined, onFeed));
    await waitFor(() => expect(onFeed).toHaveBeenCalled());
    await flushUpdates();
    const first = onFeed.mock.calls[0][0];
    // Object.keys gives text, so both ids are turned into numbers when compared with the player's
    // record below.
    const matchId = Object.keys(first.scores)[0];
    const playerId = Object.keys(first.totalPoints)[0];
    const callback = jest.fn();
    act(() => result.current.Live.getPlayerLiveScoring(matchId, playerId, callback));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    await waitFor(() =>
      expect(result.current.Live.playerScoring).toEqual(
        expect.objectContaining({
          mId: Number(matchId),
          livePoints: expect.objectContaining({ pId: Number(playerId) }),
        }),
      ),
    );
  });

  it('the player detail; a cancelled request changes nothing', async () => {
    const { result } = mount();
    const callback = jest.fn();
    act(() => result.current.PlayerCard.getPlayerDetail(players[0].id, undefined, callback));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    await waitFor(() =>
      expect(result.current.PlayerCard.playerDetail).toEqual(
        expect.objectContaining({ id: players[0].id, fixtures: expect.any(Array) }),
      ),
    );

    const late = jest.fn();
    // The second argument receives the request's handle, and this one cancels as soon as it gets
    // it.
    act(() =>
      result.current.PlayerCard.getPlayerDetail(
        players[1].id,
        handle => handle.cancel('operation canceled.'),
        late,
      ),
    );
    // Silence cannot be awaited, so 50 ms are left for a reply that would wrongly be applied. The
    // first player's detail must survive.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(late).not.toHaveBeenCalled();
    expect(result.current.PlayerCard.playerDetail?.id).toBe(players[0].id);
  });

  it('an older reply that arrives after a newer one is not applied', async () => {
    const { result } = mount();
    const slow = jest.fn();
    const fast = jest.fn();
    // Both requests start in one act, so the second begins before the first can be answered. Under
    // useRequestGate, calls sharing an operation name get tickets 1 and 2, and the check for
    // ticket 1 turns false once 2 is given.
    act(() => {
      result.current.PlayerCard.getPlayerDetail(players[0].id, undefined, slow);
      result.current.PlayerCard.getPlayerDetail(players[1].id, undefined, fast);
    });
    await waitFor(() => expect(fast).toHaveBeenCalled());
    await waitFor(() => expect(result.current.PlayerCard.playerDetail?.id).toBe(players[1].id));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(slow).not.toHaveBeenCalled();
    expect(result.current.PlayerCard.playerDetail?.id).toBe(players[1].id);
  });
});
