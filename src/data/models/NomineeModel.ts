import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Data` (of the nominee reply): the nominee with the nominee's bank account. */
export class NomineeData {
  readonly id?: number;
  readonly userId?: number;
  readonly nomineeName?: string;
  readonly mobNum?: string;
  readonly email?: string;
  readonly dateOfBirth?: string;
  readonly gender?: string;
  readonly city?: string;
  readonly state?: string;
  readonly accountHolderName?: string;
  /** A number or a text, as sent. */
  readonly accountNumber?: unknown;
  readonly ifscCode?: string;
  readonly relation?: string;

  constructor(init: FieldsOf<NomineeData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NomineeData {
    const r = new JsonReader(json, 'NomineeData');
    return new NomineeData({
      id: r.int('id'),
      userId: r.int('userId'),
      nomineeName: r.text('nomineeName'),
      mobNum: r.text('mobNum'),
      email: r.text('email'),
      dateOfBirth: r.text('dateOfBirth'),
      gender: r.text('gender'),
      city: r.text('city'),
      state: r.text('state'),
      accountHolderName: r.text('accountHolderName'),
      accountNumber: r.any('accountNumber'),
      ifscCode: r.text('ifscCode'),
      relation: r.text('relation'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('userId', this.userId)
      .plain('nomineeName', this.nomineeName)
      .plain('mobNum', this.mobNum)
      .plain('email', this.email)
      .plain('dateOfBirth', this.dateOfBirth)
      .plain('gender', this.gender)
      .plain('city', this.city)
      .plain('state', this.state)
      .plain('accountHolderName', this.accountHolderName)
      .plain('accountNumber', this.accountNumber)
      .plain('ifscCode', this.ifscCode)
      .plain('relation', this.relation)
      .build();
  }
}

/** The reply of GET nominees/{investorId} and POST nominees. */
export class NomineeModel {
  readonly message?: string;
  /** Absent while no nominee has been saved. */
  readonly data?: NomineeData;
  readonly timestamp?: string;

  constructor(init: FieldsOf<NomineeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NomineeModel {
    const r = new JsonReader(json, 'NomineeModel');
    return new NomineeModel({
      message: r.text('message'),
      data: r.record('data', NomineeData.fromJson),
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
