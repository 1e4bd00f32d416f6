/*
 * Turns dates and times into the short texts shown on screen, through dayjs. Absolute forms take a
 * date text or milliseconds, and those that accept a missing value return an empty text for it.
 * Relative forms compare with the phone's clock at the moment of the call, so their result ages
 * and must be computed again to stay right.
 */
import dayjs from 'dayjs';

// Month names follow dayjs's global locale, which the store's `setLocale` keeps on the
// interface language. Every form is in the phone's local time zone.

export type ElapsedUnit = 's' | 'm' | 'h' | 'd';

const ELAPSED_UNITS: Record<string, Record<ElapsedUnit, string>> = {
  en: { s: 's', m: 'm', h: 'h', d: 'd' },
  id: { s: 'detik', m: 'menit', h: 'jam', d: 'hari' },
};

const MINUTE_MS = 60000;
const HOUR_MS = 3600000;
const DAY_MS = 86400000;

type DateText = string | null | undefined;
type TimeMs = number | null | undefined;

export function formatDateForDisplay(date: DateText): string {
  if (!date) return '';
  return dayjs(date).format('DD MMM YYYY');
}

export function formatMsForDisplay(time: TimeMs, withTime?: boolean): string {
  // Tests for null and undefined by name, because 0 is a valid time (the start of 1970) that a
  // plain falsy test would drop.
  if (time === undefined || time === null) return '';
  return dayjs(time).format(withTime ? 'DD MMM YYYY, HH:mm' : 'DD MMM YYYY');
}

export function formatDateForDisplayNoYear(date: DateText, addDays?: number): string {
  if (!date) return '';
  const day = dayjs(date);
  return (addDays ? day.add(addDays, 'day') : day).format('DD MMM');
}

export function formatDateTimeForDisplay(time: number | string): string {
  return dayjs(time).format('DD MMM HH:mm');
}

/** Whether a time in seconds lies from the start date's midnight up to, not including, the end date's. */
export function checkIsTimeBetweenDates(timeSeconds: number, startDate: string, endDate: string): boolean {
  // `unix()` gives seconds, matching `timeSeconds`. With the same day as start and end the range
  // is empty and the result is false.
  const start = dayjs(startDate).startOf('day').unix();
  const end = dayjs(endDate).startOf('day').unix();
  return start <= timeSeconds && end > timeSeconds;
}

export function localiseElapsedTimeUnits(language: string | undefined, unit: ElapsedUnit): string {
  return ELAPSED_UNITS[language ?? '']?.[unit] ?? ELAPSED_UNITS.en[unit] ?? '';
}

export function formatElapsedTimeSince(time: number, language?: string): string {
  const age = Date.now() - time;
  // A time in the future gives a negative age and so also reads as zero minutes.
  if (age < MINUTE_MS) return `0${localiseElapsedTimeUnits(language, 'm')}`;
  if (age < HOUR_MS) return `${Math.floor(age / MINUTE_MS)}${localiseElapsedTimeUnits(language, 'm')}`;
  // Rounded down: 90 minutes is 5400000 ms, which gives 1 hour.
  if (age < DAY_MS) return `${Math.floor(age / HOUR_MS)}${localiseElapsedTimeUnits(language, 'h')}`;
  return `${Math.floor(age / DAY_MS)}${localiseElapsedTimeUnits(language, 'd')}`;
}

export function formatMsForChats(time: number): string {
  const moment = dayjs(time);
  const today = dayjs();
  if (moment.isSame(today, 'day')) return moment.format('HH:mm');
  // Compares calendar days, not 24 hours: a message from 23:59 reads "Yesterday" two minutes
  // later.
  if (moment.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return moment.format('DD/M/YY');
}
