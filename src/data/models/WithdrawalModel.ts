import { PAGING_FIELDS, STATUS_FIELDS, USER_ACCOUNT_FIELDS, USER_PERSONAL_FIELDS, replyFields } from './commonFields';
import { JsonReader, asSent, int, list, record, text, type FieldsOfTable, type JsonMap } from './jsonReader';
import { jsonModel } from './jsonModel';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Status` (of the withdrawal list reply); not the call-state status. */
export class WithdrawalStatus extends jsonModel('WithdrawalStatus', STATUS_FIELDS) {}

/** Wire name: `User` (of the withdrawal list reply). */
export class WithdrawalUser extends jsonModel('WithdrawalUser', {
  ...USER_ACCOUNT_FIELDS,
  ...USER_PERSONAL_FIELDS,
}) {}

/** Wire name: `Meta` (of the withdrawal list reply): paging, values as sent. */
export class WithdrawalMeta extends jsonModel('WithdrawalMeta', PAGING_FIELDS) {}

const TOTALS_FIELDS = {
  investment: asSent,
  payout: asSent,
  withdrawn: asSent,
  overAllBalance: asSent.at('overAll_balance'),
};

/** Wire name: `Totals` (of the withdrawal list reply). An absent total is the integer 0. */
export class WithdrawalTotals {
  readonly investment: unknown;
  readonly payout: unknown;
  readonly withdrawn: unknown;
  readonly overAllBalance: unknown;

  constructor(init: FieldsOfTable<typeof TOTALS_FIELDS> = {}) {
    this.investment = init.investment ?? 0;
    this.payout = init.payout ?? 0;
    this.withdrawn = init.withdrawn ?? 0;
    this.overAllBalance = init.overAllBalance ?? 0;
  }

  static fromJson(json: unknown): WithdrawalTotals {
    return new WithdrawalTotals(new JsonReader(json, 'WithdrawalTotals').fields(TOTALS_FIELDS));
  }

  toJson(): JsonMap {
    return new JsonWriter().fields(this, TOTALS_FIELDS).build();
  }
}

/** One withdrawal of the list. */
export class WithdrawalItem extends jsonModel('WithdrawalItem', {
  id: int,
  userId: int,
  amount: text,
  mode: text,
  withdrawalDate: text,
  requestedDate: text,
  remarks: text,
  approvedAt: text,
  fileUrl: text,
  statusId: int,
  transactionId: text,
  type: text,
  updatedAt: text,
  status: record(WithdrawalStatus),
  user: record(WithdrawalUser),
}) {}

/** One page of withdrawals with the totals. */
export class WithdrawalData extends jsonModel('WithdrawalData', {
  withdrawals: list(WithdrawalItem),
  totals: record(WithdrawalTotals),
  meta: record(WithdrawalMeta),
}) {}

/** The reply of GET user/withdrawals. */
export class WithdrawalModel extends jsonModel('WithdrawalModel', replyFields(record(WithdrawalData))) {}
