/** Local calendar-date helpers shared by the date picker variants. */

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day within the limits (limits compare by calendar day only). */
export function clampDay(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const day = startOfDay(date);
  if (minimumDate && day < startOfDay(minimumDate)) return startOfDay(minimumDate);
  if (maximumDate && day > startOfDay(maximumDate)) return startOfDay(maximumDate);
  return day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** "YYYY-MM-DD" in local time. */
export function toIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** A local date from "YYYY-MM-DD"; null for any other text. */
export function fromIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return toIsoDay(date) === text ? date : null;
}
