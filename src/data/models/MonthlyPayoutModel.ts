import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Status` (of the monthly payout reply); not the call-state status. */
export class MonthlyPayoutStatus {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<MonthlyPayoutStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MonthlyPayoutStatus {
    const r = new JsonReader(json, 'MonthlyPayoutStatus');
    return new MonthlyPayoutStatus({
      id: r.int('id'),
      name: r.text('name'),
      type: r.text('type'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('name', this.name)
      .plain('type', this.type)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .build();
  }
}

/** One monthly payout. */
export class MonthlyPayouts {
  readonly id?: number;
  readonly userId?: number;
  readonly investmentId?: number;
  readonly referrerId?: number;
  readonly date?: string;
  readonly payout?: unknown;
  readonly referrerAmount?: unknown;
  readonly statusId?: number;
  readonly fileUrl?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /**
   * The service sends the date twice, as "scheduledDate" and "scheduled_date"; the snake-case
   * one decides (absent there means no date), and both are written back.
   */
  readonly scheduledDate?: string;
  readonly transactionId?: string;
  readonly actionedBy?: unknown;
  readonly referrerPercentage?: unknown;
  readonly type?: string;
  readonly remarks?: unknown;
  readonly status?: MonthlyPayoutStatus;
  /** Wire key "investment_date". */
  readonly investmentDate?: string;

  constructor(init: FieldsOf<MonthlyPayouts> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MonthlyPayouts {
    const r = new JsonReader(json, 'MonthlyPayouts');
    const id = r.int('id');
    const userId = r.int('userId');
    const investmentId = r.int('investmentId');
    const referrerId = r.int('referrerId');
    const date = r.text('date');
    const payout = r.any('payout');
    const referrerAmount = r.any('referrerAmount');
    const statusId = r.int('statusId');
    const fileUrl = r.text('fileUrl');
    const createdAt = r.text('createdAt');
    const updatedAt = r.text('updatedAt');
    // Read for its type at its place; "scheduled_date" below overwrites it.
    r.text('scheduledDate');
    const transactionId = r.text('transactionId');
    const actionedBy = r.any('actionedBy');
    const referrerPercentage = r.any('referrerPercentage');
    const type = r.text('type');
    const remarks = r.any('remarks');
    const status = r.record('status', MonthlyPayoutStatus.fromJson);
    const investmentDate = r.text('investment_date');
    const scheduledDate = r.text('scheduled_date');
    return new MonthlyPayouts({
      id,
      userId,
      investmentId,
      referrerId,
      date,
      payout,
      referrerAmount,
      statusId,
      fileUrl,
      createdAt,
      updatedAt,
      scheduledDate,
      transactionId,
      actionedBy,
      referrerPercentage,
      type,
      remarks,
      status,
      investmentDate,
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('userId', this.userId)
      .plain('investmentId', this.investmentId)
      .plain('referrerId', this.referrerId)
      .plain('date', this.date)
      .plain('payout', this.payout)
      .plain('referrerAmount', this.referrerAmount)
      .plain('statusId', this.statusId)
      .plain('fileUrl', this.fileUrl)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .plain('scheduledDate', this.scheduledDate)
      .plain('transactionId', this.transactionId)
      .plain('actionedBy', this.actionedBy)
      .plain('referrerPercentage', this.referrerPercentage)
      .plain('type', this.type)
      .plain('remarks', this.remarks)
      .record('status', this.status)
      .plain('investment_date', this.investmentDate)
      .plain('scheduled_date', this.scheduledDate)
      .build();
  }
}

export class MonthlyPayoutData {
  /** Wire key "total_return": the dashboard's monthly payout figure, as sent. */
  readonly totalReturn?: unknown;
  readonly count?: number;
  readonly payouts?: MonthlyPayouts[];

  constructor(init: FieldsOf<MonthlyPayoutData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MonthlyPayoutData {
    const r = new JsonReader(json, 'MonthlyPayoutData');
    return new MonthlyPayoutData({
      totalReturn: r.any('total_return'),
      count: r.int('count'),
      payouts: r.list('payouts', MonthlyPayouts.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('total_return', this.totalReturn)
      .plain('count', this.count)
      .list('payouts', this.payouts)
      .build();
  }
}

/** The reply of GET monthly-payouts. */
export class MonthlyPayoutModel {
  readonly message?: string;
  readonly data?: MonthlyPayoutData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<MonthlyPayoutModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MonthlyPayoutModel {
    const r = new JsonReader(json, 'MonthlyPayoutModel');
    return new MonthlyPayoutModel({
      message: r.text('message'),
      data: r.record('data', MonthlyPayoutData.fromJson),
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
