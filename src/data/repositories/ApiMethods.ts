import { errorText } from '../../core/utils/errorMessage';
import { AppLegalModel } from '../models/AppLegalModel';
import { LoginModel } from '../models/LoginModel';
import { LogOutModel } from '../models/LogOutModel';
import { ProfileModel } from '../models/ProfileModel';
import { UploadResponseModel } from '../models/UploadResponseModel';
import { VersionModel } from '../models/VersionModel';
import { AppHttp } from '../network/AppHttp';
import type { JsonBody, UploadFile } from '../network/AppHttp';
import { devTrace } from '../network/devTrace';

import { apiAddress, segment } from './apiAddress';
import type { RecordId } from './apiReply';
import { replyJson, decoded, POST_NONE, POST_ERRORS_ONLY, POST_MESSAGE_OR_ERROR, PUT_ERRORS_ONLY } from './apiReply';

/**
 * The service's calls for the account and the app: login, registration, the profile, the mPIN,
 * the version check, the terms, and picture uploads (each call as `apiReply` describes).
 */
export class ApiMethods {
  private constructor() {}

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
}
