import { PAYOUT_FIELDS, STATUS_FIELDS, replyFields } from './commonFields';
import { asSent, int, list, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `Status` (of the monthly payout reply); not the call-state status. */
export class MonthlyPayoutStatus extends jsonModel('MonthlyPayoutStatus', STATUS_FIELDS) {}

/**
 * One monthly payout. The service sends the date twice, as "scheduledDate" and "scheduled_date";
 * the snake-case one decides (absent there means no date), and both are written back.
 */
export class MonthlyPayouts extends jsonModel(
  'MonthlyPayouts',
  {
    ...PAYOUT_FIELDS,
    referrerPercentage: asSent,
    remarks: asSent,
    status: record(MonthlyPayoutStatus),
    investmentDate: text.at('investment_date'),
  },
  { secondKeys: { scheduledDate: 'scheduled_date' } },
) {}

export class MonthlyPayoutData extends jsonModel('MonthlyPayoutData', {
  /** The dashboard's monthly payout figure, as sent. */
  totalReturn: asSent.at('total_return'),
  count: int,
  payouts: list(MonthlyPayouts),
}) {}

/** The reply of GET monthly-payouts. */
export class MonthlyPayoutModel extends jsonModel('MonthlyPayoutModel', replyFields(record(MonthlyPayoutData))) {}
