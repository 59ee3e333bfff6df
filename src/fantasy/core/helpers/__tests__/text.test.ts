/*
 * Checks the text and data helpers: decoding, dictionary lookups, name validation, nested reads,
 * deep equality and name splitting. The shared rule is that malformed or missing input gives a
 * usable fallback instead of an exception.
 */
import { FantasyConfig } from '../../config';
import {
  zpf_compare,
  zpf_CompConvertHexToString,
  zpf_decodeURIComponent,
  zpf_getNested,
  zpf_getTranslatedValue,
  zpf_splitTeamName,
  zpf_validateLeagueName,
  zpf_validateTeamName,
} from '..';

// Text that cannot be decoded comes back unchanged: a bare percent sign, a cut-off escape, or %C3,
// which starts a two-byte UTF-8 character that never ends.
test.each([
  ['Los%20Tigres%20%C3%A9t%C3%A9', 'Los Tigres été'],
  ['plain', 'plain'],
  ['100%', '100%'],
  ['%E0%A4%A', '%E0%A4%A'],
  ['%C3', '%C3'],
])('zpf_decodeURIComponent(%p) gives %p', (text, expected) => {
  expect(zpf_decodeURIComponent(text)).toBe(expected);
});

// Pairs of hex digits are read as UTF-8 bytes, so c3a9 becomes one character, é. An odd length,
// non-hex letters or invalid UTF-8 such as c328 return the input as it was.
test.each([
  ['4c6f73205469677265732063c3a9', 'Los Tigres cé'],
  ['d09cd0bed181d0bad0b2d0b0', 'Москва'],
  ['', ''],
  ['4c6', '4c6'],
  ['zz12', 'zz12'],
  ['c328', 'c328'],
  ['ff', 'ff'],
])('zpf_CompConvertHexToString(%p) gives %p', (hex, expected) => {
  expect(zpf_CompConvertHexToString(hex)).toEqual({ v1: expected });
});

test('missing values decode to empty text', () => {
  expect(zpf_decodeURIComponent(undefined)).toBe('');
  expect(zpf_CompConvertHexToString(null)).toEqual({ v1: '' });
});

test('translated values fall back when the dictionary or the key is missing', () => {
  expect(zpf_getTranslatedValue({ budget: 'Budget' }, 'budget', 'x')).toBe('Budget');
  expect(zpf_getTranslatedValue({ budget: 'Budget' }, 'players', 'Players')).toBe('Players');
  expect(zpf_getTranslatedValue(null, 'budget', 'Budget')).toBe('Budget');
  expect(zpf_getTranslatedValue({ budgetTooltip: 'Under €{budget}m' }, 'budgetTooltip')).toBe(
    'Under €{budget}m',
  );
});

// Empty text passes because the check covers what may be typed, not whether a name is complete.
// The last case is one character over the length limit.
test.each([
  ['Los Tigres', true],
  ['', true],
  ['Ñandú & Co.', true],
  ['Спартак-2', true],
  [' leading', false],
  ['two  spaces', false],
  ['<script>', false],
  ['a'.repeat(FantasyConfig.teamNameLength + 1), false],
])('the name %p may be typed: %p', (text, expected) => {
  expect(zpf_validateTeamName(text)).toBe(expected);
  expect(zpf_validateLeagueName(text)).toBe(expected);
});

// The name screen warns that these eight characters are not allowed in a team name.
test.each(["O'Neill FC", 'Say "hi"', 'A|B', 'A\\B', 'A/B', 'A<B', 'A>B', 'A;B'])(
  'the team name %p is refused',
  text => {
    expect(zpf_validateTeamName(text)).toBe(false);
  },
);

test('nested reads, deep equality and split names', () => {
  expect(zpf_getNested({ a: { b: [1, { c: 2 }] } }, 'a', 'b', 1, 'c')).toBe(2);
  // A null on the way ends the read with undefined instead of throwing.
  expect(zpf_getNested({ a: null }, 'a', 'b')).toBeUndefined();
  expect(zpf_compare({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
  expect(zpf_compare({ a: [1] }, { a: [1, 2] })).toBe(false);
  // An array and an object with the same keys and values still count as different.
  expect(zpf_compare([1], { 0: 1 })).toBe(false);
  // The split falls at the last space; a single word becomes the first name and leaves the last
  // name empty.
  expect(zpf_splitTeamName('Club Atlético Miraflor')).toEqual({
    firstName: 'Club Atlético',
    lastName: 'Miraflor',
  });
  expect(zpf_splitTeamName('Ostravia')).toEqual({ firstName: 'Ostravia', lastName: '' });
});
