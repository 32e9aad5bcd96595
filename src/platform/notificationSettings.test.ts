/*
 * Checks which settings page `notificationSettings.open` reaches on Android, with both `Linking`
 * calls spied on so that no real page opens.
 */
import { Linking, Platform } from 'react-native';

import { notificationSettings } from './notificationSettings.native';

// `open` tries the intent only when there is an application id; without one it would go straight
// to `openSettings`.
jest.mock('expo-application', () => ({ applicationId: 'com.zarvo.investor' }));
jest.mock('expo-notifications', () => ({}));

describe('notificationSettings.open', () => {
  const os = Platform.OS;
  let sendIntent: jest.SpyInstance;
  let openSettings: jest.SpyInstance;

  beforeEach(() => {
    // `open` reads `Platform.OS` when called, so the override works after import; `configurable`
    // lets `afterEach` put the old value back.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    sendIntent = jest.spyOn(Linking, 'sendIntent');
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  it("opens the app's notification settings page", async () => {
    sendIntent.mockResolvedValue(undefined);
    await notificationSettings.open();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'com.zarvo.investor' },
    ]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it("falls back to the app's settings page when no activity takes the intent", async () => {
    sendIntent.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(notificationSettings.open()).resolves.toBeUndefined();
    // The rejected intent is swallowed inside `open`, so the caller sees success and one fallback
    // call.
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
