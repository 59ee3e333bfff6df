import { fantasySettings } from '../../../src/settings';
import { clubs } from './fixtures/clubs';
import { CURRENT_MATCHDAY, matchdays } from './fixtures/matchdays';
import { pick, seededRandom } from './fixtures/random';
import { accountOf, isNewcomer } from './gameplayState';

/**
 * The simulated league service's memory: a pool of other players with their points, the private
 * leagues of this and last season, and the requests received. It lives as long as the page (or
 * the Jest file) and is reset between tests.
 */

/** Reply codes of refused league operations (1 is success). */
export const LEAGUE_RET_VAL = {
  /** No league has this code, or no league has this id. */
  notFound: 4,
  /** The league has reached its member limit. */
  full: 5,
  /** The user is already a member. */
  alreadyMember: 6,
  /** Only the admin may do this, or the admin may not do it (leave their own league). */
  notAllowed: 7,
  /** A name that is too short or too long. */
  invalidName: 8,
  /** A rejoin of a league the user is already back in this season. */
  alreadyBack: 2,
} as const;

/** The league operations whose replies a test or the panel may turn into refusals. */
export type RefusableLeagueOperation = 'create' | 'join' | 'rejoin';
const leagueRefusals = new Map<RefusableLeagueOperation, number>();

/** Every request of the operation is refused with the code until the switch is cleared (null). */
export function setLeagueRefusal(operation: RefusableLeagueOperation, retVal: number | null) {
  if (retVal === null) {
    leagueRefusals.delete(operation);
  } else {
    leagueRefusals.set(operation, retVal);
  }
}

export function leagueRefusalOf(operation: string): number | undefined {
  return leagueRefusals.get(operation as RefusableLeagueOperation);
}

export const LEAGUE_MEMBER_LIMIT = 50;
/** Members of the seeded league the user has joined: more than one page of league settings. */
export const JOINED_LEAGUE_SIZE = 12;

export interface PoolUser {
  guid: string;
  userId: number;
  teamId: number;
  fullName: string;
  teamName: string;
  countryId: number;
  favTeamId: number;
  level: number;
  /** Points by matchday id. */
  points: Record<number, number>;
}

export interface League {
  id: number;
  name: string;
  code: string;
  adminGuid: string;
  members: string[];
  suspended: Set<string>;
  season: 'current' | 'previous';
}

const FIRST_NAMES = [
  'Ana',
  'Bruno',
  'Carla',
  'Dario',
  'Elif',
  'Femi',
  'Greta',
  'Hugo',
  'Ines',
  'Jonas',
];
const LAST_NAMES = ['Almeida', 'Berg', 'Costa', 'Dvorak', 'Eriksen', 'Fontaine', 'Gallo', 'Horvat'];
const TEAM_WORDS = ['Rovers', 'Dynamos', 'Eleven', 'Stars', 'Wanderers', 'Athletic', 'United'];

/** Enough players for the leaderboard to reach its cap of rows. */
export const POOL_SIZE = 1200;
const PLAYED_MATCHDAYS = matchdays.filter(md => Number(md.mdId) < CURRENT_MATCHDAY);

function pointsFor(random: () => number): Record<number, number> {
  return Object.fromEntries(
    PLAYED_MATCHDAYS.map(md => [Number(md.mdId), 20 + Math.floor(random() * 70)]),
  );
}

function buildPool(): PoolUser[] {
  const random = seededRandom(9091);
  return Array.from({ length: POOL_SIZE }, (_, index) => {
    const fullName = `${pick(random, FIRST_NAMES)} ${pick(random, LAST_NAMES)}`;
    return {
      guid: `guid-u${1001 + index}`,
      userId: 71001 + index,
      teamId: 81001 + index,
      fullName,
      teamName: encodeURIComponent(`${fullName.split(' ')[1]} ${pick(random, TEAM_WORDS)}`),
      countryId: 1 + Math.floor(random() * 6),
      favTeamId: pick(random, clubs).id as number,
      level: 1 + Math.floor(random() * 20),
      points: pointsFor(random),
    };
  });
}

const pool = buildPool();
const poolGuids = new Set(pool.map(user => user.guid));
const users = new Map<string, PoolUser>(pool.map(user => [user.guid, user]));
const leagues = new Map<number, League>();
const seeded = new Set<string>();
let nextLeagueId = 5001;
let sessionGuid: string | undefined;
const received: { operation: string; url: string; body: unknown }[] = [];

function hashOf(text: string): number {
  return [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 2147483647, 7);
}

/** The user behind a guid: one of the pool, or the requesting user with points of their own. */
export function userOf(guid: string): PoolUser {
  let user = users.get(guid);
  if (!user) {
    const random = seededRandom(hashOf(guid));
    const account = accountOf(guid);
    user = {
      guid,
      userId: 60000 + (hashOf(guid) % 9999),
      teamId: 90000 + (hashOf(guid) % 9999),
      fullName: account?.fullName || 'Sample User',
      teamName: account?.teamName || encodeURIComponent('Sample Eleven'),
      countryId: 1,
      favTeamId: Number(account?.favTeamId) || 0,
      level: 5,
      // A player new to the game has played none of the matchdays so far.
      points: isNewcomer(guid) ? {} : pointsFor(random),
    };
    users.set(guid, user);
  }
  return user;
}

function codeFor(id: number): string {
  return `ZPL${String(id * 7919).padStart(7, '0')}`.slice(0, 10);
}

function addLeague(
  name: string,
  adminGuid: string,
  members: string[],
  season: League['season'],
): League {
  const id = nextLeagueId++;
  const league: League = {
    id,
    name,
    code: codeFor(id),
    adminGuid,
    members: [adminGuid, ...members.filter(guid => guid !== adminGuid)],
    suspended: new Set(),
    season,
  };
  leagues.set(id, league);
  return league;
}

/**
 * A user's leagues appear on their first request: one they run with a few friends, one they
 * joined, and one of each kind from last season. A player new to the game has none of them: only
 * the public leagues every player is in, and those they make or join from then on.
 */
export function seedUser(guid: string): void {
  sessionGuid = guid;
  if (seeded.has(guid) || poolGuids.has(guid)) {
    return;
  }
  seeded.add(guid);
  userOf(guid);
  if (isNewcomer(guid)) {
    return;
  }
  const start = hashOf(guid) % (POOL_SIZE - 40);
  const friends = pool.slice(start, start + 4).map(user => user.guid);
  const others = pool.slice(start + 4, start + 4 + JOINED_LEAGUE_SIZE - 1).map(user => user.guid);
  addLeague('Office League', guid, friends, 'current');
  addLeague('Friends of Ostravia', others[0], [...others, guid], 'current');
  addLeague('Last Season Cup', guid, friends.slice(0, 2), 'previous');
  addLeague('Old Rivals', others[1], [others[1], guid, others[2]], 'previous');
}

/** The guid of the last user the league service heard from, for requests that carry none. */
export function sessionUser(): string | undefined {
  return sessionGuid;
}

export function leagueById(id: unknown): League | undefined {
  return leagues.get(Number(id));
}

export function leagueByCode(code: unknown): League | undefined {
  if (String(code ?? '').trim() === INVITE_LEAGUE_CODE) {
    inviteLeague();
  }
  return [...leagues.values()].find(
    league => league.season === 'current' && league.code === String(code ?? '').trim(),
  );
}

export function leaguesOf(guid: string, season: League['season']): League[] {
  return [...leagues.values()].filter(
    league => league.season === season && league.members.includes(guid),
  );
}

export function createLeague(guid: string, name: string): League {
  return addLeague(name, guid, [], 'current');
}

export function removeLeague(id: number): void {
  leagues.delete(id);
}

/** The season's points of a user: the sum over the matchdays a period covers. */
export function pointsOf(user: PoolUser, matchdayIds: number[]): number {
  return matchdayIds.reduce((sum, md) => sum + (user.points[md] ?? 0), 0);
}

export const playedMatchdayIds = PLAYED_MATCHDAYS.map(md => Number(md.mdId));

export function phaseMatchdayIds(phaseId: unknown): number[] {
  return PLAYED_MATCHDAYS.filter(md => String(md.phId) === String(phaseId)).map(md =>
    Number(md.mdId),
  );
}

export function poolUsers(): PoolUser[] {
  return pool;
}

/** The league's invite link: code, name as hexadecimal UTF-8 text, inviting user's name. */
export function inviteLinkOf(league: League, userName: string): string {
  const hex = [...new TextEncoder().encode(league.name)]
    .map(byte => byte.toString(16).padStart(2, '0'))
    .join('');
  return `${fantasySettings.baseUrl}/en/zodurarida/leagues/${league.code}/${hex}/${encodeURIComponent(userName)}`;
}

/** The code of the league that the dev host's invite link asks to join. */
export const INVITE_LEAGUE_CODE = 'ZPLINVITE1';

/**
 * A league of other players with a fixed code, made on first use: the league of the dev host's
 * invite link, which no user is in until they join it.
 */
export function inviteLeague(): League {
  const held = [...leagues.values()].find(league => league.code === INVITE_LEAGUE_CODE);
  if (held) {
    return held;
  }
  const [admin, ...members] = pool.slice(POOL_SIZE - 6).map(user => user.guid);
  const league = addLeague('Derby Night Ütd', admin, members, 'current');
  league.code = INVITE_LEAGUE_CODE;
  return league;
}

/**
 * Another player of the pool joins the league of this season with the code, as a friend the
 * code was passed to would: the first one not in it yet. Undefined when no league has the code
 * or it is full.
 */
export function joinAsAnotherUser(code: string): PoolUser | undefined {
  const league = leagueByCode(code);
  if (!league || league.members.length >= LEAGUE_MEMBER_LIMIT) {
    return undefined;
  }
  const friend = pool.find(user => !league.members.includes(user.guid));
  if (friend) {
    league.members.push(friend.guid);
  }
  return friend;
}

export function recordLeagueRequest(operation: string, url: string, body: unknown): void {
  received.push({ operation, url, body });
}

/** The league requests the service received, oldest first, with their whole URL. */
export function receivedLeagueRequests(operation?: string) {
  return received.filter(entry => !operation || entry.operation === operation);
}

/** Forgets every league, seeded user and received request (between tests). */
export function resetLeagues(): void {
  leagues.clear();
  seeded.clear();
  for (const guid of [...users.keys()]) {
    if (!poolGuids.has(guid)) {
      users.delete(guid);
    }
  }
  nextLeagueId = 5001;
  sessionGuid = undefined;
  leagueRefusals.clear();
  received.length = 0;
}
