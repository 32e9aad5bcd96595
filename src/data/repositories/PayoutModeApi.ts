import { readInteger } from '../../core/utils/readInteger';
import { BankDetailResponse } from '../models/BankDetailResponse';
import type { BankDetailRequest } from '../models/request_models/BankDetailRequest';
import { UpiDeleteModel } from '../models/UpiDeleteModel';
import { UpiListModel } from '../models/UpiListModel';
import { UpiModel } from '../models/UpiModel';
import { AppHttp } from '../network/AppHttp';
import type { JsonBody } from '../network/AppHttp';

import { apiAddress, segment } from './apiAddress';
import type { RecordId } from './apiReply';
import { decoded, decodedOnSuccess, POST_NONE, POST_MESSAGE_OR_ERROR } from './apiReply';

class NumberFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function decimalInteger(text: string): number {
  const value = Number(readInteger(text) ?? Number.NaN);
  if (!Number.isSafeInteger(value)) {
    throw new NumberFormatError(`Invalid radix-10 number: "${text}"`);
  }
  return value;
}

/** The service's calls for modes of payout, bank accounts and UPI ids (each as `apiReply` describes). */
export class PayoutModeApi {
  private constructor() {}

  static async getBankDetailApi(investorId: RecordId): Promise<BankDetailResponse | null> {
    const reply = await AppHttp.getMethod(apiAddress(`bank-details/user/${segment(investorId)}`));
    return decoded(reply, BankDetailResponse.fromJson);
  }

  /** The body is `BankDetailRequest.toJson()`. */
  static async createBankDetailApi(body: JsonBody): Promise<BankDetailResponse | null> {
    const reply = await AppHttp.postMethod(apiAddress('bank-details'), { bodyParams: body, ...POST_NONE });
    return decoded(reply, BankDetailResponse.fromJson);
  }

  /** Throws a FormatException, before anything is sent, when `id` is not a decimal integer. */
  static async editBankDetailApi(id: string, request: BankDetailRequest): Promise<BankDetailResponse | null> {
    const bankDetailId = decimalInteger(id);
    const reply = await AppHttp.putMethod(apiAddress(`bank-details/${bankDetailId}`), { bodyParams: request.toJson() });
    return decoded(reply, BankDetailResponse.fromJson);
  }

  static async deleteBankDetailApi(id: RecordId): Promise<BankDetailResponse | null> {
    const reply = await AppHttp.deleteMethod(apiAddress(`bank-details/${segment(id)}`));
    return decoded(reply, BankDetailResponse.fromJson);
  }

  static async getUpiListApi(): Promise<UpiListModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('upis')), UpiListModel.fromJson);
  }

  /** Its callers take any model for a success, so a failure status gives null. */
  static async createUpiApi(body: JsonBody): Promise<UpiModel | null> {
    const reply = await AppHttp.postMethod(apiAddress('upis'), { bodyParams: body, ...POST_MESSAGE_OR_ERROR });
    return decodedOnSuccess(reply, UpiModel.fromJson);
  }

  /** The service finds the investor's UPI id by the body's "user_id"; a failure status gives null. */
  static async editUpiApi(body: JsonBody): Promise<UpiModel | null> {
    const reply = await AppHttp.putMethod(apiAddress('upis'), { bodyParams: body });
    return decodedOnSuccess(reply, UpiModel.fromJson);
  }

  /** A failure status gives null. */
  static async deleteUpiApi(id: RecordId): Promise<UpiDeleteModel | null> {
    const reply = await AppHttp.deleteMethod(apiAddress(`upis/${segment(id)}`));
    return decodedOnSuccess(reply, UpiDeleteModel.fromJson);
  }
}
