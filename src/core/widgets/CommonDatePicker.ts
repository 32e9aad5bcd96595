import { openDatePicker } from '../../platform/datePicker';
import { formatDayMonthYear, formatDDMMYYYY, localDate, utcDate } from '../utils/calendarDate';
import { errorText } from '../utils/errorMessage';

export type DateRange = { readonly start_date: string; readonly end_date: string };

export type DatePickerOptions = {
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  readonly selectedDate?: Date;
  readonly helpText?: string;
};

export type AndroidDatePickerOptions = DatePickerOptions & {
  /** The older look of the platform's dialog; `pickDate` turns it off. */
  readonly useMaterial2?: boolean;
};

const WEEK_MS = 604_800 * 1000;

type DateParts = { year: number; month: number; day: number; hour: number; minute: number; second: number };

class DateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/**
 * Reads a text against a pattern the lenient way: number fields take every digit that follows,
 * separators must match, anything after the last field is ignored and out-of-range parts are
 * left for the calendar to carry over.
 */
function readLenient(text: string, withClock: boolean): DateParts {
  let position = 0;
  const digits = (field: string): number => {
    const match = /^\d+/.exec(text.slice(position));
    if (!match) throw new DateFormatError(`Expected the ${field} at position ${position} of "${text}"`);
    position += match[0].length;
    return Number(match[0]);
  };
  const literal = (expected: string): void => {
    if (text.slice(position, position + expected.length) !== expected) {
      throw new DateFormatError(`Expected "${expected}" at position ${position} of "${text}"`);
    }
    position += expected.length;
  };

  const day = digits('day');
  literal('-');
  const month = digits('month');
  literal('-');
  const year = digits('year');
  if (!withClock) return { year, month, day, hour: 0, minute: 0, second: 0 };

  literal(' ');
  let hour = digits('hour');
  literal(':');
  const minute = digits('minute');
  literal(':');
  const second = digits('second');
  literal(' ');
  const marker = text.slice(position, position + 2).toUpperCase();
  if (marker !== 'AM' && marker !== 'PM') {
    throw new DateFormatError(`Expected AM or PM at position ${position} of "${text}"`);
  }
  // On a 12-hour clock "12" is the first hour of its half of the day.
  if (hour === 12) hour = 0;
  if (marker === 'PM') hour += 12;
  return { year, month, day, hour, minute, second };
}

/** Date texts of the app and the platform's calendar dialog. */
export class CommonDatePicker {
  private constructor() {}

  /**
   * The platform's calendar dialog (days only). Resolves to the chosen day as "dd-MM-yyyy", or to
   * nothing when it was cancelled. Defaults: today, 1 Jan 1900 to 1 Jan 2100.
   */
  static async androidDatePicker(options: AndroidDatePickerOptions = {}): Promise<string | undefined> {
    const picked = await openDatePicker({
      selectedDate: options.selectedDate ?? new Date(),
      firstDate: options.firstDate ?? localDate(1900, 1, 1),
      lastDate: options.lastDate ?? localDate(2100, 1, 1),
      helpText: options.helpText,
      useMaterial2: options.useMaterial2 ?? true,
    });
    return picked === undefined ? undefined : formatDDMMYYYY(picked);
  }

  /** The calendar dialog in the app's own look. */
  static pickDate(options: DatePickerOptions = {}): Promise<string | undefined> {
    return CommonDatePicker.androidDatePicker({ ...options, useMaterial2: false });
  }

  /**
   * A "dd-MM-yyyy" text as a local date, read leniently: 31-02-2027 is 3 March 2027 and text after
   * the year is ignored. Nothing for a blank or unreadable text.
   */
  static parseDDMMYYYY(value: string | null | undefined): Date | undefined {
    if (value == null || value.trim() === '') return undefined;
    try {
      const parts = readLenient(value, false);
      return localDate(parts.year, parts.month, parts.day);
    } catch (error) {
      console.log(`❌ Date parse error: ${errorText(error)} | value: ${value}`);
      return undefined;
    }
  }

  /** The day a service timestamp ("dd-MM-yyyy hh:mm:ss a") was sent, as "dd-MM-yyyy"; no zone shift. */
  static formatOnlyDate(timestamp: string): string {
    try {
      const p = readLenient(timestamp, true);
      return formatDDMMYYYY(localDate(p.year, p.month, p.day, p.hour, p.minute, p.second));
    } catch (error) {
      console.log(`Parse Error: ${errorText(error)}`);
      return timestamp;
    }
  }

  /** A service timestamp read as UTC and shown on the device's own day, as "dd MMM, yyyy". */
  static formatCustomDate(timestamp: string): string {
    try {
      const p = readLenient(timestamp, true);
      const instant = utcDate(p.year, p.month, p.day, p.hour, p.minute, p.second);
      // The device's wall clock at that instant, read through UTC fields.
      const wall = new Date(instant.getTime() - instant.getTimezoneOffset() * 60_000);
      return formatDayMonthYear(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate());
    } catch (error) {
      console.log(`Parse Error: ${errorText(error)}`);
      return timestamp;
    }
  }

  /**
   * The dates of a time period chip. Forward ranges start now (payouts and referrals come),
   * backward ranges end now (investments and withdrawals were made). Any other period is today.
   */
  static getDateRange(timePeriod: string, forward: boolean): DateRange {
    const now = new Date();
    let start = now;
    let end = now;
    switch (timePeriod) {
      case 'today':
        break;
      case 'weekly':
        if (forward) end = new Date(now.getTime() + WEEK_MS);
        else start = new Date(now.getTime() - WEEK_MS);
        break;
      case 'monthly': {
        // The same day number one month on (or back); a day the month lacks carries over.
        const shift = forward ? 1 : -1;
        const other = localDate(now.getFullYear(), now.getMonth() + 1 + shift, now.getDate());
        if (forward) end = other;
        else start = other;
        break;
      }
      default:
        break;
    }
    return { start_date: formatDDMMYYYY(start), end_date: formatDDMMYYYY(end) };
  }
}
