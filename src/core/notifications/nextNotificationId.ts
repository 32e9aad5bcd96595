let sequence = 0;

/**
 * A fresh notification id. The time alone would give two messages of the same second one id,
 * and the second would replace the first; the sequence and the random part keep ids apart
 * within one run and across the background handler's separate runs.
 */
export function nextNotificationId(now: number = Date.now()): string {
  sequence = (sequence + 1) % 1_000_000;
  const random = Math.floor(Math.random() * 36 ** 4).toString(36);
  return `${Math.trunc(now / 1000)}-${sequence}-${random}`;
}
