/*
 * Fetches payouts as a filtered list, as upcoming ones and by month, and reinvests a single
 * payout. The two filtered lists share an endpoint and a model and differ just in how the query is
 * treated.
 */
import { MonthlyPayoutModel } from '../models/MonthlyPayoutModel';
import { PayoutModel } from '../models/PayoutModel';
import { ReinvestResponseModel } from '../models/ReinvestResponseModel';
import { UpcomingPayoutModel } from '../models/UpcomingPayoutModel';
import { AppHttp } from '../network/AppHttp';

import type { QueryMap } from './apiAddress';
import { apiAddress, pagedAddress, segment } from './apiAddress';
import { decoded, POST_MESSAGE_OR_ERROR } from './apiReply';

/** The service's calls for payouts (each as `apiReply` describes). */
export class PayoutApi {
  private constructor() {}

  /**
   * Changes the caller's map: { page: '1' } is sent as "?page=1&per_page=10" and keeps "per_page"
   * afterwards. An empty map stays empty and sends no query.
   */
  static async getPayoutApi(query: QueryMap): Promise<PayoutModel | null> {
    return decoded(await AppHttp.getMethod(pagedAddress('payouts', query)), PayoutModel.fromJson);
  }

  static async getRequestedPayoutApi(query: QueryMap): Promise<PayoutModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('payouts', query)), PayoutModel.fromJson);
  }

  static async getUpcomingPayoutApi(): Promise<UpcomingPayoutModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('upcoming-payouts')), UpcomingPayoutModel.fromJson);
  }

  static async getMonthlyPayoutApi(): Promise<MonthlyPayoutModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('monthly-payouts')), MonthlyPayoutModel.fromJson);
  }

  /** Turns a payout into a new investment. */
  static async reinvestApi(payoutId: number): Promise<ReinvestResponseModel | null> {
    // The path alone names the payout (id 7 gives "payouts/7/reinvest"), so the body stays empty.
    const reply = await AppHttp.postMethod(apiAddress(`payouts/${segment(payoutId)}/reinvest`), {
      bodyParams: {},
      ...POST_MESSAGE_OR_ERROR,
    });
    return decoded(reply, ReinvestResponseModel.fromJson);
  }
}
