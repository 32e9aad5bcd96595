import { STATUS_FIELDS, USER_FIELDS, WITHDRAWAL_FIELDS, replyFields } from './commonFields';
import { asSent, int, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `Status` (of the withdrawal edit reply); not the call-state status. */
export class EditWithdrawalStatus extends jsonModel('EditWithdrawalStatus', STATUS_FIELDS) {}

/** Wire name: `User` (of the withdrawal edit reply). */
export class EditWithdrawalUser extends jsonModel('EditWithdrawalUser', {
  ...USER_FIELDS,
  referrerPercentage: asSent,
}) {}

/** The edited or deleted withdrawal as the service now holds it. */
export class EditWithdrawalData extends jsonModel('EditWithdrawalData', {
  ...WITHDRAWAL_FIELDS,
  statusId: int,
  type: text,
  transactionId: text,
  status: record(EditWithdrawalStatus),
  user: record(EditWithdrawalUser),
}) {}

/** The reply of PUT and DELETE withdrawals/{id}: data present means the change was saved. */
export class EditWithdrawalRequestModel extends jsonModel(
  'EditWithdrawalRequestModel',
  replyFields(record(EditWithdrawalData)),
) {}
