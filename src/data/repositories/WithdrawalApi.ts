/*
 * Lists, creates, edits and deletes withdrawal requests. The lists read from "user/withdrawals",
 * while the changes go to "withdrawals", with the id in the path for an edit or a delete. A
 * failure status still gives a decoded model, so callers must look into the model to tell success.
 */
import { EditWithdrawalRequestModel } from '../models/EditWithdrawalRequestModel';
import { WithdrawalModel } from '../models/WithdrawalModel';
import { WithdrawalRequestModel } from '../models/WithdrawalRequestModel';
import { AppHttp } from '../network/AppHttp';
import type { JsonBody } from '../network/AppHttp';

import type { QueryMap } from './apiAddress';
import { apiAddress, pagedAddress, segment } from './apiAddress';
import type { RecordId } from './apiReply';
import { decoded, POST_MESSAGE_OR_ERROR } from './apiReply';

/** The service's calls for withdrawals (each as `apiReply` describes). */
export class WithdrawalApi {
  private constructor() {}

  /**
   * A map with entries gains "per_page" "10" in place, so a caller that reuses the map sends it
   * again.
   */
  static async getWithdrawalApi(query: QueryMap): Promise<WithdrawalModel | null> {
    return decoded(await AppHttp.getMethod(pagedAddress('user/withdrawals', query)), WithdrawalModel.fromJson);
  }

  /**
   * Same endpoint and model as above, but no page size is added.
   */
  static async getRequestedWithdrawalApi(query: QueryMap): Promise<WithdrawalModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('user/withdrawals', query)), WithdrawalModel.fromJson);
  }

  static async createWithdrawalRequestApi(body: JsonBody): Promise<WithdrawalRequestModel | null> {
    const reply = await AppHttp.postMethod(apiAddress('withdrawals'), { bodyParams: body, ...POST_MESSAGE_OR_ERROR });
    return decoded(reply, WithdrawalRequestModel.fromJson);
  }

  static async editWithdrawalRequestApi(body: JsonBody, withdrawalId: RecordId): Promise<EditWithdrawalRequestModel | null> {
    const reply = await AppHttp.putMethod(apiAddress(`withdrawals/${segment(withdrawalId)}`), { bodyParams: body });
    return decoded(reply, EditWithdrawalRequestModel.fromJson);
  }

  /**
   * The reply to a delete is read with the same model as the reply to an edit.
   */
  static async deleteWithdrawalRequestApi(withdrawalId: RecordId): Promise<EditWithdrawalRequestModel | null> {
    const reply = await AppHttp.deleteMethod(apiAddress(`withdrawals/${segment(withdrawalId)}`));
    return decoded(reply, EditWithdrawalRequestModel.fromJson);
  }
}
