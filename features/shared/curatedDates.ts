// The comparison site writes the dates of its campaigns and curated lists as
// "YYYY/MM/DD HH:mm:ss", meant in the phone's own time zone.

const DATE_PATTERN = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The moment a date text names in the phone's time zone; undefined for anything else or an impossible date. */
export function parseCuratedDate(text: string | null | undefined): Date | undefined {
  const parts = typeof text === 'string' ? DATE_PATTERN.exec(text) : null;
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // "2024/02/30" would roll over into March: only a date that reads back the same is one.
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return same ? date : undefined;
}

/** Live from its start to its end, both included; a list without two readable dates never is. */
export function isLiveAt(entry: { start_date?: string | null; end_date?: string | null }, now: number): boolean {
  const start = parseCuratedDate(entry.start_date);
  const end = parseCuratedDate(entry.end_date);
  return start !== undefined && end !== undefined && start.getTime() <= now && now <= end.getTime();
}

export interface TimeLeft {
  daysLeft: number;
  hoursLeft: number;
  minutesLeft: number;
  secondsLeft: number;
}

const NO_TIME_LEFT: TimeLeft = { daysLeft: 0, hoursLeft: 0, minutesLeft: 0, secondsLeft: 0 };

interface CountdownPeriod {
  /** Days after which the countdown starts again from the start date; 0 for none. */
  recurring: number;
  startDate?: Date;
  endDate?: Date;
}

/**
 * What is left of the period at `now`, in whole days, hours, minutes and seconds: until the end
 * date, or with `recurring` until the current round of that many days ends. A recurring period
 * that has not started yet counts down to its start; one that has ended shows nothing left.
 */
export function timeLeft({ recurring, startDate, endDate }: CountdownPeriod, now: number): TimeLeft {
  if (!startDate) return NO_TIME_LEFT;
  const elapsed = now - startDate.getTime();
  let left: number;
  if (recurring) {
    const period = recurring * DAY_MS;
    left = elapsed < 0 ? -elapsed : period - (elapsed % period);
  } else {
    if (!endDate) return NO_TIME_LEFT;
    left = endDate.getTime() - startDate.getTime() - elapsed;
  }
  if (!(left > 0)) return NO_TIME_LEFT;
  return {
    daysLeft: Math.floor(left / DAY_MS),
    hoursLeft: Math.floor((left % DAY_MS) / HOUR_MS),
    minutesLeft: Math.floor((left % HOUR_MS) / MINUTE_MS),
    secondsLeft: Math.floor((left % MINUTE_MS) / SECOND_MS),
  };
}
