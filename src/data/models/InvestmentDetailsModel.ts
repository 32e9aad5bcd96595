/** The argument of the investment details route: nine texts, "" where the source had none. */
export class InvestmentDetailsModel {
  /** The status name, for example "approved". */
  readonly status: string;
  readonly transactionId: string;
  readonly investmentDate: string;
  readonly investmentTo: string;
  readonly modeOfReturn: string;
  readonly returnPercentage: string;
  readonly investmentAmount: string;
  readonly remarks: string;
  /** The proof-of-payment file. */
  readonly fileUrl: string;

  constructor(init: {
    status: string;
    transactionId: string;
    investmentDate: string;
    investmentTo: string;
    modeOfReturn: string;
    returnPercentage: string;
    investmentAmount: string;
    remarks: string;
    fileUrl: string;
  }) {
    this.status = init.status;
    this.transactionId = init.transactionId;
    this.investmentDate = init.investmentDate;
    this.investmentTo = init.investmentTo;
    this.modeOfReturn = init.modeOfReturn;
    this.returnPercentage = init.returnPercentage;
    this.investmentAmount = init.investmentAmount;
    this.remarks = init.remarks;
    this.fileUrl = init.fileUrl;
  }
}
