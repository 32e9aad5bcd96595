// Browsers get no push messages, so there is nothing to show as a local notification.
export type LocalNotification = {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly importance: 'default' | 'high';
  readonly priority: 'default' | 'high';
  readonly color?: string;
};

export type LocalNotificationsOptions = { readonly androidSmallIcon: string };

export const localNotifications = {
  async initialise(_options: LocalNotificationsOptions): Promise<void> {},
  async show(_notification: LocalNotification): Promise<void> {},
};
