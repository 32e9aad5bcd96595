/*
 * Checks which catalogue texts the English, Hindi and Marathi maps hold, what a lookup gives in
 * each language, and how the language is switched, follows the device and gets its table. The
 * English text is itself the key, so a text that the active map does not hold comes out in
 * English. Most groups share one module instance, whose tables are loaded and registered once
 * before the tests; the last two groups load separate instances to see the state before that. The
 * chosen language outlives a test, so tests that depend on it switch first.
 */
import { catalogueTexts, StringConstants, type CatalogueEntry } from '../constants/StringConstants';
import { subscribeAppRebuild } from '../utils/appRebuild';
import { loadTranslationTable, registerTranslations, startFollowingDeviceLanguage, TranslationService } from './TranslationService';
import { currentLocale, translate, type TranslationMaps } from './translate';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outside variables whose
 * names begin with "mock". The array and the remove function are touched only when a listener is
 * added, by which time they exist.
 */
const mockLocaleListeners: (() => void)[] = [];
const mockRemove = jest.fn();
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: (listener: () => void) => {
    mockLocaleListeners.push(listener);
    return { remove: mockRemove };
  },
}));
const mockGetLocales = jest.fn();
// The extra arrow function delays the read of mockGetLocales until a locale is asked for; handing
// it over directly would read the constant while the imports run, before it has a value.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

type MapName = 'en_US' | 'hi_IN' | 'mr_IN';
const mapNames: readonly MapName[] = ['en_US', 'hi_IN', 'mr_IN'];

// Which maps hold a text, for every text not held by all three.
const presence: Readonly<Partial<Record<CatalogueEntry, readonly MapName[]>>> = {
  areYouSureYouWantToWithdraw: [],
  ifYouWithdrawYourFundsBeforePayoutDateYouWillNotReceiveTheRespective: [],
  firstNameIsRequired: [],
  firstNameMustBeAtLeast2Char: [],
  lastNameIsRequired: [],
  lastNameMustBeAtLeast2Char: [],
  priceTitle: [],
  select: [],
  updateUpi: [],
  upiCreationFailed: [],
  upiFailedToUpdateUpi: [],
  upiFailedToDeletUpi: [],
  upiQrUploadFailed: [],
  dateIsRequired: ['en_US'],
  noReferral: ['en_US'],
  tandrelAppLlp: ['en_US'],
  enterValiedName: ['en_US', 'mr_IN'],
  enterValiedUpiId: ['en_US', 'mr_IN'],
  addUpi: ['en_US', 'hi_IN'],
  accountHolderName: ['hi_IN', 'mr_IN'],
  accountNumber: ['hi_IN', 'mr_IN'],
  approved: ['hi_IN', 'mr_IN'],
  ifscCode: ['hi_IN', 'mr_IN'],
  investmentRate: ['hi_IN', 'mr_IN'],
  month: ['hi_IN', 'mr_IN'],
  newInvestmentScreenBankDetailNote: ['hi_IN', 'mr_IN'],
  newInvestmentScreenBankDetailTitle: ['hi_IN', 'mr_IN'],
  nomineeAgeMustBeAtLeastYearsOld: ['hi_IN', 'mr_IN'],
  profit: ['hi_IN', 'mr_IN'],
  rateOfInterest: ['hi_IN', 'mr_IN'],
  rejected: ['hi_IN', 'mr_IN'],
  returnCalculator: ['hi_IN', 'mr_IN'],
  tenure: ['hi_IN', 'mr_IN'],
  upiIdText: ['hi_IN', 'mr_IN'],
};

/**
 * An entry not listed in the table gives undefined here, not 0, so only those with an explicitly
 * empty list are taken.
 */
const alwaysEnglish = (Object.keys(presence) as CatalogueEntry[]).filter((entry) => presence[entry]?.length === 0);

/**
 * Works out the keys a map should have from the catalogue and the presence table, independently of
 * the map itself. Being a set, it counts entries with the same English text once, and one of them
 * belonging to the map is enough.
 */
function expectedKeys(mapName: MapName): Set<string> {
  // These three are looked up by value, so they are expected in all three maps whatever the
  // catalogue says.
  const keys = new Set<string>(['Light', 'Dark', 'System Default']);
  for (const [entry, text] of Object.entries(catalogueTexts) as [CatalogueEntry, string][]) {
    // An unlisted entry falls back to all three maps, while an empty list is kept as it is and
    // matches none. For example, addUpi adds "Add UPI" for en_US and hi_IN but not for mr_IN.
    if ((presence[entry] ?? mapNames).includes(mapName)) keys.add(text);
  }
  return keys;
}

function getter(entry: CatalogueEntry): string {
  return StringConstants[entry];
}

function switchTo(languageCode: string, countryCode: string): void {
  TranslationService.changeLanguage(languageCode, countryCode);
}

/**
 * Filled in beforeAll, so still undefined while the describe bodies and the tables of cases are
 * evaluated. That is why the cases carry map names and the maps are read inside the tests.
 */
let maps: TranslationMaps;
let hindi: TranslationMaps[string];
let marathi: TranslationMaps[string];

// Both tables must be in before the keys are read, because the maps contain only the languages
// loaded so far.
beforeAll(async () => {
  await Promise.all([loadTranslationTable('hi'), loadTranslationTable('mr')]);
  maps = TranslationService.keys;
  hindi = maps.hi_IN;
  marathi = maps.mr_IN;
  registerTranslations(TranslationService.locale);
});

describe('the three maps', () => {
  it('are named after their locales', () => {
    expect(Object.keys(maps).sort()).toEqual([...mapNames].sort());
  });

  it.each(mapNames)('%s holds exactly the texts given to it', (mapName) => {
    const expected = expectedKeys(mapName);
    const actual = new Set(Object.keys(maps[mapName]));
    // Both differences are collected and compared in one object, so a failure names the texts
    // themselves instead of only a wrong count.
    const missing = [...expected].filter((key) => !actual.has(key));
    const extra = [...actual].filter((key) => !expected.has(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('have the sizes the table gives and together cover all but the always-English texts', () => {
    expect(alwaysEnglish).toHaveLength(13);
    // The sizes follow from the presence table and the 478 texts covered in all: 15 are held by
    // Hindi and Marathi alone, leaving 463 for English; Hindi lacks 5, leaving 473; Marathi lacks
    // 4, leaving 474. A text added to the catalogue or moved between maps changes these numbers.
    expect(expectedKeys('en_US').size).toBe(463);
    expect(expectedKeys('hi_IN').size).toBe(473);
    expect(expectedKeys('mr_IN').size).toBe(474);
    expect([Object.keys(maps.en_US).length, Object.keys(hindi).length, Object.keys(marathi).length]).toEqual([
      463, 473, 474,
    ]);
    const covered = new Set([...Object.keys(maps.en_US), ...Object.keys(hindi), ...Object.keys(marathi)]);
    expect(covered.size).toBe(478);
  });

  it('give every English text as itself, also when read while another language is shown', () => {
    // Hindi is made active first on purpose: an English map filled through the translating getters
    // would now carry Hindi values and fail.
    switchTo('hi', 'IN');
    const english = TranslationService.keys.en_US;
    expect(Object.entries(english).filter(([key, value]) => key !== value)).toEqual([]);
  });

  // A value equal to its key would go unnoticed on screen, since it looks just like the fallback
  // to English, so it is counted as untranslated along with blank ones.
  it.each(['hi_IN', 'mr_IN'] as const)('%s translates every text it holds', (mapName) => {
    const untranslated = Object.entries(maps[mapName])
      .filter(([key, value]) => value.trim() === '' || value === key)
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  it('share one wording between Hindi and Marathi for exactly the texts meant to share one', () => {
    const shared: readonly CatalogueEntry[] = [
      'login', 'email', 'monthly', 'weekly', 'toDay', 'online', 'password', 'clear', 'from', 'status', 'remark',
      'modeOfPayoutOptionOne', 'upiIdText', 'city', 'state', 'gender', 'mobileNumber', 'wife', 'male', 'referral',
      'skipNow', 'available', 'group', 'disAgree', 'faqs', 'theme', 'language', 'signUp',
    ];
    // The check for undefined is needed because a text absent from both maps would otherwise
    // compare as equal and pass as shared.
    const differing = shared
      .map((entry) => catalogueTexts[entry])
      .filter((key) => hindi[key] === undefined || hindi[key] !== marathi[key]);
    expect(differing).toEqual([]);
    // The other direction: a wording that is equal in both languages but not listed fails too. The
    // comparison goes by English text, so an entry with the same text as a listed one is covered
    // with it.
    const sharedKeys = new Set<string>(shared.map((entry) => catalogueTexts[entry]));
    const alsoShared = Object.keys(hindi).filter((key) => !sharedKeys.has(key) && hindi[key] === marathi[key]);
    expect(alsoShared).toEqual([]);
  });

  it.each(['hi_IN', 'mr_IN'] as const)('%s keeps the line breaks of the English texts', (mapName) => {
    // The one fixed wording that is written on a single line.
    const singleLineOnPurpose = catalogueTexts.noOfReferral;
    // Counts the breaks as pieces less one: a text with one line break splits into two pieces and
    // gives 1.
    const lineBreaks = (text: string) => text.split('\n').length - 1;
    const changed = Object.entries(maps[mapName])
      .filter(([key, value]) => key !== singleLineOnPurpose && lineBreaks(key) !== lineBreaks(value))
      .map(([key]) => key);
    expect(changed).toEqual([]);
    // The text left out above has a rule of its own, so a line break creeping into its translation
    // is still caught.
    expect(maps[mapName][singleLineOnPurpose]).not.toContain('\n');
  });
});

describe('looking texts up', () => {
  // The texts are read through functions because they depend on the language active at the call,
  // which is set only inside the test. The cases show that a map is found by the language code
  // alone, with its case respected, and that a key must match to the last blank: "Enter valid UPI
  // ID " is translated, the same words without the blank are not.
  it.each<[string, string, string, () => string, string]>([
    ['Hindi for "hi" with any country', 'hi', 'US', () => StringConstants.login, 'लॉगिन'],
    ['English for "HI" in capitals', 'HI', 'IN', () => StringConstants.login, 'Login'],
    ['English for a language with no map', 'de', 'DE', () => StringConstants.logout, 'Logout'],
    ['the trailing-blank key translated', 'hi', 'IN', () => translate('Enter valid UPI ID '), 'मान्य यू.पी.आई. आईडी दर्ज करें'],
    ['the same words without the blank unchanged', 'hi', 'IN', () => translate('Enter valid UPI ID'), 'Enter valid UPI ID'],
    ['addUpi in English for Marathi', 'mr', 'IN', () => StringConstants.addUpi, 'Add UPI'],
    ['enterValiedName in English for Hindi', 'hi', 'IN', () => StringConstants.enterValiedName, 'Enter a valid name'],
    ['a text no map holds unchanged', 'mr', 'IN', () => translate('Nothing holds this'), 'Nothing holds this'],
    ['the leading-blank key kept in English', 'en', 'US', () => StringConstants.noFileAvailable, ' No file available'],
  ])('gives %s', (_case, languageCode, countryCode, read, expected) => {
    switchTo(languageCode, countryCode);
    expect(read()).toBe(expected);
  });

  // The first expectation of each pair would also pass if the table merely repeated the English
  // words; the second rules that out.
  it('translates addUpi for Hindi and enterValiedName for Marathi', () => {
    switchTo('hi', 'IN');
    expect(StringConstants.addUpi).toBe(hindi['Add UPI']);
    expect(StringConstants.addUpi).not.toBe('Add UPI');
    switchTo('mr', 'IN');
    expect(StringConstants.enterValiedName).toBe(marathi['Enter a valid name']);
    expect(StringConstants.enterValiedName).not.toBe('Enter a valid name');
  });

  it.each([
    ['en', 'US'],
    ['hi', 'IN'],
    ['mr', 'IN'],
  ])('keeps the always-English texts in English for %s_%s', (languageCode, countryCode) => {
    switchTo(languageCode, countryCode);
    expect(StringConstants.select).toBe('Select');
    expect(StringConstants.priceTitle).toBe('₹ * * * *');
    // Compares the rest with the catalogue's plain English, which does not pass through the
    // lookup; the two texts above are written out so that a change in the catalogue itself is
    // noticed as well.
    expect(alwaysEnglish.map(getter)).toEqual(alwaysEnglish.map((entry) => catalogueTexts[entry]));
  });

  it.each([
    ['en', 'US', ['Light', 'Dark', 'System Default']],
    ['hi', 'IN', ['लाइट', 'डार्क', 'सिस्टम डि\u095Eॉल्ट']],
    ['mr', 'IN', ['प्रकाश', 'गडद', 'सिस्टम डीफॉल्ट']],
  ])('names the themes looked up by value for %s_%s', (languageCode, countryCode, names) => {
    switchTo(languageCode, countryCode);
    expect(['Light', 'Dark', 'System Default'].map(translate)).toEqual(names);
  });

  // These wordings are compared exactly, including line breaks and the trailing blank in the
  // Marathi text of commissionEarnedThisMonth, which an editor that trims strings would break.
  it.each<[CatalogueEntry, string, string]>([
    ['login', 'लॉगिन', 'लॉगिन'],
    ['logout', 'लॉग आउट', 'लॉग आउट करा'],
    ['light', 'लाइट', 'प्रकाश'],
    ['dark', 'डार्क', 'गडद'],
    ['systemDefault', 'सिस्टम डि\u095Eॉल्ट', 'सिस्टम डीफॉल्ट'],
    ['aboutZarvo', 'ज़ार्वो के बारे में', 'ज़ार्वो ग्रुपबद्दल'],
    ['aboutQuorvaneGroup', 'क्वोर्वेन ग्रुप के बारे में', 'क्वोर्वेन ग्रुप बद्दल'],
    ['tAndCPostLoginSubtitle', 'ज़ार्वो इन्वेस्टमेंट ऐप का उपयोग करके, आप इन नियमों और शर्तों का पालन करने के लिए सहमत होते हैं', 'ज़ार्वो इन्व्हेस्टमेंट अॅपचा वापर करून, आपण या नियम व अटींचे पालन करण्यास सहमत आहात'],
    ['enterUserOrEmail', 'ईमेल', 'ईमेल'],
    ['email', 'ईमेल', 'ईमेल'],
    ['noOfReferral', 'रेफरल की संख्या', 'संदर्भांची संख्या'],
    ['commissionEarnedThisMonth', 'इस माह का कमिशन\nअर्जित', 'या महिन्याचे कमिशन\nमिळवलेले '],
    ['noDataFound', 'डाटा प्राप्त नहीं हुआ', 'कोणताही डेटा सापडला नाही'],
    ['failed', 'असफल', 'अयशस्वी'],
    ['MyProfile', 'मेरी प्रोफाइल', 'माझे प्रोफाइल'],
    ['modeOfPayment', 'भुगतान का तरीका', 'पेमेंटची पद्धत'],
    ['requestSentForApproval', 'अनुमोदन के लिए अनुरोध भेजा गया', 'मंजुरीसाठी विनंती पाठवली'],
    ['overallpyouts', 'कुल भुगतान', 'एकूण पेआउट'],
    ['withdrawalAmount', 'निकासी राशि', 'पैसे काढणी रक्कम'],
    ['enterValiedUpiIdred', 'मान्य यू.पी.आई. आईडी दर्ज करें', 'वैध यू.पी.आय. आयडी एंटर करा'],
    ['ifscInterYour', 'अपना IFSC कोड दर्ज करें', 'तुमचा आय.एफ.एस.सी. कोड एंटर करा.'],
    ['enteraccountHolderName', 'खाताधारक का नाम दर्ज करें', 'खातेधारकाचे नाव प्रविष्ट करा.'],
  ])('gives %s its fixed Hindi and Marathi wording', (entry, hindiText, marathiText) => {
    switchTo('hi', 'IN');
    expect(getter(entry)).toBe(hindiText);
    switchTo('mr', 'IN');
    expect(getter(entry)).toBe(marathiText);
  });
});

describe('changeLanguage', () => {
  it('switches before it returns and asks the whole app to rebuild', () => {
    switchTo('en', 'US');
    const seenAtRebuild: string[] = [];
    // The subscriber reads the text at the moment of the rebuild, so the single Marathi entry
    // expected below proves two things: the rebuild came once, and the language had already
    // changed when it came.
    const unsubscribe = subscribeAppRebuild(() => seenAtRebuild.push(StringConstants.logout));
    const before = StringConstants.logout;
    try {
      TranslationService.changeLanguage('mr', 'IN');
      expect(currentLocale()).toEqual({ languageCode: 'mr', countryCode: 'IN' });
      expect(StringConstants.logout).toBe('लॉग आउट करा');
    } finally {
      // Unsubscribing in finally keeps a failed expectation from leaving this listener in the
      // shared module for later tests.
      unsubscribe();
    }
    expect(seenAtRebuild).toEqual(['लॉग आउट करा']);
    expect(before).toBe('Logout');
  });

  // Codes without a map are stored as given, not replaced by a supported language; only the lookup
  // falls back to English.
  it('takes any codes unchanged', () => {
    TranslationService.changeLanguage('xx', '');
    expect(currentLocale()).toEqual({ languageCode: 'xx', countryCode: '' });
    expect(StringConstants.login).toBe('Login');
  });
});

describe('following the device language', () => {
  afterEach(() => {
    // Emptying the same array, which the mock keeps pushing to, makes index 0 the listener of the
    // running test.
    mockLocaleListeners.length = 0;
    mockRemove.mockClear();
  });

  it('switches to the first preferred device locale and rebuilds, until stopped', () => {
    switchTo('en', 'US');
    const rebuilds = jest.fn();
    const unsubscribe = subscribeAppRebuild(rebuilds);
    const stop = startFollowingDeviceLanguage();
    try {
      expect(mockLocaleListeners).toHaveLength(1);
      mockGetLocales.mockReturnValue([
        { languageCode: 'mr', regionCode: 'IN' },
        { languageCode: 'hi', regionCode: 'IN' },
      ]);
      // Calls the listener by hand, as the platform would on a change of the device language. It
      // is given no locale, so the new one has to come from getLocales.
      mockLocaleListeners[0]();
      expect(currentLocale()).toEqual({ languageCode: 'mr', countryCode: 'IN' });
      expect(StringConstants.logout).toBe('लॉग आउट करा');
      expect(rebuilds).toHaveBeenCalledTimes(1);

      // A locale without a region must arrive as an empty country code, not as null, and German
      // has no map, so the texts return to English.
      mockGetLocales.mockReturnValue([{ languageCode: 'de', regionCode: null }]);
      mockLocaleListeners[0]();
      expect(currentLocale()).toEqual({ languageCode: 'de', countryCode: '' });
      expect(StringConstants.logout).toBe('Logout');
    } finally {
      unsubscribe();
    }
    // Ending the rebuild subscription must leave the device listener in place; only the function
    // returned at the start removes it.
    expect(mockRemove).not.toHaveBeenCalled();
    stop();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('keeps the current language when the device reports no preferred locale', () => {
    switchTo('hi', 'IN');
    const rebuilds = jest.fn();
    const unsubscribe = subscribeAppRebuild(rebuilds);
    const stop = startFollowingDeviceLanguage();
    try {
      // With an empty list there is no first locale to read: the listener must neither throw nor
      // switch, and must not ask for a rebuild that would change nothing.
      mockGetLocales.mockReturnValue([]);
      expect(() => mockLocaleListeners[0]()).not.toThrow();
      expect(currentLocale()).toEqual({ languageCode: 'hi', countryCode: 'IN' });
      expect(rebuilds).not.toHaveBeenCalled();
    } finally {
      unsubscribe();
      stop();
    }
  });
});

describe('the Hindi and Marathi tables, fetched when first needed', () => {
  type Fresh = {
    service: typeof import('./TranslationService');
    catalogue: typeof import('../constants/StringConstants');
    rebuild: typeof import('../utils/appRebuild');
  };

  // Loads the three modules into a registry of their own, so that they share their state with one
  // another but not with the instance at the top, where Hindi and Marathi are already loaded.
  // Taking one of them from the top imports would mix two states.
  function freshStart(): Fresh {
    let fresh: Fresh | undefined;
    jest.isolateModules(() => {
      fresh = {
        service: require('./TranslationService'),
        catalogue: require('../constants/StringConstants'),
        rebuild: require('../utils/appRebuild'),
      };
    });
    if (!fresh) throw new Error('the translation modules did not load');
    return fresh;
  }

  // Lifts the failing mock even when the test that sets it stops before doing so itself.
  afterEach(() => jest.dontMock('./mr_IN'));

  it('start with English alone, and a loaded table makes the switch show it before it returns', async () => {
    const { service, catalogue } = freshStart();
    expect(Object.keys(service.TranslationService.keys)).toEqual(['en_US']);
    // Registering comes before the load here, so the test also shows that a table arriving later
    // still reaches the lookup.
    service.registerTranslations(service.TranslationService.locale);
    await service.loadTranslationTable('hi');
    expect(Object.keys(service.TranslationService.keys).sort()).toEqual(['en_US', 'hi_IN']);
    service.TranslationService.changeLanguage('hi', 'IN');
    expect(catalogue.StringConstants.login).toBe('लॉगिन');
    // English and a language without a table have nothing to fetch.
    await expect(Promise.all([service.loadTranslationTable('en'), service.loadTranslationTable('de')])).resolves.toBeDefined();
    expect(Object.keys(service.TranslationService.keys).sort()).toEqual(['en_US', 'hi_IN']);
  });

  it('draw the screens again once a table arrives that the switch did not wait for', async () => {
    const { service, catalogue, rebuild } = freshStart();
    service.registerTranslations(service.TranslationService.locale);
    const logouts: string[] = [];
    const unsubscribe = rebuild.subscribeAppRebuild(() => logouts.push(catalogue.StringConstants.logout));
    try {
      // No Marathi table is there yet, so this switch rebuilds the screens with the English text,
      // the first entry expected in the list below.
      service.TranslationService.changeLanguage('mr', 'IN');
      expect(catalogue.StringConstants.logout).toBe('Logout');
      await service.loadTranslationTable('mr');
      // Gives work queued behind the load one more turn, so that the rebuild it causes has
      // happened before the subscription ends.
      await Promise.resolve();
    } finally {
      unsubscribe();
    }
    expect(logouts).toEqual(['Logout', 'लॉग आउट करा']);
  });

  it('leave the texts in English when a table cannot be fetched, and fetch it again on the next call', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // Unlike jest.mock, doMock is not lifted to the top: it applies from this point on, and so
      // must stand before the table is first fetched.
      jest.doMock('./mr_IN', () => {
        throw new Error('offline');
      });
      const { service, catalogue } = freshStart();
      service.registerTranslations({ languageCode: 'mr', countryCode: 'IN' });
      // A failed fetch resolves and is only warned about, so a caller can wait for the table
      // without handling an error.
      await expect(service.loadTranslationTable('mr')).resolves.toBeUndefined();
      expect(catalogue.StringConstants.logout).toBe('Logout');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('mr_IN'));

      // With the mock gone the same call must fetch anew; a remembered failure would keep Marathi
      // in English. The text then changes without another switch, because Marathi was already the
      // registered language.
      jest.dontMock('./mr_IN');
      await service.loadTranslationTable('mr');
      expect(catalogue.StringConstants.logout).toBe('लॉग आउट करा');
    } finally {
      warn.mockRestore();
    }
  });
});

describe('before the maps are registered', () => {
  it('gives every catalogue text in English, whatever the language', () => {
    // Needs its own registry, because the shared instance was registered before the tests. Here
    // registerTranslations is not called, so even after the switch to Hindi the lookup has no maps
    // and returns the English key.
    jest.isolateModules(() => {
      const fresh: typeof import('../constants/StringConstants') = require('../constants/StringConstants');
      const service: typeof import('./TranslationService') = require('./TranslationService');
      service.TranslationService.changeLanguage('hi', 'IN');
      expect(fresh.StringConstants.login).toBe('Login');
      expect(fresh.StringConstants.systemDefault).toBe('System Default');
    });
  });
});
