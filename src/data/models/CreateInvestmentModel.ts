import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Data` (of the investment-creation reply): the created investment. */
export class CreateInvestmentData {
  readonly investorId?: number;
  readonly investmentDate?: string;
  /** Decimal text. */
  readonly investmentAmount?: string;
  /** The agreed return rate in percent, as text. */
  readonly returnPercentage?: string;
  readonly investmentTo?: string;
  /** "Cash", "Online" or "Hybrid". */
  readonly modeOfReturn?: string;
  readonly referrerId?: number;
  readonly remarks?: string;
  readonly actionedBy?: number;
  readonly statusId?: number;
  readonly transactionId?: string;
  readonly referrerPercentage?: unknown;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly id?: number;

  constructor(init: FieldsOf<CreateInvestmentData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CreateInvestmentData {
    const r = new JsonReader(json, 'CreateInvestmentData');
    return new CreateInvestmentData({
      investorId: r.int('investorId'),
      investmentDate: r.text('investmentDate'),
      investmentAmount: r.text('investmentAmount'),
      returnPercentage: r.text('returnPercentage'),
      investmentTo: r.text('investmentTo'),
      modeOfReturn: r.text('modeOfReturn'),
      referrerId: r.int('referrerId'),
      remarks: r.text('remarks'),
      actionedBy: r.int('actionedBy'),
      statusId: r.int('statusId'),
      transactionId: r.text('transactionId'),
      referrerPercentage: r.any('referrerPercentage'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      id: r.int('id'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('investorId', this.investorId)
      .plain('investmentDate', this.investmentDate)
      .plain('investmentAmount', this.investmentAmount)
      .plain('returnPercentage', this.returnPercentage)
      .plain('investmentTo', this.investmentTo)
      .plain('modeOfReturn', this.modeOfReturn)
      .plain('referrerId', this.referrerId)
      .plain('remarks', this.remarks)
      .plain('actionedBy', this.actionedBy)
      .plain('statusId', this.statusId)
      .plain('transactionId', this.transactionId)
      .plain('referrerPercentage', this.referrerPercentage)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .plain('id', this.id)
      .build();
  }
}

/** The reply of POST "investments". */
export class CreateInvestmentModel {
  /** The failure text when there is no data. */
  readonly message?: string;
  readonly data?: CreateInvestmentData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<CreateInvestmentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CreateInvestmentModel {
    const r = new JsonReader(json, 'CreateInvestmentModel');
    return new CreateInvestmentModel({
      message: r.text('message'),
      data: r.record('data', CreateInvestmentData.fromJson),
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
