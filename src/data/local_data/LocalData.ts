import type { AppColor } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { readDecimal } from '../../core/utils/readDecimal';
import type { TimelineMilestone } from './milestoneTimeline';
import { generateTimelineData } from './milestoneTimeline';
import type { NotificationTexts } from './notificationTexts';
import { notificationCaseOf, textsOfCase } from './notificationTexts';

/** An ordered map of texts, as the chips, sheets, tabs and drop-downs list it. */
export type OptionMap = Record<string, string>;

/** One language of the language choice. */
export type LanguageRecord = {
  readonly language_code: string;
  readonly language_name: string;
  readonly country_code: string;
  readonly language_image: string;
};

/** What a push message or a stored notification brings for its texts. */
export type NotificationInput = {
  /** A number, or a text holding one; anything else has no amount to show. */
  readonly amount?: string | number | null;
  readonly body?: string | null;
  readonly status?: string | null;
  readonly title?: string | null;
  readonly type?: string | null;
  /** Shows the amount as "₹ * * * *" (the notifications list while amounts are hidden). */
  readonly hideAmount?: boolean;
  /** "hi" and "mr" have fixed texts; any other code, or none, the catalogue's current language. */
  readonly language?: string | null;
};

const LANGUAGES: readonly LanguageRecord[] = Object.freeze([
  { language_code: 'hi', language_name: 'हिंदी', country_code: 'IN', language_image: 'assets/images/img_hindi_lng.svg' },
  { language_code: 'en', language_name: 'English', country_code: 'US', language_image: 'assets/images/img_english_lng.svg' },
  { language_code: 'mr', language_name: 'मराठी', country_code: 'IN', language_image: 'assets/images/img_marathi_lng.svg' },
]);

const TERMS: readonly string[] = Object.freeze([
  'You must be 18 years or older and provide accurate information when creating your account.',
  'Payments and withdrawals are processed securely, but delays may occur due to bank or payment partner issues.',
  'Referral rewards are given only for genuine referrals; fraudulent activity may lead to account suspension.',
  'Your personal data is safe and used only to provide app services — it won’t be shared without your consent.',
  'You must use the app responsibly and follow all laws and regulations.',
  'Zarvo is not responsible for losses caused by market changes, technical errors, or unauthorized account access.Zarvo may update these terms at any time; continued use means you accept the new terms.',
  'Users are responsible for maintaining confidentiality of login credentials.',
  'Zarvo collects and processes user data in accordance with its Privacy Policy.',
  'Zarvo may update these Terms periodically.',
]);

type ChipColours = { readonly background: AppColor; readonly text: AppColor };

// A reinvested chip keeps the plain grey background; only its text is coloured.
const STATUS_CHIP_COLOURS: Readonly<Record<string, ChipColours>> = {
  completed: { background: '#D1F9DE', text: '#003719' },
  approved: { background: '#D1F9DE', text: '#003719' },
  rejected: { background: '#F9DEEC', text: '#890000' },
  pending: { background: '#F9EEC4', text: '#DAB116' },
  reinvested: { background: '#EEEEEE', text: '#448AFF' },
};

const OTHER_STATUS_COLOURS: ChipColours = { background: '#EEEEEE', text: '#0000008A' };

/** Statuses compare lower-cased: the service writes "Approved" and "approved" alike. */
function chipColoursOf(status: string | null | undefined): ChipColours {
  const key = (status ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(STATUS_CHIP_COLOURS, key) ? STATUS_CHIP_COLOURS[key] : OTHER_STATUS_COLOURS;
}

function amountOf(value: string | number | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return readDecimal(value);
  return undefined;
}

function keyOfValue(map: OptionMap, value: string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return Object.keys(map).find((key) => map[key] === value) ?? '';
}

/**
 * The app's fixed local choices: option maps between what screens show and what the service
 * takes, status colours, the language list, the terms lines, the texts of push messages and
 * the milestone timeline. Every map is built anew at each read, so translated labels follow the
 * language active at that moment.
 */
export class LocalData {
  private constructor() {}

  // Shown label -> value sent to the service

  static get timePeriod(): OptionMap {
    return {
      [StringConstants.toDay]: 'today',
      [StringConstants.weekly]: 'weekly',
      [StringConstants.monthly]: 'monthly',
    };
  }

  static get investmentModeList(): OptionMap {
    return {
      [StringConstants.online]: 'Online',
      [StringConstants.cash]: 'Cash',
      [StringConstants.hybrid]: 'Hybrid',
    };
  }

  static get genderMap(): OptionMap {
    return {
      [StringConstants.male]: 'male',
      [StringConstants.female]: 'female',
    };
  }

  static get nomineeRelationMap(): OptionMap {
    return {
      [StringConstants.father]: 'Father',
      [StringConstants.mother]: 'Mother',
      [StringConstants.husband]: 'Husband',
      [StringConstants.wife]: 'Wife',
      [StringConstants.son]: 'Son',
      [StringConstants.daughter]: 'Daughter',
      [StringConstants.brother]: 'Brother',
      [StringConstants.sister]: 'Sister',
      [StringConstants.other]: 'Other',
    };
  }

  // Service value -> shown label

  static get investmentModeListForApi(): OptionMap {
    const labels: OptionMap = { Online: StringConstants.online, Cash: StringConstants.cash, Hybrid: StringConstants.hybrid };
    // The service writes the mode capitalised or in lower case.
    const lowerCase = Object.entries(labels).map(([mode, label]) => [mode.toLowerCase(), label]);
    return { ...labels, ...Object.fromEntries(lowerCase) };
  }

  static get basicStatusMap(): OptionMap {
    return {
      approved: StringConstants.approved,
      pending: StringConstants.pending,
      rejected: StringConstants.rejected,
    };
  }

  static get statusWithReinvestmentMap(): OptionMap {
    return { ...LocalData.basicStatusMap, reinvested: StringConstants.reInvestment };
  }

  static get referralTabOptions(): OptionMap {
    return {
      investment: StringConstants.investment,
      withdrawal: StringConstants.withdrawal,
      payout: StringConstants.payOut,
    };
  }

  static get requestTabOptions(): OptionMap {
    return {
      investment: StringConstants.investment,
      withdrawal: StringConstants.withdrawal,
      referral: StringConstants.referral,
      payout: StringConstants.payOut,
    };
  }

  // Lists and reverse lookups

  static get genderList(): string[] {
    return Object.keys(LocalData.genderMap);
  }

  static get nomineeRelationList(): string[] {
    return Object.keys(LocalData.nomineeRelationMap);
  }

  /** The label of a stored gender ("male"), compared exactly; "" when none matches. */
  static getKeyFromGenderValue(value: string | null | undefined): string | undefined {
    return keyOfValue(LocalData.genderMap, value);
  }

  /** The label of a stored relation ("Father"), compared exactly; "" when none matches. */
  static getKeyFromNomineeRelationValue(value: string | null | undefined): string | undefined {
    return keyOfValue(LocalData.nomineeRelationMap, value);
  }

  // Status colours

  /** The background of a status chip. */
  static statusColor(status: string | null | undefined): AppColor {
    return chipColoursOf(status).background;
  }

  /** The text of a status chip. */
  static statusTextColor(status: string | null | undefined): AppColor {
    return chipColoursOf(status).text;
  }

  // Text functions

  static capitalizeFirst(text: string): string {
    return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** amount × percentage ÷ 100 as "₹ 2,500"; a text that is no number counts as 0. */
  static calculateProfit(amount: string | null | undefined, percentage: string | null | undefined): string {
    const a = amountOf(amount) ?? 0;
    const p = amountOf(percentage) ?? 0;
    return AmountFormat.format((a * p) / 100);
  }

  // Fixed lists

  static get languageList(): readonly LanguageRecord[] {
    return LANGUAGES;
  }

  /** The lines of the first-login terms sheet. */
  static get tAndC(): readonly string[] {
    return TERMS;
  }

  // Push-notification texts

  /**
   * The title and body of a push message or stored notification. A recognised type and status
   * get the app's own texts in the language, with the amount formatted; any other pair keeps the
   * message's own texts. A missing or non-numeric amount never fails: the message's own texts
   * are shown where it has them, else the app's texts without the amount.
   */
  static showNotifications(input: NotificationInput): NotificationTexts {
    const ownTitle = input.title ?? '';
    const ownBody = input.body ?? '';
    const notificationCase = notificationCaseOf(input.type, input.status);
    if (notificationCase === undefined) return { title: ownTitle, body: ownBody };
    const amount = amountOf(input.amount);
    if (input.hideAmount) return textsOfCase(notificationCase, input.language, StringConstants.priceTitle);
    if (amount !== undefined) return textsOfCase(notificationCase, input.language, AmountFormat.format(amount));
    const withoutAmount = textsOfCase(notificationCase, input.language, undefined);
    return {
      title: ownTitle.trim() !== '' ? ownTitle : withoutAmount.title,
      body: ownBody.trim() !== '' ? ownBody : withoutAmount.body,
    };
  }

  /** The app's texts of a type and status with the amount text in place; "" and "" for any other pair. */
  static notificationStrings(amountText: string, language: string | null | undefined, status: string | null | undefined, type: string | null | undefined): NotificationTexts {
    const notificationCase = notificationCaseOf(type, status);
    if (notificationCase === undefined) return { title: '', body: '' };
    return textsOfCase(notificationCase, language, amountText);
  }

  // Milestone timeline

  /** When an investment compounding monthly at `rate` % reaches 2x, 3x and 4x `amount`. */
  static generateTimelineData(startDate: string | null | undefined, amount: number, rate: number, now: Date = new Date()): TimelineMilestone[] {
    return generateTimelineData(startDate, amount, rate, now);
  }
}
