/*
 * Both directions cover the same two keys: `fromJson` reads them through a `JsonReader`, and the
 * constructor turns an absent text into "", so `toJson` writes "" for a key the reply lacked.
 */
import { JsonReader, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** The reply of logout: both texts default to "" instead of staying empty. */
export class LogOutModel {
  readonly message: string;
  readonly timestamp: string;

  constructor(init: { message?: string; timestamp?: string } = {}) {
    this.message = init.message ?? '';
    this.timestamp = init.timestamp ?? '';
  }

  static fromJson(json: unknown): LogOutModel {
    const r = new JsonReader(json, 'LogOutModel');
    return new LogOutModel({ message: r.text('message'), timestamp: r.text('timestamp') });
  }

  toJson(): JsonMap {
    return new JsonWriter().plain('message', this.message).plain('timestamp', this.timestamp).build();
  }
}
