/** How a notification presents itself: the channel's importance, the priority and the accent. */
export type LocalNotificationLook = {
  /** The channel's importance when this notification is the one that creates the channel. */
  readonly importance: 'default' | 'high';
  readonly priority: 'default' | 'high';
  /** The accent colour as "#RRGGBBAA"; the system's when absent. */
  readonly color?: string;
};

/** One notification to show at once on an Android channel. */
export type LocalNotification = LocalNotificationLook & {
  /** Unique per notification: a notification with the id of a shown one replaces it. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  /** Handed back when the notification is tapped, so the tap opens what the message is about. */
  readonly data?: Readonly<Record<string, string>>;
};

export type LocalNotificationsOptions = {
  /**
   * The small icon resource. Expo takes it from the expo-notifications config plugin at build
   * time ("icon" in app.json), so at run time it is only recorded.
   */
  readonly androidSmallIcon: string;
};
