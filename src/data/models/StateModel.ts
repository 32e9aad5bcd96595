import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** One state of the address forms. */
export class StateData {
  readonly id?: number;
  /** The path segment of the state's city list. */
  readonly stateCode?: string;
  readonly name?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<StateData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StateData {
    const r = new JsonReader(json, 'StateData');
    return new StateData({
      id: r.int('id'),
      stateCode: r.text('stateCode'),
      name: r.text('name'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('stateCode', this.stateCode)
      .plain('name', this.name)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .build();
  }
}

/** The reply of GET location/state. */
export class StateModel {
  readonly message?: string;
  readonly data?: StateData[];
  readonly timestamp?: string;

  constructor(init: FieldsOf<StateModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StateModel {
    const r = new JsonReader(json, 'StateModel');
    return new StateModel({
      message: r.text('message'),
      data: r.list('data', StateData.fromJson),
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
