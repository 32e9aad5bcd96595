import { errorMessage } from '../../core/utils/errorMessage';
import { Preferences, PrefKeys } from '../../platform/preferences';

import { ThemeNames } from './theme_state';

function warnUnsaved(key: string, error: unknown): void {
  // The running app already uses the new value; only the next start would miss it.
  console.warn(`Preference ${key} was not saved: ${errorMessage(error)}`);
}

/** The stored look: the dark flag and the name chosen in the theme sheet. */
export const ThemePrefHelper = {
  /** Completes once the flag is written. */
  async setTheme(isDark: boolean): Promise<void> {
    await Preferences.ready();
    await Preferences.setBool(PrefKeys.isDarkTheme, isDark).catch((error: unknown) => warnUnsaved(PrefKeys.isDarkTheme, error));
  },

  async getTheme(): Promise<boolean> {
    await Preferences.ready();
    return Preferences.getBool(PrefKeys.isDarkTheme) ?? false;
  },

  /** Completes once the write has started, without waiting for it. */
  async setSelectedTheme(name: string): Promise<void> {
    await Preferences.ready();
    Preferences.setString(PrefKeys.selectedTheme, name).catch((error: unknown) => warnUnsaved(PrefKeys.selectedTheme, error));
  },

  async getSelectedTheme(): Promise<string> {
    await Preferences.ready();
    return Preferences.getString(PrefKeys.selectedTheme) ?? ThemeNames.light;
  },
};
