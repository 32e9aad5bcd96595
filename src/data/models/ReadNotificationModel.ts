import { replyFields } from './commonFields';
import { bool } from './jsonReader';
import { jsonModel } from './jsonModel';

/** The reply of PUT notifications/{id}/read. */
export class ReadNotificationModel extends jsonModel('ReadNotificationModel', replyFields(bool)) {}
