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
