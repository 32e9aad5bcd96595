/*
 * Loads the notifications list and sends read marks to the service. Marking all as read does not
 * edit the list in memory; it sends a load event after success, so the list shown is always one
 * the service returned. Marking a single one changes no state at all.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { errorMessage } from '../../core/utils/errorMessage';
import type { MarkAllReadModel } from '../../data/models/MarkAllReadModel';
import { NotificationModel } from '../../data/models/NotificationModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { NotificationApi } from '../../data/repositories/NotificationApi';
import { devTrace } from '../../data/network/devTrace';
import { PrefKeys, Preferences } from '../../platform/preferences';

import type { NotificationEvent } from './notification_event';
import { ClickOnNotification, LoadNotifications, MarkAsAllRead } from './notification_event';
import { NotificationState } from './notification_state';

/** The notifications screen's list: load, mark all as read, mark one as read. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor() {
    super(new NotificationState());
    this.on(LoadNotifications, (_event, emit) => this._onLoadNotifications(emit));
    this.on(MarkAsAllRead, (_event, emit) => this._markAsAllRead(emit));
    // The handler is given no emit, so a tap cannot change the state.
    this.on(ClickOnNotification, (event) => this._clickOnNotification(event));
  }

  private async _onLoadNotifications(emit: Emitter<NotificationState>): Promise<void> {
    // Without stored values this counts as a first login with the tour not yet seen, which gives
    // true for isShowCaseScreen.
    const firstTimeLogin = Preferences.getBool(PrefKeys.firstTimeLogin) ?? true;
    const showcaseSeen = Preferences.getBool(PrefKeys.notificationShowcaseSeen) ?? false;
    // A loading holder of its own, so a pull to refresh always shows as a new state.
    emit(this.state.copyWith({ notificationResponse: ApiResponse.newLoading<NotificationModel>(), isShowCaseScreen: firstTimeLogin && !showcaseSeen }));
    try {
      // A missing reply is treated as an empty list and completes normally. Only a thrown error
      // leads to the error response.
      const reply = (await NotificationApi.getNotificationApi()) ?? new NotificationModel({ data: [] });
      emit(this.state.copyWith({ notificationResponse: ApiResponse.completed(reply) }));
    } catch (error) {
      emit(this.state.copyWith({ notificationResponse: ApiResponse.error<NotificationModel>(errorMessage(error)) }));
    }
  }

  private async _markAsAllRead(emit: Emitter<NotificationState>): Promise<void> {
    // Touches only markAllReadResponse, so the present list stays in the state while the request
    // runs.
    emit(this.state.copyWith({ markAllReadResponse: ApiResponse.newLoading<MarkAllReadModel>() }));
    try {
      const reply = await NotificationApi.markAllReadApi();
      if (!reply) return;
      emit(this.state.copyWith({ markAllReadResponse: ApiResponse.completed(reply) }));
      // Sent only after a successful reply and not awaited, so this handler ends before the reload
      // does. The list gets its own loading and completed states from that event.
      void this.add(new LoadNotifications());
    } catch (error) {
      // The list is neither reloaded nor replaced when marking fails.
      emit(this.state.copyWith({ markAllReadResponse: ApiResponse.error<MarkAllReadModel>(errorMessage(error)) }));
    }
  }

  private async _clickOnNotification(event: ClickOnNotification): Promise<void> {
    try {
      await NotificationApi.markNotificationByIdApi(event.id);
    } catch (error) {
      // The screen has closed already; nobody waits for this.
      devTrace(`Marking notification ${event.id} as read failed: ${errorMessage(error)}`);
    }
  }
}
