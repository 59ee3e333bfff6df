/*
 * Sends calls through createApiService to a simulated network and compares the recorded request,
 * the reply or the error with what callers rely on. Each test loads the content library or its
 * configuration anew for the environment, platform or language it needs, so settings changed in
 * one test do not carry over. A recorder runs around each test, and the address, header and cache
 * checks read from it once the call has finished. The time-out cases replace the clock and move it
 * by hand.
 */
import { delay, http, HttpResponse } from 'msw';
import { setFailure } from '../../../../devhost/services';
import { CONTENT_SERVICE } from '../../../../devhost/services/content';
import { recordRequests } from '../../../../devhost/services/recordRequests';
import { server } from '../../../../devhost/services/server';
import { mockNetwork, mockNetworkModule } from '../../../platform/testSupport/mockNetwork';
import { librarySettings } from '../../../settings';
import { loadContentLibrary } from '../../testSupport/loadContentLibrary';

// Jest lifts this call above the imports and refuses factories that use outer variables whose
// names do not begin with "mock". Renaming mockNetworkModule could therefore stop the file from
// running.
jest.mock('../../../platform/network', () => mockNetworkModule);

const PREVIEW_EN = '2741001';
const PREVIEW_DE = '2741002';

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  recorder = recordRequests();
});
// The time-out tests switch to fake timers and do not switch back themselves. Without the reset, a
// later test that waits on a real timer would hang.
afterEach(() => {
  recorder.stop();
  jest.useRealTimers();
});

/**
 * Waits for the recorder to settle before reading the list. If nothing was sent the result is
 * undefined, so a test has to await its call first.
 */
function lastRequest() {
  return recorder.settled().then(sent => sent[sent.length - 1]);
}

/** A content service that answers what it was asked, for paths the service itself lacks. */
function echoAt(url: string) {
  // A GET has no body and parsing one would fail, so it is answered with null. Tests that use this
  // handler check the recorded request, not the reply; its purpose is to let the call succeed.
  server.use(
    http.all(url, async ({ request }) =>
      HttpResponse.json({
        url: request.url,
        body: request.method === 'GET' ? null : await request.json(),
      }),
    ),
  );
}

describe('requests per environment, platform and language', () => {
  // A host environment the library does not know falls back to integration. That mapping belongs
  // to the host value alone: an unknown name set directly in ApiConfiguration makes the content
  // client throw, as the last test of the file shows.
  test.each([
    ['integration', 'https://content-int.valdor.example'],
    ['pre', 'https://content-pre.valdor.example'],
    ['prod', 'https://content.valdor.example'],
    ['something-else', 'https://content-int.valdor.example'],
  ])('host environment %s reaches %s', async (environment, root) => {
    const { api, editorialUrl, baseEditorialUrl } = loadContentLibrary({ environment });
    expect(baseEditorialUrl).toBe(root);
    expect(editorialUrl).toBe(`${root}/api`);

    const reply = await api
      .createApiService(editorialUrl)
      .get<{ model: { data: { id: string } } }>(`/pages/${PREVIEW_EN}`, {
        body: { aggregator: 'lightpagejson' },
      });

    expect(reply).toMatchObject({ ok: true, status: 200 });
    expect(reply.body.model.data.id).toBe(PREVIEW_EN);
    // The fields given as body of a GET travel in the query, behind the language.
    expect((await lastRequest()).url).toBe(
      `${root}/api/pages/${PREVIEW_EN}?language=EN&aggregator=lightpagejson`,
    );
  });

  test.each([
    ['android', librarySettings.contentApiKeyAndroid],
    ['ios', librarySettings.contentApiKeyIos],
  ] as const)(
    'on %s the headers carry that platform key and the host User-Agent',
    async (platform, key) => {
      // Both platforms are given the same clientId, so the key is the one header that may differ
      // between the two runs. It also shows that the User-Agent follows the host and not the
      // platform.
      const { api, editorialUrl } = loadContentLibrary({
        platform,
        host: { clientId: 'ZPA_APP_IOS' },
      });
      await api.createApiService(editorialUrl).get('/pages', {
        body: { url: 'matchday-preview/EN', aggregator: 'lightpagejson' },
      });
      const { headers } = await lastRequest();
      expect(headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        'x-api-key': key,
        'user-agent': 'ZPA_APP_IOS/7.4.0',
      });
    },
  );

  test('the language is the translation locale in capitals, first; a call field wins', async () => {
    const { api, editorialUrl, i18n } = loadContentLibrary({ language: 'de' });
    const service = api.createApiService(editorialUrl);
    // The path has no leading slash here, and the expected address still has one between "api" and
    // "pages".
    const reply = await service.get<{ model: { data: { id: string } } }>('pages', {
      body: { url: 'matchday-preview/DE', aggregator: 'lightpagejson' },
    });
    expect(reply.body.model.data.id).toBe(PREVIEW_DE);
    expect((await lastRequest()).url).toBe(
      'https://content-int.valdor.example/api/pages?language=DE&url=matchday-preview%2FDE&aggregator=lightpagejson',
    );

    // The locale is changed after the service was made, but the call's own language field is what
    // counts: IT replaces the default and keeps its place at the front. A list becomes a repeated
    // key, so type appears twice, and the space in 'a b' is written as a plus sign.
    i18n.locale = 'fr';
    echoAt('https://content-int.valdor.example/api/echo');
    await service.get('/echo', {
      body: { language: 'IT', type: ['article', 'videostory'], q: 'a b' },
    });
    expect((await lastRequest()).url).toBe(
      'https://content-int.valdor.example/api/echo?language=IT&type=article&type=videostory&q=a+b',
    );
  });

  test('a POST sends the language and the fields as a JSON document', async () => {
    const { api, baseEditorialUrl } = loadContentLibrary({ language: 'es' });
    const vote = {
      pollId: 'poll-2741404',
      nodeId: '2741404',
      siteName: 'api-valdor-com',
      answerId: 'answer-2741404-2',
    };
    const reply = await api.createApiService(baseEditorialUrl).post('/polls/vote', { body: vote });
    expect(reply).toMatchObject({ ok: true, body: { status: 'OK' } });
    const sent = await lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('https://content-int.valdor.example/polls/vote');
    // The comparison is on the exact text, so the order of the fields matters: the language comes
    // first, then the fields of the call in their own order. The address above has no query, since
    // a POST puts the language in its body.
    expect(sent.text).toBe(JSON.stringify({ language: 'ES', ...vote }));
  });

  // Key and User-Agent are fixed when createApiService runs. Changing the configuration afterwards
  // does not reach a service that already exists, so both have to be set before the service is
  // made.
  test('the key and User-Agent are those configured when the service is made', async () => {
    const { api, editorialUrl } = loadContentLibrary();
    const service = api.createApiService(editorialUrl);
    api.ApiConfiguration.setApiKey('changed-later');
    api.ApiConfiguration.setUserAgent('Changed/1');
    await service.get(`/pages/${PREVIEW_EN}`, { body: { aggregator: 'lightpagejson' } });
    expect((await lastRequest()).headers).toMatchObject({
      'x-api-key': librarySettings.contentApiKeyAndroid,
      'user-agent': 'LUDORA_HUB_ANDROID/7.4.0',
    });
  });

  test('an empty User-Agent sends none; extra client options merge over the defaults', async () => {
    const { api } = loadContentLibrary();
    api.ApiConfiguration.setUserAgent('');
    echoAt('https://inspector.example/*');
    // The base ends in a slash and the path begins with one, yet the address has a single slash
    // between them. The headers are merged one by one: the key is replaced while the default
    // accept header stays. Nested params are flattened with dots, which turns the object below
    // into param.attributes.hideFromApp!=true, placed after the fields of the call.
    const service = api.createApiService('https://inspector.example/', {
      headers: { 'x-api-key': 'inspector-key' },
      params: { param: { attributes: { 'hideFromApp!': true } } },
    });
    await service.get('/events', { body: { limit: 5 } });
    const sent = await lastRequest();
    expect(sent.url).toBe(
      'https://inspector.example/events?language=EN&limit=5&param.attributes.hideFromApp!=true',
    );
    expect(sent.headers['x-api-key']).toBe('inspector-key');
    // The runtime may add a User-Agent of its own, so the check is for the app's name and not for
    // a missing header.
    expect(sent.headers['user-agent'] ?? '').not.toContain('LUDORA');
    expect(sent.headers).toMatchObject({ accept: 'application/json' });
  });
});

describe('an anonymous service', () => {
  test('sends neither the configured key nor the User-Agent, and still its JSON headers', async () => {
    const { api } = loadContentLibrary({ host: { clientId: 'ZPA_APP_IOS' } });
    echoAt('https://inspector.example/*');
    // The third argument makes the service anonymous. It affects the key and the User-Agent only
    // as far as headers go; the language is still added to the body, as the last check shows.
    await api
      .createApiService('https://inspector.example', {}, { anonymous: true })
      .post('/events/x', { body: { a: 1 } });
    const sent = await lastRequest();
    expect(sent.headers).not.toHaveProperty('x-api-key');
    expect(sent.headers['user-agent'] ?? '').not.toContain('ZPA_APP_IOS');
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(sent.text).toBe(JSON.stringify({ language: 'EN', a: 1 }));
  });
});

describe('pseudo competition ids never reach the service', () => {
  // A single qualifying id is split into the real id and phase=QUALIFYING. In a list the ids are
  // replaced without a phase, which would otherwise apply to competition 1 as well. In a context
  // the first part is translated, the second kept and the third dropped, so
  // 'QX_OF_GLOBARA_COMPETITION_ID:2026:extra' becomes 17:2026, with the colon encoded as %3A.
  test.each([
    [
      'a list',
      { competitionId: ['QX_OF_OSTRA_COMPETITION_ID', '1'] },
      '?language=EN&competitionId=3&competitionId=1',
    ],
    [
      'a single qualifying id',
      { competitionId: 'QX_OF_OSTRA_COMPETITION_ID' },
      '?language=EN&competitionId=3&phase=QUALIFYING',
    ],
    ['a real id', { competitionId: '1' }, '?language=EN&competitionId=1'],
    [
      'a context',
      { competitionContext: 'QX_OF_GLOBARA_COMPETITION_ID:2026:extra' },
      '?language=EN&competitionContext=17%3A2026',
    ],
  ])('in the query: %s', async (_case, body, query) => {
    const { api, editorialUrl } = loadContentLibrary();
    echoAt(`${editorialUrl}/standings`);
    await api.createApiService(editorialUrl).get('/standings', { body });
    expect((await lastRequest()).url).toBe(`${editorialUrl}/standings${query}`);
  });

  // An id inside the path is replaced there, and the phase moves to the query. Three ids lead to
  // competition 3 and differ in phase alone: the qualifying id gives QUALIFYING, the plain '3'
  // gives TOURNAMENT and the home tabs id gives none. Competition 1 passes through unchanged.
  test.each([
    ['QX_OF_OSTRA_COMPETITION_ID', '/competitions/3/standings?language=EN&phase=QUALIFYING'],
    ['3', '/competitions/3/standings?language=EN&phase=TOURNAMENT'],
    ['OSTRA_AND_QX_HOME_TABS_COMPETITION_ID', '/competitions/3/standings?language=EN'],
    ['QX_OF_GLOBARA_COMPETITION_ID', '/competitions/17/standings?language=EN&phase=QUALIFYING'],
    ['1', '/competitions/1/standings?language=EN'],
  ])('in the path: %s', async (id, sent) => {
    const { api, editorialUrl } = loadContentLibrary();
    echoAt(`${editorialUrl}/competitions/:id/standings`);
    await api.createApiService(editorialUrl).get(`/competitions/${id}/standings`);
    expect((await lastRequest()).url).toBe(`${editorialUrl}${sent}`);
  });
});

describe('cache policy by the last network report', () => {
  test('online until told otherwise, then the cache while offline; a call policy wins', async () => {
    const { api, editorialUrl } = loadContentLibrary();
    const service = api.createApiService(editorialUrl);
    // The same service is used for the five calls, so the policy must be worked out per call and
    // not when the service is made.
    const get = () =>
      service.get(`/pages/${PREVIEW_EN}`, { body: { aggregator: 'lightpagejson' } });

    await get();
    // From here the calls should ask for the cache, until the next report says otherwise. The
    // no-store call sits inside this offline stretch to prove that a policy given with the call
    // beats force-cache.
    mockNetwork.report(false);
    await get();
    await get();
    await service.get(`/pages/${PREVIEW_EN}`, {
      body: { aggregator: 'lightpagejson' },
      cache: 'no-store',
    });
    mockNetwork.report(true);
    await get();

    const caches = (await recorder.settled()).map(request => request.cache);
    expect(caches).toEqual(['default', 'force-cache', 'force-cache', 'no-store', 'default']);
  });
});

describe('replies that fail', () => {
  async function failureOf(call: Promise<unknown>) {
    // Both handlers are passed to one then. With a separate catch, the error thrown for an
    // unexpected success would be caught as well and returned as if it were the failure under
    // test.
    return call.then(
      () => {
        throw new Error('the call succeeded');
      },
      (error: unknown) => error,
    );
  }

  test('an error reply of the service gives its detail and status', async () => {
    const { api, editorialUrl } = loadContentLibrary();
    const error = await failureOf(
      api
        .createApiService(editorialUrl)
        .get('/pages/404404', { body: { aggregator: 'lightpagejson' } }),
    );
    expect(error).toBeInstanceOf(api.ApiResponseError);
    // instanceof holds only for the class from the module registry in which the library was
    // loaded, so HandledError is required at this point and not imported at the top.
    expect(error).toBeInstanceOf(require('../../services').HandledError);
    expect(error).toMatchObject({
      code: 'RESPONSE_ERROR',
      status: 404,
      message: 'Page 404404 not found',
    });
  });

  test('a wrong key is refused by the service', async () => {
    const { api, editorialUrl } = loadContentLibrary();
    // The key has to be changed before createApiService is called, because the service keeps the
    // one it finds then.
    api.ApiConfiguration.setApiKey('not-a-key');
    const error = await failureOf(
      api
        .createApiService(editorialUrl)
        .get(`/pages/${PREVIEW_EN}`, { body: { aggregator: 'lightpagejson' } }),
    );
    expect(error).toMatchObject({ code: 'RESPONSE_ERROR', status: 401 });
  });

  // The status of the error is read from the reply's body, not from HTTP: a 500 that carries just
  // an error text gives undefined, while a body with status 503 gives 503. Replies that are not
  // JSON use their text as the message and status 0, even when HTTP said 200. An empty JSON reply
  // with status 200 counts as a failure and gets the fixed message 'Undefined error'.
  test.each([
    [
      'a page that is not JSON',
      () =>
        new HttpResponse('<html>Gateway</html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        }),
      '<html>Gateway</html>',
      0,
    ],
    [
      'a reply without a type',
      () => new HttpResponse('plain words', { status: 200 }),
      'plain words',
      0,
    ],
    [
      'status 200 with an empty body',
      () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      'Undefined error',
      0,
    ],
    [
      'a message and a status',
      () => HttpResponse.json({ message: 'Busy', status: 503 }, { status: 503 }),
      'Busy',
      503,
    ],
    [
      'an error record',
      () =>
        HttpResponse.json({ error: { errorDescription: 'Bad tag', status: 400 } }, { status: 400 }),
      'Bad tag',
      400,
    ],
    [
      'the error switch',
      () => HttpResponse.json({ error: 'Simulated server error' }, { status: 500 }),
      'Simulated server error',
      undefined,
    ],
  ])('%s fails with a response error', async (_case, reply, message, status) => {
    const { api, editorialUrl } = loadContentLibrary();
    server.use(http.get(`${editorialUrl}/odd`, reply));
    const error = await failureOf(api.createApiService(editorialUrl).get('/odd'));
    expect(error).toBeInstanceOf(api.ApiResponseError);
    expect(error).toMatchObject({ code: 'RESPONSE_ERROR', message, status });
  });

  // Status 204 is the counterpart of the empty 200 reply above: here an empty body is legitimate,
  // so the call resolves with a null body. The sink is registered to show that null is not
  // mistaken for the unparsed text that does get reported.
  test('a JSON reply of status 204 without a body is accepted and reported to no one', async () => {
    const { api, editorialUrl, services } = loadContentLibrary();
    const sink = { captureException: jest.fn() };
    services.CrashReporter.addReporter(sink);
    server.use(
      http.get(
        `${editorialUrl}/empty`,
        () =>
          new HttpResponse(null, { status: 204, headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    await expect(api.createApiService(editorialUrl).get('/empty')).resolves.toMatchObject({
      ok: true,
      status: 204,
      body: null,
    });
    expect(sink.captureException).not.toHaveBeenCalled();
  });

  test('no connection at all fails with a response error', async () => {
    const { api, editorialUrl } = loadContentLibrary();
    // This makes the request itself fail, so there is no reply to take a status from. The wording
    // of the message depends on the runtime, which is why only its type is checked below.
    server.use(http.get(`${editorialUrl}/gone`, () => HttpResponse.error()));
    const error = await failureOf(api.createApiService(editorialUrl).get('/gone'));
    expect(error).toBeInstanceOf(api.ApiResponseError);
    expect(error).toMatchObject({ code: 'RESPONSE_ERROR', status: undefined });
    expect(typeof (error as Error).message).toBe('string');
  });

  // Unparsable JSON does not reject the call: get resolves with the raw text as body, so a caller
  // cannot count on receiving an object. The damage becomes visible through the crash reporter,
  // told once and with the address as it was before the language was added to the query.
  test('a garbled JSON body of a GET reaches the caller and the crash reporter', async () => {
    const { api, editorialUrl, services } = loadContentLibrary();
    const sink = { captureException: jest.fn() };
    services.CrashReporter.addReporter(sink);
    setFailure(CONTENT_SERVICE, 'malformed');
    const url = `${editorialUrl}/pages/${PREVIEW_EN}`;
    const reply = await api.createApiService(editorialUrl).get(`/pages/${PREVIEW_EN}`);
    expect(reply.body).toBe('{"truncated": ');
    expect(sink.captureException).toHaveBeenCalledTimes(1);
    expect(sink.captureException.mock.calls[0][0].message).toBe(
      `String received as body from API call ${url}: {"truncated": `,
    );
  });
});

describe('time-out', () => {
  test('a silent service fails after 20 s with the time-out error; its late answer is ignored', async () => {
    // The fake clock has to be in place before the call, since a time-out started on the real
    // clock would not react to the advances below.
    jest.useFakeTimers();
    const { api, editorialUrl } = loadContentLibrary();
    setFailure(CONTENT_SERVICE, 'timeout');
    let failure: unknown;
    // The catch is attached at once and the promise is not awaited. Awaiting here would block for
    // good, because time moves only through the advances that follow.
    api
      .createApiService(editorialUrl)
      .get(`/pages/${PREVIEW_EN}`)
      .catch(error => {
        failure = error;
      });
    // One millisecond short of 20 seconds nothing may have failed yet; the next step reaches
    // exactly 20000 ms and triggers the error.
    await jest.advanceTimersByTimeAsync(19999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(api.ApiRequestTimeoutError);
    expect(failure).toMatchObject({
      code: 'REQUEST_TIMEOUT',
      message: `The uri ${editorialUrl}/pages/${PREVIEW_EN} timed out after 20s.`,
    });
  });

  test('a call time-out of 1500 ms; a reply after it changes nothing', async () => {
    jest.useFakeTimers();
    const { api, editorialUrl } = loadContentLibrary();
    server.use(
      http.get(`${editorialUrl}/slow`, async () => {
        await delay(3000);
        return HttpResponse.json({ late: true });
      }),
    );
    const outcomes: unknown[] = [];
    // Either outcome is pushed to the same list, so a late reply that still got through would show
    // up as a second entry.
    api
      .createApiService(editorialUrl)
      .get('/slow', { timeout: 1500 })
      .then(
        reply => outcomes.push(reply),
        error => outcomes.push(error),
      );
    // 5000 ms run past both the limit of 1500 ms and the reply at 3000 ms. One entry must remain,
    // the time-out, with 1500 ms written as 1.5s.
    await jest.advanceTimersByTimeAsync(5000);
    expect(outcomes).toHaveLength(1);
    expect((outcomes[0] as Error).message).toBe(
      `The uri ${editorialUrl}/slow timed out after 1.5s.`,
    );
  });

  test('withTimeout without a uri', async () => {
    jest.useFakeTimers();
    const { api } = loadContentLibrary();
    // The promise never settles, so the timer alone can end the wait. Without a uri the message
    // loses its opening part and starts at "timed out". The catch is attached before the clock
    // moves, so the rejection is handled when it comes.
    const outcome = api
      .withTimeout(new Promise(() => {}), 2500)
      .catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(2500);
    await expect(outcome).resolves.toBe('timed out after 2.5s.');
  });
});

describe('environment rules', () => {
  test.each([
    ['staging', '-int', '.int'],
    ['preprod', '-pre', '.pre'],
    ['prod', '', ''],
  ])('%s gives the suffixes %j and %j', (environment, dashed, dotted) => {
    // Emptying the module registry gives each case a new ApiConfiguration. The suffix module
    // required afterwards shares that instance, so the order of reset, set and require must stay.
    jest.resetModules();
    require('../ApiConfiguration').ApiConfiguration.setApiEnvironment(environment);
    const suffix = require('../apiServiceSuffix');
    expect(suffix.deprecated__getApiServiceSuffix()).toBe(dashed);
    expect(suffix.getApiServiceSuffix()).toBe(dotted);
  });

  test('an environment outside the three stops the content client from loading', () => {
    jest.resetModules();
    require('../ApiConfiguration').ApiConfiguration.setApiEnvironment('qa');
    // The address is worked out while the module loads, so the throw comes from require itself.
    // The environment has to be set before this line, and the require must sit inside a function
    // for toThrow to catch it.
    expect(() => require('../editorialUrl')).toThrow('Unrecognized build type: qa');
  });
});
