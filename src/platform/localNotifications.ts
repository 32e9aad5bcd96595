// Browsers get no push messages, so there is nothing to show as a local notification.
import type { LocalNotification, LocalNotificationsOptions } from './localNotificationsTypes';

export type { LocalNotification, LocalNotificationLook, LocalNotificationsOptions } from './localNotificationsTypes';

export const localNotifications = {
  async initialise(_options: LocalNotificationsOptions): Promise<void> {},
  async show(_notification: LocalNotification): Promise<void> {},
};
