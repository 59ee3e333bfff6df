import type { Id, MatchdayFixtures, TeamDataRecord } from './types';

// Read once: the list helpers call these for every player, and a global lookup per call is the
// dearest part of them where globals are slow to reach (a test runner's sandbox).
const isFiniteNumber = Number.isFinite;
const asNumber = Number;

/** An id as a number when it is one, so that 7 and "7" meet; other text stays text. */
export function toId(value: unknown): Id | undefined {
  if (typeof value === 'number') {
    return isFiniteNumber(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') {
      return undefined;
    }
    const parsed = asNumber(trimmed);
    return isFiniteNumber(parsed) ? parsed : trimmed;
  }
  return undefined;
}

/** Ids compared by value: a number and the same number as text are equal; absent ids never are. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = toId(a);
  return left !== undefined && left === toId(b);
}

/** A stable order of ids: numbers by value, text by its characters. */
export function compareIds(a: Id, b: Id): number {
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A number read from a service field that may be text; `fallback` when it is not a number. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    return isFiniteNumber(value) ? value : fallback;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = asNumber(value);
    return isFiniteNumber(parsed) ? parsed : fallback;
  }
  return fallback;
}

/**
 * A service field as text: a text or a number as it stands, anything else (absent, a record, a
 * list) as empty text. Never throws: a record with an own `toString` that is no function (valid
 * JSON) makes `String()` and template literals throw.
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A service flag (1, "1", true) read as a boolean. */
export function isFlagSet(value: unknown): boolean {
  return value === true || toNumber(value) === 1;
}

/** The matchday of the fixtures list whose `mdId` equals the given id by value. */
export function findMatchday(
  fixtures: MatchdayFixtures[] | null | undefined,
  matchdayId: unknown,
): MatchdayFixtures | undefined {
  return fixtures?.find(matchday => sameId(matchday.mdId, matchdayId));
}

/** Whether the squad has a captain: an absent id or 0 means none. */
export function hasCaptain(team: Pick<TeamDataRecord, 'captainID'> | null | undefined): boolean {
  const id = toId(team?.captainID);
  return id !== undefined && id !== 0;
}
