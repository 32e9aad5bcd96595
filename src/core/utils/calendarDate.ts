/**
 * Calendar arithmetic on local dates, written out by hand: the `Intl` data of Hermes and of
 * browsers differ, and `new Date(y, m, d)` maps the years 0–99 onto 1900–1999.
 */

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * A local date and time from its parts. Parts beyond their range carry over the way a calendar
 * does (day 31 of February is in March, month 0 is December of the year before).
 */
export function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

/** The same as `localDate`, read as a UTC instant. */
export function utcDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  const date = new Date(Date.UTC(2000, 0, 1, 0, 0, 0, 0));
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date;
}

/** Midnight of the local day the instant falls on. */
export function startOfLocalDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

function pad(value: number, width: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(width, '0');
}

/** "dd-MM-yyyy" of the local day. */
export function formatDDMMYYYY(date: Date): string {
  return `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getFullYear(), 4)}`;
}

/** "dd MMM, yyyy" of the local day, with the English three-letter month. */
export function formatDDMMMYYYY(date: Date): string {
  return formatDayMonthYear(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** "dd MMM, yyyy" of a day given by its parts (month 1–12). */
export function formatDayMonthYear(year: number, month: number, day: number): string {
  return `${pad(day, 2)} ${MONTH_ABBREVIATIONS[month - 1]}, ${pad(year, 4)}`;
}

/** Whether two instants fall on the same local day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Number of days of a month (1–12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return localDate(year, month + 1, 0).getDate();
}
