import type {
  Id,
  TeamReply,
  TeamReplyPlayer,
  UserGameRecord,
} from '../../../src/fantasy/core/records/types';
import { constraints } from './fixtures/constraints';
import { DEFAULT_FORMATION_ID, formations } from './fixtures/formations';
import { CURRENT_MATCHDAY, matchdays } from './fixtures/matchdays';
import { players } from './fixtures/players';
import { seededRandom } from './fixtures/random';

/**
 * The simulated gameplay service's memory: accounts, their squads by matchday and the refusals a
 * test or the dev host's panel switches on. It lives as long as the page (or the Jest file).
 */

/** The reply codes of a refused operation, as `meta.retVal`. */
export const RET_VAL = {
  success: 1,
  /** The deadline has passed; the table `postErrorStatus` holds a text for it. */
  locked: 2,
  /** The squad costs more than the budget. */
  overBudget: 3,
  /** No squad for that matchday, or an unknown player. */
  notFound: 4,
  /** The body breaks a squad rule (size, positions, clubs, formation, captain). */
  invalid: 5,
} as const;

/** Operation names the refusal switch knows. */
export const GAMEPLAY_OPERATIONS = [
  'login',
  'gamedays',
  'team',
  'team-create',
  'transfer',
  'booster',
  'captain',
  'substitution',
  'validate-team-name',
  'team-name',
] as const;
export type GameplayOperation = (typeof GAMEPLAY_OPERATIONS)[number];

/** Team names the name check refuses as taken. */
export const TAKEN_TEAM_NAMES = ['Taken United', 'Valdor Stars'];
/** The name check's code for a taken name (1 is a valid name). */
export const TEAM_NAME_TAKEN = 2;

/** Host user ids whose game accounts already hold a squad. */
export const ACCOUNTS_WITH_TEAM = ['5000123'];

interface Account extends UserGameRecord {
  guid: string;
}

interface SavedSquad extends TeamReply {
  players: TeamReplyPlayer[];
}

const accounts = new Map<string, Account>();
const squads = new Map<string, Map<number, SavedSquad>>();
const refusals = new Map<GameplayOperation, number>();
const received: { operation: GameplayOperation; body: unknown }[] = [];

export function guidOf(socialId: unknown): string {
  return `guid-${String(socialId ?? '0').replace(/[^A-Za-z0-9-]/g, '')}`;
}

/** The next request of the operation is refused with the code until the switch is cleared. */
export function setRefusal(operation: GameplayOperation, retVal: number | null): void {
  if (retVal === null) {
    refusals.delete(operation);
  } else {
    refusals.set(operation, retVal);
  }
}

export function refusalOf(operation: GameplayOperation): number | undefined {
  return refusals.get(operation);
}

export function recordRequest(operation: GameplayOperation, body: unknown): void {
  received.push({ operation, body });
}

/** The bodies and queries the service received, oldest first. */
export function receivedRequests(operation?: GameplayOperation): unknown[] {
  return received.filter(entry => !operation || entry.operation === operation).map(e => e.body);
}

export function accountOf(guid: string): Account | undefined {
  return accounts.get(guid);
}

function byId(id: unknown) {
  return players.find(player => String(player.id) === String(id));
}

/** A starting squad for a seeded account: the cheapest fit players in 4-4-2, three per club at most. */
function seededSquad(): SavedSquad {
  const random = seededRandom(4242);
  const perClub = new Map<Id, number>();
  const chosen: TeamReplyPlayer[] = [];
  const needs: [number, number, number][] = [
    // skill, starters, bench
    [1, 1, 1],
    [2, 4, 1],
    [3, 4, 1],
    [4, 2, 1],
  ];
  let bench = 1;
  for (const [skill, starters, benchCount] of needs) {
    const pool = players
      .filter(player => player.skill === skill && !player.pStatus && player.isActive !== false)
      .sort((a, b) => a.value - b.value || Number(a.id) - Number(b.id));
    let picked = 0;
    for (const player of pool) {
      if (picked === starters + benchCount) {
        break;
      }
      const count = perClub.get(player.tId) ?? 0;
      if (count >= 3) {
        continue;
      }
      perClub.set(player.tId, count + 1);
      const onBench = picked >= starters;
      chosen.push({
        id: player.id,
        skill,
        benchposition: onBench ? bench++ : 0,
        iscaptain: 0,
        overallpoints: Math.round(random() * 12),
        isplayed: 0,
        isactive: 1,
        teamid: player.tId,
      });
      picked += 1;
    }
  }
  const captain = chosen.find(player => player.skill === 4 && player.benchposition === 0);
  if (captain) {
    captain.iscaptain = 1;
  }
  return {
    teamName: 'Keeper%20Eleven',
    captainId: captain?.id,
    mdCompId: DEFAULT_FORMATION_ID,
    budget: budgetLeft(chosen),
    players: chosen,
    ovPoints: 118,
    ovRank: 4512,
    isAutoPlay: 1,
    isAccounting: 1,
    substitutionsLeft: 2,
    subsNegativePoints: 4,
    isWildCardTaken: 0,
    isBoosterOneTaken: 0,
  };
}

export function budgetLeft(list: { id: Id }[]): number {
  const spent = list.reduce((sum, entry) => sum + Math.round((byId(entry.id)?.value ?? 0) * 10), 0);
  return (Math.round(Number(constraints.maxTeamValue) * 10) - spent) / 10;
}

function squadsOf(guid: string): Map<number, SavedSquad> {
  let map = squads.get(guid);
  if (!map) {
    map = new Map();
    squads.set(guid, map);
  }
  return map;
}

/** Logs a host user into the game: the account is made on the first login. */
export function login(body: Record<string, unknown>): Account {
  const guid = guidOf(body.socialId);
  let account = accounts.get(guid);
  if (!account) {
    const hasTeam = ACCOUNTS_WITH_TEAM.includes(String(body.socialId));
    account = {
      guid,
      socialId: body.socialId as Id,
      favTeamId:
        typeof body.favTeamId === 'string' || typeof body.favTeamId === 'number'
          ? body.favTeamId
          : '',
      fullName: typeof body.fullName === 'string' ? body.fullName : '',
      teamName: '',
      isTeamExists: 0,
      isLeagueCodeCopied: 0,
      isLeagueCodeShared: 0,
    };
    accounts.set(guid, account);
    if (hasTeam) {
      const squad = seededSquad();
      account.teamName = squad.teamName;
      account.isTeamExists = 1;
      squadsOf(guid).set(1, squad);
    }
  }
  return account;
}

/** The squad of a matchday: the last one saved on or before it. */
export function squadFor(guid: string, matchdayId: number): SavedSquad | undefined {
  const map = squads.get(guid);
  if (!map) {
    return undefined;
  }
  const matchdayKeys = [...map.keys()].filter(md => md <= matchdayId).sort((a, b) => b - a);
  const squad = matchdayKeys.length > 0 ? map.get(matchdayKeys[0]) : undefined;
  if (!squad) {
    return undefined;
  }
  const reply = { ...squad, mdid: matchdayId, players: squad.players.map(p => ({ ...p })) };
  return matchdayId < CURRENT_MATCHDAY ? playedMatchday(reply, matchdayId) : reply;
}

/**
 * A played matchday: every player has his points, and with automatic substitutions on, the
 * first outfield player of the bench came on for a starter of his position who did not play.
 */
function playedMatchday(squad: SavedSquad, matchdayId: number): SavedSquad {
  const random = seededRandom(matchdayId * 7717);
  for (const player of squad.players) {
    player.isplayed = 1;
    player.overallpoints = Math.floor(random() * 10);
  }
  const sub = squad.players.find(p => Number(p.benchposition) > 0 && p.skill !== 1);
  const starter = squad.players.find(
    p =>
      Number(p.benchposition) === 0 &&
      p.skill === sub?.skill &&
      String(p.id) !== String(squad.captainId),
  );
  if (Number(squad.isAutoPlay) !== 1 || !sub || !starter) {
    return { ...squad, autoSubs: { in: [], out: [] } };
  }
  starter.isplayed = 0;
  starter.overallpoints = 0;
  starter.benchposition = sub.benchposition;
  sub.benchposition = 0;
  return { ...squad, autoSubs: { in: [sub.id], out: [starter.id] } };
}

export function saveSquad(guid: string, matchdayId: number, squad: SavedSquad): SavedSquad {
  squadsOf(guid).set(matchdayId, squad);
  return { ...squad, mdid: matchdayId };
}

export function firstMatchdayOf(guid: string): number | undefined {
  const keys = [...(squads.get(guid)?.keys() ?? [])];
  return keys.length > 0 ? Math.min(...keys) : undefined;
}

function gamedayOf(mdId: number): Id {
  return matchdays.find(md => Number(md.mdId) === mdId)?.GDID ?? mdId;
}

const matchdayStates = new Map<number, string>();

/** Puts a matchday in a state of its own ("live", "substitution" ...) for every account. */
export function setMatchdayState(mdId: number, mds: string | null): void {
  if (mds === null) {
    matchdayStates.delete(mdId);
  } else {
    matchdayStates.set(mdId, mds);
  }
}

/** The `value` of the gamedays reply: played matchdays to view, the current one open. */
export function gamedaysOf(guid: string) {
  const first = firstMatchdayOf(guid) ?? CURRENT_MATCHDAY;
  const mdDetails: Record<string, { mds: string; phId: Id; pts: number }> = {};
  const random = seededRandom(first * 97 + guid.length);
  for (let md = first; md <= CURRENT_MATCHDAY; md += 1) {
    const own = matchdayStates.get(md);
    const mds = own ?? (md < CURRENT_MATCHDAY ? 'viewpoint' : 'transfer');
    mdDetails[String(md)] = {
      mds,
      phId: 1,
      pts: md < CURRENT_MATCHDAY ? 30 + Math.round(random() * 50) : 0,
    };
  }
  return {
    mdDetails,
    ftGdid: gamedayOf(first),
    CuGdid: gamedayOf(CURRENT_MATCHDAY),
    ftMdid: first,
  };
}

export { CURRENT_MATCHDAY, formations, byId as playerById };

/** Forgets every account, squad, refusal and received body (between tests). */
export function resetGameplay(): void {
  accounts.clear();
  squads.clear();
  refusals.clear();
  matchdayStates.clear();
  received.length = 0;
}
