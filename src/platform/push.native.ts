import { getApp } from '@react-native-firebase/app';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { NotificationResponse } from 'expo-notifications';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponseAsync,
} from 'expo-notifications';

export type PushMessage = { readonly data: Readonly<Record<string, string>> };

/** Only text entries are kept: the service sends every data value as a text. */
function toPushMessage(message: { data?: Readonly<Record<string, unknown>> | null }): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { data };
}

/** The message behind a tap on one of the app's own notifications (they carry its data). */
function tappedMessage(response: NotificationResponse | null): PushMessage | null {
  if (!response || response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return null;
  return toPushMessage({ data: response.notification.request.content.data });
}

function messaging() {
  return getMessaging(getApp());
}

/**
 * The cloud project is configured at build time (app.json plugins and the services file), and
 * the native side starts the default app before JavaScript runs; this only checks it is there.
 */
export async function startCloudServices(): Promise<void> {
  getApp();
}

/**
 * Only data-only messages are handed on: Android shows a message with a notification part
 * itself while the app is in the background, and showing it again would make two.
 */
export function registerBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(messaging(), async (message: RemoteMessage) => {
    if (message.notification) return;
    await handler(toPushMessage(message));
  });
}

/**
 * Android ignores the foreground presentation options; foreground messages are shown by the
 * splash's own listener as local notifications.
 */
export async function requestForegroundPresentation(): Promise<void> {}

/** The device's push token, or null when the messaging service has none (or fails). */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await getToken(messaging());
    return token ? token : null;
  } catch {
    return null;
  }
}

/** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(messaging(), (message: RemoteMessage) => listener(toPushMessage(message)));
}

/**
 * Taps on a message's notification while the app ran in the background: the system's for a
 * message with a notification part, the app's own for a data-only one. Returns the unsubscribe.
 */
export function onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
  const fromSystem = onNotificationOpenedApp(messaging(), (message: RemoteMessage) => listener(toPushMessage(message)));
  const fromApp = addNotificationResponseReceivedListener((response) => {
    const message = tappedMessage(response);
    if (message) listener(message);
  });
  return () => {
    fromSystem();
    fromApp.remove();
  };
}

/**
 * The message whose notification launched the app from a terminated state, if any: the system's
 * notification first, else the app's own. The app's is taken once, so a later start of the same
 * run does not open it again.
 */
export async function getLaunchMessage(): Promise<PushMessage | null> {
  const message = await getInitialNotification(messaging());
  if (message) return toPushMessage(message);
  const tapped = tappedMessage(await getLastNotificationResponseAsync());
  if (tapped) await clearLastNotificationResponseAsync().catch(() => undefined);
  return tapped;
}
