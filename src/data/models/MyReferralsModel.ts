import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Status` (of the referred users reply); not the call-state status. */
export class MyReferralsStatus {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<MyReferralsStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyReferralsStatus {
    const r = new JsonReader(json, 'MyReferralsStatus');
    return new MyReferralsStatus({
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

/** Wire name: `Role` (of the referred users reply). */
export class MyReferralsRole {
  readonly id?: number;
  readonly name?: string;
  readonly displayName?: string;
  readonly description?: string;
  readonly isActive?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<MyReferralsRole> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyReferralsRole {
    const r = new JsonReader(json, 'MyReferralsRole');
    return new MyReferralsRole({
      id: r.int('id'),
      name: r.text('name'),
      displayName: r.text('displayName'),
      description: r.text('description'),
      isActive: r.int('isActive'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('name', this.name)
      .plain('displayName', this.displayName)
      .plain('description', this.description)
      .plain('isActive', this.isActive)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .build();
  }
}

/** The user who last acted on a referred user's account. */
export class Action {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly statusId?: number;
  readonly languageCode?: string;
  /** A text here, unlike in `MyReferralsData`. */
  readonly languageId?: string;
  readonly fileUrl?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly roleId?: number;
  readonly contactNo?: string;
  readonly dateOfBirth?: string;
  readonly gender?: string;
  readonly state?: string;
  readonly city?: string;
  readonly theme?: string;
  readonly referrerId?: unknown;
  readonly referrerPercentage?: string;
  readonly isFirstLogin?: number;

  constructor(init: FieldsOf<Action> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Action {
    const r = new JsonReader(json, 'Action');
    return new Action({
      id: r.int('id'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      email: r.text('email'),
      statusId: r.int('statusId'),
      languageCode: r.text('languageCode'),
      languageId: r.text('languageId'),
      fileUrl: r.text('fileUrl'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      roleId: r.int('roleId'),
      contactNo: r.text('contactNo'),
      dateOfBirth: r.text('dateOfBirth'),
      gender: r.text('gender'),
      state: r.text('state'),
      city: r.text('city'),
      theme: r.text('theme'),
      referrerId: r.any('referrerId'),
      referrerPercentage: r.text('referrerPercentage'),
      isFirstLogin: r.int('isFirstLogin'),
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
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .plain('roleId', this.roleId)
      .plain('contactNo', this.contactNo)
      .plain('dateOfBirth', this.dateOfBirth)
      .plain('gender', this.gender)
      .plain('state', this.state)
      .plain('city', this.city)
      .plain('theme', this.theme)
      .plain('referrerId', this.referrerId)
      .plain('referrerPercentage', this.referrerPercentage)
      .plain('isFirstLogin', this.isFirstLogin)
      .build();
  }
}

/** One user whom the investor referred. */
export class MyReferralsData {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly statusId?: number;
  readonly languageCode?: string;
  readonly languageId?: number;
  readonly fileUrl?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly roleId?: number;
  readonly contactNo?: string;
  readonly dateOfBirth?: string;
  readonly gender?: string;
  readonly state?: string;
  readonly city?: string;
  readonly theme?: string;
  readonly referrerId?: number;
  readonly referrerPercentage?: string;
  readonly actionedBy?: number;
  readonly isFirstLogin?: number;
  readonly role?: MyReferralsRole;
  readonly status?: MyReferralsStatus;
  readonly action?: Action;

  constructor(init: FieldsOf<MyReferralsData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyReferralsData {
    const r = new JsonReader(json, 'MyReferralsData');
    return new MyReferralsData({
      id: r.int('id'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      email: r.text('email'),
      statusId: r.int('statusId'),
      languageCode: r.text('languageCode'),
      languageId: r.int('languageId'),
      fileUrl: r.text('fileUrl'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      roleId: r.int('roleId'),
      contactNo: r.text('contactNo'),
      dateOfBirth: r.text('dateOfBirth'),
      gender: r.text('gender'),
      state: r.text('state'),
      city: r.text('city'),
      theme: r.text('theme'),
      referrerId: r.int('referrerId'),
      referrerPercentage: r.text('referrerPercentage'),
      actionedBy: r.int('actionedBy'),
      isFirstLogin: r.int('isFirstLogin'),
      role: r.record('role', MyReferralsRole.fromJson),
      status: r.record('status', MyReferralsStatus.fromJson),
      action: r.record('action', Action.fromJson),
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
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .plain('roleId', this.roleId)
      .plain('contactNo', this.contactNo)
      .plain('dateOfBirth', this.dateOfBirth)
      .plain('gender', this.gender)
      .plain('state', this.state)
      .plain('city', this.city)
      .plain('theme', this.theme)
      .plain('referrerId', this.referrerId)
      .plain('referrerPercentage', this.referrerPercentage)
      .plain('actionedBy', this.actionedBy)
      .plain('isFirstLogin', this.isFirstLogin)
      .record('role', this.role)
      .record('status', this.status)
      .record('action', this.action)
      .build();
  }
}

export class Pagination {
  readonly total?: number;
  readonly perPage?: number;
  readonly currentPage?: number;
  readonly lastPage?: number;
  readonly firstPage?: number;
  readonly firstPageUrl?: string;
  readonly lastPageUrl?: string;

  constructor(init: FieldsOf<Pagination> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Pagination {
    const r = new JsonReader(json, 'Pagination');
    return new Pagination({
      total: r.int('total'),
      perPage: r.int('perPage'),
      currentPage: r.int('currentPage'),
      lastPage: r.int('lastPage'),
      firstPage: r.int('firstPage'),
      firstPageUrl: r.text('firstPageUrl'),
      lastPageUrl: r.text('lastPageUrl'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('total', this.total)
      .plain('perPage', this.perPage)
      .plain('currentPage', this.currentPage)
      .plain('lastPage', this.lastPage)
      .plain('firstPage', this.firstPage)
      .plain('firstPageUrl', this.firstPageUrl)
      .plain('lastPageUrl', this.lastPageUrl)
      .build();
  }
}

/** The reply of GET users/referrals: the users whom the investor referred. */
export class MyReferralsModel {
  readonly success?: boolean;
  readonly message?: string;
  readonly data?: MyReferralsData[];
  readonly pagination?: Pagination;
  readonly timestamp?: string;

  constructor(init: FieldsOf<MyReferralsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MyReferralsModel {
    const r = new JsonReader(json, 'MyReferralsModel');
    return new MyReferralsModel({
      success: r.bool('success'),
      message: r.text('message'),
      data: r.list('data', MyReferralsData.fromJson),
      pagination: r.record('pagination', Pagination.fromJson),
      timestamp: r.text('timestamp'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('success', this.success)
      .plain('message', this.message)
      .list('data', this.data)
      .record('pagination', this.pagination)
      .plain('timestamp', this.timestamp)
      .build();
  }
}
