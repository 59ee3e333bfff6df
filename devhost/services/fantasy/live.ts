import { HttpResponse, type HttpHandler } from 'msw';
import type { MatchRecord } from '../../../src/fantasy/core/records/types';
import { endpoint } from '../service';
import { FANTASY_FEEDS_SERVICE, FANTASY_LIVE_SERVICE } from './names';
import { matchdays } from './fixtures/matchdays';
import { players } from './fixtures/players';
import { seededRandom } from './fixtures/random';
import { liveMatches, playerDetailOf } from './playerDetail';
import { fantasyReply, feedPattern } from './reply';

function notFound(): Response {
  return HttpResponse.json({
    value: null,
    meta: { retVal: 4, success: false, message: 'Not found' },
  });
}

let tick = 0;

/** Moves the live matches on by one poll; tests start from 0. */
export function resetLive(): void {
  tick = 0;
}

/** The minute the live matches have reached after that many polls. */
function minuteOf(at: number): number {
  return Math.min(90, 20 + at * 7);
}

function matchState(match: MatchRecord, at: number) {
  const random = seededRandom(Number(match.mId) * 31 + at);
  const minute = minuteOf(at);
  return {
    status: 'live',
    scoreLine: [
      { tId: match.htId, gS: Math.floor(random() * 3) },
      { tId: match.atId, gS: Math.floor(random() * 2) },
    ],
    // The minute as a bare number in text; the phase only at the break, as the service sends them.
    minuteString: String(minute),
    phase: minute > 45 && minute < 50 ? 'HT' : undefined,
  };
}

function livePoints(playerId: unknown, at: number): number {
  return Math.floor(seededRandom(Number(playerId) + at * 7919)() * 9) - 1;
}

function playersOf(match: MatchRecord) {
  return players.filter(player => player.tId === match.htId || player.tId === match.atId);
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
      stats: list.map(player => ({
        pId: player.id,
        oF: minuteOf(tick),
        gS: 0,
        aS: 0,
        yC: 0,
        rC: 0,
      })),
      points: list.map(player => ({
        pId: player.id,
        oF: minuteOf(tick) >= 60 ? 2 : 1,
        tPoints: livePoints(player.id, tick),
      })),
    });
  }),
  endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('player-stats'), ({ request }) => {
    const detail = playerDetailOf(new URL(request.url).searchParams.get('playerId'));
    return detail ? fantasyReply(detail) : notFound();
  }),
  endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('match-details'), ({ request }) => {
    const matchId = new URL(request.url).searchParams.get('matchId');
    const match = matchdays.flatMap(md => md.match).find(entry => String(entry.mId) === matchId);
    return match ? fantasyReply({ ...match, events: [], lineups: [] }) : notFound();
  }),
];
