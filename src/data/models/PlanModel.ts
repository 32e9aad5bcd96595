import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

export class PlanData {
  readonly id?: number;
  readonly name?: string;
  /** The plan's picture. */
  readonly imageUrl?: string;

  constructor(init: FieldsOf<PlanData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlanData {
    const r = new JsonReader(json, 'PlanData');
    return new PlanData({ id: r.int('id'), name: r.text('name'), imageUrl: r.text('imageUrl') });
  }

  toJson(): JsonMap {
    return new JsonWriter().plain('id', this.id).plain('name', this.name).plain('imageUrl', this.imageUrl).build();
  }
}

/** The reply of GET "plans". It has no timestamp. */
export class PlanModel {
  readonly message?: string;
  /** The plans in the service's order. */
  readonly data?: PlanData[];

  constructor(init: FieldsOf<PlanModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlanModel {
    const r = new JsonReader(json, 'PlanModel');
    return new PlanModel({ message: r.text('message'), data: r.list('data', PlanData.fromJson) });
  }

  toJson(): JsonMap {
    return new JsonWriter().plain('message', this.message).list('data', this.data).build();
  }
}
