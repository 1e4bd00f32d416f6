/*
 * Pins the edges of the curated-list dates and the countdown. Both take the current time as an
 * argument, so no clock is faked: the tables pass in fixed moments built from local date parts,
 * and the same cases hold in whatever time zone the tests run.
 */
import { isLiveAt, parseCuratedDate, timeLeft } from '../curatedDates';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Takes the month as the date text writes it, 1 to 12, and fills missing time parts with 0:
 * local(2024, 2, 1) is midnight on 1 February.
 */
const local = (...parts: number[]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime();

describe('a curated list is live from its start to its end, both included, by the phone clock', () => {
  const january = { start_date: '2024/01/01 00:00:00', end_date: '2024/01/31 23:59:59' };
  // The refused entries are all tried at a moment that would lie inside their range if the text
  // were read leniently, so false can only come from the parsing.
  test.each([
    ['the first second', january, local(2024, 1, 1), true],
    ['the last second', january, local(2024, 1, 31, 23, 59, 59), true],
    ['the middle', january, local(2024, 1, 15, 12), true],
    ['a second before', january, local(2023, 12, 31, 23, 59, 59), false],
    ['a second after', january, local(2024, 2, 1), false],
    ['hyphens in the date', { start_date: '2024-01-01 00:00:00', end_date: '2024-01-31 23:59:59' }, local(2024, 1, 15), false],
    ['no end date', { start_date: '2024/01/01 00:00:00' }, local(2024, 1, 15), false],
    ['an empty start', { start_date: '', end_date: '2024/01/31 23:59:59' }, local(2024, 1, 15), false],
    ['a date that does not exist', { start_date: '2024/02/30 00:00:00', end_date: '2024/03/31 23:59:59' }, local(2024, 3, 15), false],
    ['no seconds', { start_date: '2024/01/01 00:00', end_date: '2024/01/31 23:59:59' }, local(2024, 1, 15), false],
  ])('%s', (_case, entry, now, live) => {
    expect(isLiveAt(entry, now)).toBe(live);
  });

  test('the text is read in the phone time zone', () => {
    expect(parseCuratedDate('2024/03/05 07:08:09')?.getTime()).toBe(local(2024, 3, 5, 7, 8, 9));
  });
});

describe('the time left', () => {
  const now = local(2024, 6, 1, 12);
  const blocks = (left: ReturnType<typeof timeLeft>) => [left.daysLeft, left.hoursLeft, left.minutesLeft, left.secondsLeft];

  // First row: 10 days 2 hours is one full round of 7 days plus 3 days 2 hours, which leaves 3
  // days 22 hours of the second round.
  test.each([
    ['every 7 days, started 10 days and 2 hours ago', { recurring: 7, startDate: new Date(now - 10 * DAY - 2 * HOUR) }, [3, 22, 0, 0]],
    ['no round, the end 40 days and 3 hours ahead', { recurring: 0, startDate: new Date(now - DAY), endDate: new Date(now + 40 * DAY + 3 * HOUR) }, [40, 3, 0, 0]],
    ['seconds and minutes, milliseconds dropped', { recurring: 0, startDate: new Date(now), endDate: new Date(now + 61_999) }, [0, 0, 1, 1]],
    ['an end that has passed', { recurring: 0, startDate: new Date(now - 3 * DAY), endDate: new Date(now - DAY) }, [0, 0, 0, 0]],
    ['a round that starts in 2 days', { recurring: 7, startDate: new Date(now + 2 * DAY) }, [2, 0, 0, 0]],
    ['no start date', { recurring: 7 }, [0, 0, 0, 0]],
  ])('%s', (_case, period, expected) => {
    expect(blocks(timeLeft(period, now))).toEqual(expected);
  });
});
