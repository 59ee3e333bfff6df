import { HttpResponse, type HttpHandler } from 'msw';
import type { MatchRecord } from '../../../src/fantasy/core/records/types';
import { endpoint } from '../service';
import { FANTASY_FEEDS_SERVICE, FANTASY_LIVE_SERVICE } from './names';
import { CURRENT_MATCHDAY, matchdays } from './fixtures/matchdays';
import { players } from './fixtures/players';
import { seededRandom } from './fixtures/random';
import { setMatchdayState } from './gameplayState';
import { liveMatches, playerDetailOf } from './playerDetail';
import { fantasyReply, feedPattern } from './reply';

function notFound(): Response {
  return HttpResponse.json({
    value: null,
    meta: { retVal: 4, success: false, message: 'Not found' },
  });
}

/**
 * The simulated live matchday. Idle, the live feeds answer for the current matchday's first
 * gameday as if it were under way (the player card shows live matches), and the matchday states
 * stay as the gameplay service has them. Started, the current matchday is live for the users:
 * each poll of the squad's live points moves the matches on, the matches end after
 * `POLLS_TO_FULL_TIME` polls (the points are then being worked out) and the matchday itself ends
 * `POLLS_TO_END` polls in. Every change of the matchday's state changes the heartbeat.
 */
export type LiveMatchdayPhase = 'idle' | 'live' | 'over';

export const POLLS_TO_FULL_TIME = 10;
export const POLLS_TO_END = 13;

let tick = 0;
let phase: LiveMatchdayPhase = 'idle';
let heartbeat = 1;
const phaseListeners = new Set<(next: LiveMatchdayPhase) => void>();

/** The value the heartbeat feed answers; a change tells the game that match states changed. */
export function setHeartbeat(value: number): void {
  heartbeat = value;
}

export function heartbeatValue(): number {
  return heartbeat;
}

function enter(next: LiveMatchdayPhase): void {
  phase = next;
  heartbeat += 1;
  phaseListeners.forEach(listener => listener(next));
}

/** The current matchday goes live for every user, from kick-off. */
export function startLiveMatchday(): void {
  tick = 0;
  setMatchdayState(CURRENT_MATCHDAY, 'live');
  enter('live');
}

/** The current matchday is over: its points are final. */
export function endLiveMatchday(): void {
  if (phase !== 'live') {
    return;
  }
  setMatchdayState(CURRENT_MATCHDAY, 'viewpoint');
  enter('over');
}

export function liveMatchdayPhase(): LiveMatchdayPhase {
  return phase;
}

/** Tells the dev host's panel when the matchday changes phase, also when it ends by itself. */
export function onLiveMatchdayPhase(listener: (next: LiveMatchdayPhase) => void): () => void {
  phaseListeners.add(listener);
  return () => phaseListeners.delete(listener);
}

/** Back to kick-off and idle; tests start from here. */
export function resetLive(): void {
  tick = 0;
  phase = 'idle';
  heartbeat = 1;
}

/** The minute the live matches have reached after that many polls. */
function minuteOf(at: number): number {
  return Math.min(90, 20 + at * 7);
}

function matchOver(at: number): boolean {
  return phase !== 'idle' && (phase === 'over' || at >= POLLS_TO_FULL_TIME);
}

function matchState(match: MatchRecord, at: number) {
  const random = seededRandom(Number(match.mId) * 31 + at);
  const minute = minuteOf(at);
  return {
    status: matchOver(at) ? 'post' : 'live',
    scoreLine: [
      { tId: match.htId, gS: Math.floor(random() * 3) },
      { tId: match.atId, gS: Math.floor(random() * 2) },
    ],
    // The minute as a bare number in text; the phase only at the break, as the service sends them.
    minuteString: String(minute),
    phase: minute > 45 && minute < 50 ? 'HT' : undefined,
  };
}

/**
 * A player's live points after that many polls: one point for appearing, then now and then a
 * change (a goal, an assist, a card), so that each poll moves only a few players' points.
 */
function livePoints(playerId: unknown, at: number): number {
  let points = 1;
  for (let step = 1; step <= Math.min(at, POLLS_TO_FULL_TIME); step += 1) {
    const random = seededRandom(Number(playerId) * 7919 + step);
    if (random() < 0.15) {
      points += [4, 3, -1, 2][Math.floor(random() * 4)];
    }
  }
  return points;
}

function playersOf(match: MatchRecord) {
  return players.filter(player => player.tId === match.htId || player.tId === match.atId);
}

export const liveHandlers: HttpHandler[] = [
  endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('heartbeat'), () => fantasyReply(heartbeat)),
  endpoint(FANTASY_LIVE_SERVICE, 'get', feedPattern('live/points'), () => {
    if (phase !== 'over') {
      tick += 1;
    }
    if (phase === 'live' && tick >= POLLS_TO_END) {
      endLiveMatchday();
    }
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
