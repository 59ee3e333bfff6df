import type { Id, MatchRecord, PlayerRecord } from '../../../src/fantasy/core/records/types';
import { players } from './fixtures/players';
import { seededRandom } from './fixtures/random';
import { matchdaysNow } from './fixturesNow';

/** A goal or a card of a played match, as the match details feed lists them. */
export interface MatchEvent {
  minute: number;
  type: 'goal' | 'yellowCard' | 'redCard';
  tId: Id;
  pId: Id;
  pName: string;
}

export interface MatchDetailsReply extends MatchRecord {
  /** In the order they happened; empty until the match is over. */
  events: MatchEvent[];
}

function squadOf(teamId: Id): PlayerRecord[] {
  return players.filter(player => String(player.tId) === String(teamId));
}

/** Scorers lean to forwards and midfielders, cards to defenders: close enough to look real. */
function pickPlayer(random: () => number, squad: PlayerRecord[], outfieldFirst: boolean) {
  const outfield = squad.filter(player => (outfieldFirst ? player.skill >= 3 : player.skill >= 2));
  const pool = outfield.length > 0 ? outfield : squad;
  return pool[Math.floor(random() * pool.length)];
}

function eventsOf(match: MatchRecord): MatchEvent[] {
  if (Number(match.matchStatus) !== 2) {
    return [];
  }
  const random = seededRandom(Number(match.mId) * 97 + 13);
  const events: MatchEvent[] = [];
  const add = (teamId: Id, type: MatchEvent['type']) => {
    const player = pickPlayer(random, squadOf(teamId), type === 'goal');
    if (player) {
      events.push({
        minute: 1 + Math.floor(random() * 90),
        type,
        tId: teamId,
        pId: player.id,
        pName: player.pDName,
      });
    }
  };
  for (const [teamId, goals] of [
    [match.htId, Number(match.htScore) || 0],
    [match.atId, Number(match.atScore) || 0],
  ] as const) {
    for (let goal = 0; goal < goals; goal += 1) {
      add(teamId, 'goal');
    }
    const yellow = Math.floor(random() * 3);
    for (let card = 0; card < yellow; card += 1) {
      add(teamId, 'yellowCard');
    }
    if (random() < 0.15) {
      add(teamId, 'redCard');
    }
  }
  return events.sort((a, b) => a.minute - b.minute);
}

/** The match details feed's answer for a match of the season as it stands, if there is one. */
export function matchDetailsOf(matchId: unknown): MatchDetailsReply | undefined {
  const match = matchdaysNow()
    .flatMap(matchday => matchday.match)
    .find(entry => String(entry.mId) === String(matchId));
  return match ? { ...match, events: eventsOf(match) } : undefined;
}
