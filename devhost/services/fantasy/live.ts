import { HttpResponse, type HttpHandler } from 'msw';
import type { MatchRecord } from '../../../src/fantasy/core/records/types';
import { endpoint } from '../service';
import { FANTASY_FEEDS_SERVICE, FANTASY_LIVE_SERVICE } from './names';
import { CURRENT_MATCHDAY, matchdays } from './fixtures/matchdays';
import { players } from './fixtures/players';
import { seededRandom } from './fixtures/random';
import { fantasyReply, feedPattern } from './reply';

const STAT_KEYS = ['oF', 'gS', 'aS', 'cS', 'yC', 'rC', 'mOM'];

function notFound(): Response {
  return HttpResponse.json({
    value: null,
    meta: { retVal: 4, success: false, message: 'Not found' },
  });
}

/** The matches of the current matchday's first gameday are under way. */
function liveMatches(): MatchRecord[] {
  const current = matchdays.find(md => Number(md.mdId) === CURRENT_MATCHDAY);
  const firstGameday = current?.match[0]?.gdId;
  return current?.match.filter(match => match.gdId === firstGameday) ?? [];
}

let tick = 0;

/** Moves the live matches on by one poll; tests start from 0. */
export function resetLive(): void {
  tick = 0;
}

function matchState(match: MatchRecord, at: number) {
  const random = seededRandom(Number(match.mId) * 31 + at);
  const minute = Math.min(90, 20 + at * 7);
  return {
    status: 'live',
    scoreLine: [
      { tId: match.htId, gS: Math.floor(random() * 3) },
      { tId: match.atId, gS: Math.floor(random() * 2) },
    ],
    minuteString: `${minute}'`,
    phase: minute > 45 ? '2H' : '1H',
  };
}

function livePoints(playerId: unknown, at: number): number {
  return Math.floor(seededRandom(Number(playerId) + at * 7919)() * 9) - 1;
}

function playersOf(match: MatchRecord) {
  return players.filter(player => player.tId === match.htId || player.tId === match.atId);
}

function fixturesOf(playerId: unknown) {
  const player = players.find(entry => String(entry.id) === String(playerId));
  if (!player) {
    return undefined;
  }
  const random = seededRandom(Number(player.id));
  const fixtures = matchdays
    .filter(md => Number(md.mdId) <= CURRENT_MATCHDAY + 1)
    .flatMap(md =>
      md.match
        .filter(match => match.htId === player.tId || match.atId === player.tId)
        .map(match => {
          const played = Number(match.matchStatus) === 2;
          const stats = Object.fromEntries(
            STAT_KEYS.map(key => [key, played ? Math.floor(random() * 2) : 0]),
          );
          return {
            mdId: md.mdId,
            mId: match.mId,
            htId: match.htId,
            atId: match.atId,
            htName: match.htName,
            atName: match.atName,
            htScore: match.htScore,
            atScore: match.atScore,
            matchStatus: match.matchStatus,
            dateTime: match.dateTime,
            isMatchPostponed: match.isMatchPostponed,
            stats,
            points: { tPoints: played ? Math.floor(random() * 12) - 1 : 0 },
          };
        }),
    );
  const total = fixtures.reduce((sum, entry) => sum + entry.points.tPoints, 0);
  return {
    id: player.id,
    teamId: player.tId,
    fixtures,
    overallPoints: { tPoints: total },
    overallStats: Object.fromEntries(
      STAT_KEYS.map(key => [key, fixtures.reduce((sum, entry) => sum + entry.stats[key], 0)]),
    ),
    isFixtureUpdated: 1,
    isTourActive: 1,
  };
}

export const liveHandlers: HttpHandler[] = [
  endpoint(FANTASY_LIVE_SERVICE, 'get', feedPattern('live/points'), () => {
    tick += 1;
    const matches = liveMatches();
    const totalPoints: Record<string, number> = {};
    for (const match of matches) {
      for (const player of playersOf(match)) {
        totalPoints[String(player.id)] = livePoints(player.id, tick);
      }
    }
    return fantasyReply({
      totalPoints,
      scores: Object.fromEntries(
        matches.map(match => [String(match.mId), matchState(match, tick)]),
      ),
    });
  }),
  endpoint(FANTASY_LIVE_SERVICE, 'get', feedPattern('live/match'), ({ request }) => {
    const matchId = new URL(request.url).searchParams.get('matchId');
    const match = liveMatches().find(entry => String(entry.mId) === matchId);
    if (!match) {
      return notFound();
    }
    const list = playersOf(match);
    return fantasyReply({
      mId: match.mId,
      ...matchState(match, tick),
      stats: list.map(player => ({ pId: player.id, gS: 0, aS: 0, yC: 0, rC: 0 })),
      points: list.map(player => ({ pId: player.id, tPoints: livePoints(player.id, tick) })),
    });
  }),
  endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('player-stats'), ({ request }) => {
    const detail = fixturesOf(new URL(request.url).searchParams.get('playerId'));
    return detail ? fantasyReply(detail) : notFound();
  }),
  endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('match-details'), ({ request }) => {
    const matchId = new URL(request.url).searchParams.get('matchId');
    const match = matchdays.flatMap(md => md.match).find(entry => String(entry.mId) === matchId);
    return match ? fantasyReply({ ...match, events: [], lineups: [] }) : notFound();
  }),
];
