/*
 * Tests the auto-fill against an exhaustive search on small random cases. Each run frees one to
 * four places of a full squad, then draws a candidate list and a budget. The auto-fill must report
 * an error exactly when the search finds no affordable completion, and in either case must keep
 * the squad's players, the club limit and a budget of at least 0.
 */
import fc from 'fast-check';
import type { Id, PlayerRecord, TeamDataRecord } from '../../records';
import { fullTeam, playersOf } from '../../testSupport/squad';
import { zpf_addPlayer, zpf_autoFill } from '..';

const squad = fullTeam(3);
const kept = playersOf(squad);

/** The cheapest way to fill the free places from the list, tried every way; Infinity when none. */
function cheapestByTrying(team: TeamDataRecord, list: PlayerRecord[]): number {
  const free = [0, 1, 2, 3, 4]
    .flatMap(row => team[row as 0])
    .filter(slot => slot.id === undefined)
    .map(slot => slot.skill);
  // Players already in the squad count towards their club's limit.
  const clubs = new Map<Id, number>();
  playersOf(team).forEach(p => clubs.set(p.tId, (clubs.get(p.tId) ?? 0) + 1));
  const used = new Set<Id>();
  // Gives the lowest cost, in tenths, of filling the places from index on; used and clubs hold the
  // picks made so far.
  const search = (index: number): number => {
    if (index === free.length) {
      return 0;
    }
    // Infinity survives the additions, so a dead end never beats a real completion nor fits a
    // budget.
    let best = Infinity;
    for (const player of list) {
      const inClub = clubs.get(player.tId) ?? 0;
      if (player.skill !== free[index] || used.has(player.id) || inClub >= team.max_playerPerTeam) {
        continue;
      }
      used.add(player.id);
      clubs.set(player.tId, inClub + 1);
      // Whole tenths (4.7 becomes 47) keep the sums free of floating-point drift.
      best = Math.min(best, Math.round(player.value * 10) + search(index + 1));
      // Undo the pick, or the next candidate would be tried against a wrong state.
      used.delete(player.id);
      clubs.set(player.tId, inClub);
    }
    return best;
  };
  return search(0);
}

test('auto-fill completes exactly the squads that can be completed within the budget', () => {
  // Reusing clubs of the squad lets candidates run into the club limit.
  const clubsInSquad = [...new Set(kept.map(p => p.tId))];
  const candidate = fc.record({
    skill: fc.integer({ min: 2, max: 4 }),
    club: fc.oneof(fc.constantFrom(...clubsInSquad.slice(0, 3)), fc.constant('other')),
    tenths: fc.integer({ min: 10, max: 90 }),
    selPer: fc.integer({ min: 0, max: 100 }),
  });
  fc.assert(
    fc.property(
      fc.uniqueArray(fc.integer({ min: 1, max: 13 }), { minLength: 1, maxLength: 4 }),
      fc.array(candidate, { maxLength: 8 }),
      fc.integer({ min: 0, max: 300 }),
      (freedIndexes, generated, budgetTenths) => {
        // Free some outfield places of the full squad.
        const outfield = kept.filter(p => p.skill !== 1);
        let team = squad;
        for (const index of freedIndexes) {
          // Adding a player the squad already holds is what frees his place.
          team = zpf_addPlayer(team, outfield[index % outfield.length]).teamData;
        }
        team = { ...team, budget: budgetTenths / 10 };
        const list: PlayerRecord[] = generated.map((entry, i) => ({
          id: 800000 + i,
          skill: entry.skill,
          pDName: `P${i}`,
          value: entry.tenths / 10,
          tId: entry.club,
          selPer: entry.selPer,
          totPts: 0,
        }));
        const { teamData, errorObj } = zpf_autoFill([...playersOf(team), ...list], team);
        const possible = cheapestByTrying(team, list) <= budgetTenths;
        expect(errorObj.isAutofillError === true).toBe(!possible);
        const filled = playersOf(teamData);
        expect(filled.map(p => p.id)).toEqual(
          expect.arrayContaining(playersOf(team).map(p => p.id)),
        );
        const perClub = new Map<Id, number>();
        filled.forEach(p => perClub.set(p.tId, (perClub.get(p.tId) ?? 0) + 1));
        expect(Math.max(...perClub.values())).toBeLessThanOrEqual(team.max_playerPerTeam);
        expect(teamData.budget).toBeGreaterThanOrEqual(0);
        if (possible) {
          expect(teamData.playerCount).toBe(15);
        }
      },
    ),
    { numRuns: 2000 },
  );
});
