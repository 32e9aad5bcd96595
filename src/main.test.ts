/*
 * Checks the start-up sequence: which locale it resolves with, the order of its steps, and that a
 * failing step neither stops the rest nor keeps the root from being registered. The platform
 * modules are mocked, and in the start-up tests the mocks and two spies push a name into a shared
 * `log`, which is compared as a whole list. The spies on `Preferences` and `HydratedStorage` still
 * call the real methods, so stored values and opened storage can be checked as results. `Locator`,
 * `HydratedStorage` and the preferences are global to the process, so they are emptied before each
 * start-up test.
 */
import { registerRootComponent } from 'expo';

import { HydratedStorage } from './core/bloc/HydratedStorage';
import { InternetController } from './core/utils/InternetController';
import { Locator } from './core/utils/Locator';
import { main, startLocaleFrom, startUp } from './main';
import { lockPortrait } from './platform/orientation';
import { Preferences, PrefKeys } from './platform/preferences';
import { registerBackgroundMessageHandler, requestForegroundPresentation, startCloudServices } from './platform/push';
import { applyStartupStatusBar } from './platform/statusBar';

// With registration mocked, `main()` never mounts the root, so no component effect starts a second
// start-up run here.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
jest.mock('./platform/push', () => ({
  ...jest.requireActual<object>('./platform/push'),
  startCloudServices: jest.fn(async () => {}),
  requestForegroundPresentation: jest.fn(async () => {}),
  registerBackgroundMessageHandler: jest.fn(),
}));
jest.mock('./platform/statusBar', () => ({ applyStartupStatusBar: jest.fn() }));
jest.mock('./platform/orientation', () => ({ lockPortrait: jest.fn(async () => {}) }));

describe('start locale', () => {
  // Only null counts as missing: two empty texts are returned as they are, while "mr" with a null
  // country gives up the language too and yields en/US.
  it.each([
    ['both stored', 'hi', 'IN', { languageCode: 'hi', countryCode: 'IN' }],
    ['an empty text counts as a value', '', '', { languageCode: '', countryCode: '' }],
    ['only the language', 'mr', null, { languageCode: 'en', countryCode: 'US' }],
    ['only the country', null, 'IN', { languageCode: 'en', countryCode: 'US' }],
  ])('%s', (_name, language, country, expected) => {
    expect(startLocaleFrom(language, country)).toEqual(expected);
  });
});

describe('start-up', () => {
  let log: string[];
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    log = [];
    Locator.reset();
    HydratedStorage.reset();
    await Preferences.clear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(lockPortrait).mockImplementation(async () => void log.push('orientation'));
    jest.mocked(startCloudServices).mockImplementation(async () => void log.push('cloud services'));
    jest.mocked(requestForegroundPresentation).mockImplementation(async () => void log.push('foreground presentation'));
    jest.mocked(applyStartupStatusBar).mockImplementation(() => void log.push('status bar'));
    // Bound before the spy replaces the method; calling `Preferences.ready()` inside the spy would
    // call the spy again without end.
    const ready = Preferences.ready.bind(Preferences);
    jest.spyOn(Preferences, 'ready').mockImplementation(() => (log.push('preferences'), ready()));
    const open = HydratedStorage.open.bind(HydratedStorage);
    jest.spyOn(HydratedStorage, 'open').mockImplementation(() => (log.push('persisted state'), open()));
  });

  afterEach(() => {
    // Puts the real methods back, so that the next `beforeEach` binds the originals and not an
    // earlier spy.
    jest.restoreAllMocks();
    Locator.reset();
  });

  it('runs its steps in order, each awaited one before the next, and reads the locale once preferences are open', async () => {
    // Assigned only when the cloud step runs inside `startUp()`, so it must not be called before
    // that.
    let finishCloud!: () => void;
    jest.mocked(startCloudServices).mockImplementation(() => {
      log.push('cloud services');
      return new Promise<void>((resolve) => (finishCloud = resolve));
    });
    await Preferences.setString(PrefKeys.languageKey, 'mr');
    await Preferences.setString(PrefKeys.countryCode, 'IN');

    const started = startUp();
    // A timer fires after all pending promise callbacks, so a step that failed to wait for the
    // cloud services would already be in the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['orientation', 'cloud services']);

    finishCloud();
    await expect(started).resolves.toEqual({ languageCode: 'mr', countryCode: 'IN' });
    expect(log).toEqual(['orientation', 'cloud services', 'foreground presentation', 'preferences', 'status bar', 'persisted state']);
    expect(HydratedStorage.current).not.toBeNull();
    expect(Locator.isRegistered(InternetController)).toBe(true);
  });

  // Covers both ways to fail: orientation and status bar throw before returning a promise, cloud
  // services and preferences reject. The locale falls back to en/US because the preferences were
  // cleared beforehand.
  it('reports a failing step and still finishes, whether the step rejects or throws at once', async () => {
    jest.mocked(lockPortrait).mockImplementation(() => {
      throw new Error('no orientation module');
    });
    jest.mocked(startCloudServices).mockRejectedValue(new Error('no cloud project'));
    jest.mocked(applyStartupStatusBar).mockImplementation(() => {
      throw new Error('no status bar');
    });
    jest.spyOn(Preferences, 'ready').mockRejectedValue(new Error('storage unreadable'));

    await expect(startUp()).resolves.toEqual({ languageCode: 'en', countryCode: 'US' });
    const lines = warn.mock.calls.map(([line]) => String(line));
    for (const text of ['no orientation module', 'no cloud project', 'no status bar', 'storage unreadable']) {
      expect(lines).toContainEqual(expect.stringContaining(text));
    }
    expect(HydratedStorage.current).not.toBeNull();
    expect(Locator.isRegistered(InternetController)).toBe(true);
  });

  it('registers the root even when the background message handler cannot be registered', () => {
    jest.mocked(registerBackgroundMessageHandler).mockImplementation(() => {
      throw new Error('No Firebase App has been created');
    });
    // No await is needed: the handler throws synchronously, so the warning is written before
    // `main()` returns.
    main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No Firebase App has been created'));
  });
});
