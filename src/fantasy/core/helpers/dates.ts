/**
 * Dates and times. Between helpers a time travels as a number (milliseconds) or as ISO text with
 * its zone; only display texts are formatted, in the device's time zone and the game's language.
 * Service texts are read by their digits, never through the device's locale:
 * - ISO text ("2026-05-01T18:00:00", with or without a zone);
 * - the hub card's deadline "MM/DD/YYYY hh:mm:ss AM";
 * - the `date` header ("Wed, 30 Dec 2026 08:47:01 GMT"): day, English short month, year, time.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import { FantasyConfig } from '../config/FantasyConfig';
import type { TranslationDictionary } from '../records/types';
import { deviceTimeZone } from './deviceZone';
import { zpf_getTranslatedValue } from './text';

dayjs.extend(utc);
dayjs.extend(timezone);

const LOCALES = new Set(['en', 'de', 'es', 'fr', 'it', 'pt', 'ru']);

function locale(): string {
  return LOCALES.has(FantasyConfig.language) ? FantasyConfig.language : 'en';
}

/** The parts of a written time; `offset` (minutes east of UTC) when the text names its zone. */
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  offset?: number;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;
const CARD_DEADLINE =
  /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([AaPp])\.?[Mm]\.?)?)?$/;
const HEADER_DATE =
  /(\d{1,2})\s+([A-Za-z]{3})[A-Za-z]*\.?\s+(\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?/;

function zoneOffset(zone: string | undefined): number | undefined {
  if (!zone) {
    return undefined;
  }
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const minutes = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2));
  return zone[0] === '-' ? -minutes : minutes;
}

function checked(clock: WallClock): WallClock | undefined {
  const { year, month, day, hour, minute, second } = clock;
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= new Date(Date.UTC(year, month, 0)).getUTCDate() &&
    hour >= 0 &&
    hour <= 23 &&
    minute >= 0 &&
    minute <= 59 &&
    second >= 0 &&
    second <= 59;
  return valid ? clock : undefined;
}

/** The written parts of a service time text, or undefined when it has none of the known forms. */
function readText(text: string): WallClock | undefined {
  const value = text.trim();
  const iso = value.match(ISO_TEXT);
  if (iso) {
    return checked({
      year: Number(iso[1]),
      month: Number(iso[2]),
      day: Number(iso[3]),
      hour: Number(iso[4] ?? 0),
      minute: Number(iso[5] ?? 0),
      second: Number(iso[6] ?? 0),
      offset: zoneOffset(iso[7]),
    });
  }
  const card = value.match(CARD_DEADLINE);
  if (card) {
    let hour = Number(card[4] ?? 0);
    const marker = card[7]?.toUpperCase();
    if (marker && (hour < 1 || hour > 12)) {
      return undefined;
    }
    if (marker === 'P' && hour < 12) {
      hour += 12;
    } else if (marker === 'A' && hour === 12) {
      hour = 0;
    }
    return checked({
      year: Number(card[3]),
      month: Number(card[1]),
      day: Number(card[2]),
      hour,
      minute: Number(card[5] ?? 0),
      second: Number(card[6] ?? 0),
    });
  }
  const header = value.match(HEADER_DATE);
  const month = header ? MONTHS.indexOf(header[2].toLowerCase()) + 1 : 0;
  if (header && month > 0) {
    // The zone name after the time is not read: the header is in GMT.
    return checked({
      year: Number(header[3]),
      month,
      day: Number(header[1]),
      hour: Number(header[4]),
      minute: Number(header[5]),
      second: Number(header[6] ?? 0),
      offset: 0,
    });
  }
  return undefined;
}

function utcOf(clock: WallClock): number {
  return Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** A wall-clock time of the device's time zone as an instant. */
function deviceWallClock(clock: WallClock): number {
  const text = `${pad(clock.year, 4)}-${pad(clock.month)}-${pad(clock.day)}T${pad(clock.hour)}:${pad(
    clock.minute,
  )}:${pad(clock.second)}`;
  return dayjs.tz(text, deviceTimeZone()).valueOf();
}

/**
 * The instant of a time: a number or a date as it is; a text with a zone (ISO, the `date`
 * header) by that zone; a text without one as a wall-clock time of the device's zone.
 */
export function timeValueOf(value: unknown): number {
  if (typeof value === 'number' || value instanceof Date) {
    // Beyond the range of dates a number is no time.
    return new Date(value).getTime();
  }
  const clock = typeof value === 'string' ? readText(value) : undefined;
  if (!clock) {
    return Number.NaN;
  }
  return clock.offset === undefined ? deviceWallClock(clock) : utcOf(clock) - clock.offset * 60_000;
}

function displayed(time: number): dayjs.Dayjs {
  return dayjs(time).tz(deviceTimeZone()).locale(locale());
}

export interface DateObject {
  day: string;
  date: string;
  monthText: string;
  hour: string;
  minute: string;
}

/** Day, date, month and time of a date-time for display, in the device's time zone; nothing for a bad date. */
export function zpf_getDateObject(isoDate: unknown): DateObject | undefined {
  const time = timeValueOf(isoDate);
  if (Number.isNaN(new Date(time).getTime())) {
    return undefined;
  }
  const local = displayed(time);
  return {
    day: local.format('ddd'),
    date: local.format('DD'),
    monthText: local.format('MMM'),
    hour: local.format('HH'),
    minute: local.format('mm'),
  };
}

const CEST_OFFSET_MINUTES = 120;

/** Minutes east of UTC: "+02:00", "+0200", "2" or a number of hours (minutes when above 14). */
function offsetMinutes(offset: unknown): number {
  if (typeof offset === 'number' && Number.isFinite(offset)) {
    return Math.abs(offset) <= 14 ? offset * 60 : offset;
  }
  if (typeof offset === 'string') {
    const match = offset.trim().match(/^([+-])?(\d{1,2})(?::?(\d{2}))?$/);
    if (match) {
      const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
      return match[1] === '-' ? -minutes : minutes;
    }
  }
  return CEST_OFFSET_MINUTES;
}

/** A service time (CEST, or the given offset, unless the text names its zone) as an instant. */
function serviceTime(value: unknown, offset: unknown): number {
  if (typeof value === 'number' || value instanceof Date) {
    return timeValueOf(value);
  }
  const clock = typeof value === 'string' ? readText(value) : undefined;
  if (!clock) {
    return Number.NaN;
  }
  const minutes = clock.offset ?? offsetMinutes(offset);
  return utcOf(clock) - minutes * 60_000;
}

/**
 * A service time given in CEST (or with the given offset). With `format` "dateWithTime" the
 * instant as ISO text, for `zpf_daysBetween`; with `style` "ddMMM" the day and month for display,
 * in the device's time zone; empty for a time that cannot be read.
 */
export function zpf_cestToLocalTime(
  value: unknown,
  offset?: unknown,
  format?: string,
  style?: string,
): string {
  const time = serviceTime(value, offset);
  if (!Number.isFinite(time)) {
    return '';
  }
  if (format === 'dateWithTime') {
    return Number.isNaN(new Date(time).getTime()) ? '' : new Date(time).toISOString();
  }
  const local = displayed(time);
  return style === 'ddMMM' ? local.format('DD MMM') : local.format('DD MMM YYYY, HH:mm');
}

/** The countdown of the home team card: two characters per unit, and the units' label keys. */
export interface TimeStatus {
  daysFirstChar: string;
  daysSecondChar: string;
  hoursFirstChar: string;
  hoursSecondChar: string;
  minutesFirstChar: string;
  minutesSecondChar: string;
  daysText: string;
  hoursText: string;
  minutesText: string;
}

interface Span {
  days: number;
  hours: number;
  minutes: number;
}

function spanOf(milliseconds: number): Span {
  const seconds =
    Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  return {
    days: Math.floor(seconds / 86400),
    hours: Math.floor((seconds % 86400) / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
  };
}

/**
 * The time from the first date (the server's time) to the second (the deadline) as the team
 * card's countdown; a past deadline or a time that cannot be read gives zeros. Two boxes hold
 * the days, so more than 99 days show 99.
 */
export function zpf_daysBetween(date1: unknown, date2: unknown): TimeStatus {
  const { days, hours, minutes } = spanOf(timeValueOf(date2) - timeValueOf(date1));
  const [d1, d2] = pad(Math.min(days, 99));
  const [h1, h2] = pad(hours);
  const [m1, m2] = pad(minutes);
  return {
    daysFirstChar: d1,
    daysSecondChar: d2,
    hoursFirstChar: h1,
    hoursSecondChar: h2,
    minutesFirstChar: m1,
    minutesSecondChar: m2,
    daysText: 'days',
    hoursText: 'hours',
    minutesText: 'minutes',
  };
}

/**
 * The hub card's two times as the same kind of clock. Texts are read as wall-clock times (the
 * zone of the `date` header is not read), so two texts compare alike in every device zone; a
 * server time value is the device's clock, against which the deadline is a device wall-clock time.
 */
function cardSpan(serverTime: unknown, deadline: unknown): number {
  if (typeof serverTime === 'string') {
    const server = readText(serverTime);
    const due = typeof deadline === 'string' ? readText(deadline) : undefined;
    if (!server || !due) {
      return Number.NaN;
    }
    const dueTime = due.offset === undefined ? utcOf(due) : utcOf(due) - due.offset * 60_000;
    const serverTimeValue =
      server.offset === undefined || due.offset === undefined
        ? utcOf(server)
        : utcOf(server) - server.offset * 60_000;
    return dueTime - serverTimeValue;
  }
  return timeValueOf(deadline) - timeValueOf(serverTime);
}

/** The time left until the deadline as short text in the card's language ("2d 5h", "5h 12m", "12m"). */
export function zpf_getRemainingTime(
  serverTime: unknown,
  deadline: unknown,
  trans?: TranslationDictionary | null,
): string {
  const { days, hours, minutes } = spanOf(cardSpan(serverTime, deadline));
  const d = zpf_getTranslatedValue(trans, 'daysShort', 'd');
  const h = zpf_getTranslatedValue(trans, 'hoursShort', 'h');
  const m = zpf_getTranslatedValue(trans, 'minutesShort', 'm');
  if (days > 0) {
    return `${days}${d} ${hours}${h}`;
  }
  if (hours > 0) {
    return `${hours}${h} ${minutes}${m}`;
  }
  return `${minutes}${m}`;
}
