/*
 * Pins down, in tables, how a matchday is chosen from the gamedays, the fixtures and the
 * constraints. `selectMatchday` gives the matchday a user with a team starts on, together with the
 * one whose player list is loaded, and `matchdayToOpen` turns a gameday id and a wished state into
 * a matchday. The functions are called directly with small literal records, so no host, service or
 * clock is needed.
 */
import type { ConstraintsRecord, GamedayEntry, MatchdayFixtures } from '../../records/types';
import { isTournamentOver, matchdayToOpen, selectMatchday } from '../selectMatchday';

/**
 * The current matchday, 6, and the last one, 5, differ on purpose, so an expected 5 or 6 shows
 * which field was used.
 */
const CONSTRAINTS: ConstraintsRecord = {
  matchdayId: 6,
  gamedayId: 11,
  lastMatchdayId: 5,
  maxTeamValue: 100,
  gamerCardSubScenario: 'TR_PRE_FIX_AN_1',
};
const OVER: ConstraintsRecord = { ...CONSTRAINTS, gamerCardSubScenario: 'TR_POST' };

/**
 * Writes gamedays in short form: `{ 4: 'live' }` becomes an entry under key 4 with the state
 * `live` and the fixed phase 1.
 */
function map(entries: Record<string, string>): Record<string, GamedayEntry> {
  return Object.fromEntries(
    Object.entries(entries).map(([id, mds]) => [id, { mds, phId: 1 } as GamedayEntry]),
  );
}

describe('the matchday a user with a team sees first', () => {
  // The expected triple is the selected matchday, its state and the matchday of the player list.
  // With 4 and 7 live and no transfer entry, 7 is selected and the list falls back to
  // `lastMatchdayId`, 5. With 8, 9 and 10 in transfer, the first, 8, is selected but the list is
  // that of the last, 10.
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
    // `JSON.parse` creates `__proto__` as an ordinary own key, while an object literal would set
    // the prototype. The entry must be passed over, leaving the live matchday 2.
    const hostile = JSON.parse('{"__proto__": {"mds": "live"}, "2": {"mds": "live"}}');
    expect(selectMatchday(hostile, CONSTRAINTS).matchdayId).toBe(2);
  });

  it('the tournament is over exactly on the post-tournament sub-scenario', () => {
    expect(isTournamentOver(OVER)).toBe(true);
    expect(isTournamentOver(CONSTRAINTS)).toBe(false);
    expect(isTournamentOver(null)).toBe(false);
  });
});

describe('the matchday a gameday opens', () => {
  /** Matchday n is played on gamedays 2n - 1 and 2n; matchday 4 comes as the service may send it. */
  const FIXTURES = [
    ...[1, 2, 3].map(mdId => ({
      mdId,
      match: [{ gdId: mdId * 2 - 1 }, { gdId: String(mdId * 2) }],
    })),
    { mdId: 4, match: null },
    null,
  ] as unknown as MatchdayFixtures[];
  // Matchday 3 is the live one here while 4 is in transfer, so the rows that fall back to the
  // current matchday expect 3.
  const SEASON = { 1: 'viewpoint', 2: 'viewpoint', 3: 'live', 4: 'transfer' };
  const FINAL = { 1: 'viewpoint', 2: 'viewpoint', 3: 'viewpoint' };

  // Columns: title, gameday id, wished state, gamedays, constraints, expected pair. Gameday 3 is
  // played in matchday 2, whose own state `viewpoint` wins over the wished `live`. Gameday 5
  // belongs to matchday 3; when the gamedays hold only 1 and 2, the current matchday 2 is opened
  // instead. The wished state counts only when the gameday leads nowhere: 99 with `viewpoint`
  // gives matchday 1.
  it.each<[string, unknown, string, Record<string, string>, ConstraintsRecord, unknown]>([
    ['its matchday, in its own state', 3, 'live', SEASON, CONSTRAINTS, [2, 'viewpoint']],
    ['a gameday id given as text', '6', 'live', SEASON, CONSTRAINTS, [3, 'live']],
    [
      'an id that is also a matchday id is still a gameday',
      4,
      '',
      SEASON,
      CONSTRAINTS,
      [2, 'viewpoint'],
    ],
    [
      'an unknown gameday: the first matchday in the state asked for',
      99,
      'viewpoint',
      SEASON,
      CONSTRAINTS,
      [1, 'viewpoint'],
    ],
    [
      'an unknown gameday and no state: the current matchday',
      0,
      '',
      SEASON,
      CONSTRAINTS,
      [3, 'live'],
    ],
    [
      'no gameday, no matchday in the state: the current matchday',
      undefined,
      'substitution',
      SEASON,
      CONSTRAINTS,
      [3, 'live'],
    ],
    [
      'after final points: the last matchday with points',
      'toString',
      'live',
      FINAL,
      CONSTRAINTS,
      [3, 'viewpoint'],
    ],
    [
      'after the tournament: the matchday of the constraints',
      0,
      '',
      { 5: 'viewpoint', 6: 'viewpoint' },
      OVER,
      [6, 'viewpoint'],
    ],
    [
      'a matchday the gamedays do not hold: the current one',
      5,
      '',
      { 1: 'viewpoint', 2: 'transfer' },
      CONSTRAINTS,
      [2, 'transfer'],
    ],
    ['no gamedays at all: none', 3, 'live', {}, CONSTRAINTS, undefined],
  ])('%s', (_, gamedayId, state, entries, constraints, expected) => {
    const chosen = matchdayToOpen(gamedayId, state, {
      gamedays: map(entries),
      fixtures: FIXTURES,
      constraints,
    });
    // Without any gamedays the result is undefined, and `&&` passes that through so it can be
    // compared with the expected undefined.
    expect(chosen && [chosen.matchdayId, chosen.state]).toEqual(expected);
  });
});
