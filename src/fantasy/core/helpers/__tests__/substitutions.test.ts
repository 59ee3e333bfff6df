/*
 * Exercises the substitution helpers on a squad whose row 0 is the bench and whose rows 1 to 4
 * hold the starters by skill. A swap takes two calls: zpf_substituteThisPlayer marks the players
 * who may come on, then zpf_replaceWithThisPlayer takes that marked squad, the saved squad and the
 * chosen player. The results are then judged by their shape, their marks and a comparison with the
 * squad before the swap. The second group of tests checks how the summary panel's record of names
 * is built from service data or from manual swaps.
 */
import type { PlayerSlot, TeamDataRecord } from '../../records';
import { formations, savedTeam } from '../../testSupport/squad';
import {
  formationOfTeam,
  isValidFormation,
  zpf_canPlayerSubstitute,
  zpf_getAutoSubsPlayers,
  zpf_getAutoSubstitutionsApiData,
  zpf_getSubstitutionStatus,
  zpf_orderToScan,
  zpf_replaceWithThisPlayer,
  zpf_resetSubstitution,
  zpf_substituteThisPlayer,
} from '..';

/**
 * Counts defenders, midfielders and forwards; the goalkeeper row is left out, so a full line-up
 * reads like '4-4-2'.
 */
const shape = (team: TeamDataRecord) => [team[2].length, team[3].length, team[4].length].join('-');
/**
 * Looks through the starters as well as the bench, so an empty result means no mark is left
 * anywhere in the squad.
 */
const marked = (team: TeamDataRecord) =>
  [0, 1, 2, 3, 4]
    .flatMap(row => team[row as 0])
    .filter(slot => slot.couldBeUsedToReplace)
    .map(slot => slot.id);

/**
 * Runs both steps of a swap. The saved squad defaults to the one being edited, which suits a first
 * swap; a second swap must pass the original explicitly, or it would be compared with an already
 * changed squad.
 */
function substitute(team: TeamDataRecord, out: PlayerSlot, incoming: PlayerSlot, saved = team) {
  const started = zpf_substituteThisPlayer(team, out, formations);
  return zpf_replaceWithThisPlayer(started, saved, incoming, formations);
}

describe('substitution in and out', () => {
  // Formation 3 starts as 4-4-2 with a goalkeeper, defender, midfielder and forward on the bench,
  // in that order. Taking a defender off for the midfielder turns 4-4-2 into 3-5-2.
  test.each([
    // formation, starter row and index going off, bench index coming on, resulting shape
    [3, 2, 0, 1, '4-4-2'], // defender for the bench defender: same shape
    [3, 2, 0, 2, '3-5-2'], // defender off, midfielder on
    [3, 3, 0, 3, '4-3-3'], // midfielder off, forward on
    [3, 1, 0, 0, '4-4-2'], // goalkeeper for goalkeeper
  ])(
    'formation %p: row %p place %p off, bench %p on gives %s',
    (compId, row, index, benchIndex, expected) => {
      const team = savedTeam(compId);
      const out = team[row as 1][index];
      const incoming = team[0][benchIndex];
      const result = substitute(team, out, incoming);
      expect(shape(result)).toBe(expected);
      expect(formationOfTeam(formations, result)).toBeDefined();
      expect(result[0].map(slot => slot.id)).toContain(out.id);
      // The incoming player joins the row of his own skill, not the row of the player he replaces,
      // which is why the shape can change.
      expect(result[incoming.skill as 1].map(slot => slot.id)).toContain(incoming.id);
      // The first bench place must hold a goalkeeper even when the two goalkeepers have just
      // changed places.
      expect(result[0][0].skill).toBe(1);
      expect(result.playersInTeam).toHaveLength(15);
      expect(result.substitutionInitiated).toBe(false);
      expect(marked(result)).toEqual([]);
      // Compares the squad before and after, so the swap must leave the squad passed in unchanged
      // for the count to come out as 1.
      const status = zpf_getSubstitutionStatus(team, result);
      expect(status).toEqual({ substituted: true, count: 1 });
    },
  );

  test('only swaps that keep a formation of the feed are offered', () => {
    const team = savedTeam(1); // 3-4-3: bench goalkeeper, two defenders, a midfielder
    // Pins the bench order that the expected lists below rely on; index 3, the midfielder, is also
    // the player used for the refused swap.
    expect(team[0].map(slot => slot.skill)).toEqual([1, 2, 2, 3]);
    // Starts a fresh substitution from the same unmarked squad on every call, so one query cannot
    // affect the next.
    const offeredFor = (slot: PlayerSlot) =>
      zpf_substituteThisPlayer(team, slot, formations)[0]
        .filter(s => s.couldBeUsedToReplace)
        .map(s => s.skill);
    // Three defenders is the fewest: a defender may only make way for a defender.
    expect(offeredFor(team[2][0])).toEqual([2, 2]);
    // A forward may make way for any outfield player; never for the goalkeeper.
    expect(offeredFor(team[4][0])).toEqual([2, 2, 3]);
    const started = zpf_substituteThisPlayer(team, team[4][0], formations);
    // With a forward off, a defender coming on gives 4-4-2 and the midfielder gives 3-5-2. The
    // same started squad serves every candidate, so a swap must not alter it.
    for (const slot of started[0].filter(s => s.couldBeUsedToReplace)) {
      const result = zpf_replaceWithThisPlayer(started, team, slot, formations);
      expect(
        isValidFormation({
          compId: 0,
          def: result[2].length,
          mid: result[3].length,
          fwd: result[4].length,
        }),
      ).toBe(true);
    }
    // The midfielder was not offered for this defender, as the swap would give 2-5-3. Asking for
    // it anyway must leave both the shape and the bench as they were.
    const refused = zpf_replaceWithThisPlayer(
      zpf_substituteThisPlayer(team, team[2][0], formations),
      team,
      team[0][3],
      formations,
    );
    expect(shape(refused)).toBe('3-4-3');
    expect(refused[0][3].id).toBe(team[0][3].id);
  });

  // Object keys are strings, hence the conversion to a number before the squad is built.
  test.each(Object.keys(formations))(
    'from formation %s every offered swap gives a formation of the feed',
    compId => {
      const team = savedTeam(Number(compId));
      // Collects the bad shapes instead of asserting inside the loops, so a failure lists them
      // together rather than stopping at the first.
      const unknownShapes: string[] = [];
      for (const row of [1, 2, 3, 4] as const) {
        for (const slot of team[row]) {
          const started = zpf_substituteThisPlayer(team, slot, formations);
          for (const bench of started[0].filter(s => s.couldBeUsedToReplace)) {
            const result = zpf_replaceWithThisPlayer(started, team, bench, formations);
            if (!formationOfTeam(formations, result)) {
              unknownShapes.push(shape(result));
            }
          }
        }
      }
      expect(unknownShapes).toEqual([]);
    },
  );

  test('a bench player who already played, or a player sent off, cannot be substituted', () => {
    const team = savedTeam(3);
    // A changed copy of the details is assigned, so the original details object is not modified.
    team[0][2].DBDetails = { ...team[0][2].DBDetails!, isplayed: 1 };
    team[2][1].DBDetails = { ...team[2][1].DBDetails!, isredcard: '1' };
    team[2][0].DBDetails = { ...team[2][0].DBDetails!, isplayed: 1 };
    expect(zpf_canPlayerSubstitute(team[0][2])).toBe(false);
    expect(zpf_canPlayerSubstitute(team[2][1])).toBe(false);
    // Having played blocks a bench player from coming on, but not a starter from going off. A red
    // card does block a starter, and here its flag is the text '1' while isplayed is a number.
    expect(zpf_canPlayerSubstitute(team[2][0])).toBe(true);
    // A slot without a player id or details has nobody to substitute.
    expect(zpf_canPlayerSubstitute({ skill: 2, isBench: false })).toBe(false);
    const started = zpf_substituteThisPlayer(team, team[2][0]);
    expect(marked(started)).not.toContain(team[0][2].id);
    // Starting on a player who cannot be substituted returns a squad with no substitution under
    // way, rather than throwing.
    expect(zpf_substituteThisPlayer(team, team[2][1]).substitutionInitiated).toBe(false);
  });

  test('benching the captain hands the armband to the player coming on', () => {
    const team = savedTeam(3);
    // Relies on the captain of this squad being a midfielder; the bench player below has the same
    // skill, so he lands in row 3 as well.
    const captain = team[3].find(slot => slot.id === team.captainID)!;
    const bench = team[0].find(slot => slot.skill === 3)!;
    const result = substitute(team, captain, bench);
    // The captaincy is held twice, as the squad's captainID and as isCaptain on the slot, and both
    // must move together. The former captain's id is kept in oldCaptainId.
    expect(result.captainID).toBe(bench.id);
    expect(result.oldCaptainId).toBe(captain.id);
    expect(result[3].find(slot => slot.id === bench.id)?.isCaptain).toBe(true);
  });

  test('two outfield bench players switch order; the bench goalkeeper stays first', () => {
    const team = savedTeam(3);
    // Starting from a bench slot opens a bench reorder instead of a swap with the line-up, so the
    // other outfield bench players are offered.
    const started = zpf_substituteThisPlayer(team, team[0][1]);
    expect(started.IsBenchSubstitution).toBe(true);
    expect(marked(started)).toEqual(expect.arrayContaining([team[0][2].id, team[0][3].id]));
    expect(marked(started)).not.toContain(team[0][0].id);
    const result = zpf_replaceWithThisPlayer(started, team, team[0][3]);
    // Places 1 and 3 trade occupants, while the goalkeeper and place 2 stay put.
    expect(result[0].map(slot => slot.id)).toEqual([
      team[0][0].id,
      team[0][3].id,
      team[0][2].id,
      team[0][1].id,
    ]);
    // A reorder counts as a change to the squad, but as zero substitutions, because nobody entered
    // the line-up.
    expect(zpf_getSubstitutionStatus(team, result)).toEqual({ substituted: true, count: 0 });
    expect(result[0][1].substituted).toBe(true);
  });

  test('starting again on the marked player cancels; a reset clears every mark in place', () => {
    const team = savedTeam(3);
    const started = zpf_substituteThisPlayer(team, team[2][0]);
    // The same call both starts and cancels: repeating it for the player already marked ends the
    // substitution and removes the offers.
    const cancelled = zpf_substituteThisPlayer(started, team[2][0]);
    expect(cancelled.substitutionInitiated).toBe(false);
    expect(marked(cancelled)).toEqual([]);
    const swapped = substitute(team, team[2][0], team[0][1]);
    // The return value is ignored on purpose of the check: the reset has to clear the marks on the
    // squad it is given.
    zpf_resetSubstitution(swapped);
    expect([0, 1, 2, 3, 4].flatMap(row => swapped[row as 0]).some(slot => slot.substituted)).toBe(
      false,
    );
    expect(zpf_getSubstitutionStatus(team, team)).toEqual({ substituted: false, count: 0 });
  });

  test('substituting back restores the saved squad', () => {
    const team = savedTeam(3);
    const out = team[2][0];
    const bench = team[0][2];
    const once = substitute(team, out, bench, team);
    // After the first swap the players have changed rows: the midfielder is in row 3 and the
    // defender is on the bench. Both are therefore looked up by id in the new squad.
    const back = substitute(
      once,
      once[3].find(s => s.id === bench.id)!,
      once[0].find(s => s.id === out.id)!,
      team,
    );
    // The status reflects the net difference from the saved squad, so a swap and its reversal give
    // 0, not 2.
    expect(zpf_getSubstitutionStatus(team, back)).toEqual({ substituted: false, count: 0 });
    expect(shape(back)).toBe('4-4-2');
  });
});

describe('substitutions record of the summary panel', () => {
  // Shared by the tests in this group, so none of them may modify it in place.
  const base = savedTeam(3);
  const name = (slot: PlayerSlot) => slot.details!.pDName;
  // Players who came on are taken from the line-up and those who went off from the bench, because
  // the squad already shows the result of the service's substitutions.
  const [on1, on2] = [base[2][0], base[3][1]];
  const [off1, off2] = [base[0][1], base[0][3]];
  const captain = base[3][0];

  test("the service's substitutions as display names, with the moved captaincy", () => {
    const team = savedTeam(3, {
      isAutoPlay: 1,
      autoSubs: {
        in: [on1.id, on2.id],
        out: [off1.id, off2.id],
        capIn: captain.id,
        capOut: off2.id,
      },
    });
    // The panel reads `in`, `out`, `capIn` and `capOut` as lists of names and shows it when `subsCount` > 0.
    expect(zpf_getAutoSubsPlayers(team)).toEqual({
      in: [name(on1), name(on2)],
      out: [name(off1), name(off2)],
      capIn: [name(captain)],
      capOut: [name(off2)],
      subsCount: 2,
    });
    // The moved captaincy is the service's, not a change made on the substitutions screen.
    expect(team.autoCapOutId).toBe(off2.id);
    expect(team.oldCaptainId).toBeUndefined();
  });

  test('manual substitutions count too; nothing without a squad', () => {
    const bench = base[0].find(slot => slot.skill === 2)!;
    const result = substitute(base, base[2][2], bench);
    // The squad carries no service substitutions here, so the names have to come from what the
    // manual swap left on it.
    expect(zpf_getAutoSubsPlayers(result)).toEqual({
      in: [name(bench)],
      out: [name(base[2][2])],
      capIn: [],
      capOut: [],
      subsCount: 1,
    });
    // Without a squad the record keeps its full form with empty lists, so a reader needs no null
    // check.
    expect(zpf_getAutoSubsPlayers(null)).toEqual({
      in: [],
      out: [],
      capIn: [],
      capOut: [],
      subsCount: 0,
    });
  });

  test('a rebuilt squad keeps the marks and saved details of the squad shown', () => {
    const team = savedTeam(3, {
      isAutoPlay: 1,
      autoSubs: { in: [on1.id], out: [off1.id], capIn: captain.id, capOut: off1.id },
    });
    // The spread copies just the top level and the rows are still those of the shared base, so row
    // 2 is replaced with new slots rather than edited.
    const rebuilt = { ...base, isAutoPlay: 0 } as TeamDataRecord;
    rebuilt[2] = rebuilt[2].map(slot => ({ ...slot, DBDetails: undefined }));
    // The first argument is the rebuilt squad and the second the one on display, which supplies
    // the automatic substitution flag, the moved captaincy and the saved details.
    const applied = zpf_getAutoSubstitutionsApiData(rebuilt, team);
    expect(applied.isAutoPlay).toBe(1);
    expect(applied.autoCapOutId).toBe(off1.id);
    expect(applied.oldCaptainId).toBeUndefined();
    // Checks for the very same object, not merely an equal copy.
    expect(applied[2][0].DBDetails).toBe(team[2][0].DBDetails);
    expect(zpf_getAutoSubsPlayers(applied).in).toEqual([name(on1)]);
  });

  test('the row keys in scanning order', () => {
    // Starters come before the bench, so row 0 is last despite being the lowest key.
    expect(zpf_orderToScan).toEqual([1, 2, 3, 4, 0]);
  });
});
