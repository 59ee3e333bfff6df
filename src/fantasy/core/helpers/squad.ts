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
 *   starters staying on the pitch while their row has room.
 * - The budget is `maxTeamValue` minus the prices of the squad; picking beyond it is allowed (the
 *   budget turns negative) but auto-fill stays within it. Money is counted in whole tenths.
 * - Auto-fill keeps the players already picked and fills the free places, starters first, each
 *   with the most selected player the budget still allows while leaving enough for the cheapest
 *   feasible completion of the other free places; when even that completion does not fit, the
 *   squad is left as it was and `isAutofillError` is set. With `keepPlayers` (transfers) the
 *   players transferred out are taken back into their places first.
 */
import { FantasyConfig, type PlayerPositions } from '../config/FantasyConfig';
import { compareIds, isFlagSet, sameId, toId, toNumber } from '../records/ids';
import type {
  ConstraintsRecord,
  DBDetails,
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
  emptySlot,
  findPlace,
  isFilled,
  placesOf,
  recount,
  rowOf,
  ROW_KEYS,
  STARTER_ROWS,
} from './team';

const FALLBACK_FORMATION: Formation = { compId: 0, def: 4, mid: 4, fwd: 2 };

function positionsOr(playerPos: PlayerPositions | undefined): PlayerPositions {
  return playerPos ?? FantasyConfig.playerPos;
}

function startersOf(formation: Formation): number[] {
  return [1, toNumber(formation.def), toNumber(formation.mid), toNumber(formation.fwd)];
}

/** A formation fits when its rows stay within the starters' limits and make up an eleven. */
export function isValidFormation(
  formation: Formation | undefined,
  playerPos?: PlayerPositions,
): boolean {
  if (!formation) {
    return false;
  }
  const { minStarters, maxStarters } = positionsOr(playerPos);
  const starters = startersOf(formation);
  const total = starters.reduce((sum, count) => sum + count, 0);
  return (
    total === 11 && starters.every((count, i) => count >= minStarters[i] && count <= maxStarters[i])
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

/** The budget left: the cap minus the squad's prices; without a cap the budget the squad had. */
function budgetOf(
  team: TeamDataRecord,
  constraints: ConstraintsRecord | null | undefined,
  previous: unknown,
): number {
  if (constraints && constraints.maxTeamValue !== undefined && constraints.maxTeamValue !== null) {
    return fromTenths(toTenths(constraints.maxTeamValue) - spentTenths(team));
  }
  return fromTenths(toTenths(previous));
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
  team.budget = budgetOf(team, input.constraints, previous.budget);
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

function savedDetailsOf(
  rawTeam: TeamDataRecord | null | undefined,
  playerId: Id,
): DBDetails | undefined {
  return findPlace(rawTeam, playerId)?.slot.DBDetails;
}

function fillSlot(slot: PlayerSlot, player: PlayerRecord, rawTeam?: TeamDataRecord | null): void {
  if (slot.placeDBDetails && sameId(slot.placeDBDetails.id, player.id)) {
    slot.DBDetails = slot.placeDBDetails;
    delete slot.placeDBDetails;
  } else if (!slot.DBDetails || !sameId(slot.DBDetails.id, player.id)) {
    // The saved details belong to the player who left the place, unless this one comes back.
    // They are kept aside, so that he can be recovered once the newcomer leaves again.
    if (slot.DBDetails && !slot.placeDBDetails) {
      slot.placeDBDetails = slot.DBDetails;
    }
    slot.DBDetails = savedDetailsOf(rawTeam, player.id);
    if (!slot.DBDetails) {
      delete slot.DBDetails;
    }
  }
  slot.id = player.id;
  slot.details = player;
  slot.isCaptain = false;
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

function clearSlot(slot: PlayerSlot): void {
  if (slot.placeDBDetails) {
    slot.DBDetails = slot.placeDBDetails;
    delete slot.placeDBDetails;
  }
  delete slot.id;
  delete slot.details;
  slot.isCaptain = false;
  delete slot.substituted;
  delete slot.toBeSubstituted;
  delete slot.couldBeUsedToReplace;
}

/**
 * Adds the player to the target row (0 is the bench) or removes him when he is in the squad.
 * The change is accepted when `errorObj` has neither `playersPerSkillCountExceeded` nor `state`.
 */
export function zpf_addPlayer(
  team: TeamDataRecord,
  player: PlayerRecord,
  skill?: unknown,
  targetRow?: unknown,
  rawTeam?: TeamDataRecord | null,
  _positionFilter?: unknown,
): { teamData: TeamDataRecord; errorObj: SquadStatus } {
  const teamData = cloneTeam(team);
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
  fillSlot(place, player, rawTeam);
  recount(teamData);
  teamData.budget = fromTenths(toTenths(teamData.budget) - toTenths(player.value));
  return { teamData, errorObj: {} };
}

function canBePicked(player: PlayerRecord): boolean {
  return player.isActive === undefined || player.isActive === null || isFlagSet(player.isActive);
}

/** A player of the list with the numbers auto-fill compares, read once. */
interface Candidate {
  player: PlayerRecord;
  id: Id;
  club: Id;
  skill: number;
  price: number;
  selPer: number;
  totPts: number;
}

function byQuality(a: Candidate, b: Candidate): number {
  return b.selPer - a.selPer || b.totPts - a.totPts || a.price - b.price || compareIds(a.id, b.id);
}

function byPrice(a: Candidate, b: Candidate): number {
  return a.price - b.price || byQuality(a, b);
}

/**
 * The cost of the cheapest way to fill `need` places per position without breaking the club
 * limit, or Infinity when the list cannot fill them.
 */
function cheapestCompletion(
  cheapestFirst: Candidate[][],
  need: number[],
  clubCounts: Map<Id, number>,
  taken: Set<Id>,
  clubLimit: number,
): number {
  const counts = new Map(clubCounts);
  let cost = 0;
  for (let skill = 1; skill <= 4; skill += 1) {
    let missing = need[skill - 1];
    for (const candidate of cheapestFirst[skill]) {
      if (missing <= 0) {
        break;
      }
      const inClub = counts.get(candidate.club) ?? 0;
      if (taken.has(candidate.id) || inClub >= clubLimit) {
        continue;
      }
      counts.set(candidate.club, inClub + 1);
      cost += candidate.price;
      missing -= 1;
    }
    if (missing > 0) {
      return Infinity;
    }
  }
  return cost;
}

/** Completes the squad from the player list within the budget (rules at the top of this file). */
export function zpf_autoFill(
  playerList: PlayerRecord[] | null | undefined,
  team: TeamDataRecord,
  keepPlayers?: boolean,
): { teamData: TeamDataRecord; errorObj: SquadStatus } {
  const teamData = cloneTeam(team);
  const clubLimit = teamData.max_playerPerTeam ?? FantasyConfig.playerPos.maxPlayerPerTeam;
  const taken = new Set<Id>();
  const clubCounts = new Map<Id, number>();
  const need = [0, 0, 0, 0];
  const freePlaces: PlayerSlot[] = [];
  for (const { slot } of placesOf(teamData)) {
    if (isFilled(slot)) {
      taken.add(toId(slot.id) as Id);
      const club = toId(slot.details?.tId) as Id;
      clubCounts.set(club, (clubCounts.get(club) ?? 0) + 1);
    } else {
      need[toNumber(slot.skill) - 1] += 1;
      freePlaces.push(slot);
    }
  }
  if (freePlaces.length === 0) {
    return { teamData, errorObj: {} };
  }
  let budget = toTenths(teamData.budget);

  const cheapestFirst: Candidate[][] = [[], [], [], [], []];
  for (const player of Array.isArray(playerList) ? playerList : []) {
    const id = toId(player?.id);
    const skill = toNumber(player?.skill);
    if (id === undefined || taken.has(id) || skill < 1 || skill > 4 || !canBePicked(player)) {
      continue;
    }
    cheapestFirst[skill].push({
      player,
      id,
      club: toId(player.tId) as Id,
      skill,
      price: toTenths(player.value),
      selPer: toNumber(player.selPer),
      totPts: toNumber(player.totPts),
    });
  }
  const bestFirst = cheapestFirst.map(list => [...list].sort(byQuality));
  cheapestFirst.forEach(list => list.sort(byPrice));

  const refused = () => ({ teamData: cloneTeam(team), errorObj: { isAutofillError: true } });
  if (cheapestCompletion(cheapestFirst, need, clubCounts, taken, clubLimit) > budget) {
    return refused();
  }

  const take = (slot: PlayerSlot, candidate: Candidate) => {
    fillSlot(slot, candidate.player);
    taken.add(candidate.id);
    clubCounts.set(candidate.club, (clubCounts.get(candidate.club) ?? 0) + 1);
    need[candidate.skill - 1] -= 1;
    budget -= candidate.price;
  };
  /** Taking the candidate still leaves the cheapest completion of the other places affordable. */
  const fitsWith = (candidate: Candidate): boolean => {
    const inClub = clubCounts.get(candidate.club) ?? 0;
    if (inClub >= clubLimit) {
      return false;
    }
    const restNeed = [...need];
    restNeed[candidate.skill - 1] -= 1;
    const counts = new Map(clubCounts).set(candidate.club, inClub + 1);
    const rest = cheapestCompletion(
      cheapestFirst,
      restNeed,
      counts,
      new Set(taken).add(candidate.id),
      clubLimit,
    );
    return candidate.price + rest <= budget;
  };

  const remaining: PlayerSlot[] = [];
  for (const slot of freePlaces) {
    const savedId = keepPlayers ? toId(slot.DBDetails?.id) : undefined;
    const saved =
      savedId === undefined
        ? undefined
        : cheapestFirst[toNumber(slot.skill)]?.find(candidate => candidate.id === savedId);
    if (saved && !taken.has(saved.id) && fitsWith(saved)) {
      take(slot, saved);
    } else {
      remaining.push(slot);
    }
  }
  for (const slot of remaining) {
    const skill = toNumber(slot.skill);
    const restNeed = [...need];
    restNeed[skill - 1] -= 1;
    // A bound that needs no new completion per candidate: taking one can only raise the rest.
    const reserve = cheapestCompletion(cheapestFirst, restNeed, clubCounts, taken, clubLimit);
    const candidate = bestFirst[skill].find(
      option => !taken.has(option.id) && option.price + reserve <= budget && fitsWith(option),
    );
    if (!candidate) {
      return refused();
    }
    take(slot, candidate);
  }
  recount(teamData);
  teamData.budget = fromTenths(budget);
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
