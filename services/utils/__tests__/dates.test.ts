/*
 * Pins down the date and elapsed-time texts, including absent values, unit boundaries and language
 * fallbacks. Inputs are built from local time and the clock is fixed where the result depends on
 * the present, so the results do not vary with the machine or the day.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import {
  checkIsTimeBetweenDates,
  formatDateForDisplay,
  formatDateForDisplayNoYear,
  formatElapsedTimeSince,
  formatMsForChats,
  formatMsForDisplay,
  localiseElapsedTimeUnits,
} from '../dates';

// Built from local dates so that the expectations hold in every time zone.
const local = (...parts: [number, number, number, number?, number?]) => new Date(...parts).getTime();

describe('display forms', () => {
  it('formats dates and times in the fixed patterns', () => {
    expect(formatDateForDisplay('2024-03-05')).toBe('05 Mar 2024');
    expect(formatMsForDisplay(local(2024, 2, 5, 9, 7), true)).toBe('05 Mar 2024, 09:07');
    expect(formatMsForDisplay(local(2024, 2, 5, 9, 7))).toBe('05 Mar 2024');
  });

  it('absent values give the empty text, but a time of 0 is a time', () => {
    expect(formatDateForDisplay(undefined)).toBe('');
    expect(formatMsForDisplay(undefined, true)).toBe('');
    expect(formatMsForDisplay(null)).toBe('');
    // Time 0 falls on 31 December 1969 west of Greenwich, so the expected text is computed in the
    // local zone.
    expect(formatMsForDisplay(0)).toBe(dayjs(0).format('DD MMM YYYY'));
    expect(formatDateForDisplayNoYear('')).toBe('');
  });

  it('moves the day-month form forward by whole days across a month end', () => {
    // 2024 is a leap year: 20 + 14 = 34, less the 29 days of February, gives 5 March.
    expect(formatDateForDisplayNoYear('2024-02-20', 14)).toBe('05 Mar');
    expect(formatDateForDisplayNoYear('2024-02-20', 0)).toBe('20 Feb');
  });

  it('month names follow the date library\'s current locale', () => {
    dayjs.locale('id');
    try {
      expect(formatDateForDisplay('2024-05-05')).toBe('05 Mei 2024');
    } finally {
      // The locale is global to the library, so it is put back even if the expectation fails.
      dayjs.locale('en');
    }
  });

  it('an unparsable date shows the invalid-date text instead of throwing', () => {
    expect(formatDateForDisplay('not a date')).toBe('Invalid Date');
  });

  it('includes the start date and excludes the end date', () => {
    // The function under test takes its time in seconds, while `local` gives milliseconds.
    const seconds = (ms: number) => ms / 1000;
    expect(checkIsTimeBetweenDates(seconds(local(2024, 0, 1)), '2024-01-01', '2024-01-03')).toBe(true);
    expect(checkIsTimeBetweenDates(seconds(local(2024, 0, 2, 23, 59)), '2024-01-01', '2024-01-03')).toBe(true);
    expect(checkIsTimeBetweenDates(seconds(local(2024, 0, 3)), '2024-01-01', '2024-01-03')).toBe(false);
  });
});

describe('elapsed times', () => {
  const now = local(2024, 5, 15, 12, 0);
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // Units are rounded down: 59999 ms is still `0m` and 86399999 ms still `23h`. A time in the
  // future, the row with -5000, also shows `0m`.
  it.each([
    [59999, 'en', '0m'],
    [60000, 'en', '1m'],
    [3599999, 'en', '59m'],
    [3600000, 'en', '1h'],
    [86399999, 'en', '23h'],
    [86400000, 'en', '1d'],
    [7200000, 'id', '2jam'],
    [7200000, 'th', '2h'],
    [3 * 86400000, 'id', '3hari'],
    [-5000, 'en', '0m'],
  ])('%d ms ago in %s -> %s', (age, language, text) => {
    expect(formatElapsedTimeSince(now - age, language)).toBe(text);
  });

  it('unit lookup falls back to English', () => {
    expect(localiseElapsedTimeUnits('vi', 'd')).toBe('d');
    expect(localiseElapsedTimeUnits('id', 'm')).toBe('menit');
  });

  it('chat times: today, yesterday, otherwise the short date', () => {
    // Fakes the whole clock, because the `Date.now` spy does not affect a plain `new Date()`.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      expect(formatMsForChats(local(2024, 5, 15, 0, 5))).toBe('00:05');
      // Only 12 hours and 1 minute before `now`, yet on the previous calendar day: the day
      // decides, not the hours passed.
      expect(formatMsForChats(local(2024, 5, 14, 23, 59))).toBe('Yesterday');
      expect(formatMsForChats(local(2024, 2, 5, 10, 0))).toBe('05/3/24');
    } finally {
      jest.useRealTimers();
    }
  });
});
