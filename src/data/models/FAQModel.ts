import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** One frequently asked question (an element of the "data" list of GET faqs). */
export class FAQModel {
  readonly question?: string;
  readonly answer?: string;

  constructor(init: FieldsOf<FAQModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FAQModel {
    const r = new JsonReader(json, 'FAQModel');
    return new FAQModel({ question: r.text('question'), answer: r.text('answer') });
  }

  toJson(): JsonMap {
    return new JsonWriter().plain('question', this.question).plain('answer', this.answer).build();
  }

  toString(): string {
    return `FAQModel(question: ${this.question ?? 'null'}, answer: ${this.answer ?? 'null'})`;
  }
}
