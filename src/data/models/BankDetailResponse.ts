import { JsonReader, isJsonObject, wrongType, type FieldsOf } from './jsonReader';

/**
 * The investor's bank account as the bank-details calls return it. Ten keys are read and
 * type-checked, five are kept. Never written back, so it has no writer.
 */
export class BankDetailData {
  readonly id?: number;
  readonly accountHolderName?: string;
  readonly accountNumber?: string;
  readonly ifscCode?: string;
  readonly status?: string;

  constructor(init: FieldsOf<BankDetailData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BankDetailData {
    const r = new JsonReader(json, 'BankDetailData');
    const id = r.int('id');
    r.any('userId');
    const accountHolderName = r.text('accountHolderName');
    const accountNumber = r.text('accountNumber');
    r.text('bankName');
    r.text('branchName');
    r.text('branchAddress');
    const ifscCode = r.text('ifscCode');
    r.text('accountType');
    const status = r.text('status');
    return new BankDetailData({ id, accountHolderName, accountNumber, ifscCode, status });
  }
}

/** The texts of a refusal's "errors" entries; entries without a text message are left out. */
function errorMessages(errors: unknown): string[] {
  if (!Array.isArray(errors)) return [];
  return errors.flatMap((entry: unknown) => {
    const text = isJsonObject(entry) ? entry.message : undefined;
    return typeof text === 'string' ? [text] : [];
  });
}

/**
 * The reply of every bank-details call. The service sends the account as an object or as a
 * list of accounts (the last one counts); anything else means no account.
 */
export class BankDetailResponse {
  readonly message?: string;
  readonly data?: BankDetailData;
  /** The messages of a refusal's "errors", in order; empty when the reply has none. */
  readonly errors?: readonly string[];

  constructor(init: FieldsOf<BankDetailResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BankDetailResponse {
    const r = new JsonReader(json, 'BankDetailResponse');
    const data = r.raw('data');
    const message = r.text('message');
    const errors = errorMessages(r.raw('errors'));
    if (Array.isArray(data) && data.length > 0) {
      const last: unknown = data[data.length - 1];
      if (!isJsonObject(last)) throw wrongType('BankDetailResponse', `data[${data.length - 1}]`, 'an object', last);
      return new BankDetailResponse({ message, errors, data: BankDetailData.fromJson(last) });
    }
    if (isJsonObject(data)) return new BankDetailResponse({ message, errors, data: BankDetailData.fromJson(data) });
    return new BankDetailResponse({ message, errors });
  }
}
