import type {
  ServiceData,
  StoredInvestment,
  StoredNotification,
  StoredPayout,
  StoredReferralPayout,
  StoredUser,
  StoredWithdrawal,
} from '../serviceData';
import { STATUS_IDS } from '../serviceData';
import { money, publicUrl, serviceDateTime, statusRecord } from './common';

/**
 * The reply shapes of the service, built from its records. Dates go out the way the service
 * writes them ("dd-MM-yyyy hh:mm:ss a", UTC), amounts of single records as decimal texts.
 */

/** What every shape needs besides its record: the data, and the origin for file links. */
export type View = { readonly data: ServiceData; readonly origin: string };

const ROLE_IDS = { investor: 3, 'super-admin': 1 } as const;

export function roleRecord(user: StoredUser) {
  return {
    id: ROLE_IDS[user.role],
    name: user.role,
    displayName: user.role === 'investor' ? 'Investor' : 'Super Admin',
    description: user.role === 'investor' ? 'Invests in the schemes' : 'Runs the schemes',
    isActive: 1,
    createdBy: 'system',
    createdAt: '01-01-2024 12:00:00 AM',
    updatedAt: '01-01-2024 12:00:00 AM',
  };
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
    dateOfBirth: user.dateOfBirth,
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
    dateOfBirth: user.dateOfBirth,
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

/** One record of the investment list. */
export function investmentItem(inv: StoredInvestment, view: View) {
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
    remarks: inv.remarks,
    deletedAt: null,
    fileUrl: publicUrl(view.origin, inv.fileUrl),
    createdAt: serviceDateTime(inv.createdAt),
    updatedAt: serviceDateTime(inv.updatedAt),
    transactionId: inv.transactionId,
    investor: nestedUser(view, inv.investorId),
    status: statusRecord(inv.status, 'investment'),
  };
}

/** The reply of a created investment. */
export function createdInvestment(inv: StoredInvestment) {
  return {
    investorId: inv.investorId,
    investmentDate: serviceDateTime(inv.investmentDate),
    investmentAmount: money(inv.amount),
    returnPercentage: money(inv.returnPercentage),
    investmentTo: serviceDateTime(inv.investmentTo),
    modeOfReturn: inv.mode,
    referrerId: inv.referrerId,
    remarks: inv.remarks,
    actionedBy: inv.actionedBy,
    statusId: STATUS_IDS[inv.status],
    transactionId: inv.transactionId,
    referrerPercentage: percent(inv.referrerPercentage),
    createdAt: serviceDateTime(inv.createdAt),
    updatedAt: serviceDateTime(inv.updatedAt),
    id: inv.id,
  };
}

/** The investment nested in a payout (camelCase keys, texts throughout). */
function payoutInvestment(view: View, id: number) {
  const inv = investmentOf(view, id);
  if (!inv) return null;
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
    remarks: inv.remarks,
    deletedAt: null,
    fileUrl: publicUrl(view.origin, inv.fileUrl),
    transactionId: inv.transactionId,
    actionedBy: inv.actionedBy,
    createdAt: serviceDateTime(inv.createdAt),
    updatedAt: serviceDateTime(inv.updatedAt),
  };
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
  return {
    investorId: inv.investorId,
    investmentAmount: money(inv.amount),
    returnPercentage: money(inv.returnPercentage),
    investmentTo: serviceDateTime(inv.investmentTo),
    modeOfReturn: inv.mode,
    investmentDate: serviceDateTime(inv.investmentDate),
    statusId: STATUS_IDS[inv.status],
    referrerId: inv.referrerId,
    referrerPercentage: percent(inv.referrerPercentage),
    transactionId: inv.transactionId,
    createdAt: serviceDateTime(inv.createdAt),
    updatedAt: serviceDateTime(inv.updatedAt),
    id: inv.id,
  };
}

/** One record of the withdrawal list. */
export function withdrawalItem(w: StoredWithdrawal, view: View) {
  return {
    id: w.id,
    userId: w.userId,
    amount: money(w.amount),
    mode: w.mode,
    withdrawalDate: serviceDateTime(w.withdrawalDate),
    requestedDate: serviceDateTime(w.requestedDate),
    remarks: w.remarks,
    approvedAt: serviceDateTime(w.approvedAt),
    fileUrl: publicUrl(view.origin, w.fileUrl),
    statusId: STATUS_IDS[w.status],
    transactionId: w.transactionId,
    type: 'withdrawal',
    updatedAt: serviceDateTime(w.updatedAt),
    status: statusRecord(w.status, 'withdrawal'),
    user: nestedUser(view, w.userId),
  };
}

/** A withdrawal as the edit and delete replies give it. */
export function editedWithdrawal(w: StoredWithdrawal, view: View) {
  return {
    id: w.id,
    userId: w.userId,
    amount: money(w.amount),
    mode: w.mode,
    withdrawalDate: serviceDateTime(w.withdrawalDate),
    remarks: w.remarks,
    actionBy: w.actionBy,
    deletedAt: serviceDateTime(w.deletedAt),
    fileUrl: publicUrl(view.origin, w.fileUrl),
    statusId: STATUS_IDS[w.status],
    type: 'withdrawal',
    transactionId: w.transactionId,
    status: statusRecord(w.status, 'withdrawal'),
    user: nestedUser(view, w.userId),
  };
}

/** The investment nested in a referral record: snake_case keys. */
function referralInvestment(view: View, id: number) {
  const inv = investmentOf(view, id);
  if (!inv) return null;
  return {
    id: inv.id,
    investor_id: inv.investorId,
    referrer_id: inv.referrerId,
    status_id: STATUS_IDS[inv.status],
    investment_date: serviceDateTime(inv.investmentDate),
    investment_amount: money(inv.amount),
    return_percentage: money(inv.returnPercentage),
    investment_to: serviceDateTime(inv.investmentTo),
    mode_of_return: inv.mode,
    referrer_percentage: percent(inv.referrerPercentage),
    remarks: inv.remarks,
    deleted_at: null,
    file_url: publicUrl(view.origin, inv.fileUrl),
    transaction_id: inv.transactionId,
    actioned_by: inv.actionedBy,
    created_at: serviceDateTime(inv.createdAt),
    updated_at: serviceDateTime(inv.updatedAt),
    investor: nestedUser(view, inv.investorId),
  };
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
    role: {
      id: ROLE_IDS[user.role],
      name: user.role,
      displayName: 'Investor',
      description: 'Invests in the schemes',
      isActive: 1,
      createdAt: '01-01-2024 12:00:00 AM',
      updatedAt: '01-01-2024 12:00:00 AM',
    },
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
    remarks: inv.remarks,
    deletedAt: null,
    fileUrl: publicUrl(view.origin, inv.fileUrl),
    transactionId: inv.transactionId,
    actionedBy: inv.actionedBy,
    reinvestedFromPayoutId: inv.reinvestedFromPayoutId,
    createdAt: serviceDateTime(inv.createdAt),
    updatedAt: serviceDateTime(inv.updatedAt),
    status: statusRecord(inv.status, 'investment'),
  };
}

/** A payout of the referred user in the detail reply. */
export function detailPayout(p: StoredPayout, view: View) {
  const inv = investmentOf(view, p.investmentId);
  const core = payoutCore(p, view);
  return {
    ...core,
    remarks: p.remarks,
    mode: p.mode,
    investmentAmount: inv ? money(inv.amount) : null,
    returnPercentage: inv ? money(inv.returnPercentage) : null,
    status: statusRecord(p.status, 'payout'),
  };
}

/** A referral commission in the detail reply (its amounts are texts). */
export function detailReferral(r: StoredReferralPayout, view: View) {
  const inv = investmentOf(view, r.investmentId);
  const core = referralCore(r, view);
  return {
    id: core.id,
    userId: core.userId,
    investmentId: core.investmentId,
    referrerId: core.referrerId,
    date: core.date,
    payout: core.payout,
    referrerAmount: core.referrerAmount,
    statusId: core.statusId,
    fileUrl: core.fileUrl,
    createdAt: core.createdAt,
    updatedAt: core.updatedAt,
    scheduledDate: core.scheduledDate,
    transactionId: core.transactionId,
    actionedBy: core.actionedBy,
    referrerPercentage: core.referrerPercentage,
    type: core.type,
    remarks: core.remarks,
    mode: inv?.mode ?? null,
    investmentAmount: inv ? money(inv.amount) : null,
    returnPercentage: inv ? money(inv.returnPercentage) : null,
    status: statusRecord(r.status, 'referral'),
  };
}

/** A withdrawal of the referred user in the detail reply. */
export function detailWithdrawal(w: StoredWithdrawal, view: View) {
  return {
    id: w.id,
    userId: w.userId,
    amount: money(w.amount),
    mode: w.mode,
    withdrawalDate: serviceDateTime(w.withdrawalDate),
    remarks: w.remarks,
    actionBy: w.actionBy,
    deletedAt: serviceDateTime(w.deletedAt),
    fileUrl: publicUrl(view.origin, w.fileUrl),
    createdAt: serviceDateTime(w.createdAt),
    updatedAt: serviceDateTime(w.updatedAt),
    statusId: STATUS_IDS[w.status],
    type: 'withdrawal',
    transactionId: w.transactionId,
    requestedDate: serviceDateTime(w.requestedDate),
    status: statusRecord(w.status, 'withdrawal'),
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
