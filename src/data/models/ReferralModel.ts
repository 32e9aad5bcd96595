import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Status` (of the referral list reply); not the call-state status. */
export class ReferralStatus {
  readonly id?: number;
  /** "pending", "approved" or "rejected". */
  readonly name?: string;
  readonly type?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<ReferralStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReferralStatus {
    const r = new JsonReader(json, 'ReferralStatus');
    return new ReferralStatus({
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

/** Wire name: `Meta` (of the referral list reply): paging, values as sent. */
export class ReferralMeta {
  readonly total?: unknown;
  /** Wire key "per_page". */
  readonly perPage?: unknown;
  /** Wire key "current_page". */
  readonly currentPage?: unknown;
  /** Wire key "last_page". */
  readonly lastPage?: unknown;

  constructor(init: FieldsOf<ReferralMeta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReferralMeta {
    const r = new JsonReader(json, 'ReferralMeta');
    return new ReferralMeta({
      total: r.any('total'),
      perPage: r.any('per_page'),
      currentPage: r.any('current_page'),
      lastPage: r.any('last_page'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('total', this.total)
      .plain('per_page', this.perPage)
      .plain('current_page', this.currentPage)
      .plain('last_page', this.lastPage)
      .build();
  }
}

/** Wire name: `User` (of the referral list reply), for both "user" and "investor". */
export class ReferralUser {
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

  constructor(init: FieldsOf<ReferralUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReferralUser {
    const r = new JsonReader(json, 'ReferralUser');
    return new ReferralUser({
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

/** Wire name: `Investment` (of the referral list reply); the one record with snake_case keys. */
export class ReferralInvestment {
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
  /** The referred investor, whom the referral card names. */
  readonly investor?: ReferralUser;

  constructor(init: FieldsOf<ReferralInvestment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReferralInvestment {
    const r = new JsonReader(json, 'ReferralInvestment');
    return new ReferralInvestment({
      id: r.int('id'),
      investorId: r.int('investor_id'),
      referrerId: r.int('referrer_id'),
      statusId: r.int('status_id'),
      investmentDate: r.text('investment_date'),
      investmentAmount: r.text('investment_amount'),
      returnPercentage: r.text('return_percentage'),
      investmentTo: r.text('investment_to'),
      modeOfReturn: r.text('mode_of_return'),
      referrerPercentage: r.text('referrer_percentage'),
      remarks: r.text('remarks'),
      deletedAt: r.text('deleted_at'),
      fileUrl: r.text('file_url'),
      transactionId: r.text('transaction_id'),
      actionedBy: r.int('actioned_by'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      investor: r.record('investor', ReferralUser.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('investor_id', this.investorId)
      .plain('referrer_id', this.referrerId)
      .plain('status_id', this.statusId)
      .plain('investment_date', this.investmentDate)
      .plain('investment_amount', this.investmentAmount)
      .plain('return_percentage', this.returnPercentage)
      .plain('investment_to', this.investmentTo)
      .plain('mode_of_return', this.modeOfReturn)
      .plain('referrer_percentage', this.referrerPercentage)
      .plain('remarks', this.remarks)
      .plain('deleted_at', this.deletedAt)
      .plain('file_url', this.fileUrl)
      .plain('transaction_id', this.transactionId)
      .plain('actioned_by', this.actionedBy)
      .plain('created_at', this.createdAt)
      .plain('updated_at', this.updatedAt)
      .record('investor', this.investor)
      .build();
  }
}

/** One referral payout to the investor. */
export class Referrals {
  readonly id?: number;
  readonly userId?: number;
  readonly investmentId?: number;
  readonly referrerId?: number;
  readonly date?: string;
  readonly payout?: unknown;
  /** The commission: a number or a numeric text, as sent. */
  readonly referrerAmount?: unknown;
  readonly statusId?: number;
  readonly fileUrl?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly scheduledDate?: string;
  readonly transactionId?: string;
  readonly actionedBy?: unknown;
  readonly referrerPercentage?: string;
  readonly type?: string;
  readonly user?: ReferralUser;
  readonly status?: ReferralStatus;
  readonly actioned?: unknown;
  readonly investment?: ReferralInvestment;
  readonly remarks?: string;

  constructor(init: FieldsOf<Referrals> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Referrals {
    const r = new JsonReader(json, 'Referrals');
    return new Referrals({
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
      remarks: r.text('remarks'),
      transactionId: r.text('transactionId'),
      actionedBy: r.any('actionedBy'),
      referrerPercentage: r.text('referrerPercentage'),
      type: r.text('type'),
      user: r.record('user', ReferralUser.fromJson),
      status: r.record('status', ReferralStatus.fromJson),
      actioned: r.any('actioned'),
      investment: r.record('investment', ReferralInvestment.fromJson),
    });
  }

  /** Writes "remarks" after "referrerPercentage", later than the service sends it. */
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
      .plain('remarks', this.remarks)
      .plain('type', this.type)
      .record('user', this.user)
      .record('status', this.status)
      .plain('actioned', this.actioned)
      .record('investment', this.investment)
      .build();
  }
}

/** The referral summary and one page of referral payouts. */
export class ReferralData {
  /** Wire key "total_commission": a number, shown with two decimals. */
  readonly totalCommission?: unknown;
  /** Wire key "monthly_commission". */
  readonly monthlyCommission?: unknown;
  /** Wire key "total_approved_referrals". */
  readonly totalApprovedReferrals?: unknown;
  readonly meta?: ReferralMeta;
  readonly referrals?: Referrals[];

  constructor(init: FieldsOf<ReferralData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReferralData {
    const r = new JsonReader(json, 'ReferralData');
    return new ReferralData({
      totalCommission: r.any('total_commission'),
      monthlyCommission: r.any('monthly_commission'),
      totalApprovedReferrals: r.any('total_approved_referrals'),
      referrals: r.list('referrals', Referrals.fromJson),
      meta: r.record('meta', ReferralMeta.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('total_commission', this.totalCommission)
      .plain('monthly_commission', this.monthlyCommission)
      .plain('total_approved_referrals', this.totalApprovedReferrals)
      .list('referrals', this.referrals)
      .record('meta', this.meta)
      .build();
  }
}

/** The reply of GET investments/my-referrals. */
export class ReferralModel {
  readonly message?: string;
  readonly data?: ReferralData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<ReferralModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReferralModel {
    const r = new JsonReader(json, 'ReferralModel');
    return new ReferralModel({
      message: r.text('message'),
      data: r.record('data', ReferralData.fromJson),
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
