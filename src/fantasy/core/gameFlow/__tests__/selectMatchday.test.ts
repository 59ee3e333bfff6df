import type { ConstraintsRecord, GamedayEntry } from '../../records/types';
import { isTournamentOver, selectMatchday } from '../selectMatchday';

const CONSTRAINTS: ConstraintsRecord = {
  matchdayId: 6,
  gamedayId: 11,
  lastMatchdayId: 5,
  maxTeamValue: 100,
  gamerCardSubScenario: 'TR_PRE_FIX_AN_1',
};
const OVER: ConstraintsRecord = { ...CONSTRAINTS, gamerCardSubScenario: 'TR_POST' };

function map(entries: Record<string, string>): Record<string, GamedayEntry> {
  return Object.fromEntries(
    Object.entries(entries).map(([id, mds]) => [id, { mds, phId: 1 } as GamedayEntry]),
  );
}

describe('the matchday a user with a team sees first', () => {
  it.each<[string, Record<string, string>, ConstraintsRecord, [unknown, string, unknown]]>([
    [
      'two live matchdays: the higher one',
      { 4: 'live', 7: 'live', 2: 'viewpoint' },
      CONSTRAINTS,
      [7, 'live', 5],
    ],
    [
      'no transfer, live or substitution entry: 0 in transfer, list of the last matchday',
      { 1: 'viewpoint', 2: 'viewpoint' },
      CONSTRAINTS,
      [0, 'transfer', 5],
    ],
    [
      'transfer on 3 and live on 5: 5 selected, list of 3',
      { 3: 'transfer', 5: 'live' },
      CONSTRAINTS,
      [5, 'live', 3],
    ],
    [
      'the first transfer matchday is selected, the last gives the list',
      { 8: 'transfer', 9: 'transfer', 10: 'transfer' },
      CONSTRAINTS,
      [8, 'transfer', 10],
    ],
    [
      'a substitution entry wins over an earlier live one, ids in number order',
      { 10: 'substitution', 9: 'live' },
      CONSTRAINTS,
      [10, 'substitution', 5],
    ],
    [
      'after the tournament: the constraints matchday with its state',
      { 6: 'viewpoint', 3: 'live' },
      OVER,
      [6, 'viewpoint', 6],
    ],
  ])('%s', (_, entries, constraints, [matchdayId, state, listMd]) => {
    expect(selectMatchday(map(entries), constraints)).toEqual({
      matchdayId,
      state,
      playerListMatchdayId: listMd,
    });
  });

  it('reads no entry from the prototype and survives absent data', () => {
    expect(selectMatchday(null, null)).toEqual({
      matchdayId: 0,
      state: 'transfer',
      playerListMatchdayId: 0,
    });
    const hostile = JSON.parse('{"__proto__": {"mds": "live"}, "2": {"mds": "live"}}');
    expect(selectMatchday(hostile, CONSTRAINTS).matchdayId).toBe(2);
  });

  it('the tournament is over exactly on the post-tournament sub-scenario', () => {
    expect(isTournamentOver(OVER)).toBe(true);
    expect(isTournamentOver(CONSTRAINTS)).toBe(false);
    expect(isTournamentOver(null)).toBe(false);
  });
});
