import { textOf } from '../../core/records/ids';
import type { GamerCardRecord } from '../../core/records/types';

/** One league of the status record's league lists. */
export interface GamerCardLeague {
  leagueid?: unknown;
  leaguename?: unknown;
  leaguecode?: unknown;
  members?: unknown;
  currank?: unknown;
  trend?: unknown;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The leagues card shows the user's leagues when the record carries either list (an empty one
 * too) or the season is over; otherwise it invites the user into a league.
 */
export function showsLeagueList(
  gamerCard: GamerCardRecord | null | undefined,
  isEot: boolean | undefined,
): boolean {
  return Array.isArray(gamerCard?.lasLeagues) || Array.isArray(gamerCard?.curLeagues) || !!isEot;
}

export interface LeagueBox {
  key: string;
  league: GamerCardLeague;
  /** A league of the last season, waiting to be played again. */
  reactivate: boolean;
  /** A box with the rank and its badge, pressable whole; else the name, members and a button. */
  ranked: boolean;
}

function entriesOf(list: unknown): GamerCardLeague[] {
  return Array.isArray(list) ? (list.filter(isRecord) as GamerCardLeague[]) : [];
}

function hasTrend(trend: unknown): boolean {
  return trend !== undefined && trend !== null && trend !== '';
}

/** Last season's leagues in the order received, then this season's; no limit, no sorting. */
export function leagueBoxes(gamerCard: GamerCardRecord | null | undefined): LeagueBox[] {
  const last = entriesOf(gamerCard?.lasLeagues);
  const current = entriesOf(gamerCard?.curLeagues);
  return [...last, ...current].map((league, position) => {
    const reactivate = position < last.length;
    return {
      key: `${reactivate ? 'last' : 'current'}-${position}-${textOf(league.leagueid)}`,
      league,
      reactivate,
      ranked: !reactivate && hasTrend(league.trend),
    };
  });
}

/** A trend code by value: 2 and "2" are the same code; anything else is no code. */
export function trendCode(trend: unknown): number | undefined {
  if (typeof trend === 'number') {
    return Number.isInteger(trend) ? trend : undefined;
  }
  if (typeof trend === 'string' && /^\s*\d+\s*$/.test(trend)) {
    return Number(trend);
  }
  return undefined;
}

export const TREND_UP_PLATE = '#19C201';
export const TREND_DOWN_PLATE = '#FF3B3B';

export interface TrendBadgeLook {
  glyph: string;
  /** The plate's fill; none for an unchanged rank, drawn as a bare circle. */
  plate?: string;
  /** What the badge says to assistive technology. */
  label: string;
}

const UNCHANGED: TrendBadgeLook = { glyph: 'zpa_eliminated', label: 'Rank unchanged' };
const UP: TrendBadgeLook = {
  glyph: 'zpa_leaderboard_pos1',
  plate: TREND_UP_PLATE,
  label: 'Rank up',
};
const DOWN: TrendBadgeLook = { glyph: 'vqm_down', plate: TREND_DOWN_PLATE, label: 'Rank down' };

/** The badge of a trend code; 4 (up) belongs to the global rank only. */
export function trendBadge(trend: unknown, globalRank = false): TrendBadgeLook | undefined {
  switch (trendCode(trend)) {
    case 1:
      return UNCHANGED;
    case 2:
      return UP;
    case 3:
      return DOWN;
    case 4:
      return globalRank ? UP : undefined;
    default:
      return undefined;
  }
}

/** Text of a record field shown as it stands; nothing for absent values and records. */
export function shownText(value: unknown): string {
  return textOf(value);
}
