import React from 'react';
import { StyleSheet, View } from 'react-native';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit';
import type { TranslationDictionary } from '../../core/records/types';
import { hubCardStyles } from '../../core/theme';
import { DEVICE_WIDTH, moderateScale } from '../../core/theme/ResponsiveScale';

/** A text of the reply's `date` header, or a clock value for a card taken from the store. */
export type ServerTime = string | number | null | undefined;

interface Props {
  cardTrans: TranslationDictionary | null | undefined;
  deadline: string | null | undefined;
  serverTime: ServerTime;
}

/** Below this device width the badge leaves out its "to go". */
const SUFFIX_MIN_WIDTH = 330;

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// Both times are read as wall-clock times of the device: the card's deadline carries no zone,
// and the header's zone name is skipped so that the two stay comparable.
const DEADLINE = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{2}):(\d{2})\s*([AaPp])[Mm]\s*$/;
const HEADER = /(\d{1,2})\s+([A-Za-z]{3})[A-Za-z]*\s+(\d{4})\s+(\d{1,2}):(\d{2}):(\d{2})/;

function localTime(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
): number | null {
  const time = new Date(year, month, day, hours, minutes, seconds).getTime();
  return Number.isFinite(time) ? time : null;
}

function readDeadline(deadline: unknown): number | null {
  const parts = typeof deadline === 'string' ? DEADLINE.exec(deadline) : null;
  if (!parts) {
    return null;
  }
  const [, month, day, year, hours, minutes, seconds, marker] = parts;
  const hour12 = Number(hours) % 12;
  const hour = marker.toLowerCase() === 'p' ? hour12 + 12 : hour12;
  return localTime(
    Number(year),
    Number(month) - 1,
    Number(day),
    hour,
    Number(minutes),
    Number(seconds),
  );
}

function readServerTime(serverTime: ServerTime): number | null {
  if (typeof serverTime === 'number') {
    return Number.isFinite(serverTime) ? serverTime : null;
  }
  const parts = typeof serverTime === 'string' ? HEADER.exec(serverTime) : null;
  const month = parts ? MONTHS.indexOf(parts[2].toLowerCase()) : -1;
  if (!parts || month < 0) {
    return null;
  }
  const [, day, , year, hours, minutes, seconds] = parts;
  return localTime(
    Number(year),
    month,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
}

interface Span {
  days: number;
  hours: number;
  minutes: number;
}

/** Whole days, hours and minutes left, each counted over the whole span; none when unreadable. */
function spanLeft(serverTime: ServerTime, deadline: unknown): Span | null {
  const now = readServerTime(serverTime);
  const end = readDeadline(deadline);
  if (now === null || end === null) {
    return null;
  }
  const seconds = Math.floor(Math.max(0, end - now) / 1000);
  return {
    days: Math.floor(seconds / 86400),
    hours: Math.floor(seconds / 3600),
    minutes: Math.floor(seconds / 60),
  };
}

function unit(
  cardTrans: TranslationDictionary | null | undefined,
  count: number,
  [singularKey, singular]: [string, string],
  [pluralKey, plural]: [string, string],
): string {
  const word =
    count === 1
      ? zpf_getTranslatedValue(cardTrans, singularKey, singular)
      : zpf_getTranslatedValue(cardTrans, pluralKey, plural);
  return `${count} ${word}`;
}

/**
 * The time left before the deadline as a whole number of days, else hours, else minutes, in the
 * card's words; null when either time cannot be read.
 */
export function zpf_getRemainingTime(
  serverTime: ServerTime,
  deadline: unknown,
  cardTrans?: TranslationDictionary | null,
): string | null {
  const span = spanLeft(serverTime, deadline);
  if (!span) {
    return null;
  }
  if (span.days > 0) {
    return unit(cardTrans, span.days, ['ldhDay', 'day'], ['ldhDays', 'days']);
  }
  if (span.hours > 0) {
    return unit(cardTrans, span.hours, ['ldhHour', 'hour'], ['ldhHours', 'hours']);
  }
  return unit(cardTrans, span.minutes, ['ldhMin', 'min'], ['ldhMins', 'mins']);
}

/** Blue while a whole hour or more is left, red in the last hour and after the deadline. */
export function getTimerStyle(serverTime: ServerTime, deadline: unknown) {
  const span = spanLeft(serverTime, deadline);
  return span && span.hours > 0 ? hubCardStyles.blueBg : hubCardStyles.redBg;
}

/** The badge's text: the time left, with "to go" on devices wide enough for it. */
export function countdownText(
  serverTime: ServerTime,
  deadline: unknown,
  cardTrans: TranslationDictionary | null | undefined,
  deviceWidth: number = DEVICE_WIDTH,
): string | null {
  const remaining = zpf_getRemainingTime(serverTime, deadline, cardTrans);
  if (remaining === null || deviceWidth < SUFFIX_MIN_WIDTH) {
    return remaining;
  }
  return `${remaining} ${zpf_getTranslatedValue(cardTrans, 'toGo', 'to go')}`;
}

/**
 * The deadline badge of the cards before a matchday. It does not tick: it is worked out each
 * time its card is drawn.
 */
export function LDHCardCountdown({ cardTrans, deadline, serverTime }: Props) {
  const text = countdownText(serverTime, deadline, cardTrans);
  if (text === null) {
    return null;
  }
  return (
    <View style={[styles.badge, getTimerStyle(serverTime, deadline)]} testID="hub-card-countdown">
      <FantasyText white bold size={moderateScale(12, 0.4)} numberOfLines={1}>
        {text}
      </FantasyText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: moderateScale(10, 0.4),
    right: moderateScale(10, 0.4),
    paddingHorizontal: moderateScale(8, 0.4),
    paddingVertical: moderateScale(3, 0.4),
    borderRadius: 2,
  },
});
