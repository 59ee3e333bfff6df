import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import { FantasyConfig } from '../config/FantasyConfig';
import type { TranslationDictionary } from '../records/types';
import { zpf_getTranslatedValue } from './text';

dayjs.extend(utc);

const LOCALES = new Set(['en', 'de', 'es', 'fr', 'it', 'pt', 'ru']);

function locale(): string {
  return LOCALES.has(FantasyConfig.language) ? FantasyConfig.language : 'en';
}

export interface DateObject {
  day: string;
  date: string;
  monthText: string;
  hour: string;
  minute: string;
}

/** Day, date, month and time of a date-time for display, in the device's time zone. */
export function zpf_getDateObject(isoDate: unknown): DateObject {
  const value =
    typeof isoDate === 'string' || typeof isoDate === 'number' ? dayjs(isoDate) : undefined;
  if (!value || !value.isValid()) {
    return { day: '', date: '', monthText: '', hour: '', minute: '' };
  }
  const local = value.locale(locale());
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

function serviceTime(value: unknown, offset: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const text = value.trim();
  if (/(Z|[+-]\d{2}:?\d{2})$/i.test(text)) {
    const zoned = dayjs(text);
    return zoned.isValid() ? zoned : undefined;
  }
  const asUtc = dayjs.utc(text.replace(' ', 'T'));
  return asUtc.isValid() ? asUtc.subtract(offsetMinutes(offset), 'minute').local() : undefined;
}

/**
 * A service time given in CEST (or with the given offset) as local time: `format` "dateWithTime"
 * or `style` "ddMMM"; empty for a time that cannot be read.
 */
export function zpf_cestToLocalTime(
  value: unknown,
  offset?: unknown,
  format?: string,
  style?: string,
): string {
  const time = serviceTime(value, offset);
  if (!time) {
    return '';
  }
  const local = time.locale(locale());
  if (format === 'dateWithTime') {
    return local.format('DD MMM YYYY, HH:mm');
  }
  if (style === 'ddMMM') {
    return local.format('DD MMM');
  }
  return local.format('YYYY-MM-DD HH:mm');
}

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** Milliseconds from the first date to the second, 0 when the second is not later. */
  total: number;
}

function timeOf(value: unknown): number {
  if (value instanceof Date) {
    return value.getTime();
  }
  if (typeof value === 'number') {
    return value;
  }
  const parsed = typeof value === 'string' ? dayjs(value) : undefined;
  return parsed && parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/** The time from the first date to the second, for a countdown. */
export function zpf_daysBetween(date1: unknown, date2: unknown): Countdown {
  const difference = timeOf(date2) - timeOf(date1);
  const total = Number.isFinite(difference) && difference > 0 ? difference : 0;
  const seconds = Math.floor(total / 1000);
  return {
    days: Math.floor(seconds / 86400),
    hours: Math.floor((seconds % 86400) / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
    seconds: seconds % 60,
    total,
  };
}

/** The time left until the deadline as text ("2d 5h", "5h 12m", "12m"). */
export function zpf_getRemainingTime(
  serverTime: unknown,
  deadline: unknown,
  trans?: TranslationDictionary | null,
): string {
  const { days, hours, minutes } = zpf_daysBetween(serverTime, deadline);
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
