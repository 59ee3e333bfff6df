import type { Id, PlayerSlot, RowKey, TeamDataRecord } from '../records/types';
import { sameId } from '../records/ids';

export const ROW_KEYS: RowKey[] = [0, 1, 2, 3, 4];
export const STARTER_ROWS: RowKey[] = [1, 2, 3, 4];

export interface SlotPlace {
  row: RowKey;
  index: number;
  slot: PlayerSlot;
}

export function rowOf(team: TeamDataRecord | null | undefined, row: RowKey): PlayerSlot[] {
  const slots = team?.[row];
  return Array.isArray(slots) ? slots : [];
}

/** Every place of the squad, starters (goalkeepers to forwards) first, then the bench. */
export function placesOf(team: TeamDataRecord | null | undefined): SlotPlace[] {
  const places: SlotPlace[] = [];
  for (const row of [...STARTER_ROWS, 0 as RowKey]) {
    rowOf(team, row).forEach((slot, index) => places.push({ row, index, slot }));
  }
  return places;
}

export function isFilled(slot: PlayerSlot | undefined): slot is PlayerSlot & { id: Id } {
  return slot?.id !== undefined && slot.id !== null && slot.id !== '';
}

export function findPlace(
  team: TeamDataRecord | null | undefined,
  playerId: unknown,
): SlotPlace | undefined {
  return placesOf(team).find(place => isFilled(place.slot) && sameId(place.slot.id, playerId));
}

/**
 * A copy of the squad whose rows and places are new objects, so that screens comparing squads by
 * identity see the change; the player records inside the places are shared.
 */
export function cloneTeam(team: TeamDataRecord): TeamDataRecord {
  const copy = { ...team } as TeamDataRecord;
  for (const row of ROW_KEYS) {
    copy[row] = rowOf(team, row).map(slot => ({ ...slot }));
  }
  copy.playersInTeam = [...(team.playersInTeam ?? [])];
  copy.maxPos = [...(team.maxPos ?? [])];
  return copy;
}

/** Recounts `playersInTeam` and `playerCount` from the places. */
export function recount(team: TeamDataRecord): TeamDataRecord {
  const ids = placesOf(team)
    .filter(place => isFilled(place.slot))
    .map(place => place.slot.id as Id);
  team.playersInTeam = ids;
  team.playerCount = ids.length;
  return team;
}

export function emptySlot(skill: number, isBench: boolean): PlayerSlot {
  return { skill, isBench, isCaptain: false };
}
