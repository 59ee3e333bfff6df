/*
 * Checks that a matchday id from a reply is matched only when it is a number or its text. Two
 * lookups are fed odd JSON values, once as the id asked for and once as the id inside a fixture,
 * and neither may throw or match.
 */
import { gamedayRecordOf } from '../header/matchdayChip';
import { phaseOfMatchday } from '../summary/saveTeamBody';

// Values a reply can carry that are no text or number. A record whose own `toString` is no
// function is valid JSON, and `String()` of it throws.
const ODD: [string, () => unknown][] = [
  ['a record without a toString', () => JSON.parse('{"toString": null}')],
  ['a record', () => ({ mdId: 3 })],
  ['a list', () => [3]],
  ['an empty list', () => []],
  ['a lone surrogate', () => '\ud800'],
];

describe('a matchday id that names no matchday', () => {
  const gamedays = JSON.parse('{"3": {"mds": "live", "pts": 4}, "toString": {"mds": "live"}}');
  const fixtures = [
    { mdId: 2, phId: 1 },
    { mdId: 3, phId: 2 },
  ] as never[];

  // Text is trimmed before the lookup, so ' 3 ' finds the record under "3". Phase 0 is the answer
  // for no matchday.
  test('an id as a number or its text names its matchday; an absent one names none', () => {
    expect(gamedayRecordOf(gamedays, ' 3 ')).toEqual({ mds: 'live', pts: 4 });
    expect(gamedayRecordOf(gamedays, undefined)).toBeUndefined();
    expect(phaseOfMatchday(fixtures, '3')).toBe(2);
    expect(phaseOfMatchday(fixtures, undefined)).toBe(0);
  });

  // The list [3] is the tempting case: String([3]) is "3", which would find the live record and
  // phase 2.
  test.each(ODD)('%s has no gameday record and phase 0, as an absent one', (_what, value) => {
    expect(gamedayRecordOf(gamedays, value())).toBeUndefined();
    expect(phaseOfMatchday(fixtures, value())).toBe(0);
  });

  test.each(ODD)("a fixture whose id is %s is no one's matchday", (_what, value) => {
    // The odd fixture stands first with phase 9, so a loose match such as [3] == 3 would return 9
    // before the real fixture is reached.
    const odd = [{ mdId: value(), phId: 9 }, ...fixtures] as never[];
    expect(phaseOfMatchday(odd, 3)).toBe(2);
  });
});
