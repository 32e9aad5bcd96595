import { USER_FIELDS, replyFields } from './commonFields';
import { asSent, int, list, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `User` (of the scheme's bank-accounts reply): an account's owner. */
export class SuperAdminUser extends jsonModel('SuperAdminUser', {
  ...USER_FIELDS,
  languageId: asSent,
  fileUrl: asSent,
  dateOfBirth: asSent,
  gender: asSent,
  state: asSent,
  city: asSent,
  referrerId: asSent,
  referrerPercentage: asSent,
}) {}

/** One of the scheme's accounts into which investors pay. */
export class BankDetailModel extends jsonModel('BankDetailModel', {
  id: int,
  userId: int,
  accountHolderName: text,
  accountNumber: text,
  ifscCode: text,
  bankName: text,
  branchName: text,
  branchAddress: text,
  accountType: text,
  /** A plain word here, not a record. */
  status: text,
  createdAt: text,
  updatedAt: text,
  deletedAt: asSent,
  type: text,
  user: record(SuperAdminUser),
}) {}

/** The reply of GET on the scheme's active bank accounts. */
export class SuperAdminBankDetailsModel extends jsonModel(
  'SuperAdminBankDetailsModel',
  replyFields(list(BankDetailModel)),
) {}
