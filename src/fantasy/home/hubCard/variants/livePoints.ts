import type { LiveScoringFeed } from '../../../core/helpers/scoring';
import type { CardPlayerDetail } from '../../../core/records/types';

function isStarter(player: CardPlayerDetail): boolean {
  return player.benchposition === undefined || Number(player.benchposition) === 0;
}

function isCaptain(player: CardPlayerDetail): boolean {
  return player.iscaptain === true || Number(player.iscaptain) === 1;
}

/**
 * The live points of a squad's starters: each player's entry of the feed, doubled for the
 * captain. Player ids come from the services, so only the feed's own entries count.
 */
export function startersLivePoints(
  players: CardPlayerDetail[] | null | undefined,
  scores: LiveScoringFeed | null | undefined,
): number {
  const table = scores?.totalPoints;
  if (!Array.isArray(players) || !table || typeof table !== 'object') {
    return 0;
  }
  let total = 0;
  for (const player of players) {
    if (!player || typeof player !== 'object' || !isStarter(player)) {
      continue;
    }
    const id = String(player.playerid);
    const points = Object.hasOwn(table, id) ? Number(table[id]) : 0;
    if (Number.isFinite(points)) {
      total += isCaptain(player) ? points * 2 : points;
    }
  }
  return total;
}
