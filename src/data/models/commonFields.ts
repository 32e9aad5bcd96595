import { asSent, int, text, type Field } from './jsonReader';

/*
 * The field tables of records that many replies carry. A reply whose record differs in a few
 * kinds spreads one of these and overrides those keys: an overridden key keeps its place, so the
 * reading and writing order stays the shared one.
 */

/** A status record (not the call-state status); its name is a word such as "pending". */
export const STATUS_FIELDS = {
  id: int,
  /** "pending", "approved", "rejected" (payouts also "reinvested"). */
  name: text,
  type: text,
  createdAt: text,
  updatedAt: text,
};

/** The account keys every user record starts with. */
export const USER_ACCOUNT_FIELDS = {
  id: int,
  firstName: text,
  lastName: text,
  email: text,
  statusId: int,
  languageCode: text,
  languageId: int,
  fileUrl: text,
};

/** The personal keys that follow in a user record. */
export const USER_PERSONAL_FIELDS = {
  roleId: int,
  contactNo: text,
  dateOfBirth: text,
  gender: text,
  state: text,
  city: text,
  theme: text,
};

/** A user as the list replies embed it. */
export const USER_FIELDS = {
  ...USER_ACCOUNT_FIELDS,
  ...USER_PERSONAL_FIELDS,
  referrerId: int,
  referrerPercentage: text,
};

/** The terms every investment record starts with. */
export const INVESTMENT_TERMS = {
  id: int,
  investorId: int,
  referrerId: int,
  statusId: int,
  investmentDate: text,
  /** Decimal text. */
  investmentAmount: text,
  /** The agreed return rate in percent, as text. */
  returnPercentage: text,
  investmentTo: text,
  /** "Cash", "Online" or "Hybrid", in either case. */
  modeOfReturn: text,
  referrerPercentage: text,
  remarks: text,
};

/** The keys that follow the terms: how the investment was paid and handled. */
export const INVESTMENT_HANDLING = {
  deletedAt: text,
  fileUrl: text,
  transactionId: text,
  actionedBy: int,
};

/** An investment as the payout replies embed it. */
export const INVESTMENT_FIELDS = {
  ...INVESTMENT_TERMS,
  ...INVESTMENT_HANDLING,
  createdAt: text,
  updatedAt: text,
};

/** The keys every payout record starts with, up to its due date. */
export const PAYOUT_FIELDS_TO_DATE = {
  id: int,
  userId: int,
  investmentId: int,
  referrerId: int,
  date: text,
  /** The amount, a number or a numeric text as sent. */
  payout: asSent,
  referrerAmount: asSent,
  statusId: int,
  fileUrl: text,
  createdAt: text,
  updatedAt: text,
  /** "dd-MM-yyyy hh:mm:ss a", universal time. */
  scheduledDate: text,
};

/** The keys that follow the due date in every payout record. */
export const PAYOUT_FIELDS_AFTER_DATE = {
  transactionId: text,
  actionedBy: asSent,
  referrerPercentage: text,
  type: text,
};

/** The keys every payout record starts with. */
export const PAYOUT_FIELDS = { ...PAYOUT_FIELDS_TO_DATE, ...PAYOUT_FIELDS_AFTER_DATE };

/** The keys a withdrawal record starts with where the service names its actor "actionBy". */
export const WITHDRAWAL_FIELDS = {
  id: int,
  userId: int,
  amount: text,
  mode: text,
  withdrawalDate: text,
  remarks: text,
  /** The service calls the actor "actionBy" here, "actionedBy" elsewhere. */
  actionBy: int,
  deletedAt: text,
  fileUrl: text,
};

/** Paging of a list reply, with snake-case keys and values as sent. */
export const PAGING_FIELDS = {
  total: asSent,
  perPage: asSent.at('per_page'),
  currentPage: asSent.at('current_page'),
  lastPage: asSent.at('last_page'),
};

/** The envelope of most replies: a message, the data and a timestamp. */
export function replyFields<V>(data: Field<V>) {
  return { message: text, data, timestamp: text };
}
