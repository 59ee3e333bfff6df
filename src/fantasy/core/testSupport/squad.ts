/*
 * Builds squads from the simulated service's players for tests and checks squads against the
 * game's rules. An empty team for a formation is filled by the auto-fill; a saved squad goes one
 * step further, with the filled team written out as a reply and read back through the my-team
 * builder. Rows 1 to 4 of a team hold the starters and row 0 the bench, and the reply and the
 * checks both rely on that layout.
 */
import { constraints, formations, players } from '../../../../devhost/services/fantasy';
import { FantasyConfig } from '../config';
import type { ConstraintsRecord, PlayerRecord, TeamDataRecord } from '../records';
import { toTenths } from '../helpers/money';
import { zpf_makeManageTeamSkeleton } from '../helpers/manageTeam';
import { zpf_autoFill } from '../helpers/autoFill';
import { isValidFormation, zpf_createTeamData } from '../helpers/squad';
import { placesOf } from '../helpers/team';

export { constraints, formations, players };

export function emptyTeam(
  compId: number = 3,
  limits: Partial<ConstraintsRecord> = {},
): TeamDataRecord {
  // `limits` is spread last, so a test can override one constraint, such as `maxTeamValue`, and
  // keep the others.
  return zpf_createTeamData({
    constraints: { ...constraints, ...limits },
    formations,
    newFormationId: compId,
    playerPos: FantasyConfig.playerPos,
    teamData: {},
  });
}

export function fullTeam(compId = 3): TeamDataRecord {
  return zpf_autoFill(players, emptyTeam(compId)).teamData;
}

export function playersOf(team: TeamDataRecord): PlayerRecord[] {
  // A place without an id is unfilled; it is dropped before its details are read as a player.
  return placesOf(team)
    .filter(place => place.slot.id !== undefined)
    .map(place => place.slot.details as PlayerRecord);
}

export function byId(id: number): PlayerRecord {
  const player = players.find(p => p.id === id);
  if (!player) {
    throw new Error(`no player ${id}`);
  }
  return player;
}

/** The player list's first players matching a condition. */
export function find(count: number, test: (player: PlayerRecord) => boolean): PlayerRecord[] {
  return players.filter(test).slice(0, count);
}

/** Every rule of a complete squad. */
export function expectValidSquad(
  team: TeamDataRecord,
  cap = Number(constraints.maxTeamValue),
): void {
  const squad = playersOf(team);
  // A duplicate would shrink the set below 15 even where `playerCount` still says 15.
  expect(new Set(squad.map(p => p.id)).size).toBe(15);
  expect(team.playerCount).toBe(15);
  // Counts starters and bench together, by skill 1 to 4: 2 + 5 + 5 + 3 = 15.
  expect([1, 2, 3, 4].map(skill => squad.filter(p => p.skill === skill).length)).toEqual([
    2, 5, 5, 3,
  ]);
  const perClub = new Map<unknown, number>();
  squad.forEach(p => perClub.set(p.tId, (perClub.get(p.tId) ?? 0) + 1));
  expect(Math.max(...perClub.values())).toBeLessThanOrEqual(team.max_playerPerTeam);
  expect(team[1]).toHaveLength(1);
  expect(
    isValidFormation({ compId: 0, def: team[2].length, mid: team[3].length, fwd: team[4].length }),
  ).toBe(true);
  // One starter in row 1 and four here leave ten for rows 2 to 4, for example 4-4-2. The bench's
  // first place is kept for skill 1.
  expect(team[0]).toHaveLength(4);
  expect(team[0][0].skill).toBe(1);
  expectExactBudget(team, cap);
  expect(team.budget).toBeGreaterThanOrEqual(0);
}

/** The budget is the cap minus the prices, with no float noise. */
export function expectExactBudget(
  team: TeamDataRecord,
  cap = Number(constraints.maxTeamValue),
): void {
  // Adding in tenths keeps the exact comparison below free of float drift: a cap of 100 with 995
  // tenths spent gives (1000 - 995) / 10 = 0.5.
  const spent = playersOf(team).reduce((sum, p) => sum + toTenths(p.value), 0);
  expect(team.budget).toBe((toTenths(cap) - spent) / 10);
  // A negative budget passes here, so an overspent team can be checked too; 0.30000000000000004
  // fails.
  expect(String(team.budget)).toMatch(/^-?\d+(\.\d)?$/);
}

/** A saved squad as my team shows it: built from a service reply, with saved details per place. */
export function savedTeam(compId = 3, extra: Record<string, unknown> = {}): TeamDataRecord {
  const team = fullTeam(compId);
  // Starters carry bench position 0 and the bench 1 to 4, in row order. `extra` comes last and can
  // replace any field, the player list included.
  const reply = {
    mdid: 3,
    budget: team.budget,
    captainId: team[3][0].id,
    players: [1, 2, 3, 4]
      .flatMap(row =>
        team[row as 1].map(slot => ({
          id: slot.id!,
          skill: slot.skill,
          benchposition: 0,
          isplayed: 0,
          isactive: 1,
        })),
      )
      .concat(
        team[0].map((slot, index) => ({
          id: slot.id!,
          skill: slot.skill,
          benchposition: index + 1,
          isplayed: 0,
          isactive: 1,
        })),
      ),
    ...extra,
  };
  return zpf_makeManageTeamSkeleton(reply, players, formations).teamData;
}
