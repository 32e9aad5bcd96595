import { CreateInvestmentModel } from '../models/CreateInvestmentModel';
import { InvestmentModel } from '../models/InvestmentModel';
import { PlanModel } from '../models/PlanModel';
import { SuperAdminBankDetailsModel } from '../models/SuperAdminBankDetailsModel';
import { AppHttp } from '../network/AppHttp';
import type { JsonBody } from '../network/AppHttp';
import { devTrace } from '../network/devTrace';

import type { QueryMap } from './apiAddress';
import { apiAddress, pagedAddress } from './apiAddress';
import { decoded, POST_ERRORS_ONLY } from './apiReply';

/** The service's calls for plans and investments (each as `apiReply` describes). */
export class InvestmentApi {
  private constructor() {}

  /** The dashboard's plans. */
  static async getPlanApi(): Promise<PlanModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('plans')), PlanModel.fromJson);
  }

  /** The plans page's plans. */
  static async getPlansApi(): Promise<PlanModel | null> {
    const reply = await AppHttp.getMethod(apiAddress('plans'));
    if (reply !== null) devTrace(`API RAW RESPONSE: ${reply.body}`);
    return decoded(reply, PlanModel.fromJson);
  }

  /** A page of investments; a non-empty query gets "per_page" "10" in the caller's map. */
  static async getInvestmentApi(query: QueryMap): Promise<InvestmentModel | null> {
    return decoded(await AppHttp.getMethod(pagedAddress('investments', query)), InvestmentModel.fromJson);
  }

  /** The requests tab's investments, with the query as given. */
  static async getRequestedInvestmentApi(query: QueryMap): Promise<InvestmentModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('investments', query)), InvestmentModel.fromJson);
  }

  static async createInvestmentApi(body: JsonBody): Promise<CreateInvestmentModel | null> {
    const reply = await AppHttp.postMethod(apiAddress('investments'), { bodyParams: body, ...POST_ERRORS_ONLY });
    return decoded(reply, CreateInvestmentModel.fromJson);
  }

  /** The scheme's active accounts into which investors pay. */
  static async getAdminBankDetailsApi(): Promise<SuperAdminBankDetailsModel | null> {
    const reply = await AppHttp.getMethod(apiAddress('bank-details/super-admin/?viewtype=investor&status=active'));
    return decoded(reply, SuperAdminBankDetailsModel.fromJson);
  }
}
