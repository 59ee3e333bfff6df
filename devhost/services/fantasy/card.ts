import type { HttpHandler } from 'msw';
import type { CardPlayerDetail } from '../../../src/fantasy/core/records/types';
import { fantasySettings } from '../../../src/settings';
import { declareService, endpoint } from '../service';
import { buildCardConfig } from './fixtures/cardConfig';
import { cardTranslationsFor } from './fixtures/cardTranslations';
import { matchdays } from './fixtures/matchdays';
import { players } from './fixtures/players';
import { seededRandom } from './fixtures/random';
import {
  currentMatchdayId,
  fantasyState,
  matchdayProgress,
  nextDeadlineMatchdayId,
  PLAYING_MATCHDAY,
  tournamentCode,
  userCode,
} from './fantasyState';
import { clubMatch, matchdayById, matchdayDays } from './fixturesNow';
import { accountOf, guidOf, matchdayPoints, squadFor } from './gameplayState';
import { hubCardCodes, resetCards, setValdorCardState } from './hubCardState';
import {
  leaguesOf,
  playedMatchdayIds,
  pointsOf as leaguePointsOf,
  poolUsers,
  seedUser,
  userOf,
  type League,
} from './leagueState';
import { gamedayOfMatchday } from './tournament';
import { fantasyReply, feedPattern } from './reply';

/** The card records of the game: the home's gamer card and the hub card, with the hub card's
 * configuration document and translations. */
export const FANTASY_CARD_SERVICE = declareService('fantasy-card');

/** The hub user id whose hub card shows a squad; the sample user of the dev host. */
export const VALDOR_USER_WITH_TEAM = '987654321';

export { resetCards, setValdorCardState };

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The hub card's deadline text: month/day/year and a 12-hour time with seconds. */
function cardDeadline(date: Date): string {
  const hours = date.getUTCHours() % 12 || 12;
  const marker = date.getUTCHours() < 12 ? 'AM' : 'PM';
  return `${date.getUTCMonth() + 1}/${date.getUTCDate()}/${date.getUTCFullYear()} ${hours}:${twoDigits(date.getUTCMinutes())}:${twoDigits(date.getUTCSeconds())} ${marker}`;
}

/** The gamer card's deadline: service time in CEST. */
function serviceDeadline(date: Date): string {
  return new Date(date.getTime() + 2 * 3600000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The next deadline. */
function currentDeadline(): Date {
  const current = matchdayById(nextDeadlineMatchdayId()) ?? matchdays[0];
  return new Date(String(current.deadline));
}

/** How far ahead the hub card's deadline lies when the season's has passed: "2 days to go". */
const CARD_DEADLINE_AHEAD_MS = (2 * 24 + 5) * 3600000;

/**
 * The hub card's deadline: the season's next one, or, once that lies behind the reply's date (a
 * state picked by hand in the panel), one two days ahead, so the cards before a deadline count
 * down as they would on the day.
 */
function hubCardDeadline(): Date {
  const deadline = currentDeadline();
  const now = Date.now();
  if (deadline.getTime() > now) {
    return deadline;
  }
  return new Date(Math.floor((now + CARD_DEADLINE_AHEAD_MS) / 60000) * 60000);
}

/** The gameday whose points the cards show: the matchday being played once it has begun. */
function pointsMatchday(): number {
  return matchdayProgress(PLAYING_MATCHDAY) === 'upcoming'
    ? PLAYING_MATCHDAY - 1
    : PLAYING_MATCHDAY;
}

function statusOf(playerId: unknown): string | undefined {
  const status = players.find(player => String(player.id) === String(playerId))?.pStatus;
  return status ? status : undefined;
}

/** A squad of fifteen for a card: the same players for every request of that user. */
function cardPlayers(seed: number): CardPlayerDetail[] {
  const random = seededRandom(seed);
  const counts = [0, 2, 5, 5, 3];
  const starters = [0, 1, 4, 4, 2];
  const chosen: CardPlayerDetail[] = [];
  let bench = 1;
  for (let skill = 1; skill <= 4; skill += 1) {
    const pool = players.filter(player => player.skill === skill);
    for (let index = 0; index < counts[skill]; index += 1) {
      const player = pool[(seed + index * 7) % pool.length];
      chosen.push({
        playerid: player.id,
        playerdisplayname: player.pDName,
        tid: player.tId,
        skill,
        iscaptain: skill === 4 && index === 0 ? 1 : 0,
        benchposition: index < starters[skill] ? 0 : bench++,
        overallpoints: Math.floor(random() * 12),
        momflag: index === 1 && skill === 3 ? 1 : 0,
        ...(player.pStatus ? { pStatus: player.pStatus } : {}),
      });
    }
  }
  // A few players who need attention, so that the manage-team card has its status strip.
  CARD_STATUSES.forEach(([index, status]) => {
    if (chosen[index] && !chosen[index].pStatus) {
      chosen[index] = { ...chosen[index], pStatus: status };
    }
  });
  return chosen;
}

/** Squad places and the status given to them: four groups (injured, suspended, doubtful twice,
 * not registered). */
const CARD_STATUSES: [number, string][] = [
  [2, 'I'],
  [5, 'D'],
  [8, 'S'],
  [11, 'D'],
  [13, 'NIS'],
];

/** The matchday's top performers that a user without a team is shown: the three best. */
function topPerformers(squad: CardPlayerDetail[]): CardPlayerDetail[] {
  return [...squad]
    .sort((a, b) => Number(b.overallpoints ?? 0) - Number(a.overallpoints ?? 0))
    .slice(0, 3)
    .map((player, index) => ({ ...player, benchposition: 0, momflag: index === 0 ? 1 : 0 }));
}

const TRENDS = [1, 2, 3];

/** The user's rank in a league by the season's points, and a trend of that rank. */
function leagueEntry(league: League, guid: string) {
  const played = playedMatchdayIds;
  const order = league.members
    .map(member => ({ member, points: leaguePointsOf(userOf(member), played) }))
    .sort((a, b) => b.points - a.points || a.member.localeCompare(b.member));
  return {
    leagueid: league.id,
    leaguename: league.name,
    leaguecode: league.code,
    members: league.members.length,
    currank: order.findIndex(entry => entry.member === guid) + 1,
    trend: TRENDS[league.id % TRENDS.length],
    isAdmin: league.adminGuid === guid ? 1 : 0,
  };
}

/** The user's rank among every player of the game, by the season's points. */
function overallRank(guid: string): { rank: number; players: number } {
  const everyone = [...poolUsers(), userOf(guid)];
  const own = leaguePointsOf(userOf(guid), playedMatchdayIds);
  const ahead = everyone.filter(
    user => user.guid !== guid && leaguePointsOf(user, playedMatchdayIds) > own,
  );
  return { rank: ahead.length + 1, players: everyone.length };
}

/**
 * The day rows of the home's matchday card: the kick-off days of the matchday on show, each with
 * the user's points on that day once its matches are played.
 */
function matchdayDaysOf(guid: string | undefined, matchdayId: number) {
  const days = matchdayDays(matchdayId);
  const squad = guid ? squadFor(guid, matchdayId) : undefined;
  const record: Record<string, string | number> = {};
  days.forEach((day, index) => {
    record[`md${index + 1}Date`] = day;
    if (!squad) {
      return;
    }
    const onDay = squad.players.filter(player => {
      const found = clubMatch(matchdayId, player.teamid);
      return (
        Number(player.benchposition) === 0 &&
        Number(player.isactive) !== 0 &&
        String(found?.match.dateTime ?? '').slice(0, 10) === day.slice(0, 10)
      );
    });
    const played = onDay.filter(player => Number(player.isplayed) === 1);
    if (onDay.length > 0 && played.length === onDay.length) {
      record[`md${index + 1}Points`] = played.reduce(
        (sum, p) => sum + Number(p.overallpoints ?? 0) * (Number(p.iscaptain) === 1 ? 2 : 1),
        0,
      );
    }
  });
  return record;
}

/** The home's gamer card of the game user with that hub user id (0 for a guest). */
function gamerCardOf(socialId: string) {
  const guid = guidOf(socialId);
  const account = socialId !== '0' ? accountOf(guid) : undefined;
  const hasTeam = Number(account?.isTeamExists) === 1;
  const current = currentMatchdayId();
  const squad = hasTeam ? squadFor(guid, PLAYING_MATCHDAY) : undefined;
  const shown = hasTeam ? pointsMatchday() : current;
  const allMdPoinst = hasTeam
    ? matchdays
        .map(md => Number(md.mdId))
        .filter(md => md <= PLAYING_MATCHDAY && matchdayProgress(md) === 'played')
        .map(md => ({ md, points: matchdayPoints(guid, md) ?? 0 }))
    : [];
  if (account) {
    seedUser(guid);
  }
  const season = fantasyState().season;
  const running = season === 'running';
  const leagues = (which: 'current' | 'previous') =>
    leaguesOf(guid, which).map(league => leagueEntry(league, guid));
  const rank = overallRank(guid);
  const pointsShown = hasTeam && matchdayProgress(shown) !== 'upcoming';
  return {
    trCode: tournamentCode(),
    utCode: userCode(hasTeam),
    deadLineDate: serviceDeadline(currentDeadline()),
    offSet: '+02:00',
    playerDetails: squad
      ? squad.players.map(player => ({
          playerid: player.id,
          playerdisplayname: players.find(entry => entry.id === player.id)?.pDName ?? '',
          tid: player.teamid,
          skill: player.skill,
          iscaptain: player.iscaptain,
          benchposition: player.benchposition,
          overallpoints: player.overallpoints ?? 0,
          momflag: player.momflag ?? 0,
          ...(statusOf(player.id) ? { pStatus: statusOf(player.id) } : {}),
        }))
      : [],
    allMdPoinst,
    matchDay: current,
    gameDay: gamedayOfMatchday(current),
    ptGameday: gamedayOfMatchday(shown),
    isFixturePtCard: pointsShown ? FIXTURE_CARD.points : FIXTURE_CARD.upcoming,
    isFixturePtCardGDID: gamedayOfMatchday(shown),
    ...matchdayDaysOf(hasTeam ? guid : undefined, shown),
    isDreamTeamShow: allMdPoinst.length > 0 ? 1 : 0,
    isOverallDreamShow: running ? 0 : 1,
    // A user without a squad has no leagues to list: the home then invites them to one.
    ...(hasTeam ? { lasLeagues: leagues('previous'), curLeagues: leagues('current') } : {}),
    trRank: hasTeam ? rank.rank : null,
    trPlayers: rank.players,
    trTrend: hasTeam ? 1 + (rank.rank % 4) : null,
    isTourActive: running ? 1 : 0,
    trPoints: allMdPoinst.reduce((sum, entry) => sum + entry.points, 0),
    // Last season's total, which the home shows while the tournament is not active.
    lsTrPoints: hasTeam ? 310 : 0,
  };
}

/** `isFixturePtCard`: the matchday card shows points (`enumMdCardStatus.points`) or days to come. */
const FIXTURE_CARD = { upcoming: 1, points: 2 } as const;

/** The players of a hub card record: none for a creator, the top performers without a team. */
function cardPlayersFor(utCodeNew: string, seed: number): CardPlayerDetail[] {
  if (utCodeNew === 'UT_CRT') {
    return [];
  }
  return utCodeNew === 'NT_POINT' ? topPerformers(cardPlayers(seed)) : cardPlayers(seed);
}

/** The hub card record of a hub user (`valdor_user_id`; 0 for a guest). */
function valdorCardOf(socialId: string) {
  const guest = socialId === '0' || socialId === '';
  const withTeam = socialId === VALDOR_USER_WITH_TEAM;
  const utCodeNew = guest ? 'UT_CRT' : (hubCardCodes().utCodeNew ?? userCode(withTeam));
  const seed = Number(socialId) % 997 || 1;
  const shown = pointsMatchday();
  return {
    deadLineDate: cardDeadline(hubCardDeadline()),
    utCodeNew,
    trCode: hubCardCodes().trCode ?? tournamentCode(),
    playerDetails: cardPlayersFor(utCodeNew, seed),
    matchDay: currentMatchdayId(),
    ptGameday: gamedayOfMatchday(shown),
    gdPoints: utCodeNew === 'UT_CRT' ? 0 : 40 + (seed % 30),
    isReturningUser: withTeam ? 1 : 0,
  };
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const CARD_CONFIG = new RegExp(
  `^${escape(fantasySettings.cardConfigApiUrl).replace(escape('{environment}'), '(-int|-pre)?')}(\\?.*)?$`,
);
const API = 'https://zodurarida(-int|-pre)?\\.valdor\\.example';

function socialIdOf(request: Request): string {
  return new URL(request.url).searchParams.get('socialId') ?? '0';
}

export const cardHandlers: HttpHandler[] = [
  endpoint(FANTASY_CARD_SERVICE, 'get', CARD_CONFIG, ({ request }) =>
    fantasyReply(buildCardConfig(request.url.match(/zodurarida(-int|-pre)?\./)?.[1] ?? '')),
  ),
  endpoint(FANTASY_CARD_SERVICE, 'get', feedPattern('card-translations'), ({ request }) =>
    fantasyReply({
      translation: cardTranslationsFor(new URL(request.url).searchParams.get('lang')),
    }),
  ),
  // Both configuration documents name this address; the last one is the built-in fallback.
  endpoint(
    FANTASY_CARD_SERVICE,
    'get',
    new RegExp(`^${API}(/en/zodurarida)?/services/api/Gameplay/user/valdorcard-v2(\\?.*)?$`),
    ({ request }) => fantasyReply(valdorCardOf(socialIdOf(request))),
  ),
  endpoint(
    FANTASY_CARD_SERVICE,
    'get',
    new RegExp(`^${API}/services/api/Gameplay/user/gamercard(\\?.*)?$`),
    ({ request }) => fantasyReply(gamerCardOf(socialIdOf(request))),
  ),
];
