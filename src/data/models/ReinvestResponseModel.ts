import { INVESTMENT_FIELDS, PAYOUT_FIELDS, STATUS_FIELDS, replyFields } from './commonFields';
import { asSent, int, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `Status` (of the reinvestment reply); not the call-state status. */
export class ReinvestStatus extends jsonModel('ReinvestStatus', STATUS_FIELDS) {}

/** Wire name: `Investment` (of the reinvestment reply): the payout's investment. */
export class ReinvestInvestment extends jsonModel('ReinvestInvestment', {
  ...INVESTMENT_FIELDS,
  investmentTo: asSent,
  referrerPercentage: asSent,
  remarks: asSent,
  deletedAt: asSent,
}) {}

/** The investment created from a payout. */
export class NewInvestment extends jsonModel('NewInvestment', {
  investorId: int,
  investmentAmount: text,
  returnPercentage: text,
  investmentTo: asSent,
  modeOfReturn: text,
  investmentDate: text,
  statusId: int,
  referrerId: int,
  referrerPercentage: asSent,
  transactionId: text,
  createdAt: text,
  updatedAt: text,
  id: int,
}) {}

/** The reinvested payout as it then stands. */
export class OldPayout extends jsonModel('OldPayout', {
  ...PAYOUT_FIELDS,
  referrerPercentage: asSent,
  status: record(ReinvestStatus),
  investment: record(ReinvestInvestment),
}) {}

export class ReinvestResponseData extends jsonModel('ReinvestResponseData', {
  newInvestment: record(NewInvestment),
  oldPayout: record(OldPayout).at('old_payout'),
}) {}

/** The reply of POST payouts/{id}/reinvest. */
export class ReinvestResponseModel extends jsonModel(
  'ReinvestResponseModel',
  replyFields(record(ReinvestResponseData)),
) {}
