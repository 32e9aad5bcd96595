import {
  INVESTMENT_FIELDS,
  PAGING_FIELDS,
  PAYOUT_FIELDS_AFTER_DATE,
  PAYOUT_FIELDS_TO_DATE,
  STATUS_FIELDS,
  USER_FIELDS,
  replyFields,
} from './commonFields';
import { asSent, list, record, text, type FieldTable } from './jsonReader';
import { jsonModel } from './jsonModel';

/** The same fields at snake-case wire keys ("investorId" at "investor_id"). */
function atSnakeCaseKeys<T extends FieldTable>(table: T): T {
  const entries = Object.entries(table).map(([name, field]) => [
    name,
    field.at(name.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`)),
  ]);
  return Object.fromEntries(entries) as T;
}

/** Wire name: `Status` (of the referral list reply); not the call-state status. */
export class ReferralStatus extends jsonModel('ReferralStatus', STATUS_FIELDS) {}

/** Wire name: `Meta` (of the referral list reply): paging, values as sent. */
export class ReferralMeta extends jsonModel('ReferralMeta', PAGING_FIELDS) {}

/** Wire name: `User` (of the referral list reply), for both "user" and "investor". */
export class ReferralUser extends jsonModel('ReferralUser', USER_FIELDS) {}

/** Wire name: `Investment` (of the referral list reply); the one record with snake_case keys. */
export class ReferralInvestment extends jsonModel('ReferralInvestment', {
  ...atSnakeCaseKeys(INVESTMENT_FIELDS),
  /** The referred investor, whom the referral card names. */
  investor: record(ReferralUser),
}) {}

/** One referral payout to the investor. Writes "remarks" after "referrerPercentage", later than it is sent. */
export class Referrals extends jsonModel(
  'Referrals',
  {
    ...PAYOUT_FIELDS_TO_DATE,
    remarks: text,
    ...PAYOUT_FIELDS_AFTER_DATE,
    user: record(ReferralUser),
    status: record(ReferralStatus),
    actioned: asSent,
    investment: record(ReferralInvestment),
  },
  { writeAfter: { remarks: 'referrerPercentage' } },
) {}

/** The referral summary and one page of referral payouts. */
export class ReferralData extends jsonModel('ReferralData', {
  /** A number, shown with two decimals. */
  totalCommission: asSent.at('total_commission'),
  monthlyCommission: asSent.at('monthly_commission'),
  totalApprovedReferrals: asSent.at('total_approved_referrals'),
  referrals: list(Referrals),
  meta: record(ReferralMeta),
}) {}

/** The reply of GET investments/my-referrals. */
export class ReferralModel extends jsonModel('ReferralModel', replyFields(record(ReferralData))) {}
