import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

/**
 * The notification permission as the splash asks about it: `denied` may still be asked for,
 * `permanentlyDenied` can only be changed in the system settings.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'unavailable';

function toStatus(response: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

export const notificationSettings = {
  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return toStatus(await Notifications.getPermissionsAsync());
  },

  async requestPermission(): Promise<NotificationPermissionStatus> {
    return toStatus(await Notifications.requestPermissionsAsync());
  },

  /** Opens the system's notification settings page of this app (the app's settings elsewhere). */
  async open(): Promise<void> {
    if (Platform.OS === 'android' && Application.applicationId) {
      try {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
        ]);
        return;
      } catch {
        // Some builds of Android have no such page; the app's settings lead to it too.
      }
    }
    await Linking.openSettings();
  },
};
