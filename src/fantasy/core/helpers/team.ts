import type { Id, PlayerRecord, PlayerSlot, RowKey, TeamDataRecord } from '../records/types';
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
    rowOf(team, row).forEach((slot, index) => {
      if (slot && typeof slot === 'object') {
        places.push({ row, index, slot });
      }
    });
  }
  return places;
}

export function isFilled(slot: PlayerSlot | null | undefined): slot is PlayerSlot & { id: Id } {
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
export function cloneTeam(team: TeamDataRecord | null | undefined): TeamDataRecord {
  // An absent squad reads as one without places, as every reader of rows treats it.
  const source = team && typeof team === 'object' ? team : ({} as TeamDataRecord);
  const copy = { ...source } as TeamDataRecord;
  for (const row of ROW_KEYS) {
    copy[row] = rowOf(source, row)
      .filter(slot => slot && typeof slot === 'object')
      .map(slot => ({ ...slot }));
  }
  copy.playersInTeam = Array.isArray(source.playersInTeam) ? [...source.playersInTeam] : [];
  copy.maxPos = Array.isArray(source.maxPos) ? [...source.maxPos] : [];
  return source === team ? copy : recount(copy);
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

/**
 * Puts the player into the place. The place's saved player (`DBDetails`) stays: on a saved squad
 * it is the player who left the place, which the transfer list shows and the Recover action
 * takes back.
 */
export function fillSlot(slot: PlayerSlot, player: PlayerRecord): void {
  slot.id = player.id;
  slot.details = player;
  slot.isCaptain = false;
}

/** Empties the place; its saved player stays, so that he can be recovered into it. */
export function clearSlot(slot: PlayerSlot): void {
  delete slot.id;
  delete slot.details;
  slot.isCaptain = false;
  delete slot.substituted;
  delete slot.toBeSubstituted;
  delete slot.couldBeUsedToReplace;
}
