/**
 * The app's translation lookup: the current and fallback locale and the registered maps.
 *
 * Until the root registers the maps there is no locale and no map, so every lookup gives its key
 * (English). That is also what the background push handler sees, since it runs in a context of its
 * own where nothing is registered.
 */

export type AppLocale = { readonly languageCode: string; readonly countryCode: string };

/** Maps named after locales ("en_US"), each from an English text to the text shown. */
export type TranslationMaps = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The name a map is registered under: language code, "_", country code, both unchanged. */
export function localeName(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

const RTL_LANGUAGES: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

/** Whether screens are laid out right to left for this language code (compared exactly). */
export function isRtlLanguage(languageCode: string): boolean {
  return RTL_LANGUAGES.includes(languageCode);
}

let current: AppLocale | null = null;
let fallback: AppLocale | null = null;
// Copied into Maps so that a key such as "constructor" is never mistaken for an entry.
const registry = new Map<string, ReadonlyMap<string, string>>();
let registered = false;

/**
 * Sets the start locale, the fallback locale and the maps. Only the first call counts: the root
 * builds its app object again on every theme change, and a later call must neither reset a
 * language chosen since then nor reload the maps.
 */
export function loadTranslations(
  startLocale: AppLocale,
  fallbackLocale: AppLocale,
  maps: TranslationMaps,
): void {
  if (registered) return;
  registered = true;
  current = startLocale;
  fallback = fallbackLocale;
  for (const [name, texts] of Object.entries(maps)) addTranslationMap(name, texts);
}

/**
 * Adds a map that arrived after the others (a language's table is fetched when first needed).
 * It never replaces a map already registered under that name.
 */
export function addTranslationMap(name: string, texts: Readonly<Record<string, string>>): void {
  if (!registry.has(name)) registry.set(name, new Map(Object.entries(texts)));
}

/** Replaces the current locale at once; showing it is the caller's job (a whole-app rebuild). */
export function setCurrentLocale(locale: AppLocale): void {
  current = { languageCode: locale.languageCode, countryCode: locale.countryCode };
}

export function currentLocale(): AppLocale | null {
  return current;
}

function sameLanguageMap(languageCode: string): ReadonlyMap<string, string> | undefined {
  for (const [name, texts] of registry) {
    const cut = name.indexOf('_');
    if ((cut < 0 ? name : name.slice(0, cut)) === languageCode) return texts;
  }
  return undefined;
}

/**
 * The text to show for the English text `key`: the current locale's map, then the map of the same
 * language whatever its country, then the fallback locale's map, then a map named by the
 * fallback's language alone, else the key itself. Keys and codes are compared exactly.
 */
export function translate(key: string): string {
  if (current === null) return key;
  const exact = registry.get(localeName(current))?.get(key);
  if (exact !== undefined) return exact;
  const sameLanguage = sameLanguageMap(current.languageCode)?.get(key);
  if (sameLanguage !== undefined) return sameLanguage;
  if (fallback === null) return key;
  const fallbackText = registry.get(localeName(fallback))?.get(key);
  if (fallbackText !== undefined) return fallbackText;
  return registry.get(fallback.languageCode)?.get(key) ?? key;
}
