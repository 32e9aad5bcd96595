/** Where a tapped notification leads: a tab of the shell, or the withdrawals screen. */
export type NotificationDestination = { readonly kind: 'tab'; readonly index: number } | { readonly kind: 'withdrawals' };

const TABS: Readonly<Record<string, number>> = { investment: 1, reinvestment: 1, payout: 3, referral: 4 };

/** By the type, lower-cased and trimmed; any other type (the empty one too) leads to Home. */
export function notificationDestination(type: string): NotificationDestination {
  const key = type.toLowerCase().trim();
  if (key === 'withdrawal') return { kind: 'withdrawals' };
  return { kind: 'tab', index: TABS[key] ?? 0 };
}
