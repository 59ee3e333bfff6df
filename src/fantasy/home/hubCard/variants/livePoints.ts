import type { LiveScoringFeed } from '../../../core/helpers/scoring';
import { textOf, toNumber } from '../../../core/records/ids';
import type { CardPlayerDetail } from '../../../core/records/types';
import { isCaptain, isStarter } from './cardParts';

/** The players in action who get a box of their own; more show as "+n" after them. */
export const BOXED_PLAYERS = 3;

export interface PlayerInAction {
  player: CardPlayerDetail;
  /** Live points, doubled for the captain. */
  points: number;
}

export interface PlayersInPlay {
  /** Starters with an entry in the live feed. */
  count: number;
  /** Live points of those in action and overall points of the other starters. */
  total: number;
  /** The first players in action, in the squad's order. */
  boxed: PlayerInAction[];
}

/**
 * The squad's starters in the live feed: each counts with its live points, doubled for the
 * captain; a starter not in the feed adds its overall points instead. Player ids come from the
 * services, so only the feed's own entries count.
 */
export function playersInPlay(
  players: CardPlayerDetail[] | null | undefined,
  scores: LiveScoringFeed | null | undefined,
): PlayersInPlay {
  const table = scores?.totalPoints;
  const feed = table && typeof table === 'object' ? table : undefined;
  const result: PlayersInPlay = { count: 0, total: 0, boxed: [] };
  for (const player of Array.isArray(players) ? players : []) {
    if (!player || typeof player !== 'object' || !isStarter(player)) {
      continue;
    }
    const times = isCaptain(player) ? 2 : 1;
    const id = textOf(player.playerid);
    if (feed && id !== '' && Object.hasOwn(feed, id)) {
      const points = toNumber(feed[id]) * times;
      result.count += 1;
      result.total += points;
      if (result.boxed.length < BOXED_PLAYERS) {
        result.boxed.push({ player, points });
      }
    } else {
      result.total += toNumber(player.overallpoints) * times;
    }
  }
  return result;
}
