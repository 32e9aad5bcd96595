import { LocalData } from '../../data/local_data/LocalData';
import type { NotificationData } from '../../data/models/NotificationModel';

/** The texts a card shows: the app's own for a known type and status, else the message's. */
export function notificationTexts(n: NotificationData, hideAmount: boolean): { title: string; body: string } {
  const d = n.data;
  const amount = d?.amount;
  const amountText = d === undefined || amount === undefined || amount === null ? undefined : typeof amount === 'object' ? undefined : String(amount);
  const texts = LocalData.showNotifications({ amount: amountText, body: n.body, status: d?.status, title: n.title, type: d?.type, hideAmount });
  return { title: texts.title ?? '', body: texts.body ?? '' };
}
