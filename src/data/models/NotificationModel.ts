import { USER_FIELDS, replyFields } from './commonFields';
import { asSent, int, list, record, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** Wire name: `Data` (of a notification): the event behind it, which picks its texts. */
export class NotificationEventData extends jsonModel('NotificationEventData', {
  type: text,
  /** A number or a text, as sent. */
  amount: asSent,
  status: text,
  relatedId: text,
  relatedType: text,
}) {}

/** Wire name: `User` (of a notification): the recipient. */
export class NotificationUser extends jsonModel('NotificationUser', { ...USER_FIELDS, actionedBy: int }) {}

/** One notification. */
export class NotificationData extends jsonModel('NotificationData', {
  /** Sent back when the notification is marked as read. */
  id: int,
  userId: int,
  title: text,
  body: text,
  type: text,
  data: record(NotificationEventData),
  /** 1 read, 0 unread. */
  isRead: int,
  readAt: asSent,
  relatedId: asSent,
  relatedType: asSent,
  senderId: asSent,
  fcmSent: int,
  fcmSentAt: text,
  fcmError: asSent,
  /** Shown as the row's date. */
  createdAt: text,
  updatedAt: text,
  deletedAt: asSent,
  user: record(NotificationUser),
}) {}

/** The reply of GET notifications. */
export class NotificationModel extends jsonModel('NotificationModel', replyFields(list(NotificationData))) {}
