import type { HttpHandler } from 'msw';
import type { CardPlayerDetail } from '../../../src/fantasy/core/records/types';
import { fantasySettings } from '../../../src/settings';
import { declareService, endpoint } from '../service';
import { buildCardConfig } from './fixtures/cardConfig';
import { cardTranslationsFor } from './fixtures/cardTranslations';
import { constraints } from './fixtures/constraints';
import { CURRENT_MATCHDAY, matchdays } from './fixtures/matchdays';
import { players } from './fixtures/players';
import { seededRandom } from './fixtures/random';
import { accountOf, guidOf, squadFor } from './gameplayState';
import { leaguesOf, seedUser } from './leagueState';
import { fantasyReply, feedPattern } from './reply';

/** The card records of the game: the home's gamer card and the hub card, with the hub card's
 * configuration document and translations. */
export const FANTASY_CARD_SERVICE = declareService('fantasy-card');

/** The hub user id whose hub card shows a squad; the sample user of the dev host. */
export const VALDOR_USER_WITH_TEAM = '987654321';

interface CardState {
  utCodeNew?: string;
  trCode?: string;
}

let cardState: CardState = {};

/** Puts every logged-in user's hub card in a state of its own (user and tournament codes). */
export function setValdorCardState(state: CardState): void {
  cardState = { ...state };
}

export function resetCards(): void {
  cardState = {};
}

const current = matchdays.find(md => Number(md.mdId) === CURRENT_MATCHDAY) ?? matchdays[0];
const DEADLINE = new Date(String(current.deadline));
const GAMEDAY = Number(constraints.gamedayId);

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
        momflag: 0,
      });
    }
  }
  return chosen;
}

function playedPoints(seed: number) {
  const random = seededRandom(seed * 3);
  return matchdays
    .filter(md => Number(md.mdId) < CURRENT_MATCHDAY)
    .map(md => ({ md: md.mdId, points: 30 + Math.floor(random() * 50) }));
}

/** The home's gamer card of the game user with that hub user id (0 for a guest). */
function gamerCardOf(socialId: string) {
  const guid = guidOf(socialId);
  const account = socialId !== '0' ? accountOf(guid) : undefined;
  const hasTeam = Number(account?.isTeamExists) === 1;
  const squad = hasTeam ? squadFor(guid, CURRENT_MATCHDAY) : undefined;
  const allMdPoinst = hasTeam ? playedPoints(Number(socialId) || 1) : [];
  if (account) {
    seedUser(guid);
  }
  const leagues = (season: 'current' | 'previous') =>
    leaguesOf(guid, season).map(league => ({
      leagueId: league.id,
      leagueName: league.name,
      leagueCode: league.code,
      members: league.members.length,
      isAdmin: league.adminGuid === guid ? 1 : 0,
    }));
  return {
    trCode: cardState.trCode ?? constraints.gamerCardSubScenario,
    utCode: cardState.utCodeNew ?? (hasTeam ? 'UT_TRF' : 'UT_CRT'),
    deadLineDate: serviceDeadline(DEADLINE),
    offSet: '+02:00',
    playerDetails: squad
      ? squad.players.map(player => ({
          playerid: player.id,
          playerdisplayname: players.find(entry => entry.id === player.id)?.pDName ?? '',
          tid: player.teamid,
          skill: player.skill,
          iscaptain: player.iscaptain,
          benchposition: player.benchposition,
          overallpoints: player.overallpoints,
          momflag: 0,
        }))
      : [],
    allMdPoinst,
    matchDay: CURRENT_MATCHDAY,
    gameDay: GAMEDAY,
    ptGameday: GAMEDAY - 2,
    isFixturePtCard: hasTeam ? 'points' : '',
    isFixturePtCardGDID: GAMEDAY - 2,
    isDreamTeamShow: 1,
    isOverallDreamShow: 0,
    lasLeagues: leagues('previous'),
    curLeagues: leagues('current'),
    trRank: hasTeam ? 4512 : null,
    trPlayers: 241,
    trTrend: 2,
    isTourActive: 1,
    trPoints: allMdPoinst.reduce((sum, entry) => sum + entry.points, 0),
    lsTrPoints: 0,
  };
}

/** The hub card record of a hub user (`valdor_user_id`; 0 for a guest). */
function valdorCardOf(socialId: string) {
  const guest = socialId === '0' || socialId === '';
  const withTeam = socialId === VALDOR_USER_WITH_TEAM;
  const utCodeNew = guest ? 'UT_CRT' : (cardState.utCodeNew ?? (withTeam ? 'UT_TRF' : 'UT_CRT'));
  const seed = Number(socialId) % 997 || 1;
  return {
    deadLineDate: cardDeadline(DEADLINE),
    utCodeNew,
    trCode: cardState.trCode ?? constraints.gamerCardSubScenario,
    playerDetails: utCodeNew === 'UT_CRT' ? [] : cardPlayers(seed),
    matchDay: CURRENT_MATCHDAY,
    ptGameday: GAMEDAY - 2,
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
