import { Equatable } from '../../core/bloc';

export abstract class NotificationEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the whole list (the service does not page it). */
export class LoadNotifications extends NotificationEvent {}

export class MarkAsAllRead extends NotificationEvent {}

/** Marks one notification as read at the service; nothing on the screen changes. */
export class ClickOnNotification extends NotificationEvent {
  constructor(readonly id: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id];
  }
}
