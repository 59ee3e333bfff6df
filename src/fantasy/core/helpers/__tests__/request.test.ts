/*
 * The tests send requests through zpf_getData to a mock server and look at which callback was
 * reached and with what. The returned promise resolves on success, failure and cancellation alike,
 * so a test awaits it and then reads the callbacks instead of catching an error. Addresses come
 * from the app config that is placed in FantasyConfig before each test, and single tests add their
 * own handlers or switch a service into a failure mode first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import {
  buildAppConfig,
  FANTASY_CONFIG_SERVICE,
  FANTASY_FEEDS_SERVICE,
  setHeartbeat,
} from '../../../../../devhost/services/fantasy';
import { setFailure } from '../../../../../devhost/services/failures';
import { server } from '../../../../../devhost/services/server';
import { appConfigAddress, FantasyConfig } from '../../config';
import {
  REQUEST_TIMEOUT_MS,
  zpf_getData,
  zpf_getHeartbeat,
  zpf_fillUrlPlaceholder,
  zpf_updateBuster,
  type CancelHandle,
  type FantasyError,
} from '..';

const document = buildAppConfig('-int');
/**
 * The base address already ends in a slash, so the path is given without one.
 */
const feed = (path: string) => `${document.FEED_BASE_URL}${path}`;

// FantasyConfig is one shared object and the cache buster test writes to it. Without the reset, a
// buster from one test would show up in the requests of the next. The console.warn spy keeps the
// output quiet and also records the message that one test reads.
beforeEach(async () => {
  FantasyConfig.AppConfig = document;
  FantasyConfig.zpf_Busters = {};
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Two of the tests swap in fake timers; left in place, they would stall later tests that wait for
// real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the success callback gets the reply, the status and the headers with the server date', async () => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await zpf_getData(
    { endPoint: appConfigAddress({ environment: 'integration' }), type: 'GET' },
    onSuccess,
    onFailure,
  );
  expect(onFailure).not.toHaveBeenCalled();
  const [reply, status, headers] = onSuccess.mock.calls[0];
  expect(reply.value.FEED_BASE_URL).toBe(document.FEED_BASE_URL);
  expect(status).toBe(200);
  // Date.parse gives NaN for text it cannot read, so this fails when the date header is absent or
  // malformed.
  expect(Number.isNaN(Date.parse(headers.date))).toBe(false);
});

test('GET parameters go in the query, a POST body as JSON', async () => {
  const onSuccess = jest.fn();
  await zpf_getData(
    { endPoint: feed('translations'), type: 'GET', params: { lang: 'de', platformId: 3 } },
    onSuccess,
  );
  // The German label shows that lang=de really reached the service.
  expect(onSuccess.mock.calls[0][0].value.translation.players).toBe('Spieler');

  let body: unknown;
  server.use(
    http.post(
      'https://zodurarida-int.valdor.example/services/api/Gameplay/user/:guid/captain',
      async ({ request, params }) => {
        // The guid is read from the address and the rest from the JSON body, so the comparison
        // further down covers both ways of sending data at once.
        body = { guid: params.guid, ...((await request.json()) as object) };
        return HttpResponse.json({ value: { saved: true }, meta: { retVal: 1 } });
      },
    ),
  );
  const saved = jest.fn();
  // The guid 'a b/c' holds a slash. If it were not encoded it would make two path segments, and
  // the handler's single :guid segment would not match.
  await zpf_getData(
    {
      endPoint: zpf_fillUrlPlaceholder(`${document.GAMEPLAY_BASE_URL}captain`, '{{GUID}}', 'a b/c'),
      type: 'POST',
      params: { captainId: 100004 },
    },
    saved,
  );
  expect(body).toEqual({ guid: 'a b/c', captainId: 100004 });
  expect(saved.mock.calls[0][0].value).toEqual({ saved: true });
});

test('a gameplay GET fills "{{GUID}}" from its guid parameter, as one path segment', async () => {
  let seen: { guid: unknown; query: string | null } | undefined;
  server.use(
    http.get(
      'https://zodurarida-int.valdor.example/services/api/Gameplay/user/:guid/gamedays',
      ({ request, params }) => {
        seen = { guid: params.guid, query: new URL(request.url).searchParams.get('guid') };
        return HttpResponse.json({ value: { mdDetails: {} } });
      },
    ),
  );
  const onSuccess = jest.fn();
  // Unencoded, '../' would climb out of the path and '?' would start the query. The guid fills the
  // placeholder in the address and also stays a query parameter, so both are compared.
  await zpf_getData(
    { endPoint: `${document.GAMEPLAY_BASE_URL}gamedays`, type: 'GET', params: { guid: '../x?y' } },
    onSuccess,
  );
  expect(seen).toEqual({ guid: '../x?y', query: '../x?y' });
  expect(onSuccess).toHaveBeenCalled();
});

test('a guid that cannot be encoded as it is still makes one request, with the replacement character', async () => {
  let seen: unknown;
  server.use(
    http.get(
      'https://zodurarida-int.valdor.example/services/api/Gameplay/user/:guid/gamedays',
      ({ params }) => {
        seen = params.guid;
        return HttpResponse.json({ value: { mdDetails: {} } });
      },
    ),
  );
  const onSuccess = jest.fn();
  const run = () =>
    zpf_getData(
      {
        endPoint: `${document.GAMEPLAY_BASE_URL}gamedays`,
        type: 'GET',
        params: { guid: 'a\uD800b' },
      },
      onSuccess,
    );
  expect(run).not.toThrow();
  await run();
  expect(seen).toBe('a\uFFFDb');
  expect(onSuccess).toHaveBeenCalled();
});

test.each([
  [
    'a body that cannot be encoded',
    { endPoint: feed('x'), type: 'POST', params: { n: BigInt(1) } },
  ],
  ['no request at all', null],
  ['a request without an address', { type: 'GET' }],
])('%s fails through the failure callback, leaving no timer behind', async (_, request) => {
  // The functions kept real here let promises and the mocked network move on while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const onFailure = jest.fn();
  let done: Promise<void> | undefined;
  expect(() => {
    done = zpf_getData(request as never, jest.fn(), onFailure);
  }).not.toThrow();
  // Going past the time limit would let a forgotten timer fire and report the failure a second
  // time, which the call count below would reveal.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
  await expect(done).resolves.toBeUndefined();
  expect(onFailure).toHaveBeenCalledTimes(1);
  // meta belongs to refusals by the service. Its absence tells a caller that the request itself
  // failed.
  expect(onFailure.mock.calls[0][0].meta).toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
});

test('a cancelled request calls neither callback', async () => {
  // In this mode the reply does not come, so the request is still open when it is cancelled.
  setFailure(FANTASY_FEEDS_SERVICE, 'timeout');
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  let handle: CancelHandle | undefined;
  const done = zpf_getData(
    { endPoint: feed('players'), type: 'GET', cancelSource: h => (handle = h) },
    onSuccess,
    onFailure,
  );
  // The handle has to be handed over before zpf_getData returns. If it came later, the optional
  // call would do nothing and the request would end in a time-out, calling onFailure.
  handle?.cancel('Operation cancelled as now getting new data for MD : 3');
  await done;
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
});

test('a time-out reaches the failure callback after 20 s, without meta', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setFailure(FANTASY_CONFIG_SERVICE, 'timeout');
  const onFailure = jest.fn();
  const networkError = jest.fn();
  const done = zpf_getData(
    { endPoint: appConfigAddress({}), type: 'GET', networkError },
    jest.fn(),
    onFailure,
  );
  // The clock stops one millisecond short of the limit and then takes that last step, which pins
  // the time-out to exactly REQUEST_TIMEOUT_MS.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(onFailure).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(onFailure).toHaveBeenCalledTimes(1);
  const error: FantasyError = onFailure.mock.calls[0][0];
  expect(error.code).toBe('REQUEST_TIMEOUT');
  expect(error.meta).toBeUndefined();
  // networkError is called in addition to the failure callback, not instead of it.
  expect(networkError).toHaveBeenCalledTimes(1);
});

test.each([
  ['an error reply', 'error' as const, 'RESPONSE_ERROR'],
  ['a body that is not JSON', 'malformed' as const, 'MALFORMED_RESPONSE'],
])('%s reaches the failure callback without meta', async (_, mode, code) => {
  setFailure(FANTASY_FEEDS_SERVICE, mode);
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await zpf_getData({ endPoint: feed('constraints'), type: 'GET' }, onSuccess, onFailure);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onFailure.mock.calls[0][0]).toEqual(expect.objectContaining({ code }));
  expect(onFailure.mock.calls[0][0].meta).toBeUndefined();
});

test('no reply at all reaches the failure callback without meta and reports the network', async () => {
  // HttpResponse.error() makes the fetch itself reject, as with no connection, so there is no
  // status to look at. An error reply takes another way and gets the code RESPONSE_ERROR.
  server.use(http.get(feed('clubs'), () => HttpResponse.error()));
  const onFailure = jest.fn();
  const networkError = jest.fn();
  await zpf_getData({ endPoint: feed('clubs'), type: 'GET', networkError }, jest.fn(), onFailure);
  expect(onFailure.mock.calls[0][0]).toEqual(expect.objectContaining({ code: 'NETWORK_ERROR' }));
  expect(onFailure.mock.calls[0][0].meta).toBeUndefined();
  expect(networkError).toHaveBeenCalled();
});

test.each([
  ['in a successful HTTP reply', 200],
  ['in an HTTP error reply', 400],
])('a refusal %s carries meta.retVal as a number', async (_, status) => {
  const url = 'https://zodurarida-int.valdor.example/services/api/Gameplay/validate-team-name';
  // retVal is sent as the text '2' and has to arrive as the number 2. With status 200 only the
  // body shows the refusal, so the HTTP status alone cannot decide between the callbacks.
  server.use(
    http.post(url, () =>
      HttpResponse.json({ value: 2, meta: { retVal: '2', success: false } }, { status }),
    ),
  );
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await zpf_getData(
    { endPoint: url, type: 'POST', params: { teamName: 'Dup' } },
    onSuccess,
    onFailure,
  );
  expect(onSuccess).not.toHaveBeenCalled();
  const error: FantasyError = onFailure.mock.calls[0][0];
  expect(error.meta?.retVal).toBe(2);
  // The refused reply travels along as data, so the screen can still read its value.
  expect(error.data?.value).toBe(2);
});

test('without a failure callback the request carries its own, else the failure is only written down', async () => {
  setFailure(FANTASY_FEEDS_SERVICE, 'error');
  const errorCb = jest.fn();
  // With no failure callback given as an argument, errorCb of the request takes its place. When
  // that is missing too, a warning naming the address is all that remains, and the promise still
  // resolves.
  await zpf_getData({ endPoint: feed('fixtures'), type: 'GET', errorCb });
  expect(errorCb).toHaveBeenCalledTimes(1);
  await expect(
    zpf_getData({ endPoint: feed('fixtures'), type: 'GET' }, jest.fn()),
  ).resolves.toBeUndefined();
  expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('/services/feeds/fixtures'));
});

test('a throwing success callback does not escape as a rejection', async () => {
  // The error of the callback is expected here, so console.error is muted to keep it out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failing = () => {
    throw new Error('screen bug');
  };
  await expect(
    zpf_getData({ endPoint: feed('constraints'), type: 'GET' }, failing),
  ).resolves.toBeUndefined();
});

test('after a cache buster every feed request carries it, and the buster is stored', async () => {
  const seen: (string | null)[] = [];
  // The listener notes the buster parameter of each request in the order they start: the first
  // entry is from before the update, the second from after it.
  server.events.on('request:start', ({ request }) =>
    seen.push(new URL(request.url).searchParams.get('buster')),
  );
  await zpf_getData({ endPoint: feed('constraints'), type: 'GET' }, jest.fn());
  await zpf_updateBuster('/team-create-error');
  await zpf_getData({ endPoint: feed('constraints'), type: 'GET' }, jest.fn());
  // The server is shared, so the listener has to go before other tests send requests.
  server.events.removeAllListeners();
  expect(seen[0]).toBeNull();
  // The address carries the buster as text while the config holds a number, hence the conversion.
  expect(Number(seen[1])).toBe(FantasyConfig.zpf_Busters['/team-create-error']);
  expect(JSON.parse((await AsyncStorage.getItem('zpf_Busters')) as string)).toEqual(
    FantasyConfig.zpf_Busters,
  );
});

test('the heartbeat hands its value to the callback; a failed beat calls nothing', async () => {
  setHeartbeat(6);
  const callback = jest.fn();
  await zpf_getHeartbeat(callback);
  expect(callback).toHaveBeenCalledWith(6);
  setFailure(FANTASY_FEEDS_SERVICE, 'error');
  await zpf_getHeartbeat(callback);
  // The count is still one from the good beat, so the failed one added no call.
  expect(callback).toHaveBeenCalledTimes(1);
});
