import { LocalData } from '../../data/local_data/LocalData';
import { localNotifications } from '../../platform/localNotifications';
import { PrefKeys, Preferences } from '../../platform/preferences';
import type { PushMessage } from '../../platform/push';
import { startCloudServices } from '../../platform/push';
import { nextNotificationId } from './nextNotificationId';
import { notificationChannel } from './notificationChannel';

function field(message: PushMessage, key: string): string {
  return message.data[key] ?? '';
}

/**
 * Shows a push message that arrived while the app was in the background or not running. It may
 * run where nothing of the main run exists: it starts what it needs itself and reads only the
 * stored preferences. No translation table is loaded there, so the texts are the fixed Hindi
 * and Marathi ones or the English ones.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  await startCloudServices();
  await Preferences.ready();
  const language = Preferences.getString(PrefKeys.languageKey) ?? 'en';
  let texts: { title: string; body: string };
  try {
    texts = LocalData.showNotifications({
      amount: field(message, 'amount'),
      body: field(message, 'body'),
      status: field(message, 'status'),
      title: field(message, 'title'),
      type: field(message, 'type'),
      language,
    });
  } catch {
    // Texts that cannot be built show nothing; the message is not retried.
    return;
  }
  await localNotifications.show({
    id: nextNotificationId(),
    title: texts.title,
    body: texts.body,
    channelId: notificationChannel.id,
    channelName: notificationChannel.name,
    importance: 'high',
    priority: 'high',
  });
}
