/**
 * Substitution rules of a saved squad.
 *
 * - A starter and a bench player may swap when the eleven keeps a shape of the Composition feed
 *   (given as `formations`; without it, any eleven the squad's places can hold), so a goalkeeper
 *   only swaps with a goalkeeper. Swapping players of different positions changes the formation;
 *   the caller picks the formation from the new row sizes.
 * - Two outfield bench players may swap to change the bench order.
 * - A bench player who already played in the matchday, and any player sent off, cannot be
 *   substituted.
 * - The captain stays in the eleven: benching him hands the armband to the player coming on, and
 *   the saved captain is kept in `oldCaptainId`.
 */
import { FantasyConfig } from '../config/FantasyConfig';
import { hasCaptain, isFlagSet, sameId, toNumber } from '../records/ids';
import type { Formations, Id, PlayerSlot, RowKey, TeamDataRecord } from '../records/types';
import { feedHasShape, isValidFormation } from './squad';
import { cloneTeam, findPlace, isFilled, placesOf, rowOf, ROW_KEYS, type SlotPlace } from './team';

/** Row keys in the order substitutions are scanned: the eleven from the goalkeeper, then the bench. */
export const zpf_orderToScan: readonly RowKey[] = Object.freeze([1, 2, 3, 4, 0] as RowKey[]);

/** Whether the player of the place may still be substituted. */
export function zpf_canPlayerSubstitute(slot: PlayerSlot | null | undefined): boolean {
  if (!slot || !isFilled(slot)) {
    return false;
  }
  const saved = slot.DBDetails;
  if (saved && isFilled(slot) && slot.isBench && isFlagSet(saved.isplayed)) {
    return false;
  }
  return !(saved && isFlagSet(saved.isredcard));
}

function startersOfSkill(team: TeamDataRecord, skill: number): number {
  return rowOf(team, skill as RowKey).length;
}

function swapKeepsShape(
  team: TeamDataRecord,
  starter: SlotPlace,
  benchPlayer: SlotPlace,
  formations: Formations | null | undefined,
): boolean {
  const out = toNumber(starter.slot.skill);
  const incoming = toNumber(benchPlayer.slot.skill);
  if (out === incoming) {
    return true;
  }
  if (out === 1 || incoming === 1) {
    return false;
  }
  const rows = [0, 1, startersOfSkill(team, 2), startersOfSkill(team, 3), startersOfSkill(team, 4)];
  rows[out] -= 1;
  rows[incoming] += 1;
  if (formations && typeof formations === 'object' && Object.keys(formations).length > 0) {
    return feedHasShape(formations, rows[2], rows[3], rows[4]);
  }
  return isValidFormation(
    { compId: 0, def: rows[2], mid: rows[3], fwd: rows[4] },
    {
      ...FantasyConfig.playerPos,
      maxPos: team.maxPos?.length ? team.maxPos : FantasyConfig.playerPos.maxPos,
    },
  );
}

function canSwap(
  team: TeamDataRecord,
  a: SlotPlace,
  b: SlotPlace,
  formations?: Formations | null,
): boolean {
  if (a.slot === b.slot || !isFilled(a.slot) || !isFilled(b.slot)) {
    return false;
  }
  if (a.row === 0 && b.row === 0) {
    const aKeeper = toNumber(a.slot.skill) === 1;
    return aKeeper === (toNumber(b.slot.skill) === 1) && !aKeeper;
  }
  if (a.row !== 0 && b.row !== 0) {
    return false;
  }
  return a.row === 0
    ? swapKeepsShape(team, b, a, formations)
    : swapKeepsShape(team, a, b, formations);
}

function clearMarks(team: TeamDataRecord, withSubstituted: boolean): TeamDataRecord {
  for (const row of ROW_KEYS) {
    for (const slot of rowOf(team, row)) {
      delete slot.toBeSubstituted;
      delete slot.couldBeUsedToReplace;
      if (withSubstituted) {
        delete slot.substituted;
      }
    }
  }
  team.substitutionInitiated = false;
  team.IsBenchSubstitution = false;
  return team;
}

/** Clears every substitution mark, in place. */
export function zpf_resetSubstitution(team: TeamDataRecord): TeamDataRecord {
  return clearMarks(team, true);
}

/**
 * A new squad in which the substitution of the player has started: his place is marked
 * `toBeSubstituted` and the places that may replace him `couldBeUsedToReplace`. Starting it again
 * on the marked player cancels it. `formations` (the Composition feed) limits the offered swaps
 * to the feed's shapes.
 */
export function zpf_substituteThisPlayer(
  team: TeamDataRecord,
  player: { id?: Id } | null | undefined,
  formations?: Formations | null,
): TeamDataRecord {
  const wasMarked = findPlace(team, player?.id)?.slot.toBeSubstituted === true;
  const copy = clearMarks(cloneTeam(team), false);
  const place = findPlace(copy, player?.id);
  if (!place || wasMarked || !zpf_canPlayerSubstitute(place.slot)) {
    return copy;
  }
  place.slot.toBeSubstituted = true;
  copy.substitutionInitiated = true;
  copy.IsBenchSubstitution = place.row === 0;
  for (const other of placesOf(copy)) {
    if (canSwap(copy, place, other, formations) && zpf_canPlayerSubstitute(other.slot)) {
      other.slot.couldBeUsedToReplace = true;
    }
  }
  return copy;
}

function markAgainstSaved(team: TeamDataRecord, rawTeam: TeamDataRecord | null | undefined): void {
  if (!rawTeam) {
    return;
  }
  for (const place of placesOf(team)) {
    if (!isFilled(place.slot)) {
      continue;
    }
    const saved = findPlace(rawTeam, place.slot.id);
    const moved =
      saved !== undefined &&
      ((saved.row === 0) !== (place.row === 0) || (place.row === 0 && saved.index !== place.index));
    if (moved) {
      place.slot.substituted = true;
    } else {
      delete place.slot.substituted;
    }
  }
}

/** A new squad with the started substitution completed by the player. */
export function zpf_replaceWithThisPlayer(
  team: TeamDataRecord,
  rawTeam: TeamDataRecord | null | undefined,
  player: { id?: Id } | null | undefined,
  formations?: Formations | null,
): TeamDataRecord {
  const copy = cloneTeam(team);
  const out = placesOf(copy).find(place => place.slot.toBeSubstituted);
  const target = findPlace(copy, player?.id);
  if (
    !out ||
    !target ||
    !target.slot.couldBeUsedToReplace ||
    !canSwap(copy, out, target, formations)
  ) {
    return copy;
  }
  clearMarks(copy, false);
  if (out.row === 0 && target.row === 0) {
    copy[0][out.index] = target.slot;
    copy[0][target.index] = out.slot;
  } else {
    const starter = out.row === 0 ? target : out;
    const benchPlayer = out.row === 0 ? out : target;
    const outSkill = toNumber(starter.slot.skill);
    const inSkill = toNumber(benchPlayer.slot.skill);
    const goingOff: PlayerSlot = { ...starter.slot, isBench: true };
    const comingOn: PlayerSlot = { ...benchPlayer.slot, isBench: false };
    if (outSkill === inSkill) {
      copy[starter.row][starter.index] = comingOn;
    } else {
      copy[starter.row].splice(starter.index, 1);
      copy[inSkill as RowKey].push(comingOn);
    }
    copy[0][benchPlayer.index] = goingOff;
    if (sameId(copy.captainID, goingOff.id)) {
      if (copy.oldCaptainId === undefined || copy.oldCaptainId === null) {
        copy.oldCaptainId = copy.captainID;
      }
      copy.captainID = comingOn.id;
      goingOff.isCaptain = false;
      comingOn.isCaptain = true;
    }
  }
  markAgainstSaved(copy, rawTeam);
  return copy;
}

/** Whether the squad differs from the saved one by substitutions, and how many came on. */
export function zpf_getSubstitutionStatus(
  rawTeam: TeamDataRecord | null | undefined,
  team: TeamDataRecord | null | undefined,
): { substituted: boolean; count: number } {
  let count = 0;
  let orderChanged = false;
  for (const place of placesOf(team)) {
    if (!isFilled(place.slot)) {
      continue;
    }
    const saved = findPlace(rawTeam, place.slot.id);
    if (!saved) {
      continue;
    }
    if (place.row !== 0 && saved.row === 0) {
      count += 1;
    } else if (place.row === 0 && saved.row === 0 && place.index !== saved.index) {
      orderChanged = true;
    }
  }
  return { substituted: count > 0 || orderChanged, count };
}

function displayName(slot: PlayerSlot | undefined): string {
  const name = slot?.details?.pDName ?? slot?.DBDetails?.pDName;
  return typeof name === 'string' ? name : '';
}

export interface SubstitutionsRecord {
  /** Display names of the players who came on. */
  in: string[];
  /** Display names of the players who went off. */
  out: string[];
  /** Display name of the latest captain, when the captaincy moved. */
  capIn: string[];
  /** Display name of the previous captain, when the captaincy moved. */
  capOut: string[];
  subsCount: number;
}

/**
 * The substitutions of the viewed matchday, automatic (marked from the service's reply) and
 * manual (marked when made): the players marked `substituted` on the pitch came on, those on the
 * bench went off. A captaincy moved by the service (`autoCapOutId`) or on the substitutions
 * screen (`oldCaptainId`) beside another `captainID` is a moved captaincy.
 */
export function zpf_getAutoSubsPlayers(
  team: TeamDataRecord | null | undefined,
): SubstitutionsRecord {
  const incoming: string[] = [];
  const outgoing: string[] = [];
  for (const place of placesOf(team)) {
    if (isFilled(place.slot) && place.slot.substituted) {
      (place.row === 0 ? outgoing : incoming).push(displayName(place.slot));
    }
  }
  const movedFrom = (previous: Id | undefined) =>
    team && hasCaptain({ captainID: previous }) && !sameId(previous, team.captainID)
      ? previous
      : undefined;
  const previousCaptain = movedFrom(team?.oldCaptainId) ?? movedFrom(team?.autoCapOutId);
  const moved = previousCaptain !== undefined;
  return {
    in: incoming,
    out: outgoing,
    capIn: moved ? [displayName(findPlace(team, team?.captainID)?.slot)] : [],
    capOut: moved ? [displayName(findPlace(team, previousCaptain)?.slot)] : [],
    subsCount: incoming.length,
  };
}
