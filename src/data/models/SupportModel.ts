import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** The support contacts. */
export class SupportData {
  readonly id?: number;
  /** The support e-mail address. */
  readonly email?: string;
  /** The support telephone number. */
  readonly contactNo?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<SupportData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SupportData {
    const r = new JsonReader(json, 'SupportData');
    return new SupportData({
      id: r.int('id'),
      email: r.text('email'),
      contactNo: r.text('contactNo'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('email', this.email)
      .plain('contactNo', this.contactNo)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .build();
  }
}

/** The reply of GET support. */
export class SupportModel {
  readonly message?: string;
  readonly data?: SupportData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<SupportModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SupportModel {
    const r = new JsonReader(json, 'SupportModel');
    return new SupportModel({
      message: r.text('message'),
      data: r.record('data', SupportData.fromJson),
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
