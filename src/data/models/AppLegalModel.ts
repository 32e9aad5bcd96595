import { record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `Data` (of the legal texts reply). */
export class AppLegalData extends jsonModel('AppLegalData', {
  /** The terms and conditions shown by the legal texts screen. */
  terms: text,
  privacy: text,
}) {}

/** The reply of GET "legal?type=terms". It has no timestamp: one in the reply is ignored. */
export class AppLegalModel extends jsonModel('AppLegalModel', { message: text, data: record(AppLegalData) }) {}
