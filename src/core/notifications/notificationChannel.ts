/**
 * Where push messages are shown as local notifications: one Android channel for the
 * foreground listener and the background handler alike, created by whichever shows first.
 */
export const notificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  smallIcon: '@drawable/ic_notification',
} as const;
