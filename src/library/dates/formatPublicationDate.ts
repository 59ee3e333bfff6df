import dayjs from 'dayjs';
import { TranslationService } from '../services/TranslationService';
import { DateLocalizationService, readDate, type DateInput } from './DateLocalizationService';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * An article's publication time as shown to the user: "just now" under a minute (and for a time
 * ahead of the clock), a relative time under `days` whole days, the date after that; nothing for
 * a time that does not read as a date.
 */
export function formatPublicationDate(date: DateInput, pattern = 'DD MMM YYYY', days = 14): string {
  // An absent or unreadable time from the service is no date at all, not "just now".
  const read = readDate(date);
  if (!read) {
    return '';
  }
  const distance = DateLocalizationService.formatDistanceDate(read);
  const elapsed = dayjs().diff(read);
  if (Math.trunc(elapsed / MINUTE) < 1) {
    return TranslationService.translate('time.just_now');
  }
  if (Math.trunc(elapsed / DAY) < days) {
    return TranslationService.translate('time.ago', { time: distance });
  }
  return DateLocalizationService.formatDate(read, pattern);
}
