import { FantasyConfig } from '../../config';
import {
  zpf_cestToLocalTime,
  zpf_compare,
  zpf_CompConvertHexToString,
  zpf_daysBetween,
  zpf_decodeURIComponent,
  zpf_getDateObject,
  zpf_getNested,
  zpf_getRemainingTime,
  zpf_getTranslatedValue,
  zpf_splitTeamName,
  zpf_validateLeagueName,
  zpf_validateTeamName,
} from '..';

test.each([
  ['Los%20Tigres%20%C3%A9t%C3%A9', 'Los Tigres été'],
  ['plain', 'plain'],
  ['100%', '100%'],
  ['%E0%A4%A', '%E0%A4%A'],
  ['%C3', '%C3'],
])('zpf_decodeURIComponent(%p) gives %p', (text, expected) => {
  expect(zpf_decodeURIComponent(text)).toBe(expected);
});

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

test.each([
  ['Los Tigres', true],
  ['', true],
  ['Ñandú & Co.', true],
  ['Спартак-2', true],
  ["O'Neill FC", true],
  [' leading', false],
  ['two  spaces', false],
  ['<script>', false],
  ['a'.repeat(FantasyConfig.teamNameLength + 1), false],
])('the name %p may be typed: %p', (text, expected) => {
  expect(zpf_validateTeamName(text)).toBe(expected);
  expect(zpf_validateLeagueName(text)).toBe(expected);
});

test('nested reads, deep equality and split names', () => {
  expect(zpf_getNested({ a: { b: [1, { c: 2 }] } }, 'a', 'b', 1, 'c')).toBe(2);
  expect(zpf_getNested({ a: null }, 'a', 'b')).toBeUndefined();
  expect(zpf_compare({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
  expect(zpf_compare({ a: [1] }, { a: [1, 2] })).toBe(false);
  expect(zpf_compare([1], { 0: 1 })).toBe(false);
  expect(zpf_splitTeamName('Club Atlético Miraflor')).toEqual({
    firstName: 'Club Atlético',
    lastName: 'Miraflor',
  });
  expect(zpf_splitTeamName('Ostravia')).toEqual({ firstName: 'Ostravia', lastName: '' });
});

describe('dates', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    process.env.TZ = zone;
    FantasyConfig.language = 'en';
  });

  test('a date-time for display', () => {
    expect(zpf_getDateObject('2025-09-16T16:45:00Z')).toEqual({
      day: 'Tue',
      date: '16',
      monthText: 'Sep',
      hour: '16',
      minute: '45',
    });
    FantasyConfig.language = 'de';
    expect(zpf_getDateObject('2025-09-16T16:45:00Z').day).toBe('Di.');
    FantasyConfig.language = 'en';
    expect(zpf_getDateObject('not a date')).toEqual({
      day: '',
      date: '',
      monthText: '',
      hour: '',
      minute: '',
    });
  });

  test.each([
    ['2025-09-16 20:45:00', undefined, 'dateWithTime', undefined, '16 Sep 2025, 18:45'],
    ['2025-09-16 20:45:00', '+01:00', 'dateWithTime', undefined, '16 Sep 2025, 19:45'],
    ['2025-09-16 00:30:00', 2, undefined, 'ddMMM', '15 Sep'],
    ['2025-09-16T20:45:00Z', undefined, 'dateWithTime', undefined, '16 Sep 2025, 20:45'],
    ['garbage', undefined, 'dateWithTime', undefined, ''],
  ])('service time %p with offset %p', (value, offset, format, style, expected) => {
    expect(zpf_cestToLocalTime(value, offset, format, style)).toBe(expected);
  });

  test('countdowns never go below zero', () => {
    expect(zpf_daysBetween('2025-09-14T10:00:00Z', '2025-09-16T15:30:20Z')).toEqual({
      days: 2,
      hours: 5,
      minutes: 30,
      seconds: 20,
      total: 192620000,
    });
    expect(zpf_daysBetween('2025-09-16T10:00:00Z', '2025-09-14T10:00:00Z').total).toBe(0);
    expect(zpf_getRemainingTime('2025-09-14T10:00:00Z', '2025-09-16T15:30:00Z', null)).toBe(
      '2d 5h',
    );
    expect(
      zpf_getRemainingTime('2025-09-16T10:00:00Z', '2025-09-16T15:30:00Z', { hoursShort: 'Std' }),
    ).toBe('5Std 30m');
    expect(zpf_getRemainingTime('2025-09-16T16:00:00Z', '2025-09-16T15:30:00Z', null)).toBe('0m');
  });
});
