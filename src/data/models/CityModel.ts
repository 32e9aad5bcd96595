import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** The state a city belongs to: the keys of `StateData`, written the same way. */
export class StateName {
  readonly id?: number;
  readonly stateCode?: string;
  readonly name?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<StateName> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StateName {
    const r = new JsonReader(json, 'StateName');
    return new StateName({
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

/** One city of a state. */
export class CityData {
  readonly id?: number;
  readonly name?: string;
  readonly stateId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly state?: StateName;

  constructor(init: FieldsOf<CityData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CityData {
    const r = new JsonReader(json, 'CityData');
    return new CityData({
      id: r.int('id'),
      name: r.text('name'),
      stateId: r.int('stateId'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      state: r.record('state', StateName.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('name', this.name)
      .plain('stateId', this.stateId)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .record('state', this.state)
      .build();
  }
}

/** The reply of GET location/state/{stateCode}. */
export class CityModel {
  readonly message?: string;
  readonly data?: CityData[];
  readonly timestamp?: string;

  constructor(init: FieldsOf<CityModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CityModel {
    const r = new JsonReader(json, 'CityModel');
    return new CityModel({
      message: r.text('message'),
      data: r.list('data', CityData.fromJson),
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
