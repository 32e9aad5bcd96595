import { INVESTMENT_TERMS, STATUS_FIELDS, USER_ACCOUNT_FIELDS } from './commonFields';
import { asSent, int, list, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `Status` (of the investment list reply); not the call-state status. */
export class InvestmentStatus extends jsonModel('InvestmentStatus', STATUS_FIELDS) {}

/** Wire name: `Meta` (of the investment list reply): paging. */
export class InvestmentMeta extends jsonModel('InvestmentMeta', {
  total: int,
  perPage: int.at('per_page'),
  currentPage: int.at('current_page'),
  /** The number of the last page. */
  lastPage: int.at('last_page'),
}) {}

/** The investing user of an investment. */
export class Investor extends jsonModel('Investor', {
  ...USER_ACCOUNT_FIELDS,
  languageId: asSent,
  fileUrl: asSent,
  roleId: int,
  contactNo: asSent,
  dateOfBirth: asSent,
  gender: asSent,
  state: asSent,
  city: asSent,
}) {}

/**
 * One investment of the list. Writes "transactionId" between "createdAt" and "updatedAt", as the
 * service's own records do.
 */
export class InvestmentItem extends jsonModel(
  'InvestmentItem',
  {
    ...INVESTMENT_TERMS,
    referrerId: asSent,
    deletedAt: asSent,
    /** The proof-of-payment file. */
    fileUrl: asSent,
    createdAt: text,
    updatedAt: text,
    transactionId: text,
    investor: record(Investor),
    status: record(InvestmentStatus),
  },
  { writeAfter: { transactionId: 'createdAt' } },
) {}

/** The reply of GET investments: one page, its paging and three totals. */
export class InvestmentModel extends jsonModel('InvestmentModel', {
  message: text,
  /** One page of investments ("data" is the list itself). */
  data: list(InvestmentItem),
  meta: record(InvestmentMeta),
  /** As sent (number or text). */
  totalAmount: asSent.at('total_amount'),
  totalReturn: asSent.at('total_return'),
  /** The number of investments, as sent. */
  totalcount: asSent,
  timestamp: text,
}) {}
