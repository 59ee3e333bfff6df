import { FantasyConfig } from '../config/FantasyConfig';
import { sameId, toId, toNumber } from '../records/ids';
import type { GamedayEntry, Id } from '../records/types';

type GamedayMap = Record<string, GamedayEntry> | null | undefined;

function entriesInOrder(gamedays: GamedayMap): [string, GamedayEntry][] {
  return Object.entries(gamedays ?? {})
    .filter(([, entry]) => entry && typeof entry === 'object')
    .sort(([a], [b]) => toNumber(a) - toNumber(b));
}

/** The user's current matchday: the first whose points are not final yet; false when none. */
export function zpf_getCurrentGamedayId(gamedays: GamedayMap): Id | false {
  const current = entriesInOrder(gamedays).find(
    ([, entry]) => entry.mds !== FantasyConfig.fixtureStates.viewpoint,
  );
  return current ? (toId(current[0]) ?? false) : false;
}

/** The phase id of the matchday, sent as `phaseId`. */
export function zpf_getPhaseId(gamedays: GamedayMap, matchdayId: unknown): Id | undefined {
  return entriesInOrder(gamedays).find(([id]) => sameId(id, matchdayId))?.[1].phId;
}

/** The first matchday in the given state, with its id as `mdId`; false when none. */
export function zpf_getGamedayOfStatus(
  gamedays: GamedayMap,
  state: string,
): (GamedayEntry & { mdId: Id }) | false {
  const found = entriesInOrder(gamedays).find(([, entry]) => entry.mds === state);
  const mdId = found ? toId(found[0]) : undefined;
  return found && mdId !== undefined ? { ...found[1], mdId } : false;
}
