/*
 * Feeds the date formatters generated values of many shapes and requires a string back, never an
 * exception or the words "Invalid Date". A short list of fixed values then pins the empty result
 * for inputs that cannot be read. The clock is frozen, since the relative formatters compare with
 * now.
 */
import fc from 'fast-check';
import { I18nService } from '../../../shell/i18n/I18nService';
import { commonTranslations } from '../../translations';
import { DateLocalizationService, formatPublicationDate } from '..';

const RUNS = { numRuns: 3000 };

beforeAll(() => I18nService.extraTranslations(commonTranslations));
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-10-21T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

// Dates as a content reply may hold them: texts, numbers, and parsed objects of any shape,
// "toString" and "valueOf" included.
const odd = fc.oneof(
  fc.constant({ toString: null }),
  fc.constant({ toString: null, valueOf: null }),
  fc.constant({ valueOf: 'x' }),
  fc.dictionary(fc.constantFrom('toString', 'valueOf', '__proto__', 'year'), fc.jsonValue()),
);
/**
 * The JSON round trip turns the odd objects into what a parsed reply would hold, where even
 * "__proto__" can be an own key.
 */
const value = fc.oneof(
  fc.jsonValue(),
  fc.string(),
  fc.double(),
  fc.date({ noInvalidDate: false }),
  odd.map(object => JSON.parse(JSON.stringify(object))),
);

test('every formatter gives text for any value, and "" for one it cannot read', () => {
  fc.assert(
    fc.property(value, date => {
      const texts = [
        formatPublicationDate(date as never),
        DateLocalizationService.formatDate(date as never, 'DD MMM YYYY'),
        DateLocalizationService.formatAnalyticsDate(date as never, 'D-M-YYYY'),
        DateLocalizationService.formatDateWithTimeZone(date as never, 'Europe/Paris', 'HH:mm'),
        DateLocalizationService.formatDistanceDate(date as never),
      ];
      for (const text of texts) {
        expect(typeof text).toBe('string');
        expect(text).not.toContain('Invalid Date');
      }
    }),
    RUNS,
  );
});

// The two objects make the date library throw, which readDate catches; the text and NaN parse to
// an invalid date instead. Both paths must end in "".
test.each<unknown>([
  { toString: null },
  { toString: null, valueOf: null },
  'not a date',
  Number.NaN,
])('%p gives "" in every formatter', date => {
  expect(formatPublicationDate(date as never)).toBe('');
  expect(DateLocalizationService.formatDate(date as never, 'DD MMM YYYY')).toBe('');
  expect(DateLocalizationService.formatDistanceDate(date as never)).toBe('');
});
