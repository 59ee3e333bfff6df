/*
 * Pins formatTime at its edges: fractions floored, negatives clamped to zero, hours from 3600 on.
 */
import { formatTime } from '../formatTime';

test.each([
  [0, '00:00'],
  [5.9, '00:05'],
  [18, '00:18'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [-3, '00:00'],
])('%p seconds read %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});
