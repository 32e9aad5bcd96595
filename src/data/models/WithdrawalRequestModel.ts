import { replyFields } from './commonFields';
import { asSent, int, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** The withdrawal request just made. */
export class WithdrawalRequestData extends jsonModel('WithdrawalRequestData', {
  userId: int,
  /** As sent: unlike the other withdrawal records a number is accepted here. */
  amount: asSent,
  mode: text,
  type: text,
  /** The status as a plain word, not a record. */
  status: text,
  withdrawalDate: text,
  transactionId: text,
  id: int,
}) {}

/** The reply of POST withdrawals. */
export class WithdrawalRequestModel extends jsonModel(
  'WithdrawalRequestModel',
  replyFields(record(WithdrawalRequestData)),
) {}
