import { INVESTMENT_FIELDS, PAYOUT_FIELDS, STATUS_FIELDS, USER_FIELDS, replyFields } from './commonFields';
import { asSent, list, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `Status` (of the payout list reply); not the call-state status. */
export class PayoutStatus extends jsonModel('PayoutStatus', STATUS_FIELDS) {}

/** Wire name: `Meta` (of the payout list reply): paging, values as sent. */
export class PayoutMeta extends jsonModel('PayoutMeta', { total: asSent, lastPage: asSent.at('last_page') }) {}

/** Wire name: `Investment` (of the payout list reply): the investment a payout comes from. */
export class PayoutInvestment extends jsonModel('PayoutInvestment', INVESTMENT_FIELDS) {}

/** Wire name: `User` (of the payout list reply): the payout's investor. */
export class PayoutUser extends jsonModel('PayoutUser', USER_FIELDS) {}

/** The user who referred the payout's investor; looser than `PayoutUser` in three keys. */
export class Referrer extends jsonModel('Referrer', {
  ...USER_FIELDS,
  languageId: asSent,
  referrerId: asSent,
  referrerPercentage: asSent,
}) {}

/** One payout of the list. */
export class Payouts extends jsonModel('Payouts', {
  ...PAYOUT_FIELDS,
  mode: text,
  remarks: text,
  status: record(PayoutStatus),
  user: record(PayoutUser),
  investment: record(PayoutInvestment),
  actioned: asSent,
  referrer: record(Referrer),
}) {}

/** One page of payouts with the payout totals (values as sent). */
export class PayoutData extends jsonModel('PayoutData', {
  totalReturn: asSent.at('total_return'),
  totalInvestment: asSent.at('total_investment'),
  overAllBalance: asSent.at('overAll_balance'),
  totalApprovedPayoutCount: asSent,
  payouts: list(Payouts),
  meta: record(PayoutMeta),
}) {}

/** The reply of GET payouts. */
export class PayoutModel extends jsonModel('PayoutModel', replyFields(record(PayoutData))) {}
