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
import {
  boosterFields,
  boostersNotStarted,
  currentMatchdayId,
  fantasyState,
  matchdayProgress,
  matchdayStateOf,
  onFantasyState,
  PLAYING_MATCHDAY,
  type FantasyState,
} from './fantasyState';
import { clubMatch, matchdayById, matchStage } from './fixturesNow';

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

/** The saves a person can have refused from the dev host's panel or its link (`refuse=`). */
export const REFUSABLE_SAVES = [
  'team-create',
  'captain',
  'transfer',
  'booster',
  'substitution',
] as const satisfies readonly GameplayOperation[];
export type RefusableSave = (typeof REFUSABLE_SAVES)[number];

/** A reply code a refusal may carry: any whole number but success's. */
export function isRefusalCode(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value !== RET_VAL.success &&
    Math.abs(value) <= 9999
  );
}

/** Team names the name check refuses as taken. */
export const TAKEN_TEAM_NAMES = ['Taken United', 'Valdor Stars'];
/** The name check's code for a taken name (1 is a valid name). */
export const TEAM_NAME_TAKEN = 2;
/** Team names the name check refuses as profane, and the code it answers for them. */
export const PROFANE_TEAM_NAMES = ['Rude Rovers', 'Foul Mouth FC'];
export const TEAM_NAME_PROFANE = 3;
/** Team names the name check answers with a code the configuration has no text for. */
export const ODD_TEAM_NAMES = ['Mystery Eleven'];
export const TEAM_NAME_UNKNOWN_CODE = 9;

/** Host user ids whose game accounts already hold a squad. */
export const ACCOUNTS_WITH_TEAM = ['5000123'];
/**
 * Host user ids whose accounts hold a squad first saved for the current matchday: one gameday
 * only, so that the team may still be renamed.
 */
export const ACCOUNTS_NEW_THIS_MATCHDAY = ['5000124'];

interface Account extends UserGameRecord {
  guid: string;
}

interface SavedSquad extends TeamReply {
  players: TeamReplyPlayer[];
}

const accounts = new Map<string, Account>();
/** Accounts made without a squad: players new to the game this season. */
const newcomers = new Set<string>();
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

const silenced = new Set<GameplayOperation>();

/** Requests of the operation get no answer at all (the client's time-out ends them) while set. */
export function setSilenced(operation: GameplayOperation, silent: boolean): void {
  if (silent) {
    silenced.add(operation);
  } else {
    silenced.delete(operation);
  }
}

export function isSilenced(operation: GameplayOperation): boolean {
  return silenced.has(operation);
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
  benchPlayerOfFirstGameday(chosen, perClub);
  // The captain plays in the first gameday, the best of its starters, so that he has points once
  // it is over.
  const starters = chosen.filter(player => player.benchposition === 0 && player.skill !== 1);
  const firstGameday = starters.filter(player => playsFirstGameday(player.teamid));
  const captain = [...(firstGameday.length > 0 ? firstGameday : starters)].sort(
    (a, b) => pointsRoll(PLAYING_MATCHDAY, b.id) - pointsRoll(PLAYING_MATCHDAY, a.id),
  )[0];
  if (captain) {
    captain.iscaptain = 1;
  }
  return withSwitches({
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
  });
}

/**
 * One outfield bench player plays in the first gameday of the matchday being played, so that a
 * bench player who played (and may not come on) shows once that gameday is over.
 */
function benchPlayerOfFirstGameday(chosen: TeamReplyPlayer[], perClub: Map<Id, number>): void {
  const bench = chosen.filter(p => Number(p.benchposition) > 0 && p.skill !== 1);
  if (bench.length === 0 || bench.some(p => playsFirstGameday(p.teamid))) {
    return;
  }
  const out = bench[0];
  const picked = new Set(chosen.map(p => String(p.id)));
  const replacement = players
    .filter(
      player =>
        player.skill === out.skill &&
        !player.pStatus &&
        player.isActive !== false &&
        !picked.has(String(player.id)) &&
        playsFirstGameday(player.tId) &&
        (perClub.get(player.tId) ?? 0) < 3,
    )
    .sort((a, b) => a.value - b.value || Number(a.id) - Number(b.id))[0];
  if (!replacement) {
    return;
  }
  perClub.set(out.teamid as Id, (perClub.get(out.teamid as Id) ?? 1) - 1);
  perClub.set(replacement.tId, (perClub.get(replacement.tId) ?? 0) + 1);
  Object.assign(out, { id: replacement.id, teamid: replacement.tId });
}

function playsFirstGameday(clubId: unknown): boolean {
  const found = clubMatch(PLAYING_MATCHDAY, clubId);
  return found !== undefined && String(found.match.gdId) === String(found.matchday.match[0]?.gdId);
}

/** A seeded squad's transfer accounting and boosters as the state says. */
function withSwitches<T extends SavedSquad>(squad: T, now: FantasyState = fantasyState()): T {
  const wildcard = boosterFields(now.wildcard);
  const limitless = boosterFields(now.limitless);
  const next: T = {
    ...squad,
    isAccounting: now.isAccounting,
    isWildCardTaken: wildcard.taken,
    isBoosterOneTaken: limitless.taken,
  };
  delete next.userWildCardMatchday;
  delete next.boosterOneMdID;
  if (wildcard.matchdayId !== undefined) {
    next.userWildCardMatchday = wildcard.matchdayId;
  }
  if (limitless.matchdayId !== undefined) {
    next.boosterOneMdID = limitless.matchdayId;
  }
  return next;
}

// A change of the switches reaches the squads already saved; the game's own saves after it stay.
onFantasyState((next, previous) => {
  if (
    next.isAccounting === previous.isAccounting &&
    next.wildcard === previous.wildcard &&
    next.limitless === previous.limitless
  ) {
    return;
  }
  for (const map of squads.values()) {
    for (const [md, squad] of map) {
      map.set(md, withSwitches(squad, next));
    }
  }
});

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
    const newThisMatchday = ACCOUNTS_NEW_THIS_MATCHDAY.includes(String(body.socialId));
    const hasTeam = newThisMatchday || ACCOUNTS_WITH_TEAM.includes(String(body.socialId));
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
    if (!hasTeam) {
      newcomers.add(guid);
    }
    if (hasTeam) {
      const squad = seededSquad();
      account.teamName = squad.teamName;
      account.isTeamExists = 1;
      squadsOf(guid).set(newThisMatchday ? currentMatchdayId() : 1, squad);
    }
  }
  return account;
}

/** Whether the account was made without a squad: a player new to the game, with no past season. */
export function isNewcomer(guid: string): boolean {
  return newcomers.has(guid);
}

/**
 * The squad of a matchday: the last one saved on or before it, as that matchday stands now, with
 * the user's points of the season so far.
 */
export function squadFor(guid: string, matchdayId: number): SavedSquad | undefined {
  const view = viewFor(guid, matchdayId);
  return view ? { ...view, ovPoints: seasonPoints(guid) } : undefined;
}

/** The user's points of every matchday played so far. */
export function seasonPoints(guid: string): number {
  let total = 0;
  for (let md = firstMatchdayOf(guid) ?? PLAYING_MATCHDAY; md <= PLAYING_MATCHDAY; md += 1) {
    if (matchdayProgress(md) === 'played') {
      total += matchdayPoints(guid, md) ?? 0;
    }
  }
  return total;
}

function viewFor(guid: string, matchdayId: number): SavedSquad | undefined {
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
  return matchdayView(guid, reply, matchdayId);
}

function pointsRoll(matchdayId: number, playerId: unknown): number {
  return seededRandom(matchdayId * 7717 + Number(playerId))();
}

/**
 * The squad as the service sends it for a matchday in the current phase. A player whose match is
 * to come carries his opponent (code, home or away, kick-off) and no points; one whose match is
 * under way or over has played and carries his points. A player's points are his own, whoever
 * wears the armband: the captain's count double only in the matchday's total. Once the first
 * gameday of the matchday being played is over, one starter is marked late onboarded (inactive,
 * his points not counted) and one has been sent off.
 */
function matchdayView(guid: string, squad: SavedSquad, matchdayId: number): SavedSquad {
  const progress = matchdayProgress(matchdayId);
  for (const player of squad.players) {
    const found = clubMatch(matchdayId, player.teamid);
    const stage = found ? matchStage(found.matchday, found.match) : 'upcoming';
    // What a view marks is worked out again each time: a save of a view keeps none of it.
    player.isredcard = 0;
    player.momflag = 0;
    player.isactive = 1;
    delete player.overallpoints;
    delete player.overallpointsnew;
    if (stage === 'upcoming') {
      player.isplayed = 0;
      if (found) {
        player.vscountrycode = found.opponentCode;
        player.vsteamloc = found.home ? 'H' : 'A';
        player.mhdate = String(found.match.dateTime ?? '');
      }
      continue;
    }
    const roll = pointsRoll(matchdayId, player.id);
    player.isplayed = 1;
    player.overallpoints = stage === 'live' ? Math.floor(roll * 4) : Math.floor(roll * 10);
    player.overallpointsnew = player.overallpoints;
  }
  const played = squad.players.filter(p => Number(p.isplayed) === 1);
  const best = [...played].sort((a, b) => Number(b.overallpoints) - Number(a.overallpoints))[0];
  if (best && progress !== 'firstLive') {
    best.momflag = 1;
  }
  const view =
    progress === 'played'
      ? withAutoSubstitutions(squad)
      : { ...squad, autoSubs: { in: [], out: [] } };
  if (matchdayId === PLAYING_MATCHDAY && progress !== 'upcoming') {
    markSpecialStarters(guid, view);
  }
  return view;
}

/**
 * Who was sent off and who was onboarded late in the matchday being played, by account: chosen
 * once, as the matchday's first gameday is first seen begun, and the same players from then on,
 * whatever the armband, the bench or the phase do after.
 */
const specialStarters = new Map<string, { sentOff?: Id; late?: Id }>();

/** A starter sent off (minus points) and a late-onboarded starter, neither of them the captain. */
function markSpecialStarters(guid: string, squad: SavedSquad): void {
  let chosen = specialStarters.get(guid);
  if (!chosen) {
    const candidates = squad.players.filter(
      p => Number(p.benchposition) === 0 && Number(p.iscaptain) !== 1 && Number(p.isplayed) === 1,
    );
    chosen = {
      sentOff: candidates.find(p => p.skill === 2)?.id,
      late: candidates.find(p => p.skill === 3)?.id,
    };
    specialStarters.set(guid, chosen);
  }
  const { sentOff, late } = chosen;
  for (const player of squad.players) {
    if (Number(player.isplayed) !== 1) {
      continue;
    }
    if (sentOff !== undefined && String(player.id) === String(sentOff)) {
      player.isredcard = 1;
      player.overallpoints = -2;
      player.overallpointsnew = -2;
    }
    if (late !== undefined && String(player.id) === String(late)) {
      player.isactive = 0;
      player.overallpointsnew = player.overallpoints;
      player.overallpoints = 0;
    }
  }
}

/**
 * With automatic substitutions on, the first outfield player of the bench who played came on
 * for a starter of his position who did not play.
 */
function withAutoSubstitutions(squad: SavedSquad): SavedSquad {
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
  starter.overallpointsnew = 0;
  starter.benchposition = sub.benchposition;
  sub.benchposition = 0;
  return { ...squad, autoSubs: { in: [sub.id], out: [starter.id] } };
}

/** The user's points of a matchday: the starters who count, the captain's doubled. */
export function matchdayPoints(guid: string, matchdayId: number): number | undefined {
  const squad = viewFor(guid, matchdayId);
  if (!squad || matchdayProgress(matchdayId) === 'upcoming') {
    return undefined;
  }
  return squad.players
    .filter(p => Number(p.benchposition) === 0 && Number(p.isactive) !== 0)
    .reduce(
      (sum, p) => sum + Number(p.overallpoints ?? 0) * (Number(p.iscaptain) === 1 ? 2 : 1),
      0,
    );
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

/** The `value` of the gamedays reply: played matchdays to view, the current one as the phase says. */
export function gamedaysOf(guid: string) {
  const current = currentMatchdayId();
  const first = Math.min(firstMatchdayOf(guid) ?? current, current);
  const mdDetails: Record<string, { mds: string; phId: Id; pts: number }> = {};
  for (let md = first; md <= current; md += 1) {
    mdDetails[String(md)] = {
      mds: matchdayStates.get(md) ?? matchdayStateOf(md) ?? 'transfer',
      phId: matchdayById(md)?.phId ?? 1,
      pts: matchdayPoints(guid, md) ?? 0,
    };
  }
  // Boosters open only after the first matchday: "not started" makes that the current one.
  const boostersFrom = boostersNotStarted() ? current : first;
  return {
    mdDetails,
    ftGdid: gamedayOf(boostersFrom),
    CuGdid: gamedayOf(current),
    ftMdid: boostersFrom,
  };
}

export { CURRENT_MATCHDAY, formations, byId as playerById };

/** Forgets every account, squad, refusal and received body (between tests). */
export function resetGameplay(): void {
  accounts.clear();
  newcomers.clear();
  squads.clear();
  refusals.clear();
  silenced.clear();
  matchdayStates.clear();
  specialStarters.clear();
  received.length = 0;
}
