import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Status` (of the payout list reply); not the call-state status. */
export class PayoutStatus {
  readonly id?: number;
  /** "pending", "approved", "rejected" or "reinvested". */
  readonly name?: string;
  readonly type?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<PayoutStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PayoutStatus {
    const r = new JsonReader(json, 'PayoutStatus');
    return new PayoutStatus({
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

/** Wire name: `Meta` (of the payout list reply): paging, values as sent. */
export class PayoutMeta {
  readonly total?: unknown;
  /** Wire key "last_page". */
  readonly lastPage?: unknown;

  constructor(init: FieldsOf<PayoutMeta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PayoutMeta {
    const r = new JsonReader(json, 'PayoutMeta');
    return new PayoutMeta({ total: r.any('total'), lastPage: r.any('last_page') });
  }

  toJson(): JsonMap {
    return new JsonWriter().plain('total', this.total).plain('last_page', this.lastPage).build();
  }
}

/** Wire name: `Investment` (of the payout list reply): the investment a payout comes from. */
export class PayoutInvestment {
  readonly id?: number;
  readonly investorId?: number;
  readonly referrerId?: number;
  readonly statusId?: number;
  readonly investmentDate?: string;
  readonly investmentAmount?: string;
  readonly returnPercentage?: string;
  readonly investmentTo?: string;
  readonly modeOfReturn?: string;
  readonly referrerPercentage?: string;
  readonly remarks?: string;
  readonly deletedAt?: string;
  readonly fileUrl?: string;
  readonly transactionId?: string;
  readonly actionedBy?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<PayoutInvestment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PayoutInvestment {
    const r = new JsonReader(json, 'PayoutInvestment');
    return new PayoutInvestment({
      id: r.int('id'),
      investorId: r.int('investorId'),
      referrerId: r.int('referrerId'),
      statusId: r.int('statusId'),
      investmentDate: r.text('investmentDate'),
      investmentAmount: r.text('investmentAmount'),
      returnPercentage: r.text('returnPercentage'),
      investmentTo: r.text('investmentTo'),
      modeOfReturn: r.text('modeOfReturn'),
      referrerPercentage: r.text('referrerPercentage'),
      remarks: r.text('remarks'),
      deletedAt: r.text('deletedAt'),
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

/** Wire name: `User` (of the payout list reply): the payout's investor. */
export class PayoutUser {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly statusId?: number;
  readonly languageCode?: string;
  readonly languageId?: number;
  readonly fileUrl?: string;
  readonly roleId?: number;
  readonly contactNo?: string;
  readonly dateOfBirth?: string;
  readonly gender?: string;
  readonly state?: string;
  readonly city?: string;
  readonly theme?: string;
  readonly referrerId?: number;
  readonly referrerPercentage?: string;

  constructor(init: FieldsOf<PayoutUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PayoutUser {
    const r = new JsonReader(json, 'PayoutUser');
    return new PayoutUser({
      id: r.int('id'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      email: r.text('email'),
      statusId: r.int('statusId'),
      languageCode: r.text('languageCode'),
      languageId: r.int('languageId'),
      fileUrl: r.text('fileUrl'),
      roleId: r.int('roleId'),
      contactNo: r.text('contactNo'),
      dateOfBirth: r.text('dateOfBirth'),
      gender: r.text('gender'),
      state: r.text('state'),
      city: r.text('city'),
      theme: r.text('theme'),
      referrerId: r.int('referrerId'),
      referrerPercentage: r.text('referrerPercentage'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('firstName', this.firstName)
      .plain('lastName', this.lastName)
      .plain('email', this.email)
      .plain('statusId', this.statusId)
      .plain('languageCode', this.languageCode)
      .plain('languageId', this.languageId)
      .plain('fileUrl', this.fileUrl)
      .plain('roleId', this.roleId)
      .plain('contactNo', this.contactNo)
      .plain('dateOfBirth', this.dateOfBirth)
      .plain('gender', this.gender)
      .plain('state', this.state)
      .plain('city', this.city)
      .plain('theme', this.theme)
      .plain('referrerId', this.referrerId)
      .plain('referrerPercentage', this.referrerPercentage)
      .build();
  }
}

/** The user who referred the payout's investor; looser than `PayoutUser` in three keys. */
export class Referrer {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly statusId?: number;
  readonly languageCode?: string;
  readonly languageId?: unknown;
  readonly fileUrl?: string;
  readonly roleId?: number;
  readonly contactNo?: string;
  readonly dateOfBirth?: string;
  readonly gender?: string;
  readonly state?: string;
  readonly city?: string;
  readonly theme?: string;
  readonly referrerId?: unknown;
  readonly referrerPercentage?: unknown;

  constructor(init: FieldsOf<Referrer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Referrer {
    const r = new JsonReader(json, 'Referrer');
    return new Referrer({
      id: r.int('id'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      email: r.text('email'),
      statusId: r.int('statusId'),
      languageCode: r.text('languageCode'),
      languageId: r.any('languageId'),
      fileUrl: r.text('fileUrl'),
      roleId: r.int('roleId'),
      contactNo: r.text('contactNo'),
      dateOfBirth: r.text('dateOfBirth'),
      gender: r.text('gender'),
      state: r.text('state'),
      city: r.text('city'),
      theme: r.text('theme'),
      referrerId: r.any('referrerId'),
      referrerPercentage: r.any('referrerPercentage'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('firstName', this.firstName)
      .plain('lastName', this.lastName)
      .plain('email', this.email)
      .plain('statusId', this.statusId)
      .plain('languageCode', this.languageCode)
      .plain('languageId', this.languageId)
      .plain('fileUrl', this.fileUrl)
      .plain('roleId', this.roleId)
      .plain('contactNo', this.contactNo)
      .plain('dateOfBirth', this.dateOfBirth)
      .plain('gender', this.gender)
      .plain('state', this.state)
      .plain('city', this.city)
      .plain('theme', this.theme)
      .plain('referrerId', this.referrerId)
      .plain('referrerPercentage', this.referrerPercentage)
      .build();
  }
}

/** One payout of the list. */
export class Payouts {
  readonly id?: number;
  readonly userId?: number;
  readonly investmentId?: number;
  readonly referrerId?: number;
  readonly date?: string;
  /** The amount, a number or a numeric text as sent. */
  readonly payout?: unknown;
  readonly referrerAmount?: unknown;
  readonly statusId?: number;
  readonly fileUrl?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /** "dd-MM-yyyy hh:mm:ss a", universal time. */
  readonly scheduledDate?: string;
  readonly transactionId?: string;
  readonly actionedBy?: unknown;
  readonly referrerPercentage?: string;
  readonly type?: string;
  readonly mode?: string;
  readonly remarks?: string;
  readonly status?: PayoutStatus;
  readonly user?: PayoutUser;
  readonly investment?: PayoutInvestment;
  readonly actioned?: unknown;
  readonly referrer?: Referrer;

  constructor(init: FieldsOf<Payouts> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Payouts {
    const r = new JsonReader(json, 'Payouts');
    return new Payouts({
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
      referrerPercentage: r.text('referrerPercentage'),
      type: r.text('type'),
      mode: r.text('mode'),
      remarks: r.text('remarks'),
      status: r.record('status', PayoutStatus.fromJson),
      user: r.record('user', PayoutUser.fromJson),
      investment: r.record('investment', PayoutInvestment.fromJson),
      actioned: r.any('actioned'),
      referrer: r.record('referrer', Referrer.fromJson),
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
      .plain('mode', this.mode)
      .plain('remarks', this.remarks)
      .record('status', this.status)
      .record('user', this.user)
      .record('investment', this.investment)
      .plain('actioned', this.actioned)
      .record('referrer', this.referrer)
      .build();
  }
}

/** One page of payouts with the payout totals (values as sent). */
export class PayoutData {
  /** Wire key "total_return". */
  readonly totalReturn?: unknown;
  /** Wire key "total_investment". */
  readonly totalInvestment?: unknown;
  /** Wire key "overAll_balance". */
  readonly overAllBalance?: unknown;
  readonly totalApprovedPayoutCount?: unknown;
  readonly payouts?: Payouts[];
  readonly meta?: PayoutMeta;

  constructor(init: FieldsOf<PayoutData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PayoutData {
    const r = new JsonReader(json, 'PayoutData');
    return new PayoutData({
      totalReturn: r.any('total_return'),
      totalInvestment: r.any('total_investment'),
      overAllBalance: r.any('overAll_balance'),
      totalApprovedPayoutCount: r.any('totalApprovedPayoutCount'),
      payouts: r.list('payouts', Payouts.fromJson),
      meta: r.record('meta', PayoutMeta.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('total_return', this.totalReturn)
      .plain('total_investment', this.totalInvestment)
      .plain('overAll_balance', this.overAllBalance)
      .plain('totalApprovedPayoutCount', this.totalApprovedPayoutCount)
      .list('payouts', this.payouts)
      .record('meta', this.meta)
      .build();
  }
}

/** The reply of GET payouts. */
export class PayoutModel {
  readonly message?: string;
  readonly data?: PayoutData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<PayoutModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PayoutModel {
    const r = new JsonReader(json, 'PayoutModel');
    return new PayoutModel({
      message: r.text('message'),
      data: r.record('data', PayoutData.fromJson),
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
