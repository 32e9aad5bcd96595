import { Preferences, PrefKeys, warnIfUnsaved } from '../../platform/preferences';

import { ThemeNames } from './theme_state';

/** The stored look: the dark flag and the name chosen in the theme sheet. */
export const ThemePrefHelper = {
  /** Completes once the flag is written. */
  async setTheme(isDark: boolean): Promise<void> {
    await Preferences.ready();
    await Preferences.setBool(PrefKeys.isDarkTheme, isDark).catch(warnIfUnsaved(PrefKeys.isDarkTheme));
  },

  async getTheme(): Promise<boolean> {
    await Preferences.ready();
    return Preferences.getBool(PrefKeys.isDarkTheme) ?? false;
  },

  /** Completes once the write has started, without waiting for it. */
  async setSelectedTheme(name: string): Promise<void> {
    await Preferences.ready();
    Preferences.setString(PrefKeys.selectedTheme, name).catch(warnIfUnsaved(PrefKeys.selectedTheme));
  },

  async getSelectedTheme(): Promise<string> {
    await Preferences.ready();
    return Preferences.getString(PrefKeys.selectedTheme) ?? ThemeNames.light;
  },
};
