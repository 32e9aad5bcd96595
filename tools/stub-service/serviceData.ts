/**
 * The records the stand-in service keeps. They are its own inner form: endpoints turn them into
 * the reply shapes the app reads (see endpoints/shapes.ts), so one record serves every reply that
 * shows it.
 */

export type StatusName = 'pending' | 'approved' | 'rejected' | 'reinvested' | 'deleted';
export type PaymentMode = 'Online' | 'Cash' | 'Hybrid';

export type StoredUser = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  contactNo: string;
  /** null: the account cannot sign in with a password (registered, not yet approved). */
  password: string | null;
  mpin: string | null;
  role: 'investor' | 'super-admin';
  /** "approved" users may sign in; registrations wait as "pending". */
  status: 'approved' | 'pending';
  languageCode: string;
  languageId: number;
  fileUrl: string | null;
  dateOfBirth: string | null;
  gender: string | null;
  state: string | null;
  city: string | null;
  theme: string;
  referrerId: number | null;
  referrerPercentage: string | null;
  firstTimeLogin: boolean;
  createdAt: Date;
  updatedAt: Date;
};

export type StoredInvestment = {
  id: number;
  investorId: number;
  referrerId: number | null;
  status: StatusName;
  investmentDate: Date;
  amount: number;
  returnPercentage: number;
  investmentTo: Date;
  mode: PaymentMode;
  referrerPercentage: number | null;
  remarks: string | null;
  fileUrl: string | null;
  transactionId: string;
  actionedBy: number | null;
  reinvestedFromPayoutId: number | null;
  createdAt: Date;
  updatedAt: Date;
};

export type StoredPayout = {
  id: number;
  userId: number;
  investmentId: number;
  referrerId: number | null;
  /** The day the payout falls due. */
  date: Date;
  amount: number;
  referrerAmount: number | null;
  status: StatusName;
  fileUrl: string | null;
  transactionId: string | null;
  mode: PaymentMode;
  remarks: string | null;
  actionedBy: number | null;
  createdAt: Date;
  updatedAt: Date;
};

export type StoredWithdrawal = {
  id: number;
  userId: number;
  amount: number;
  mode: PaymentMode;
  withdrawalDate: Date;
  requestedDate: Date;
  remarks: string | null;
  approvedAt: Date | null;
  fileUrl: string | null;
  status: StatusName;
  transactionId: string;
  actionBy: number | null;
  deletedAt: Date | null;
  createdAt: Date;
  updatedAt: Date;
};

/** The commission an investor earns on a payout of someone they referred. */
export type StoredReferralPayout = {
  id: number;
  /** The referred user, whose payout earns the commission. */
  userId: number;
  investmentId: number;
  /** The investor who earns it. */
  referrerId: number;
  date: Date;
  payout: number;
  referrerAmount: number;
  referrerPercentage: number;
  status: StatusName;
  fileUrl: string | null;
  transactionId: string | null;
  remarks: string | null;
  actionedBy: number | null;
  createdAt: Date;
  updatedAt: Date;
};

export type StoredBankAccount = {
  id: number;
  userId: number;
  accountHolderName: string;
  accountNumber: string;
  ifscCode: string;
  bankName: string;
  branchName: string;
  branchAddress: string;
  accountType: string;
  status: string;
  type: string;
  createdAt: Date;
  updatedAt: Date;
};

export type StoredUpi = {
  id: number;
  userId: number;
  upiId: string;
  qrImageUrl: string;
  isActive: boolean;
  createdAt: Date;
  updatedAt: Date;
};

export type StoredNominee = {
  id: number;
  userId: number;
  nomineeName: string;
  mobNum: string;
  email: string | null;
  dateOfBirth: string | null;
  gender: string | null;
  city: string | null;
  state: string | null;
  accountHolderName: string | null;
  accountNumber: string | null;
  ifscCode: string | null;
  relation: string | null;
};

export type StoredNotification = {
  id: number;
  userId: number;
  title: string;
  body: string;
  /** "investment", "withdrawal", "payout", "referral", "reinvestment" or "re-investment", or another kind. */
  type: string;
  /** The event behind it; the app builds its texts from type, status and amount. */
  event: { type: string; amount: number | string | null; status: string; relatedId: string; relatedType: string } | null;
  readAt: Date | null;
  createdAt: Date;
};

export type StoredFile = { name: string; contentType: string; bytes: Buffer };

export type StateRecord = { id: number; stateCode: string; name: string; cities: string[] };

export type ServiceData = {
  users: StoredUser[];
  investments: StoredInvestment[];
  payouts: StoredPayout[];
  withdrawals: StoredWithdrawal[];
  referralPayouts: StoredReferralPayout[];
  bankAccounts: StoredBankAccount[];
  upis: StoredUpi[];
  nominees: StoredNominee[];
  notifications: StoredNotification[];
  states: StateRecord[];
  /** Bearer tokens issued by the login, to the user id. */
  tokens: Map<string, number>;
  /** Files received by the upload, by stored name. */
  files: Map<string, StoredFile>;
  /** The next id of each kind of record. */
  nextIds: Record<'user' | 'investment' | 'payout' | 'withdrawal' | 'referral' | 'bank' | 'upi' | 'nominee' | 'notification' | 'file', number>;
};

export const STATUS_IDS: Readonly<Record<StatusName, number>> = {
  pending: 1,
  approved: 2,
  rejected: 3,
  reinvested: 4,
  deleted: 5,
};

/** Takes the next id of a kind. */
export function nextId(data: ServiceData, kind: keyof ServiceData['nextIds']): number {
  const id = data.nextIds[kind];
  data.nextIds[kind] = id + 1;
  return id;
}

/** Amounts are kept to the paisa. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The total of amounts, kept to the paisa. */
export function sumOf(values: readonly number[]): number {
  return round2(values.reduce((total, value) => total + value, 0));
}

/** What a user record must be given; everything else starts as a fresh investor account has it. */
export type NewUserFields = Partial<StoredUser> &
  Pick<StoredUser, 'id' | 'firstName' | 'lastName' | 'email' | 'contactNo' | 'createdAt' | 'updatedAt'>;

/** A user record: an approved investor without password, mPIN, photo or personal data, unless given. */
export function storedUser(fields: NewUserFields): StoredUser {
  return {
    password: null,
    mpin: null,
    role: 'investor',
    status: 'approved',
    languageCode: 'en',
    languageId: 1,
    fileUrl: null,
    dateOfBirth: null,
    gender: null,
    state: null,
    city: null,
    theme: 'light',
    referrerId: null,
    referrerPercentage: null,
    firstTimeLogin: false,
    ...fields,
  };
}

/** "ZRVINV00000012": the reference the scheme gives a record. */
export function transactionId(prefix: 'ZRVINV' | 'ZRVPAY' | 'ZRVWDL' | 'ZRVREF', id: number): string {
  return `${prefix}${String(id).padStart(8, '0')}`;
}

/** A new investment waiting for approval, running three years from its date. */
export function pendingInvestment(
  data: ServiceData,
  fields: Pick<StoredInvestment, 'investorId' | 'referrerId' | 'investmentDate' | 'amount' | 'returnPercentage' | 'mode' | 'referrerPercentage' | 'remarks' | 'fileUrl' | 'reinvestedFromPayoutId'>,
  now: Date,
): StoredInvestment {
  const id = nextId(data, 'investment');
  const investmentTo = new Date(fields.investmentDate.getTime());
  investmentTo.setUTCFullYear(investmentTo.getUTCFullYear() + 3);
  return {
    id,
    status: 'pending',
    investmentTo,
    transactionId: transactionId('ZRVINV', id),
    actionedBy: null,
    createdAt: now,
    updatedAt: now,
    ...fields,
  };
}
