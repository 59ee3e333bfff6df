/**
 * Squad rules.
 *
 * - A squad has 15 places: `maxPos` per position (2 goalkeepers, 5 defenders, 5 midfielders,
 *   3 forwards). A position that is full refuses another player (`playersPerSkillCountExceeded`).
 * - At most `max_playerPerTeam` players of one club; one more is refused with `state` "exceed"
 *   and the limit in `maxPos`.
 * - The starting eleven is one goalkeeper and a formation of the Composition feed (defenders,
 *   midfielders, forwards); the other four places are the bench: the second goalkeeper first, then
 *   the outfield places the formation leaves, by position. A formation change keeps every player,
 *   starters staying on the pitch while their row has room. Any shape the feed lists is taken as
 *   long as it makes an eleven that the squad's places can hold.
 * - A new squad's budget is `maxTeamValue`; every pick and removal then moves it by the player's
 *   price. A rebuilt squad keeps the budget it had (the service's, on a saved squad). Picking
 *   beyond it is allowed (the budget turns negative). Money is counted in whole tenths.
 * - A player who cannot be picked (`isActive` off) is refused.
 */
import { FantasyConfig, type PlayerPositions } from '../config/FantasyConfig';
import { isFlagSet, sameId, toId, toNumber } from '../records/ids';
import type {
  ConstraintsRecord,
  Formation,
  Formations,
  Id,
  PlayerRecord,
  PlayerSlot,
  RowKey,
  TeamDataRecord,
} from '../records/types';
import { fromTenths, toTenths } from './money';
import {
  cloneTeam,
  clearSlot,
  emptySlot,
  fillSlot,
  findPlace,
  isFilled,
  placesOf,
  recount,
  rowOf,
  ROW_KEYS,
  STARTER_ROWS,
} from './team';

/** Whether the player may be picked: the list marks players who cannot be with `isActive` off. */
export function canBePicked(player: PlayerRecord): boolean {
  return player.isActive === undefined || player.isActive === null || isFlagSet(player.isActive);
}

const FALLBACK_FORMATION: Formation = { compId: 0, def: 4, mid: 4, fwd: 2 };

function positionsOr(playerPos: PlayerPositions | undefined): PlayerPositions {
  return playerPos ?? FantasyConfig.playerPos;
}

function startersOf(formation: Formation): number[] {
  return [1, toNumber(formation.def), toNumber(formation.mid), toNumber(formation.fwd)];
}

/**
 * A formation fits when its rows make up an eleven with one goalkeeper that the squad's places
 * can hold; which shapes are played is the Composition feed's to say.
 */
export function isValidFormation(
  formation: Formation | null | undefined,
  playerPos?: PlayerPositions,
): boolean {
  if (!formation || typeof formation !== 'object') {
    return false;
  }
  const { maxPos } = positionsOr(playerPos);
  const starters = startersOf(formation);
  const total = starters.reduce((sum, count) => sum + count, 0);
  return (
    total === 11 &&
    starters.every((count, i) => Number.isInteger(count) && count >= 1 && count <= maxPos[i])
  );
}

/** Whether the feed lists a formation with these row sizes. */
export function feedHasShape(
  formations: Formations | null | undefined,
  def: number,
  mid: number,
  fwd: number,
): boolean {
  return Object.values(formations ?? {}).some(
    formation =>
      formation &&
      toNumber(formation.def) === def &&
      toNumber(formation.mid) === mid &&
      toNumber(formation.fwd) === fwd,
  );
}

export function formationById(
  formations: Formations | null | undefined,
  compId: unknown,
): Formation | undefined {
  if (!formations || compId === undefined || compId === null) {
    return undefined;
  }
  return Object.entries(formations).find(
    ([key, formation]) => sameId(key, compId) || sameId(formation?.compId, compId),
  )?.[1];
}

/** The formation whose counts equal the sizes of rows 2, 3 and 4 of the squad. */
export function formationOfTeam(
  formations: Formations | null | undefined,
  team: TeamDataRecord | null | undefined,
): Formation | undefined {
  const [def, mid, fwd] = [2, 3, 4].map(row => rowOf(team, row as RowKey).length);
  return Object.values(formations ?? {}).find(
    formation =>
      formation &&
      toNumber(formation?.def) === def &&
      toNumber(formation?.mid) === mid &&
      toNumber(formation?.fwd) === fwd,
  );
}

function chooseFormation(
  formations: Formations | null | undefined,
  ids: unknown[],
  playerPos: PlayerPositions,
): Formation {
  for (const id of ids) {
    const formation = formationById(formations, id);
    if (isValidFormation(formation, playerPos)) {
      return formation as Formation;
    }
  }
  return (
    Object.values(formations ?? {}).find(f => isValidFormation(f, playerPos)) ?? FALLBACK_FORMATION
  );
}

export interface CreateTeamInput {
  constraints?: ConstraintsRecord | null;
  formations?: Formations | null;
  newFormationId?: Id | null;
  playerPos?: PlayerPositions;
  teamData?: Partial<TeamDataRecord> | null;
}

function spentTenths(team: TeamDataRecord): number {
  return placesOf(team).reduce(
    (sum, place) => sum + (isFilled(place.slot) ? toTenths(place.slot.details?.value) : 0),
    0,
  );
}

function hasBudget(value: unknown): boolean {
  return Number.isFinite(toNumber(value, Number.NaN));
}

/**
 * The budget of the rebuilt squad. A squad that had a budget keeps it (a saved squad's budget is
 * the service's, which the device cannot work out from today's prices), given back the prices of
 * players who no longer fit; a new squad starts from the cap.
 */
function budgetOf(
  team: TeamDataRecord,
  constraints: ConstraintsRecord | null | undefined,
  previous: Partial<TeamDataRecord>,
): number {
  if (hasBudget(previous.budget)) {
    const dropped = spentTenths(previous as TeamDataRecord) - spentTenths(team);
    return fromTenths(toTenths(previous.budget) + dropped);
  }
  return fromTenths(toTenths(constraints?.maxTeamValue) - spentTenths(team));
}

/**
 * A squad in the chosen formation: empty for a new squad, or the given squad's players rearranged
 * (formation change, reset keeps nothing when given an empty record).
 */
export function zpf_createTeamData(input: CreateTeamInput): TeamDataRecord {
  const playerPos = positionsOr(input.playerPos);
  const previous = (input.teamData ?? {}) as Partial<TeamDataRecord>;
  const formation = chooseFormation(
    input.formations,
    [input.newFormationId, previous.compId],
    playerPos,
  );
  const starters = startersOf(formation);

  const team = { ...previous } as TeamDataRecord;
  team[1] = [];
  team[2] = [];
  team[3] = [];
  team[4] = [];
  const bench: PlayerSlot[] = [];
  const waiting: Record<number, PlayerSlot[]> = { 1: [], 2: [], 3: [], 4: [] };
  for (const place of placesOf(previous as TeamDataRecord)) {
    if (isFilled(place.slot)) {
      const skill = toNumber(place.slot.skill ?? place.slot.details?.skill);
      (waiting[skill] ??= []).push(place.slot);
    }
  }
  [1, 2, 3, 4].forEach(skill => {
    const players = waiting[skill] ?? [];
    const startingPlaces = starters[skill - 1];
    const benchPlaces = Math.max(0, playerPos.maxPos[skill - 1] - startingPlaces);
    const row = team[skill as RowKey];
    for (let i = 0; i < startingPlaces; i += 1) {
      row.push(players[i] ? { ...players[i], skill, isBench: false } : emptySlot(skill, false));
    }
    for (let i = 0; i < benchPlaces; i += 1) {
      const player = players[startingPlaces + i];
      bench.push(player ? { ...player, skill, isBench: true } : emptySlot(skill, true));
    }
  });
  team[0] = bench;
  team.compId = formation.compId;
  team.maxPos = [...playerPos.maxPos];
  team.max_playerPerTeam = playerPos.maxPlayerPerTeam;
  recount(team);
  team.budget = budgetOf(team, input.constraints, previous);
  if (team.captainID === undefined) {
    team.captainID = 0;
  }
  return team;
}

export interface SquadStatus {
  playersPerSkillCountExceeded?: boolean;
  /** "exceed" when the club limit refuses the player. */
  state?: 'exceed';
  /** With `state` "exceed": the club limit. */
  maxPos?: number;
  skill?: number;
  teamId?: Id;
  teamName?: string;
  isAutofillError?: boolean;
  isRemoved?: boolean;
  /** The player cannot be picked (`isActive` off); the squad is unchanged. */
  isNotPickable?: boolean;
}

/** Whether one more player of this club keeps the squad within the club limit. */
export function zpf_isValidateByMaxTeamPlayer(
  team: TeamDataRecord | null | undefined,
  player: Pick<PlayerRecord, 'id' | 'tId'>,
  maxPerClub?: unknown,
): { status: boolean; count: number } {
  const limit = toNumber(
    maxPerClub,
    team?.max_playerPerTeam ?? FantasyConfig.playerPos.maxPlayerPerTeam,
  );
  const count = placesOf(team).filter(
    ({ slot }) =>
      isFilled(slot) && !sameId(slot.id, player.id) && sameId(slot.details?.tId, player.tId),
  ).length;
  return { status: count < limit, count };
}

function countOfSkill(team: TeamDataRecord, skill: number): number {
  return placesOf(team).filter(({ slot }) => isFilled(slot) && toNumber(slot.skill) === skill)
    .length;
}

function freePlaceFor(
  team: TeamDataRecord,
  player: PlayerRecord,
  skill: number,
  rows: RowKey[],
): PlayerSlot | undefined {
  for (const row of rows) {
    const free = rowOf(team, row).filter(slot => !isFilled(slot) && toNumber(slot.skill) === skill);
    const ownPlace = free.find(slot => sameId(slot.DBDetails?.id, player.id));
    if (ownPlace || free[0]) {
      return ownPlace ?? free[0];
    }
  }
  return undefined;
}

/**
 * Adds the player to the target row (0 is the bench) or removes him when he is in the squad.
 * The change is accepted when `errorObj` has neither `playersPerSkillCountExceeded` nor `state`.
 */
export function zpf_addPlayer(
  team: TeamDataRecord | null | undefined,
  player: PlayerRecord,
  skill?: unknown,
  targetRow?: unknown,
  _rawTeam?: TeamDataRecord | null,
  _positionFilter?: unknown,
): { teamData: TeamDataRecord; errorObj: SquadStatus } {
  const teamData = cloneTeam(team);
  if (!player || typeof player !== 'object' || toId(player.id) === undefined) {
    return { teamData, errorObj: { isNotPickable: true } };
  }
  const current = findPlace(teamData, player.id);
  if (current) {
    if (sameId(teamData.captainID, player.id)) {
      teamData.captainID = 0;
    }
    clearSlot(current.slot);
    recount(teamData);
    teamData.budget = fromTenths(
      toTenths(teamData.budget) + toTenths(player.value ?? current.slot.details?.value),
    );
    return { teamData, errorObj: { isRemoved: true } };
  }

  if (!canBePicked(player)) {
    return { teamData, errorObj: { isNotPickable: true } };
  }
  const position = toNumber(skill ?? player.skill);
  const maxOfPosition =
    teamData.maxPos?.[position - 1] ?? FantasyConfig.playerPos.maxPos[position - 1] ?? 0;
  if (countOfSkill(teamData, position) >= maxOfPosition) {
    return {
      teamData: cloneTeam(team),
      errorObj: { playersPerSkillCountExceeded: true, skill: position },
    };
  }
  const clubLimit = teamData.max_playerPerTeam ?? FantasyConfig.playerPos.maxPlayerPerTeam;
  if (!zpf_isValidateByMaxTeamPlayer(teamData, player, clubLimit).status) {
    return {
      teamData: cloneTeam(team),
      errorObj: { state: 'exceed', maxPos: clubLimit, teamId: player.tId, teamName: player.tName },
    };
  }
  const first = toNumber(targetRow, position) === 0 ? 0 : (position as RowKey);
  const rows: RowKey[] = first === 0 ? [0, position as RowKey] : [first, 0];
  const place = freePlaceFor(teamData, player, position, rows);
  if (!place) {
    return {
      teamData: cloneTeam(team),
      errorObj: { playersPerSkillCountExceeded: true, skill: position },
    };
  }
  fillSlot(place, player);
  recount(teamData);
  teamData.budget = fromTenths(toTenths(teamData.budget) - toTenths(player.value));
  return { teamData, errorObj: {} };
}

/** Sets the property on every place of the squad, in place. */
export function zpf_updatePropInTeam(
  team: TeamDataRecord,
  property: keyof PlayerSlot | string,
  value: unknown,
): TeamDataRecord {
  for (const row of ROW_KEYS) {
    for (const slot of rowOf(team, row)) {
      (slot as unknown as Record<string, unknown>)[property] = value;
    }
  }
  return team;
}

export interface LineupEntry {
  playerId: Id;
  skillId: number;
}

/** The starting players and the bench (in bench order) as the gameplay service takes them. */
export function zpf_getInPlayerAndInBench(team: TeamDataRecord | null | undefined): {
  inPlayers: LineupEntry[];
  inBench: (LineupEntry & { benchPosition: number })[];
} {
  const inPlayers: LineupEntry[] = [];
  for (const row of STARTER_ROWS) {
    for (const slot of rowOf(team, row)) {
      if (isFilled(slot)) {
        inPlayers.push({ playerId: slot.id, skillId: toNumber(slot.skill) });
      }
    }
  }
  const inBench = rowOf(team, 0)
    .filter(isFilled)
    .map((slot, index) => ({
      playerId: slot.id as Id,
      skillId: toNumber(slot.skill),
      benchPosition: index + 1,
    }));
  return { inPlayers, inBench };
}

/** The place whose player has `key` equal to `value` (the place's own field, else its player's). */
export function zpf_getPlayerByKeyFromTeamData(
  team: TeamDataRecord | null | undefined,
  key: string,
  value: unknown,
): { data: PlayerSlot; row: RowKey; index: number } | null {
  for (const place of placesOf(team)) {
    if (!isFilled(place.slot)) {
      continue;
    }
    const own = (place.slot as unknown as Record<string, unknown>)[key];
    const fromPlayer = (place.slot.details as Record<string, unknown> | undefined)?.[key];
    const field = own !== undefined ? own : fromPlayer;
    if (field === value || sameId(field, value)) {
      return { data: place.slot, row: place.row, index: place.index };
    }
  }
  return null;
}
