import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Data` (of the legal texts reply). */
export class AppLegalData {
  /** The terms and conditions shown by the legal texts screen. */
  readonly terms?: string;
  readonly privacy?: string;

  constructor(init: FieldsOf<AppLegalData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AppLegalData {
    const r = new JsonReader(json, 'AppLegalData');
    return new AppLegalData({ terms: r.text('terms'), privacy: r.text('privacy') });
  }

  toJson(): JsonMap {
    return new JsonWriter().plain('terms', this.terms).plain('privacy', this.privacy).build();
  }
}

/** The reply of GET "legal?type=terms". It has no timestamp: one in the reply is ignored. */
export class AppLegalModel {
  readonly message?: string;
  readonly data?: AppLegalData;

  constructor(init: FieldsOf<AppLegalModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AppLegalModel {
    const r = new JsonReader(json, 'AppLegalModel');
    return new AppLegalModel({ message: r.text('message'), data: r.record('data', AppLegalData.fromJson) });
  }

  toJson(): JsonMap {
    return new JsonWriter().plain('message', this.message).record('data', this.data).build();
  }
}
