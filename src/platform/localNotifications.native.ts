/*
 * Shows local notifications through expo-notifications and makes sure the Android channel exists
 * before a notification is posted on it. Two module-level values, the `initialised` flag and the
 * set of known channels, last as long as the running JavaScript and keep repeated calls from
 * redoing the set-up.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotificationsOptions } from './localNotificationsTypes';

export type { LocalNotification, LocalNotificationLook, LocalNotificationsOptions } from './localNotificationsTypes';

let initialised = false;
const knownChannels = new Set<string>();

async function ensureChannel(notification: LocalNotification): Promise<void> {
  if (knownChannels.has(notification.channelId)) return;
  const existing = await Notifications.getNotificationChannelAsync(notification.channelId);
  if (!existing) {
    // Reached only for a channel the system does not have yet. Android fixes the importance at
    // creation, so a channel made as 'default' stays so when a later notification asks for 'high'.
    await Notifications.setNotificationChannelAsync(notification.channelId, {
      name: notification.channelName,
      importance:
        notification.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
    });
  }
  // Noted only after the calls above succeeded, so a failed lookup or creation is tried again by
  // the next `show`.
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
    // A trigger that names only a channel delivers at once; the channel must exist by then, hence
    // the awaited step before.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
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
