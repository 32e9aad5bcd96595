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

export type PushMessage = { readonly data: Readonly<Record<string, string>> };

/** Only text entries are kept: the service sends every data value as a text. */
function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { data };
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

export function registerBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(messaging(), async (message: RemoteMessage) => {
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

/** Taps on a message's notification while the app ran in the background; returns the unsubscribe. */
export function onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(messaging(), (message: RemoteMessage) => listener(toPushMessage(message)));
}

/** The message whose notification launched the app from a terminated state, if any. */
export async function getLaunchMessage(): Promise<PushMessage | null> {
  const message = await getInitialNotification(messaging());
  return message ? toPushMessage(message) : null;
}
