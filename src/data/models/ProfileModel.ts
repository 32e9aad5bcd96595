import { replyFields } from './commonFields';
import { int, plainField, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Whatever the service sent as "languageId", held as its printed text (2 becomes "2"). */
function printedText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The signed-in user. */
export class ProfileData extends jsonModel('ProfileData', {
  id: int,
  firstName: text,
  lastName: text,
  email: text,
  roleId: int,
  statusId: int,
  languageCode: text,
  languageId: plainField((r, key) => printedText(r.any(key))),
  /** The profile picture; empty when the user has none. */
  fileUrl: text,
  contactNo: text,
  dateOfBirth: text,
  gender: text,
  state: text,
  city: text,
}) {}

/** The reply of GET "me" and of the update of the user's data. */
export class ProfileModel extends jsonModel('ProfileModel', replyFields(record(ProfileData))) {}
