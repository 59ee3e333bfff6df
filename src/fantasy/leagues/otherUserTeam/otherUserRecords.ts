import { isRecord } from '../../core/providers/support';
import { toNumber } from '../../core/records/ids';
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
  const key = String(matchdayId);
  if (!gamedays || !Object.hasOwn(gamedays, key)) {
    return undefined;
  }
  const entry = gamedays[key];
  return isRecord(entry) ? entry : undefined;
}

/**
 * The matchday shown first: the route's matchday when the other user has it and the leaderboard
 * showed that matchday (not a phase), else their highest matchday; none for an empty map.
 */
export function firstMatchdayToShow(
  gamedays: OtherUserGamedays | null | undefined,
  routeMdId: unknown,
  isPhase: unknown,
): Id | undefined {
  const keys = Object.keys(gamedays ?? {}).sort((a, b) => toNumber(a) - toNumber(b));
  if (keys.length === 0) {
    return undefined;
  }
  if (
    isPhase !== true &&
    routeMdId !== undefined &&
    routeMdId !== null &&
    keys.includes(String(routeMdId))
  ) {
    return routeMdId as Id;
  }
  const last = keys[keys.length - 1];
  const number = Number(last);
  return Number.isFinite(number) ? number : last;
}
