import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** Wire name: `Data` (of a notification): the event behind it, which picks its texts. */
export class NotificationEventData {
  readonly type?: string;
  /** A number or a text, as sent. */
  readonly amount?: unknown;
  readonly status?: string;
  readonly relatedId?: string;
  readonly relatedType?: string;

  constructor(init: FieldsOf<NotificationEventData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationEventData {
    const r = new JsonReader(json, 'NotificationEventData');
    return new NotificationEventData({
      type: r.text('type'),
      amount: r.any('amount'),
      status: r.text('status'),
      relatedId: r.text('relatedId'),
      relatedType: r.text('relatedType'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('type', this.type)
      .plain('amount', this.amount)
      .plain('status', this.status)
      .plain('relatedId', this.relatedId)
      .plain('relatedType', this.relatedType)
      .build();
  }
}

/** Wire name: `User` (of a notification): the recipient. */
export class NotificationUser {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly statusId?: number;
  readonly languageCode?: string;
  readonly languageId?: number;
  readonly fileUrl?: string;
  readonly roleId?: number;
  readonly contactNo?: string;
  readonly dateOfBirth?: string;
  readonly gender?: string;
  readonly state?: string;
  readonly city?: string;
  readonly theme?: string;
  readonly referrerId?: number;
  readonly referrerPercentage?: string;
  readonly actionedBy?: number;

  constructor(init: FieldsOf<NotificationUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationUser {
    const r = new JsonReader(json, 'NotificationUser');
    return new NotificationUser({
      id: r.int('id'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      email: r.text('email'),
      statusId: r.int('statusId'),
      languageCode: r.text('languageCode'),
      languageId: r.int('languageId'),
      fileUrl: r.text('fileUrl'),
      roleId: r.int('roleId'),
      contactNo: r.text('contactNo'),
      dateOfBirth: r.text('dateOfBirth'),
      gender: r.text('gender'),
      state: r.text('state'),
      city: r.text('city'),
      theme: r.text('theme'),
      referrerId: r.int('referrerId'),
      referrerPercentage: r.text('referrerPercentage'),
      actionedBy: r.int('actionedBy'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('firstName', this.firstName)
      .plain('lastName', this.lastName)
      .plain('email', this.email)
      .plain('statusId', this.statusId)
      .plain('languageCode', this.languageCode)
      .plain('languageId', this.languageId)
      .plain('fileUrl', this.fileUrl)
      .plain('roleId', this.roleId)
      .plain('contactNo', this.contactNo)
      .plain('dateOfBirth', this.dateOfBirth)
      .plain('gender', this.gender)
      .plain('state', this.state)
      .plain('city', this.city)
      .plain('theme', this.theme)
      .plain('referrerId', this.referrerId)
      .plain('referrerPercentage', this.referrerPercentage)
      .plain('actionedBy', this.actionedBy)
      .build();
  }
}

/** One notification. */
export class NotificationData {
  /** Sent back when the notification is marked as read. */
  readonly id?: number;
  readonly userId?: number;
  readonly title?: string;
  readonly body?: string;
  readonly type?: string;
  readonly data?: NotificationEventData;
  /** 1 read, 0 unread. */
  readonly isRead?: number;
  readonly readAt?: unknown;
  readonly relatedId?: unknown;
  readonly relatedType?: unknown;
  readonly senderId?: unknown;
  readonly fcmSent?: number;
  readonly fcmSentAt?: string;
  readonly fcmError?: unknown;
  /** Shown as the row's date. */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: unknown;
  readonly user?: NotificationUser;

  constructor(init: FieldsOf<NotificationData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationData {
    const r = new JsonReader(json, 'NotificationData');
    return new NotificationData({
      id: r.int('id'),
      userId: r.int('userId'),
      title: r.text('title'),
      body: r.text('body'),
      type: r.text('type'),
      data: r.record('data', NotificationEventData.fromJson),
      isRead: r.int('isRead'),
      readAt: r.any('readAt'),
      relatedId: r.any('relatedId'),
      relatedType: r.any('relatedType'),
      senderId: r.any('senderId'),
      fcmSent: r.int('fcmSent'),
      fcmSentAt: r.text('fcmSentAt'),
      fcmError: r.any('fcmError'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      deletedAt: r.any('deletedAt'),
      user: r.record('user', NotificationUser.fromJson),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('userId', this.userId)
      .plain('title', this.title)
      .plain('body', this.body)
      .plain('type', this.type)
      .record('data', this.data)
      .plain('isRead', this.isRead)
      .plain('readAt', this.readAt)
      .plain('relatedId', this.relatedId)
      .plain('relatedType', this.relatedType)
      .plain('senderId', this.senderId)
      .plain('fcmSent', this.fcmSent)
      .plain('fcmSentAt', this.fcmSentAt)
      .plain('fcmError', this.fcmError)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .plain('deletedAt', this.deletedAt)
      .record('user', this.user)
      .build();
  }
}

/** The reply of GET notifications. */
export class NotificationModel {
  readonly message?: string;
  readonly data?: NotificationData[];
  readonly timestamp?: string;

  constructor(init: FieldsOf<NotificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationModel {
    const r = new JsonReader(json, 'NotificationModel');
    return new NotificationModel({
      message: r.text('message'),
      data: r.list('data', NotificationData.fromJson),
      timestamp: r.text('timestamp'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('message', this.message)
      .list('data', this.data)
      .plain('timestamp', this.timestamp)
      .build();
  }
}
