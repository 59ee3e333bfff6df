/*
 * Checks the editorial list and the video stream lookup against simulated content and media
 * services. Tests call loadEditorial for a service and a device store, then arrange the stored
 * text or a service failure, and last compare the result with the requests recorded and the cache
 * left behind. The rule running through them is that failures do not reject: a cached read falls
 * back to an empty list, while a refresh or a stream lookup gives undefined. A failed refresh must
 * also leave the cache as it was.
 */
import { http, HttpResponse } from 'msw';
import { setFailure } from '../../../../devhost/services';
import {
  CONTENT_SERVICE,
  EMPTY_NEWS_SOURCE,
  NEWS_SOURCE,
  NODES,
  nodeId,
  STORY,
} from '../../../../devhost/services/content';
import {
  GEO_BLOCKED_MEDIA_ASSET_ID,
  MEDIA_ACCESS_SERVICE,
} from '../../../../devhost/services/video';
import { recordRequests } from '../../../../devhost/services/recordRequests';
import { server } from '../../../../devhost/services/server';
import { mockNetworkModule } from '../../../platform/testSupport/mockNetwork';
import { cachedItems, loadEditorial } from '../testSupport/loadEditorial';

// babel-jest lifts this call above the imports and lets its factory use an outer variable only
// because the name starts with mock.
jest.mock('../../../platform/network', () => mockNetworkModule);

let recorder: ReturnType<typeof recordRequests>;
// A new recorder for each test keeps the requests of earlier tests out of its assertions.
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Waits for the recorder to settle, keeps the page requests and returns their url parameter.
 * searchParams decodes it, so an encoded slash reads as the plain one in 'LUDORA.NEWS/DE'.
 */
const containerUrls = async () =>
  (await recorder.settled())
    .map(request => new URL(request.url))
    .filter(url => url.pathname === '/api/pages')
    .map(url => url.searchParams.get('url'));

describe('the cached list', () => {
  // An absent, zero or empty amount means five, and numeric text counts as a number. Settings may
  // be nested under data, where the deeper usable value wins: 8 two levels down beats the 0 at the
  // top.
  test.each([
    ['absent', {}, 5],
    ['0', { amount: 0 }, 5],
    ['""', { amount: '' }, 5],
    ['3', { amount: 3 }, 3],
    ['"7" under data', { data: { amount: '7' } }, 7],
    ['8 two levels down, 0 above', { amount: 0, data: { data: { amount: 8 } } }, 8],
  ])('amount %s gives that many of twelve cached items', async (_case, settings, count) => {
    const { EditorialItemsService, deviceStorage } = loadEditorial();
    await deviceStorage.setItem('@Editorial.Items.LUDORA.NEWS', JSON.stringify(cachedItems(12)));
    const list = await EditorialItemsService.loadArticles(settings);
    // Comparing ids with the first entries of the same generated list proves that the cut is taken
    // from the front and keeps the stored order.
    expect(list.map(item => item.id)).toEqual(cachedItems(count).map(item => item.id));
    // With true as the second argument the amount is ignored: even the row asking for 3 gets all
    // twelve.
    expect(await EditorialItemsService.loadArticles(settings, true)).toHaveLength(12);
  });

  // Damage is judged entry by entry only inside a list. Broken JSON or a lone object gives
  // nothing, while in the last row null, 3 and "x" are dropped and c1 survives.
  test.each([
    ['nothing cached', null, []],
    ['text that is not JSON', '{"truncated": ', []],
    ['JSON that is no list', '{"id": "c1"}', []],
    ['a list with entries that are no items', '[null, 3, {"id": "c1"}, "x"]', ['c1']],
  ])('%s gives the items it can read', async (_case, stored, ids) => {
    const { EditorialItemsService, deviceStorage } = loadEditorial();
    if (stored !== null) {
      await deviceStorage.setItem('@Editorial.Items.LUDORA.NEWS', stored);
    }
    const list = await EditorialItemsService.loadArticles({});
    expect(list.map(item => item.id)).toEqual(ids);
  });

  test('a failing store read gives an empty list', async () => {
    const { EditorialItemsService, deviceStorage } = loadEditorial();
    // Rejects one read only, so the empty list comes from handling the failure and not from a
    // lasting fault of the store.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('store broken'));
    await expect(EditorialItemsService.loadArticles({})).resolves.toEqual([]);
  });
});

describe('a refresh', () => {
  test('fetches the container, gives the first amount items and caches all twelve', async () => {
    const { EditorialItemsService, deviceStorage } = loadEditorial({ language: 'de' });
    // No amount is given, so the returned list is cut to the default five; the cache below still
    // receives all twelve.
    const list = await EditorialItemsService.refreshArticles({ data: { source: NEWS_SOURCE } });
    // The language set above ends up as the upper-case suffix of the container: 'de' gives
    // LUDORA.NEWS/DE.
    expect(await containerUrls()).toEqual(['LUDORA.NEWS/DE']);
    expect(list?.map(item => item.id)).toEqual(
      [STORY.preview, STORY.qualifier, STORY.tips, STORY.video, 275010].map(story =>
        nodeId(story, 'de'),
      ),
    );
    const cached = JSON.parse((await deviceStorage.getItem('@Editorial.Items.LUDORA.NEWS'))!);
    expect(cached).toHaveLength(12);
    expect(cached[0]).toMatchObject({
      id: '2741002',
      listHeadline: 'Vorschau auf Spieltag 6',
      imageUrl: expect.stringContaining('/resources/img-274100/format/wide'),
      webLink: 'https://www.valdor.example/de/news/274100',
      title: 'Vorschau auf Spieltag 6: Solvane & Kestrel treffen sich an der Spitze',
    });
  });

  test('every item of the news container opens as an article by its id', async () => {
    const { EditorialItemsService } = loadEditorial();
    // Required after loadEditorial, since a top-level import would load the service ahead of that
    // set-up.
    const { BaseNexilApiService } =
      require('../../api/BaseNexilApiService') as typeof import('../../api/BaseNexilApiService');
    const list = (await EditorialItemsService.refreshArticles({}, true)) ?? [];
    expect(list).toHaveLength(12);
    // Promise.all keeps the order of the list, so the titles compared below belong pairwise to the
    // same item.
    const articles = await Promise.all(
      list.map(item => BaseNexilApiService.getById({ articleId: String(item.id) })),
    );
    expect(articles.map(article => article.title)).toEqual(list.map(item => item.title));
    // An item without a web link stays in the list with webLink null; having no link does not stop
    // it from opening by id.
    expect(list[11]).toMatchObject({ title: 'Fantasy picks for matchday 8', webLink: null });
  });

  // The request and the cache key read the source differently. The request looks under data only,
  // so a source at the top still fetches LUDORA.NEWS, yet the items are stored under that top
  // source. One or two levels of data work alike, and without a source both use LUDORA.NEWS.
  test.each([
    ['source at the top only', { source: 'zodurarida-news' }, 'LUDORA.NEWS/EN', 'zodurarida-news'],
    [
      'source under data',
      { data: { source: 'zodurarida-news' } },
      'zodurarida-news/EN',
      'zodurarida-news',
    ],
    [
      'source two levels down',
      { data: { data: { source: 'ludora-editorial' } } },
      'ludora-editorial/EN',
      'ludora-editorial',
    ],
    ['no source', {}, 'LUDORA.NEWS/EN', 'LUDORA.NEWS'],
  ])('%s: the container and the cache key', async (_case, props, container, source) => {
    const { EditorialItemsService, deviceStorage } = loadEditorial();
    const list = await EditorialItemsService.refreshArticles(props, true);
    expect(await containerUrls()).toEqual([container]);
    // Comparing all the keys shows that nothing is written under a second source as well.
    expect(await deviceStorage.getAllKeys()).toEqual([`@Editorial.Items.${source}`]);
    expect(JSON.parse((await deviceStorage.getItem(`@Editorial.Items.${source}`))!)).toEqual(list);
  });

  test('a container of three with amount 5 gives three, all cached', async () => {
    const { EditorialItemsService, deviceStorage } = loadEditorial();
    const ids = [STORY.preview, STORY.qualifier, STORY.tips].map(story => nodeId(story, 'en'));
    // A handler added with server.use takes precedence over the standing ones. Its reply has the
    // two parts the list is built from: the ordered target ids, and the nodes looked up by those
    // ids.
    server.use(
      http.get('https://content-int.valdor.example/api/pages', () =>
        HttpResponse.json({
          model: {
            data: { links: { pagelink: { list: ids.map(targetId => ({ targetId })) } } },
            nodes: Object.fromEntries(ids.map(id => [id, NODES.get(id)])),
          },
        }),
      ),
    );
    // An amount above the number of items is no error and adds nothing: 5 asked of 3 gives 3.
    const list = await EditorialItemsService.refreshArticles({ amount: 5 });
    expect(list?.map(item => item.id)).toEqual(ids);
    const cached = JSON.parse((await deviceStorage.getItem('@Editorial.Items.LUDORA.NEWS'))!);
    expect(cached.map((item: { id: string }) => item.id)).toEqual(ids);
  });

  // The first row puts the empty source under data, where the request looks for it, and the news
  // source at the top. An empty container is treated like a failed request: undefined tells the
  // caller that there is no new list, as opposed to a list without items.
  test.each([
    ['an empty container', () => {}, { data: { source: EMPTY_NEWS_SOURCE }, source: NEWS_SOURCE }],
    ['an error reply', () => setFailure(CONTENT_SERVICE, 'error'), {}],
    ['a body that is not JSON', () => setFailure(CONTENT_SERVICE, 'malformed'), {}],
    ['no connection', () => setFailure(CONTENT_SERVICE, 'offline'), {}],
  ])('%s gives no list and keeps the cache', async (_case, breakIt, props) => {
    const { EditorialItemsService, deviceStorage } = loadEditorial();
    const before = JSON.stringify(cachedItems(3));
    await deviceStorage.setItem('@Editorial.Items.LUDORA.NEWS', before);
    // The failure is switched on after the cache is filled, so the text compared at the end must
    // have outlived the refresh.
    breakIt();
    await expect(EditorialItemsService.refreshArticles(props)).resolves.toBeUndefined();
    expect(await deviceStorage.getItem('@Editorial.Items.LUDORA.NEWS')).toBe(before);
  });

  // Caching is secondary to the result: the fetched items are returned, cut to five, although the
  // write rejects.
  test('a failing store write still gives the list', async () => {
    const { EditorialItemsService, deviceStorage } = loadEditorial();
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('store full'));
    await expect(EditorialItemsService.refreshArticles({})).resolves.toHaveLength(5);
  });
});

describe('the stream of a video', () => {
  // The same filtering as for the containers, but whole URLs are returned because the tests look
  // at host and query.
  const rightsRequests = async () =>
    (await recorder.settled())
      .map(request => new URL(request.url))
      .filter(url => url.pathname === '/v1/access-rights');

  // Only 'pre' has a host of its own; 'integration' asks the same one as 'prod'.
  test.each([
    ['prod', 'mediaaccess.valdor.example'],
    ['pre', 'mediaaccess-pre.valdor.example'],
    ['integration', 'mediaaccess.valdor.example'],
  ])('environment %s asks %s as the host app', async (environment, host) => {
    const { EditorialItemsService } = loadEditorial({
      environment,
      host: { clientId: 'LUDORA_IOS' },
    });
    const stream = await EditorialItemsService.getVideoStream({ videoId: '12345' });
    expect(stream).toMatch(/\/sample\.m3u8$/);
    const [asked] = await rightsRequests();
    expect(asked.host).toBe(host);
    // getAll would also reveal a repeated parameter, which get would hide by returning the first
    // value.
    expect(asked.searchParams.getAll('mediaAssetIds')).toEqual(['12345']);
    const [sent] = (await recorder.settled()).filter(request =>
      request.url.includes('access-rights'),
    );
    // The client id given to the host above becomes the first part of the user agent.
    expect(sent.headers['user-agent']).toBe('LUDORA_IOS/7.4.0');
  });

  // Left unencoded, the & would begin a second mediaAssetIds parameter with the value 22001.
  // Encoded as %26 and %3D, the whole text stays one id.
  test('an id that would change the query is sent as one encoded value', async () => {
    const { EditorialItemsService } = loadEditorial();
    await EditorialItemsService.getVideoStream({ videoId: '12345&mediaAssetIds=22001' });
    const [asked] = await rightsRequests();
    expect(asked.search).toBe('?mediaAssetIds=12345%26mediaAssetIds%3D22001');
  });

  // A reply that arrives but grants nothing and a request that fails look the same to the caller:
  // both resolve to undefined.
  test.each([
    ['a record that is not AVAILABLE', { videoId: GEO_BLOCKED_MEDIA_ASSET_ID }, () => {}],
    ['an empty list of records', { videoId: '12399' }, () => {}],
    ['an unknown id', { videoId: 'nothing-here' }, () => {}],
    [
      'a reply that is not JSON',
      { videoId: '12345' },
      () => setFailure(MEDIA_ACCESS_SERVICE, 'malformed'),
    ],
    ['a 500 reply', { videoId: '12345' }, () => setFailure(MEDIA_ACCESS_SERVICE, 'error')],
    ['no connection', { videoId: '12345' }, () => setFailure(MEDIA_ACCESS_SERVICE, 'offline')],
  ])('%s gives no stream', async (_case, video, breakIt) => {
    const { EditorialItemsService } = loadEditorial();
    breakIt();
    await expect(EditorialItemsService.getVideoStream(video)).resolves.toBeUndefined();
  });

  // The id is checked before the request is built, so missing video data costs no network call and
  // does not throw.
  test.each([
    ['an empty id', { videoId: '' }],
    ['no id', {}],
    ['no video data', null],
  ])('%s gives no stream and asks nothing', async (_case, video) => {
    const { EditorialItemsService } = loadEditorial();
    await expect(EditorialItemsService.getVideoStream(video)).resolves.toBeUndefined();
    expect(await rightsRequests()).toEqual([]);
  });

  test('a service that never answers gives no stream after the time-out', async () => {
    // Timers are faked before the service loads, so its time-out runs on the fake clock. The three
    // exceptions stay real because promises and the simulated network need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { EditorialItemsService } = loadEditorial();
      setFailure(MEDIA_ACCESS_SERVICE, 'timeout');
      const stream = EditorialItemsService.getVideoStream({ videoId: '12345' });
      // Moves the clock by 20 seconds, so the time-out has to fall within that span for the stream
      // to resolve.
      await jest.advanceTimersByTimeAsync(20000);
      await expect(stream).resolves.toBeUndefined();
    } finally {
      // Runs even when an expectation fails, or later tests would hang on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});
