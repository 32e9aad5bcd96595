import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Status` (of the withdrawal list reply); not the call-state status. */
export class WithdrawalStatus {
  readonly id?: number;
  /** "pending", "approved" or "rejected". */
  readonly name?: string;
  readonly type?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<WithdrawalStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WithdrawalStatus {
    const r = new JsonReader(json, 'WithdrawalStatus');
    return new WithdrawalStatus({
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

/** Wire name: `User` (of the withdrawal list reply). */
export class WithdrawalUser {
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

  constructor(init: FieldsOf<WithdrawalUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WithdrawalUser {
    const r = new JsonReader(json, 'WithdrawalUser');
    return new WithdrawalUser({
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
      .build();
  }
}

/** Wire name: `Meta` (of the withdrawal list reply): paging, values as sent. */
export class WithdrawalMeta {
  readonly total?: unknown;
  /** Wire key "per_page". */
  readonly perPage?: unknown;
  /** Wire key "current_page". */
  readonly currentPage?: unknown;
  /** Wire key "last_page". */
  readonly lastPage?: unknown;

  constructor(init: FieldsOf<WithdrawalMeta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WithdrawalMeta {
    const r = new JsonReader(json, 'WithdrawalMeta');
    return new WithdrawalMeta({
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

/** Wire name: `Totals` (of the withdrawal list reply). An absent total is the integer 0. */
export class WithdrawalTotals {
  readonly investment: unknown;
  readonly payout: unknown;
  readonly withdrawn: unknown;
  /** Wire key "overAll_balance". */
  readonly overAllBalance: unknown;

  constructor(init: { investment?: unknown; payout?: unknown; withdrawn?: unknown; overAllBalance?: unknown } = {}) {
    this.investment = init.investment ?? 0;
    this.payout = init.payout ?? 0;
    this.withdrawn = init.withdrawn ?? 0;
    this.overAllBalance = init.overAllBalance ?? 0;
  }

  static fromJson(json: unknown): WithdrawalTotals {
    const r = new JsonReader(json, 'WithdrawalTotals');
    return new WithdrawalTotals({
      investment: r.any('investment'),
      payout: r.any('payout'),
      withdrawn: r.any('withdrawn'),
      overAllBalance: r.any('overAll_balance'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('investment', this.investment)
      .plain('payout', this.payout)
      .plain('withdrawn', this.withdrawn)
      .plain('overAll_balance', this.overAllBalance)
      .build();
  }
}

/** One withdrawal of the list. */
export class WithdrawalItem {
  readonly id?: number;
  readonly userId?: number;
  readonly amount?: string;
  readonly mode?: string;
  readonly withdrawalDate?: string;
  readonly requestedDate?: string;
  readonly remarks?: string;
  readonly approvedAt?: string;
  readonly fileUrl?: string;
  readonly transactionId?: string;
  readonly statusId?: number;
  readonly type?: string;
  readonly status?: WithdrawalStatus;
  readonly updatedAt?: string;
  readonly user?: WithdrawalUser;

  constructor(init: FieldsOf<WithdrawalItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WithdrawalItem {
    const r = new JsonReader(json, 'WithdrawalItem');
    return new WithdrawalItem({
      id: r.int('id'),
      userId: r.int('userId'),
      amount: r.text('amount'),
      mode: r.text('mode'),
      withdrawalDate: r.text('withdrawalDate'),
      requestedDate: r.text('requestedDate'),
      remarks: r.text('remarks'),
      approvedAt: r.text('approvedAt'),
      fileUrl: r.text('fileUrl'),
      statusId: r.int('statusId'),
      transactionId: r.text('transactionId'),
      type: r.text('type'),
      updatedAt: r.text('updatedAt'),
      status: r.record('status', WithdrawalStatus.fromJson),
      user: r.record('user', WithdrawalUser.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('userId', this.userId)
      .plain('amount', this.amount)
      .plain('mode', this.mode)
      .plain('withdrawalDate', this.withdrawalDate)
      .plain('requestedDate', this.requestedDate)
      .plain('remarks', this.remarks)
      .plain('approvedAt', this.approvedAt)
      .plain('fileUrl', this.fileUrl)
      .plain('statusId', this.statusId)
      .plain('transactionId', this.transactionId)
      .plain('type', this.type)
      .plain('updatedAt', this.updatedAt)
      .record('status', this.status)
      .record('user', this.user)
      .build();
  }
}

/** One page of withdrawals with the totals. */
export class WithdrawalData {
  readonly withdrawals?: WithdrawalItem[];
  readonly totals?: WithdrawalTotals;
  readonly meta?: WithdrawalMeta;

  constructor(init: FieldsOf<WithdrawalData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WithdrawalData {
    const r = new JsonReader(json, 'WithdrawalData');
    return new WithdrawalData({
      withdrawals: r.list('withdrawals', WithdrawalItem.fromJson),
      totals: r.record('totals', WithdrawalTotals.fromJson),
      meta: r.record('meta', WithdrawalMeta.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .list('withdrawals', this.withdrawals)
      .record('totals', this.totals)
      .record('meta', this.meta)
      .build();
  }
}

/** The reply of GET user/withdrawals. */
export class WithdrawalModel {
  readonly message?: string;
  readonly data?: WithdrawalData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<WithdrawalModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WithdrawalModel {
    const r = new JsonReader(json, 'WithdrawalModel');
    return new WithdrawalModel({
      message: r.text('message'),
      data: r.record('data', WithdrawalData.fromJson),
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
