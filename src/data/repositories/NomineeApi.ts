/*
 * Reads and saves an investor's nominee. Both calls pass the reply to `decoded`, so a missing
 * reply gives null, while a failure status is still decoded and a non-null model does not prove
 * success.
 */
import { NomineeModel } from '../models/NomineeModel';
import { AppHttp } from '../network/AppHttp';
import type { JsonBody } from '../network/AppHttp';

import { apiAddress, segment } from './apiAddress';
import type { RecordId } from './apiReply';
import { decoded, POST_MESSAGE_OR_ERROR } from './apiReply';

/** The service's calls for the nominee (each as `apiReply` describes). */
export class NomineeApi {
  private constructor() {}

  static async getNomineeDetailApi(investorId: RecordId): Promise<NomineeModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress(`nominees/${segment(investorId)}`)), NomineeModel.fromJson);
  }

  /** The body is `NomineeRequestModel.toJson()`. */
  static async createUpdateNomineeApi(body: JsonBody): Promise<NomineeModel | null> {
    // Creating and updating share this one POST, and its address carries no id, unlike the read
    // above.
    const reply = await AppHttp.postMethod(apiAddress('nominees'), { bodyParams: body, ...POST_MESSAGE_OR_ERROR });
    return decoded(reply, NomineeModel.fromJson);
  }
}
