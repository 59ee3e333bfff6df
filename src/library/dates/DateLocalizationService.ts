import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hu';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';
import { TranslationService } from '../services/TranslationService';

// The relative-time plugin also gives English its table of words.
dayjs.extend(relativeTime);
dayjs.extend(utc);
dayjs.extend(timezone);

export type DateInput = dayjs.ConfigType;

export interface DateFormatOptions {
  /** A language code; the current translation language when absent. */
  locale?: string;
}

// A Map: the language comes from the host, and a name such as "constructor" must find nothing.
const DATE_LOCALES = new Map<string, string>(
  ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru', 'da', 'nl', 'hu', 'ro'].map(code => [code, code]),
);

const DEFAULT_LOCALE = 'en';

function dateLocaleOf(language: unknown): string {
  return (typeof language === 'string' && DATE_LOCALES.get(language)) || DEFAULT_LOCALE;
}

function currentLocale(options?: DateFormatOptions): string {
  return dateLocaleOf(options?.locale ?? TranslationService.getLocale());
}

type RelativeWord =
  string | ((count: number, withoutSuffix: boolean, key: string, isFuture: boolean) => string);

interface DistanceUnit {
  /** Key of the locale's relative-time table for one of the unit, and for several. */
  one: string;
  many: string;
  count: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The largest unit that fits the distance, with the whole number of it, rounded down. */
function distanceUnit(from: dayjs.Dayjs, to: dayjs.Dayjs): DistanceUnit {
  const [earlier, later] = from.isAfter(to) ? [to, from] : [from, to];
  const span = later.diff(earlier);
  if (span < MINUTE) {
    // The tables have no word for a number of seconds: "a few seconds" is what they say.
    return { one: 's', many: 's', count: Math.floor(span / SECOND) };
  }
  if (span < HOUR) {
    return { one: 'm', many: 'mm', count: Math.floor(span / MINUTE) };
  }
  if (span < DAY) {
    return { one: 'h', many: 'hh', count: Math.floor(span / HOUR) };
  }
  const months = later.diff(earlier, 'month');
  if (months < 1) {
    return { one: 'd', many: 'dd', count: Math.floor(span / DAY) };
  }
  if (months < 12) {
    return { one: 'M', many: 'MM', count: months };
  }
  return { one: 'y', many: 'yy', count: later.diff(earlier, 'year') };
}

/**
 * The date, or nothing when it does not read as one. Outside values reach here unchecked: an
 * object whose `toString` is not a function makes the date library throw rather than answer
 * "invalid".
 */
export function readDate(date: DateInput): dayjs.Dayjs | null {
  if (date === undefined || date === null) {
    return null;
  }
  try {
    const read = dayjs(date);
    return read.isValid() ? read : null;
  } catch {
    return null;
  }
}

/**
 * The library's dates in the user's language. Each operation takes a date value or a date text
 * the date library reads; one it cannot read gives "".
 */
export class DateLocalizationService {
  static formatDate(date: DateInput, pattern: string, options?: DateFormatOptions): string {
    return readDate(date)?.locale(currentLocale(options)).format(pattern) ?? '';
  }

  /** Analytics read dates in English, whatever the user's language. */
  static formatAnalyticsDate(date: DateInput, pattern: string): string {
    return readDate(date)?.locale(DEFAULT_LOCALE).format(pattern) ?? '';
  }

  /** The date as a clock in the named IANA time zone shows it. */
  static formatDateWithTimeZone(
    date: DateInput,
    timeZone: string,
    pattern: string,
    options?: DateFormatOptions,
  ): string {
    const read = readDate(date);
    if (!read) {
      return '';
    }
    try {
      return read.tz(timeZone).locale(currentLocale(options)).format(pattern);
    } catch {
      // A time zone the clock does not know.
      return '';
    }
  }

  static formatTime(date: DateInput): string {
    return DateLocalizationService.formatDate(date, 'HH:mm');
  }

  /**
   * The distance between the date and now in words ("3 hours"): a whole number of the largest
   * unit that fits, rounded down. A past distance takes the grammatical form the language uses
   * for a time ago (German "3 Tagen" in "vor 3 Tagen"), since that is where it is shown.
   */
  static formatDistanceDate(date: DateInput): string {
    const then = readDate(date);
    if (!then) {
      return '';
    }
    const now = dayjs();
    const isFuture = then.isAfter(now);
    const { one, many, count } = distanceUnit(then, now);
    const key = count === 1 ? one : many;
    const locale = currentLocale();
    const table = (dayjs.Ls[locale]?.relativeTime ?? dayjs.Ls[DEFAULT_LOCALE].relativeTime) as
      Record<string, RelativeWord> | undefined;
    const word = table?.[key];
    if (typeof word === 'function') {
      return word(count, isFuture, key, isFuture);
    }
    return typeof word === 'string' ? word.replace('%d', String(count)) : String(count);
  }
}
