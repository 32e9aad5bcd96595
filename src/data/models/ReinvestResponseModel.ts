import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Status` (of the reinvestment reply); not the call-state status. */
export class ReinvestStatus {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<ReinvestStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReinvestStatus {
    const r = new JsonReader(json, 'ReinvestStatus');
    return new ReinvestStatus({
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

/** Wire name: `Investment` (of the reinvestment reply): the payout's investment. */
export class ReinvestInvestment {
  readonly id?: number;
  readonly investorId?: number;
  readonly referrerId?: number;
  readonly statusId?: number;
  readonly investmentDate?: string;
  readonly investmentAmount?: string;
  readonly returnPercentage?: string;
  readonly investmentTo?: unknown;
  readonly modeOfReturn?: string;
  readonly referrerPercentage?: unknown;
  readonly remarks?: unknown;
  readonly deletedAt?: unknown;
  readonly fileUrl?: string;
  readonly transactionId?: string;
  readonly actionedBy?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<ReinvestInvestment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReinvestInvestment {
    const r = new JsonReader(json, 'ReinvestInvestment');
    return new ReinvestInvestment({
      id: r.int('id'),
      investorId: r.int('investorId'),
      referrerId: r.int('referrerId'),
      statusId: r.int('statusId'),
      investmentDate: r.text('investmentDate'),
      investmentAmount: r.text('investmentAmount'),
      returnPercentage: r.text('returnPercentage'),
      investmentTo: r.any('investmentTo'),
      modeOfReturn: r.text('modeOfReturn'),
      referrerPercentage: r.any('referrerPercentage'),
      remarks: r.any('remarks'),
      deletedAt: r.any('deletedAt'),
      fileUrl: r.text('fileUrl'),
      transactionId: r.text('transactionId'),
      actionedBy: r.int('actionedBy'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('investorId', this.investorId)
      .plain('referrerId', this.referrerId)
      .plain('statusId', this.statusId)
      .plain('investmentDate', this.investmentDate)
      .plain('investmentAmount', this.investmentAmount)
      .plain('returnPercentage', this.returnPercentage)
      .plain('investmentTo', this.investmentTo)
      .plain('modeOfReturn', this.modeOfReturn)
      .plain('referrerPercentage', this.referrerPercentage)
      .plain('remarks', this.remarks)
      .plain('deletedAt', this.deletedAt)
      .plain('fileUrl', this.fileUrl)
      .plain('transactionId', this.transactionId)
      .plain('actionedBy', this.actionedBy)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .build();
  }
}

/** The investment created from a payout. */
export class NewInvestment {
  readonly investorId?: number;
  readonly investmentAmount?: string;
  readonly returnPercentage?: string;
  readonly investmentTo?: unknown;
  readonly modeOfReturn?: string;
  readonly investmentDate?: string;
  readonly statusId?: number;
  readonly referrerId?: number;
  readonly referrerPercentage?: unknown;
  readonly transactionId?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly id?: number;

  constructor(init: FieldsOf<NewInvestment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NewInvestment {
    const r = new JsonReader(json, 'NewInvestment');
    return new NewInvestment({
      investorId: r.int('investorId'),
      investmentAmount: r.text('investmentAmount'),
      returnPercentage: r.text('returnPercentage'),
      investmentTo: r.any('investmentTo'),
      modeOfReturn: r.text('modeOfReturn'),
      investmentDate: r.text('investmentDate'),
      statusId: r.int('statusId'),
      referrerId: r.int('referrerId'),
      referrerPercentage: r.any('referrerPercentage'),
      transactionId: r.text('transactionId'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      id: r.int('id'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('investorId', this.investorId)
      .plain('investmentAmount', this.investmentAmount)
      .plain('returnPercentage', this.returnPercentage)
      .plain('investmentTo', this.investmentTo)
      .plain('modeOfReturn', this.modeOfReturn)
      .plain('investmentDate', this.investmentDate)
      .plain('statusId', this.statusId)
      .plain('referrerId', this.referrerId)
      .plain('referrerPercentage', this.referrerPercentage)
      .plain('transactionId', this.transactionId)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .plain('id', this.id)
      .build();
  }
}

/** The reinvested payout as it then stands. */
export class OldPayout {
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
  readonly scheduledDate?: string;
  readonly transactionId?: string;
  readonly actionedBy?: unknown;
  readonly referrerPercentage?: unknown;
  readonly type?: string;
  readonly status?: ReinvestStatus;
  readonly investment?: ReinvestInvestment;

  constructor(init: FieldsOf<OldPayout> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OldPayout {
    const r = new JsonReader(json, 'OldPayout');
    return new OldPayout({
      id: r.int('id'),
      userId: r.int('userId'),
      investmentId: r.int('investmentId'),
      referrerId: r.int('referrerId'),
      date: r.text('date'),
      payout: r.any('payout'),
      referrerAmount: r.any('referrerAmount'),
      statusId: r.int('statusId'),
      fileUrl: r.text('fileUrl'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      scheduledDate: r.text('scheduledDate'),
      transactionId: r.text('transactionId'),
      actionedBy: r.any('actionedBy'),
      referrerPercentage: r.any('referrerPercentage'),
      type: r.text('type'),
      status: r.record('status', ReinvestStatus.fromJson),
      investment: r.record('investment', ReinvestInvestment.fromJson),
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
      .record('status', this.status)
      .record('investment', this.investment)
      .build();
  }
}

export class ReinvestResponseData {
  readonly newInvestment?: NewInvestment;
  /** Wire key "old_payout". */
  readonly oldPayout?: OldPayout;

  constructor(init: FieldsOf<ReinvestResponseData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReinvestResponseData {
    const r = new JsonReader(json, 'ReinvestResponseData');
    return new ReinvestResponseData({
      newInvestment: r.record('newInvestment', NewInvestment.fromJson),
      oldPayout: r.record('old_payout', OldPayout.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter().record('newInvestment', this.newInvestment).record('old_payout', this.oldPayout).build();
  }
}

/** The reply of POST payouts/{id}/reinvest. */
export class ReinvestResponseModel {
  readonly message?: string;
  readonly data?: ReinvestResponseData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<ReinvestResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReinvestResponseModel {
    const r = new JsonReader(json, 'ReinvestResponseModel');
    return new ReinvestResponseModel({
      message: r.text('message'),
      data: r.record('data', ReinvestResponseData.fromJson),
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
