/*
 * Pins the exact wording of publication dates and of the date service at a frozen moment. Most
 * inputs are built as a distance back from that moment, so the expected texts sit right at the
 * limits between units and between relative and absolute dates. The current language is shared
 * state: it starts as English before each test, and a test that needs another sets it before
 * formatting.
 */
import { I18nService } from '../../../shell/i18n/I18nService';
import { sharedI18n } from '../../../shell/i18n/sharedI18n';
import { commonTranslations } from '../../translations';
import { DateLocalizationService, formatPublicationDate } from '..';

const NOW = new Date('2025-10-21T12:00:00Z');
/**
 * A negative distance gives a time ahead of the frozen clock.
 */
const ago = (milliseconds: number) => new Date(NOW.getTime() - milliseconds);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => I18nService.extraTranslations(commonTranslations));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  sharedI18n.locale = 'en';
});
afterEach(() => jest.useRealTimers());

describe('formatPublicationDate', () => {
  // Elapsed time is cut to whole units: 13 days 23 hours counts as 13, below the limit of 14,
  // while exactly 14 days switches to the date. A future time has a negative elapsed time, so it
  // falls under one minute.
  test.each([
    ['30 seconds ago', ago(30 * SECOND), 'just now'],
    ['10 minutes ahead of the clock', ago(-10 * MINUTE), 'just now'],
    ['exactly one minute ago', ago(MINUTE), 'a minute ago'],
    ['3 hours ago', ago(3 * HOUR), '3 hours ago'],
    ['3 hours and 59 minutes ago', ago(3 * HOUR + 59 * MINUTE), '3 hours ago'],
    ['13 days and 23 hours ago', ago(13 * DAY + 23 * HOUR), '13 days ago'],
    ['14 days ago', ago(14 * DAY), '07 Oct 2025'],
  ])('%s reads "%s"', (_case, date, expected) => {
    expect(formatPublicationDate(date)).toBe(expected);
  });

  test('a date from 14 days on takes the pattern given', () => {
    expect(formatPublicationDate(ago(14 * DAY), 'D MMMM YYYY')).toBe('7 October 2025');
  });

  test('the day limit is the caller’s', () => {
    expect(formatPublicationDate(ago(2 * DAY), 'D MMMM YYYY', 2)).toBe('19 October 2025');
    expect(formatPublicationDate(ago(DAY), 'D MMMM YYYY', 2)).toBe('a day ago');
  });

  // "Tagen" is the form German uses after "vor"; the distance words and the phrase around them
  // must fit together. Twenty days before 21 October is 1 October.
  test.each([
    ['de', ago(3 * HOUR), 'vor 3 Stunden'],
    ['de', ago(5 * DAY), 'vor 5 Tagen'],
    ['de', ago(20 * SECOND), 'gerade erst'],
    ['de', ago(20 * DAY), '1 Oktober 2025'],
    ['fr', ago(3 * HOUR), 'Il y a 3 heures'],
    ['ru', ago(3 * HOUR), '3 часа назад'],
    ['es', ago(20 * DAY), '1 octubre 2025'],
  ])('in %s: %s', (language, date, expected) => {
    sharedI18n.locale = language;
    expect(formatPublicationDate(date, 'D MMMM YYYY')).toBe(expected);
  });

  test('a language outside the date table formats in English', () => {
    sharedI18n.locale = 'pl';
    expect(formatPublicationDate(ago(20 * DAY), 'D MMMM YYYY')).toBe('1 October 2025');
    expect(DateLocalizationService.formatDistanceDate(ago(3 * HOUR))).toBe('3 hours');
  });

  test.each([undefined, null, 'not a date', ''])('an unreadable time (%p) shows nothing', date => {
    expect(formatPublicationDate(date as never)).toBe('');
  });
});

describe('DateLocalizationService', () => {
  test.each(['en', 'de', 'ru', 'pl'])('the analytics date in %s is English', language => {
    sharedI18n.locale = language;
    expect(DateLocalizationService.formatAnalyticsDate('2024-03-05T10:00:00Z', 'D-M-YYYY')).toBe(
      '5-3-2024',
    );
    expect(DateLocalizationService.formatAnalyticsDate('2024-03-05T10:00:00Z', 'D MMMM')).toBe(
      '5 March',
    );
  });

  // "constructor" is a name found on plain objects, but the locale Map has no such entry, so it
  // falls back to English.
  test.each([
    ['en', 'March'],
    ['de', 'März'],
    ['da', 'marts'],
    ['nl', 'maart'],
    ['hu', 'március'],
    ['ro', 'Martie'],
    ['constructor', 'March'],
  ])('formatDate in %s names the month %s', (language, month) => {
    sharedI18n.locale = language;
    expect(DateLocalizationService.formatDate('2024-03-05T10:00:00Z', 'MMMM')).toBe(month);
  });

  test('the locale option wins over the current language', () => {
    sharedI18n.locale = 'de';
    expect(
      DateLocalizationService.formatDate('2024-03-05T10:00:00Z', 'MMMM', { locale: 'it' }),
    ).toBe('marzo');
  });

  // Tokyo is nine hours ahead of UTC, so 23:30 becomes 08:30 on the next day. New York in July is
  // four hours behind, giving 19:30 on the same day.
  test('a date in a time zone is the clock of that zone', () => {
    expect(
      DateLocalizationService.formatDateWithTimeZone(
        '2024-03-05T23:30:00Z',
        'Asia/Tokyo',
        'D MMM HH:mm',
      ),
    ).toBe('6 Mar 08:30');
    sharedI18n.locale = 'fr';
    expect(
      DateLocalizationService.formatDateWithTimeZone(
        '2024-07-05T23:30:00Z',
        'America/New_York',
        'D MMMM HH:mm',
      ),
    ).toBe('5 juillet 19:30');
  });

  test('formatTime gives hours 00-23 and minutes', () => {
    // Built from local parts, as formatTime reads local time, so the result does not depend on the
    // machine's time zone.
    const date = new Date(2024, 2, 5, 21, 7);
    expect(DateLocalizationService.formatTime(date)).toBe('21:07');
  });

  // Months and years follow the calendar: 364 days back is 22 October 2024, one day short of
  // twelve months, hence 11. The last case lies in the future and reads the same as a past one in
  // English.
  test.each([
    [ago(45 * SECOND), 'a few seconds'],
    [ago(59 * MINUTE + 59 * SECOND), '59 minutes'],
    [ago(HOUR), 'an hour'],
    [ago(23 * HOUR + 59 * MINUTE), '23 hours'],
    [ago(29 * DAY), '29 days'],
    [ago(45 * DAY), 'a month'],
    [ago(364 * DAY), '11 months'],
    [ago(800 * DAY), '2 years'],
    [ago(-3 * HOUR), '3 hours'],
  ])('the strict distance of %p is "%s"', (date, expected) => {
    expect(DateLocalizationService.formatDistanceDate(date)).toBe(expected);
  });
});
