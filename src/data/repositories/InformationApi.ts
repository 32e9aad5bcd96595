import { AboutQuorvaneResponse } from '../models/AboutQuorvaneResponse';
import { FAQModel } from '../models/FAQModel';
import { isJsonObject, ReplyDecodeError } from '../models/jsonReader';
import { SupportModel } from '../models/SupportModel';
import { AppHttp } from '../network/AppHttp';
import { devTrace } from '../network/devTrace';

import { apiAddress } from './apiAddress';
import { replyJson, decoded } from './apiReply';

/** The service's calls for support, questions and about (each as `apiReply` describes). */
export class InformationApi {
  private constructor() {}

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
