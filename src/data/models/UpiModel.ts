import { JsonReader } from './jsonReader';

function integerOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/**
 * The reply of POST and PUT upis, read from the top level of the reply (not from "data").
 * Its callers only look at whether a model came back; only the id is kept. No writer.
 */
export class UpiModel {
  /** 0 when the reply's "id" is not an integer (absent included). */
  readonly id: number;

  constructor(init: { id: number }) {
    this.id = init.id;
  }

  static fromJson(json: unknown): UpiModel {
    const r = new JsonReader(json, 'UpiModel');
    const id = integerOrZero(r.raw('id'));
    // "userId" falls back to 0 like "id" and is not kept, so it can never fail.
    r.text('upiId');
    r.text('qrImageUrl');
    r.bool('is_active');
    return new UpiModel({ id });
  }
}
