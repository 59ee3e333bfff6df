/*
 * Pins down which ids become one encoded segment and which throw; `...` passes because only one or
 * two dots are refused.
 */
import { pathSegment } from '../pathSegment';

test.each([
  ['12345', '12345'],
  [12345, '12345'],
  ['1a2b-3c4d', '1a2b-3c4d'],
  ['a/b', 'a%2Fb'],
  ['../x', '..%2Fx'],
  ['a?b#c', 'a%3Fb%23c'],
  ['...', '...'],
])('%p is the one segment %p', (value, expected) => {
  expect(pathSegment(value)).toBe(expected);
});

test.each(['', '.', '..', null, undefined])('%p is refused', value => {
  expect(() => pathSegment(value)).toThrow('Invalid path segment');
});
