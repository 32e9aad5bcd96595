import { Preferences } from '../../platform/preferences';
import type { PushMessage } from '../../platform/push';
import { startCloudServices } from '../../platform/push';
import { showPushMessage } from './showPushMessage';

/**
 * Shows a push message that arrived while the app was in the background or not running. It may
 * run where nothing of the main run exists: it starts what it needs itself and reads only the
 * stored preferences. No translation table is loaded there, so the texts are the fixed Hindi
 * and Marathi ones or the English ones.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  await startCloudServices();
  await Preferences.ready();
  await showPushMessage(message, { importance: 'high', priority: 'high' });
}
