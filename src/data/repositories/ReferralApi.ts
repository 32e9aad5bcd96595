/*
 * Reads the investments made through the investor's referrals, the referred users, and the details
 * of one such user. Every call is a GET decoded by `decoded`, so null means that there was no
 * reply.
 */
import { MyReferralDetailModel } from '../models/MyReferralDetailModel';
import { MyReferralsModel } from '../models/MyReferralsModel';
import { ReferralModel } from '../models/ReferralModel';
import { AppHttp } from '../network/AppHttp';

import type { QueryMap } from './apiAddress';
import { apiAddress, pagedAddress, segment } from './apiAddress';
import type { RecordId } from './apiReply';
import { decoded } from './apiReply';

/** The service's calls for referrals and the users whom the investor referred (each as `apiReply` describes). */
export class ReferralApi {
  private constructor() {}

  /**
   * Writes "per_page" into a non-empty map of the caller; the next method sends the map untouched.
   */
  static async getReferralApi(query: QueryMap): Promise<ReferralModel | null> {
    return decoded(await AppHttp.getMethod(pagedAddress('investments/my-referrals', query)), ReferralModel.fromJson);
  }

  static async getRequestedReferralApi(query: QueryMap): Promise<ReferralModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('investments/my-referrals', query)), ReferralModel.fromJson);
  }

  /** The users whom the investor referred. */
  static async getMyReferralsApi(): Promise<MyReferralsModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('users/referrals')), MyReferralsModel.fromJson);
  }

  /** Everything pending of one referred user. */
  static async getMyReferralDetailApi(userId: RecordId): Promise<MyReferralDetailModel | null> {
    // The query is part of the path text here. `apiAddress` puts its own "?" before a query map,
    // so passing one as well would give the address two.
    const reply = await AppHttp.getMethod(apiAddress(`users/${segment(userId)}/details?status=pending`));
    return decoded(reply, MyReferralDetailModel.fromJson);
  }
}
