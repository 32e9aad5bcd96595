/*
 * Checks how ThemeBloc loads, marks and applies a look, and how it toggles hidden amounts. Tests
 * put values into the real Preferences, send events and then compare the bloc's state, the global
 * AppColors.isDark and the stored values. The device's colour scheme and the navigation are
 * replaced by spies, so a test can choose the first and read the second.
 */
import { Appearance } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Preferences, PrefKeys } from '../../platform/preferences';

import { ThemeBloc } from './theme_bloc';
import { LoadTheme, ThemeApply, ThemeChangeHideAmount, ToggleTheme } from './theme_event';
import { ThemeState } from './theme_state';

type Scheme = 'dark' | 'light';

/**
 * Read by the getColorScheme spy at call time, so a test can change it after the spy is set.
 */
let deviceScheme: Scheme = 'light';
let pop: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(async () => {
  await Preferences.ready();
  // Preferences outlast a single test, so they are emptied to keep one test's look from reaching
  // the next.
  await Preferences.clear();
  deviceScheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => deviceScheme);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'pushAndRemoveUntil').mockImplementation(async () => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A global that restoreAllMocks does not touch; a test that ended dark would otherwise start the
  // next one dark.
  AppColors.isDark = false;
});

type Stored = { selectedTheme?: string; isDarkTheme?: boolean; hideAmount?: boolean };

/**
 * Writes just the fields given, so that "nothing stored" stays distinct from a stored false.
 */
async function store({ selectedTheme, isDarkTheme, hideAmount }: Stored): Promise<void> {
  if (selectedTheme !== undefined) await Preferences.setString(PrefKeys.selectedTheme, selectedTheme);
  if (isDarkTheme !== undefined) await Preferences.setBool(PrefKeys.isDarkTheme, isDarkTheme);
  if (hideAmount !== undefined) await Preferences.setBool(PrefKeys.hideAmount, hideAmount);
}

describe('LoadTheme', () => {
  // In the System Default rows the stored flag contradicts the device on purpose, to show which
  // one wins. With nothing stored the result is Light even on a dark device, because the name
  // falls back to Light.
  it.each<[string, Stored, Scheme, { isDark: boolean; selectedTheme: string; hideAmount: boolean }]>([
    ['nothing stored', {}, 'dark', { isDark: false, selectedTheme: 'Light', hideAmount: false }],
    ['stored Dark', { selectedTheme: 'Dark', isDarkTheme: true }, 'light', { isDark: true, selectedTheme: 'Dark', hideAmount: false }],
    ['System Default on a dark device ignores the stored flag', { selectedTheme: 'System Default', isDarkTheme: false }, 'dark', { isDark: true, selectedTheme: 'System Default', hideAmount: false }],
    ['System Default on a light device ignores the stored flag', { selectedTheme: 'System Default', isDarkTheme: true }, 'light', { isDark: false, selectedTheme: 'System Default', hideAmount: false }],
    ['hidden amounts', { hideAmount: true }, 'light', { isDark: false, selectedTheme: 'Light', hideAmount: true }],
  ])('%s', async (_name, stored, scheme, expected) => {
    await store(stored);
    deviceScheme = scheme;
    const bloc = new ThemeBloc();
    await bloc.add(new LoadTheme());
    expect(bloc.state).toEqual(expect.objectContaining(expected));
    expect(AppColors.isDark).toBe(expected.isDark);
  });

  it('starts light until the stored look has been read, as the root opens it', async () => {
    await store({ selectedTheme: 'Dark', isDarkTheme: true });
    const bloc = new ThemeBloc();
    // Not awaited, so the expectations right below see the state before the stored look has been
    // read.
    void bloc.add(new LoadTheme());
    expect(bloc.state.isDark).toBe(false);
    expect(AppColors.isDark).toBe(false);
    // A zero timeout fires after the pending promise steps, which gives the load time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.isDark).toBe(true);
    expect(AppColors.isDark).toBe(true);
  });
});

describe('ThemeApply', () => {
  // Navigation depends on whether the brightness changes, not on the name: System Default on a
  // dark device pops when the app was already dark and opens a fresh shell when it was light. A
  // null in stored means that the preferences must stay as they were.
  it.each<[string, boolean, string, Scheme, { stored: Stored | null; isDark: boolean; navigation: 'pop' | 'fresh shell' }]>([
    ['Light while light', false, 'Light', 'dark', { stored: { isDarkTheme: false, selectedTheme: 'Light' }, isDark: false, navigation: 'pop' }],
    ['Dark while light', false, 'Dark', 'light', { stored: { isDarkTheme: true, selectedTheme: 'Dark' }, isDark: true, navigation: 'fresh shell' }],
    ['Light while dark', true, 'Light', 'dark', { stored: { isDarkTheme: false, selectedTheme: 'Light' }, isDark: false, navigation: 'fresh shell' }],
    ['System Default on a dark device while light', false, 'System Default', 'dark', { stored: { isDarkTheme: true, selectedTheme: 'System Default' }, isDark: true, navigation: 'fresh shell' }],
    ['System Default on a dark device while dark', true, 'System Default', 'dark', { stored: { isDarkTheme: true, selectedTheme: 'System Default' }, isDark: true, navigation: 'pop' }],
    ['a name outside the three', true, 'Purple', 'light', { stored: null, isDark: true, navigation: 'pop' }],
  ])('%s', async (_name, wasDark, selected, scheme, expected) => {
    const bloc = new ThemeBloc();
    await store({ isDarkTheme: wasDark, selectedTheme: wasDark ? 'Dark' : 'Light' });
    await bloc.add(new LoadTheme());
    await bloc.add(new ToggleTheme(selected));
    // Set after loading and choosing, so that ThemeApply is the step that meets this scheme.
    deviceScheme = scheme;

    await bloc.add(new ThemeApply());

    const storedNow = { isDarkTheme: Preferences.getBool(PrefKeys.isDarkTheme), selectedTheme: Preferences.getString(PrefKeys.selectedTheme) };
    expect(storedNow).toEqual(expected.stored ?? { isDarkTheme: wasDark, selectedTheme: wasDark ? 'Dark' : 'Light' });
    expect(bloc.state.isDark).toBe(expected.isDark);
    expect(AppColors.isDark).toBe(expected.isDark);
    if (expected.navigation === 'pop') {
      expect(pop).toHaveBeenCalledTimes(1);
      expect(reset).not.toHaveBeenCalled();
    } else {
      expect(reset).toHaveBeenCalledWith('/bottom_nav');
      expect(pop).not.toHaveBeenCalled();
    }
  });

  it('navigates only after both preferences were written', async () => {
    const order: string[] = [];
    // Bound before the spy replaces it, so the mock can call the real write without calling
    // itself.
    const setBool = Preferences.setBool.bind(Preferences);
    jest.spyOn(Preferences, 'setBool').mockImplementation(async (key, value) => {
      await setBool(key, value);
      // Recorded after the awaited write, so its place in the list marks completion. The name's
      // entry says "started" because ThemePrefHelper does not wait for that write.
      order.push(`wrote ${key}`);
    });
    jest.spyOn(Preferences, 'setString').mockImplementation(async (key) => {
      order.push(`started ${key}`);
    });
    reset.mockImplementation(async () => {
      order.push('fresh shell');
    });
    const bloc = new ThemeBloc();
    await bloc.add(new ToggleTheme('Dark'));
    await bloc.add(new ThemeApply());
    expect(order).toEqual(['wrote isDarkTheme', 'started selectedTheme', 'fresh shell']);
  });
});

describe('ToggleTheme and hidden amounts', () => {
  // Choosing changes the state's name alone; the flag, the preferences and the navigation wait for
  // ThemeApply.
  it('marks a choice without storing or applying it', async () => {
    const bloc = new ThemeBloc();
    await bloc.add(new ToggleTheme('Dark'));
    expect(bloc.state).toEqual(new ThemeState(false, false, 'Dark'));
    expect(Preferences.getString(PrefKeys.selectedTheme)).toBeNull();
    expect(Preferences.getBool(PrefKeys.isDarkTheme)).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  // The flag starts false and flips with each tap, so odd counts end at true and even ones at
  // false; the stored value has to follow.
  it.each([
    [1, true],
    [2, false],
    [3, true],
  ])('after %i taps the flag and the stored value are %s', async (taps, expected) => {
    const bloc = new ThemeBloc();
    for (let i = 0; i < taps; i += 1) await bloc.add(new ThemeChangeHideAmount());
    expect(bloc.state.hideAmount).toBe(expected);
    expect(Preferences.getBool(PrefKeys.hideAmount)).toBe(expected);
  });
});
