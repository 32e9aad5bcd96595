import type { LocalNotificationLook } from '../../platform/localNotifications';
import { localNotifications } from '../../platform/localNotifications';
import { PrefKeys, Preferences } from '../../platform/preferences';
import type { PushMessage } from '../../platform/push';
import { nextNotificationId } from './nextNotificationId';
import { notificationChannel } from './notificationChannel';

function field(message: PushMessage, key: string): string {
  return message.data[key] ?? '';
}

/**
 * The title and body a push message is shown with in the given language; null when they cannot
 * be built. The texts' tables come with the first message, not with the app's start.
 */
export async function notificationTexts(message: PushMessage, language: string): Promise<{ title: string; body: string } | null> {
  try {
    const { LocalData } = await import('../../data/local_data/LocalData');
    return LocalData.showNotifications({
      amount: field(message, 'amount'),
      body: field(message, 'body'),
      status: field(message, 'status'),
      title: field(message, 'title'),
      type: field(message, 'type'),
      language,
    });
  } catch {
    return null;
  }
}

/**
 * Shows a push message as a local notification in the stored language, on the one channel of
 * push messages. Texts that cannot be built show nothing; the message is not retried.
 */
export async function showPushMessage(message: PushMessage, look: LocalNotificationLook): Promise<void> {
  const language = Preferences.getString(PrefKeys.languageKey) ?? 'en';
  const texts = await notificationTexts(message, language);
  if (!texts) return;
  await localNotifications.show({
    id: nextNotificationId(),
    title: texts.title,
    body: texts.body,
    channelId: notificationChannel.id,
    channelName: notificationChannel.name,
    data: message.data,
    ...look,
  });
}
