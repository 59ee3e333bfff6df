import { HttpResponse, type HttpHandler } from 'msw';
import type { MatchRecord } from '../../../src/fantasy/core/records/types';
import { endpoint } from '../service';
import { FANTASY_FEEDS_SERVICE, FANTASY_LIVE_SERVICE } from './names';
import { players } from './fixtures/players';
import { seededRandom } from './fixtures/random';
import { fantasyState, onFantasyState, setFantasyState, type MatchdayPhase } from './fantasyState';
import { matchDetailsOf } from './matchDetails';
import { liveMatches, playerDetailOf } from './playerDetail';
import { fantasyReply, feedPattern } from './reply';

function notFound(): Response {
  return HttpResponse.json({
    value: null,
    meta: { retVal: 4, success: false, message: 'Not found' },
  });
}

/**
 * The simulated live matchday. Its phase is the shared fantasy state's: while that says the
 * matchday is live, the live feeds answer for the current matchday's first gameday under way;
 * before it they answer as if it were (the player card shows live matches), and once the points
 * are being worked out the matches are over. Started here, the matchday plays itself: each poll
 * of the squad's live points moves the matches on, they end after `POLLS_TO_FULL_TIME` polls
 * (the points are then being worked out) and the matchday itself ends `POLLS_TO_END` polls in,
 * its points final. Every change of the phase changes the heartbeat.
 */
export type LiveMatchdayPhase = 'idle' | 'live' | 'over';

export const POLLS_TO_FULL_TIME = 10;
export const POLLS_TO_END = 13;

let tick = 0;
/** The matchday was started here and plays itself on. */
let running = false;
let reported: LiveMatchdayPhase = 'idle';
let heartbeat = 1;
const phaseListeners = new Set<(next: LiveMatchdayPhase) => void>();

/** The value the heartbeat feed answers; a change tells the game that match states changed. */
export function setHeartbeat(value: number): void {
  heartbeat = value;
}

export function heartbeatValue(): number {
  return heartbeat;
}

export function liveMatchdayPhase(): LiveMatchdayPhase {
  if (!running) {
    return 'idle';
  }
  const { phase } = fantasyState();
  if (phase === 'live' || phase === 'pointsCalculating') {
    return 'live';
  }
  return phase === 'pointsFinal' ? 'over' : 'idle';
}

onFantasyState((next, previous) => {
  if (next.phase === previous.phase && next.season === previous.season) {
    return;
  }
  heartbeat += 1;
  const now = liveMatchdayPhase();
  if (now !== reported) {
    reported = now;
    phaseListeners.forEach(listener => listener(now));
  }
});

/** Sets the phase by hand: the matchday then stays in it. */
export function setMatchdayPhase(phase: MatchdayPhase): void {
  running = false;
  tick = phase === 'live' ? 0 : POLLS_TO_FULL_TIME;
  setFantasyState({ phase });
}

/** The current matchday goes live for every user, from kick-off. */
export function startLiveMatchday(): void {
  tick = 0;
  running = true;
  if (fantasyState().phase === 'live') {
    // Already live: the restart still tells the game (heartbeat) and the panel.
    heartbeat += 1;
    reported = 'live';
    phaseListeners.forEach(listener => listener('live'));
    return;
  }
  setFantasyState({ phase: 'live' });
}

/** The current matchday is over: its points are final. */
export function endLiveMatchday(): void {
  if (liveMatchdayPhase() !== 'live') {
    return;
  }
  setFantasyState({ phase: 'pointsFinal' });
}

/** Tells the dev host's panel when the matchday changes phase, also when it ends by itself. */
export function onLiveMatchdayPhase(listener: (next: LiveMatchdayPhase) => void): () => void {
  phaseListeners.add(listener);
  return () => phaseListeners.delete(listener);
}

/** Back to kick-off and idle; tests start from here. */
export function resetLive(): void {
  tick = 0;
  running = false;
  reported = 'idle';
  heartbeat = 1;
}

/** The minute the live matches have reached after that many polls. */
function minuteOf(at: number): number {
  return Math.min(90, 20 + at * 7);
}

function matchOver(at: number): boolean {
  const { phase, season } = fantasyState();
  return (
    season !== 'running' ||
    phase === 'pointsCalculating' ||
    phase === 'pointsFinal' ||
    (phase === 'live' && at >= POLLS_TO_FULL_TIME)
  );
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
    const phase = liveMatchdayPhase();
    // A phase set by hand stays as it is; only a started matchday plays on.
    if (phase === 'live') {
      tick += 1;
    }
    if (phase === 'live' && tick >= POLLS_TO_FULL_TIME && fantasyState().phase === 'live') {
      setFantasyState({ phase: 'pointsCalculating' });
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
    const details = matchDetailsOf(new URL(request.url).searchParams.get('matchId'));
    return details ? fantasyReply(details) : notFound();
  }),
];
