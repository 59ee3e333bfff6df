/*
 * Checks the transfer, booster and late-onboarding helpers against squads built from the test
 * fixtures. Transfers go through zpf_addPlayer, which adds or removes a player, while each place
 * keeps the saved player in DBDetails; recovery and the transfer list are both read from those
 * places. Booster states come from a flag and a matchday compared with the one asked about. Late
 * onboarding depends on the match status, the gameday, the kick-off time or a saved inactive flag,
 * according to the helper and game mode.
 */
import { matchdays } from '../../../../../devhost/services/fantasy';
import { FantasyConfig } from '../../config';
import type { MatchdayFixtures, PlayerRecord, TeamDataRecord } from '../../records';
import { find, savedTeam } from '../../testSupport/squad';
import {
  zpf_addPlayer,
  zpf_getBoosterStatus,
  zpf_getInTeamArray,
  zpf_getLateOnboardingData,
  zpf_getRecoverablePlayer,
  zpf_getWildCardStatus,
  zpf_isBoosterTaken,
  zpf_isLateOnboardPlayer,
} from '..';

/**
 * Removes a player by calling zpf_addPlayer with someone who is already in the squad; the same
 * call with a player who is not there adds him.
 */
function transferOut(team: TeamDataRecord, player: PlayerRecord, rawTeam: TeamDataRecord) {
  return zpf_addPlayer(team, player, player.skill, player.skill, rawTeam, []).teamData;
}

describe('transfers made and recoverable players', () => {
  const saved = savedTeam(3);
  const out = saved[3][1].details!;
  const edited = transferOut(saved, out, saved);
  // Must be a midfielder from outside the squad to fit the free place, and from another club so
  // that the tId checks can tell the incoming player from the outgoing one.
  const replacement = find(
    1,
    p => p.skill === 3 && !saved.playersInTeam.includes(p.id) && p.tId !== out.tId,
  )[0];

  test('a player transferred out can be recovered into the place he left while it is free', () => {
    // Returns the free slot itself, or false when there is none. The slot has lost its player but
    // still holds his saved details, which is how he is matched to it.
    const place = zpf_getRecoverablePlayer(out, edited);
    expect(place).toEqual(expect.objectContaining({ skill: 3 }));
    expect(place && place.DBDetails?.id).toBe(out.id);
    expect(zpf_getRecoverablePlayer(replacement, edited)).toBe(false);
    // A player who is still in the squad has nothing to recover.
    expect(zpf_getRecoverablePlayer(saved[2][0].details, edited)).toBe(false);
    // A place left empty is not yet a transfer; it becomes one when a new player fills it.
    expect(zpf_getInTeamArray(edited, saved)).toEqual([]);
  });

  test('a new player in the free place is a transfer made, and the old one is no longer recoverable', () => {
    const withNew = zpf_addPlayer(edited, replacement, 3, 3, saved, []).teamData;
    // The transfer list and the confirm screen read the place: incoming in details, outgoing in DBDetails.
    const [transfer, ...others] = zpf_getInTeamArray(withNew, saved);
    expect(others).toEqual([]);
    expect(transfer.details).toEqual(
      expect.objectContaining({ pDName: replacement.pDName, tId: replacement.tId }),
    );
    expect(transfer.DBDetails).toEqual(
      expect.objectContaining({ id: out.id, pDName: out.pDName, tId: out.tId }),
    );
    expect(zpf_getRecoverablePlayer(out, withNew)).toBe(false);
  });

  test('removing the new player again frees the place, and the old one is recoverable again', () => {
    const withNew = zpf_addPlayer(edited, replacement, 3, 3, saved, []).teamData;
    // The second identical call takes the replacement out again, since he is now in the squad.
    const undone = zpf_addPlayer(withNew, replacement, 3, 3, saved, []).teamData;
    const place = zpf_getRecoverablePlayer(out, undone);
    expect(place && place.DBDetails?.id).toBe(out.id);
    const back = zpf_addPlayer(undone, out, 3, 3, saved, []).teamData;
    // He returns to index 1 of the row, the place he left, rather than to the end.
    expect(back[3][1]).toEqual(expect.objectContaining({ id: out.id }));
    expect(back[3][1].DBDetails?.id).toBe(out.id);
    expect(zpf_getInTeamArray(back, saved)).toEqual([]);
  });

  test('taking the player back into his place restores his saved details and counts no transfer', () => {
    const back = zpf_addPlayer(edited, out, 3, 3, saved, []).teamData;
    expect(back[3][1].id).toBe(out.id);
    expect(back[3][1].DBDetails?.id).toBe(out.id);
    // Transfers are measured against the saved squad, so going out and coming back counts as none.
    expect(zpf_getInTeamArray(back, saved)).toEqual([]);
    expect(zpf_getInTeamArray(null, saved)).toEqual([]);
  });
});

describe('boosters', () => {
  const states = FantasyConfig.wildCardStatus;
  // Lays the given fields over a fresh saved squad, so a case states just the values that matter
  // to it.
  const team = (fields: Partial<TeamDataRecord>) => ({ ...savedTeam(3), ...fields });

  // A flag of 1 is placed by its matchday: asked about matchday 3, a booster of matchday 5 is
  // next, 3 is current and 1 is before. A flag of -1 gives the temporary state without a stored
  // matchday. Flags and matchdays may arrive as text.
  test.each([
    [{ isWildCardTaken: 0 }, 3, states.startedAndNotUsed],
    [{ isWildCardTaken: 0 }, 0, states.notStarted],
    [{ isWildCardTaken: -1 }, 3, states.usedInCurrentTemp],
    [{ isWildCardTaken: 1, userWildCardMatchday: 3 }, '3', states.usedInCurrent],
    [{ isWildCardTaken: '1', userWildCardMatchday: 5 }, 3, states.usedInNext],
    [{ isWildCardTaken: 1, userWildCardMatchday: 1 }, 3, states.usedInBefore],
  ])('Wildcard %p in matchday %p', (fields, matchday, expected) => {
    expect(zpf_getWildCardStatus(team(fields), matchday)).toBe(expected);
  });

  test('the Limitless booster reads its own flag and matchday', () => {
    const squad = team({
      isWildCardTaken: 1,
      userWildCardMatchday: 3,
      isBoosterOneTaken: 1,
      boosterOneMdID: 2,
    });
    // The Wildcard fields would give "used in current" for matchday 3, so this result shows that
    // the two boosters' fields are not mixed up.
    expect(zpf_getBoosterStatus(squad, 3)).toBe(FantasyConfig.limitlessBoosterStatus.usedInBefore);
    expect(zpf_getBoosterStatus(null, 3)).toBe(FantasyConfig.limitlessBoosterStatus.notStarted);
  });

  test.each([
    ['chosen in this edit', { isBoosterOneTaken: -1 }, true],
    ['taken for the selected matchday', { isBoosterOneTaken: 1, boosterOneMdID: '3' }, true],
    ['taken for another matchday', { isBoosterOneTaken: 1, boosterOneMdID: 2 }, false],
    ['not taken', { isBoosterOneTaken: 0 }, false],
  ])('Limitless %s counts as taken: %p', (_, fields, expected) => {
    const selected = matchdays.find(md => md.mdId === 3);
    // The matchday can be supplied in three forms: the list with the selected item, a squad
    // carrying mdid, or the selected item alone. The three calls must agree.
    expect(zpf_isBoosterTaken('isBoosterOneTaken', team(fields), matchdays, selected)).toBe(
      expected,
    );
    expect(
      zpf_isBoosterTaken('isBoosterOneTaken', team(fields), { ...savedTeam(3), mdid: 3 }),
    ).toBe(expected);
    // The summary table asks with the selected matchday item alone: the same answer.
    expect(zpf_isBoosterTaken('isBoosterOneTaken', team(fields), selected)).toBe(expected);
  });

  // An unused booster opens strictly after the first matchday: with a first matchday of 1,
  // matchday 1 is not started and matchday 2 is. A booster already chosen or used keeps its own
  // state even on the first matchday.
  test.each([
    // fields, matchday, first matchday of the boosters (ftMdid), expected
    [{ isWildCardTaken: 0 }, 1, 1, states.notStarted],
    [{ isWildCardTaken: 0 }, 2, 1, states.startedAndNotUsed],
    [{ isWildCardTaken: 0 }, 3, 3, states.notStarted],
    [{ isWildCardTaken: -1 }, 3, 3, states.usedInCurrentTemp],
    [{ isWildCardTaken: 1, userWildCardMatchday: 5 }, 3, 3, states.usedInNext],
  ])(
    'Wildcard %p in matchday %p with boosters open after %p',
    (fields, matchday, first, expected) => {
      expect(zpf_getWildCardStatus(team(fields), matchday, first)).toBe(expected);
      // Puts the same flag and matchday into the Limitless fields, so both boosters are held to
      // one set of rules.
      const limitless = {
        isBoosterOneTaken: fields.isWildCardTaken,
        boosterOneMdID: (fields as { userWildCardMatchday?: number }).userWildCardMatchday,
      };
      expect(zpf_getBoosterStatus(team(limitless), matchday, first)).toBe(expected);
    },
  );
});

describe('late onboarding', () => {
  const current = matchdays.find(md => md.mdId === 3) as MatchdayFixtures;
  const clubMatch = current.match[0];
  // Taken from the home club of the first match, so changing that match's status affects this
  // player.
  const player = find(1, p => p.tId === clubMatch.htId)[0];
  // Copies the matchday and changes the first match alone, leaving the shared fixture upcoming for
  // the other cases.
  const underWay: MatchdayFixtures = {
    ...current,
    match: current.match.map((m, i) => (i === 0 ? { ...m, matchStatus: 1 } : m)),
  };
  const { createTeam, transfers, manageTeam } = FantasyConfig.gameMode;

  // While building a squad or making transfers, a match under way makes the player late, and so
  // does a match from a gameday before the first one. In my team the saved flag decides: an active
  // player is not late even with his match under way, while 0 or '0' makes him late before it
  // starts.
  test.each([
    ['upcoming match, building a squad', true, createTeam, current, undefined, false],
    ['match under way, building a squad', true, createTeam, underWay, undefined, true],
    ['match under way, transfers', true, transfers, underWay, undefined, true],
    [
      'match of a gameday before the first one',
      true,
      createTeam,
      current,
      Number(clubMatch.gdId) + 1,
      true,
    ],
    ['match under way, my team, active', 1, manageTeam, underWay, undefined, false],
    ['saved player marked inactive', 0, manageTeam, current, undefined, true],
    ['saved player marked inactive as text', '0', manageTeam, current, undefined, true],
  ])('%s', (_, isActive, mode, fixture, firstGameday, expected) => {
    expect(zpf_isLateOnboardPlayer(player, isActive, mode, fixture, firstGameday)).toBe(expected);
  });

  test('the squad players whose match has kicked off', () => {
    const team = savedTeam(3);
    const kickOff = Date.parse(current.match[0].dateTime as string);
    // The kick-off moment itself counts as started, so one millisecond separates the two results.
    // The empty list also relies on no squad player having an earlier match.
    const before = zpf_getLateOnboardingData(team, kickOff - 1);
    const after = zpf_getLateOnboardingData(team, kickOff);
    expect(before).toEqual([]);
    expect(after.length).toBeGreaterThan(0);
    // The late-onboarding list reads each slot's details.
    expect(
      after.every(slot => Date.parse(slot.details!.currentMatchesList![0].matchDate!) <= kickOff),
    ).toBe(true);
    expect(after.every(slot => slot.id === slot.details!.id && slot.skill >= 1)).toBe(true);
    // Long after the matches, the whole squad of 15 is returned, bench included.
    expect(zpf_getLateOnboardingData(team, Date.UTC(2030, 0, 1))).toHaveLength(15);
    expect(zpf_getLateOnboardingData(null)).toEqual([]);
  });
});
