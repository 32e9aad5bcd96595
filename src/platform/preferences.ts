import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage } from '../core/utils/errorMessage';

import { deleteSecret, hasSecureStore, readSecret, writeSecret } from './secureStore';

/** The names under which the app keeps the investor's preferences. */
export const PrefKeys = {
  token: 'token',
  email: 'email',
  contactNo: 'contact_no',
  firstTimeLogin: 'first_time_login',
  investorId: 'investor_id',
  setMPin: 'setMPin',
  languageKey: 'languageKey',
  countryCode: 'countryCode',
  selectedTheme: 'selectedTheme',
  isDarkTheme: 'isDarkTheme',
  hideAmount: 'hide_amount',
  skipMpinFlag: 'skipMpinFlag',
  payoutScreenVisited: 'payout_screen_visited',
  createInvestmentScreenVisited: 'create_investment_screen_visited',
  investmentPiechartVisited: 'investment_piechart_visited',
  modeOfPayoutVisited: 'mode_of_payout_visited',
  requestWithdrawalScreenVisited: 'request_withdrawal_screen_visited',
  notificationShowcaseSeen: 'notification_showcase_seen',
} as const;

type PrefValue = string | boolean | number;

// Secrets go to the device's secure store where there is one; everything else to AsyncStorage.
const SECRET_KEYS: ReadonlySet<string> = new Set([PrefKeys.token]);
const PREFIX = 'pref:';

const mirror = new Map<string, PrefValue>();
let loading: Promise<void> | null = null;

function isSecret(key: string): boolean {
  return hasSecureStore && SECRET_KEYS.has(key);
}

function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  } catch {
    // A value written by something else: ignore it rather than fail start-up.
  }
  return undefined;
}

async function loadAll(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
  const pairs = await AsyncStorage.multiGet(keys);
  for (const [storedKey, raw] of pairs) {
    const value = decode(raw);
    if (value !== undefined) mirror.set(storedKey.slice(PREFIX.length), value);
  }
  for (const key of SECRET_KEYS) {
    if (!isSecret(key)) continue;
    const secret = await readSecret(key);
    if (secret !== null) mirror.set(key, secret);
  }
}

async function persist(key: string, value: PrefValue): Promise<void> {
  if (isSecret(key) && typeof value === 'string') {
    await writeSecret(key, value);
    return;
  }
  await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
}

/**
 * The catch handler of a write nobody waits for: the running app already reads the new value from
 * the mirror, so a failed write only costs the next start, and the console says so.
 */
export function warnIfUnsaved(key: string): (error: unknown) => void {
  return (error) => console.warn(`Preference ${key} was not saved: ${errorMessage(error)}`);
}

/**
 * The device preferences. Reads come from an in-memory mirror loaded once at start-up, so a
 * write that was not awaited is already seen by the next read; writes go to storage in order.
 */
export const Preferences = {
  /** Loads the stored preferences; every caller may await it, the work is done once. */
  ready(): Promise<void> {
    loading ??= loadAll().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  },

  getString(key: string): string | null {
    const value = mirror.get(key);
    return typeof value === 'string' ? value : null;
  },

  getBool(key: string): boolean | null {
    const value = mirror.get(key);
    return typeof value === 'boolean' ? value : null;
  },

  getInt(key: string): number | null {
    const value = mirror.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },

  has(key: string): boolean {
    return mirror.has(key);
  },

  setString(key: string, value: string): Promise<void> {
    mirror.set(key, value);
    return persist(key, value);
  },

  setBool(key: string, value: boolean): Promise<void> {
    mirror.set(key, value);
    return persist(key, value);
  },

  setInt(key: string, value: number): Promise<void> {
    mirror.set(key, Math.trunc(value));
    return persist(key, Math.trunc(value));
  },

  async remove(key: string): Promise<void> {
    mirror.delete(key);
    if (isSecret(key)) await deleteSecret(key);
    await AsyncStorage.removeItem(PREFIX + key);
  },

  /** Clears every preference, the secret ones included (sign-out). */
  async clear(): Promise<void> {
    mirror.clear();
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    await AsyncStorage.multiRemove(keys);
    for (const key of SECRET_KEYS) {
      if (hasSecureStore) await deleteSecret(key);
    }
  },
};
