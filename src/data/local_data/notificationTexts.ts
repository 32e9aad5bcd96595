/*
 * Turns the type and status of a notification into the title and body to show. Data passes through
 * two steps: `notificationCaseOf` narrows the pair to one `NotificationCase` or `undefined`, and
 * `textsOfCase` renders that case in a language. The second step accepts no `undefined`, so a
 * caller has to settle the unrecognised pair first, as `LocalData` does by falling back to other
 * texts. Hindi and Marathi sentences come from constant tables, while the rest are put together at
 * each call from `StringConstants`.
 */
import { StringConstants } from '../../core/constants/StringConstants';

/** The title and body a notification shows. */
export type NotificationTexts = { readonly title: string; readonly body: string };

/** The events a push message can announce with texts of the app's own. */
export type NotificationCase =
  | 'investmentApproved'
  | 'investmentRejected'
  | 'withdrawalApproved'
  | 'withdrawalRejected'
  | 'payoutApproved'
  | 'payoutRejected'
  | 'reinvestmentApproved'
  | 'reinvestmentRejected'
  | 'reinvestmentPending'
  | 'referralApproved'
  | 'referralRejected';

/** The case of a type and status exactly as the service sends them (lower case, untrimmed). */
export function notificationCaseOf(type: string | null | undefined, status: string | null | undefined): NotificationCase | undefined {
  // Matching is strict, unlike the chip colours in `LocalData`, which lower-case the status first:
  // "Investment" or " payout" ends in the default branch, and so do null and undefined.
  switch (type) {
    case 'investment':
    case 'withdrawal':
    case 'payout':
    case 'referral':
      // Inside these four labels `type` is narrowed to their literals, so the compiler can check
      // the built name against `NotificationCase`: "payout" with "approved" gives
      // "payoutApproved". A further label here needs both its Approved and Rejected members in the
      // union.
      if (status === 'approved') return `${type}Approved`;
      if (status === 'rejected') return `${type}Rejected`;
      // A pending investment, withdrawal, payout or referral has no case, so `showNotifications`
      // keeps the message's own title and body for it.
      return undefined;
    case 'reinvestment':
    // Both spellings lead to the same cases. The names are written out below because a name built
    // from "re-investment" would not be in the union.
    case 're-investment':
      if (status === 'approved') return 'reinvestmentApproved';
      if (status === 'rejected') return 'reinvestmentRejected';
      if (status === 'pending') return 'reinvestmentPending';
      return undefined;
    default:
      return undefined;
  }
}

/** Body = prefix + amount + suffix; the blanks belong to the stored texts. */
type FixedTexts = { readonly title: string; readonly prefix: string; readonly suffix: string };

/**
 * The `Record` type makes the compiler demand an entry for every case, so a new case cannot be
 * left without Hindi texts.
 */
const HINDI: Readonly<Record<NotificationCase, FixedTexts>> = {
  investmentApproved: { title: 'निवेश स्वीकृत', prefix: 'आपका निवेश ', suffix: ' स्वीकृत कर दिया गया है.' },
  investmentRejected: { title: 'निवेश अस्वीकृत', prefix: 'आपका निवेश ', suffix: ' अस्वीकृत कर दिया गया है.' },
  withdrawalApproved: { title: 'निकासी स्वीकृत', prefix: 'आपकी निकासी ', suffix: ' स्वीकृत कर दिया गया है.' },
  withdrawalRejected: { title: 'निकासी अस्वीकृत', prefix: 'आपकी निकासी ', suffix: ' अस्वीकृत कर दिया गया है.' },
  payoutApproved: { title: 'भुगतान स्वीकृत', prefix: 'आपका भुगतान ', suffix: ' स्वीकृत कर दिया गया है.' },
  payoutRejected: { title: 'भुगतान अस्वीकृत', prefix: 'आपका भुगतान ', suffix: ' अस्वीकृत कर दिया गया है.' },
  reinvestmentApproved: { title: 'पुनर्निवेश स्वीकृत', prefix: 'आपका पुनर्निवेश ', suffix: ' स्वीकृत कर दिया गया है.' },
  reinvestmentRejected: { title: 'पुनर्निवेश अस्वीकृत', prefix: 'आपका पुनर्निवेश ', suffix: ' अस्वीकृत कर दिया गया है.' },
  reinvestmentPending: {
    title: 'पुनर्निवेश लंबित है',
    prefix: 'आपका पुनर्निवेश ',
    suffix: ' अनुमोदन के लिए प्रस्तुत किया गया है।.',
  },
  referralApproved: { title: 'रेफरल स्वीकृत', prefix: 'आपका रेफरल ', suffix: ' स्वीकृत कर दिया गया है.' },
  referralRejected: { title: 'रेफरल अस्वीकृत', prefix: 'आपका रेफरल ', suffix: ' अस्वीकृत कर दिया गया है.' },
};

const MARATHI: Readonly<Record<NotificationCase, FixedTexts>> = {
  investmentApproved: { title: 'गुंतवणूक मंजूर', prefix: 'तुमची गुंतवणूक ', suffix: ' मंजूर करण्यात आले आहे.' },
  investmentRejected: { title: 'गुंतवणूक नाकारली', prefix: 'तुमची गुंतवणूक ', suffix: ' नाकारण्यात आले आहे.' },
  withdrawalApproved: { title: 'रक्कम काढणे मंजूर', prefix: 'तुमची रक्कम काढणे ', suffix: ' मंजूर करण्यात आले आहे.' },
  // The service's own wording has no blank before the amount here.
  withdrawalRejected: { title: 'रक्कम काढणे नाकारले', prefix: 'तुमची रक्कम काढणे', suffix: ' नाकारण्यात आले आहे.' },
  payoutApproved: { title: 'पेआउट मंजूर', prefix: 'तुमचा पेआउट ', suffix: ' मंजूर करण्यात आले आहे.' },
  payoutRejected: { title: 'पेआउट नाकारले', prefix: 'तुमचा पेआउट ', suffix: ' नाकारण्यात आले आहे.' },
  reinvestmentApproved: {
    title: 'पुन्हा गुंतवणूक मंजूर',
    prefix: 'तुमची पुन्हा गुंतवणूक ',
    suffix: ' मंजूर करण्यात आले आहे.',
  },
  reinvestmentRejected: {
    title: 'पुन्हा गुंतवणूक नाकारली',
    prefix: 'तुमची पुन्हा गुंतवणूक ',
    suffix: ' नाकारण्यात आले आहे.',
  },
  reinvestmentPending: {
    title: 'पुनर्गुंतवणूक प्रलंबित.',
    prefix: 'तुमची पुन्हा गुंतवणूक ',
    suffix: ' मंजुरीसाठी सादर केले आहे.',
  },
  referralApproved: { title: 'रेफरल मंजूर', prefix: 'तुमचा रेफरल ', suffix: ' मंजूर करण्यात आले आहे.' },
  referralRejected: { title: 'रेफरल नाकारले', prefix: 'तुमचा रेफरल ', suffix: ' नाकारण्यात आले आहे.' },
};

type Subject = 'investment' | 'withdrawal' | 'payout' | 'reinvestment' | 'referral';
type Outcome = 'approved' | 'rejected' | 'pending';

/**
 * Each pair is read by position in `textsOfCase`, subject first. Splitting a case this way lets
 * five openings and three closings serve all eleven cases.
 */
const CASE_PARTS: Readonly<Record<NotificationCase, readonly [Subject, Outcome]>> = {
  investmentApproved: ['investment', 'approved'],
  investmentRejected: ['investment', 'rejected'],
  withdrawalApproved: ['withdrawal', 'approved'],
  withdrawalRejected: ['withdrawal', 'rejected'],
  payoutApproved: ['payout', 'approved'],
  payoutRejected: ['payout', 'rejected'],
  reinvestmentApproved: ['reinvestment', 'approved'],
  reinvestmentRejected: ['reinvestment', 'rejected'],
  reinvestmentPending: ['reinvestment', 'pending'],
  referralApproved: ['referral', 'approved'],
  referralRejected: ['referral', 'rejected'],
};

// Looked up at each call, so the texts follow the language active then.
const CATALOGUE_TITLES: Readonly<Record<NotificationCase, () => string>> = {
  investmentApproved: () => StringConstants.investmentApproved,
  investmentRejected: () => StringConstants.investmentRejected,
  withdrawalApproved: () => StringConstants.withdrawalApproved,
  withdrawalRejected: () => StringConstants.withdrawalRejected,
  payoutApproved: () => StringConstants.payoutApproved,
  payoutRejected: () => StringConstants.payoutRejected,
  // The catalogue says "reinvested" where the case says "reinvestment", so the entry's name cannot
  // be derived from the case name.
  reinvestmentApproved: () => StringConstants.reinvestedApproved,
  reinvestmentRejected: () => StringConstants.reinvestedRejected,
  reinvestmentPending: () => StringConstants.reinvestedPending,
  referralApproved: () => StringConstants.referralApproved,
  referralRejected: () => StringConstants.referralRejected,
};

/** "Your investment of" ... */
const OPENINGS: Readonly<Record<Subject, () => string>> = {
  investment: () => StringConstants.yourInvestmentOf,
  withdrawal: () => StringConstants.yourWithdrawalOf,
  payout: () => StringConstants.yourPayoutOf,
  reinvestment: () => StringConstants.yourReinvestmentOf,
  referral: () => StringConstants.yourReferralOf,
};

/** ... "has been approved". */
const CLOSINGS: Readonly<Record<Outcome, () => string>> = {
  approved: () => StringConstants.hasBeenApproved,
  rejected: () => StringConstants.hasBeenRejected,
  // Reached only through `reinvestmentPending`, the one case whose outcome is pending.
  pending: () => StringConstants.hasBeenSubmittedForApproval,
};

/**
 * The title and body of a case in a language: fixed Hindi and Marathi texts, the catalogue
 * otherwise. An `amountText` of `undefined` leaves the amount out of the sentence.
 */
export function textsOfCase(notificationCase: NotificationCase, language: string | null | undefined, amountText: string | undefined): NotificationTexts {
  // The code has to be exactly "hi" or "mr"; "HI" or "hi-IN" leaves `fixed` undefined and takes
  // the catalogue path, where `language` has no further influence.
  const fixed = language === 'hi' ? HINDI[notificationCase] : language === 'mr' ? MARATHI[notificationCase] : undefined;
  if (fixed) {
    // Only `undefined` drops the amount; an empty string still counts as one and leaves the blanks
    // on both sides of it. Without an amount, the blanks facing the gap are trimmed and a single
    // one is put back, which also separates the words where the stored prefix ends without a
    // blank.
    const body =
      amountText === undefined
        ? `${fixed.prefix.trimEnd()} ${fixed.suffix.trimStart()}`
        : `${fixed.prefix}${amountText}${fixed.suffix}`;
    return { title: fixed.title, body };
  }
  const [subject, outcome] = CASE_PARTS[notificationCase];
  const opening = OPENINGS[subject]();
  const closing = CLOSINGS[outcome]();
  // The amount is left out of the array instead of being passed as `undefined`, which `join` would
  // turn into an empty text between two blanks. With "₹ 2,500" the three parts read "Your
  // investment of ₹ 2,500 has been approved".
  const parts = amountText === undefined ? [opening, closing] : [opening, amountText, closing];
  return { title: CATALOGUE_TITLES[notificationCase](), body: parts.join(' ') };
}
