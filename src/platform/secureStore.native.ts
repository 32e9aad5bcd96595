/*
 * Keeps secrets in the device's secure store through expo-secure-store; readSecret gives null for
 * a key with no stored value.
 */
import * as SecureStore from 'expo-secure-store';

export async function readSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function writeSecret(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}

export const hasSecureStore = true;
