/*
 * Tests the poll state from dispatch to selector: fetching current and previous polls, voting, and
 * the loading and failure flags. Most tests start a store through the kit, dispatch an action
 * whose request is answered by the simulated or a replaced route, and read the outcome through the
 * selectors. Polls are stored by game and competition, whereas fetch flags are stored by game
 * alone, and several tests exist to pin that difference. Where timing matters, a reducer or a
 * finished action is used directly instead of a request.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../devhost/services/server';
import { setCurrentPollStatus } from '../../../../devhost/services/polls';
import { mockNetworkModule, settle, startPolls } from '../../testSupport/pollsTestKit';

jest.mock('../../../platform/network', () => mockNetworkModule);

const CURRENT_POLLS = 'https://polls.valdor.example/v1/current-polls';
const POLLS = 'https://polls.valdor.example/v1/polls';
const VOTES = 'https://pollvoting.valdor.example/v1/polls/:pollId/votes';

const GUEST = { anonymous: true, user_id: 'hub-1' };

// The simulated status is shared by the tests, so a decided poll must not carry over into the next
// one.
afterEach(() => setCurrentPollStatus(undefined));

/** A poll of the poll list service whose nominees need no further request. */
function bareNominee(id: string | number) {
  return { id, status: 'ACTIVE', assets: [{ type: 'PLAYER', data: { id: `p-${id}` } }] };
}

/**
 * Builds a poll list reply. The given fields come last, so a test can override the open status and
 * the empty nominee list.
 */
function bareReply(
  ...polls: Array<{ id: string | number; status?: string; nominees?: unknown[] }>
) {
  return HttpResponse.json({
    data: polls.map(poll => ({ status: 'OPEN', nominees: [], ...poll })),
  });
}

describe('the current poll', () => {
  // Before a fetch the previous polls are an empty list; after a fetch that found none they are
  // undefined. The two states can therefore be told apart.
  test('before any fetch nothing is there', () => {
    const { store, pollsSelectors: s } = startPolls();
    const state = store.getState();
    expect(s.getCurrentPoll(state, '1')).toBeUndefined();
    expect(s.getCurrentNominees(state, '1')).toEqual([]);
    expect(s.isVotingLoading(state, '1')).toEqual({});
    expect(s.getPreviousPolls(state, '1')).toEqual([]);
  });

  // The order is drawn when a poll is fetched, so it stays put between reads. The fixed seed keeps
  // the test repeatable, because a random draw could by chance give the same order twice.
  test('an open poll shows its nominees in a new order at each fetch, a decided poll keeps its order', async () => {
    const { store, pollsActions, pollsSelectors: s } = startPolls({ seed: 11 });
    const orderOf = async () => {
      await store.dispatch(pollsActions.fetchCurrentPoll('potw', '1') as never);
      return s.getCurrentNominees(store.getState(), '1', 'potw').map(nominee => nominee.id);
    };
    const first = await orderOf();
    const second = await orderOf();
    expect(second).not.toEqual(first);
    // Sorting both lists shows that only the order changed and no nominee was lost or doubled.
    expect([...second].sort()).toEqual([...first].sort());
    expect(first).toHaveLength(5);

    // Once results are there the order carries meaning, with the winner first, so two fetches must
    // agree.
    setCurrentPollStatus('RESULTS_AVAILABLE');
    const decided = await orderOf();
    expect(await orderOf()).toEqual(decided);
    const [winner] = s.getCurrentNominees(store.getState(), '1', 'potw');
    expect(winner.isWinner).toBe(true);
  });

  // Brings together what the service adds to the raw poll: the flag from storage, the title and
  // the statistics.
  test('the poll is read with its vote memory, match-day title and statistics', async () => {
    const { store, pollsActions, pollsSelectors: s } = startPolls({ competitionId: '2019' });
    await store.dispatch(pollsActions.fetchCurrentPoll('potw', '2019') as never);
    const poll = s.getCurrentPoll(store.getState(), '2019', 'potw');
    expect(poll).toMatchObject({
      id: 22511,
      isVoted: false,
      matchDayTitle: 'Round of 16 - Second leg',
    });
    const nominees = s.getCurrentNominees(store.getState(), '2019', 'potw');
    // Ids that arrive as numbers must leave as numbers, although as object keys they become text.
    expect(nominees.map(nominee => typeof nominee.id)).toEqual(Array(5).fill('number'));
    expect(nominees.every(nominee => nominee.isVoted === false)).toBe(true);
    expect(nominees.every(nominee => (nominee.statistics ?? []).length > 0)).toBe(true);
  });

  // The failed fetch sets the flag but does not clear the state, so a screen can go on showing the
  // earlier poll.
  test('an empty current list leaves an earlier poll in place and marks the fetch failed', async () => {
    const { store, pollsActions, pollsSelectors: s } = startPolls();
    await store.dispatch(pollsActions.fetchCurrentPoll('gotw', '1') as never);
    server.use(http.get(CURRENT_POLLS, () => bareReply()));
    await expect(
      store.dispatch(pollsActions.fetchCurrentPoll('gotw', '1') as never),
    ).rejects.toThrow('[PollService] No current polls were retrieved');
    expect(s.isCurrentPollFailed(store.getState(), 'gotw')).toBe(true);
    // The game is left out here and defaults to 'gotw'.
    expect(s.getCurrentPoll(store.getState(), '1')?.id).toBe('GOT-1-2025-W11');
  });
});

describe('votes', () => {
  // Both competitions hold a poll with the same id and the same nominees, so only the key made of
  // game and competition can keep the vote apart.
  test('a vote marks the nominee and the poll of its own key only', async () => {
    const { store, pollsActions, pollsSelectors: s } = startPolls({ seed: 3 });
    server.use(
      http.get(CURRENT_POLLS, () =>
        bareReply({ id: 'shared', nominees: [bareNominee('N'), bareNominee('M')] }),
      ),
      http.post(VOTES, () => HttpResponse.json({ status: 'ACCEPTED' }, { status: 201 })),
    );
    await store.dispatch(pollsActions.fetchCurrentPoll('potw', '1') as never);
    await store.dispatch(pollsActions.fetchCurrentPoll('potw', '14') as never);
    // Kept as a reference for the identity check after the vote.
    const before1 = store.getState().polls['potw-1'];

    const poll = s.getCurrentPoll(store.getState(), '14', 'potw')!;
    const nominee = s.getCurrentNominees(store.getState(), '14', 'potw').find(n => n.id === 'N')!;
    // Not awaited, so that the pending state can be read right after the dispatch. Only the chosen
    // nominee is loading: N is true while M is false.
    const voting = store.dispatch(pollsActions.vote(poll, GUEST, nominee, 'potw', '14') as never);
    expect(s.isVotingLoading(store.getState(), '14', 'potw')).toEqual({ N: true, M: false });
    await voting;

    const state = store.getState();
    expect(s.isVotingLoading(state, '14', 'potw')).toEqual({ N: false, M: false });
    expect(s.getCurrentPoll(state, '14', 'potw')?.isVoted).toBe(true);
    expect(s.getAllNominees(state, '14', 'potw').N).toMatchObject({
      isVoted: true,
      pollId: 'shared',
    });
    expect(s.getAllNominees(state, '14', 'potw').M.isVoted).toBe(false);
    // toBe asks for the same object: the other competition's entry was not even copied, so a
    // selector that compares references sees no change there.
    expect(state.polls['potw-1']).toBe(before1);
    expect(s.getAllNominees(state, '1', 'potw').N.isVoted).toBe(false);
  });

  // The reply body is the rejection value. The failure is kept under the loader name of this poll
  // and nominee, so it does not mark another nominee's vote as failed.
  test('a failed vote changes no poll and leaves its failed flag', async () => {
    const { store, pollsActions, pollsSelectors: s } = startPolls();
    await store.dispatch(pollsActions.fetchCurrentPoll('gotw', '1') as never);
    const poll = s.getCurrentPoll(store.getState(), '1')!;
    const [nominee] = s.getCurrentNominees(store.getState(), '1');
    server.use(http.post(VOTES, () => HttpResponse.json({ error: 'CLOSED' }, { status: 409 })));
    await expect(
      store.dispatch(pollsActions.vote(poll, GUEST, nominee, 'gotw', '1') as never),
    ).rejects.toEqual({ error: 'CLOSED' });
    const state = store.getState();
    expect(s.getCurrentPoll(state, '1')?.isVoted).toBe(false);
    expect(state.loader[`polls/VOTE_POLL/${poll.id}/${nominee.id}`]).toMatchObject({
      failed: true,
    });
  });

  // The state holds no such nominee, so the reducer must return the very same object. Adding the
  // nominee from the reply would bring back one that a later fetch had removed.
  test('a vote reply for a nominee a later fetch replaced is not applied', () => {
    const { createPollsReducer, initialPollsState } = startPolls();
    const reducer = createPollsReducer(() => 0);
    const state = initialPollsState();
    const next = reducer(state, {
      type: 'polls/VOTE_POLL_FULFILLED',
      payload: { id: 'gone', isVoted: true, pollId: 'old' },
      meta: { nomineeId: 'gone', gameName: 'gotw', competitionId: '1' },
    });
    expect(next).toBe(state);
  });

  // Nominee N is in the current poll in every row, so only the poll id decides whether the reply
  // applies. Ids are compared as text: the number 7 matches '7', while 6 does not match 7.
  test.each([
    ['the current poll', 'new', 'new', true],
    ['a poll the current one replaced', 'old', 'new', false],
    ['a numbered poll for a poll of the same id as text', 7, '7', true],
    ['a numbered poll the current one replaced', 6, 7, false],
  ])(
    'a late vote reply for %s marks the nominee N of the current poll: %s',
    async (_case, replyPoll, currentPoll, voted) => {
      const { store, pollsSelectors: s, pollsActions } = startPolls();
      server.use(
        http.get(CURRENT_POLLS, () =>
          bareReply({ id: currentPoll, nominees: [bareNominee('N'), bareNominee('M')] }),
        ),
      );
      await store.dispatch(pollsActions.fetchCurrentPoll('gotw', '1') as never);
      // The finished action is dispatched by hand, which puts the reply after the fetch without
      // having to hold back a real request.
      store.dispatch({
        type: 'polls/VOTE_POLL_FULFILLED',
        payload: { ...bareNominee('N'), isVoted: true, pollId: replyPoll },
        meta: { pollId: replyPoll, nomineeId: 'N', gameName: 'gotw', competitionId: '1' },
      });
      const state = store.getState();
      expect(s.getAllNominees(state, '1').N.isVoted).toBe(voted);
      expect(s.getCurrentPoll(state, '1')?.isVoted).toBe(voted);
    },
  );
});

describe('previous polls', () => {
  // An empty reply is a success here, unlike for the current poll: the dispatch resolves, and
  // polls and nominees both read as undefined.
  test('no previous polls gives nothing rather than an empty list', async () => {
    const { store, pollsActions, pollsSelectors: s } = startPolls();
    server.use(http.get(POLLS, () => bareReply()));
    await store.dispatch(pollsActions.fetchPreviousPolls('gotw', '1') as never);
    expect(s.getPreviousPolls(store.getState(), '1')).toBeUndefined();
    expect(s.getPreviousNominees(store.getState(), '1')).toBeUndefined();
  });

  // Ids written as plain whole numbers sort by value, whether they came as number or text: 1, '2',
  // 10, 5000000000. '007' and '-3' do not count as such and stay in reply order with 'b' and 'a'.
  // The large id matters because it lies above the highest array index, so the key order of a
  // plain object would not move it to the front.
  test('whole-number ids come first in rising order, the others as the reply had them', async () => {
    const { store, pollsActions, pollsSelectors: s } = startPolls();
    const ids = ['b', 10, '2', 'a', 1, '007', 5000000000, '-3'];
    server.use(
      http.get(POLLS, () => bareReply(...ids.map(id => ({ id, status: 'RESULTS_AVAILABLE' })))),
    );
    await store.dispatch(pollsActions.fetchPreviousPolls('gotw', '1') as never);
    expect(s.getPreviousPolls(store.getState(), '1')?.map(poll => poll.id)).toEqual([
      1,
      '2',
      10,
      5000000000,
      'b',
      'a',
      '007',
      '-3',
    ]);
  });

  test("the season's decided polls, each titled by its match day, and every nominee of them", async () => {
    const { store, pollsActions, pollsSelectors: s } = startPolls({ competitionId: '14' });
    await store.dispatch(pollsActions.fetchPreviousPolls('gotw', '14') as never);
    await store.dispatch(pollsActions.fetchCurrentPoll('gotw', '14') as never);
    const polls = s.getPreviousPolls(store.getState(), '14')!;
    expect(polls.map(poll => poll.matchDayTitle)).toEqual([
      'Group stage - Matchday 6',
      'Round of 16 - Second leg',
      'Final tournament',
      'Round of 16',
      'Goal of the Week',
    ]);
    expect(polls.map(poll => poll.subtype)).toContain('TOURNAMENT');
    const all = s.getAllNominees(store.getState(), '14');
    const current = s.getCurrentNominees(store.getState(), '14');
    // All nominees are merged by id, so the count equals the sum only because no id occurs in both
    // lists.
    expect(Object.keys(all)).toHaveLength(
      s.getPreviousNominees(store.getState(), '14')!.length + current.length,
    );
  });

  // The two fetches give the same nominee different flags. The previous poll is read before the
  // vote is stored and keeps false, the current one is read afterwards and has true, so the merged
  // view shows which record won.
  test('a current nominee wins over a previous one of the same id', async () => {
    const { store, pollsActions, pollsSelectors: s, AppStorage } = startPolls();
    server.use(
      http.get(POLLS, () =>
        bareReply({ id: 'old', status: 'RESULTS_AVAILABLE', nominees: [bareNominee('N')] }),
      ),
      http.get(CURRENT_POLLS, () => bareReply({ id: 'new', nominees: [bareNominee('N')] })),
    );
    await store.dispatch(pollsActions.fetchPreviousPolls('gotw', '1') as never);
    // Written directly to storage between the two fetches, in place of a vote.
    await AppStorage.setItem('com.valdor.ludora.polls.nominee.voted-N', true);
    await store.dispatch(pollsActions.fetchCurrentPoll('gotw', '1') as never);
    expect(s.getAllNominees(store.getState(), '1').N.isVoted).toBe(true);
    expect(s.getPreviousNominees(store.getState(), '1')?.[0].isVoted).toBe(false);
  });
});

describe('loading and failure flags', () => {
  // The loader name contains the game but not the competition, which is carried separately in the
  // meta. A missing game counts as 'gotw' in both places.
  test.each([
    ['fetchCurrentPoll', ['potw', '14'], 'polls/FETCH_CURRENT_POLLS_ACTION/potw'],
    ['fetchCurrentPoll', [undefined, '14'], 'polls/FETCH_CURRENT_POLLS_ACTION/gotw'],
    ['fetchPreviousPolls', ['potw', '1'], 'polls/FETCH_PREVIOUS_POLLS/potw'],
    ['fetchPreviousPolls', [undefined, '1'], 'polls/FETCH_PREVIOUS_POLLS/gotw'],
  ] as const)('%s(%p) is loaded under %p', async (creator, args, loaderName) => {
    const { pollsActions } = startPolls();
    const action = (
      pollsActions[creator] as (...a: unknown[]) => { meta: object; payload: Promise<unknown> }
    )(...args);
    // The request starts when the action is created, without a dispatch. Waiting for it and
    // swallowing a failure keeps it from running on into the next test or ending as an unhandled
    // rejection.
    await action.payload.catch(() => undefined);
    expect(action.meta).toMatchObject({
      loaderName,
      competitionId: args[1],
      gameName: args[0] ?? 'gotw',
    });
  });

  // The meta repeats the ids beside the loader name because the reducer needs them to find the
  // poll and nominee when the reply arrives. The poll id stays the number 41 there, though it
  // becomes text in the name.
  test('a vote is loaded under its poll and nominee', async () => {
    const { pollsActions } = startPolls();
    const action = pollsActions.vote(
      { id: 41, status: 'OPEN', nominees: [] },
      GUEST,
      { id: 'n7' },
      'potw',
      '2019',
    );
    await action.payload!.catch(() => undefined);
    expect(action.type).toBe('polls/VOTE_POLL');
    expect(action.meta).toEqual({
      loaderName: 'polls/VOTE_POLL/41/n7',
      pollId: 41,
      nomineeId: 'n7',
      gameName: 'potw',
      competitionId: '2019',
    });
  });

  // Two requests of one game are held open and answered in a chosen order. The flag does not count
  // open requests; each event of either one overwrites it.
  test('two competitions of one game share one flag that follows the latest event of either', async () => {
    const { store, pollsActions, pollsSelectors: s } = startPolls();
    // Holds the resolve function of each waiting request by competition id, so the test decides
    // when and with what each is answered.
    const gates = new Map<string, (reply: Response) => void>();
    server.use(
      http.get(CURRENT_POLLS, ({ request }) => {
        const competition = new URL(request.url).searchParams.get('competitionId')!;
        return new Promise<Response>(resolve => gates.set(competition, resolve));
      }),
    );
    const loading = () => s.isCurrentPollLoading(store.getState(), 'gotw');
    const failed = () => s.isCurrentPollFailed(store.getState(), 'gotw');

    const one = store.dispatch(
      pollsActions.fetchCurrentPoll('gotw', '1') as never,
    ) as Promise<unknown>;
    const fourteen = store.dispatch(
      pollsActions.fetchCurrentPoll('gotw', '14') as never,
    ) as Promise<unknown>;
    // Both requests must have reached the route before their gates can be opened.
    await settle();
    expect([loading(), failed()]).toEqual([true, false]);
    expect(s.isCurrentPollLoading(store.getState(), 'potw')).toBe(false);

    gates.get('14')!(bareReply({ id: 'p14' }) as unknown as Response);
    await fourteen;
    // Loading is already false although competition 1 is still waiting, because the success of 14
    // was the latest event.
    expect([loading(), failed()]).toEqual([false, false]);
    expect(s.getCurrentPoll(store.getState(), '14')?.id).toBe('p14');

    gates.get('1')!(HttpResponse.json({ error: 'DOWN' }, { status: 503 }) as unknown as Response);
    // The rejection is expected and of no interest here; only the state it leaves is checked.
    await one.catch(() => undefined);
    // The late failure of competition 1 marks the shared flag as failed, even though the poll of
    // 14 arrived. The polls themselves stay separate, so competition 1 has none.
    expect([loading(), failed()]).toEqual([false, true]);
    expect(s.getCurrentPoll(store.getState(), '1')).toBeUndefined();
  });
});
