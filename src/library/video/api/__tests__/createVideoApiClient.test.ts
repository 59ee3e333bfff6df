/*
 * Exercises the video API client from the choice of host to the reply or failure a caller
 * receives. Each test loads the library with its own environment or language, creates a client for
 * one of its hosts, and then inspects either the recorded requests or the settled promise. Replies
 * come from the mock server, and single tests replace a handler to force an empty, broken or late
 * answer. Network listeners, timers and spies are shared between tests, so the hooks below reset
 * them.
 */
import { http, HttpResponse } from 'msw';
import { setFailure } from '../../../../../devhost/services';
import { VIDEO_DATA_SERVICE } from '../../../../../devhost/services/video';
import { server } from '../../../../../devhost/services/server';
import {
  loadVideoLibrary,
  mockNetwork,
  mockNetworkModule,
  queryOf,
  recordRequests,
  stopRecording,
} from '../../testSupport/videoTestKit';

// Jest's Babel plugin lifts this call above the imports and accepts an outer variable in the
// factory only if its name begins with "mock", so keep that prefix.
jest.mock('../../../../platform/network', () => mockNetworkModule);

beforeEach(() => {
  // Drops the listeners that libraries loaded by earlier tests may have left.
  mockNetwork.listeners = [];
});
// Done here rather than at the end of each test, so that a failed expectation can't leave fake
// timers or a failing store behind for the next one.
afterEach(() => {
  stopRecording();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('host table', () => {
  test.each([
    ['INT', '-int'],
    ['PRE', '-pre'],
    ['PROD', ''],
  ])('environment %s gives the suffix "%s" on every service host', (environment, suffix) => {
    const { hosts } = loadVideoLibrary({ environment });
    expect(hosts.digitalBaseUrl).toBe(`https://videodata${suffix}.valdor.example/v1`);
    expect(hosts.mediaAccessBaseUrl).toBe(`https://mediaaccess${suffix}.valdor.example/v1`);
    expect(hosts.editorialUrl).toBe(`https://content${suffix}.valdor.example/api`);
  });

  // Names must match exactly: lower case and a trailing space are both refused.
  test.each(['int', 'STAGING', 'prod '])('environment "%s" stops the library from loading', env => {
    // The loading is wrapped in a function because the error is thrown while the library loads,
    // before there is any client to call.
    expect(() => loadVideoLibrary({ environment: env })).toThrow(
      new Error(`Unrecognized environment: ${env}`),
    );
  });
});

describe('stored environment override', () => {
  // Returns the address that the first request really went to. `stored` is the raw text in the
  // store, so its quotes count: '"prod"' parses to prod, while a bare prod is not JSON and gives
  // no override.
  async function firstRequestFor(environment: string, stored: string | null, path: string) {
    const { api, hosts, storage } = loadVideoLibrary({ environment });
    // Null leaves the key unset, and the override is written before the client exists.
    if (stored !== null) {
      await storage.setItem('Environment', stored);
    }
    const seen = recordRequests();
    // Raw replies are switched on so that an error status still counts as an answer and the
    // address can be checked.
    await api.createVideoApiClient(hosts.digitalBaseUrl, true).get(path);
    // Leaves out the query, which carries the language and is tested separately.
    return `${seen[0].url.origin}${seen[0].url.pathname}`;
  }

  // The override only leads from PRE to PROD. "preprod" keeps the "-pre" host, and INT stays on
  // its own host even with "prod" stored.
  test.each([
    ['PRE', '"prod"', '/videos/12345', 'https://videodata.valdor.example/v1/videos/12345'],
    ['PRE', '"preprod"', '/videos/12345', 'https://videodata-pre.valdor.example/v1/videos/12345'],
    ['PRE', null, '/videos/12345', 'https://videodata-pre.valdor.example/v1/videos/12345'],
    ['PRE', 'prod', '/videos/12345', 'https://videodata-pre.valdor.example/v1/videos/12345'],
    ['INT', '"prod"', '/videos/12345', 'https://videodata-int.valdor.example/v1/videos/12345'],
    // Only the host loses its "-pre": an id may hold the same letters.
    ['PROD', '"prod"', '/videos/x-pre1', 'https://videodata.valdor.example/v1/videos/x-pre1'],
  ])('%s with stored %s: %s goes to %s', async (environment, stored, path, expected) => {
    await expect(firstRequestFor(environment, stored, path)).resolves.toBe(expected);
  });

  test('a store that fails to read means no override', async () => {
    const { api, hosts, storage } = loadVideoLibrary({ environment: 'PRE' });
    // `VideoStorage` turns a rejected read into undefined, and the request must still go out, to
    // the "-pre" host.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    const seen = recordRequests();
    await api.createVideoApiClient(hosts.digitalBaseUrl).get('/videos/12345');
    expect(seen[0].url.host).toBe('videodata-pre.valdor.example');
  });
});

describe('query and headers', () => {
  test('language comes first in upper case, the caller may replace it, lists repeat their key', async () => {
    const { api, hosts } = loadVideoLibrary({ locale: 'de' });
    const seen = recordRequests();
    const client = api.createVideoApiClient(hosts.digitalBaseUrl);
    await client.get('/editorial-content', { body: { competitionId: ['1', '14'], pagesize: 5 } });
    await client.get('/editorial-content', { body: { language: 'FR' } });
    // The pairs are compared in order, and the list ["1", "14"] becomes two pairs with the same
    // key.
    expect(queryOf(seen[0].url)).toEqual([
      ['language', 'DE'],
      ['competitionId', '1'],
      ['competitionId', '14'],
      ['pagesize', '5'],
    ]);
    // The caller's value takes the place of the default one; a second `language` pair would fail
    // here.
    expect(queryOf(seen[1].url)).toEqual([['language', 'FR']]);
  });

  // "constructor" and "toString" are members that plain objects inherit, so a bare lookup in a
  // language table would find a function instead of nothing.
  test.each(['ja', 'constructor', 'toString'])(
    'an unsupported translation language (%s) is sent as EN; the language is read at every request',
    async locale => {
      const { api, hosts } = loadVideoLibrary({ locale });
      const seen = recordRequests();
      const client = api.createVideoApiClient(hosts.digitalBaseUrl);
      await client.get('/videos/12345');
      // The language changes after the client was made. The same client must then send PT, so it
      // can't keep the language it started with.
      require('../../../../shell/i18n/I18nService').I18nService.initialize({
        locale: 'pt',
        fallbacks: true,
      });
      await client.get('/videos/12345');
      expect(seen.map(request => request.url.searchParams.get('language'))).toEqual(['EN', 'PT']);
    },
  );

  test('JSON content type, the client headers and the caller headers', async () => {
    const { api, hosts } = loadVideoLibrary();
    const seen = recordRequests();
    const client = api.createVideoApiClient(hosts.digitalBaseUrl, false, { 'X-Client': 'hub' });
    await client.get('/videos/12345', { headers: { 'X-Trace': 'a1' } });
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(seen[0].headers.get('x-client')).toBe('hub');
    expect(seen[0].headers.get('x-trace')).toBe('a1');
  });

  test('while the device reports no connection, requests ask for the cache first', async () => {
    const { api, hosts } = loadVideoLibrary();
    const seen = recordRequests();
    const client = api.createVideoApiClient(hosts.digitalBaseUrl);
    await client.get('/videos/12345');
    // Reported after the client was made and has already sent a request, so the client has to
    // follow changes of the connection.
    mockNetwork.report(false);
    await client.get('/videos/12345');
    // Still offline, but a cache mode given by the caller wins over "force-cache".
    await client.get('/videos/12345', { cache: 'no-store' });
    mockNetwork.report(true);
    await client.get('/videos/12345');
    expect(seen.map(request => request.cache)).toEqual([
      'default',
      'force-cache',
      'no-store',
      'default',
    ]);
  });
});

describe('replies and failures', () => {
  test('an OK reply answers status, headers and the parsed body', async () => {
    const { api, hosts } = loadVideoLibrary();
    const reply = await api.createVideoApiClient(hosts.digitalBaseUrl).get('/videos/12345');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('application/json');
    expect(reply.body).toMatchObject({ id: 12345, title: 'Highlights: Korvana 3-1 Estrel' });
  });

  test('an error reply fails with its JSON body; raw replies pass it as an answer', async () => {
    const { api, hosts } = loadVideoLibrary();
    const body = { status: 404, message: 'Video not found' };
    // The rejection is the parsed body itself, a plain record and not an `Error`, so code that
    // catches it can't rely on `instanceof Error`.
    await expect(
      api.createVideoApiClient(hosts.digitalBaseUrl).get('/videos/404404'),
    ).rejects.toEqual(body);
    const raw = await api.createVideoApiClient(hosts.digitalBaseUrl, true).get('/videos/404404');
    // With raw replies a 404 resolves, so the caller has to look at `ok` or `status` itself.
    expect(raw).toMatchObject({ status: 404, ok: false, body });
  });

  test('an error reply without a body still fails with a message', async () => {
    const { api, hosts } = loadVideoLibrary();
    // With no body there is nothing to reject with, so the client makes an `Error` that names the
    // status.
    server.use(
      http.get(`${hosts.digitalBaseUrl}/videos/1`, () => new HttpResponse(null, { status: 502 })),
    );
    await expect(api.createVideoApiClient(hosts.digitalBaseUrl).get('/videos/1')).rejects.toThrow(
      'The video service answered 502 without a body.',
    );
  });

  test('no connection fails with the response error and its code', async () => {
    const { api, hosts } = loadVideoLibrary();
    // Simulates a failed connection: the fetch itself rejects and there is no status to read.
    server.use(http.get(`${hosts.digitalBaseUrl}/videos/1`, () => HttpResponse.error()));
    // Turns the rejection into a value so that both its class and its code can be checked. If the
    // request succeeded, the reply would fail the class check.
    const failure = await api
      .createVideoApiClient(hosts.digitalBaseUrl)
      .get('/videos/1')
      .catch(error => error);
    expect(failure).toBeInstanceOf(api.ApiResponseError);
    expect(failure.code).toBe('RESPONSE_ERROR');
    expect(failure.code).toBe(api.REQUEST_ERROR_CODE);
  });

  test('a GET that answers after 21 s fails at 20 s; the late answer changes nothing', async () => {
    const { api, hosts } = loadVideoLibrary({ environment: 'PRE' });
    // Replaced once the request reaches the handler; calling it then releases the held reply.
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        `${hosts.digitalBaseUrl}/videos/7`,
        () =>
          new Promise<Response>(resolve => {
            answer = () => resolve(HttpResponse.json({ id: 7 }));
          }),
      ),
    );
    // The clock and `setTimeout` are faked, but these three stay real so that promises and the
    // mock server can still make progress while time is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settledAt: number | undefined;
    // Both endings become plain values, so a rejection while the clock advances is already handled
    // and the result shows which ending occurred.
    const outcome = api
      .createVideoApiClient(hosts.digitalBaseUrl)
      .get('/videos/7')
      .then(
        reply => ({ reply }),
        failure => ({ failure }),
      )
      .finally(() => {
        settledAt = Date.now();
      });
    const start = Date.now();
    // One millisecond short of the limit the request must still be open; the next step brings it
    // to exactly 20000.
    await jest.advanceTimersByTimeAsync(19999);
    expect(settledAt).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settledAt! - start).toBe(20000);
    const settled = await outcome;
    // The reply arrives after the failure, and the extra second gives it time to do harm if it
    // could.
    answer();
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toEqual({
      failure: new api.ApiRequestTimeoutError(
        'The uri: https://videodata-pre.valdor.example/v1/videos/7 timed out after 20s.',
      ),
    });
    // Comparing errors with `toEqual` looks at the message, so the code needs its own check.
    expect((settled as { failure: { code: string } }).failure.code).toBe('REQUEST_TIMEOUT');
  });

  test('a service switched to time out fails with the time-out error', async () => {
    const { api, hosts } = loadVideoLibrary();
    setFailure(VIDEO_DATA_SERVICE, 'timeout');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome = api.createVideoApiClient(hosts.digitalBaseUrl).get('/videos/12345');
    // The rejection comes while the clock advances, before the expectation below is attached.
    // Without this empty handler Node would report it as unhandled; `outcome` itself still
    // rejects.
    outcome.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(20000);
    await expect(outcome).rejects.toBeInstanceOf(api.ApiRequestTimeoutError);
  });
});

describe('VideoStorage', () => {
  test('round-trips JSON values; nothing stored is null, text that is not JSON is nothing', async () => {
    const { api, storage } = loadVideoLibrary();
    await api.VideoStorage.setItem('Environment', 'prod');
    // Read straight from the store, where the JSON quotes are visible. This is the form the
    // override tests write by hand.
    await expect(storage.getItem('Environment')).resolves.toBe('"prod"');
    await expect(api.VideoStorage.getItem('Environment')).resolves.toBe('prod');
    await expect(api.VideoStorage.getItem('missing')).resolves.toBeNull();
    // Written past `VideoStorage`, which would have turned the text into valid JSON.
    await storage.setItem('broken', '{nope');
    await expect(api.VideoStorage.getItem('broken')).resolves.toBeUndefined();
  });

  test('a failing store is swallowed on write', async () => {
    const { api, storage } = loadVideoLibrary();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    // The write resolves just as a successful one does, so a caller can't tell that the value was
    // lost.
    await expect(api.VideoStorage.setItem('Environment', 'prod')).resolves.toBeUndefined();
  });
});
