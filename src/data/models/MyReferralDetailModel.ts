import {
  INVESTMENT_HANDLING,
  INVESTMENT_TERMS,
  PAYOUT_FIELDS,
  STATUS_FIELDS,
  WITHDRAWAL_FIELDS,
  replyFields,
} from './commonFields';
import { asSent, int, list, record, text, type Field } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `Status` (of the referred user's detail reply); not the call-state status. */
export class MyReferralDetailStatus extends jsonModel('MyReferralDetailStatus', STATUS_FIELDS) {}

/** Counts and amounts by status for one kind of item; the amounts as sent. */
export class Detail extends jsonModel('Detail', {
  totalCount: int.at('total_count'),
  approvedCount: int.at('approved_count'),
  pendingCount: int.at('pending_count'),
  rejectedCount: int.at('rejected_count'),
  deletedCount: int.at('deleted_count'),
  totalAmount: asSent.at('total_amount'),
  approvedAmount: asSent.at('approved_amount'),
  pendingAmount: asSent.at('pending_amount'),
  rejectedAmount: asSent.at('rejected_amount'),
  deletedAmount: asSent.at('deleted_amount'),
}) {}

/** Wire name: `Totals` (of the referred user's detail reply): one `Detail` per kind of item. */
export class MyReferralDetailTotals extends jsonModel('MyReferralDetailTotals', {
  investments: record(Detail),
  payouts: record(Detail),
  withdrawals: record(Detail),
  referrals: record(Detail),
}) {}

/** One investment of the referred user. */
export class Investments extends jsonModel('Investments', {
  ...INVESTMENT_TERMS,
  /** A number or a text, as sent. */
  investmentAmount: asSent,
  ...INVESTMENT_HANDLING,
  reinvestedFromPayoutId: asSent,
  createdAt: text,
  updatedAt: text,
  status: record(MyReferralDetailStatus),
}) {}

/** The keys of a payout and of a referral of the referred user; only the amounts' kind differs. */
function payoutLikeFields<Amount>(amount: Field<Amount>) {
  return {
    ...PAYOUT_FIELDS,
    payout: amount,
    referrerAmount: amount,
    actionedBy: int,
    remarks: text,
    mode: text,
    investmentAmount: text,
    returnPercentage: text,
    status: record(MyReferralDetailStatus),
  };
}

/** Wire name: `Payouts` (of the referred user's detail reply): one payout of that user. */
export class MyReferralDetailPayouts extends jsonModel('MyReferralDetailPayouts', payoutLikeFields(asSent)) {}

/** Wire name: `Referrals` (of the referred user's detail reply): amounts must be texts here. */
export class MyReferralDetailReferrals extends jsonModel('MyReferralDetailReferrals', payoutLikeFields(text)) {}

/** One withdrawal of the referred user. */
export class Withdrawals extends jsonModel('Withdrawals', {
  ...WITHDRAWAL_FIELDS,
  createdAt: text,
  updatedAt: text,
  statusId: int,
  type: asSent,
  transactionId: text,
  requestedDate: text,
  status: record(MyReferralDetailStatus),
}) {}

/** Wire name: `Data` (of the referred user's detail reply). */
export class MyReferralDetailData extends jsonModel('MyReferralDetailData', {
  investments: list(Investments),
  payouts: list(MyReferralDetailPayouts),
  withdrawals: list(Withdrawals),
  referrals: list(MyReferralDetailReferrals),
  totals: record(MyReferralDetailTotals),
}) {}

/** The reply of GET users/{userId}/details?status=pending. */
export class MyReferralDetailModel extends jsonModel(
  'MyReferralDetailModel',
  replyFields(record(MyReferralDetailData)),
) {}
