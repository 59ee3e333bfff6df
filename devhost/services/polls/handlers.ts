/*
 * Simulates the poll back ends with msw handlers that answer from the fixtures. The builder
 * functions derive their host names from pollSettings and register end points through endpoint(),
 * which tries the service's failure reply before the resolver here runs. Running polls are built
 * anew for a request from currentPollStatus(), so a switched status shows in the next answer, both
 * in the current list and in whether a vote is taken. Accepted votes are acknowledged but not
 * stored.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { pollApiKeyFor } from '../../../src/polls/api/pollApiKeys';
import { pollSettings } from '../../../src/settings';
import { declareService, endpoint } from '../service';
import {
  MATCHES,
  PREVIOUS_POLLS,
  POLL_COMPETITIONS,
  POLL_TYPES,
  STATISTICS,
  currentPoll,
  isPollCompetition,
  isPollFamily,
  matchInLanguage,
  seasonsOf,
  type PollFixture,
} from './fixtures';
import { currentPollStatus } from './pollStatus';

/**
 * Declaring has a side effect: the name is appended to SERVICE_NAMES on import, so the order of
 * these five lines is the order in which they are listed. The returned name also keys the failure
 * switch.
 */
export const POLL_LIST_SERVICE = declareService('poll list');
export const POLL_VOTING_SERVICE = declareService('poll voting');
export const POLL_MATCHES_SERVICE = declareService('poll matches');
export const POLL_COMPETITIONS_SERVICE = declareService('poll competitions');
export const POLL_STATISTICS_SERVICE = declareService('poll statistics');

/** A service's base URL in every environment: bare, then with the int and pre suffixes. */
function baseUrls(label: string, divider: '.' | '-', version: string): string[] {
  // The divider decides the host's shape: with "." the int host is label.int.domain, with "-" it
  // is label-int.domain.
  return ['', `${divider}int`, `${divider}pre`].map(
    suffix => `https://${label}${suffix}.${pollSettings.webDomain}/${version}`,
  );
}

function notFound(what: string) {
  return HttpResponse.json({ error: 'NOT_FOUND', message: `${what} not found` }, { status: 404 });
}

function badRequest(message: string) {
  return HttpResponse.json({ error: 'BAD_REQUEST', message }, { status: 400 });
}

function page<T>(items: T[], query: URLSearchParams) {
  // Text that is not a number gives NaN, which falls back to 0 just as a missing offset does.
  const offset = Number(query.get('offset') ?? 0) || 0;
  // A limit of 0 is falsy too, so it becomes 10 and not an empty page.
  const limit = Number(query.get('limit') ?? 10) || 10;
  // The total counts the items before slicing: 12 items with offset 10 and limit 10 give 2 entries
  // and a total of 12.
  return { data: items.slice(offset, offset + limit), offset, limit, total: items.length };
}

/** The poll family of a poll list request, once its key has been checked. */
function checkedFamily(request: Request, query: URLSearchParams) {
  const family = query.get('types');
  // The family has to be settled before the key, because the expected key depends on it. The guard
  // also rejects null, so a request without types gets a 400.
  if (!isPollFamily(family)) {
    return { reply: badRequest('types must be GOT or POTW') };
  }
  if (request.headers.get('x-api-key') !== pollApiKeyFor(family)) {
    return {
      reply: HttpResponse.json(
        { error: 'UNAUTHORIZED', message: 'Invalid API key' },
        { status: 401 },
      ),
    };
  }
  // The competition is passed on unchecked and may be null; the two list end points then answer
  // with an empty page, not an error.
  const competition = query.get('competitionId');
  return { family, competition };
}

function runningPolls(): PollFixture[] {
  // Read once, so that the polls built by one call share the same status.
  const status = currentPollStatus();
  return POLL_COMPETITIONS.flatMap(competition =>
    POLL_TYPES.map(family => currentPoll(family, competition, status)),
  );
}

function pollListHandlers(): HttpHandler[] {
  return baseUrls(pollSettings.pollListHostLabel, '.', 'v1').flatMap(base => [
    endpoint(POLL_LIST_SERVICE, 'get', `${base}/current-polls`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const checked = checkedFamily(request, query);
      // The presence of "reply" tells the two result shapes apart; past this check TypeScript
      // knows that family and competition are there.
      if ('reply' in checked) {
        return checked.reply;
      }
      const polls = isPollCompetition(checked.competition)
        ? [currentPoll(checked.family, checked.competition, currentPollStatus())]
        : [];
      return HttpResponse.json(page(polls, query));
    }),
    endpoint(POLL_LIST_SERVICE, 'get', `${base}/polls`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const checked = checkedFamily(request, query);
      if ('reply' in checked) {
        return checked.reply;
      }
      const statuses = query.getAll('status');
      const tags = query.getAll('tags');
      // Repeated parameters combine differently: a poll needs just one of the given statuses but
      // must carry all of the given tags. With status=A&status=B&tags=x&tags=y, a poll in status B
      // tagged only x is left out. Without either parameter, that filter lets everything through.
      const polls = PREVIOUS_POLLS.filter(
        poll =>
          poll.type === checked.family &&
          poll.competitionId === checked.competition &&
          (statuses.length === 0 || statuses.includes(poll.status)) &&
          tags.every(tag => poll.tags.includes(tag)),
      );
      return HttpResponse.json(page(polls, query));
    }),
  ]);
}

const VOTE_FIELDS = ['nomineeId', 'userId', 'idProvider', 'ludoraUserId', 'client'];
/**
 * A vote is refused with a 409 in these statuses; a status that is not listed, such as the default
 * "OPEN", lets it through.
 */
const CLOSED_STATUSES = ['UPCOMING', 'SCHEDULED', 'CLOSED', 'RESULTS_AVAILABLE'];

function votingHandlers(): HttpHandler[] {
  return baseUrls(pollSettings.votingHostLabel, '-', 'v1').map(base =>
    endpoint(
      POLL_VOTING_SERVICE,
      'post',
      `${base}/polls/:pollId/votes`,
      async ({ request, params }) => {
        let body: Record<string, unknown>;
        try {
          // json() rejects on malformed text, which the catch turns into a 400. The cast checks
          // nothing, and a body of null still gets past here.
          body = (await request.json()) as Record<string, unknown>;
        } catch {
          return badRequest('The vote is not JSON');
        }
        // The optional chaining covers that null body: its fields all count as missing, so the
        // code below can rely on an object. Only undefined and empty text count as missing; 0 is a
        // value.
        const missing = VOTE_FIELDS.filter(
          field => body?.[field] === undefined || body[field] === '',
        );
        if (missing.length > 0) {
          return badRequest(`Missing ${missing.join(', ')}`);
        }
        // Route parameters are text, so the id is converted before comparing. Only running polls
        // are searched, not PREVIOUS_POLLS.
        const poll = runningPolls().find(candidate => String(candidate.id) === params.pollId);
        if (!poll) {
          return notFound(`Poll ${String(params.pollId)}`);
        }
        if (CLOSED_STATUSES.includes(poll.status)) {
          return HttpResponse.json(
            { error: 'POLL_NOT_OPEN', message: 'The poll is not open for voting' },
            { status: 409 },
          );
        }
        // Ids are numbers or texts; the body keeps the poll list's form.
        if (!poll.nominees.some(candidate => candidate.id === body.nomineeId)) {
          // The comparison is strict: if the poll lists nominee 7, a vote for "7" ends here.
          return badRequest(`Nominee ${String(body.nomineeId)} is not in poll ${poll.id}`);
        }
        // Nothing is recorded, so sending the same vote twice is accepted twice.
        return HttpResponse.json(
          { pollId: poll.id, nomineeId: body.nomineeId, status: 'ACCEPTED' },
          { status: 201 },
        );
      },
    ),
  );
}

function matchHandlers(): HttpHandler[] {
  return baseUrls(pollSettings.matchesHostLabel, '.', 'v2').map(base =>
    endpoint(POLL_MATCHES_SERVICE, 'get', `${base}/matches/:matchId`, ({ request, params }) => {
      const id = String(params.matchId);
      const language = new URL(request.url).searchParams.get('language');
      // Checking own keys makes an id such as "constructor" a 404; a plain lookup would find the
      // member inherited from Object.prototype.
      return Object.hasOwn(MATCHES, id)
        ? HttpResponse.json(matchInLanguage(MATCHES[id], language))
        : notFound(`Match ${id}`);
    }),
  );
}

/**
 * Unlike the current poll list, which answers an unknown competition with an empty page, this end
 * point answers with a 404.
 */
function competitionHandlers(): HttpHandler[] {
  return baseUrls(pollSettings.competitionsHostLabel, '.', 'v2').map(base =>
    endpoint(
      POLL_COMPETITIONS_SERVICE,
      'get',
      `${base}/competitions/:competitionId/seasons`,
      ({ params }) =>
        isPollCompetition(params.competitionId)
          ? HttpResponse.json(seasonsOf(params.competitionId))
          : notFound(`Competition ${String(params.competitionId)}`),
    ),
  );
}

function statisticsHandlers(): HttpHandler[] {
  return baseUrls(pollSettings.statisticsHostLabel, '-', 'v1').map(base =>
    endpoint(
      POLL_STATISTICS_SERVICE,
      'get',
      `${base}/player-statistics/:matchId`,
      ({ request, params }) => {
        const playerId = new URL(request.url).searchParams.get('playerId') ?? '';
        // The optional chaining turns an unknown match into undefined, so it gets the same 404 as
        // an unknown player.
        const statistics = STATISTICS[String(params.matchId)]?.[playerId];
        // A single record is still wrapped in an array, so callers read the first element.
        return statistics
          ? HttpResponse.json([statistics])
          : notFound(`Statistics of player ${playerId} in match ${String(params.matchId)}`);
      },
    ),
  );
}

/** Pictures named by the poll records: one labelled placeholder each. */
function imageHandlers(): HttpHandler[] {
  return [
    endpoint(
      'poll images',
      'get',
      `https://img.${pollSettings.webDomain}/polls/*`,
      ({ request }) => {
        // The last path segment without its extension becomes the label: /polls/anna-b.svg gives
        // "anna-b".
        const name = new URL(request.url).pathname.split('/').pop()?.replace('.svg', '') ?? '';
        // Characters other than word characters and hyphens are dropped from the label, so it
        // cannot break the markup around it; "a%20b" is drawn as "a20b".
        const svg =
          '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500" viewBox="0 0 400 500">' +
          '<rect width="400" height="500" fill="#1b2a4a"/>' +
          `<text x="200" y="260" font-family="sans-serif" font-size="22" fill="#ffffff" text-anchor="middle">${name.replace(/[^\w-]/g, '')}</text>` +
          '</svg>';
        return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
      },
    ),
  ];
}

/**
 * The builders run on import, so the host names are fixed from then on, while keys and poll status
 * are looked up per request.
 */
export const pollHandlers: HttpHandler[] = [
  ...pollListHandlers(),
  ...votingHandlers(),
  ...matchHandlers(),
  ...competitionHandlers(),
  ...statisticsHandlers(),
  ...imageHandlers(),
];
