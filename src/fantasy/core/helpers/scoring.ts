/**
 * Scoring views. The squad's live total counts the eleven on the pitch, the captain's points
 * twice; bench players show their points but do not add to the total.
 */
import { sameId, toId, toNumber } from '../records/ids';
import type { CardPlayerDetail, Id, TeamDataRecord } from '../records/types';
import { playerStatusObj, type CardPlayerStatus } from '../storage/fantasyCodes';
import { isFilled, placesOf } from './team';

export interface LiveMatchState {
  status?: string;
  scoreLine?: { tId: Id; gS: number | string }[];
  minuteString?: string;
  phase?: string;
  [field: string]: unknown;
}

/** The live-scoring feed: live points by player id and the live state by match id. */
export interface LiveScoringFeed {
  totalPoints?: Record<string, number | string>;
  scores?: Record<string, LiveMatchState>;
}

export interface TeamScoring {
  total: number;
  /** Live points by player id, for the squad's players the feed scores (and only those). */
  players: Record<string, number>;
  scores: Record<string, LiveMatchState>;
}

export function zpf_getTeamScoringObj(
  scoringFeed: LiveScoringFeed | null | undefined,
  team: TeamDataRecord | null | undefined,
): TeamScoring {
  const points = scoringFeed?.totalPoints ?? {};
  const players: Record<string, number> = {};
  let total = 0;
  for (const { row, slot } of placesOf(team)) {
    if (!isFilled(slot)) {
      continue;
    }
    const key = String(slot.id);
    // Only players the feed scores get an entry: the pitch reads an entry as "playing now".
    if (!Object.hasOwn(points, key)) {
      continue;
    }
    const live = toNumber(points[key]);
    players[key] = live;
    if (row !== 0) {
      total += sameId(team?.captainID, slot.id) ? live * 2 : live;
    }
  }
  return { total, players, scores: scoringFeed?.scores ?? {} };
}

/** The live scoring of one match as the feed sends it. */
export interface MatchScoringFeed extends LiveMatchState {
  mId?: Id;
  stats?: { pId: Id; [stat: string]: unknown }[];
  points?: { pId: Id; tPoints?: number; [stat: string]: unknown }[];
}

export interface PlayerScoring {
  mId: Id | 0;
  scoreLine: { tId: Id; gS: number | string }[];
  liveStats?: { pId: Id; [stat: string]: unknown };
  livePoints?: { pId: Id; tPoints?: number; [stat: string]: unknown };
  phase?: string;
  status?: string;
  minuteString?: string;
}

export function zpf_getPlayerScoring(
  matchScoringFeed: MatchScoringFeed | null | undefined,
  playerId: unknown,
): PlayerScoring {
  const feed = matchScoringFeed ?? {};
  return {
    mId: toId(feed.mId) ?? 0,
    scoreLine: Array.isArray(feed.scoreLine) ? feed.scoreLine : [],
    liveStats: Array.isArray(feed.stats)
      ? feed.stats.find(entry => sameId(entry?.pId, playerId))
      : undefined,
    livePoints: Array.isArray(feed.points)
      ? feed.points.find(entry => sameId(entry?.pId, playerId))
      : undefined,
    phase: feed.phase,
    status: feed.status,
    minuteString: feed.minuteString,
  };
}

export interface PlayerFixtureEntry {
  mdId: Id;
  mId: Id;
  htId?: Id;
  atId?: Id;
  htName?: string;
  atName?: string;
  htScore?: number | string;
  atScore?: number | string;
  matchStatus?: number | string;
  dateTime?: string;
  isMatchPostponed?: number | string | false;
  stats?: Record<string, number>;
  points?: Record<string, number> & { tPoints?: number };
  totalPointPercent?: number;
  isPlayerLive?: boolean;
  liveMinutes?: number | string;
  phase?: string;
  status?: string;
  [field: string]: unknown;
}

export interface PlayerDetailRecord {
  id: Id;
  teamId?: Id;
  fixtures: PlayerFixtureEntry[];
  overallPoints?: Record<string, number>;
  overallStats?: Record<string, number>;
  isFixtureUpdated?: number | string;
  isTourActive?: number | string;
}

/** Each match's point bar as a share of the player's best match (negative points show none). */
export function zpf_getStatsPercentile(
  stats: PlayerFixtureEntry[] | null | undefined,
): PlayerFixtureEntry[] {
  const fixtures = Array.isArray(stats) ? stats : [];
  const best = Math.max(0, ...fixtures.map(entry => toNumber(entry?.points?.tPoints)));
  for (const entry of fixtures) {
    const points = Math.max(0, toNumber(entry?.points?.tPoints));
    entry.totalPointPercent = best > 0 ? Math.round((points / best) * 100) : 0;
  }
  return [...fixtures];
}

/** The player card's detail from the statistics reply, matchdays in order. */
export function zpf_createPopupStatsFixtureData(
  value: Record<string, any> | null | undefined,
): PlayerDetailRecord {
  const source = value ?? {};
  const fixtures: PlayerFixtureEntry[] = (Array.isArray(source.fixtures) ? source.fixtures : [])
    .filter((entry: unknown) => entry && typeof entry === 'object')
    .map((entry: PlayerFixtureEntry) => ({ ...entry }))
    .sort((a: PlayerFixtureEntry, b: PlayerFixtureEntry) => toNumber(a.mdId) - toNumber(b.mdId));
  return {
    id: source.id ?? source.playerId,
    teamId: source.teamId ?? source.tId,
    fixtures: zpf_getStatsPercentile(fixtures),
    overallPoints: source.overallPoints ?? {},
    overallStats: source.overallStats ?? {},
    isFixtureUpdated: source.isFixtureUpdated ?? 0,
    isTourActive: source.isTourActive ?? 0,
  };
}

function isEntry(value: unknown): value is CardPlayerDetail {
  return (
    value !== null &&
    typeof value === 'object' &&
    toId((value as CardPlayerDetail).playerid) !== undefined
  );
}

/** A starter: the hub cards count players whose `benchposition` is 0 (or absent). */
function isStarter(player: CardPlayerDetail): boolean {
  return toNumber(player.benchposition, 0) === 0;
}

/**
 * The squad's top performer: the starter with the most points, the first of equals, as the very
 * entry of the list; nothing when no starter has points to show.
 */
export function zpf_getTopPerformer(
  playerDetails: CardPlayerDetail[] | null | undefined,
): CardPlayerDetail | undefined {
  let best: CardPlayerDetail | undefined;
  let bestPoints = -Infinity;
  for (const player of Array.isArray(playerDetails) ? playerDetails : []) {
    if (!isEntry(player) || !isStarter(player)) {
      continue;
    }
    const points = toNumber(player.overallpoints, Number.NaN);
    if (Number.isFinite(points) && points > bestPoints) {
      best = player;
      bestPoints = points;
    }
  }
  return best;
}

export interface PlayerStatusGroup {
  /** The status letter. */
  key: string;
  statusObj: CardPlayerStatus;
  playersWithSameStatus: CardPlayerDetail[];
}

/**
 * The squad's players who need attention, grouped by status in the order of the hub cards'
 * status table (eliminated, sent off, injured, suspended, doubtful, not registered).
 */
export function zpf_getPlayersStatus(
  playerDetails: CardPlayerDetail[] | null | undefined,
): PlayerStatusGroup[] {
  const players = (Array.isArray(playerDetails) ? playerDetails : []).filter(isEntry);
  return Object.entries(playerStatusObj)
    .map(([key, statusObj]) => ({
      key,
      statusObj,
      playersWithSameStatus: players.filter(player => (player.pStatus ?? player.pstatus) === key),
    }))
    .filter(group => group.playersWithSameStatus.length > 0);
}
