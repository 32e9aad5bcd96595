import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Status` (of the investment list reply); not the call-state status. */
export class InvestmentStatus {
  readonly id?: number;
  /** "pending", "approved" or "rejected". */
  readonly name?: string;
  readonly type?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<InvestmentStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InvestmentStatus {
    const r = new JsonReader(json, 'InvestmentStatus');
    return new InvestmentStatus({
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

/** Wire name: `Meta` (of the investment list reply): paging. */
export class InvestmentMeta {
  readonly total?: number;
  /** Wire key "per_page". */
  readonly perPage?: number;
  /** Wire key "current_page". */
  readonly currentPage?: number;
  /** Wire key "last_page": the number of the last page. */
  readonly lastPage?: number;

  constructor(init: FieldsOf<InvestmentMeta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InvestmentMeta {
    const r = new JsonReader(json, 'InvestmentMeta');
    return new InvestmentMeta({
      total: r.int('total'),
      perPage: r.int('per_page'),
      currentPage: r.int('current_page'),
      lastPage: r.int('last_page'),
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

/** The investing user of an investment. */
export class Investor {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly statusId?: number;
  readonly languageCode?: string;
  readonly languageId?: unknown;
  readonly fileUrl?: unknown;
  readonly roleId?: number;
  readonly contactNo?: unknown;
  readonly dateOfBirth?: unknown;
  readonly gender?: unknown;
  readonly state?: unknown;
  readonly city?: unknown;

  constructor(init: FieldsOf<Investor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Investor {
    const r = new JsonReader(json, 'Investor');
    return new Investor({
      id: r.int('id'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      email: r.text('email'),
      statusId: r.int('statusId'),
      languageCode: r.text('languageCode'),
      languageId: r.any('languageId'),
      fileUrl: r.any('fileUrl'),
      roleId: r.int('roleId'),
      contactNo: r.any('contactNo'),
      dateOfBirth: r.any('dateOfBirth'),
      gender: r.any('gender'),
      state: r.any('state'),
      city: r.any('city'),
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
      .build();
  }
}

/** One investment of the list. */
export class InvestmentItem {
  readonly id?: number;
  readonly investorId?: number;
  readonly referrerId?: unknown;
  readonly statusId?: number;
  readonly investmentDate?: string;
  /** Decimal text. */
  readonly investmentAmount?: string;
  /** The agreed return rate in percent, as text. */
  readonly returnPercentage?: string;
  readonly investmentTo?: string;
  /** "Cash", "Online" or "Hybrid", in either case. */
  readonly modeOfReturn?: string;
  readonly referrerPercentage?: string;
  readonly remarks?: string;
  readonly deletedAt?: unknown;
  /** The proof-of-payment file. */
  readonly fileUrl?: unknown;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly investor?: Investor;
  readonly status?: InvestmentStatus;
  readonly transactionId?: string;

  constructor(init: FieldsOf<InvestmentItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InvestmentItem {
    const r = new JsonReader(json, 'InvestmentItem');
    return new InvestmentItem({
      id: r.int('id'),
      investorId: r.int('investorId'),
      referrerId: r.any('referrerId'),
      statusId: r.int('statusId'),
      investmentDate: r.text('investmentDate'),
      investmentAmount: r.text('investmentAmount'),
      returnPercentage: r.text('returnPercentage'),
      investmentTo: r.text('investmentTo'),
      modeOfReturn: r.text('modeOfReturn'),
      referrerPercentage: r.text('referrerPercentage'),
      remarks: r.text('remarks'),
      deletedAt: r.any('deletedAt'),
      fileUrl: r.any('fileUrl'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      transactionId: r.text('transactionId'),
      investor: r.record('investor', Investor.fromJson),
      status: r.record('status', InvestmentStatus.fromJson),
    });
  }

  /** Writes "transactionId" between "createdAt" and "updatedAt", as the service's own records do. */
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
      .plain('createdAt', this.createdAt)
      .plain('transactionId', this.transactionId)
      .plain('updatedAt', this.updatedAt)
      .record('investor', this.investor)
      .record('status', this.status)
      .build();
  }
}

/** The reply of GET investments: one page, its paging and three totals. */
export class InvestmentModel {
  readonly message?: string;
  /** One page of investments ("data" is the list itself). */
  readonly data?: InvestmentItem[];
  readonly meta?: InvestmentMeta;
  /** Wire key "total_amount", as sent (number or text). */
  readonly totalAmount?: unknown;
  /** Wire key "total_return", as sent. */
  readonly totalReturn?: unknown;
  /** The number of investments, as sent. */
  readonly totalcount?: unknown;
  readonly timestamp?: string;

  constructor(init: FieldsOf<InvestmentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InvestmentModel {
    const r = new JsonReader(json, 'InvestmentModel');
    return new InvestmentModel({
      message: r.text('message'),
      data: r.list('data', InvestmentItem.fromJson),
      meta: r.record('meta', InvestmentMeta.fromJson),
      totalAmount: r.any('total_amount'),
      totalReturn: r.any('total_return'),
      totalcount: r.any('totalcount'),
      timestamp: r.text('timestamp'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('message', this.message)
      .list('data', this.data)
      .record('meta', this.meta)
      .plain('total_amount', this.totalAmount)
      .plain('total_return', this.totalReturn)
      .plain('totalcount', this.totalcount)
      .plain('timestamp', this.timestamp)
      .build();
  }
}
