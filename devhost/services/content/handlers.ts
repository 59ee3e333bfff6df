/*
 * Answers the content service's HTTP calls from in-memory fixtures: pages by id or by URL, a
 * filtered search, poll results and votes. Each root gets its own set of handlers, which turn down
 * a bad request with a JSON problem before they look up any data. Votes are the one thing that
 * changes: the vote handler adds to a map that the poll results read back. That map is shared by
 * the roots, so a vote posted to one of them also shows in the results of the others until it is
 * reset.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { librarySettings } from '../../../src/settings';
import { declareService, endpoint } from '../service';
import { PAGES_BY_ID_ONLY } from './everyElement';
import { NEWS_NODES, NODES, PAGES_BY_URL, POLL_SITE_NAME, POLL_START_VOTES } from './fixtures';
import type { ContentNode } from './nodes';

export const CONTENT_SERVICE = declareService('content');
export const CONTENT_POLLS_SERVICE = declareService('content polls');
/** The vote alone, so that a refused vote can be tried while the results still come. */
export const CONTENT_VOTES_SERVICE = declareService('content votes');

/** The service's root in every environment: bare, then with the int and pre suffixes. */
export const CONTENT_ROOTS = ['', '-int', '-pre'].map(
  suffix => `https://${librarySettings.contentHostLabel}${suffix}.${librarySettings.contentDomain}`,
);

/**
 * The exclamation mark is part of the parameter's name; a query that sends the name without it is
 * not filtered.
 */
const HIDE_FROM_APP_FILTER = 'param.attributes.hideFromApp!';

function problem(status: number, detail: string) {
  return HttpResponse.json({ errors: [{ status, detail }] }, { status });
}

/**
 * Gives undefined when the key is accepted, so that callers can chain further checks with "??".
 * Either app's key will do, on any root.
 */
function keyRefused(request: Request) {
  const key = request.headers.get('x-api-key');
  const known = [librarySettings.contentApiKeyIos, librarySettings.contentApiKeyAndroid];
  return key && known.includes(key) ? undefined : problem(401, 'Invalid or missing API key');
}

/** A node by id: a story, or one of the hub's news items. */
function nodeById(id: string): ContentNode | undefined {
  return NODES.get(id) ?? NEWS_NODES.get(id);
}

/**
 * An item is dropped only when the query says exactly "true" and the item is marked hidden; an
 * item without the mark stays visible.
 */
function visible(item: ContentNode, query: URLSearchParams): boolean {
  return !(query.get(HIDE_FROM_APP_FILTER) === 'true' && item.attributes.hideFromApp === true);
}

/**
 * A page with the nodes it links, as the light page aggregator answers it. The app filter leaves
 * hidden items out of a container's list; an article's own linked nodes always come with it.
 */
function pageReply(page: ContentNode, query: URLSearchParams) {
  const nodes: Record<string, ContentNode> = {};
  const listing = page.sys.type === 'webcontainer';
  for (const { targetId } of page.links?.pagelink?.list ?? []) {
    // An id that resolves to no node is skipped here but stays in the page's own link list, so the
    // reply can name ids that "nodes" lacks.
    const target = nodeById(targetId);
    if (target && (!listing || visible(target, query))) {
      nodes[targetId] = target;
    }
  }
  return HttpResponse.json({ model: { data: page, nodes } });
}

function aggregatorRefused(query: URLSearchParams, expected: string) {
  return query.get('aggregator') === expected
    ? undefined
    : problem(400, `aggregator must be ${expected}`);
}

/** A sorting such as "-attributes.firstPublicationDate": a field path, "-" for descending. */
function bySorting(sorting: string | null) {
  const descending = sorting?.startsWith('-') ?? false;
  const path = (sorting ?? 'attributes.firstPublicationDate').replace(/^-/, '').split('.');
  const valueOf = (item: ContentNode) => {
    let value: unknown = item;
    for (const key of path) {
      // Only own properties are followed, so a path that names something inherited, such as
      // "constructor", counts as missing.
      value =
        typeof value === 'object' && value !== null && Object.hasOwn(value, key)
          ? (value as Record<string, unknown>)[key]
          : undefined;
    }
    // A missing value becomes empty text, which sorts first when ascending and last when
    // descending. Values are compared as text, so "10" comes before "9"; dates sort properly only
    // while they share one format.
    return value === undefined || value === null ? '' : String(value);
  };
  return (a: ContentNode, b: ContentNode) => {
    const order = valueOf(a).localeCompare(valueOf(b));
    return descending ? -order : order;
  };
}

function search(query: URLSearchParams) {
  const types = query.getAll('type');
  const language = query.get('param.attributes.language');
  const competitions = query.getAll('param.attributes.competitions');
  // A limit that is missing, zero or not a number becomes 20. With limit=5 and offset=10 the reply
  // holds hits 10 to 14 counted from zero, while "total" still counts every match.
  const limit = Number(query.get('limit') ?? 20) || 20;
  const offset = Number(query.get('offset') ?? 0) || 0;
  // Only NODES is searched, so the hub's news items are not found here. An item must pass every
  // filter given, but one shared competition is enough for the competitions filter. Equal sort
  // values keep the map's order.
  const hits = [...NODES.values()]
    .filter(
      item =>
        visible(item, query) &&
        (types.length === 0 || types.includes(item.sys.type)) &&
        (!language || item.attributes.language === language) &&
        (competitions.length === 0 ||
          (item.attributes.competitions ?? []).some(id => competitions.includes(id))),
    )
    .sort(bySorting(query.get('sorting')));
  return HttpResponse.json({
    total: hits.length,
    result: hits.slice(offset, offset + limit).map(nodeData => ({ nodeData })),
  });
}

// Votes cast since the service (or a test) started, by node id.
const castVotes = new Map<string, number[]>();

export function resetContentPolls(): void {
  castVotes.clear();
}

function pollResults(nodeId: string) {
  const start = POLL_START_VOTES.get(nodeId);
  // An unknown poll gives an empty list, not an error; the vote handler relies on this to
  // recognise it.
  if (!start) {
    return [];
  }
  // The starting votes are never changed, so clearing the cast votes restores them. A start of [3,
  // 1] with [0, 1] cast gives [3, 2], a total of 5 and percentages of 0.6 and 0.4: fractions of
  // one, rounded to three decimals.
  const votes = start.map((count, index) => count + (castVotes.get(nodeId)?.[index] ?? 0));
  const total = votes.reduce((sum, count) => sum + count, 0);
  return [
    {
      nodeId,
      pollId: `poll-${nodeId}`,
      totalVotes: total,
      answers: votes.map((count, index) => ({
        id: `answer-${nodeId}-${index + 1}`,
        votes: count,
        percentage: Math.round((count / total) * 1000) / 1000,
      })),
    },
  ];
}

function pageHandlers(root: string): HttpHandler[] {
  return [
    endpoint(CONTENT_SERVICE, 'get', `${root}/api/pages/:id`, ({ request, params }) => {
      const query = new URL(request.url).searchParams;
      // The key is checked first, so a request with both a bad key and a wrong aggregator gets
      // 401, not 400.
      const refused = keyRefused(request) ?? aggregatorRefused(query, 'lightpagejson');
      if (refused) {
        return refused;
      }
      // The by-id-only pages are consulted last and only here, so a link to one of them is not
      // resolved through that map.
      const page = nodeById(String(params.id)) ?? PAGES_BY_ID_ONLY.get(String(params.id));
      return page ? pageReply(page, query) : problem(404, `Page ${String(params.id)} not found`);
    }),
    endpoint(CONTENT_SERVICE, 'get', `${root}/api/pages`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const refused = keyRefused(request) ?? aggregatorRefused(query, 'lightpagejson');
      if (refused) {
        return refused;
      }
      const url = query.get('url') ?? '';
      const page = PAGES_BY_URL.get(url);
      return page ? pageReply(page, query) : problem(404, `No page at ${url}`);
    }),
    endpoint(CONTENT_SERVICE, 'get', `${root}/api/cachedsearch/build`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      return keyRefused(request) ?? aggregatorRefused(query, 'lightnodejson') ?? search(query);
    }),
  ];
}

function pollHandlers(root: string): HttpHandler[] {
  return [
    endpoint(CONTENT_POLLS_SERVICE, 'get', `${root}/directory/polls/details`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Here the site name is checked before the key, so a request wrong in both gets 400.
      if (query.get('siteName') !== POLL_SITE_NAME) {
        return problem(400, 'Unknown siteName');
      }
      return (
        keyRefused(request) ?? HttpResponse.json({ result: pollResults(query.get('nodeId') ?? '') })
      );
    }),
    endpoint(CONTENT_VOTES_SERVICE, 'post', `${root}/polls/vote`, async ({ request }) => {
      const refused = keyRefused(request);
      if (refused) {
        return refused;
      }
      let vote: Record<string, unknown>;
      try {
        vote = (await request.json()) as Record<string, unknown>;
      } catch {
        return problem(400, 'The vote is not JSON');
      }
      const nodeId = String(vote?.nodeId ?? '');
      const [results] = pollResults(nodeId);
      // The position in the answer list is also the position in the vote counts. It is -1 when the
      // poll is unknown or has no such answer.
      const index = results?.answers.findIndex(answer => answer.id === vote.answerId) ?? -1;
      if (vote.siteName !== POLL_SITE_NAME || !results || vote.pollId !== results.pollId) {
        return problem(400, 'Unknown poll');
      }
      if (index < 0) {
        return problem(400, `Answer ${String(vote.answerId)} is not in the poll`);
      }
      // The first vote starts from a row of zeros as long as the answer list: a vote for the
      // second of three answers turns [0, 0, 0] into [0, 1, 0]. Nothing is awaited between this
      // read and the store below, so votes arriving together are all counted.
      const counts = castVotes.get(nodeId) ?? results.answers.map(() => 0);
      counts[index] += 1;
      castVotes.set(nodeId, counts);
      return HttpResponse.json({ status: 'OK' });
    }),
  ];
}

export const contentHandlers: HttpHandler[] = CONTENT_ROOTS.flatMap(root => [
  ...pageHandlers(root),
  ...pollHandlers(root),
]);
