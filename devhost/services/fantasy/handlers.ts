/*
 * Answers the fantasy configuration and feed requests with msw handlers, and joins the live,
 * gameplay and picture handlers to them in one list. Replies are built when a request arrives, so
 * a change to the matchday state or to the served player list shows in the next reply. The
 * configuration handler accepts a URL with or without an environment suffix and passes the suffix
 * it finds on to the configuration it builds.
 */
import type { HttpHandler } from 'msw';
import { fantasySettings } from '../../../src/settings';
import type { PlayerRecord } from '../../../src/fantasy/core/records/types';
import { endpoint } from '../service';
import { FANTASY_CONFIG_SERVICE, FANTASY_FEEDS_SERVICE } from './names';
import {
  buildAppConfig,
  clubs,
  DEFAULT_FORMATION_ID,
  formations,
  translationsFor,
} from './fixtures';
import { matchdaysNow, playersNow } from './fixturesNow';
import { gameplayHandlers } from './gameplay';
import { pictureHandlers } from './pictures';
import { liveHandlers, setHeartbeat } from './live';
import { fantasyReply, feedPattern } from './reply';
import { constraintsReply } from './tournament';

export { FANTASY_CONFIG_SERVICE, FANTASY_FEEDS_SERVICE };

/**
 * Regular expression source, so it must go into a pattern after the escaping, or its brackets and
 * question mark would match literally.
 */
const SUFFIX = '(-int|-pre)?';

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The template is escaped first, so its placeholder is looked for in escaped form too:
 * "a.b{environment}" becomes "a\.b(-int|-pre)?". The anchors demand the whole URL, with any query
 * allowed at the end.
 */
function templatePattern(template: string): RegExp {
  return new RegExp(`^${escape(template).replace(escape('{environment}'), SUFFIX)}(\\?.*)?$`);
}

export { fantasyReply };

/**
 * Null means no override. An empty list is an override too and is served as empty, because the
 * players handler falls back with ??.
 */
let servedPlayers: PlayerRecord[] | null = null;

/** The list the player feed answers from now on; null returns to the fixture list. */
export function setServedPlayers(list: PlayerRecord[] | null): void {
  servedPlayers = list;
}

export { setHeartbeat };

/**
 * Gives "-int" or "-pre", and an empty string both for a host without suffix and for a URL that
 * does not match.
 */
function suffixOf(url: string): string {
  return url.match(/zodurarida(-int|-pre)?\./)?.[1] ?? '';
}

export const fantasyHandlers: HttpHandler[] = [
  endpoint(
    FANTASY_CONFIG_SERVICE,
    'get',
    templatePattern(fantasySettings.configApiUrl),
    ({ request }) => fantasyReply(buildAppConfig(suffixOf(request.url))),
  ),
  endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('translations'), ({ request }) =>
    fantasyReply({ translation: translationsFor(new URL(request.url).searchParams.get('lang')) }),
  ),
  endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('constraints'), () =>
    fantasyReply(constraintsReply()),
  ),
  endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('fixtures'), ({ request }) => {
    // A missing, zero or non-numeric matchdayId is falsy here and brings every matchday; a number
    // no matchday has brings an empty list.
    const matchdayId = Number(new URL(request.url).searchParams.get('matchdayId') ?? 0);
    const now = matchdaysNow();
    return fantasyReply(matchdayId ? now.filter(md => md.mdId === matchdayId) : now);
  }),
  endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('formations'), () =>
    fantasyReply({ comp: formations, defaultCompId: DEFAULT_FORMATION_ID }),
  ),
  endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('clubs'), () => fantasyReply(clubs)),
  endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('players'), () =>
    fantasyReply({ playerList: servedPlayers ?? playersNow() }),
  ),
  ...liveHandlers,
  ...gameplayHandlers,
  ...pictureHandlers,
];
