// Browsers show no notifications of the app, so there is no permission to ask for and no
// settings page to open.
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'unavailable';

export const notificationSettings = {
  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return 'unavailable';
  },

  async requestPermission(): Promise<NotificationPermissionStatus> {
    return 'unavailable';
  },

  async open(): Promise<void> {},
};
