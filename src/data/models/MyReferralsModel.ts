import { STATUS_FIELDS, USER_ACCOUNT_FIELDS, USER_PERSONAL_FIELDS } from './commonFields';
import { asSent, bool, int, list, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `Status` (of the referred users reply); not the call-state status. */
export class MyReferralsStatus extends jsonModel('MyReferralsStatus', STATUS_FIELDS) {}

/** Wire name: `Role` (of the referred users reply). */
export class MyReferralsRole extends jsonModel('MyReferralsRole', {
  id: int,
  name: text,
  displayName: text,
  description: text,
  isActive: int,
  createdAt: text,
  updatedAt: text,
}) {}

/** The user who last acted on a referred user's account. */
export class Action extends jsonModel('Action', {
  ...USER_ACCOUNT_FIELDS,
  /** A text here, unlike in `MyReferralsData`. */
  languageId: text,
  createdAt: text,
  updatedAt: text,
  ...USER_PERSONAL_FIELDS,
  referrerId: asSent,
  referrerPercentage: text,
  isFirstLogin: int,
}) {}

/** One user whom the investor referred. */
export class MyReferralsData extends jsonModel('MyReferralsData', {
  ...USER_ACCOUNT_FIELDS,
  createdAt: text,
  updatedAt: text,
  ...USER_PERSONAL_FIELDS,
  referrerId: int,
  referrerPercentage: text,
  actionedBy: int,
  isFirstLogin: int,
  role: record(MyReferralsRole),
  status: record(MyReferralsStatus),
  action: record(Action),
}) {}

export class Pagination extends jsonModel('Pagination', {
  total: int,
  perPage: int,
  currentPage: int,
  lastPage: int,
  firstPage: int,
  firstPageUrl: text,
  lastPageUrl: text,
}) {}

/** The reply of GET users/referrals: the users whom the investor referred. */
export class MyReferralsModel extends jsonModel('MyReferralsModel', {
  success: bool,
  message: text,
  data: list(MyReferralsData),
  pagination: record(Pagination),
  timestamp: text,
}) {}
