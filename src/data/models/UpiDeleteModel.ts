import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** The reply of DELETE upis/{id}. */
export class UpiDeleteModel {
  readonly message?: string;
  readonly timestamp?: string;

  constructor(init: FieldsOf<UpiDeleteModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpiDeleteModel {
    const r = new JsonReader(json, 'UpiDeleteModel');
    return new UpiDeleteModel({ message: r.text('message'), timestamp: r.text('timestamp') });
  }

  toJson(): JsonMap {
    return new JsonWriter().plain('message', this.message).plain('timestamp', this.timestamp).build();
  }
}
