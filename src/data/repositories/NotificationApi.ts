/*
 * Lists the notifications and marks them read, one by id or all together. Both marking calls send
 * an empty body, but they treat a failure status differently: the single one still decodes the
 * reply, while the other gives null.
 */
import { MarkAllReadModel } from '../models/MarkAllReadModel';
import { NotificationModel } from '../models/NotificationModel';
import { ReadNotificationModel } from '../models/ReadNotificationModel';
import { AppHttp } from '../network/AppHttp';

import { apiAddress, segment } from './apiAddress';
import type { RecordId } from './apiReply';
import { decoded, decodedOnSuccess, PUT_NONE } from './apiReply';

/** The service's calls for notifications (each as `apiReply` describes). */
export class NotificationApi {
  private constructor() {}

  static async getNotificationApi(): Promise<NotificationModel | null> {
    return decoded(await AppHttp.getMethod(apiAddress('notifications')), NotificationModel.fromJson);
  }

  static async markNotificationByIdApi(id: RecordId): Promise<ReadNotificationModel | null> {
    // `segment` keeps the id inside one path segment: "a/b" would travel as "a%2Fb".
    const reply = await AppHttp.putMethod(apiAddress(`notifications/${segment(id)}/read`), { bodyParams: {}, ...PUT_NONE });
    return decoded(reply, ReadNotificationModel.fromJson);
  }

  /** Its caller takes any model for a success, so a failure status gives null. */
  static async markAllReadApi(): Promise<MarkAllReadModel | null> {
    // No message options are passed here, so the defaults of `AppHttp.putMethod` apply.
    const reply = await AppHttp.putMethod(apiAddress('notifications/mark-all-read'), { bodyParams: {} });
    return decodedOnSuccess(reply, MarkAllReadModel.fromJson);
  }
}
