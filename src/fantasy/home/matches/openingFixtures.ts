/*
 * Picks the matchday to open first and the gamedays the banners count from, out of feeds that may
 * each be missing. A user without a team gets the first matchday flagged for new users; a user
 * with one gets the matchday found through the gameday map. When a search finds nothing, the first
 * matchday of the list is taken.
 */
import { zpf_hasTeam } from '../../core/helpers/device';
import { zpf_getCurrentGamedayId } from '../../core/helpers/matchdays';
import { isFlagSet, sameId, toId, toNumber } from '../../core/records/ids';
import type {
  ConstraintsRecord,
  GamedayEntry,
  Id,
  MatchdayFixtures,
  UserGameRecord,
} from '../../core/records/types';

export interface OpeningInputs {
  fixtures: MatchdayFixtures[] | null | undefined;
  gamedays: Record<string, GamedayEntry> | null | undefined;
  ftGdid: Id | undefined;
  userData: UserGameRecord | null | undefined;
  constraints: ConstraintsRecord | null | undefined;
}

export interface Opening {
  list: MatchdayFixtures[];
  /** Absent without fixtures data: the first-open gameday keeps its earlier value then. */
  firstOpenGDID: Id | undefined;
  currentGDID: Id;
  /** The opening matchday's id; absent for an empty list. */
  defaultSelection: Id | undefined;
}

function gamedayKeys(gamedays: OpeningInputs['gamedays']): string[] {
  return gamedays && typeof gamedays === 'object' ? Object.keys(gamedays) : [];
}

/** The highest matchday id of the map. */
function lastMatchday(keys: string[]): Id | undefined {
  let last: string | undefined;
  for (const key of keys) {
    // Keys are compared as numbers, so "10" ranks above "9"; as text the order would be reversed.
    if (last === undefined || toNumber(key) > toNumber(last)) {
      last = key;
    }
  }
  return last === undefined ? undefined : toId(last);
}

/** Which matchday opens first for this user, and the gamedays the banners start from. */
export function openingFixtures(inputs: OpeningInputs): Opening {
  const data = Array.isArray(inputs.fixtures) ? inputs.fixtures : null;
  const list = data ?? [];
  const gamedayId = toId(inputs.constraints?.gamedayId);
  // A missing gameday id and 0 both count as gameday 1.
  const currentGDID: Id = gamedayId === undefined || gamedayId === 0 ? 1 : gamedayId;
  if (!data) {
    return { list, firstOpenGDID: undefined, currentGDID, defaultSelection: undefined };
  }
  let firstOpenGDID: Id = currentGDID;
  // Stays the choice for a user with a team while the gameday map is empty.
  let opening: MatchdayFixtures | undefined = list[0];
  if (!zpf_hasTeam(inputs.userData)) {
    opening = list.find(matchday => isFlagSet(matchday?.isActNewUser)) ?? list[0];
  } else {
    const keys = gamedayKeys(inputs.gamedays);
    if (keys.length > 0) {
      // When the map yields no current id, or 0, its highest matchday is looked for instead.
      const target = zpf_getCurrentGamedayId(inputs.gamedays) || lastMatchday(keys);
      opening = list.find(matchday => sameId(matchday?.mdId, target)) ?? list[0];
      // Only here does the first open gameday come from the feed; in the other cases with fixtures
      // data it equals the current one.
      firstOpenGDID = inputs.ftGdid as Id;
    }
  }
  return { list, firstOpenGDID, currentGDID, defaultSelection: opening?.mdId };
}
