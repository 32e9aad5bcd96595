import type {
  ServiceData,
  StoredBankAccount,
  StoredInvestment,
  StoredNotification,
  StoredPayout,
  StoredReferralPayout,
  StoredUser,
  StoredWithdrawal,
} from '../serviceData';
import { STATUS_IDS } from '../serviceData';
import type { RequestContext } from '../router';
import { money, originOf, publicUrl, SEEDED_STAMP, serviceBirthDate, serviceDateTime, statusRecord } from './common';

/**
 * The reply shapes of the service, built from its records. Dates go out the way the service
 * writes them ("dd-MM-yyyy hh:mm:ss a", UTC), amounts of single records as decimal texts.
 */

/** What every shape needs besides its record: the data, and the origin for file links. */
export type View = { readonly data: ServiceData; readonly origin: string };

export function viewOf(context: RequestContext): View {
  return { data: context.state, origin: originOf(context) };
}

const ROLE_IDS = { investor: 3, 'super-admin': 1 } as const;

export function roleRecord(user: StoredUser) {
  return {
    id: ROLE_IDS[user.role],
    name: user.role,
    displayName: user.role === 'investor' ? 'Investor' : 'Super Admin',
    description: user.role === 'investor' ? 'Invests in the schemes' : 'Runs the schemes',
    isActive: 1,
    createdBy: 'system',
    createdAt: SEEDED_STAMP,
    updatedAt: SEEDED_STAMP,
  };
}

/** The role as the list of referred users nests it, without its author. */
function listedRole(user: StoredUser) {
  const { createdBy: _author, ...role } = roleRecord(user);
  return role;
}

export function tokenRecord(token: string) {
  return { type: 'bearer', name: 'auth_token', token, abilities: ['*'], lastUsedAt: null, expiresAt: null };
}

/** The "user" of the login reply. */
export function loginUser(user: StoredUser, view: View) {
  return {
    id: user.id,
    contact_no: user.contactNo,
    email: user.email,
    mpin: user.mpin,
    role: roleRecord(user),
    fileUrl: publicUrl(view.origin, user.fileUrl),
  };
}

export function loginData(user: StoredUser, token: string, view: View) {
  return { user: loginUser(user, view), token: tokenRecord(token), first_time_login: user.firstTimeLogin };
}

export function profileData(user: StoredUser, view: View) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    roleId: ROLE_IDS[user.role],
    statusId: STATUS_IDS[user.status],
    languageCode: user.languageCode,
    languageId: user.languageId,
    fileUrl: publicUrl(view.origin, user.fileUrl),
    contactNo: user.contactNo,
    dateOfBirth: serviceBirthDate(user.dateOfBirth),
    gender: user.gender,
    state: user.state,
    city: user.city,
  };
}

/** The user record nested in payouts, withdrawals, referrals and notifications. */
export function userRecord(user: StoredUser, view: View) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    statusId: STATUS_IDS[user.status],
    languageCode: user.languageCode,
    languageId: user.languageId,
    fileUrl: publicUrl(view.origin, user.fileUrl),
    roleId: ROLE_IDS[user.role],
    contactNo: user.contactNo,
    dateOfBirth: serviceBirthDate(user.dateOfBirth),
    gender: user.gender,
    state: user.state,
    city: user.city,
    theme: user.theme,
    referrerId: user.referrerId,
    referrerPercentage: user.referrerPercentage,
  };
}

export function userById(view: View, id: number): StoredUser | undefined {
  return view.data.users.find((u) => u.id === id);
}

function nestedUser(view: View, id: number | null) {
  if (id === null) return null;
  const found = userById(view, id);
  return found ? userRecord(found, view) : null;
}

function investmentOf(view: View, id: number): StoredInvestment | undefined {
  return view.data.investments.find((i) => i.id === id);
}

function percent(value: number | null): string | null {
  return value === null ? null : money(value);
}

/** The keys of every investment record the replies carry. */
function investmentCore(inv: StoredInvestment) {
  return {
    id: inv.id,
    investorId: inv.investorId,
    referrerId: inv.referrerId,
    statusId: STATUS_IDS[inv.status],
    investmentDate: serviceDateTime(inv.investmentDate),
    investmentAmount: money(inv.amount),
    returnPercentage: money(inv.returnPercentage),
    investmentTo: serviceDateTime(inv.investmentTo),
    modeOfReturn: inv.mode,
    referrerPercentage: percent(inv.referrerPercentage),
    transactionId: inv.transactionId,
    createdAt: serviceDateTime(inv.createdAt),
    updatedAt: serviceDateTime(inv.updatedAt),
  };
}

/** An investment as the lists show it: with its remarks, proof of payment and deletion mark. */
function listedInvestment(inv: StoredInvestment, view: View) {
  return { ...investmentCore(inv), remarks: inv.remarks, deletedAt: null, fileUrl: publicUrl(view.origin, inv.fileUrl) };
}

/** One record of the investment list. */
export function investmentItem(inv: StoredInvestment, view: View) {
  return { ...listedInvestment(inv, view), investor: nestedUser(view, inv.investorId), status: statusRecord(inv.status, 'investment') };
}

/** The reply of a created investment. */
export function createdInvestment(inv: StoredInvestment) {
  return { ...investmentCore(inv), remarks: inv.remarks, actionedBy: inv.actionedBy };
}

/** The investment nested in a payout, with who approved it. */
function actionedInvestment(inv: StoredInvestment, view: View) {
  return { ...listedInvestment(inv, view), actionedBy: inv.actionedBy };
}

function payoutInvestment(view: View, id: number) {
  const inv = investmentOf(view, id);
  return inv ? actionedInvestment(inv, view) : null;
}

function payoutCore(p: StoredPayout, view: View) {
  const inv = investmentOf(view, p.investmentId);
  return {
    id: p.id,
    userId: p.userId,
    investmentId: p.investmentId,
    referrerId: p.referrerId,
    date: serviceDateTime(p.date),
    payout: money(p.amount),
    referrerAmount: p.referrerAmount === null ? null : money(p.referrerAmount),
    statusId: STATUS_IDS[p.status],
    fileUrl: publicUrl(view.origin, p.fileUrl),
    createdAt: serviceDateTime(p.createdAt),
    updatedAt: serviceDateTime(p.updatedAt),
    scheduledDate: serviceDateTime(p.date),
    transactionId: p.transactionId,
    actionedBy: p.actionedBy,
    referrerPercentage: percent(inv?.referrerPercentage ?? null),
    type: 'payout',
  };
}

/** One record of the payout list. */
export function payoutRecord(p: StoredPayout, view: View) {
  return {
    ...payoutCore(p, view),
    mode: p.mode,
    remarks: p.remarks,
    status: statusRecord(p.status, 'payout'),
    user: nestedUser(view, p.userId),
    investment: payoutInvestment(view, p.investmentId),
    actioned: p.actionedBy === null ? null : nestedUser(view, p.actionedBy),
    referrer: nestedUser(view, p.referrerId),
  };
}

/** One record of this month's payouts. */
export function monthlyPayoutRecord(p: StoredPayout, view: View) {
  const inv = investmentOf(view, p.investmentId);
  return {
    ...payoutCore(p, view),
    remarks: p.remarks,
    status: statusRecord(p.status, 'payout'),
    investment_date: inv ? serviceDateTime(inv.investmentDate) : null,
    scheduled_date: serviceDateTime(p.date),
  };
}

/** One record of the upcoming payouts. */
export function upcomingPayoutRecord(p: StoredPayout, view: View) {
  const inv = investmentOf(view, p.investmentId);
  return {
    id: p.id,
    userId: p.userId,
    investmentId: p.investmentId,
    date: serviceDateTime(p.date),
    payout: money(p.amount),
    scheduledDate: serviceDateTime(p.date),
    investment: inv ? { id: inv.id, investmentAmount: money(inv.amount), returnPercentage: money(inv.returnPercentage) } : null,
  };
}

/** The payout as it stands after a reinvestment. */
export function oldPayoutRecord(p: StoredPayout, view: View) {
  return {
    ...payoutCore(p, view),
    status: statusRecord(p.status, 'payout'),
    investment: payoutInvestment(view, p.investmentId),
  };
}

/** The investment a reinvestment created. */
export function newInvestmentRecord(inv: StoredInvestment) {
  return investmentCore(inv);
}

/** The keys of every withdrawal record the replies carry. */
function withdrawalCore(w: StoredWithdrawal, view: View) {
  return {
    id: w.id,
    userId: w.userId,
    amount: money(w.amount),
    mode: w.mode,
    withdrawalDate: serviceDateTime(w.withdrawalDate),
    remarks: w.remarks,
    fileUrl: publicUrl(view.origin, w.fileUrl),
    statusId: STATUS_IDS[w.status],
    transactionId: w.transactionId,
    type: 'withdrawal',
    status: statusRecord(w.status, 'withdrawal'),
  };
}

/** One record of the withdrawal list. */
export function withdrawalItem(w: StoredWithdrawal, view: View) {
  return {
    ...withdrawalCore(w, view),
    requestedDate: serviceDateTime(w.requestedDate),
    approvedAt: serviceDateTime(w.approvedAt),
    updatedAt: serviceDateTime(w.updatedAt),
    user: nestedUser(view, w.userId),
  };
}

/** A withdrawal with who decided on it and whether it was deleted. */
function actionedWithdrawal(w: StoredWithdrawal, view: View) {
  return { ...withdrawalCore(w, view), actionBy: w.actionBy, deletedAt: serviceDateTime(w.deletedAt) };
}

/** A withdrawal as the edit and delete replies give it. */
export function editedWithdrawal(w: StoredWithdrawal, view: View) {
  return { ...actionedWithdrawal(w, view), user: nestedUser(view, w.userId) };
}

/** The investment nested in a referral record: the keys of a payout's, in snake_case. */
function referralInvestment(view: View, id: number) {
  const inv = investmentOf(view, id);
  if (!inv) return null;
  return { ...snakeCased(actionedInvestment(inv, view)), investor: nestedUser(view, inv.investorId) };
}

function snakeCased(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`), value]));
}

function referralCore(r: StoredReferralPayout, view: View) {
  return {
    id: r.id,
    userId: r.userId,
    investmentId: r.investmentId,
    referrerId: r.referrerId,
    date: serviceDateTime(r.date),
    payout: money(r.payout),
    referrerAmount: money(r.referrerAmount),
    statusId: STATUS_IDS[r.status],
    fileUrl: publicUrl(view.origin, r.fileUrl),
    createdAt: serviceDateTime(r.createdAt),
    updatedAt: serviceDateTime(r.updatedAt),
    scheduledDate: serviceDateTime(r.date),
    remarks: r.remarks,
    transactionId: r.transactionId,
    actionedBy: r.actionedBy,
    referrerPercentage: money(r.referrerPercentage),
    type: 'referral',
  };
}

/** One record of the referral list. */
export function referralRecord(r: StoredReferralPayout, view: View) {
  return {
    ...referralCore(r, view),
    user: nestedUser(view, r.userId),
    status: statusRecord(r.status, 'referral'),
    actioned: r.actionedBy === null ? null : nestedUser(view, r.actionedBy),
    investment: referralInvestment(view, r.investmentId),
  };
}

/** One user whom the investor referred. */
export function referredUser(user: StoredUser, view: View) {
  const admin = userById(view, 1);
  return {
    ...userRecord(user, view),
    createdAt: serviceDateTime(user.createdAt),
    updatedAt: serviceDateTime(user.updatedAt),
    actionedBy: admin ? admin.id : null,
    isFirstLogin: user.firstTimeLogin ? 1 : 0,
    role: listedRole(user),
    status: statusRecord(user.status, 'user'),
    // The approving admin; its language id is kept as text by the service.
    action: admin
      ? {
          ...userRecord(admin, view),
          languageId: String(admin.languageId),
          createdAt: serviceDateTime(admin.createdAt),
          updatedAt: serviceDateTime(admin.updatedAt),
          isFirstLogin: 0,
        }
      : null,
  };
}

/** The referred user's investment in the detail reply. */
export function detailInvestment(inv: StoredInvestment, view: View) {
  return {
    ...actionedInvestment(inv, view),
    reinvestedFromPayoutId: inv.reinvestedFromPayoutId,
    status: statusRecord(inv.status, 'investment'),
  };
}

/** What the detail reply repeats of a record's investment. */
function investmentTerms(inv: StoredInvestment | undefined) {
  return {
    investmentAmount: inv ? money(inv.amount) : null,
    returnPercentage: inv ? money(inv.returnPercentage) : null,
  };
}

/** A payout of the referred user in the detail reply. */
export function detailPayout(p: StoredPayout, view: View) {
  return {
    ...payoutCore(p, view),
    remarks: p.remarks,
    mode: p.mode,
    ...investmentTerms(investmentOf(view, p.investmentId)),
    status: statusRecord(p.status, 'payout'),
  };
}

/** A referral commission in the detail reply (its amounts are texts). */
export function detailReferral(r: StoredReferralPayout, view: View) {
  const inv = investmentOf(view, r.investmentId);
  return {
    ...referralCore(r, view),
    mode: inv?.mode ?? null,
    ...investmentTerms(inv),
    status: statusRecord(r.status, 'referral'),
  };
}

/** A withdrawal of the referred user in the detail reply. */
export function detailWithdrawal(w: StoredWithdrawal, view: View) {
  return {
    ...actionedWithdrawal(w, view),
    createdAt: serviceDateTime(w.createdAt),
    updatedAt: serviceDateTime(w.updatedAt),
    requestedDate: serviceDateTime(w.requestedDate),
  };
}

/** One notification of the list. */
export function notificationRecord(n: StoredNotification, view: View) {
  const owner = userById(view, n.userId);
  return {
    id: n.id,
    userId: n.userId,
    title: n.title,
    body: n.body,
    type: n.type,
    data: n.event,
    isRead: n.readAt === null ? 0 : 1,
    readAt: serviceDateTime(n.readAt),
    relatedId: n.event?.relatedId ?? null,
    relatedType: n.event?.relatedType ?? null,
    senderId: 1,
    fcmSent: 1,
    fcmSentAt: serviceDateTime(n.createdAt),
    fcmError: null,
    createdAt: serviceDateTime(n.createdAt),
    updatedAt: serviceDateTime(n.readAt ?? n.createdAt),
    deletedAt: null,
    user: owner ? { ...userRecord(owner, view), actionedBy: 1 } : null,
  };
}

/** A bank account as every bank-details reply gives it. */
export function bankAccountRecord(account: StoredBankAccount) {
  return {
    id: account.id,
    userId: account.userId,
    accountHolderName: account.accountHolderName,
    accountNumber: account.accountNumber,
    ifscCode: account.ifscCode,
    bankName: account.bankName,
    branchName: account.branchName,
    branchAddress: account.branchAddress,
    accountType: account.accountType,
    status: account.status,
    createdAt: serviceDateTime(account.createdAt),
    updatedAt: serviceDateTime(account.updatedAt),
    deletedAt: null,
    type: account.type,
  };
}
