/*
 * Checks the texts typed into forms and picks the message to show, reading it from StringConstants
 * during the call so that it follows the current language. The checks written out here settle a
 * missing value first, then the form of the text, and limits or comparisons last, so the order of
 * the lines decides which message wins. Amounts, percentages and dates go through readers that
 * give undefined for unreadable text, which must be ruled out before comparing. IFSC and account
 * numbers are passed on to the payout mode validators. Nothing is kept between calls, but
 * validateDOBString depends on the device's clock.
 */
import { StringConstants } from '../constants/StringConstants';
import { daysInMonth } from '../utils/calendarDate';
import { readDecimal } from '../utils/readDecimal';
import { readInteger } from '../utils/readInteger';
import { CommonDatePicker } from '../widgets/CommonDatePicker';
import { validateAccountNumber as checkAccountNumber, validateIFSC as checkIFSC } from './payoutModeValidators';

/** A field check: nothing when the text is acceptable, else the message shown under the field. */
export type FieldValidator = (value: string | null | undefined) => string | undefined;

type Text = string | null | undefined;

/**
 * The type guard lets callers use the value as a string once this is false. When it is true the
 * text may still be a run of blanks, although the type says ''.
 */
function isBlank(value: Text): value is null | undefined | '' {
  return value == null || value.trim() === '';
}

/**
 * Unlike isBlank, a text of blanks is not empty here, so the date checks report it as a wrong
 * format rather than as missing.
 */
function isEmpty(value: Text): value is null | undefined | '' {
  return value == null || value.length === 0;
}

const STRICT_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

function readStrictDate(text: string): { year: number; month: number; day: number } | undefined {
  const match = STRICT_DATE.exec(text);
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  // The month is checked before daysInMonth is asked about it. 31-02-2000 then fails because 31
  // exceeds 29, where building a Date would have rolled it over into March.
  if (month < 1 || month > 12 || day < 1) return undefined;
  return day <= daysInMonth(year, month) ? { year, month, day } : undefined;
}

/** The form validators. Every member can be handed to a field as it is. */
export class InputValidators {
  private constructor() {}

  static readonly validateField = (value: Text, options: { message?: string } = {}): string | undefined =>
    isBlank(value) ? (options.message ?? StringConstants.fieldIsRequired) : undefined;

  static readonly validatePhone = (value: Text): string | undefined => {
    if (isBlank(value)) return StringConstants.phoneIsRequired;
    // The text is tested untrimmed, so a blank before or after the digits fails here and the
    // length below counts digits only.
    if (!/^[0-9]+$/.test(value)) return StringConstants.phoneNumberMustContainDigitsOnly;
    if (value.length !== 10) return StringConstants.phoneMustBeAtLeast10Characters;
    return undefined;
  };

  static readonly validatePassword = (value: Text): string | undefined => {
    if (isBlank(value)) return StringConstants.passwordIsRequired;
    // Blanks count towards the length: 'abc defg' has 8 characters and passes.
    if (value.length < 8) return StringConstants.passwordMustBeAtLeast8Characters;
    return undefined;
  };

  static readonly validateEmail = (value: Text, options: { emptyMessage?: string } = {}): string | undefined => {
    if (isBlank(value)) return options.emptyMessage ?? StringConstants.emailIsRequired;
    // The last part of the domain must have 2 to 4 characters, so 'info' passes and 'travel' does
    // not. Only this check trims; the caller's text keeps its outer blanks.
    if (!/^[\w\-.]+@([\w-]+\.)+[\w]{2,4}$/.test(value.trim())) return StringConstants.enterValidEmail;
    return undefined;
  };

  /**
   * Letters of any script with their combining marks (Devanagari vowel signs are marks), and
   * blanks between words.
   */
  static readonly validateName = (
    value: Text,
    options: { emptyMessage?: string; lengthMessage?: string } = {},
  ): string | undefined => {
    if (isBlank(value)) return options.emptyMessage ?? StringConstants.nameIsRequired;
    const trimmed = value.trim();
    if (!/^[\p{L}\p{M} ]+$/u.test(trimmed)) return StringConstants.nameMustContainOnlyLetters;
    // The length counts UTF-16 units, so a Devanagari letter with a vowel sign already makes 2,
    // while a single plain letter makes 1.
    if (trimmed.length < 2) return options.lengthMessage ?? StringConstants.nameMustBeAtLeast2Characters;
    return undefined;
  };

  static readonly validateMpinField = (value: Text): string | undefined => {
    if (isBlank(value)) return StringConstants.fieldIsRequired;
    if (value.trim().length < 4) return StringConstants.mpinMustBeFourDigit;
    return undefined;
  };

  static readonly validateConfirmMpinField = (mpin: Text, confirmation: Text): string | undefined => {
    if (isBlank(confirmation)) return StringConstants.fieldIsRequired;
    const trimmed = confirmation.trim();
    if (trimmed.length < 4) return StringConstants.mpinMustBeFourDigit;
    // A missing mpin is compared as an empty text, which cannot equal a confirmation of at least 4
    // characters, so it ends as a mismatch.
    if (trimmed !== (mpin ?? '').trim()) return StringConstants.confirmMPINDoesntMatch;
    return undefined;
  };

  static readonly validatePercentage = (value: Text, emptyMessage: string): string | undefined => {
    if (isBlank(value)) return emptyMessage;
    const number = readDecimal(value);
    // This has to come before the range check: both comparisons are false for undefined, so
    // unreadable text would otherwise be accepted.
    if (number === undefined) return StringConstants.enterValidNumber;
    if (number < 1 || number > 100) return StringConstants.enterValueBetween1and100;
    return undefined;
  };

  static readonly validateInvestmentAmount = (value: Text, emptyMessage: string): string | undefined => {
    if (isBlank(value)) return emptyMessage;
    // Commas are removed wherever they stand, without checking the grouping. The bigint keeps long
    // amounts exact, which is why the limits below are bigint literals.
    const amount = readInteger(value.replaceAll(',', ''));
    if (amount === undefined) return StringConstants.enterValidNumber;
    if (amount < 50000n || amount > 10000000n) return StringConstants.enterValueBetween50kAnd10cr;
    return undefined;
  };

  static readonly validateWithdrawalAmount = (value: Text, emptyMessage: string): string | undefined => {
    if (isBlank(value)) return emptyMessage;
    const amount = readInteger(value.replaceAll(',', ''));
    if (amount === undefined) return StringConstants.enterValidNumber;
    // Zero and negative amounts stop here, so the remainder is taken only of amounts from 50000
    // up: 150000 leaves 0 and passes, 75000 leaves 25000.
    if (amount < 50000n) return StringConstants.minimumWithdrawalAmountIs50000;
    if (amount % 50000n !== 0n) return StringConstants.withdrawalAmountShouldBeInAMultipleOf50K;
    return undefined;
  };

  /**
   * The shared check gets a string in any case; null and undefined are treated like an empty
   * field.
   */
  static readonly validateIFSC = (value: Text): string | undefined => checkIFSC(value ?? '');

  static readonly validateAccountNumber = (value: Text): string | undefined => checkAccountNumber(value ?? '');

  /** A real calendar date "dd-MM-yyyy" at least `minAge` whole years ago. */
  static readonly validateDOBString = (
    value: Text,
    options: { minAge?: number; minimumAgeMessage?: string } = {},
  ): string | undefined => {
    if (isEmpty(value)) return StringConstants.dateOfBirthIsRequired;
    const minAge = options.minAge ?? 18;
    const birth = readStrictDate(value);
    if (!birth) return StringConstants.invalidDateFormat;
    const today = new Date();
    const month = today.getMonth() + 1;
    let age = today.getFullYear() - birth.year;
    // The difference in years is one too high until this year's birthday. On 16-12-2026, a birth
    // on 17-12-2008 gives 18, then 17. The birthday itself counts as reached, and someone born on
    // 29 February gains the year on 1 March in a common year.
    if (month < birth.month || (month === birth.month && today.getDate() < birth.day)) age -= 1;
    if (age < minAge) return options.minimumAgeMessage ?? `You must be at least ${minAge} years old.`;
    return undefined;
  };

  /** The From date of a range, checked against the To date's text. */
  static readonly validateFromDateField = (from: Text, to: string): string | undefined => {
    // A range may be left out entirely; an empty From is an error only once To has text.
    if (isEmpty(from)) return to.length > 0 ? StringConstants.pleaseSelectFromDate : undefined;
    if (CommonDatePicker.parseDDMMYYYY(from) === undefined) return StringConstants.invalidDateFormat;
    return undefined;
  };

  /** The To date of a range, checked against the From date's text; the same day is allowed. */
  static readonly validateToDateField = (to: Text, from: string): string | undefined => {
    if (isEmpty(to)) return from.length > 0 ? StringConstants.pleaseSelectToDate : undefined;
    const toDate = CommonDatePicker.parseDDMMYYYY(to);
    if (toDate === undefined) return StringConstants.invalidDateFormat;
    const fromDate = CommonDatePicker.parseDDMMYYYY(from);
    // An unreadable or empty From skips the comparison, since validateFromDateField reports that
    // under its own field.
    if (fromDate !== undefined && toDate.getTime() < fromDate.getTime()) {
      return StringConstants.toDateCannotBeBeforeFromDate;
    }
    return undefined;
  };
}
