/**
 * Transfers and boosters. A transfer is a player of the edited squad who is not in the saved one.
 * A player transferred out leaves his saved details in his place; while that place is still free
 * he can be recovered into it. A booster flag reads 1 when taken and -1 when chosen in this edit
 * and not saved yet; the matchday it was played in is `userWildCardMatchday` or `boosterOneMdID`.
 */
import { FantasyConfig } from '../config/FantasyConfig';
import { sameId, toNumber } from '../records/ids';
import type {
  Id,
  MatchdayFixtures,
  PlayerRecord,
  PlayerSlot,
  TeamDataRecord,
} from '../records/types';
import { findPlace, isFilled, placesOf } from './team';

/** The transfers made: players of the edited squad who are not in the saved squad. */
export function zpf_getInTeamArray(
  team: TeamDataRecord | null | undefined,
  rawTeam: TeamDataRecord | null | undefined,
): PlayerRecord[] {
  if (!team || !rawTeam) {
    return [];
  }
  return placesOf(team)
    .filter(({ slot }) => isFilled(slot) && !findPlace(rawTeam, slot.id))
    .map(({ slot }) => slot.details ?? ({ id: slot.id } as PlayerRecord));
}

/** The free place a transferred-out player left, when he can be taken back into it; else false. */
export function zpf_getRecoverablePlayer(
  player: { id?: Id } | null | undefined,
  team: TeamDataRecord | null | undefined,
): PlayerSlot | false {
  if (!player || player.id === undefined || findPlace(team, player.id)) {
    return false;
  }
  const place = placesOf(team).find(
    ({ slot }) => !isFilled(slot) && sameId(slot.DBDetails?.id, player.id),
  );
  return place ? place.slot : false;
}

type BoosterFlag = 'isWildCardTaken' | 'isBoosterOneTaken';

function playedIn(team: TeamDataRecord, flag: BoosterFlag): Id | undefined {
  return flag === 'isWildCardTaken' ? team.userWildCardMatchday : team.boosterOneMdID;
}

/**
 * Whether the booster counts as taken for the matchday: chosen in this edit, or taken for the
 * selected matchday (or for the matchday of the saved squad given instead of the fixtures).
 */
export function zpf_isBoosterTaken(
  flag: BoosterFlag,
  team: TeamDataRecord | null | undefined,
  fixturesOrRawTeam?: MatchdayFixtures[] | TeamDataRecord | null,
  selectedFixture?: MatchdayFixtures | null,
): boolean {
  if (!team) {
    return false;
  }
  const state = toNumber(team[flag]);
  if (state === -1) {
    return true;
  }
  if (state !== 1) {
    return false;
  }
  const matchday =
    selectedFixture?.mdId ??
    (fixturesOrRawTeam && !Array.isArray(fixturesOrRawTeam) ? fixturesOrRawTeam.mdid : undefined);
  const usedIn = playedIn(team, flag);
  return (
    matchday === undefined || usedIn === undefined || usedIn === null || sameId(usedIn, matchday)
  );
}

function boosterStatus(
  team: TeamDataRecord | null | undefined,
  flag: BoosterFlag,
  matchdayId: unknown,
): number {
  const states = FantasyConfig.wildCardStatus;
  if (!team) {
    return states.notStarted;
  }
  const state = toNumber(team[flag]);
  if (state === -1) {
    return states.usedInCurrentTemp;
  }
  const current = toNumber(matchdayId, 0);
  if (state !== 1) {
    return current > 0 ? states.startedAndNotUsed : states.notStarted;
  }
  const usedIn = toNumber(playedIn(team, flag), 0);
  if (usedIn === 0 || current === 0 || usedIn < current) {
    return states.usedInBefore;
  }
  return usedIn === current ? states.usedInCurrent : states.usedInNext;
}

/** The Wildcard's state for the matchday, a `wildCardStatus` member. */
export function zpf_getWildCardStatus(
  team: TeamDataRecord | null | undefined,
  matchdayId: unknown,
): number {
  return boosterStatus(team, 'isWildCardTaken', matchdayId);
}

/** The Limitless booster's state for the matchday, a `limitlessBoosterStatus` member. */
export function zpf_getBoosterStatus(
  team: TeamDataRecord | null | undefined,
  matchdayId: unknown,
): number {
  return boosterStatus(team, 'isBoosterOneTaken', matchdayId);
}
