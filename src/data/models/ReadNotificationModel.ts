import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** The reply of PUT notifications/{id}/read. */
export class ReadNotificationModel {
  readonly message?: string;
  readonly data?: boolean;
  readonly timestamp?: string;

  constructor(init: FieldsOf<ReadNotificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReadNotificationModel {
    const r = new JsonReader(json, 'ReadNotificationModel');
    return new ReadNotificationModel({
      message: r.text('message'),
      data: r.bool('data'),
      timestamp: r.text('timestamp'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('message', this.message)
      .plain('data', this.data)
      .plain('timestamp', this.timestamp)
      .build();
  }
}
