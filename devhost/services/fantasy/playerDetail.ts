import type { MatchRecord, PlayerRecord } from '../../../src/fantasy/core/records/types';
import { CURRENT_MATCHDAY, matchdays } from './fixtures/matchdays';
import { players } from './fixtures/players';
import { seededRandom } from './fixtures/random';

/** The statistics the service sends, in the order the configuration shows them. */
export const STAT_KEYS = ['oF', 'gS', 'aS', 'cS', 'yC', 'rC', 'mOM'] as const;

type StatKey = (typeof STAT_KEYS)[number];
type Figures = Record<StatKey, number>;

/**
 * Which season view a player's detail gives. Most players have this season's figures; a few
 * newcomers only have last season's, with or without appearances; injured players did not
 * feature in any match played so far.
 */
export type PlayerDetailCase =
  'current' | 'lastSeason' | 'lastSeasonWithoutStats' | 'didNotFeature';

export function playerDetailCase(player: PlayerRecord): PlayerDetailCase {
  const index = Number(player.id) - 100001;
  if (index % 50 === 7) {
    return 'lastSeason';
  }
  if (index % 50 === 17) {
    return 'lastSeasonWithoutStats';
  }
  return player.pStatus === 'I' ? 'didNotFeature' : 'current';
}

/** The matches under way: the current matchday's first gameday. */
export function liveMatches(): MatchRecord[] {
  const current = matchdays.find(md => Number(md.mdId) === CURRENT_MATCHDAY);
  const firstGameday = current?.match[0]?.gdId;
  return current?.match.filter(match => match.gdId === firstGameday) ?? [];
}

const GOAL_POINTS: Record<number, number> = { 1: 6, 2: 6, 3: 5, 4: 4 };

function zero(): Figures {
  return { oF: 0, gS: 0, aS: 0, cS: 0, yC: 0, rC: 0, mOM: 0 };
}

function playedStats(random: () => number, featured: boolean): Figures {
  const stats = zero();
  if (!featured) {
    return stats;
  }
  const roll = random();
  stats.oF = roll < 0.15 ? 0 : roll < 0.3 ? 1 + Math.floor(random() * 89) : 90;
  if (stats.oF === 0) {
    return stats;
  }
  stats.gS = random() < 0.2 ? 1 + Math.floor(random() * 2) : 0;
  stats.aS = random() < 0.2 ? 1 : 0;
  stats.cS = stats.oF >= 60 && random() < 0.35 ? 1 : 0;
  stats.yC = random() < 0.2 ? 1 : 0;
  stats.rC = random() < 0.06 ? 1 : 0;
  stats.mOM = stats.gS > 0 && random() < 0.5 ? 1 : 0;
  return stats;
}

/** Points per statistic under the game's scoring, and their total. */
export function pointsOf(stats: Figures, skill: number): Figures & { tPoints: number } {
  const points: Figures = {
    oF: stats.oF >= 60 ? 2 : stats.oF > 0 ? 1 : 0,
    gS: stats.gS * (GOAL_POINTS[skill] ?? 4),
    aS: stats.aS * 3,
    cS: stats.cS * (skill <= 2 ? 4 : skill === 3 ? 1 : 0),
    yC: -stats.yC,
    rC: -3 * stats.rC,
    mOM: stats.mOM * 3,
  };
  const tPoints = STAT_KEYS.reduce((total, key) => total + points[key], 0);
  return { ...points, tPoints };
}

function sum(list: Figures[]): Figures {
  const total = zero();
  for (const figures of list) {
    for (const key of STAT_KEYS) {
      total[key] += figures[key];
    }
  }
  return total;
}

/** The player-card statistics reply of a player, or undefined for an unknown id. */
export function playerDetailOf(playerId: unknown) {
  const player = players.find(entry => String(entry.id) === String(playerId));
  if (!player) {
    return undefined;
  }
  const kind = playerDetailCase(player);
  const random = seededRandom(Number(player.id));
  const live = new Set(liveMatches().map(match => match.mId));
  const featured = kind === 'current';
  const fixtures = matchdays.flatMap(md =>
    md.match
      .filter(match => match.htId === player.tId || match.atId === player.tId)
      .map(match => {
        const underWay = live.has(match.mId);
        const played = Number(match.matchStatus) === 2;
        const stats = played ? playedStats(random, featured) : zero();
        return {
          mdId: md.mdId,
          mId: match.mId,
          htId: match.htId,
          atId: match.atId,
          htName: match.htName,
          atName: match.atName,
          htScore: underWay ? 0 : match.htScore,
          atScore: underWay ? 0 : match.atScore,
          matchStatus: underWay ? 1 : match.matchStatus,
          dateTime: match.dateTime,
          isMatchPostponed: match.isMatchPostponed,
          stats,
          points: pointsOf(stats, player.skill),
        };
      }),
  );
  const season =
    kind === 'lastSeason'
      ? sum(Array.from({ length: 12 }, () => playedStats(random, true)))
      : kind === 'lastSeasonWithoutStats'
        ? zero()
        : sum(fixtures.map(entry => entry.stats));
  return {
    id: player.id,
    teamId: player.tId,
    fixtures,
    overallPoints: pointsOf(season, player.skill),
    overallStats: season,
    isFixtureUpdated: 1,
    isTourActive: kind === 'lastSeason' || kind === 'lastSeasonWithoutStats' ? 0 : 1,
  };
}
