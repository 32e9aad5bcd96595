import { getLocales } from 'expo-localization';
// The locale-change listener is not re-exported by the package's entry point; this module resolves
// to the native or the web implementation like the entry point does.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import { requestAppRebuild } from '../utils/appRebuild';
import { enUS } from './en_US';
import { addTranslationMap, loadTranslations, setCurrentLocale, type AppLocale, type TranslationMaps } from './translate';

type Table = Readonly<Record<string, string>>;

// The Hindi and Marathi tables are fetched when a language first needs them: most investors never
// see one of them, and in the browser each is a file of its own rather than part of start-up.
// Keyed by language code alone, as the lookup picks a map by its language whatever the country.
const TABLES: Readonly<Record<string, { readonly name: string; readonly load: () => Promise<Table> }>> = {
  hi: { name: 'hi_IN', load: () => import('./hi_IN').then((table) => table.hiIN) },
  mr: { name: 'mr_IN', load: () => import('./mr_IN').then((table) => table.mrIN) },
};

const loadedTables: Record<string, Table> = {};
const pendingTables = new Map<string, Promise<void>>();

function tableFor(languageCode: string) {
  return Object.hasOwn(TABLES, languageCode) ? TABLES[languageCode] : undefined;
}

function isTableReady(languageCode: string): boolean {
  const table = tableFor(languageCode);
  return table === undefined || Object.hasOwn(loadedTables, table.name);
}

/**
 * Fetches and registers the table of a language (English is always there; a language without a
 * table has nothing to fetch). Never rejects: a table that cannot be fetched leaves that
 * language's texts in English, and the next call tries again.
 */
export function loadTranslationTable(languageCode: string): Promise<void> {
  const table = tableFor(languageCode);
  if (table === undefined || isTableReady(languageCode)) return Promise.resolve();
  let pending = pendingTables.get(table.name);
  if (!pending) {
    pending = table
      .load()
      .then((texts) => {
        loadedTables[table.name] = texts;
        addTranslationMap(table.name, texts);
      })
      .catch((error: unknown) => {
        console.warn(`The ${table.name} texts could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
      })
      .finally(() => pendingTables.delete(table.name));
    pendingTables.set(table.name, pending);
  }
  return pending;
}

function applyLocale(locale: AppLocale): void {
  setCurrentLocale(locale);
  requestAppRebuild();
  // Callers load the table first; should one not have, the screens are drawn again once it is
  // there, unless another language was chosen meanwhile.
  if (!isTableReady(locale.languageCode)) {
    void loadTranslationTable(locale.languageCode).then(() => {
      if (isTableReady(locale.languageCode)) requestAppRebuild();
    });
  }
}

/** The translation table and the language switch. */
export class TranslationService {
  private constructor() {}

  /** The start locale when the stored language preferences are incomplete. */
  static readonly locale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

  /** Where a text the current language lacks is looked up next. */
  static readonly fallbackLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

  /** The maps, keyed by locale name: English and every table loaded so far; a new object at each read. */
  static get keys(): TranslationMaps {
    return { en_US: enUS, ...loadedTables };
  }

  /**
   * Makes the pair the current locale before returning and asks the whole app to rebuild, so every
   * text on screen is looked up again. Stores nothing: the caller keeps the preferences. The
   * language's table should be loaded first (`loadTranslationTable`).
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
