import * as Notifications from 'expo-notifications';

/** One notification to show at once on an Android channel. */
export type LocalNotification = {
  /** Unique per notification: a notification with the id of a shown one replaces it. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  /** The channel's importance when this notification is the one that creates the channel. */
  readonly importance: 'default' | 'high';
  readonly priority: 'default' | 'high';
  /** The accent colour as "#RRGGBBAA"; the system's when absent. */
  readonly color?: string;
};

export type LocalNotificationsOptions = {
  /**
   * The small icon resource. Expo takes it from the expo-notifications config plugin at build
   * time ("icon" in app.json), so at run time it is only recorded.
   */
  readonly androidSmallIcon: string;
};

let initialised = false;
const knownChannels = new Set<string>();

async function ensureChannel(notification: LocalNotification): Promise<void> {
  if (knownChannels.has(notification.channelId)) return;
  const existing = await Notifications.getNotificationChannelAsync(notification.channelId);
  if (!existing) {
    await Notifications.setNotificationChannelAsync(notification.channelId, {
      name: notification.channelName,
      importance:
        notification.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
    });
  }
  knownChannels.add(notification.channelId);
}

/**
 * The device's local notifications: one object for the whole run, shared by the splash's push
 * set-up and the background message handler.
 */
export const localNotifications = {
  /** Lets notifications shown while the app is in the foreground appear; taps are not handled. */
  async initialise(_options: LocalNotificationsOptions): Promise<void> {
    if (initialised) return;
    initialised = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  async show(notification: LocalNotification): Promise<void> {
    await ensureChannel(notification);
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        priority:
          notification.priority === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
        color: notification.color,
        sound: true,
        autoDismiss: true,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
