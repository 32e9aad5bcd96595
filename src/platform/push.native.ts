import { getApp } from '@react-native-firebase/app';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

export type PushMessage = { readonly data: Readonly<Record<string, string>> };

/**
 * The cloud project is configured at build time (app.json plugins and the services file), and
 * the native side starts the default app before JavaScript runs; this only checks it is there.
 */
export async function startCloudServices(): Promise<void> {
  getApp();
}

export function registerBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(getApp()), async (message: RemoteMessage) => {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(message.data ?? {})) {
      if (typeof value === 'string') data[key] = value;
    }
    await handler({ data });
  });
}

/**
 * Android ignores the foreground presentation options; foreground messages are shown by the
 * splash's own listener as local notifications.
 */
export async function requestForegroundPresentation(): Promise<void> {}
