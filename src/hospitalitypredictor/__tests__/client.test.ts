/*
 * Drives PredictorApi against the simulated predictor service and checks the requests that really
 * go out: address, method, headers, body text and cache mode. The recorder started before each
 * test collects them, and settled() hands them back in the order the tests rely on. Environment,
 * language and network state live outside the single test, so they are set to the same start
 * values every time. The network monitor is mocked, which lets a test announce going offline or
 * online by itself.
 */
import { resetPredictorService } from '../../../devhost/services/predictor';
import { setFailure } from '../../../devhost/services';
import { PredictorConfig } from '../config/PredictorConfig';
import { REQUEST_TIMEOUT_CODE, ApiRequestTimeoutError } from '../api/errors';
import { PredictorApi, userBodyParams } from '../api/PredictorApi';
import { recordRequests } from '../testSupport/requests';

// Jest lifts this call above the imports, so code that subscribes while its module loads already
// gets the mock. The inner function stands in for the unsubscribe function.
jest.mock('../../platform/network', () => ({ subscribeIsOnline: jest.fn(() => () => {}) }));

/** Reports a network state the way the device's monitor does. */
function mockReportNetwork(isOnline: boolean | null) {
  // The listeners are found in the mock's own call record, so clearing that mock between tests
  // would lose them and later reports would reach nobody.
  const { subscribeIsOnline } = jest.requireMock('../../platform/network');
  for (const [listener] of subscribeIsOnline.mock.calls) {
    listener(isOnline);
  }
}

const INT_HOST = 'https://hpredictor-int.valdor.example/api';
const PROD_HOST = 'https://hpredictor.valdor.example/api';

let recorder: ReturnType<typeof recordRequests>;

beforeEach(() => {
  resetPredictorService();
  PredictorConfig.setEnvironment('integration');
  PredictorConfig.setLanguage('en');
  // Undoes an offline report left by an earlier test, which would otherwise still change the cache
  // mode of the next requests.
  mockReportNetwork(true);
  recorder = recordRequests();
});

afterEach(() => {
  recorder.stop();
  jest.useRealTimers();
});

describe('environment suffix', () => {
  test.each([
    ['qa', '-int'],
    ['integration', '-int'],
    ['preproduction', '-int'],
    ['production', ''],
    // The host app's own names, as it hands them to the card.
    ['pre', '-int'],
    ['prod', ''],
  ])('%s gives "%s"', (environment, suffix) => {
    PredictorConfig.setEnvironment(environment);
    expect(PredictorConfig.getApiServiceSuffix()).toBe(suffix);
  });

  test.each([
    ['production', PROD_HOST],
    ['preproduction', INT_HOST],
    ['prod', PROD_HOST],
    ['pre', INT_HOST],
  ])('%s sends to %s', async (environment, host) => {
    PredictorConfig.setEnvironment(environment);
    await PredictorApi.getMatch('4101', null, null);
    expect((await recorder.settled())[0].url).toBe(`${host}/matches/4101`);
  });

  // The names constructor and __proto__ exist on every ordinary object through its prototype, so a
  // plain table lookup would find something for them. They have to be refused like any other
  // unknown name.
  test.each([['staging'], ['INT'], ['constructor'], ['__proto__'], [undefined]])(
    'an unknown environment (%s) fails every request and sends nothing',
    async environment => {
      PredictorConfig.setEnvironment(environment);
      await expect(PredictorApi.getMatch('4101', '42', null)).rejects.toThrow(
        `Unrecognized build type: ${environment}`,
      );
      await expect(
        PredictorApi.savePrediction('4101', '42', null, '1', '0', '2', '0', 'Ann', 'a@b.cd'),
      ).rejects.toThrow(`Unrecognized build type: ${environment}`);
      // Both calls reject before sending, so no request goes to a host with a wrong or missing
      // suffix.
      expect(await recorder.settled()).toEqual([]);
    },
  );
});

describe('requests', () => {
  // The id is accepted as a string or a number, and 42 and '42' give the same query. With neither
  // id nor hash, even the question mark is left out.
  test.each([
    ['a user id', '42', null, '?mps_id=42'],
    ['a user id and a hash (the id wins)', 42, 'abc', '?mps_id=42'],
    ['only a hash', null, 'abc', '?anonymous_hash=abc'],
    ['no identity', null, null, ''],
  ])('getMatch with %s', async (_, userId, hash, query) => {
    await PredictorApi.getMatch('4101', userId, hash);
    const [request] = await recorder.settled();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${INT_HOST}/matches/4101${query}`);
    expect(request.text).toBe('');
  });

  test('a new prediction is a POST with the fields in order and integer scores', async () => {
    const reply = await PredictorApi.savePrediction(
      4101,
      null,
      'abc',
      '07',
      '0',
      '09',
      '10',
      'Ann Lee',
      'ann@valdor.example',
      null,
    );
    const [request] = await recorder.settled();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${INT_HOST}/matches/4101/prediction`);
    // Comparing the serialized text also fixes the field order and the number type, which an
    // object comparison would partly miss. The entry '07' must arrive as 7 and '09' as 9.
    expect(request.text).toBe(
      JSON.stringify({
        anonymous_hash: 'abc',
        home_team_score_half_time: 7,
        away_team_score_half_time: 0,
        home_team_score: 9,
        away_team_score: 10,
        email: 'ann@valdor.example',
        name: 'Ann Lee',
      }),
    );
    expect(reply).toMatchObject({ data: { item: { id: 4101 } } });
  });

  // The last argument makes the difference: with a prediction hash the request addresses the
  // prediction itself instead of the match. Both a user id and an anonymous hash are passed, and
  // only the id is sent.
  test('a change is a PUT to the prediction without name and e-mail', async () => {
    await PredictorApi.savePrediction(
      4102,
      '5000123',
      'hpr-anon-7f3a91',
      '2',
      '2',
      '3',
      '2',
      'Alex Keeper',
      'alex.keeper@valdor.example',
      'HPR-2Q7K4M',
    );
    const [request] = await recorder.settled();
    expect(request.method).toBe('PUT');
    expect(request.url).toBe(`${INT_HOST}/predictions/HPR-2Q7K4M`);
    expect(request.text).toBe(
      JSON.stringify({
        mps_id: '5000123',
        home_team_score_half_time: 2,
        away_team_score_half_time: 2,
        home_team_score: 3,
        away_team_score: 2,
        predictionHash: 'HPR-2Q7K4M',
      }),
    );
  });

  test('ids from outside cannot leave their path segment', async () => {
    // Percent-encoding leaves dots as they are, so '..' would survive it and be resolved as a step
    // up in the path. It is therefore rejected outright, while slashes and question marks can be
    // escaped.
    await expect(PredictorApi.getMatch('..', null, null)).rejects.toThrow();
    await PredictorApi.getMatch('41/../../admin?x=1', null, null);
    // The first recorded request belongs to the second call, which also shows that the rejected
    // one sent nothing.
    const [request] = await recorder.settled();
    expect(request.url).toBe(`${INT_HOST}/matches/41%2F..%2F..%2Fadmin%3Fx%3D1`);
  });

  test('every request carries the predictor headers; the caller wins', async () => {
    PredictorConfig.setLanguage('de');
    await PredictorApi.doGetRequest('/matches/4101', {
      body: {},
      headers: { 'Accept-Language': 'fr' },
    });
    await PredictorApi.doPostRequest('/matches/4101/prediction', { body: {} });
    // The language is set to 'de', so 'fr' on the GET comes from the caller's header and 'de' on
    // the POST from the configuration.
    const [get, post] = await recorder.settled();
    expect(get.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': 'fr',
    });
    expect(post.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': 'de',
    });
  });

  // The promise resolves, so a caller has to look for the error field itself; a catch does not see
  // this case.
  test('a reply with an error field is handed back unchanged', async () => {
    setFailure('predictor', 'error');
    await expect(PredictorApi.getMatch('4101', null, null)).resolves.toEqual({
      error: 'Simulated server error',
    });
  });

  test('identity fields', () => {
    // Zero counts as a real id, so the choice between id and hash must test for null and
    // undefined, not for falsy values.
    expect(userBodyParams(0, 'abc')).toEqual({ mps_id: '0' });
    expect(userBodyParams(undefined, undefined)).toEqual({});
  });
});

describe('cache policy', () => {
  test('is "force-cache" after an offline report and "default" once back online', async () => {
    await PredictorApi.getMatch('4101', null, null);
    mockReportNetwork(false);
    await PredictorApi.getMatch('4101', null, null);
    // Still offline here, so 'no-store' in the result shows that a cache mode given by the caller
    // beats 'force-cache'.
    await PredictorApi.doGetRequest('/matches/4101', { body: {}, cache: 'no-store' });
    mockReportNetwork(true);
    await PredictorApi.getMatch('4101', null, null);
    const caches = (await recorder.settled()).map(request => request.cache);
    expect(caches).toEqual(['default', 'force-cache', 'no-store', 'default']);
  });
});

describe('time-out', () => {
  test('a request without a reply fails after 20 s with the URL template', async () => {
    // These three stay real so that work queued through them still runs while the faked clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setFailure('predictor', 'timeout');
    // Both outcomes are handled at once, so the later rejection is never unhandled while the clock
    // is advanced. A success would become null and fail the instance check.
    const outcome = PredictorApi.getMatch('4101', null, null).then(
      () => null,
      (error: ApiRequestTimeoutError) => error,
    );
    await jest.advanceTimersByTimeAsync(19999);
    let settled = false;
    outcome.then(() => (settled = true));
    // One microtask turn is enough: had the outcome already settled, the callback attached above
    // would run before this await continues.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = (await outcome)!;
    expect(error).toBeInstanceOf(ApiRequestTimeoutError);
    expect(error.code).toBe(REQUEST_TIMEOUT_CODE);
    // The message keeps the {suffix} placeholder, although the request itself goes to the '-int'
    // host.
    expect(error.message).toBe(
      'The uri: https://hpredictor{suffix}.valdor.example/api/matches/4101 timed out after 20s.',
    );
  });
});
