/*
 * Pins down the request layer beneath the poll services: what a request carries, and how a reply,
 * an error or silence turns into a result. Tests about requests record the traffic and read its
 * query, headers, body and cache mode. Tests about failures swap a handler or call setFailure
 * first, then look at how the call settles. Those on time limits run on fake timers, so the 20
 * seconds pass by advancing the clock; recorder and timers are put back after each test.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setFailure } from '../../../../devhost/services';
import { server } from '../../../../devhost/services/server';
import {
  mockNetwork,
  mockNetworkModule,
  recordRequests,
  startClient,
  stopRecording,
} from '../testSupport/pollTestKit';

jest.mock('../../../platform/network', () => mockNetworkModule);

const GOAL_KEY = '5e0c2b9a-7d41-4f86-93c0-ab12cd34ef56';
const PLAYER_KEY = 'c3e7a915-60bd-4e2f-8a45-9f0e1d2c3b4a';
const CURRENT_POLLS = 'https://polls.valdor.example/v1/current-polls';

const VOTE = {
  pollId: 'POTW-14-2025-W11',
  nomineeId: 'POTW-14-2025-W11-N1',
  userId: '987654321',
  idProvider: 'VALDOR',
  client: 'ZPB_APP_IOS',
  ludoraUserId: '5000123',
};

afterEach(() => {
  stopRecording();
  // Fake timers would otherwise stay on, and a later test that waits on a real timer would hang.
  jest.useRealTimers();
});

/**
 * Selects by the start of the host name, so 'pollvoting' finds the vote without spelling out the
 * rest. The order of sending is kept.
 */
function ofService(seen: ReturnType<typeof recordRequests>, host: string) {
  return seen.filter(request => request.url.host.startsWith(host));
}

describe('what every request carries', () => {
  test('the language comes first, in the query of a GET and the JSON body of a POST', async () => {
    const { sdk } = startClient('PROD', 'fr', '14');
    const seen = recordRequests();
    await sdk.poll.potw.getPolls('14', false, {
      status: ['RESULTS_AVAILABLE'],
      tags: 'seasonYear:2025',
    });
    await sdk.matches.match('1401');
    await sdk.poll.potw.vote(VOTE);

    const [polls] = ofService(seen, 'polls.');
    // Spreading the parameters gives pairs in the order of the query, so this checks order as well
    // as content. offset 0 and limit 10 are defaults the call did not pass.
    expect([...polls.url.searchParams]).toEqual([
      ['language', 'FR'],
      ['competitionId', '14'],
      ['types', 'POTW'],
      ['status', 'RESULTS_AVAILABLE'],
      ['tags', 'seasonYear:2025'],
      ['offset', '0'],
      ['limit', '10'],
    ]);
    expect([...ofService(seen, 'matches.')[0].url.searchParams]).toEqual([['language', 'FR']]);

    const [vote] = ofService(seen, 'pollvoting');
    expect(vote.method).toBe('POST');
    // The poll id travels in the path and is therefore not among the body fields compared below.
    expect(vote.url.pathname).toBe('/v1/polls/POTW-14-2025-W11/votes');
    // The recorder reads the body on its own, which may finish after the reply.
    await waitFor(() =>
      expect(Object.entries(JSON.parse(vote.body))).toEqual([
        ['language', 'FR'],
        ['nomineeId', 'POTW-14-2025-W11-N1'],
        ['userId', '987654321'],
        ['idProvider', 'VALDOR'],
        ['ludoraUserId', '5000123'],
        ['client', 'ZPB_APP_IOS'],
      ]),
    );
  });

  test('only the poll list requests carry a key, the one of their poll family', async () => {
    const { sdk } = startClient();
    const seen = recordRequests();
    await sdk.poll.gotw.currentPoll('1', true);
    // The number of requests so far is the index of the next one. A poll call starts with its list
    // request, so seen[goalRequests] is the list request of the second call.
    const goalRequests = seen.length;
    await sdk.poll.potw.currentPoll('1');
    await sdk.poll.gotw.vote({ ...VOTE, pollId: 'GOT-1-2025-W11', nomineeId: 'GOT-1-2025-W11-N3' });
    await sdk.competitions.seasons('1');

    const keyOf = (request: (typeof seen)[number]) => request.headers.get('x-api-key');
    expect(keyOf(seen[0])).toBe(GOAL_KEY);
    expect(keyOf(seen[goalRequests])).toBe(PLAYER_KEY);
    // An absent header reads as null, so this finds requests that carry a key at all. Matches,
    // statistics, the vote and the seasons were recorded too and must not show up.
    const keyed = seen.filter(request => keyOf(request) !== null);
    expect(keyed.map(request => request.url.pathname)).toEqual([
      '/v1/current-polls',
      '/v1/current-polls',
    ]);
    expect(seen.every(request => request.headers.get('content-type') === 'application/json')).toBe(
      true,
    );
  });

  // 'GOT' and 'GOTW' share one key. A type that is not known sends its request without the header
  // instead of borrowing another family's key.
  test.each([
    ['GOT', GOAL_KEY],
    ['GOTW', GOAL_KEY],
    ['POTW', PLAYER_KEY],
    ['QUIZ', null],
  ])('a poll list of type %p is asked for with the key %p', async (type, key) => {
    // Called for its effect alone: it sets up the environment and language the endpoint relies on.
    startClient();
    const { PollGamesEndpoint } = require('../services/PollGamesEndpoint');
    const seen = recordRequests();
    // Just the outgoing request matters here, so a rejection is swallowed; otherwise a type the
    // service refuses could end the test before the header is checked.
    await new PollGamesEndpoint(type)
      .getCurrentPoll({ offset: 0, limit: 10 }, '1')
      .catch(() => undefined);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('x-api-key')).toBe(key);
  });

  test('the cache policy follows the network reports', async () => {
    const { sdk } = startClient();
    const seen = recordRequests();
    // Sends a request and reads the cache mode of the newest record, because the policy can be
    // observed only on a request made after the report.
    const policyNow = async () => {
      await sdk.competitions.seasons('1');
      return seen[seen.length - 1].cache;
    };
    // No report has arrived yet at this point, and the client behaves as if it were online.
    expect(await policyNow()).toBe('default');
    mockNetwork.report(false);
    expect(await policyNow()).toBe('force-cache');
    mockNetwork.report(true);
    expect(await policyNow()).toBe('default');
    // null means the state is unknown, and it is treated like offline: cached replies are
    // preferred.
    mockNetwork.report(null);
    expect(await policyNow()).toBe('force-cache');
  });
});

describe('failures', () => {
  test('no reply within 20 s fails with the time-out error', async () => {
    jest.useFakeTimers();
    const { api, sdk } = startClient();
    setFailure('poll list', 'timeout');
    const call = sdk.poll.gotw.currentPoll();
    let failure: unknown;
    // The catch is attached before the clock moves. Without it the rejection would count as
    // unhandled while the timers advance.
    call.catch(error => (failure = error));
    // One millisecond short of the limit the call is still open; the next step reaches exactly
    // 20000 ms and has to settle it.
    await jest.advanceTimersByTimeAsync(19999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({
      code: 'REQUEST_TIMEOUT',
      message: `The uri: ${CURRENT_POLLS} timed out after 20s.`,
    });
    // A settled promise can be awaited again, so the same call is used here to check the error
    // class.
    await expect(call).rejects.toBeInstanceOf(api.ApiRequestTimeoutError);
  });

  test('a reply after 20 s is ignored', async () => {
    jest.useFakeTimers();
    const { sdk } = startClient();
    let answered = false;
    server.use(
      http.get('https://matches.valdor.example/v2/matches/:id', async () => {
        // The match succeeds after 25 s and the seasons fail after 21 s, so both kinds of late
        // reply are covered.
        await delay(25000);
        answered = true;
        return HttpResponse.json({ id: 'late', homeTeam: {}, awayTeam: {} });
      }),
      http.get('https://competitions.valdor.example/v2/competitions/1/seasons', async () => {
        await delay(21000);
        answered = true;
        return HttpResponse.json({ error: 'late failure' }, { status: 500 });
      }),
    );
    const match = sdk.matches.match('101');
    const seasons = sdk.competitions.seasons('1');
    const results: unknown[] = [];
    match.catch(error => results.push(error.code));
    seasons.catch(error => results.push(error.code));
    await jest.advanceTimersByTimeAsync(20000);
    expect(results).toEqual(['REQUEST_TIMEOUT', 'REQUEST_TIMEOUT']);
    // This brings the clock to 26 s, past both delays. The check on answered shows that a late
    // reply really was produced, so the unchanged results mean something.
    await jest.advanceTimersByTimeAsync(6000);
    expect(answered).toBe(true);
    expect(results).toEqual(['REQUEST_TIMEOUT', 'REQUEST_TIMEOUT']);
  });

  test('a transport failure fails with the response error, its message free of the key', async () => {
    const { api, sdk } = startClient();
    // HttpResponse.error() makes the fetch itself reject, as when the network breaks, so there is
    // no status or body to report.
    server.use(http.get(CURRENT_POLLS, () => HttpResponse.error()));
    const failure = await sdk.poll.gotw.currentPoll().catch(error => error);
    expect(failure).toBeInstanceOf(api.ApiResponseError);
    expect(failure.code).toBe('REQUEST_ERROR_CODE');
    expect(failure.code).toBe(api.REQUEST_ERROR_CODE);
    // The message of an Error is not enumerable and JSON.stringify leaves it out, so the text is
    // checked next to the serialised fields.
    expect(`${failure.message} ${JSON.stringify(failure)}`).not.toContain(GOAL_KEY);
  });

  test('an error status fails with the reply body, except for player statistics', async () => {
    const { sdk } = startClient();
    server.use(
      http.get(CURRENT_POLLS, () => HttpResponse.json({ error: 'NOT_FOUND' }, { status: 404 })),
    );
    // The rejection is the parsed body itself, not an Error, so callers may find no code or
    // message on it.
    await expect(sdk.poll.gotw.currentPoll()).rejects.toEqual({ error: 'NOT_FOUND' });
    // Without a body there is nothing to hand on, so the request layer builds its own error and
    // names the status in it.
    server.use(http.get(CURRENT_POLLS, () => new HttpResponse(null, { status: 503 })));
    await expect(sdk.poll.gotw.currentPoll()).rejects.toMatchObject({
      code: 'REQUEST_ERROR_CODE',
      message: 'The poll service answered 503 without a body.',
    });

    setFailure('poll statistics', 'error');
    const reply = await sdk.poll.potw.getPolls('1', true, { status: ['RESULTS_AVAILABLE'] });
    const nominees = reply.data.flatMap(poll => poll.nominees);
    // every is true for an empty list, so without this check the two lines below could pass with
    // no nominees at all.
    expect(nominees.length).toBeGreaterThan(0);
    expect(nominees.every(nominee => Array.isArray(nominee.statistics))).toBe(true);
    expect(nominees.every(nominee => nominee.statistics?.length === 0)).toBe(true);
  });

  test('a 404 of player statistics is an answer: the reply is handed on, the nominee has none', async () => {
    const { api, sdk } = startClient();
    server.use(
      http.get('https://playerstats.valdor.example/v1/player-statistics/:matchId', () =>
        HttpResponse.json({ error: 'NOT_FOUND' }, { status: 404 }),
      ),
    );
    // The second argument makes an error status resolve with status, ok and body instead of
    // rejecting. The statistics service relies on this to turn a 404 into an empty list.
    const statistics = api.createPollRequester('https://playerstats.valdor.example/v1', true);
    await expect(statistics.get('/player-statistics/101')).resolves.toEqual({
      status: 404,
      ok: false,
      body: { error: 'NOT_FOUND' },
    });
    const [poll] = (await sdk.poll.potw.currentPoll('1', true)).data;
    expect(poll.nominees.length).toBeGreaterThan(0);
    expect(poll.nominees.every(nominee => nominee.statistics?.length === 0)).toBe(true);
  });

  test('a reply that is not JSON fails with the response error', async () => {
    const { sdk } = startClient();
    setFailure('poll competitions', 'malformed');
    // The parse error is replaced by the common response error, whose message names the address,
    // so callers can handle it like other request failures.
    await expect(sdk.competitions.seasons('1')).rejects.toMatchObject({
      code: 'REQUEST_ERROR_CODE',
      message:
        'The uri: https://competitions.valdor.example/v2/competitions/1/seasons answered with a body that is not JSON.',
    });
  });
});
