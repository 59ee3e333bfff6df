/*
 * Exercises the mirroring of analytics events to the inspector over HTTP, with simulated services
 * answering the requests. Each test builds its own library and mock instance through
 * loadAnalytics, sends events by logEvent or directly by sendLogsToAnalyticsInspector, and reads
 * back what the service recorded. Posts made by logEvent run in the background, so tests wait for
 * them before asserting. The hooks follow that traffic and let it settle, which keeps one test's
 * posts out of the next.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setFailure } from '../../../../devhost/services';
import {
  INSPECTOR_SERVICE,
  inspectorPosts,
  resetInspectorPosts,
} from '../../../../devhost/services/inspector';
import { server } from '../../../../devhost/services/server';
import { librarySettings } from '../../../settings';
import { loadContentLibrary, type LoadOptions } from '../../testSupport/loadContentLibrary';
import { followInspectorTraffic } from '../testSupport/inspectorTraffic';

const DEFAULT_URL = 'http://localhost:3500';

/**
 * The library as the hub loads it (environment, key and User-Agent configured), then its
 * analytics with an instance.
 */
function loadAnalytics(options: LoadOptions = {}) {
  // The library must be loaded before analytics is required. A static import of '..' would be
  // resolved before any test had chosen its options.
  const library = loadContentLibrary(options);
  const analytics: typeof import('..') = require('..');
  const { CrashReporter } = library.services;
  const instance = { logEvent: jest.fn(), setUserProperty: jest.fn() };
  analytics.AnalyticsService.setAnalyticsInstance(instance);
  // This spy has no replacement, so captureErrorMessage still runs; it only records whether
  // anything was reported.
  const report = jest.spyOn(CrashReporter, 'captureErrorMessage');
  return { ...analytics, instance, report };
}

let traffic: ReturnType<typeof followInspectorTraffic>;
beforeEach(() => {
  traffic = followInspectorTraffic();
  resetInspectorPosts();
});
afterEach(async () => {
  // Settling comes before stopping, because a post still under way could otherwise be recorded
  // during the next test. Restoring real timers here also covers a test that fails while the clock
  // is faked.
  await traffic.settled();
  traffic.stop();
  jest.useRealTimers();
});

describe('posts to the inspector', () => {
  test.each([
    ['android', 'RVK_ANDROID'],
    ['ios', 'RVK_IOS'],
  ] as const)(
    'on %s: the event path, the language first and no credential',
    async (platform, uid) => {
      // The client id is the same on both platforms, so the last assertion can look for it in the
      // User-Agent whichever row runs.
      const { AnalyticsService } = loadAnalytics({ platform, host: { clientId: 'ZPA_APP_IOS' } });
      const params = { screen_name: '/news/42/', page_type: 'article' };
      AnalyticsService.logEvent('screenview', params);

      await waitFor(() => expect(inspectorPosts()).toHaveLength(1));
      const [post] = inspectorPosts();
      expect(post).toMatchObject({
        eventName: 'screenview',
        consumerUid: uid,
        analyticsPlatform: 'Firebase',
      });
      // The bodies are compared as text because toEqual ignores key order, and the language has to
      // come first.
      expect(JSON.stringify(post.body)).toBe(JSON.stringify({ language: 'EN', ...params }));
      expect(post.headers['content-type']).toBe('application/json');
      expect(post.headers).not.toHaveProperty('x-api-key');
      // Both platforms' keys are looked for in the values of all headers, so a key sent under
      // another header name fails too.
      expect(Object.values(post.headers)).not.toContain(librarySettings.contentApiKeyAndroid);
      expect(Object.values(post.headers)).not.toContain(librarySettings.contentApiKeyIos);
      // A request may carry no User-Agent at all; the empty text keeps the check valid in that
      // case.
      expect(post.headers['user-agent'] ?? '').not.toContain('ZPA_APP_IOS');
    },
  );

  test('the whole address as the inspector receives it', async () => {
    const { AnalyticsService } = loadAnalytics();
    const urls: string[] = [];
    const started = ({ request }: { request: Request }) => urls.push(request.url);
    // The recorded posts hold the address in parts, so the raw URL is taken from the server's own
    // event. The listener has to be in place before the event is logged, and is removed so that it
    // does not collect later requests.
    server.events.on('request:start', started);
    AnalyticsService.logEvent('screenview', { screen_name: '/news/42/' });
    await waitFor(() => expect(inspectorPosts()).toHaveLength(1));
    server.events.removeListener('request:start', started);
    expect(urls).toEqual([
      `${DEFAULT_URL}/events/screenview?consumer_uid=RVK_ANDROID&analytics_platform=Firebase`,
    ]);
  });

  test('several platforms are joined with ","; an event name goes into the path as it is', async () => {
    const { AnalyticsInspectorService } = loadAnalytics();
    // The direct call lets the test choose the platforms, and awaiting it means the post is
    // finished before the assertion. The slash in "ad/view" is not escaped, so it adds a segment
    // to the path.
    await AnalyticsInspectorService.sendLogsToAnalyticsInspector({
      eventName: 'ad/view',
      analyticsPlatform: ['Firebase', 'Blueconic'],
      params: { language: 'XX', a: 1 },
    });
    expect(inspectorPosts()).toEqual([
      expect.objectContaining({
        eventName: 'ad/view',
        analyticsPlatform: 'Firebase,Blueconic',
        // A language of the event's own replaces the locale.
        body: { language: 'XX', a: 1 },
      }),
    ]);
  });

  test('the language is the current locale in capitals', async () => {
    const { AnalyticsService } = loadAnalytics({ language: 'de' });
    AnalyticsService.logEvent('share_event', { item_id: 'Share' });
    await waitFor(() =>
      expect(inspectorPosts().map(post => post.body)).toEqual([
        { language: 'DE', item_id: 'Share' },
      ]),
    );
  });
});

describe('switching the inspector', () => {
  test('the empty address turns it off: events still reach the instance, no post is made', async () => {
    const { AnalyticsService, AnalyticsInspectorService, instance } = loadAnalytics();
    const posts: string[] = [];
    const started = ({ request }: { request: Request }) => posts.push(request.url);
    // Listening to the server rather than reading inspectorPosts counts a request to any address,
    // not just to the inspector's own.
    server.events.on('request:start', started);

    AnalyticsInspectorService.setAnalyticsInspectorUrl('');
    AnalyticsService.logEvent('share_event', { item_id: 'Share' });
    // With the inspector off, a direct call resolves with undefined instead of rejecting, so a
    // caller needs no special case.
    await expect(
      AnalyticsInspectorService.sendLogsToAnalyticsInspector({
        eventName: 'x',
        analyticsPlatform: ['Firebase'],
      }),
    ).resolves.toBeUndefined();
    server.events.removeListener('request:start', started);

    expect(instance.logEvent).toHaveBeenCalledWith('share_event', { item_id: 'Share' });
    expect(posts).toEqual([]);
  });

  test('another address takes the next post; a later default address turns it back on', async () => {
    const { AnalyticsService, AnalyticsInspectorService } = loadAnalytics();
    const elsewhere: string[] = [];
    // This handler catches posts to the other host, which therefore do not appear in
    // inspectorPosts. The address's own path is kept: "/base" is followed by "/events/first".
    server.use(
      http.post('https://inspector.example/*', ({ request }) => {
        elsewhere.push(request.url);
        return HttpResponse.json({});
      }),
    );
    AnalyticsInspectorService.setAnalyticsInspectorUrl('https://inspector.example/base');
    AnalyticsService.logEvent('first', {});
    await waitFor(() =>
      expect(elsewhere).toEqual([
        'https://inspector.example/base/events/first?consumer_uid=RVK_ANDROID&analytics_platform=Firebase',
      ]),
    );
    AnalyticsInspectorService.setAnalyticsInspectorUrl('');
    AnalyticsInspectorService.setAnalyticsInspectorUrl(DEFAULT_URL);
    AnalyticsService.logEvent('second', {});
    // Only "second" is expected, since "first" went to the other host.
    await waitFor(() => expect(inspectorPosts().map(post => post.eventName)).toEqual(['second']));
    expect(inspectorPosts()).toHaveLength(1);
  });
});

describe('a dead inspector', () => {
  // Collects promise rejections that nothing handled. The listener sits on the process, so stop
  // has to be called or it would go on collecting during later tests.
  function unhandledRejections() {
    const seen: unknown[] = [];
    const listener = (reason: unknown) => seen.push(reason);
    process.on('unhandledRejection', listener);
    return { seen, stop: () => process.off('unhandledRejection', listener) };
  }

  test.each(['offline', 'error'] as const)(
    'a refused post (%s) is dropped: the event reaches the instance at once and nothing is reported',
    async mode => {
      const { AnalyticsService, AnalyticsInspectorService, instance, report } = loadAnalytics();
      setFailure(INSPECTOR_SERVICE, mode);
      const rejections = unhandledRejections();

      AnalyticsService.logEvent('share_event', { item_id: 'Share' });
      // Nothing is awaited before this check, so the instance must have the event before the post
      // can fail.
      expect(instance.logEvent).toHaveBeenCalledTimes(1);
      // The direct call passes the failure to its caller. This proves the failure mode is active,
      // while the logEvent call above has to absorb the same failure itself.
      await expect(
        AnalyticsInspectorService.sendLogsToAnalyticsInspector({
          eventName: 'probe',
          analyticsPlatform: ['Firebase'],
        }),
      ).rejects.toBeDefined();
      await traffic.settled();
      // Node announces an unhandled rejection only after pending promise callbacks have run, so
      // one more turn of the event loop is given before the listener goes.
      await new Promise(resolve => setImmediate(resolve));
      rejections.stop();

      expect(rejections.seen).toEqual([]);
      expect(report).not.toHaveBeenCalled();
      // A failed post must not switch off forwarding: the next event brings the count to two.
      AnalyticsService.logEvent('later', {});
      expect(instance.logEvent).toHaveBeenCalledTimes(2);
    },
  );

  test('a silent inspector ends the post after 20 s; the event was long delivered', async () => {
    // The clock is faked before the library is loaded, so the post's time limit runs on it. The
    // follower from beforeEach was made under real timers and is replaced for that reason.
    jest.useFakeTimers();
    traffic.stop();
    traffic = followInspectorTraffic();
    const { AnalyticsService, AnalyticsInspectorService, instance, report } = loadAnalytics();
    setFailure(INSPECTOR_SERVICE, 'timeout');
    const rejections = unhandledRejections();

    AnalyticsService.logEvent('share_event', { item_id: 'Share' });
    expect(instance.logEvent).toHaveBeenCalledTimes(1);
    let outcome: unknown;
    // Not awaited, because the promise cannot settle until the test moves the clock; the catch
    // stores the error for inspection.
    AnalyticsInspectorService.sendLogsToAnalyticsInspector({
      eventName: 'probe',
      analyticsPlatform: ['Firebase'],
    }).catch(error => {
      outcome = error;
    });
    // At 19999 ms the post is still pending; one more millisecond reaches 20000 ms, which is the
    // 20 s limit.
    await jest.advanceTimersByTimeAsync(19999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({
      code: 'REQUEST_TIMEOUT',
      message: `The uri ${DEFAULT_URL}/events/probe?consumer_uid=RVK_ANDROID&analytics_platform=Firebase timed out after 20s.`,
    });
    // Real timers must return first: the fake ones also replace setImmediate, and the wait below
    // would never end.
    jest.useRealTimers();
    await new Promise(resolve => setImmediate(resolve));
    rejections.stop();
    expect(rejections.seen).toEqual([]);
    expect(report).not.toHaveBeenCalled();
    // The silent posts never end: nothing is left to wait for.
    traffic.stop();
    traffic = { settled: async () => {}, stop: () => {} } as never;
  });
});
