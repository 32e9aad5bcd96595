import type { FieldsOf, JsonMap } from '../jsonReader';
import { JsonWriter } from '../jsonWriter';

/**
 * Body of POST bank-details and PUT bank-details/{id}: nine texts. The mode-of-payout screen
 * fills the account fields from its form ("" when empty), the bank, branch and account type
 * with "" and the status with "active".
 */
export class BankDetailRequest {
  /** The stored investor id, sent as a JSON string. */
  readonly userId: string;
  readonly accountHolderName: string;
  readonly accountNumber: string;
  readonly ifscCode: string;
  readonly bankName: string;
  readonly branchName: string;
  readonly accountType: string;
  readonly status: string;
  readonly branchAddress: string;

  constructor(init: FieldsOf<BankDetailRequest>) {
    this.userId = init.userId;
    this.accountHolderName = init.accountHolderName;
    this.accountNumber = init.accountNumber;
    this.ifscCode = init.ifscCode;
    this.bankName = init.bankName;
    this.branchName = init.branchName;
    this.accountType = init.accountType;
    this.status = init.status;
    this.branchAddress = init.branchAddress;
  }

  toJson(): JsonMap {
    // The service takes the branch address before the account type.
    return new JsonWriter()
      .plain('userId', this.userId)
      .plain('accountHolderName', this.accountHolderName)
      .plain('accountNumber', this.accountNumber)
      .plain('ifscCode', this.ifscCode)
      .plain('bankName', this.bankName)
      .plain('branchName', this.branchName)
      .plain('branchAddress', this.branchAddress)
      .plain('accountType', this.accountType)
      .plain('status', this.status)
      .build();
  }
}
