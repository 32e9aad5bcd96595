import { errorText } from '../../core/utils/errorMessage';
import { readInteger } from '../../core/utils/readInteger';
import { AboutQuorvaneResponse } from '../models/AboutQuorvaneResponse';
import { AppLegalModel } from '../models/AppLegalModel';
import { BankDetailResponse } from '../models/BankDetailResponse';
import { CityModel } from '../models/CityModel';
import { CreateInvestmentModel } from '../models/CreateInvestmentModel';
import { EditWithdrawalRequestModel } from '../models/EditWithdrawalRequestModel';
import { FAQModel } from '../models/FAQModel';
import { InvestmentModel } from '../models/InvestmentModel';
import { isJsonObject, ReplyDecodeError } from '../models/jsonReader';
import { LoginModel } from '../models/LoginModel';
import { LogOutModel } from '../models/LogOutModel';
import { MarkAllReadModel } from '../models/MarkAllReadModel';
import { MonthlyPayoutModel } from '../models/MonthlyPayoutModel';
import { MyReferralDetailModel } from '../models/MyReferralDetailModel';
import { MyReferralsModel } from '../models/MyReferralsModel';
import { NomineeModel } from '../models/NomineeModel';
import { NotificationModel } from '../models/NotificationModel';
import { PayoutModel } from '../models/PayoutModel';
import { PlanModel } from '../models/PlanModel';
import { ProfileModel } from '../models/ProfileModel';
import { ReadNotificationModel } from '../models/ReadNotificationModel';
import { ReferralModel } from '../models/ReferralModel';
import { ReinvestResponseModel } from '../models/ReinvestResponseModel';
import type { BankDetailRequest } from '../models/request_models/BankDetailRequest';
import { StateModel } from '../models/StateModel';
import { SuperAdminBankDetailsModel } from '../models/SuperAdminBankDetailsModel';
import { SupportModel } from '../models/SupportModel';
import { UpcomingPayoutModel } from '../models/UpcomingPayoutModel';
import { UpiDeleteModel } from '../models/UpiDeleteModel';
import { UpiListModel } from '../models/UpiListModel';
import { UpiModel } from '../models/UpiModel';
import { UploadResponseModel } from '../models/UploadResponseModel';
import { VersionModel } from '../models/VersionModel';
import { WithdrawalModel } from '../models/WithdrawalModel';
import { WithdrawalRequestModel } from '../models/WithdrawalRequestModel';
import { AppHttp } from '../network/AppHttp';
import type { JsonBody, UploadFile } from '../network/AppHttp';
import { devTrace } from '../network/devTrace';
import type { HttpReply } from '../network/HttpReply';
import { isSuccessStatus } from '../network/HttpReply';

import type { QueryMap } from './apiAddress';
import { apiAddress, pagedAddress, segment } from './apiAddress';

/** An id as the screens hold it: a record's integer id, or its text. */
export type RecordId = string | number;

/** The decoded reply object; what is not a JSON object fails the model's decoder. */
function replyJson(reply: HttpReply): unknown {
  return JSON.parse(reply.body) as unknown;
}

function decoded<T>(reply: HttpReply | null, fromJson: (json: unknown) => T): T | null {
  return reply === null ? null : fromJson(replyJson(reply));
}

/** For the calls whose callers take any model for a success: a failure status gives none. */
function decodedOnSuccess<T>(reply: HttpReply | null, fromJson: (json: unknown) => T): T | null {
  return reply !== null && isSuccessStatus(reply.statusCode) ? fromJson(replyJson(reply)) : null;
}

// Snack-bar choices of the endpoint tables.
const POST_NONE = {} as const;
const POST_ERRORS_ONLY = { wantShowToast: false, wantOnlyErrorSnackBar: true } as const;
const POST_MESSAGE_OR_ERROR = { wantShowToast: true } as const;
const PUT_NONE = { wantShowToast: false } as const;
const PUT_ERRORS_ONLY = { wantShowToast: false, wantOnlyErrorSnackBar: true } as const;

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

/**
 * One call per endpoint of the service. Each gives the decoded reply model, or null when the
 * wrapper had no reply to hand on (offline, time-out, status 500, a refused token). Replies of
 * other failure statuses (400, 404, 422 ...) are decoded too: they carry the service's own
 * message and no data. Decoding errors reach the caller.
 */
export class ApiMethods {
  private constructor() {}

  // Account and app

  /** A refused login (401) is decoded and reported by the caller, nothing is cleared. */
  static async loginApi(body: JsonBody): Promise<LoginModel | null> {
    const reply = await AppHttp.postMethod(apiAddress('login'), {
      bodyParams: body,
      ignore401StatusCode: true,
      ...POST_MESSAGE_OR_ERROR,
    });
    return decoded(reply, LoginModel.fromJson);
  }

  static async registerApi(body: JsonBody): Promise<LoginModel | null> {
    const reply = await AppHttp.postMethod(apiAddress('register'), { bodyParams: body, ...POST_ERRORS_ONLY });
    return decoded(reply, LoginModel.fromJson);
  }

  /** Only a 200 reply counts; any failure, of the wrapper too, gives null. */
  static async logoutApi(body: JsonBody): Promise<LogOutModel | null> {
    try {
      const reply = await AppHttp.postMethod(apiAddress('logout'), { bodyParams: body, ...POST_NONE });
      if (reply === null || reply.statusCode !== 200) return null;
      return LogOutModel.fromJson(replyJson(reply));
    } catch (error) {
      devTrace(`Logout API Error: ${errorText(error)}`);
      return null;
    }
  }

  static async getProfileApi(): Promise<ProfileModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('me')), ProfileModel.fromJson);
  }

  /** The personal-data form, or "file_url" alone (the photo's path, or the text "null" to remove it). */
  static async updateUserData(body: JsonBody, investorId: RecordId): Promise<ProfileModel | null> {
    const reply = await AppHttp.putMethod(apiAddress(`users/${segment(investorId)}`), { bodyParams: body });
    return decoded(reply, ProfileModel.fromJson);
  }

  /** Sets or changes the mPIN from the dashboard. */
  static async updateProfile(body: JsonBody): Promise<LoginModel | null> {
    const reply = await AppHttp.putMethod(apiAddress('profile'), { bodyParams: body, ...PUT_ERRORS_ONLY });
    return decoded(reply, LoginModel.fromJson);
  }

  /** Resets a forgotten mPIN with the account password. */
  static async forgetMpin(body: JsonBody): Promise<LoginModel | null> {
    const reply = await AppHttp.putMethod(apiAddress('profile'), { bodyParams: body });
    return decoded(reply, LoginModel.fromJson);
  }

  static async getAppVersionApi(): Promise<VersionModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('version-check')), VersionModel.fromJson);
  }

  static async getAppLegalApi(): Promise<AppLegalModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('legal?type=terms')), AppLegalModel.fromJson);
  }

  // Plans and investments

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

  /**
   * Uploads a picture (profile photo, proof of payment, UPI QR code). `checkResponse` gets the
   * reply's status code. A reply that does not decode gives null.
   */
  static async uploadProfileImage(
    file: UploadFile,
    options: { checkResponse?: (statusCode: number) => void } = {},
  ): Promise<UploadResponseModel | null> {
    const reply = await AppHttp.multipart(file, options.checkResponse);
    if (reply === null) return null;
    try {
      return UploadResponseModel.fromJson(replyJson(reply));
    } catch (error) {
      devTrace(`Upload parsing error: ${errorText(error)}`);
      return null;
    }
  }

  // Payouts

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
    const reply = await AppHttp.postMethod(apiAddress(`payouts/${segment(payoutId)}/reinvest`), {
      bodyParams: {},
      ...POST_MESSAGE_OR_ERROR,
    });
    return decoded(reply, ReinvestResponseModel.fromJson);
  }

  // Withdrawals

  static async getWithdrawalApi(query: QueryMap): Promise<WithdrawalModel | null> {
    return decoded(await AppHttp.getMethod(pagedAddress('user/withdrawals', query)), WithdrawalModel.fromJson);
  }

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

  static async deleteWithdrawalRequestApi(withdrawalId: RecordId): Promise<EditWithdrawalRequestModel | null> {
    const reply = await AppHttp.deleteMethod(apiAddress(`withdrawals/${segment(withdrawalId)}`));
    return decoded(reply, EditWithdrawalRequestModel.fromJson);
  }

  // Referrals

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
    const reply = await AppHttp.getMethod(apiAddress(`users/${segment(userId)}/details?status=pending`));
    return decoded(reply, MyReferralDetailModel.fromJson);
  }

  // Modes of payout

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

  // Nominee and location

  static async getNomineeDetailApi(investorId: RecordId): Promise<NomineeModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress(`nominees/${segment(investorId)}`)), NomineeModel.fromJson);
  }

  /** The body is `NomineeRequestModel.toJson()`. */
  static async createUpdateNomineeApi(body: JsonBody): Promise<NomineeModel | null> {
    const reply = await AppHttp.postMethod(apiAddress('nominees'), { bodyParams: body, ...POST_MESSAGE_OR_ERROR });
    return decoded(reply, NomineeModel.fromJson);
  }

  static async getStateListApi(): Promise<StateModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('location/state')), StateModel.fromJson);
  }

  /** The cities of a state, by the state's "stateCode". */
  static async getCityListApi(stateCode: string): Promise<CityModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress(`location/state/${segment(stateCode)}`)), CityModel.fromJson);
  }

  // Notifications, support, questions and about

  static async getNotificationApi(): Promise<NotificationModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('notifications')), NotificationModel.fromJson);
  }

  static async markNotificationByIdApi(id: RecordId): Promise<ReadNotificationModel | null> {
    const reply = await AppHttp.putMethod(apiAddress(`notifications/${segment(id)}/read`), { bodyParams: {}, ...PUT_NONE });
    return decoded(reply, ReadNotificationModel.fromJson);
  }

  /** Its caller takes any model for a success, so a failure status gives null. */
  static async markAllReadApi(): Promise<MarkAllReadModel | null> {
    const reply = await AppHttp.putMethod(apiAddress('notifications/mark-all-read'), { bodyParams: {} });
    return decodedOnSuccess(reply, MarkAllReadModel.fromJson);
  }

  static async getSupportApi(): Promise<SupportModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('support')), SupportModel.fromJson);
  }

  static async getAboutQuorvaneApi(): Promise<AboutQuorvaneResponse | null> {
    return decoded(await AppHttp.getMethod(apiAddress('about')), AboutQuorvaneResponse.fromJson);
  }

  /** The questions of the reply's "data" list; an empty list when there is no reply. */
  static async getAllFAQs(): Promise<FAQModel[]> {
    const reply = await AppHttp.getMethod(apiAddress('faqs'));
    if (reply === null) return [];
    const json = replyJson(reply);
    const data = isJsonObject(json) ? json.data : undefined;
    if (!Array.isArray(data)) throw new ReplyDecodeError('FAQ reply: "data" must be a list');
    const faqs = data.map((entry: unknown) => FAQModel.fromJson(entry));
    devTrace(`FAQs: ${faqs.length} questions`);
    return faqs;
  }
}
