/*
 * Runs the content operations against a mock HTTP service and checks both sides: the requests that
 * went out and the items, results or errors that came back. Each test loads the operations with
 * its own locale, calls them, then reads the recorded requests. Many expectations compare whole
 * URLs, so the order of the query parameters is part of what they fix. Tests that need an odd
 * reply replace a handler or set a failure before making the call. Votes change the mock's poll
 * totals, so the polls are reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { setFailure } from '../../../../devhost/services';
import {
  CONTENT_POLLS_SERVICE,
  CONTENT_SERVICE,
  CONTENT_VOTES_SERVICE,
  nodeId,
  resetContentPolls,
  STORY,
} from '../../../../devhost/services/content';
import { recordRequests } from '../../../../devhost/services/recordRequests';
import { server } from '../../../../devhost/services/server';
import { mockNetworkModule } from '../../../platform/testSupport/mockNetwork';
import { loadContentOperations } from '../../testSupport/loadContentOperations';

// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock".
jest.mock('../../../platform/network', () => mockNetworkModule);

/**
 * Page and search calls go below /api on this host, the poll calls directly below its root.
 */
const ROOT = 'https://content-int.valdor.example';
/**
 * The "!" belongs to the parameter's name, so that name, "=" and the value read together as "not
 * equal to true". The GET requests carry it; the vote's POST does not.
 */
const HIDDEN = 'param.attributes.hideFromApp!=true';
const VALIDATION =
  'Error adapting CMS article payload: one of the value has not been returned properly by the API';

/**
 * Made anew for each test, so that a list of requests holds only those of the test that reads it.
 */
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  recorder = recordRequests();
});
// Without the poll reset, the vote that raises the total to 801 would still count in the later
// test that expects 800.
afterEach(() => {
  recorder.stop();
  resetContentPolls();
});

/**
 * Waits for the recorder to settle before handing out the requests, so it must be awaited after
 * the calls under test.
 */
const sent = () => recorder.settled();
const urls = async () => (await sent()).map(request => `${request.method} ${request.url}`);

describe('pages by id and by tag', () => {
  // The tag passed along with the id must leave no trace in the URL. The language parameter comes
  // from the locale, in capitals.
  test('getById asks for the light page and adapts it with the nodes it links', async () => {
    const { BaseNexilApiService } = loadContentOperations();
    const article = await BaseNexilApiService.getById({
      articleId: nodeId(STORY.preview, 'en'),
      articleTag: 'ignored',
    });
    expect(await urls()).toEqual([
      `GET ${ROOT}/api/pages/2741001?language=EN&aggregator=lightpagejson&${HIDDEN}`,
    ]);
    expect(article).toMatchObject({
      id: '2741001',
      title: 'Matchday 6 preview: Solvane & Kestrel meet at the top',
      languageCode: 'en',
    });
    // The service sends the web-only story linked from the article; the app leaves it out.
    expect(Object.keys(article.links)).toEqual([nodeId(STORY.poll, 'en')]);
  });

  // Two languages are at play: the `language` parameter follows the locale, while the suffix of
  // the tag follows the given language if there is one. With locale "de" and language "fr" the
  // request holds language=DE and a tag ending in %2FFR.
  test.each([
    ['the translation locale', 'de', {}, 'matchday-preview%2FDE', 'DE'],
    ['the given language', 'de', { language: 'fr' }, 'matchday-preview%2FFR', 'DE'],
    ['Russian', 'ru', {}, 'matchday-preview%2FRU', 'RU'],
  ])('getByTag asks in %s', async (_case, locale, extra, url, language) => {
    const { BaseNexilApiService } = loadContentOperations({ language: locale });
    const article = await BaseNexilApiService.getByTag({
      articleTag: 'matchday-preview',
      ...extra,
    });
    expect(await urls()).toEqual([
      `GET ${ROOT}/api/pages?language=${language}&aggregator=lightpagejson&url=${url}&${HIDDEN}`,
    ]);
    // The last two letters of the expected tag are its language, so "%2FFR" calls for an article
    // in "fr".
    expect(article.languageCode).toBe(url.slice(-2).toLowerCase());
  });

  // Unescaped, the slash would add a second path segment and the "?" would begin the query, so
  // either id would address something else.
  test.each([
    ['a slash', 'a/b', `${ROOT}/api/pages/a%2Fb?`],
    ['a query', '1?x=2', `${ROOT}/api/pages/1%3Fx%3D2?`],
  ])('an id with %s stays one path segment', async (_case, articleId, start) => {
    const { BaseNexilApiService, api } = loadContentOperations();
    // The error class comes from the same load as the service, since `instanceof` holds only for
    // the very class that was thrown.
    await expect(BaseNexilApiService.getById({ articleId })).rejects.toBeInstanceOf(
      api.ApiResponseError,
    );
    expect((await sent())[0].url.startsWith(start)).toBe(true);
  });

  // A URL parser resolves "." and ".." away, and an empty id would leave the path without a page,
  // so such ids must fail before a URL is used.
  test.each(['.', '..', '', null])('the id %p is refused before any request', async articleId => {
    const { BaseNexilApiService } = loadContentOperations();
    await expect(BaseNexilApiService.getById({ articleId })).rejects.toThrow(
      'Invalid path segment',
    );
    expect(await sent()).toEqual([]);
  });

  // The first case gets a proper page that the adapter rejects. The other two stop earlier, at the
  // check for `model`; a body that is not JSON ends there too instead of raising a parse error of
  // its own.
  test.each([
    ['a page the adapter refuses', () => undefined, 'press-conference', VALIDATION],
    [
      'a reply without model',
      () => server.use(http.get(`${ROOT}/api/pages`, () => HttpResponse.json({ page: {} }))),
      'matchday-preview',
      'holds no model',
    ],
    [
      'a body that is not JSON',
      () => setFailure(CONTENT_SERVICE, 'malformed'),
      'matchday-preview',
      'holds no model',
    ],
  ])('%s fails the call', async (_case, arrange, articleTag, message) => {
    const { BaseNexilApiService } = loadContentOperations();
    arrange();
    await expect(BaseNexilApiService.getByTag({ articleTag })).rejects.toThrow(message);
  });

  test('a service error fails with the response error and its status', async () => {
    const { BaseNexilApiService, api } = loadContentOperations();
    // The promise is kept and checked twice, so both expectations look at one and the same
    // request.
    const failure = BaseNexilApiService.getById({ articleId: '1' });
    await expect(failure).rejects.toBeInstanceOf(api.ApiResponseError);
    await expect(failure).rejects.toMatchObject({ status: 404, message: 'Page 1 not found' });
  });
});

describe('searches', () => {
  // A list is sent as one parameter per entry, hence `type` twice.
  test('getAll with no parameters sends the defaults and adapts every hit alone', async () => {
    const { BaseNexilApiService } = loadContentOperations();
    const items = await BaseNexilApiService.getAll();
    expect(await urls()).toEqual([
      `GET ${ROOT}/api/cachedsearch/build?language=EN&aggregator=lightnodejson&limit=20&offset=0` +
        '&type=article&type=videostory&sorting=-attributes.firstPublicationDate' +
        `&param.attributes.language=en&${HIDDEN}`,
    ]);
    // Newest first; the hidden ticket story, the poll and the live stream are not listed.
    expect(items.map(item => item.id)).toEqual([
      nodeId(STORY.preview, 'en'),
      nodeId(STORY.qualifier, 'en'),
      nodeId(STORY.tips, 'en'),
      nodeId(STORY.video, 'en'),
      nodeId(STORY.rules, 'en'),
    ]);
    // Search hits are adapted without a node map, so even an article that links others comes back
    // with no links.
    expect(items.every(item => Object.keys(item.links).length === 0)).toBe(true);
  });

  // In the first case the pseudo id maps to "3", which turns the list into 3, 3, 1 and, without
  // the repeat, 3, 1. In the second, the given type list replaces the default pair instead of
  // being added to it.
  test.each([
    [
      'pseudo competition ids as the service knows them, once',
      { param: { attributes: { competitions: ['QX_OF_OSTRA_COMPETITION_ID', '3', '1'] } } },
      '&param.attributes.language=en&param.attributes.competitions=3' +
        '&param.attributes.competitions=1',
    ],
    [
      'a limit and one type over the defaults',
      { limit: 5, type: ['article'] },
      '&limit=5&offset=0&type=article&sorting',
    ],
    ['a second page', { limit: 2, offset: 2 }, '&limit=2&offset=2&'],
    [
      'the oldest first',
      { sorting: 'attributes.firstPublicationDate' },
      '&sorting=attributes.firstPublicationDate&',
    ],
  ])('getAll with %s', async (_case, queryParameters, expected) => {
    const { BaseNexilApiService } = loadContentOperations();
    await BaseNexilApiService.getAll({ queryParameters });
    const [request] = await sent();
    expect(request.url).toContain(expected);
    // A given limit has to take the default's place; sent next to it, the parameter would appear
    // twice.
    expect(request.url.match(/limit=/g)).toHaveLength(1);
  });

  // The listing holds five items, newest first: preview, qualifier, tips, video, rules. Skipping
  // two and taking two gives tips and video; from the oldest end the first two are rules and
  // video.
  test('paging and sorting reach the listing', async () => {
    const { BaseNexilApiService } = loadContentOperations({ language: 'it' });
    const page = (queryParameters: Record<string, unknown>) =>
      BaseNexilApiService.getAll({ queryParameters }).then(items => items.map(item => item.id));
    const second = await page({ limit: 2, offset: 2 });
    const oldest = await page({ limit: 2, sorting: 'attributes.firstPublicationDate' });
    expect(second).toEqual([nodeId(STORY.tips, 'it'), nodeId(STORY.video, 'it')]);
    expect(oldest).toEqual([nodeId(STORY.rules, 'it'), nodeId(STORY.video, 'it')]);
  });

  // The merge goes below the top level: `kind` joins the default `language` under the same
  // attributes instead of replacing them, and offset 40 takes the place of 0.
  test('createBody flattens nested keys and keeps lists whole', () => {
    const { BaseNexilApiService } = loadContentOperations({ language: 'pt' });
    expect(
      BaseNexilApiService.createBody({
        queryParameters: { param: { attributes: { kind: ['news'] } }, offset: 40 },
      }),
    ).toEqual({
      aggregator: 'lightnodejson',
      limit: 20,
      offset: 40,
      type: ['article', 'videostory'],
      sorting: '-attributes.firstPublicationDate',
      'param.attributes.language': 'pt',
      'param.attributes.kind': ['news'],
    });
  });

  test('a reply without result fails', async () => {
    const { BaseNexilApiService } = loadContentOperations();
    server.use(http.get(`${ROOT}/api/cachedsearch/build`, () => HttpResponse.json({ hits: [] })));
    await expect(BaseNexilApiService.getAll()).rejects.toThrow('holds no result');
  });
});

describe('web containers', () => {
  // Replaces the page handler with one that answers any page request with this container, so the
  // name asked for does not matter. `links` is spread into the page data, and `nodes` is the map
  // in which the targets are looked up.
  const container = (links: Record<string, unknown>, nodes: Record<string, unknown> = {}) =>
    server.use(
      http.get(`${ROOT}/api/pages`, () =>
        HttpResponse.json({
          model: { data: { id: '9', sys: { type: 'webcontainer' }, ...links }, nodes },
        }),
      ),
    );

  // Spreading a key that is already there changes its value but not its position, so the new `url`
  // still comes first and `page` goes to the end.
  test('asks for the container by name, the extra parameters winning', async () => {
    const { BaseNexilApiService } = loadContentOperations({ language: 'fr' });
    await BaseNexilApiService.getWebContainerContent({
      webContainerName: 'zodurarida-news/FR',
      additionalQueryParameters: { url: 'ludora-editorial/FR', page: 2 },
    });
    expect(await urls()).toEqual([
      `GET ${ROOT}/api/pages?language=FR&url=ludora-editorial%2FFR&aggregator=lightpagejson&page=2&${HIDDEN}`,
    ]);
  });

  test('keeps the container order; the app filter leaves hidden items and gone targets out', async () => {
    const { BaseNexilApiService } = loadContentOperations({ language: 'fr' });
    const items = await BaseNexilApiService.getWebContainerContent({
      webContainerName: 'zodurarida-news/FR',
    });
    expect(items.map(item => item.id)).toEqual([
      nodeId(STORY.preview, 'fr'),
      nodeId(STORY.qualifier, 'fr'),
      nodeId(STORY.tips, 'fr'),
      nodeId(STORY.video, 'fr'),
    ]);
    // Each node is adapted by itself, without the reply's node map, so the preview has no links
    // here although `getById` finds one.
    expect(items[0].links).toEqual({});
    // The item carries the pseudo id; `createBody` is what turns it into the real one for a
    // search.
    expect(items[1].competitionId).toBe('QX_OF_OSTRA_COMPETITION_ID');
  });

  // The three cases break off at different depths, and each must read as an empty list, not as an
  // error.
  test.each([
    ['no links', {}],
    ['links without a page list', { links: { pagelink: {} } }],
    ['an empty list', { links: { pagelink: { list: [] } } }],
  ])('a container with %s yields the empty list', async (_case, links) => {
    const { BaseNexilApiService } = loadContentOperations();
    container(links);
    await expect(
      BaseNexilApiService.getWebContainerContent({ webContainerName: 'empty/EN' }),
    ).resolves.toEqual([]);
  });

  // Every plain object inherits `constructor`, so only a check for own keys keeps that target out.
  // The entry without a target is dropped as well. The result follows the list, 6 before 5, though
  // an object yields its integer keys in ascending order.
  test('a target named like an object member, or none, is no node unless the reply holds it', async () => {
    const { BaseNexilApiService } = loadContentOperations();
    container(
      {
        links: {
          pagelink: {
            list: [{ targetId: 'constructor' }, { targetId: 6 }, { targetId: '5' }, {}],
          },
        },
      },
      {
        5: { id: '5', sys: { type: 'article' } },
        6: { id: '6', sys: { type: 'article' } },
      },
    );
    const items = await BaseNexilApiService.getWebContainerContent({ webContainerName: 'x/EN' });
    // A target given as a number finds its node too.
    expect(items.map(item => item.id)).toEqual(['6', '5']);
  });
});

describe('polls', () => {
  const POLL = nodeId(STORY.poll, 'en');
  // The ids follow the mock's pattern, and the vote goes to the second of the poll's three
  // answers.
  const vote = { nodeId: POLL, pollId: `poll-${POLL}`, answerId: `answer-${POLL}-2` };

  // The shares are rounded one by one and add up to 1.001, so they cannot be relied on to total
  // exactly 1. For an unknown node the service sends an empty list, whose first entry is
  // undefined.
  test('getPollResults reads the first result; an unknown node has none', async () => {
    const { BaseNexilApiService } = loadContentOperations();
    const results = await BaseNexilApiService.getPollResults({ nodeId: POLL });
    expect(results?.answers?.map(answer => [answer.id, answer.percentage])).toEqual([
      [`answer-${POLL}-1`, 0.515],
      [`answer-${POLL}-2`, 0.173],
      [`answer-${POLL}-3`, 0.313],
    ]);
    await expect(BaseNexilApiService.getPollResults({ nodeId: '42' })).resolves.toBeUndefined();
    expect(await urls()).toEqual([
      `GET ${ROOT}/directory/polls/details?language=EN&nodeId=${POLL}&siteName=api-valdor-com&${HIDDEN}`,
      `GET ${ROOT}/directory/polls/details?language=EN&nodeId=42&siteName=api-valdor-com&${HIDDEN}`,
    ]);
  });

  test('a vote is posted, then the fresh results are read', async () => {
    const { BaseNexilApiService } = loadContentOperations();
    const results = await BaseNexilApiService.voteForAPoll(vote);
    // The order matters: results read before the post would lack the new vote. In the post the
    // language travels in the JSON body, not in the URL.
    const [post, get] = await sent();
    expect([post.method, post.url, JSON.parse(post.text)]).toEqual([
      'POST',
      `${ROOT}/polls/vote`,
      {
        language: 'EN',
        pollId: vote.pollId,
        nodeId: POLL,
        siteName: 'api-valdor-com',
        answerId: vote.answerId,
      },
    ]);
    expect(get.url).toContain(`${ROOT}/directory/polls/details?`);
    // One more than the 800 votes the poll starts with, which shows that the results were read
    // after the vote counted.
    expect(results?.totalVotes).toBe(801);
  });

  test('a vote the service refuses fails the call, and no results are read for it', async () => {
    const { BaseNexilApiService, api } = loadContentOperations();
    // Only the vote endpoint fails here, so the lone POST proves that the call stopped before
    // reading results, not that reading them failed.
    setFailure(CONTENT_VOTES_SERVICE, 'error');
    await expect(BaseNexilApiService.voteForAPoll(vote)).rejects.toBeInstanceOf(
      api.ApiResponseError,
    );
    expect((await sent()).map(request => request.method)).toEqual(['POST']);
    // The results still come on their own, without the refused vote.
    await expect(BaseNexilApiService.getPollResults({ nodeId: POLL })).resolves.toMatchObject({
      totalVotes: 800,
    });
  });

  // Here the vote itself goes through and only the read after it fails. The call rejects with the
  // same error class as for a refused vote, so the class alone does not tell a caller whether the
  // vote was counted.
  test('a vote taken whose results fail to come fails the call', async () => {
    const { BaseNexilApiService, api } = loadContentOperations();
    setFailure(CONTENT_POLLS_SERVICE, 'error');
    await expect(BaseNexilApiService.voteForAPoll(vote)).rejects.toBeInstanceOf(
      api.ApiResponseError,
    );
  });
});
