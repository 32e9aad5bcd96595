import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Whatever the service sent as "languageId", held as its printed text (2 becomes "2"). */
function printedText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The signed-in user. */
export class ProfileData {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly roleId?: number;
  readonly statusId?: number;
  readonly languageCode?: string;
  readonly languageId?: string;
  /** The profile picture; empty when the user has none. */
  readonly fileUrl?: string;
  readonly contactNo?: string;
  readonly dateOfBirth?: string;
  readonly gender?: string;
  readonly state?: string;
  readonly city?: string;

  constructor(init: FieldsOf<ProfileData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProfileData {
    const r = new JsonReader(json, 'ProfileData');
    return new ProfileData({
      id: r.int('id'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      email: r.text('email'),
      roleId: r.int('roleId'),
      statusId: r.int('statusId'),
      languageCode: r.text('languageCode'),
      languageId: printedText(r.any('languageId')),
      fileUrl: r.text('fileUrl'),
      contactNo: r.text('contactNo'),
      dateOfBirth: r.text('dateOfBirth'),
      gender: r.text('gender'),
      state: r.text('state'),
      city: r.text('city'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('firstName', this.firstName)
      .plain('lastName', this.lastName)
      .plain('email', this.email)
      .plain('roleId', this.roleId)
      .plain('statusId', this.statusId)
      .plain('languageCode', this.languageCode)
      .plain('languageId', this.languageId)
      .plain('fileUrl', this.fileUrl)
      .plain('contactNo', this.contactNo)
      .plain('dateOfBirth', this.dateOfBirth)
      .plain('gender', this.gender)
      .plain('state', this.state)
      .plain('city', this.city)
      .build();
  }
}

/** The reply of GET "me" and of the update of the user's data. */
export class ProfileModel {
  readonly message?: string;
  readonly data?: ProfileData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<ProfileModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProfileModel {
    const r = new JsonReader(json, 'ProfileModel');
    return new ProfileModel({
      message: r.text('message'),
      data: r.record('data', ProfileData.fromJson),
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
