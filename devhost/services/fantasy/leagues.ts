/*
 * Answers the fantasy game's league, leaderboard, favourite-club and opponent requests with msw
 * handlers working on in-memory state. The league and board handlers take the guid, league id and
 * operation from the URL, log the request with recordLeagueRequest, and reply through fantasyReply
 * or refused. Posts on existing leagues go through dispatch to tables of operations that change
 * the League object in place, so checks come before changes there. Standings are not stored:
 * ranked sorts a group of users by their points over the chosen matchdays on each request, and
 * entryOf and pageOf shape the rows. Opponents without an account get a squad generated from a
 * seed.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import type { TeamReplyPlayer } from '../../../src/fantasy/core/records/types';
import { declareService, endpoint } from '../service';
import { buildAppConfig } from './fixtures/appConfig';
import { clubs } from './fixtures/clubs';
import { DEFAULT_FORMATION_ID } from './fixtures/formations';
import { CURRENT_MATCHDAY, gamedayIdOf, matchdays } from './fixtures/matchdays';
import { players } from './fixtures/players';
import { seededRandom } from './fixtures/random';
import { accountOf, gamedaysOf, squadFor } from './gameplayState';
import {
  createLeague,
  inviteLinkOf,
  LEAGUE_MEMBER_LIMIT,
  LEAGUE_RET_VAL,
  leagueByCode,
  leagueById,
  leagueRefusalOf,
  leaguesOf,
  phaseMatchdayIds,
  playedMatchdayIds,
  pointsOf,
  poolUsers,
  recordLeagueRequest,
  removeLeague,
  seedUser,
  sessionUser,
  userOf,
  type League,
  type PoolUser,
} from './leagueState';
import { matchdayStateOf } from './fantasyState';
import { fantasyPictureBase } from './pictures';
import { fantasyReply } from './reply';

/** Private and public leagues, their members and leaderboards, the favourite club. */
export const FANTASY_LEAGUES_SERVICE = declareService('fantasy-leagues');

/**
 * This is regular expression source held in a string, hence the doubled backslashes. The optional
 * group lets the plain host and its -int and -pre variants match.
 */
const API = 'https://zodurarida(?:-int|-pre)?\\.valdor\\.example/services/api/';
/**
 * Ends the pattern, so Leagues/public does not also match a longer path such as Leagues/public/x.
 */
const QUERY = '(?:\\?.*)?$';
/**
 * Captures one path segment. Leaving out "/" and "?" stops it from running into the next segment
 * or the query.
 */
const SEG = '([^/?]+)';

/**
 * The path goes into the pattern unescaped, so callers can pass groups and alternatives such as
 * (create|join). A literal special character in a path would have to be escaped by the caller.
 */
function route(path: string): RegExp {
  return new RegExp(`^${API}${path}${QUERY}`);
}

/**
 * A refusal still has HTTP status 200. The client has to read meta.success and meta.retVal to see
 * that the operation failed.
 */
function refused(retVal: number): Response {
  return HttpResponse.json({ value: null, meta: { retVal, success: false, message: 'Refused' } });
}

/**
 * decodeURIComponent throws on malformed escapes such as "%E0%". The raw segment is then used, so
 * the lookup misses instead of the handler failing. A missing segment becomes an empty string.
 */
function decoded(segment: string | undefined): string {
  try {
    return decodeURIComponent(segment ?? '');
  } catch {
    return segment ?? '';
  }
}

/**
 * A missing or invalid body, null, an array or a bare value all become an empty object, so
 * operations can read body.id without a guard and end in their own refusal.
 */
async function bodyOf(request: Request): Promise<Record<string, any>> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  } catch {
    return {};
  }
}

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/**
 * An absent parameter gives Number(null), which is 0, so it takes the fallback just as 0, negative
 * numbers and text do. Page numbers and sizes are therefore above zero.
 */
function numberParam(params: URLSearchParams, name: string, fallback: number): number {
  const value = Number(params.get(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The minimum is measured on the trimmed name and the maximum on the raw one: "  ab  " is refused
 * for its two letters, and 22 letters with 3 spaces are refused at 25 characters.
 */
function validName(name: unknown): name is string {
  return typeof name === 'string' && name.trim().length >= 3 && name.length <= 24;
}

// ---- Standings ----

const CONFIG = buildAppConfig('');
/**
 * Without a knockout matchday in the configuration this is 0, and every matchday with a positive
 * id then counts as knockout.
 */
const KNOCKOUT_FROM = Number(CONFIG.knockoutMDID ?? 0);
/**
 * The leading 0 keeps the result at 0 when no matchday has been played, since Math.max without
 * arguments gives -Infinity.
 */
const LAST_PLAYED = Math.max(0, ...playedMatchdayIds);

/** The matchdays a leaderboard period covers: 1 overall, 2 one matchday, 3 one phase. */
function periodMatchdays(params: URLSearchParams, knockout = false): number[] {
  // Values other than 2 and 3, including text that turns into NaN, pass both tests below and cover
  // all played matchdays.
  const optType = Number(params.get('optType') ?? 1);
  let ids = playedMatchdayIds;
  if (optType === 2) {
    // The filter starts from the played matchdays, so asking for one not yet played gives an empty
    // list, which ranked turns into null ranks.
    ids = ids.filter(md => String(md) === params.get('matchdayId'));
  } else if (optType === 3) {
    ids = phaseMatchdayIds(params.get('phaseId'));
  }
  if (knockout) {
    // The knockout board narrows whichever period was chosen to the knockout matchdays. Before the
    // first of them the list is empty and nobody has a rank.
    const knockoutDays = matchdays
      .filter(md => Number(md.mdId) >= KNOCKOUT_FROM)
      .map(md => Number(md.mdId));
    ids = ids.filter(md => knockoutDays.includes(md));
  }
  return ids;
}

/**
 * {size} and {ratio} have no dollar sign, so they stay in the URL as literal text. The picture
 * number runs from 1 to 12: userId 25 gives 25 % 12 + 1 = 2.
 */
function avatarOf(user: PoolUser): string {
  return `${fantasyPictureBase()}avatars/{size}/{ratio}/${(user.userId % 12) + 1}.png`;
}

/**
 * The trend is fixed per user, 2 for an even userId and 3 for an odd one. It does not follow from
 * any change in rank.
 */
function trendOf(user: PoolUser): number {
  return 2 + (user.userId % 2);
}

/**
 * A null rank means that no matchday counted in the period, and entryOf relies on this to tell "no
 * score yet" from a score of 0.
 */
interface Standing {
  user: PoolUser;
  rank: number | null;
  points: number;
}

/** Users ranked by their points of the period; nobody has a rank before a matchday counted. */
function ranked(population: PoolUser[], matchdayIds: number[]): Standing[] {
  // The first map makes a new array, so sorting leaves the caller's population alone. Equal points
  // are split by the lower userId and ranks are not shared: users 9 and 4 with 40 points each and
  // user 2 with 31 come out as 4, 9, 2 with ranks 1, 2, 3.
  return population
    .map(user => ({ user, points: pointsOf(user, matchdayIds) }))
    .sort((a, b) => b.points - a.points || a.user.userId - b.user.userId)
    .map((entry, index) => ({ ...entry, rank: matchdayIds.length > 0 ? index + 1 : null }));
}

/**
 * One row of a leaderboard. The public boards give the period's points as `overallPoints`;
 * a private league keeps the season's total there and gives the period's points apart.
 */
function entryOf(standing: Standing, params: URLSearchParams, isPrivate: boolean) {
  const optType = Number(params.get('optType') ?? 1);
  const { user, rank, points } = standing;
  // Counted over all played matchdays whatever period was asked for, because a private league
  // shows the season total beside the period's points.
  const season = pointsOf(user, playedMatchdayIds);
  // Without a counted matchday the period's points are sent as null instead of a misleading 0.
  const scored = rank !== null;
  return {
    guid: user.guid,
    fullName: user.fullName,
    teamName: user.teamName,
    avatarId: avatarOf(user),
    level: user.level,
    trend: scored ? trendOf(user) : 0,
    rank,
    currentGamedayPoints: user.points[LAST_PLAYED] ?? null,
    overallPoints: isPrivate || optType === 1 ? season : scored ? points : null,
    phasePoints: optType === 3 && scored ? points : null,
    gamedayPoints: optType === 2 && scored ? points : null,
  };
}

/** Page 1 holds `vPageOneChunk` rows, every later page `vPageChunk` rows after it. */
function pageOf<T>(rows: T[], params: URLSearchParams): T[] {
  const page = numberParam(params, 'vPageNo', 1);
  // Each size falls back to vTopNo and then to its own default, so a client that sends just vTopNo
  // gets pages of equal size.
  const first = numberParam(params, 'vPageOneChunk', numberParam(params, 'vTopNo', 20));
  const chunk = numberParam(params, 'vPageChunk', numberParam(params, 'vTopNo', 50));
  // With 20 rows on page 1 and 50 on later pages, page 2 starts at row 20 and page 3 at 20 + 1 *
  // 50 = 70. A page past the end is empty.
  const start = page === 1 ? 0 : first + (page - 2) * chunk;
  return rows.slice(start, start + (page === 1 ? first : chunk));
}

/**
 * Country and club narrow the users, whereas knockout narrows the matchdays and ranks the same
 * users as overall.
 */
type Board = 'overall' | 'country' | 'club' | 'knockout';

function populationOf(board: Board, guid: string, filterId: string | undefined): PoolUser[] {
  // The requesting user is added to the pool; otherwise they could not be found or ranked on their
  // own board.
  const everyone = [...poolUsers(), userOf(guid)];
  if (board === 'country') {
    return everyone.filter(user => String(user.countryId) === filterId);
  }
  if (board === 'club') {
    // Team 0 stands for no favourite club, so a board for it is empty instead of listing everyone
    // who has not chosen one.
    return everyone.filter(user => String(user.favTeamId) === filterId && filterId !== '0');
  }
  return everyone;
}

/**
 * With own set, the reply is an array holding the user's row; otherwise it is a page of rows with
 * the total. The handlers set own when the path carries no guid.
 */
function boardReply(
  board: Board,
  filterId: string | undefined,
  guid: string | undefined,
  request: Request,
  own: boolean,
): Response {
  const params = query(request);
  // The guid from the path wins, then the one in the query, then the session user.
  const user = guid ?? params.get('guid') ?? sessionUser() ?? '';
  recordLeagueRequest(
    `leaderboard-${board}${own ? '-own' : ''}`,
    request.url,
    Object.fromEntries(params),
  );
  // The overall and knockout boards pass no filter, and whatever the query supplies here is
  // ignored by populationOf for them.
  const standings = ranked(
    populationOf(
      board,
      user,
      filterId ?? params.get(board === 'club' ? 'teamId' : 'countryId') ?? '',
    ),
    periodMatchdays(params, board === 'knockout'),
  );
  // Rows are filtered after ranking, so the user keeps their rank within the whole board. Someone
  // outside the country or club gets an empty array.
  if (own) {
    return fantasyReply(
      standings
        .filter(entry => entry.user.guid === user)
        .map(entry => entryOf(entry, params, false)),
    );
  }
  // totUser counts the whole board, not the page, so the client can tell how many rows remain.
  return fantasyReply({
    userInfo: pageOf(standings, params).map(entry => entryOf(entry, params, false)),
    totUser: standings.length,
  });
}

// ---- Private leagues ----

function membersOf(league: League): PoolUser[] {
  return league.members.map(userOf);
}

/**
 * Ranks the whole league before cutting the preview, so the three members shown are the leaders
 * and the user's own rank holds even when they are not among them.
 */
function privateRecord(league: League, guid: string) {
  const standings = ranked(membersOf(league), playedMatchdayIds);
  // Undefined when the guid is not a member; the record then has a null rank and a trend of 0.
  const own = standings.find(entry => entry.user.guid === guid);
  return {
    userLeagueId: league.id,
    leagueName: league.name,
    leagueCode: league.code,
    totalMembers: league.members.length,
    totalMembersNotation: String(league.members.length),
    shareLoad: inviteLinkOf(league, userOf(guid).fullName),
    rank: own?.rank ?? null,
    trend: own ? trendOf(own.user) : 0,
    isAdmin: league.adminGuid === guid ? 1 : 0,
    members: standings.slice(0, 3).map(entry => ({
      guid: entry.user.guid,
      rank: entry.rank,
      trend: trendOf(entry.user),
      teamName: entry.user.teamName,
      userName: entry.user.fullName,
      overallPoint: entry.points,
      currentGdPoints: entry.user.points[LAST_PLAYED] ?? 0,
      level: entry.user.level,
      avatarId: avatarOf(entry.user),
    })),
    ...(league.season === 'previous'
      ? { memberRequest: league.adminGuid === guid ? 0 : 1, isRequested: 0 }
      : {}),
  };
}

function publicLeagues(guid: string) {
  const user = userOf(guid);
  const rankIn = (board: Board, filterId: string) =>
    ranked(populationOf(board, guid, filterId), playedMatchdayIds).find(
      entry => entry.user.guid === guid,
    );
  // Ids are compared as text because the two sides may differ in type. Without a match the club
  // entry below has no rank or team, and its showListFlag becomes 1.
  const club = clubs.find(entry => String(entry.id) === String(user.favTeamId));
  const overall = rankIn('overall', '');
  const country = rankIn('country', String(user.countryId));
  const clubStanding = club ? rankIn('club', String(club.id)) : undefined;
  return [
    {
      typeId: 1,
      leagueName: 'Overall',
      rank: overall?.rank,
      trend: 2,
      teamId: 0,
      showListFlag: 0,
      isPtCalDoneForFirstMd: 1,
      totUserCnt: poolUsers().length + 1,
    },
    {
      typeId: 2,
      leagueName: 'Neutral',
      rank: country?.rank,
      trend: 3,
      teamId: user.countryId,
      showListFlag: 0,
      isPtCalDoneForFirstMd: 1,
    },
    {
      typeId: 3,
      leagueName: club?.offName ?? 'Neutral',
      rank: clubStanding?.rank ?? null,
      trend: 2,
      teamId: club?.id ?? 0,
      showListFlag: club ? 0 : 1,
      isPtCalDoneForFirstMd: 1,
    },
    {
      typeId: 4,
      leagueName: 'Knockout',
      rank: null,
      trend: 0,
      teamId: 0,
      showListFlag: 0,
      isPtCalDoneForFirstMd: 0,
    },
  ];
}

/** The user's game record as the league and favourite-club replies renew it. */
function gameRecordOf(guid: string | undefined) {
  // For a user with an account this returns the very object accountOf gave, so callers that set
  // fields write to it. For others a fresh record is built, and changes to it reach just the
  // reply.
  const account = guid ? accountOf(guid) : undefined;
  if (account) {
    return account;
  }
  const user = guid ? userOf(guid) : undefined;
  return {
    guid: guid ?? '',
    fullName: user?.fullName ?? '',
    teamName: user?.teamName ?? '',
    favTeamId: user?.favTeamId ?? 0,
    isTeamExists: 1,
    isLeagueCodeCopied: 0,
    isLeagueCodeShared: 0,
  };
}

function leagueReply(league: League) {
  return fantasyReply({ legid: league.id, legname: league.name, legcode: league.code });
}

/**
 * The handlers parse the body with bodyOf beforehand, so an operation gets an object and can
 * answer synchronously.
 */
type PostHandler = (guid: string, body: Record<string, any>) => Response;

/** Last season's league of the body when the user runs it, else the refusal. */
function previousLeagueOfAdmin(guid: string, body: Record<string, any>): League | Response {
  // Callers tell the two results apart with instanceof Response. A missing league and one already
  // in the current season give the same notFound; being the wrong user gives notAllowed.
  const league = leagueById(body.id);
  if (!league || league.season !== 'previous') {
    return refused(LEAGUE_RET_VAL.notFound);
  }
  return league.adminGuid === guid ? league : refused(LEAGUE_RET_VAL.notAllowed);
}

/**
 * The season belongs to the league, not to a member, so one call moves the league for all its
 * members.
 */
function backThisSeason(league: League): Response {
  league.season = 'current';
  return fantasyReply({
    userLeagueId: league.id,
    leagueName: league.name,
    leagueCode: league.code,
  });
}

/** The league operations by the path after the user's guid. */
const userPosts: Record<string, PostHandler> = {
  reactivate(guid, body) {
    const league = previousLeagueOfAdmin(guid, body);
    return league instanceof Response ? league : backThisSeason(league);
  },
  rejoin(guid, body) {
    const league = leagueById(body.id);
    // Tested before the general case so that a member whose league has already returned gets
    // alreadyBack. A user who is not a member gets notFound in either season.
    if (league?.season === 'current' && league.members.includes(guid)) {
      return refused(LEAGUE_RET_VAL.alreadyBack);
    }
    return league && league.members.includes(guid)
      ? backThisSeason(league)
      : refused(LEAGUE_RET_VAL.notFound);
  },
  'previous-season/delete'(guid, body) {
    const league = previousLeagueOfAdmin(guid, body);
    if (league instanceof Response) {
      return league;
    }
    // The member count does not matter here, unlike in the delete operation for a league of this
    // season.
    removeLeague(league.id);
    return fantasyReply(null);
  },
  'previous-season/leave'(guid, body) {
    const league = leagueById(body.id);
    if (!league || league.season !== 'previous' || !league.members.includes(guid)) {
      return refused(LEAGUE_RET_VAL.notFound);
    }
    league.members = league.members.filter(member => member !== guid);
    return fantasyReply(null);
  },
  'league-name-update'(guid, body) {
    const league = leagueById(body.id);
    if (!league) {
      return refused(LEAGUE_RET_VAL.notFound);
    }
    if (league.adminGuid !== guid) {
      return refused(LEAGUE_RET_VAL.notAllowed);
    }
    if (!validName(body.name)) {
      return refused(LEAGUE_RET_VAL.invalidName);
    }
    league.name = body.name;
    return fantasyReply(null);
  },
  // The flags are set to 1 and not cleared: a body without them, or with 0, leaves the record as
  // it was.
  achievement(guid, body) {
    const record = gameRecordOf(guid);
    if (Number(body.isCodeCopied) === 1) {
      record.isLeagueCodeCopied = 1;
    }
    if (Number(body.isCodeShared) === 1) {
      record.isLeagueCodeShared = 1;
    }
    return fantasyReply({ ZPA_CLASSIC_RAW: record });
  },
  'share-load'(guid, body) {
    const league = leagueById(body.id);
    // The name in the link comes from the body when it is text, otherwise from the user's full
    // name.
    const name = typeof body.userName === 'string' ? body.userName : userOf(guid).fullName;
    return fantasyReply(league ? inviteLinkOf(league, name) : '');
  },
};

/** The operations on a league of this season, by the path after "user/" and the guid. */
const memberPosts: Record<string, PostHandler> = {
  delete(guid, body) {
    const league = leagueById(body.id);
    if (!league) {
      return refused(LEAGUE_RET_VAL.notFound);
    }
    // The admin must be the last member. With two members the delete is refused until the other
    // one has left.
    if (league.adminGuid !== guid || league.members.length > 1) {
      return refused(LEAGUE_RET_VAL.notAllowed);
    }
    removeLeague(league.id);
    return fantasyReply(null);
  },
  leave(guid, body) {
    const league = leagueById(body.id);
    if (!league || !league.members.includes(guid)) {
      return refused(LEAGUE_RET_VAL.notFound);
    }
    // The admin cannot leave, which keeps adminGuid pointing at a member; deleting the league once
    // it is otherwise empty is their way out.
    if (league.adminGuid === guid) {
      return refused(LEAGUE_RET_VAL.notAllowed);
    }
    league.members = league.members.filter(member => member !== guid);
    return fantasyReply(null);
  },
  suspend: (guid, body) => suspension(guid, body, true),
  unsuspend: (guid, body) => suspension(guid, body, false),
};

function suspension(guid: string, body: Record<string, any>, suspend: boolean): Response {
  const league = leagueById(body.id);
  if (!league) {
    return refused(LEAGUE_RET_VAL.notFound);
  }
  // The client names the member by userId, not guid, and the id may arrive as a number or as text,
  // so both sides are compared as text.
  const member = membersOf(league).find(user => String(user.userId) === String(body.memberUserId));
  // Refuses a caller who is not the admin, a target outside the league, and an admin who targets
  // themselves.
  if (league.adminGuid !== guid || !member || member.guid === guid) {
    return refused(LEAGUE_RET_VAL.notAllowed);
  }
  // Suspension leaves the user in league.members; the member list shows it as is_locked "2".
  // Repeating either operation changes nothing further.
  if (suspend) {
    league.suspended.add(member.guid);
  } else {
    league.suspended.delete(member.guid);
  }
  return fantasyReply(null);
}

function dispatch(
  table: Record<string, PostHandler>,
  operation: string,
  guid: string,
  body: Record<string, any>,
): Response {
  // Checking own properties keeps an inherited name such as "toString" from being called as an
  // operation.
  return Object.hasOwn(table, operation)
    ? table[operation](guid, body)
    : refused(LEAGUE_RET_VAL.notFound);
}

// ---- Another user's matchdays and squad ----

/** Every other user of the pool played the wildcard in the matchday before the current one. */
export function opponentWildcardMatchday(user: PoolUser): number | undefined {
  return user.userId % 2 === 0 ? CURRENT_MATCHDAY - 1 : undefined;
}

/** A squad in 4-4-2 for a user the game has no squad of: the same for every request. */
function generatedSquad(user: PoolUser, matchdayId: number) {
  // The seed combines user and matchday, for example 7 * 13 + 3 = 94. The shuffle and the points
  // draw from the same sequence, so adding, removing or moving a random() call changes the squads
  // that follow from it.
  const random = seededRandom(user.userId * 13 + matchdayId);
  // Counted across all positions, so the limit of three players per club holds for the whole
  // squad.
  const perClub = new Map<unknown, number>();
  const chosen: TeamReplyPlayer[] = [];
  // Runs on across the positions. The rows below give 1 + 4 + 4 + 2 = 11 starters and one
  // substitute each, numbered 1 to 4.
  let bench = 1;
  for (const [skill, starters, total] of [
    [1, 1, 2],
    [2, 4, 5],
    [3, 4, 5],
    [4, 2, 3],
  ]) {
    // Shuffles by giving each player one random key and sorting on it. Drawing inside the
    // comparator would make the order inconsistent.
    const pool = players
      .filter(player => player.skill === skill)
      .map(player => ({ player, order: random() }))
      .sort((a, b) => a.order - b.order)
      .map(entry => entry.player);
    let picked = 0;
    for (const player of pool) {
      if (picked === total) {
        break;
      }
      // Skipped players do not count as picked, so the loop goes on to the next one. If the pool
      // runs out first, the position stays short.
      if ((perClub.get(player.tId) ?? 0) >= 3) {
        continue;
      }
      perClub.set(player.tId, (perClub.get(player.tId) ?? 0) + 1);
      // Starters have bench position 0, and bench rises just for the others. The first player
      // picked with skill 4 becomes captain, and the points are whole numbers from 0 to 11.
      chosen.push({
        id: player.id,
        skill,
        benchposition: picked < starters ? 0 : bench++,
        iscaptain: skill === 4 && picked === 0 ? 1 : 0,
        overallpoints: Math.floor(random() * 12),
        isplayed: matchdayId < CURRENT_MATCHDAY ? 1 : 0,
        isactive: 1,
        teamid: player.tId,
      });
      // Raised after the push because the bench position and the captaincy are decided by how many
      // were picked before this player.
      picked += 1;
    }
  }
  // ovPoints and ovRank cover the season so far, whichever matchday was asked for. The rank is
  // taken within the pool, so a user outside it gets null.
  return {
    mdid: matchdayId,
    teamName: user.teamName,
    captainId: chosen.find(player => player.iscaptain === 1)?.id,
    mdCompId: DEFAULT_FORMATION_ID,
    players: chosen,
    ovPoints: pointsOf(user, playedMatchdayIds),
    ovRank:
      ranked([...poolUsers()], playedMatchdayIds).find(e => e.user.guid === user.guid)?.rank ??
      null,
    ...wildcardFields(opponentWildcardMatchday(user), matchdayId),
    isBoosterOneTaken: 0,
  };
}

function wildcardFields(playedIn: number | undefined, matchdayId: number) {
  // The wildcard shows as taken from the matchday it was played in onwards. Played in 4, a request
  // for matchday 3 gives 0, while 4 and 5 give 1 with userWildCardMatchday 4.
  return playedIn !== undefined && matchdayId >= playedIn
    ? { isWildCardTaken: 1, userWildCardMatchday: playedIn }
    : { isWildCardTaken: 0 };
}

function opponentGamedays(guid: string) {
  if (accountOf(guid)) {
    return gamedaysOf(guid);
  }
  const user = userOf(guid);
  const mdDetails: Record<string, { mds: string; phId: number; pts: number }> = {};
  // Includes the current matchday. One without points counts as 0, and one without a known state
  // is reported as "transfer".
  for (let md = 1; md <= CURRENT_MATCHDAY; md += 1) {
    mdDetails[String(md)] = {
      mds: matchdayStateOf(md) ?? 'transfer',
      phId: 1,
      pts: user.points[md] ?? 0,
    };
  }
  return { mdDetails, ftGdid: gamedayIdOf(1), CuGdid: gamedayIdOf(CURRENT_MATCHDAY), ftMdid: 1 };
}

// ---- Handlers ----

const service = FANTASY_LEAGUES_SERVICE;

/**
 * msw tries handlers in list order, so a new pattern that overlaps an existing one must be placed
 * with care.
 */
export const leagueHandlers: HttpHandler[] = [
  endpoint(service, 'get', route('Leagues/public'), ({ request }) => {
    const guid = query(request).get('guid') ?? '';
    seedUser(guid);
    recordLeagueRequest('public', request.url, Object.fromEntries(query(request)));
    return fantasyReply(publicLeagues(guid));
  }),
  endpoint(service, 'get', route('Leagues/private'), ({ request }) => {
    const params = query(request);
    const guid = params.get('guid') ?? '';
    seedUser(guid);
    recordLeagueRequest('private', request.url, Object.fromEntries(params));
    const page = numberParam(params, 'pageNo', 1);
    const top = numberParam(params, 'topNo', 25);
    const current = leaguesOf(guid, 'current').map(league => privateRecord(league, guid));
    // Paging applies to this season's leagues; last season's come in full with every page. Page 2
    // with 25 per page takes entries 25 to 49.
    return fantasyReply({
      current: current.slice((page - 1) * top, page * top),
      previous: leaguesOf(guid, 'previous').map(league => privateRecord(league, guid)),
    });
  }),
  endpoint(service, 'post', route(`League/${SEG}/(create|join)`), async ({ request }) => {
    // Matching on the pathname leaves the query out, so the operation can be anchored at the end.
    const [, rawGuid, operation] =
      new URL(request.url).pathname.match(/League\/([^/]+)\/(\w+)$/) ?? [];
    const guid = decoded(rawGuid);
    const body = await bodyOf(request);
    // Recorded before any check, so refused requests appear in the log too.
    recordLeagueRequest(operation, request.url, body);
    seedUser(guid);
    const refusal = leagueRefusalOf(operation);
    // Compared with undefined so that a refusal value of 0 would still count. It returns before
    // anything is created or joined.
    if (refusal !== undefined) {
      return refused(refusal);
    }
    if (operation === 'create') {
      return validName(body.name)
        ? leagueReply(createLeague(guid, body.name))
        : refused(LEAGUE_RET_VAL.invalidName);
    }
    const league = leagueByCode(body.code);
    if (!league) {
      return refused(LEAGUE_RET_VAL.notFound);
    }
    // Tested before the limit, so a member who joins a full league again gets alreadyMember, not
    // full.
    if (league.members.includes(guid)) {
      return refused(LEAGUE_RET_VAL.alreadyMember);
    }
    // Checked before the push, so joining cannot take a league past the limit: with a limit of 10,
    // the tenth member gets in and the eleventh is refused.
    if (league.members.length >= LEAGUE_MEMBER_LIMIT) {
      return refused(LEAGUE_RET_VAL.full);
    }
    league.members.push(guid);
    return leagueReply(league);
  }),
  endpoint(
    service,
    'post',
    route(`Leagues/user/${SEG}/(delete|leave|suspend|unsuspend)`),
    async ({ request }) => {
      const [, rawGuid, operation] =
        new URL(request.url).pathname.match(/Leagues\/user\/([^/]+)\/(\w+)$/) ?? [];
      const guid = decoded(rawGuid);
      const body = await bodyOf(request);
      recordLeagueRequest(operation, request.url, body);
      seedUser(guid);
      return dispatch(memberPosts, operation, guid, body);
    },
  ),
  endpoint(
    service,
    'post',
    route(
      `Leagues/${SEG}/(reactivate|rejoin|previous-season/delete|previous-season/leave|league-name-update|achievement|share-load)`,
    ),
    async ({ request }) => {
      // The operation is captured with (.+) because names such as previous-season/delete contain a
      // slash and hyphens. The captured text is the key into userPosts.
      const [, rawGuid, operation] =
        new URL(request.url).pathname.match(/Leagues\/([^/]+)\/(.+)$/) ?? [];
      const guid = decoded(rawGuid);
      const body = await bodyOf(request);
      recordLeagueRequest(operation, request.url, body);
      seedUser(guid);
      const refusal = leagueRefusalOf(operation);
      if (refusal !== undefined) {
        return refused(refusal);
      }
      return dispatch(userPosts, operation, guid, body);
    },
  ),
  endpoint(service, 'get', route(`Leagues/${SEG}/members`), ({ request }) => {
    const params = query(request);
    const [, rawId] = new URL(request.url).pathname.match(/Leagues\/([^/]+)\/members$/) ?? [];
    recordLeagueRequest('members', request.url, Object.fromEntries(params));
    const league = leagueById(decoded(rawId));
    if (!league) {
      return refused(LEAGUE_RET_VAL.notFound);
    }
    // The viewer affects isAdmin alone; the member rows are the same for everyone.
    const viewer = params.get('guid') ?? sessionUser();
    const page = numberParam(params, 'vPageNo', 1);
    const top = numberParam(params, 'vTopNo', 5);
    return fantasyReply({
      leagueDetails: {
        leagueName: league.name,
        leagueCode: league.code,
        isAdmin: league.adminGuid === viewer ? 1 : 0,
        totalMember: league.members.length,
        totalMembersNotation: String(league.members.length),
      },
      memberDetails: membersOf(league)
        .slice((page - 1) * top, page * top)
        .map(user => ({
          user_name: user.fullName,
          user_guid: user.guid,
          cf_userid: user.userId,
          cf_user_tour_teamid: user.teamId,
          is_admin: user.guid === league.adminGuid ? 1 : 0,
          is_locked: league.suspended.has(user.guid) ? '2' : '0',
        })),
    });
  }),
  endpoint(service, 'get', route(`Leagues/${SEG}/leagueleaderboard`), ({ request }) => {
    const params = query(request);
    const [, rawId] =
      new URL(request.url).pathname.match(/Leagues\/([^/]+)\/leagueleaderboard$/) ?? [];
    recordLeagueRequest('league-leaderboard', request.url, Object.fromEntries(params));
    const league = leagueById(decoded(rawId));
    if (!league) {
      return refused(LEAGUE_RET_VAL.notFound);
    }
    const guid = params.get('guid') ?? '';
    const standings = ranked(membersOf(league), periodMatchdays(params));
    // self is taken from the full standings, so the user's own row comes with every page. It also
    // appears in rest on the page where its rank falls.
    return fantasyReply({
      self: standings
        .filter(entry => entry.user.guid === guid)
        .map(entry => entryOf(entry, params, true)),
      rest: pageOf(standings, params).map(entry => entryOf(entry, params, true)),
      shareLoad: inviteLinkOf(league, userOf(guid).fullName),
      leagueName: league.name,
      leagueCode: league.code,
      totalMembersNotation: String(league.members.length),
      totalMembers: league.members.length,
    });
  }),
  endpoint(service, 'get', route('Leaderboard/(overall|knockout)(/[^/?]+)?'), ({ request }) => {
    const [, board, rawGuid] =
      new URL(request.url).pathname.match(/Leaderboard\/(overall|knockout)(?:\/([^/]+))?$/) ?? [];
    // An absent guid stays undefined here. Passing it through decoded would give an empty string,
    // which would stop boardReply from falling back to the query and the session.
    return boardReply(board as Board, undefined, rawGuid && decoded(rawGuid), request, !rawGuid);
  }),
  endpoint(service, 'get', route(`Leaderboard/(country|club)/${SEG}(/[^/?]+)?`), ({ request }) => {
    const [, board, filterId, rawGuid] =
      new URL(request.url).pathname.match(/Leaderboard\/(country|club)\/([^/]+)(?:\/([^/]+))?$/) ??
      [];
    return boardReply(
      board as Board,
      decoded(filterId),
      rawGuid && decoded(rawGuid),
      request,
      !rawGuid,
    );
  }),
  endpoint(service, 'post', route('Gameplay/user/fav-team'), async ({ request }) => {
    const body = await bodyOf(request);
    recordLeagueRequest('fav-team', request.url, body);
    const guid = sessionUser();
    // An OptType other than 1 clears the favourite to 0, and a FavTeamId that is not a number also
    // becomes 0.
    const favTeamId = Number(body.OptType) === 1 ? Number(body.FavTeamId) || 0 : 0;
    // The club must exist when one is being set; clearing skips this check.
    if (Number(body.OptType) === 1 && !clubs.some(club => Number(club.id) === favTeamId)) {
      return refused(LEAGUE_RET_VAL.notFound);
    }
    const record = gameRecordOf(guid);
    record.favTeamId = favTeamId;
    // The choice is also written to the user from userOf, because the club board and the public
    // leagues read favTeamId there and not from the game record.
    if (guid) {
      userOf(guid).favTeamId = favTeamId;
    }
    return fantasyReply({ ZPA_CLASSIC_RAW: record });
  }),
  endpoint(service, 'get', route(`Gameplay/user/${SEG}/opponent-gamedays`), ({ request }) => {
    const params = query(request);
    recordLeagueRequest('opponent-gamedays', request.url, Object.fromEntries(params));
    // The opponent comes from the query; the guid in the path is matched but not used.
    return fantasyReply(opponentGamedays(params.get('opponentguid') ?? ''));
  }),
  endpoint(service, 'get', route(`Gameplay/user/${SEG}/opponent-team`), ({ request }) => {
    const params = query(request);
    recordLeagueRequest('opponent-team', request.url, Object.fromEntries(params));
    const opponent = params.get('opponentguid') ?? '';
    const matchdayId = numberParam(params, 'matchdayId', CURRENT_MATCHDAY);
    // An opponent with an account shows their real squad, or null when there is none for that
    // matchday. Others get a generated one.
    return fantasyReply(
      accountOf(opponent)
        ? (squadFor(opponent, matchdayId) ?? null)
        : generatedSquad(userOf(opponent), matchdayId),
    );
  }),
  endpoint(
    service,
    'get',
    /^https:\/\/zodurarida(?:-int|-pre)?\.valdor\.example\/services\/feeds\/clubs\/([a-z]{2})(\?.*)?$/,
    () => fantasyReply(clubs),
  ),
];
