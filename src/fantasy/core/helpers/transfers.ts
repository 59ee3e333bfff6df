/**
 * Transfers and boosters. A transfer is a player of the edited squad who is not in the saved one.
 * Every place of a saved squad keeps its saved player (`DBDetails`) whoever stands in it, so a
 * player transferred out can be recovered into his place once it is free again. A booster flag reads 1 when taken and -1 when chosen in this edit
 * and not saved yet; the matchday it was played in is `userWildCardMatchday` or `boosterOneMdID`.
 */
import { FantasyConfig } from '../config/FantasyConfig';
import { sameId, toId, toNumber } from '../records/ids';
import type { Id, MatchdayFixtures, PlayerSlot, TeamDataRecord } from '../records/types';
import { findPlace, isFilled, placesOf } from './team';
import { heldFirstMatchday } from './firstMatchday';

/**
 * The transfers made: the places of the edited squad holding a player who is not in the saved
 * squad, `details` the incoming and `DBDetails` the outgoing player.
 */
export function zpf_getInTeamArray(
  team: TeamDataRecord | null | undefined,
  rawTeam: TeamDataRecord | null | undefined,
): PlayerSlot[] {
  if (!team || !rawTeam) {
    return [];
  }
  const saved = new Set(
    placesOf(rawTeam)
      .filter(({ slot }) => isFilled(slot))
      .map(({ slot }) => toId(slot.id)),
  );
  return placesOf(team)
    .filter(({ slot }) => isFilled(slot) && !saved.has(toId(slot.id)))
    .map(({ slot }) => slot);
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

/** The matchday a booster test is about: the selected item, else the one item or squad given. */
function matchdayOf(
  fixturesOrItem: MatchdayFixtures[] | MatchdayFixtures | TeamDataRecord | null | undefined,
  selectedFixture: MatchdayFixtures | null | undefined,
): Id | undefined {
  const selected = toId(selectedFixture?.mdId);
  if (selected !== undefined) {
    return selected;
  }
  if (!fixturesOrItem || typeof fixturesOrItem !== 'object' || Array.isArray(fixturesOrItem)) {
    return undefined;
  }
  const record = fixturesOrItem as { mdId?: unknown; mdid?: unknown };
  return toId(record.mdId) ?? toId(record.mdid);
}

/**
 * Whether the booster counts as taken for the matchday: chosen in this edit, or played in that
 * matchday. The matchday is a matchday item, or the selected item of a list of them, or the
 * matchday of a saved squad; each form gives the same answer for the same matchday.
 */
export function zpf_isBoosterTaken(
  flag: BoosterFlag,
  team: TeamDataRecord | null | undefined,
  fixturesOrItem?: MatchdayFixtures[] | MatchdayFixtures | TeamDataRecord | null,
  selectedFixture?: MatchdayFixtures | null,
): boolean {
  if (!team || typeof team !== 'object') {
    return false;
  }
  const state = toNumber(team[flag]);
  if (state === -1) {
    return true;
  }
  if (state !== 1) {
    return false;
  }
  const matchday = matchdayOf(fixturesOrItem, selectedFixture);
  const usedIn = playedIn(team, flag);
  return (
    matchday === undefined || usedIn === undefined || usedIn === null || sameId(usedIn, matchday)
  );
}

/**
 * Boosters open after the first matchday `firstMatchdayId` (the Gamedays context's `ftMdid`,
 * which the two-argument call takes from the provider):
 * until then a booster not taken is `notStarted`. Without that matchday only a missing matchday
 * reads as not started.
 */
function boosterStatus(
  team: TeamDataRecord | null | undefined,
  flag: BoosterFlag,
  matchdayId: unknown,
  firstMatchdayId: unknown,
): number {
  const states = FantasyConfig.wildCardStatus;
  if (!team || typeof team !== 'object') {
    return states.notStarted;
  }
  const state = toNumber(team[flag]);
  if (state === -1) {
    return states.usedInCurrentTemp;
  }
  const current = toNumber(matchdayId, 0);
  if (state !== 1) {
    const opensAfter = toNumber(firstMatchdayId, 0);
    return current > 0 && current > opensAfter ? states.startedAndNotUsed : states.notStarted;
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
  firstMatchdayId: unknown = heldFirstMatchday(),
): number {
  return boosterStatus(team, 'isWildCardTaken', matchdayId, firstMatchdayId);
}

/** The Limitless booster's state for the matchday, a `limitlessBoosterStatus` member. */
export function zpf_getBoosterStatus(
  team: TeamDataRecord | null | undefined,
  matchdayId: unknown,
  firstMatchdayId: unknown = heldFirstMatchday(),
): number {
  return boosterStatus(team, 'isBoosterOneTaken', matchdayId, firstMatchdayId);
}
