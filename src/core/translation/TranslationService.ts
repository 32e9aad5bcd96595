import { getLocales } from 'expo-localization';
// The locale-change listener is not re-exported by the package's entry point; this module resolves
// to the native or the web implementation like the entry point does.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import { requestAppRebuild } from '../utils/appRebuild';
import { enUS } from './en_US';
import { hiIN } from './hi_IN';
import { mrIN } from './mr_IN';
import { loadTranslations, setCurrentLocale, type AppLocale, type TranslationMaps } from './translate';

function applyLocale(locale: AppLocale): void {
  setCurrentLocale(locale);
  requestAppRebuild();
}

/** The translation table and the language switch. */
export class TranslationService {
  private constructor() {}

  /** The start locale when the stored language preferences are incomplete. */
  static readonly locale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

  /** Where a text the current language lacks is looked up next. */
  static readonly fallbackLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

  /** The three maps, keyed by locale name; a new object at each read. */
  static get keys(): TranslationMaps {
    return { en_US: enUS, hi_IN: hiIN, mr_IN: mrIN };
  }

  /**
   * Makes the pair the current locale before returning and asks the whole app to rebuild, so every
   * text on screen is looked up again. Stores nothing: the caller keeps the preferences.
   */
  static changeLanguage(languageCode: string, countryCode: string): void {
    applyLocale({ languageCode, countryCode });
  }
}

/** Called by the root at its first build; later calls change nothing. */
export function registerTranslations(startLocale: AppLocale): void {
  loadTranslations(startLocale, TranslationService.fallbackLocale, TranslationService.keys);
}

/**
 * Switches the app to the device's first preferred language whenever the device's language
 * settings change while the app runs. The switch lasts for this run only: nothing is stored, so
 * service calls and notifications keep to the language the user chose. Returns the unsubscribe.
 */
export function startFollowingDeviceLanguage(): () => void {
  const subscription = addLocaleListener(() => {
    const preferred = getLocales().at(0);
    // A settings change can report no preferred locale for a moment; keep the current one then.
    if (preferred === undefined) return;
    applyLocale({ languageCode: preferred.languageCode ?? '', countryCode: preferred.regionCode ?? '' });
  });
  return () => subscription.remove();
}
