import { FantasyConfig } from '../../core/config/FantasyConfig';
import type { LeagueInviteParams } from '../../leagues/leagueScreen';

/** The route key of a link to a view of the user's team on one gameday. */
export const VIEW_TEAM_KEY = 'view-team';

/** A game link the host handed over, read: its route and what the route is opened with. */
export interface GameLink {
  key: string;
  route: string;
  /** The gameday of a team view; absent for other links and a team view without one. */
  gamedayId?: number;
  /** A team view's gameday that is not a number: the view opens without choosing a gameday. */
  unreadableGameday?: boolean;
  /** What an invitation or another screen of the game is opened with. */
  params: Required<LeagueInviteParams>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The link of a host event or host props record ({data: {link}}), when there is one. */
export function linkOf(event: unknown): string | undefined {
  const data = isRecord(event) ? event.data : undefined;
  const link = isRecord(data) ? data.link : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/**
 * Reads a web link of the game: scheme, host, language, game id, route key, then the gameday of
 * a team view or the league code, name (hexadecimal) and inviting user (URI-encoded). Links of
 * other games and route keys the game does not know give nothing.
 */
export function parseGameLink(link: string): GameLink | undefined {
  const segments = link.split('/');
  const gameId = segments[4];
  const key = segments[5] ?? '';
  const table = FantasyConfig.deepLinkRoute;
  // The key comes from outside: only the table's own entries are routes.
  const route = Object.hasOwn(table, key) ? table[key] : undefined;
  if (gameId !== FantasyConfig.GameID || typeof route !== 'string' || route === '') {
    return undefined;
  }
  const segment = (position: number) => segments[position] ?? '';
  const parsed: GameLink = {
    key,
    route,
    params: { leagueCode: segment(6), leagueName: segment(7), userName: segment(8) },
  };
  if (key === VIEW_TEAM_KEY && segment(6) !== '') {
    const gamedayId = /^\d+$/.test(segment(6)) ? Number(segment(6)) : Number.NaN;
    if (Number.isFinite(gamedayId)) {
      parsed.gamedayId = gamedayId;
    } else {
      parsed.unreadableGameday = true;
    }
  }
  return parsed;
}
