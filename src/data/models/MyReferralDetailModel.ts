import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Status` (of the referred user's detail reply); not the call-state status. */
export class MyReferralDetailStatus {
  readonly id?: number;
  /** The status word, such as "pending". */
  readonly name?: string;
  readonly type?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<MyReferralDetailStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyReferralDetailStatus {
    const r = new JsonReader(json, 'MyReferralDetailStatus');
    return new MyReferralDetailStatus({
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

/** Counts and amounts by status for one kind of item. */
export class Detail {
  /** Wire key "total_count". */
  readonly totalCount?: number;
  /** Wire key "approved_count". */
  readonly approvedCount?: number;
  /** Wire key "pending_count". */
  readonly pendingCount?: number;
  /** Wire key "rejected_count". */
  readonly rejectedCount?: number;
  /** Wire key "deleted_count". */
  readonly deletedCount?: number;
  /** Wire key "total_amount", as sent. */
  readonly totalAmount?: unknown;
  /** Wire key "approved_amount", as sent. */
  readonly approvedAmount?: unknown;
  /** Wire key "pending_amount", as sent. */
  readonly pendingAmount?: unknown;
  /** Wire key "rejected_amount", as sent. */
  readonly rejectedAmount?: unknown;
  /** Wire key "deleted_amount", as sent. */
  readonly deletedAmount?: unknown;

  constructor(init: FieldsOf<Detail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Detail {
    const r = new JsonReader(json, 'Detail');
    return new Detail({
      totalCount: r.int('total_count'),
      approvedCount: r.int('approved_count'),
      pendingCount: r.int('pending_count'),
      rejectedCount: r.int('rejected_count'),
      deletedCount: r.int('deleted_count'),
      totalAmount: r.any('total_amount'),
      approvedAmount: r.any('approved_amount'),
      pendingAmount: r.any('pending_amount'),
      rejectedAmount: r.any('rejected_amount'),
      deletedAmount: r.any('deleted_amount'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('total_count', this.totalCount)
      .plain('approved_count', this.approvedCount)
      .plain('pending_count', this.pendingCount)
      .plain('rejected_count', this.rejectedCount)
      .plain('deleted_count', this.deletedCount)
      .plain('total_amount', this.totalAmount)
      .plain('approved_amount', this.approvedAmount)
      .plain('pending_amount', this.pendingAmount)
      .plain('rejected_amount', this.rejectedAmount)
      .plain('deleted_amount', this.deletedAmount)
      .build();
  }
}

/** Wire name: `Totals` (of the referred user's detail reply): one `Detail` per kind of item. */
export class MyReferralDetailTotals {
  readonly investments?: Detail;
  readonly payouts?: Detail;
  readonly withdrawals?: Detail;
  readonly referrals?: Detail;

  constructor(init: FieldsOf<MyReferralDetailTotals> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyReferralDetailTotals {
    const r = new JsonReader(json, 'MyReferralDetailTotals');
    return new MyReferralDetailTotals({
      investments: r.record('investments', Detail.fromJson),
      payouts: r.record('payouts', Detail.fromJson),
      withdrawals: r.record('withdrawals', Detail.fromJson),
      referrals: r.record('referrals', Detail.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .record('investments', this.investments)
      .record('payouts', this.payouts)
      .record('withdrawals', this.withdrawals)
      .record('referrals', this.referrals)
      .build();
  }
}

/** One investment of the referred user. */
export class Investments {
  readonly id?: number;
  readonly investorId?: number;
  readonly referrerId?: number;
  readonly statusId?: number;
  readonly investmentDate?: string;
  /** A number or a text, as sent. */
  readonly investmentAmount?: unknown;
  readonly returnPercentage?: string;
  readonly investmentTo?: string;
  readonly modeOfReturn?: string;
  readonly referrerPercentage?: string;
  readonly remarks?: string;
  readonly deletedAt?: string;
  readonly fileUrl?: string;
  readonly transactionId?: string;
  readonly actionedBy?: number;
  readonly reinvestedFromPayoutId?: unknown;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly status?: MyReferralDetailStatus;

  constructor(init: FieldsOf<Investments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Investments {
    const r = new JsonReader(json, 'Investments');
    return new Investments({
      id: r.int('id'),
      investorId: r.int('investorId'),
      referrerId: r.int('referrerId'),
      statusId: r.int('statusId'),
      investmentDate: r.text('investmentDate'),
      investmentAmount: r.any('investmentAmount'),
      returnPercentage: r.text('returnPercentage'),
      investmentTo: r.text('investmentTo'),
      modeOfReturn: r.text('modeOfReturn'),
      referrerPercentage: r.text('referrerPercentage'),
      remarks: r.text('remarks'),
      deletedAt: r.text('deletedAt'),
      fileUrl: r.text('fileUrl'),
      transactionId: r.text('transactionId'),
      actionedBy: r.int('actionedBy'),
      reinvestedFromPayoutId: r.any('reinvestedFromPayoutId'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      status: r.record('status', MyReferralDetailStatus.fromJson),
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
      .plain('reinvestedFromPayoutId', this.reinvestedFromPayoutId)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .record('status', this.status)
      .build();
  }
}

interface PayoutLikeFields<Amount> {
  id?: number;
  userId?: number;
  investmentId?: number;
  referrerId?: number;
  date?: string;
  payout?: Amount;
  referrerAmount?: Amount;
  statusId?: number;
  fileUrl?: string;
  createdAt?: string;
  updatedAt?: string;
  scheduledDate?: string;
  transactionId?: string;
  actionedBy?: number;
  referrerPercentage?: string;
  type?: string;
  remarks?: string;
  mode?: string;
  investmentAmount?: string;
  returnPercentage?: string;
  status?: MyReferralDetailStatus;
}

function readPayoutLike<Amount>(
  r: JsonReader,
  amount: (key: string) => Amount | undefined,
): PayoutLikeFields<Amount> {
  return {
    id: r.int('id'),
    userId: r.int('userId'),
    investmentId: r.int('investmentId'),
    referrerId: r.int('referrerId'),
    date: r.text('date'),
    payout: amount('payout'),
    referrerAmount: amount('referrerAmount'),
    statusId: r.int('statusId'),
    fileUrl: r.text('fileUrl'),
    createdAt: r.text('createdAt'),
    updatedAt: r.text('updatedAt'),
    scheduledDate: r.text('scheduledDate'),
    transactionId: r.text('transactionId'),
    actionedBy: r.int('actionedBy'),
    referrerPercentage: r.text('referrerPercentage'),
    type: r.text('type'),
    remarks: r.text('remarks'),
    mode: r.text('mode'),
    investmentAmount: r.text('investmentAmount'),
    returnPercentage: r.text('returnPercentage'),
    status: r.record('status', MyReferralDetailStatus.fromJson),
  };
}

function writePayoutLike<Amount>(item: PayoutLikeFields<Amount>): JsonMap {
  return new JsonWriter()
    .plain('id', item.id)
    .plain('userId', item.userId)
    .plain('investmentId', item.investmentId)
    .plain('referrerId', item.referrerId)
    .plain('date', item.date)
    .plain('payout', item.payout)
    .plain('referrerAmount', item.referrerAmount)
    .plain('statusId', item.statusId)
    .plain('fileUrl', item.fileUrl)
    .plain('createdAt', item.createdAt)
    .plain('updatedAt', item.updatedAt)
    .plain('scheduledDate', item.scheduledDate)
    .plain('transactionId', item.transactionId)
    .plain('actionedBy', item.actionedBy)
    .plain('referrerPercentage', item.referrerPercentage)
    .plain('type', item.type)
    .plain('remarks', item.remarks)
    .plain('mode', item.mode)
    .plain('investmentAmount', item.investmentAmount)
    .plain('returnPercentage', item.returnPercentage)
    .record('status', item.status)
    .build();
}

/** Wire name: `Payouts` (of the referred user's detail reply): one payout of that user. */
export class MyReferralDetailPayouts {
  readonly id?: number;
  readonly userId?: number;
  readonly investmentId?: number;
  readonly referrerId?: number;
  readonly date?: string;
  /** A number or a numeric text, as sent. */
  readonly payout?: unknown;
  readonly referrerAmount?: unknown;
  readonly statusId?: number;
  readonly fileUrl?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly scheduledDate?: string;
  readonly transactionId?: string;
  readonly actionedBy?: number;
  readonly referrerPercentage?: string;
  readonly type?: string;
  readonly remarks?: string;
  readonly mode?: string;
  readonly investmentAmount?: string;
  readonly returnPercentage?: string;
  readonly status?: MyReferralDetailStatus;

  constructor(init: FieldsOf<MyReferralDetailPayouts> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyReferralDetailPayouts {
    const r = new JsonReader(json, 'MyReferralDetailPayouts');
    return new MyReferralDetailPayouts(readPayoutLike(r, (key) => r.any(key)));
  }

  toJson(): JsonMap {
    return writePayoutLike(this);
  }
}

/** Wire name: `Referrals` (of the referred user's detail reply): amounts must be texts here. */
export class MyReferralDetailReferrals {
  readonly id?: number;
  readonly userId?: number;
  readonly investmentId?: number;
  readonly referrerId?: number;
  readonly date?: string;
  readonly payout?: string;
  readonly referrerAmount?: string;
  readonly statusId?: number;
  readonly fileUrl?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly scheduledDate?: string;
  readonly transactionId?: string;
  readonly actionedBy?: number;
  readonly referrerPercentage?: string;
  readonly type?: string;
  readonly remarks?: string;
  readonly mode?: string;
  readonly investmentAmount?: string;
  readonly returnPercentage?: string;
  readonly status?: MyReferralDetailStatus;

  constructor(init: FieldsOf<MyReferralDetailReferrals> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyReferralDetailReferrals {
    const r = new JsonReader(json, 'MyReferralDetailReferrals');
    return new MyReferralDetailReferrals(readPayoutLike(r, (key) => r.text(key)));
  }

  toJson(): JsonMap {
    return writePayoutLike(this);
  }
}

/** One withdrawal of the referred user. */
export class Withdrawals {
  readonly id?: number;
  readonly userId?: number;
  readonly amount?: string;
  readonly mode?: string;
  readonly withdrawalDate?: string;
  readonly remarks?: string;
  /** The service calls the actor "actionBy" here, "actionedBy" elsewhere. */
  readonly actionBy?: number;
  readonly deletedAt?: string;
  readonly fileUrl?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly statusId?: number;
  readonly type?: unknown;
  readonly transactionId?: string;
  readonly requestedDate?: string;
  readonly status?: MyReferralDetailStatus;

  constructor(init: FieldsOf<Withdrawals> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Withdrawals {
    const r = new JsonReader(json, 'Withdrawals');
    return new Withdrawals({
      id: r.int('id'),
      userId: r.int('userId'),
      amount: r.text('amount'),
      mode: r.text('mode'),
      withdrawalDate: r.text('withdrawalDate'),
      remarks: r.text('remarks'),
      actionBy: r.int('actionBy'),
      deletedAt: r.text('deletedAt'),
      fileUrl: r.text('fileUrl'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      statusId: r.int('statusId'),
      type: r.any('type'),
      transactionId: r.text('transactionId'),
      requestedDate: r.text('requestedDate'),
      status: r.record('status', MyReferralDetailStatus.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('userId', this.userId)
      .plain('amount', this.amount)
      .plain('mode', this.mode)
      .plain('withdrawalDate', this.withdrawalDate)
      .plain('remarks', this.remarks)
      .plain('actionBy', this.actionBy)
      .plain('deletedAt', this.deletedAt)
      .plain('fileUrl', this.fileUrl)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .plain('statusId', this.statusId)
      .plain('type', this.type)
      .plain('transactionId', this.transactionId)
      .plain('requestedDate', this.requestedDate)
      .record('status', this.status)
      .build();
  }
}

/** Wire name: `Data` (of the referred user's detail reply). */
export class MyReferralDetailData {
  readonly investments?: Investments[];
  readonly payouts?: MyReferralDetailPayouts[];
  readonly withdrawals?: Withdrawals[];
  readonly referrals?: MyReferralDetailReferrals[];
  readonly totals?: MyReferralDetailTotals;

  constructor(init: FieldsOf<MyReferralDetailData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyReferralDetailData {
    const r = new JsonReader(json, 'MyReferralDetailData');
    return new MyReferralDetailData({
      investments: r.list('investments', Investments.fromJson),
      payouts: r.list('payouts', MyReferralDetailPayouts.fromJson),
      withdrawals: r.list('withdrawals', Withdrawals.fromJson),
      referrals: r.list('referrals', MyReferralDetailReferrals.fromJson),
      totals: r.record('totals', MyReferralDetailTotals.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .list('investments', this.investments)
      .list('payouts', this.payouts)
      .list('withdrawals', this.withdrawals)
      .list('referrals', this.referrals)
      .record('totals', this.totals)
      .build();
  }
}

/** The reply of GET users/{userId}/details?status=pending. */
export class MyReferralDetailModel {
  readonly message?: string;
  readonly data?: MyReferralDetailData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<MyReferralDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyReferralDetailModel {
    const r = new JsonReader(json, 'MyReferralDetailModel');
    return new MyReferralDetailModel({
      message: r.text('message'),
      data: r.record('data', MyReferralDetailData.fromJson),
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
