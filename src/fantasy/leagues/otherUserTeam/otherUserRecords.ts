import { isRecord } from '../../core/providers/support';
import { textOf } from '../../core/records/ids';
import type { GamedayEntry, Id } from '../../core/records/types';

/** The shown user, as a leaderboard row hands them over; only these fields are read. */
export interface OtherUser {
  guid?: string;
  teamName?: string;
  fullName?: string;
  [field: string]: unknown;
}

export type OtherUserGamedays = Record<string, GamedayEntry>;

/** The route's user record, or null when the route carries none. */
export function otherUserOf(value: unknown): OtherUser | null {
  return isRecord(value) ? (value as OtherUser) : null;
}

/** A matchday's entry in the other user's gamedays; keys from the service stay own entries. */
export function gamedayEntryOf(
  gamedays: OtherUserGamedays | null | undefined,
  matchdayId: unknown,
): GamedayEntry | undefined {
  const key = textOf(matchdayId);
  if (!gamedays || key === '' || !Object.hasOwn(gamedays, key)) {
    return undefined;
  }
  const entry = gamedays[key];
  return isRecord(entry) ? entry : undefined;
}

// The gamedays map is keyed by matchday ids, which are whole numbers.
const MATCHDAY_KEY = /^\d+$/;

/**
 * The matchday shown first: the route's matchday when the other user has it and the leaderboard
 * showed that matchday (not a phase), else their highest matchday; none for an empty map. A key
 * that is no matchday id is never chosen.
 */
export function firstMatchdayToShow(
  gamedays: OtherUserGamedays | null | undefined,
  routeMdId: unknown,
  isPhase: unknown,
): Id | undefined {
  const keys = Object.keys(gamedays ?? {})
    .filter(key => MATCHDAY_KEY.test(key))
    .sort((a, b) => Number(a) - Number(b));
  if (keys.length === 0) {
    return undefined;
  }
  const route = textOf(routeMdId);
  if (isPhase !== true && route !== '' && keys.includes(route)) {
    return routeMdId as Id;
  }
  return Number(keys[keys.length - 1]);
}
