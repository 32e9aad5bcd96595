import type { AppColor } from '../../core/colors/AppColors';
import { daysInMonth, MONTH_ABBREVIATIONS, utcDate } from '../../core/utils/calendarDate';
import { getColorFromName, pieColorNames } from '../../core/utils/pieColors';

/** One milestone of an investment's growth: when it reaches 2x, 3x or 4x its amount. */
export type TimelineMilestone = {
  /** "Mar 2027" */
  readonly month: string;
  /** Share of the way to the 4x milestone, 0..1, three decimals at most. */
  readonly progress: number;
  readonly color: AppColor;
  /** "2x", "3x", "4x" */
  readonly label: string;
  /** Local midnight in ISO 8601 without a zone: "2027-01-31T00:00:00.000". */
  readonly date: string;
  readonly monthsNeeded: number;
  readonly achievedAmount: number;
  readonly targetAmount: number;
};

/** A calendar day; the time of day plays no part in the milestones. */
export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

const MULTIPLES = [2, 3, 4] as const;

function validDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** An ISO 8601 date or date-time; a text with a zone gives its day in UTC. */
function readIso(text: string): CalendarDay | undefined {
  const match = ISO.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (!validDay(year, month, day) || hour > 24 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) return { year, month, day };
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const instant = utcDate(year, month, day, hour, minute - offsetMinutes, second);
  return { year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1, day: instant.getUTCDate() };
}

const SERVICE_DATE = /^(\d{1,2})-(\d{1,2})-(\d{4})(?: (\d{1,2}):(\d{2}):(\d{2}) ([AaPp][Mm]))?$/;

/** The service's own "dd-MM-yyyy hh:mm:ss a" and "dd-MM-yyyy", read as the day written. */
function readServiceDate(text: string): CalendarDay | undefined {
  const match = SERVICE_DATE.exec(text);
  if (!match) return undefined;
  const [, d, mo, y, h, mi, s] = match;
  const day = Number(d);
  const month = Number(mo);
  const year = Number(y);
  if (!validDay(year, month, day)) return undefined;
  if (h !== undefined && (Number(h) < 1 || Number(h) > 12 || Number(mi) > 59 || Number(s) > 59)) return undefined;
  return { year, month, day };
}

/** The start day of a timeline: ISO 8601 or the service's formats, else today. */
export function timelineStart(text: string | null | undefined, now: Date = new Date()): CalendarDay {
  const trimmed = (text ?? '').trim();
  return (
    readIso(trimmed) ??
    readServiceDate(trimmed) ?? { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }
  );
}

/** Whole calendar months from one day to another; the days themselves do not count. */
export function monthsBetween(from: CalendarDay, to: CalendarDay): number {
  return (to.year - from.year) * 12 + (to.month - from.month);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/**
 * The months in which an investment compounding monthly at `rate` percent first reaches two,
 * three and four times `amount`: three milestones, or none for a non-positive amount or rate
 * (and for rates so small that the milestones lie beyond any calendar).
 */
export function generateTimelineData(startDate: string | null | undefined, amount: number, rate: number, now: Date = new Date()): TimelineMilestone[] {
  if (!(amount > 0) || !(rate > 0)) return [];
  const start = timelineStart(startDate, now);
  const growth = 1 + rate / 100;
  const logGrowth = Math.log(growth);

  const dates: CalendarDay[] = [];
  for (const multiple of MULTIPLES) {
    const months = Math.ceil(Math.log(multiple) / logGrowth);
    if (!Number.isSafeInteger(months)) return [];
    const t = start.month + months - 1;
    const year = start.year + Math.floor(t / 12);
    const month = (t % 12) + 1;
    const lastDay = daysInMonth(year, month);
    if (!Number.isFinite(lastDay)) return [];
    dates.push({ year, month, day: Math.min(start.day, lastDay) });
  }

  const total = monthsBetween(start, dates[dates.length - 1]);
  return dates.map((date, index): TimelineMilestone => {
    const months = monthsBetween(start, date);
    const share = total >= 1 ? Math.min(Math.max(months / total, 0), 1) : 1;
    const multiple = MULTIPLES[index];
    return {
      month: `${MONTH_ABBREVIATIONS[date.month - 1]} ${date.year}`,
      progress: Number(share.toFixed(3)),
      color: getColorFromName(pieColorNames[index % pieColorNames.length]),
      label: `${multiple}x`,
      date: `${isoYear(date.year)}-${pad(date.month, 2)}-${pad(date.day, 2)}T00:00:00.000`,
      monthsNeeded: months,
      achievedAmount: amount * growth ** months,
      targetAmount: amount * multiple,
    };
  });
}
