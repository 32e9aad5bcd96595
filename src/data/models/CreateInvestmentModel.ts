import { replyFields } from './commonFields';
import { asSent, int, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `Data` (of the investment-creation reply): the created investment. */
export class CreateInvestmentData extends jsonModel('CreateInvestmentData', {
  investorId: int,
  investmentDate: text,
  /** Decimal text. */
  investmentAmount: text,
  /** The agreed return rate in percent, as text. */
  returnPercentage: text,
  investmentTo: text,
  /** "Cash", "Online" or "Hybrid". */
  modeOfReturn: text,
  referrerId: int,
  remarks: text,
  actionedBy: int,
  statusId: int,
  transactionId: text,
  referrerPercentage: asSent,
  createdAt: text,
  updatedAt: text,
  id: int,
}) {}

/** The reply of POST "investments"; without data its message is the failure text. */
export class CreateInvestmentModel extends jsonModel(
  'CreateInvestmentModel',
  replyFields(record(CreateInvestmentData)),
) {}
