/*
 * Sends votes and result fetches through the library's store to the development content services,
 * then checks the polls slice, the loader entries and the selectors. Each test gets its store and
 * helpers from pollStore. The services count the votes cast, so the polls are reset after each
 * test; the expected totals start from 800.
 */
import { setFailure } from '../../../../devhost/services';
import {
  CONTENT_POLLS_SERVICE,
  CONTENT_VOTES_SERVICE,
  nodeId,
  resetContentPolls,
  STORY,
} from '../../../../devhost/services/content';
import { mockNetworkModule } from '../../../platform/testSupport/mockNetwork';
import { loadContentOperations } from '../../testSupport/loadContentOperations';

jest.mock('../../../platform/network', () => mockNetworkModule);

const NODE = nodeId(STORY.poll, 'en');
const POLL = `poll-${NODE}`;
const answer = (n: number) => `answer-${NODE}-${n}`;
/**
 * The loader entry of a plain results fetch. Votes stay out of it, which lets the tests tell the
 * two kinds of request apart.
 */
const RESULTS_LOADER = `editorial/FETCH_POLL_RESULTS/${NODE}`;

afterEach(resetContentPolls);

function pollStore() {
  const library = loadContentOperations();
  const sink = { captureException: jest.fn() };
  // Registered with the reporter of the same loaded library, so the tests can see whether a
  // failure is reported.
  library.services.CrashReporter.addReporter(sink);
  const { store } = library.store;
  const state = () => store.getState();
  const s = library.store;
  return {
    ...s,
    sink,
    state,
    // The dispatch returns a promise that the tests either await or leave pending to look at the
    // state in between.
    vote: (n: number) =>
      store.dispatch(
        s.voteForPollAction(NODE, POLL, answer(n)) as never,
      ) as unknown as Promise<unknown>,
    fetchResults: () =>
      store.dispatch(
        s.pollResults.actionCreator({ args: { nodeId: NODE }, language: 'en' }) as never,
      ) as unknown as Promise<unknown>,
    chosen: () => s.getUserAnswerSelector(NODE, POLL)(state()),
    voteState: () => s.getVoteStateSelector(NODE, POLL)(state()),
    totalVotes: () => state().editorialPolls.results[NODE]?.totalVotes,
  };
}

describe('the editorial polls slice', () => {
  test('before any vote the user has no answer, also for a node or poll never seen', () => {
    const { getUserAnswerSelector, state, editorialPollsInitialState } = pollStore();
    expect(getUserAnswerSelector(NODE, POLL)(state())).toBeNull();
    expect(getUserAnswerSelector('unknown', 'poll')(state())).toBeNull();
    expect(state().editorialPolls).toEqual({ results: {}, answers: {} });
    expect(Object.isFrozen(editorialPollsInitialState.results)).toBe(true);
  });

  test('fetching results marks the node’s loader entry and keeps them under the node', async () => {
    const { fetchResults, state, totalVotes, chosen } = pollStore();
    const done = fetchResults();
    expect(state().loader[RESULTS_LOADER]).toMatchObject({ isLoading: true });
    await done;
    expect(totalVotes()).toBe(800);
    // Success leaves no entry behind, whereas a failed fetch keeps one with `failed` set.
    expect(state().loader).toEqual({});
    expect(chosen()).toBeNull();
  });

  test('a vote records the answer and keeps the results fetched after it, without the node’s entry', async () => {
    const { vote, state, totalVotes, chosen } = pollStore();
    const done = vote(2);
    expect(Object.keys(state().loader)).not.toContain(RESULTS_LOADER);
    await done;
    expect(chosen()).toBe(answer(2));
    expect(state().editorialPolls.answers).toEqual({ [NODE]: { [POLL]: { [answer(2)]: true } } });
    // The 800 earlier votes and this one, so the results were fetched after the vote was counted.
    expect(totalVotes()).toBe(801);
    // Answer numbers start at 1 and the array at 0, so index 1 is answer 2. The percentage is a
    // fraction of one: 0.174 means 17.4 percent.
    expect(state().editorialPolls.results[NODE]?.answers?.[1]).toMatchObject({
      id: answer(2),
      percentage: 0.174,
    });
  });

  test('a vote the service refuses records nothing, shows as failed and may be tried again', async () => {
    const { vote, fetchResults, voteState, chosen, totalVotes, sink } = pollStore();
    await fetchResults();
    setFailure(CONTENT_VOTES_SERVICE, 'error');

    await vote(3);
    expect(chosen()).toBeNull();
    expect(voteState()).toEqual({ isLoading: false, failed: true, refreshing: false });
    expect(totalVotes()).toBe(800);
    // The user learns of the refusal through the vote state; it does not reach the crash sinks.
    expect(sink.captureException).not.toHaveBeenCalled();

    setFailure(CONTENT_VOTES_SERVICE, 'none');
    const retry = vote(3);
    // Starting again clears the failed flag at once, before the answer is known.
    expect(voteState()).toMatchObject({ isLoading: true, failed: false });
    await retry;
    expect(chosen()).toBe(answer(3));
    expect(voteState()).toEqual({ isLoading: false, failed: false, refreshing: false });
    // 801 and not 802, as the refused vote was never counted.
    expect(totalVotes()).toBe(801);
  });

  test('a vote whose results fail to come records nothing and leaves the earlier results', async () => {
    const { vote, fetchResults, state, chosen } = pollStore();
    await fetchResults();
    const earlier = state().editorialPolls.results[NODE];
    setFailure(CONTENT_POLLS_SERVICE, 'error');
    await vote(1);
    // Only the results service is set to fail here: an answer is recorded once the results
    // following the vote have arrived, not when the vote is sent.
    expect(chosen()).toBeNull();
    // Compared by identity, so the slice has not even replaced the results with an equal copy.
    expect(state().editorialPolls.results[NODE]).toBe(earlier);
  });

  test('a failed results fetch records nothing', async () => {
    const { fetchResults, state } = pollStore();
    setFailure(CONTENT_POLLS_SERVICE, 'error');
    await fetchResults();
    expect(state().editorialPolls).toEqual({ results: {}, answers: {} });
    expect(state().loader[RESULTS_LOADER]).toMatchObject({ failed: true });
  });

  test('the selector gives the first answer held true, in key order', () => {
    const { getUserAnswerSelector } = pollStore();
    const state = {
      editorialPolls: {
        results: {},
        answers: { n: { p: { b: true, a: true } }, m: { constructor: { x: true } } },
      },
    };
    // Key order is the order of insertion, so "b" comes before "a".
    expect(getUserAnswerSelector('n', 'p')(state as never)).toBe('b');
    // Every plain object inherits a `constructor`, so a lookup that did not stick to own keys
    // would find something here.
    expect(getUserAnswerSelector('n', 'constructor')(state as never)).toBeNull();
    expect(getUserAnswerSelector('m', 'constructor')(state as never)).toBe('x');
  });
});
