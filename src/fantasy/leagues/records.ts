import type { Id, TranslationDictionary } from '../core/records/types';
import { zpf_getTranslatedValue } from '../core/helpers/text';
import { textOf } from '../core/records/ids';

export type Trans = TranslationDictionary | null | undefined;

/** A member of a private league as the league list sends it. */
export interface LeagueMember {
  guid?: string;
  rank?: number | string | null;
  trend?: number | string | null;
  teamName?: string;
  userName?: string;
  overallPoint?: number | string | null;
  level?: number | string | null;
  avatarId?: unknown;
  [field: string]: unknown;
}

/** A private league of the user, this season's or last season's. */
export interface PrivateLeagueRecord {
  userLeagueId?: Id;
  leagueName?: string;
  leagueCode?: string;
  totalMembers?: number | string;
  totalMembersNotation?: number | string;
  shareLoad?: string;
  isAdmin?: number | string;
  memberRequest?: number | string;
  isRequested?: number | string | boolean;
  members?: LeagueMember[];
  [field: string]: unknown;
}

/** One of the user's public leagues: global, country, club or cup. */
export interface PublicLeagueRecord {
  typeId?: number | string;
  teamId?: Id;
  leagueName?: string;
  totUserCnt?: number | string;
  rank?: number | string | null;
  trend?: number | string | null;
  showListFlag?: number | string;
  isPtCalDoneForFirstMd?: number | string;
  [field: string]: unknown;
}

/** The leaderboard route's parameter as the league cards and lists build it. */
export interface LeaderboardObj {
  leagueId?: Id;
  totalMembers?: number | string;
  leagueName?: string;
  leagueCode?: string;
  shareLoad?: string;
  publicLeague?: PublicLeagueRecord;
}

/** Where a share of a private league card was asked for. */
export type ShareOrigin = 'Card' | 'Text Link';

/**
 * A number sent as a number or as its text ("1" counts as 1); anything else is NaN, so that it
 * equals no count.
 */
export function looseNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/** A value that is there: neither absent, null nor an empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A rank as shown: "-" while there is none, or while it is no text or number. */
export function rankText(rank: unknown): string {
  const text = textOf(rank);
  return text !== '' && looseNumber(rank) !== 0 ? text : '-';
}

/** The records of a list from outside, without the entries that are not records. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((item): item is T => !!item && typeof item === 'object' && !Array.isArray(item))
    : [];
}

export { textOf } from '../core/records/ids';

/** The translator of a dictionary: the key's text or the fallback. */
export function translator(trans: Trans) {
  return (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
}

export function privateLeaderboardObj(league: PrivateLeagueRecord, withShareLoad: boolean) {
  const obj: LeaderboardObj = {
    leagueId: league.userLeagueId,
    totalMembers: league.totalMembersNotation,
    leagueName: league.leagueName,
    leagueCode: league.leagueCode,
  };
  if (withShareLoad) {
    obj.shareLoad = league.shareLoad;
  }
  return obj;
}

export function publicLeaderboardObj(league: PublicLeagueRecord): LeaderboardObj {
  return { totalMembers: league.totUserCnt, leagueName: league.leagueName, publicLeague: league };
}

/** What the league parts read of the fantasy configuration object. */
export interface LeagueConfig {
  AppConfig?: import('../core/config/AppConfig').AppConfigDocument | null;
}
