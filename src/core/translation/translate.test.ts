/*
 * Exercises the lookup order of `translate` and the rules for registering maps and switching
 * locale. The module keeps its locale, fallback and maps in module-level variables and accepts
 * only one registration, so the tests that touch this state each load their own copy through
 * `freshFacility`. Most of them then register the shared `maps` fixture, whose names and order are
 * chosen so that each lookup step gives a recognisable answer.
 */
import type { AppLocale, TranslationMaps } from './translate';

type Facility = typeof import('./translate');

// Each test gets a facility with nothing registered, as at start-up.
function freshFacility(): Facility {
  let facility: Facility | undefined;
  // Gives the `require` inside the callback a module registry of its own, so `registered` starts
  // as false again. With one shared copy, the first `loadTranslations` would make all later ones
  // do nothing.
  jest.isolateModules(() => {
    facility = require('./translate');
  });
  // The variable is assigned inside a callback, so this check also narrows its type to `Facility`
  // for the return.
  if (!facility) throw new Error('translate module did not load');
  return facility;
}

const en: AppLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * The order of the names matters: for a language without an exact map, the first name with that
 * language wins, so `hi_IN` comes before `hi_XX` and `pt_BR` before `pt_PT`. "Only English" has a
 * value that differs from its key, which tells a hit in the fallback map from the key being handed
 * back.
 */
const maps: TranslationMaps = {
  en_US: { Hello: 'Hello', 'Only English': 'Only English (US)' },
  hi_IN: { Hello: 'नमस्ते', 'Only Hindi': 'केवल हिंदी' },
  hi_XX: { Hello: 'shadowed' },
  pt_BR: { Hello: 'Olá (BR)' },
  pt_PT: { Hello: 'Olá (PT)', 'Only Portugal': 'Só Portugal' },
  en: { 'Language only': 'from the bare "en" map' },
};

describe('translate', () => {
  it('gives the key itself while nothing is registered', () => {
    const { translate, currentLocale } = freshFacility();
    expect(currentLocale()).toBeNull();
    expect(translate('Hello')).toBe('Hello');
  });

  // The `pt_AO` case shows that the same-language step consults a single map: `pt_BR` is picked,
  // lacks "Only Portugal", and the search moves on to the English maps without trying `pt_PT`. In
  // the "HI" case neither `HI_IN` nor the language "HI" matches a name, and no English map holds
  // the text.
  it.each<[string, AppLocale, string, string]>([
    ['the text of the current locale map', { languageCode: 'hi', countryCode: 'IN' }, 'Hello', 'नमस्ते'],
    ['the text of the same language under another country', { languageCode: 'hi', countryCode: 'US' }, 'Hello', 'नमस्ते'],
    ['the exact map text before the same-language one', { languageCode: 'pt', countryCode: 'PT' }, 'Hello', 'Olá (PT)'],
    ['the key when only a later map of the language holds the text', { languageCode: 'pt', countryCode: 'AO' }, 'Only Portugal', 'Only Portugal'],
    ['the fallback map text for a text the language lacks', { languageCode: 'hi', countryCode: 'IN' }, 'Only English', 'Only English (US)'],
    ['the fallback map text for a language with no map', { languageCode: 'de', countryCode: 'DE' }, 'Only English', 'Only English (US)'],
    ['the text of the fallback language-only map', { languageCode: 'hi', countryCode: 'IN' }, 'Language only', 'from the bare "en" map'],
    ['the key when no map holds the text', { languageCode: 'hi', countryCode: 'IN' }, 'Nowhere', 'Nowhere'],
    ['the key for a language code in another letter case', { languageCode: 'HI', countryCode: 'IN' }, 'Only Hindi', 'Only Hindi'],
    ['the key for a text that differs by a trailing blank', { languageCode: 'hi', countryCode: 'IN' }, 'Hello ', 'Hello '],
    ['the key for an object property name', { languageCode: 'hi', countryCode: 'IN' }, 'constructor', 'constructor'],
  ])('gives %s', (_case, start, key, expected) => {
    const { loadTranslations, translate } = freshFacility();
    loadTranslations(start, en, maps);
    expect(translate(key)).toBe(expected);
  });

  it('gives the key for a language it lacks when no fallback map holds the text', () => {
    const { loadTranslations, translate } = freshFacility();
    // No map is named `fr_FR` or `fr`, so both fallback steps come up empty. The registered
    // `en_US` map is not consulted, since English has no special role in the lookup.
    loadTranslations({ languageCode: 'hi', countryCode: 'IN' }, { languageCode: 'fr', countryCode: 'FR' }, maps);
    expect(translate('Only English')).toBe('Only English');
    expect(translate('Only Hindi')).toBe('केवल हिंदी');
  });

  it('keeps the first registration, so a later build cannot undo a language switch', () => {
    const { loadTranslations, setCurrentLocale, translate, currentLocale } = freshFacility();
    loadTranslations(en, en, maps);
    setCurrentLocale({ languageCode: 'hi', countryCode: 'IN' });
    // The second call returns at the `registered` flag before it touches the locale, so Hindi
    // stays current although English is passed as the start locale.
    loadTranslations(en, en, { en_US: { Hello: 'replaced' } });
    expect(currentLocale()).toEqual({ languageCode: 'hi', countryCode: 'IN' });
    expect(translate('Hello')).toBe('नमस्ते');
  });

  it('does not see later changes to the maps it was given', () => {
    const { loadTranslations, translate } = freshFacility();
    const hindi: Record<string, string> = { Hello: 'नमस्ते' };
    loadTranslations({ languageCode: 'hi', countryCode: 'IN' }, en, { hi_IN: hindi });
    // Registration copied the entries into a `Map`, so writing to the source object afterwards
    // does not reach the lookup.
    hindi.Hello = 'changed';
    expect(translate('Hello')).toBe('नमस्ते');
  });

  it('switches the language before registration without finding any map', () => {
    const { setCurrentLocale, translate } = freshFacility();
    // The current locale is now set, so `translate` gets past its first check, finds the registry
    // empty and returns the key because the fallback is still null.
    setCurrentLocale({ languageCode: 'hi', countryCode: 'IN' });
    expect(translate('Hello')).toBe('Hello');
  });
});

describe('localeName and isRtlLanguage', () => {
  // One copy serves the whole group, as both functions depend on their arguments alone.
  const { localeName, isRtlLanguage } = freshFacility();

  it('joins the codes unchanged', () => {
    expect(localeName({ languageCode: 'mr', countryCode: 'IN' })).toBe('mr_IN');
    // An empty country still leaves the underscore, so the result differs from a map named by the
    // language alone.
    expect(localeName({ languageCode: 'HI', countryCode: '' })).toBe('HI_');
  });

  it.each([
    ['ar', true],
    ['fa', true],
    ['he', true],
    ['ps', true],
    ['ur', true],
    ['AR', false],
    ['hi', false],
    ['en', false],
    ['', false],
  ])('%s is right to left: %s', (code, rtl) => {
    expect(isRtlLanguage(code)).toBe(rtl);
  });
});
