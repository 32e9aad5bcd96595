import { replyFields } from './commonFields';
import { int, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** The support contacts. */
export class SupportData extends jsonModel('SupportData', {
  id: int,
  /** The support e-mail address. */
  email: text,
  /** The support telephone number. */
  contactNo: text,
  createdAt: text,
  updatedAt: text,
}) {}

/** The reply of GET support. */
export class SupportModel extends jsonModel('SupportModel', replyFields(record(SupportData))) {}
