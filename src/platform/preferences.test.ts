/*
 * Checks that preferences read back at once and with their type, that the token stays out of
 * AsyncStorage, and that stored values survive a restart. The tests share one module and its
 * in-memory mirror, so each starts by clearing the mirror and both stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences, PrefKeys } from './preferences';
import { readSecret } from './secureStore';

describe('Preferences', () => {
  beforeEach(async () => {
    await Preferences.clear();
  });

  it('reads a write that was not awaited, with its type', () => {
    // The setter fills the mirror before it starts the storage write, so the reads below need no
    // await.
    void Preferences.setString(PrefKeys.languageKey, 'hi');
    void Preferences.setBool(PrefKeys.isDarkTheme, true);
    expect(Preferences.getString(PrefKeys.languageKey)).toBe('hi');
    expect(Preferences.getBool(PrefKeys.isDarkTheme)).toBe(true);
    // A value of another type reads as absent rather than as a wrong value.
    expect(Preferences.getBool(PrefKeys.languageKey)).toBeNull();
    expect(Preferences.getString(PrefKeys.isDarkTheme)).toBeNull();
  });

  it('keeps the token in the secure store only, and clears it with everything else', async () => {
    await Preferences.setString(PrefKeys.token, 'secret-token');
    await Preferences.setString(PrefKeys.contactNo, '9876543210');
    expect(await readSecret(PrefKeys.token)).toBe('secret-token');
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('secret-token');

    await Preferences.clear();
    expect(Preferences.getString(PrefKeys.token)).toBeNull();
    expect(Preferences.getString(PrefKeys.contactNo)).toBeNull();
    expect(await readSecret(PrefKeys.token)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('loads what an earlier run stored', async () => {
    await AsyncStorage.setItem('pref:setMPin', 'true');
    // `decode` drops text that is not JSON, so this entry must neither fail the load nor appear in
    // the mirror.
    await AsyncStorage.setItem('pref:broken', '{not json');
    let fresh!: typeof import('./preferences');
    // A separate module registry gives a new copy with an empty mirror, as after a restart;
    // `ready` then has to fill it.
    jest.isolateModules(() => {
      fresh = require('./preferences') as typeof import('./preferences');
    });
    await fresh.Preferences.ready();
    expect(fresh.Preferences.getBool('setMPin')).toBe(true);
    expect(fresh.Preferences.has('broken')).toBe(false);
  });
});
