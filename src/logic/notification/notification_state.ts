/*
 * Holds an immutable snapshot of the notifications screen. The list and the marking of all as read
 * have a response each, so that one can load or fail while the other keeps its value. The bloc
 * replaces snapshots through copyWith.
 */
import { Equatable } from '../../core/bloc';
import type { MarkAllReadModel } from '../../data/models/MarkAllReadModel';
import type { NotificationModel } from '../../data/models/NotificationModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

/**
 * All fields are optional: the constructor fills gaps with defaults, copyWith with the present
 * values.
 */
export type NotificationStateFields = {
  notificationResponse?: ApiResponse<NotificationModel>;
  markAllReadResponse?: ApiResponse<MarkAllReadModel>;
  isShowCaseScreen?: boolean;
};

/** The notifications list of one opening of the screen. */
export class NotificationState extends Equatable {
  /**
   * Initial until the first load is handled. Each load replaces the whole response, so the
   * previous list is no longer held while a new one is on its way.
   */
  readonly notificationResponse: ApiResponse<NotificationModel>;
  /** The last "mark all as read". */
  readonly markAllReadResponse: ApiResponse<MarkAllReadModel>;
  /** Set at every load; nothing reads it yet. */
  readonly isShowCaseScreen: boolean;

  constructor(fields: NotificationStateFields = {}) {
    super();
    this.notificationResponse = fields.notificationResponse ?? ApiResponse.initial<NotificationModel>();
    this.markAllReadResponse = fields.markAllReadResponse ?? ApiResponse.initial<MarkAllReadModel>();
    this.isShowCaseScreen = fields.isShowCaseScreen ?? false;
  }

  /**
   * Falls back on null and undefined only, so isShowCaseScreen can be set to false. A field added
   * to this class needs a line here too, or each copy would drop it to its default.
   */
  copyWith(fields: NotificationStateFields): NotificationState {
    return new NotificationState({
      notificationResponse: fields.notificationResponse ?? this.notificationResponse,
      markAllReadResponse: fields.markAllReadResponse ?? this.markAllReadResponse,
      isShowCaseScreen: fields.isShowCaseScreen ?? this.isShowCaseScreen,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.notificationResponse, this.markAllReadResponse, this.isShowCaseScreen];
  }
}
