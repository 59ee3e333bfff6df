/*
 * Runs both countdown helpers against a fixed clock: one turns an opening time into whole seconds,
 * the other splits seconds into padded strings.
 */
import { countdownParts, secondsUntil } from '../countdownTime';

const NOW = Date.UTC(2025, 10, 20, 12, 0, 0);
/**
 * toISOString keeps milliseconds, so at(90.6) lies 90600 ms ahead and the expected 90 shows
 * rounding down.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('secondsUntil', () => {
  it.each([
    ['90 seconds ahead', at(90.6), 90],
    ['just now', at(0), 0],
    ['already past, clamped at 0', at(-3600), 0],
    ['unreadable', 'soon', 0],
    ['missing', undefined, 0],
  ])('%s', (_, opening, seconds) => {
    expect(secondsUntil(opening, NOW)).toBe(seconds);
  });
});

describe('countdownParts', () => {
  // For 3661.5 the hour is floor(1.017) = 1 and the minute floor(61.025) % 60 = 1.
  it.each([
    [
      '2 days, 3 hours, 4 minutes and some seconds',
      2 * 86400 + 3 * 3600 + 4 * 60 + 30,
      ['02', '03', '04'],
    ],
    ['59 seconds: no whole minute', 59, ['00', '00', '00']],
    ['a fraction after a stay in the background', 3661.5, ['00', '01', '01']],
    ['100 days or more', 123 * 86400 + 23 * 3600 + 59 * 60, ['123', '23', '59']],
    ['0', 0, ['00', '00', '00']],
    ['below 0', -5, ['00', '00', '00']],
  ])('%s', (_, until, [days, hours, minutes]) => {
    expect(countdownParts(until)).toEqual({ days, hours, minutes });
  });
});
