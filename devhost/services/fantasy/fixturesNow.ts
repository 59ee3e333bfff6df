import type {
  Id,
  MatchdayFixtures,
  MatchRecord,
  PlayerMatchEntry,
  PlayerRecord,
} from '../../../src/fantasy/core/records/types';
import { clubs } from './fixtures/clubs';
import { matchdays } from './fixtures/matchdays';
import { players, upcomingMatchesOf } from './fixtures/players';
import { seededRandom } from './fixtures/random';
import { matchdayProgress } from './fantasyState';

/** The matchday's first gameday: the gameday of its first match. */
export function firstGamedayOf(matchday: MatchdayFixtures): Id | undefined {
  return matchday.match[0]?.gdId;
}

/** Where a match stands in the current phase: to come, under way or over. */
export function matchStage(
  matchday: MatchdayFixtures,
  match: MatchRecord,
): 'upcoming' | 'live' | 'over' {
  const progress = matchdayProgress(Number(matchday.mdId));
  if (progress === 'played') {
    return 'over';
  }
  if (progress === 'upcoming' || String(match.gdId) !== String(firstGamedayOf(matchday))) {
    return 'upcoming';
  }
  return progress === 'firstLive' ? 'live' : 'over';
}

function finalScore(match: MatchRecord): { htScore: number; atScore: number } {
  const random = seededRandom(Number(match.mId) * 53);
  return { htScore: Math.floor(random() * 4), atScore: Math.floor(random() * 3) };
}

/**
 * One match as the fixtures feed gives it now. A match the fixture itself settles otherwise
 * (played, postponed or cancelled) keeps its own figures.
 */
function matchNow(matchday: MatchdayFixtures, match: MatchRecord): MatchRecord {
  if (Number(match.matchStatus) === 2 || match.isMatchPostponed) {
    return match;
  }
  switch (matchStage(matchday, match)) {
    case 'over':
      return { ...match, ...finalScore(match), matchStatus: 2 };
    case 'live':
      return { ...match, htScore: 0, atScore: 0, matchStatus: 1 };
    default:
      return match;
  }
}

/** The fixtures feed as the season stands. */
export function matchdaysNow(): MatchdayFixtures[] {
  return matchdays.map(matchday => ({
    ...matchday,
    showLeaderboards: matchdayProgress(Number(matchday.mdId)) === 'played' ? 1 : 0,
    match: matchday.match.map(match => matchNow(matchday, match)),
  }));
}

/**
 * The player feed's list as the season stands: a player's next matches are his club's matches
 * still to come, from the matchday open for transfers on (once his match of the matchday being
 * played is under way or over, his next one is the following matchday's).
 */
export function playersNow(): PlayerRecord[] {
  const byClub = new Map<string, PlayerMatchEntry[]>();
  return players.map(player => {
    const club = String(player.tId);
    let upcoming = byClub.get(club);
    if (!upcoming) {
      upcoming = upcomingMatchesOf(
        Number(player.tId),
        (matchday, match) => matchStage(matchday, match) === 'upcoming',
      );
      byClub.set(club, upcoming);
    }
    return { ...player, upcomingMatchesList: upcoming };
  });
}

export function matchdayById(matchdayId: unknown): MatchdayFixtures | undefined {
  return matchdays.find(md => String(md.mdId) === String(matchdayId));
}

/** The match of a club in a matchday, with the club's opponent and whether it plays at home. */
export function clubMatch(matchdayId: unknown, clubId: unknown) {
  const matchday = matchdayById(matchdayId);
  const match = matchday?.match.find(
    entry => String(entry.htId) === String(clubId) || String(entry.atId) === String(clubId),
  );
  if (!matchday || !match) {
    return undefined;
  }
  const home = String(match.htId) === String(clubId);
  const opponent = clubs.find(club => String(club.id) === String(home ? match.atId : match.htId));
  return { matchday, match, home, opponentCode: opponent?.cCode ?? '' };
}

/** The distinct kick-off days of a matchday, in order, at most four (the home's day rows). */
export function matchdayDays(matchdayId: unknown): string[] {
  const matchday = matchdayById(matchdayId);
  const days: string[] = [];
  for (const match of matchday?.match ?? []) {
    const day = String(match.dateTime ?? '').slice(0, 10);
    if (day && !days.some(known => known.slice(0, 10) === day)) {
      days.push(String(match.dateTime));
    }
  }
  return days.slice(0, 4);
}
