import { text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** One frequently asked question (an element of the "data" list of GET faqs). */
export class FAQModel extends jsonModel('FAQModel', { question: text, answer: text }) {
  toString(): string {
    return `FAQModel(question: ${this.question ?? 'null'}, answer: ${this.answer ?? 'null'})`;
  }
}
