import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** The withdrawal request just made. */
export class WithdrawalRequestData {
  readonly userId?: number;
  /** As sent: unlike the other withdrawal records a number is accepted here. */
  readonly amount?: unknown;
  readonly mode?: string;
  readonly type?: string;
  /** The status as a plain word, not a record. */
  readonly status?: string;
  readonly withdrawalDate?: string;
  readonly transactionId?: string;
  readonly id?: number;

  constructor(init: FieldsOf<WithdrawalRequestData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WithdrawalRequestData {
    const r = new JsonReader(json, 'WithdrawalRequestData');
    return new WithdrawalRequestData({
      userId: r.int('userId'),
      amount: r.any('amount'),
      mode: r.text('mode'),
      type: r.text('type'),
      status: r.text('status'),
      withdrawalDate: r.text('withdrawalDate'),
      transactionId: r.text('transactionId'),
      id: r.int('id'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('userId', this.userId)
      .plain('amount', this.amount)
      .plain('mode', this.mode)
      .plain('type', this.type)
      .plain('status', this.status)
      .plain('withdrawalDate', this.withdrawalDate)
      .plain('transactionId', this.transactionId)
      .plain('id', this.id)
      .build();
  }
}

/** The reply of POST withdrawals. */
export class WithdrawalRequestModel {
  readonly message?: string;
  readonly data?: WithdrawalRequestData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<WithdrawalRequestModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WithdrawalRequestModel {
    const r = new JsonReader(json, 'WithdrawalRequestModel');
    return new WithdrawalRequestModel({
      message: r.text('message'),
      data: r.record('data', WithdrawalRequestData.fromJson),
      timestamp: r.text('timestamp'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('message', this.message)
      .record('data', this.data)
      .plain('timestamp', this.timestamp)
      .build();
  }
}
