import { FantasyConfig } from '../../config/FantasyConfig';
import type { TeamDataRecord } from '../../records/types';
import { holdFirstMatchday } from '../firstMatchday';
import { zpf_getBoosterStatus, zpf_getWildCardStatus } from '../transfers';

const states = FantasyConfig.wildCardStatus;
const FIRST_MATCHDAY = 3;

afterEach(() => holdFirstMatchday(0));

describe('booster states asked for with a squad and a matchday, as the screens do', () => {
  it.each([
    ['not taken, up to the first matchday', {}, FIRST_MATCHDAY, states.notStarted],
    ['not taken, after the first matchday', {}, 4, states.startedAndNotUsed],
    ['chosen and not saved', { taken: -1 }, 4, states.usedInCurrentTemp],
    ['played in this matchday', { taken: 1, playedIn: 5 }, 5, states.usedInCurrent],
    ['played in an earlier matchday', { taken: 1, playedIn: 4 }, 5, states.usedInBefore],
    ['played for a later matchday', { taken: 1, playedIn: 6 }, 5, states.usedInNext],
  ])('%s', (_, booster: { taken?: number; playedIn?: number }, matchday, expected) => {
    holdFirstMatchday(FIRST_MATCHDAY);
    const wildcard = {
      isWildCardTaken: booster.taken ?? 0,
      userWildCardMatchday: booster.playedIn,
    } as unknown as TeamDataRecord;
    const limitless = {
      isBoosterOneTaken: booster.taken ?? 0,
      boosterOneMdID: booster.playedIn,
    } as unknown as TeamDataRecord;
    expect(zpf_getWildCardStatus(wildcard, matchday)).toBe(expected);
    expect(zpf_getBoosterStatus(limitless, matchday)).toBe(expected);
  });

  it('the first matchday comes from the gamedays the provider last took', () => {
    holdFirstMatchday(6);
    expect(zpf_getWildCardStatus({ isWildCardTaken: 0 } as never, 5)).toBe(states.notStarted);
    holdFirstMatchday(2);
    expect(zpf_getWildCardStatus({ isWildCardTaken: 0 } as never, 5)).toBe(
      states.startedAndNotUsed,
    );
  });
});
