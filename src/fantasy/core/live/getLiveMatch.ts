import { FantasyConfig } from '../config/FantasyConfig';
import { sameId, toNumber } from '../records/ids';
import type { GamedayEntry, Id, MatchdayFixtures } from '../records/types';

/**
 * The match a club plays on the matchday under way (the first live or substitution matchday, else
 * the last one of the map); 0 when there is none.
 */
export function getLiveMatch(
  clubId: Id | null | undefined,
  gamedays: Record<string, GamedayEntry> | null | undefined,
  fixtures: MatchdayFixtures[] | null | undefined,
): Id {
  if (clubId === undefined || clubId === null || clubId === '' || clubId === 0) {
    return 0;
  }
  const { live, substitution } = FantasyConfig.fixtureStates;
  const ids = Object.keys(gamedays && typeof gamedays === 'object' ? gamedays : {}).sort(
    (a, b) => toNumber(a) - toNumber(b),
  );
  const current =
    ids.find(id => {
      const state = gamedays![id]?.mds;
      return state === live || state === substitution;
    }) ?? ids[ids.length - 1];
  if (current === undefined) {
    return 0;
  }
  const matchday = (Array.isArray(fixtures) ? fixtures : []).find(md => sameId(md?.mdId, current));
  const match = (Array.isArray(matchday?.match) ? matchday!.match : []).find(
    entry => sameId(entry?.htId, clubId) || sameId(entry?.atId, clubId),
  );
  return match?.mId ?? 0;
}
