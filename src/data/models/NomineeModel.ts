import { replyFields } from './commonFields';
import { asSent, int, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `Data` (of the nominee reply): the nominee with the nominee's bank account. */
export class NomineeData extends jsonModel('NomineeData', {
  id: int,
  userId: int,
  nomineeName: text,
  mobNum: text,
  email: text,
  dateOfBirth: text,
  gender: text,
  city: text,
  state: text,
  accountHolderName: text,
  /** A number or a text, as sent. */
  accountNumber: asSent,
  ifscCode: text,
  relation: text,
}) {}

/** The reply of GET nominees/{investorId} and POST nominees; no data while no nominee has been saved. */
export class NomineeModel extends jsonModel('NomineeModel', replyFields(record(NomineeData))) {}
