import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `User` (of the scheme's bank-accounts reply): an account's owner. */
export class SuperAdminUser {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly statusId?: number;
  readonly languageCode?: string;
  readonly languageId?: unknown;
  readonly fileUrl?: unknown;
  readonly roleId?: number;
  readonly contactNo?: string;
  readonly dateOfBirth?: unknown;
  readonly gender?: unknown;
  readonly state?: unknown;
  readonly city?: unknown;
  readonly theme?: string;
  readonly referrerId?: unknown;
  readonly referrerPercentage?: unknown;

  constructor(init: FieldsOf<SuperAdminUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SuperAdminUser {
    const r = new JsonReader(json, 'SuperAdminUser');
    return new SuperAdminUser({
      id: r.int('id'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      email: r.text('email'),
      statusId: r.int('statusId'),
      languageCode: r.text('languageCode'),
      languageId: r.any('languageId'),
      fileUrl: r.any('fileUrl'),
      roleId: r.int('roleId'),
      contactNo: r.text('contactNo'),
      dateOfBirth: r.any('dateOfBirth'),
      gender: r.any('gender'),
      state: r.any('state'),
      city: r.any('city'),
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

/** One of the scheme's accounts into which investors pay. */
export class BankDetailModel {
  readonly id?: number;
  readonly userId?: number;
  readonly accountHolderName?: string;
  readonly accountNumber?: string;
  readonly ifscCode?: string;
  readonly bankName?: string;
  readonly branchName?: string;
  readonly branchAddress?: string;
  readonly accountType?: string;
  /** A plain word here, not a record. */
  readonly status?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: unknown;
  readonly type?: string;
  readonly user?: SuperAdminUser;

  constructor(init: FieldsOf<BankDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BankDetailModel {
    const r = new JsonReader(json, 'BankDetailModel');
    return new BankDetailModel({
      id: r.int('id'),
      userId: r.int('userId'),
      accountHolderName: r.text('accountHolderName'),
      accountNumber: r.text('accountNumber'),
      ifscCode: r.text('ifscCode'),
      bankName: r.text('bankName'),
      branchName: r.text('branchName'),
      branchAddress: r.text('branchAddress'),
      accountType: r.text('accountType'),
      status: r.text('status'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      deletedAt: r.any('deletedAt'),
      type: r.text('type'),
      user: r.record('user', SuperAdminUser.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('userId', this.userId)
      .plain('accountHolderName', this.accountHolderName)
      .plain('accountNumber', this.accountNumber)
      .plain('ifscCode', this.ifscCode)
      .plain('bankName', this.bankName)
      .plain('branchName', this.branchName)
      .plain('branchAddress', this.branchAddress)
      .plain('accountType', this.accountType)
      .plain('status', this.status)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .plain('deletedAt', this.deletedAt)
      .plain('type', this.type)
      .record('user', this.user)
      .build();
  }
}

/** The reply of GET on the scheme's active bank accounts. */
export class SuperAdminBankDetailsModel {
  readonly message?: string;
  readonly data?: BankDetailModel[];
  readonly timestamp?: string;

  constructor(init: FieldsOf<SuperAdminBankDetailsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SuperAdminBankDetailsModel {
    const r = new JsonReader(json, 'SuperAdminBankDetailsModel');
    return new SuperAdminBankDetailsModel({
      message: r.text('message'),
      data: r.list('data', BankDetailModel.fromJson),
      timestamp: r.text('timestamp'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('message', this.message)
      .list('data', this.data)
      .plain('timestamp', this.timestamp)
      .build();
  }
}
