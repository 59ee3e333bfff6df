/*
 * Builds the player card's reply from the fixture season and picks out the matches under way. A
 * player id leads to that player's season, whose matches become fixture rows; their stats are then
 * summed into the overall figures. The live match list feeds both this reply and the live feeds,
 * so the two agree on what is being played.
 */
import type { MatchRecord } from '../../../src/fantasy/core/records/types';
import { CURRENT_MATCHDAY, matchdays } from './fixtures/matchdays';
import { players } from './fixtures/players';
import {
  playerDetailCase,
  playedStats,
  pointsOf,
  seasonOf,
  sumOf,
  zero,
} from './fixtures/playerSeason';

export { playerDetailCase, pointsOf, STAT_KEYS } from './fixtures/playerSeason';
export type { PlayerDetailCase } from './fixtures/playerSeason';

/** The matches under way: the current matchday's first gameday. */
export function liveMatches(): MatchRecord[] {
  const current = matchdays.find(md => Number(md.mdId) === CURRENT_MATCHDAY);
  // With no current matchday or an empty match list this is undefined, and the result below is an
  // empty list.
  const firstGameday = current?.match[0]?.gdId;
  return current?.match.filter(match => match.gdId === firstGameday) ?? [];
}

/** The player-card statistics reply of a player, or undefined for an unknown id. */
export function playerDetailOf(playerId: unknown) {
  // Ids compare as text because a query parameter is a string: "12" finds id 12.
  const player = players.find(entry => String(entry.id) === String(playerId));
  if (!player) {
    return undefined;
  }
  const kind = playerDetailCase(player);
  const live = new Set(liveMatches().map(match => match.mId));
  const { matches, random } = seasonOf(player, matchdays);
  const fixtures = matches.map(({ matchday: md, match, stats }) => {
    // A match under way reads 0-0 with status 1 whatever its record holds; its stats and points
    // are left unchanged.
    const underWay = live.has(match.mId);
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
  });
  // For `lastSeason` the totals come from twelve generated matches, not from the fixtures listed.
  const season =
    kind === 'lastSeason'
      ? sumOf(Array.from({ length: 12 }, () => playedStats(random, true)))
      : kind === 'lastSeasonWithoutStats'
        ? zero()
        : sumOf(fixtures.map(entry => entry.stats));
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
