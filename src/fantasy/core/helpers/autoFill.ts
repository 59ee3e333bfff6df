/**
 * Auto-fill ("auto complete") of a squad.
 *
 * - The players already picked stay; the free places are filled, starters first, each with the
 *   most selected player who still leaves enough budget for the cheapest way to fill the other
 *   free places. That cheapest way is worked out exactly (position and club limits together), so
 *   a squad that can be completed is completed, however tight the list or the budget.
 * - Left out: players who cannot be picked and players injured, suspended, eliminated or not
 *   registered.
 * - With the Limitless booster chosen or played for the squad's matchday the budget is no limit.
 * - With `keepPlayers` (transfers) the players transferred out are taken back into their places
 *   first, when the rest can still be completed.
 * - When the squad cannot be completed, it is filled as far as the budget goes, cheapest players
 *   first, and `isAutofillError` is set.
 */
import { FantasyConfig } from '../config/FantasyConfig';
import { compareIds, toId, toNumber } from '../records/ids';
import type { Id, PlayerRecord, PlayerSlot, TeamDataRecord } from '../records/types';
import { fromTenths, toTenths } from './money';
import { canBePicked, type SquadStatus } from './squad';
import { cloneTeam, fillSlot, isFilled, placesOf, recount } from './team';
import { zpf_isBoosterTaken } from './transfers';

/** Status letters of players who would score nothing: injured, suspended, eliminated, not registered. */
const LEFT_OUT_STATUSES = new Set(['I', 'S', 'E', 'NIS']);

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

/** What the fill has taken so far. */
interface FillState {
  need: number[];
  taken: Set<Id>;
  clubCounts: Map<Id, number>;
  clubLimit: number;
}

/** The candidates by position (index = skill), each list cheapest first, and by club. */
interface Pool {
  cheapestFirst: Candidate[][];
  /** Club to its candidates by position, cheapest first. */
  byClub: Map<Id, Candidate[][]>;
}

function buildPool(candidates: Candidate[]): Pool {
  const cheapestFirst: Candidate[][] = [[], [], [], [], []];
  for (const candidate of candidates) {
    cheapestFirst[candidate.skill].push(candidate);
  }
  cheapestFirst.forEach(list => list.sort(byPrice));
  const byClub = new Map<Id, Candidate[][]>();
  for (let skill = 1; skill <= 4; skill += 1) {
    for (const candidate of cheapestFirst[skill]) {
      let lists = byClub.get(candidate.club);
      if (!lists) {
        lists = [[], [], [], [], []];
        byClub.set(candidate.club, lists);
      }
      lists[skill].push(candidate);
    }
  }
  return { cheapestFirst, byClub };
}

/** A bound below the cheapest completion: the cheapest players per position, clubs ignored. */
function lowerBound(pool: Pool, need: number[], taken: Set<Id>): number {
  let cost = 0;
  for (let skill = 1; skill <= 4; skill += 1) {
    let missing = need[skill - 1];
    for (const candidate of pool.cheapestFirst[skill]) {
      if (missing <= 0) {
        break;
      }
      if (!taken.has(candidate.id)) {
        cost += candidate.price;
        missing -= 1;
      }
    }
    if (missing > 0) {
      return Infinity;
    }
  }
  return cost;
}

/** A completion that respects the club limit, taken greedily: its cost bounds the cheapest from above. */
function greedyCompletion(pool: Pool, state: FillState): number {
  const counts = new Map(state.clubCounts);
  let cost = 0;
  for (let skill = 1; skill <= 4; skill += 1) {
    let missing = state.need[skill - 1];
    for (const candidate of pool.cheapestFirst[skill]) {
      if (missing <= 0) {
        break;
      }
      const inClub = counts.get(candidate.club) ?? 0;
      if (state.taken.has(candidate.id) || inClub >= state.clubLimit) {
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

interface Arc {
  to: number;
  capacity: number;
  cost: number;
  reverse: number;
}

/**
 * The exact cheapest completion: a minimum-cost flow from the clubs (each up to its remaining
 * room) through the players to the positions (each up to its free places). Only the cheapest
 * few players of each club and position can be part of it, which keeps the network small.
 */
function exactCompletion(pool: Pool, state: FillState): number {
  const total = state.need.reduce((sum, count) => sum + count, 0);
  if (total === 0) {
    return 0;
  }
  const graph: Arc[][] = [];
  const node = () => graph.push([]) - 1;
  const link = (from: number, to: number, capacity: number, cost: number) => {
    graph[from].push({ to, capacity, cost, reverse: graph[to].length });
    graph[to].push({ to: from, capacity: 0, cost: -cost, reverse: graph[from].length - 1 });
  };
  const source = node();
  const sink = node();
  const positions = [0, node(), node(), node(), node()];
  for (let skill = 1; skill <= 4; skill += 1) {
    if (state.need[skill - 1] > 0) {
      link(positions[skill], sink, state.need[skill - 1], 0);
    }
  }
  for (const [club, lists] of pool.byClub) {
    const room = state.clubLimit - (state.clubCounts.get(club) ?? 0);
    if (room <= 0) {
      continue;
    }
    const clubNode = node();
    link(source, clubNode, room, 0);
    for (let skill = 1; skill <= 4; skill += 1) {
      let useful = Math.min(room, state.need[skill - 1]);
      for (const candidate of lists[skill]) {
        if (useful <= 0) {
          break;
        }
        if (!state.taken.has(candidate.id)) {
          link(clubNode, positions[skill], 1, candidate.price);
          useful -= 1;
        }
      }
    }
  }

  let flow = 0;
  let cost = 0;
  const size = graph.length;
  while (flow < total) {
    // Shortest path by cost in the residual network (Bellman-Ford with a queue).
    const distance = new Array<number>(size).fill(Infinity);
    const inQueue = new Array<boolean>(size).fill(false);
    const viaNode = new Array<number>(size).fill(-1);
    const viaArc = new Array<number>(size).fill(-1);
    distance[source] = 0;
    const queue = [source];
    for (let head = 0; head < queue.length; head += 1) {
      const from = queue[head];
      inQueue[from] = false;
      graph[from].forEach((arc, index) => {
        if (arc.capacity > 0 && distance[from] + arc.cost < distance[arc.to]) {
          distance[arc.to] = distance[from] + arc.cost;
          viaNode[arc.to] = from;
          viaArc[arc.to] = index;
          if (!inQueue[arc.to]) {
            inQueue[arc.to] = true;
            queue.push(arc.to);
          }
        }
      });
    }
    if (distance[sink] === Infinity) {
      return Infinity;
    }
    for (let at = sink; at !== source; at = viaNode[at]) {
      const arc = graph[viaNode[at]][viaArc[at]];
      arc.capacity -= 1;
      graph[at][arc.reverse].capacity += 1;
    }
    flow += 1;
    cost += distance[sink];
  }
  return cost;
}

/** Whether the free places can be filled for at most `budget`. */
function canComplete(pool: Pool, state: FillState, budget: number): boolean {
  if (lowerBound(pool, state.need, state.taken) > budget) {
    return false;
  }
  if (greedyCompletion(pool, state) <= budget) {
    return true;
  }
  return exactCompletion(pool, state) <= budget;
}

function candidatesOf(playerList: unknown, taken: Set<Id>): Candidate[] {
  const candidates: Candidate[] = [];
  for (const player of Array.isArray(playerList) ? (playerList as unknown[]) : []) {
    if (!player || typeof player !== 'object') {
      continue;
    }
    const record = player as PlayerRecord;
    const id = toId(record.id);
    const skill = toNumber(record.skill);
    const club = toId(record.tId);
    if (
      id === undefined ||
      club === undefined ||
      taken.has(id) ||
      !(skill >= 1 && skill <= 4 && Number.isInteger(skill)) ||
      !canBePicked(record) ||
      (typeof record.pStatus === 'string' && LEFT_OUT_STATUSES.has(record.pStatus))
    ) {
      continue;
    }
    candidates.push({
      player: record,
      id,
      club,
      skill,
      price: toTenths(record.value),
      selPer: toNumber(record.selPer),
      totPts: toNumber(record.totPts),
    });
  }
  return candidates;
}

/** Completes the squad from the player list within the budget (rules at the top of this file). */
export function zpf_autoFill(
  playerList: PlayerRecord[] | null | undefined,
  team: TeamDataRecord | null | undefined,
  keepPlayers?: boolean,
): { teamData: TeamDataRecord; errorObj: SquadStatus } {
  const teamData = cloneTeam(team);
  const state: FillState = {
    need: [0, 0, 0, 0],
    taken: new Set<Id>(),
    clubCounts: new Map<Id, number>(),
    clubLimit: toNumber(teamData.max_playerPerTeam, FantasyConfig.playerPos.maxPlayerPerTeam),
  };
  const freePlaces: PlayerSlot[] = [];
  const places = placesOf(teamData);
  for (const { slot } of places) {
    if (isFilled(slot)) {
      state.taken.add(toId(slot.id) as Id);
      const club = toId(slot.details?.tId);
      if (club !== undefined) {
        state.clubCounts.set(club, (state.clubCounts.get(club) ?? 0) + 1);
      }
    } else {
      const skill = toNumber(slot.skill);
      if (skill >= 1 && skill <= 4) {
        state.need[skill - 1] += 1;
        freePlaces.push(slot);
      }
    }
  }
  if (places.length === 0) {
    return { teamData, errorObj: { isAutofillError: true } };
  }
  if (freePlaces.length === 0) {
    return { teamData, errorObj: {} };
  }
  // With the Limitless booster the budget may go below 0: nothing limits the fill.
  const unlimited = zpf_isBoosterTaken('isBoosterOneTaken', teamData, teamData);
  let budget = unlimited ? Infinity : toTenths(teamData.budget);
  let spent = 0;

  const candidates = candidatesOf(playerList, state.taken);
  const pool = buildPool(candidates);
  const bestFirst: Candidate[][] = [[], [], [], [], []];
  for (let skill = 1; skill <= 4; skill += 1) {
    bestFirst[skill] = [...pool.cheapestFirst[skill]].sort(byQuality);
  }
  const byId = new Map(candidates.map(candidate => [candidate.id, candidate]));

  const take = (slot: PlayerSlot, candidate: Candidate) => {
    fillSlot(slot, candidate.player);
    state.taken.add(candidate.id);
    state.clubCounts.set(candidate.club, (state.clubCounts.get(candidate.club) ?? 0) + 1);
    state.need[candidate.skill - 1] -= 1;
    budget -= candidate.price;
    spent += candidate.price;
  };
  const clubHasRoom = (candidate: Candidate) =>
    (state.clubCounts.get(candidate.club) ?? 0) < state.clubLimit;
  /** Taking the candidate still leaves the other free places completable. */
  const fitsWith = (candidate: Candidate, reserve: number): boolean => {
    if (state.taken.has(candidate.id) || !clubHasRoom(candidate)) {
      return false;
    }
    if (candidate.price + reserve > budget) {
      return false;
    }
    take({ skill: candidate.skill, isBench: false }, candidate);
    const fits = canComplete(pool, state, budget);
    // Undo the trial.
    state.taken.delete(candidate.id);
    state.clubCounts.set(candidate.club, (state.clubCounts.get(candidate.club) ?? 1) - 1);
    state.need[candidate.skill - 1] += 1;
    budget += candidate.price;
    spent -= candidate.price;
    return fits;
  };

  const complete = canComplete(pool, state, budget);
  const remaining: PlayerSlot[] = [];
  for (const slot of freePlaces) {
    const savedId = keepPlayers ? toId(slot.DBDetails?.id) : undefined;
    const saved = savedId === undefined ? undefined : byId.get(savedId);
    const fits =
      saved !== undefined &&
      saved.skill === toNumber(slot.skill) &&
      (complete
        ? fitsWith(saved, 0)
        : !state.taken.has(saved.id) && clubHasRoom(saved) && saved.price <= budget);
    if (fits) {
      take(slot, saved);
    } else {
      remaining.push(slot);
    }
  }

  let filledAll = true;
  for (const slot of remaining) {
    const skill = toNumber(slot.skill);
    let chosen: Candidate | undefined;
    if (complete) {
      const restNeed = [...state.need];
      restNeed[skill - 1] -= 1;
      // Taking anyone can only raise the cost of the rest: a bound that needs no trial.
      const reserve = lowerBound(pool, restNeed, state.taken);
      chosen = bestFirst[skill].find(option => fitsWith(option, reserve));
    } else {
      chosen = pool.cheapestFirst[skill].find(
        option => !state.taken.has(option.id) && clubHasRoom(option) && option.price <= budget,
      );
    }
    if (chosen) {
      take(slot, chosen);
    } else {
      filledAll = false;
    }
  }
  recount(teamData);
  teamData.budget = fromTenths(toTenths(teamData.budget) - spent);
  return { teamData, errorObj: complete && filledAll ? {} : { isAutofillError: true } };
}
