/*
 * Tests the simulated content service from the outside, through fetch, with the same kind of
 * addresses and key header as an app request. Expected ids come from nodeId and STORY, so they
 * follow the fixtures. Votes are state that outlives a request, so the polls are reset after each
 * test.
 */
import { librarySettings } from '../../../../src/settings';
import { setFailure } from '../../failures';
import {
  CONTENT_LANGUAGES,
  CONTENT_POLLS_SERVICE,
  CONTENT_ROOTS,
  CONTENT_VOTES_SERVICE,
  nodeId,
  resetContentPolls,
  STORY,
} from '..';

const ROOT = CONTENT_ROOTS[1];
const HEADERS = { 'x-api-key': librarySettings.contentApiKeyIos };

/**
 * Sends the valid key unless a test passes other headers. The body is parsed for failures too, so
 * error replies must also be JSON.
 */
async function get(path: string, headers: Record<string, string> = HEADERS) {
  const reply = await fetch(`${ROOT}${path}`, { headers });
  return { status: reply.status, body: await reply.json() };
}

// Without this the vote cast in one test would still be counted in the last one, which expects the
// starting total.
afterEach(resetContentPolls);

describe('the simulated content service', () => {
  // The German preview has the id 2741002. Its nodes are keyed by ids that look like integers, and
  // JavaScript lists such keys in ascending order, so the poll 2741402 comes before the hidden
  // story 2741502.
  test('a page by id comes with the nodes it links, in its own language', async () => {
    const { status, body } = await get(
      `/api/pages/${nodeId(STORY.preview, 'de')}?aggregator=lightpagejson`,
    );
    expect(status).toBe(200);
    expect(body.model.data.attributes.language).toBe('de');
    expect(body.model.data.files['content.json'].data.document.headgroup[0]._html).toContain(
      'Spieltag 6',
    );
    // An article's own links come along, the one hidden from the app included.
    expect(Object.keys(body.model.nodes)).toEqual([
      nodeId(STORY.poll, 'de'),
      nodeId(STORY.hidden, 'de'),
    ]);
  });

  // The encoded slash makes the url zodurarida-news/FR, the form in which pages are keyed.
  test('a web container lists its stories in order; the app filter leaves hidden ones out', async () => {
    const page = '/api/pages?aggregator=lightpagejson&url=zodurarida-news%2FFR';
    const all = await get(page);
    // The exclamation mark belongs to the parameter's name, so a query parser sees a key ending in
    // "!" with the value true.
    const filtered = await get(`${page}&param.attributes.hideFromApp!=true`);
    const listed = all.body.model.data.links.pagelink.list.map(
      (item: { targetId: string }) => item.targetId,
    );
    // The links keep every target, even 999999, for which no node exists; only the nodes sent
    // along depend on the filter.
    expect(listed).toEqual([
      nodeId(STORY.preview, 'fr'),
      nodeId(STORY.hidden, 'fr'),
      nodeId(STORY.qualifier, 'fr'),
      nodeId(STORY.tips, 'fr'),
      nodeId(STORY.video, 'fr'),
      '999999',
    ]);
    expect(Object.keys(all.body.model.nodes)).toContain(nodeId(STORY.hidden, 'fr'));
    expect(Object.keys(filtered.body.model.nodes)).not.toContain(nodeId(STORY.hidden, 'fr'));
    expect(Object.keys(filtered.body.model.nodes)).not.toContain('999999');
  });

  test('search filters by type, language and competition, newest first, with paging', async () => {
    const { body } = await get(
      '/api/cachedsearch/build?aggregator=lightnodejson&type=article&type=videostory&param.attributes.language=es&param.attributes.competitions=1&sorting=-attributes.firstPublicationDate&limit=2&offset=0&param.attributes.hideFromApp!=true',
    );
    // Preview, tips and video match. The qualifier belongs to competition 3, the rules page has no
    // competition, the press conference is a livestream and the ballot story is hidden. The total
    // counts all three, while the limit of 2 cuts off the video, the oldest.
    expect(body.total).toBe(3);
    expect(body.result.map((hit: { nodeData: { id: string } }) => hit.nodeData.id)).toEqual([
      nodeId(STORY.preview, 'es'),
      nodeId(STORY.tips, 'es'),
    ]);
  });

  test('a vote moves the results; a wrong key, an unknown page and the failure switch fail', async () => {
    const node = nodeId(STORY.poll, 'en');
    const details = `/directory/polls/details?nodeId=${node}&siteName=api-valdor-com`;
    const before = (await get(details)).body.result[0];
    expect(before.answers.map((answer: { id: string }) => answer.id)).toEqual([
      `answer-${node}-1`,
      `answer-${node}-2`,
      `answer-${node}-3`,
    ]);
    const vote = await fetch(`${ROOT}/polls/vote`, {
      method: 'POST',
      headers: { ...HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        pollId: `poll-${node}`,
        nodeId: node,
        siteName: 'api-valdor-com',
        answerId: `answer-${node}-2`,
      }),
    });
    expect(vote.status).toBe(200);
    const after = (await get(details)).body.result[0];
    // The vote went to the answer ending in -2, which is index 1. Comparing with the earlier
    // reading keeps the test free of fixed counts.
    expect(after.answers[1].votes).toBe(before.answers[1].votes + 1);
    expect(after.totalVotes).toBe(before.totalVotes + 1);

    expect((await get(details, { 'x-api-key': 'nope' })).status).toBe(401);
    expect((await get('/api/pages/1?aggregator=lightpagejson')).body).toEqual({
      errors: [{ status: 404, detail: 'Page 1 not found' }],
    });
    // Comes last because the poll details fail from here on.
    setFailure(CONTENT_POLLS_SERVICE, 'error');
    expect((await get(details)).status).toBe(500);
  });

  test('every story and tag page is there in the seven languages', async () => {
    for (const language of CONTENT_LANGUAGES) {
      const upper = language.toUpperCase();
      for (const tag of ['matchday-preview', 'qualifying-roundup', 'zodurarida-rules']) {
        const { status, body } = await get(
          `/api/pages?aggregator=lightpagejson&url=${tag}%2F${upper}`,
        );
        // The tag and language are compared along with the result so that a failure names the page
        // it happened on.
        expect([tag, language, status, body.model.data.attributes.language]).toEqual([
          tag,
          language,
          200,
          language,
        ]);
      }
    }
  });

  test('the vote switch refuses votes while the results still come', async () => {
    const node = nodeId(STORY.poll, 'ru');
    setFailure(CONTENT_VOTES_SERVICE, 'error');
    const vote = await fetch(`${ROOT}/polls/vote`, {
      method: 'POST',
      headers: { ...HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify({ pollId: `poll-${node}`, nodeId: node, siteName: 'api-valdor-com' }),
    });
    expect(vote.status).toBe(500);
    const details = await get(`/directory/polls/details?nodeId=${node}&siteName=api-valdor-com`);
    // The starting votes 412, 138 and 250 add up to 800, so the refused vote was not counted.
    expect(details.body.result[0].totalVotes).toBe(800);
  });
});
