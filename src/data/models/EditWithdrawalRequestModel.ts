import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Status` (of the withdrawal edit reply); not the call-state status. */
export class EditWithdrawalStatus {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<EditWithdrawalStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EditWithdrawalStatus {
    const r = new JsonReader(json, 'EditWithdrawalStatus');
    return new EditWithdrawalStatus({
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

/** Wire name: `User` (of the withdrawal edit reply). */
export class EditWithdrawalUser {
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
  readonly referrerPercentage?: unknown;

  constructor(init: FieldsOf<EditWithdrawalUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EditWithdrawalUser {
    const r = new JsonReader(json, 'EditWithdrawalUser');
    return new EditWithdrawalUser({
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

/** The edited or deleted withdrawal as the service now holds it. */
export class EditWithdrawalData {
  readonly id?: number;
  readonly userId?: number;
  readonly amount?: string;
  readonly mode?: string;
  readonly withdrawalDate?: string;
  readonly remarks?: string;
  readonly actionBy?: number;
  readonly deletedAt?: string;
  readonly fileUrl?: string;
  readonly statusId?: number;
  readonly type?: string;
  readonly transactionId?: string;
  readonly status?: EditWithdrawalStatus;
  readonly user?: EditWithdrawalUser;

  constructor(init: FieldsOf<EditWithdrawalData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EditWithdrawalData {
    const r = new JsonReader(json, 'EditWithdrawalData');
    return new EditWithdrawalData({
      id: r.int('id'),
      userId: r.int('userId'),
      amount: r.text('amount'),
      mode: r.text('mode'),
      withdrawalDate: r.text('withdrawalDate'),
      remarks: r.text('remarks'),
      actionBy: r.int('actionBy'),
      deletedAt: r.text('deletedAt'),
      fileUrl: r.text('fileUrl'),
      statusId: r.int('statusId'),
      type: r.text('type'),
      transactionId: r.text('transactionId'),
      status: r.record('status', EditWithdrawalStatus.fromJson),
      user: r.record('user', EditWithdrawalUser.fromJson),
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
      .plain('statusId', this.statusId)
      .plain('type', this.type)
      .plain('transactionId', this.transactionId)
      .record('status', this.status)
      .record('user', this.user)
      .build();
  }
}

/** The reply of PUT and DELETE withdrawals/{id}: data present means the change was saved. */
export class EditWithdrawalRequestModel {
  readonly message?: string;
  readonly data?: EditWithdrawalData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<EditWithdrawalRequestModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EditWithdrawalRequestModel {
    const r = new JsonReader(json, 'EditWithdrawalRequestModel');
    return new EditWithdrawalRequestModel({
      message: r.text('message'),
      data: r.record('data', EditWithdrawalData.fromJson),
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
