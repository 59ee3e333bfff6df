/*
 * Checks that ids match across numbers and text, both directly and when looking up a matchday or a
 * captain.
 */
import { findMatchday, hasCaptain, sameId } from '..';
import { matchdays } from '../../../../../devhost/services/fantasy';

// '07' equals 7, yet missing values match nothing, not even themselves, and null or empty text is
// not 0.
test.each([
  [7, '7', true],
  ['7', 7, true],
  [' 7', 7, true],
  ['07', 7, true],
  [7, 8, false],
  ['abc', 'abc', true],
  [0, '0', true],
  [undefined, undefined, false],
  [null, 0, false],
  ['', 0, false],
])('ids %p and %p are the same: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});

test('a matchday id given as text finds the matchday whose id is a number', () => {
  expect(findMatchday(matchdays, '7')?.mdId).toBe(7);
  expect(findMatchday(matchdays, 99)).toBeUndefined();
  expect(findMatchday(null, 7)).toBeUndefined();
});

// Captain 0, as number or text, means none.
test.each([
  [{ captainID: 0 }, false],
  [{ captainID: '0' }, false],
  [{}, false],
  [{ captainID: 100004 }, true],
  [{ captainID: '100004' }, true],
])('squad %p has a captain: %p', (team, expected) => {
  expect(hasCaptain(team)).toBe(expected);
});
