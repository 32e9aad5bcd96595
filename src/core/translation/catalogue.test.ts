/*
 * Checks the text catalogue from two sides: the raw `catalogueTexts` table and the
 * `StringConstants` getters that serve it. The entry names are read once from the table and drive
 * the count, getter and equality checks, so a newly added entry is covered by them without being
 * listed here. A second group spells out texts literally, because comparing the getters with the
 * table cannot notice a text that changed in the table itself.
 */
import { catalogueTexts, StringConstants, type CatalogueEntry } from '../constants/StringConstants';

const entries = Object.keys(catalogueTexts) as CatalogueEntry[];

describe('StringConstants', () => {
  it('has one getter per catalogue text and 501 distinct texts', () => {
    expect(entries).toHaveLength(502);
    // Collects the offending names instead of asserting inside a loop, so a failure prints every
    // entry without a getter. Only own properties of the class count here, so an inherited member
    // does not pass for a getter.
    const withoutGetter = entries.filter(
      (entry) => typeof Object.getOwnPropertyDescriptor(StringConstants, entry)?.get !== 'function',
    );
    expect(withoutGetter).toEqual([]);
    // One less than the 502 entries, because `email` and `enterUserOrEmail` both hold "Email".
    // Adding an entry with a new text raises both numbers; adding one that repeats a text raises
    // only the entry count.
    expect(new Set(Object.values(catalogueTexts)).size).toBe(501);
    expect(StringConstants.email).toBe('Email');
    expect(StringConstants.enterUserOrEmail).toBe('Email');
  });

  it('serves entries whose names clash with what a class has of its own', () => {
    // A class has a `name` of its own and inherits `apply` from `Function.prototype`, so without
    // explicit getters these reads would give the class name and a function rather than the texts.
    expect(StringConstants.name).toBe('Name');
    expect(StringConstants.apply).toBe('Apply');
  });

  it('keeps every getter bound to its own text', () => {
    expect(entries.filter((entry) => StringConstants[entry] !== catalogueTexts[entry])).toEqual([]);
  });

  // The characters that are easiest to lose when a text is touched: they are part of the key.
  it.each<[CatalogueEntry, string]>([
    ['acceptDocuments', 'Accepted documents: '],
    ['acceptDocumentsText', ' Driver’s License, Passport, National ID, Voter ID, PAN Card'],
    ['documentsNotes', ' Note:'],
    ['documentsNotesTitle', ' Ensure all details are clearly visible and not blurred or cropped.'],
    ['enterValiedUpiIdred', 'Enter valid UPI ID '],
    ['modeOfPayputHeading', 'Enter valid UPI details or Bank Details below to ensure a smooth payout in future and begin your journey towards steady growth. '],
    ['newInvestmentAppbarSubtitle', 'Enter the details below to start an investment. '],
    ['noFileAvailable', ' No file available'],
    ['pleaseSelectLangAppbarSubtitle', 'Create or update a secure MPIN to protect your account and make logging in faster and safer. '],
    ['noOfReferral', 'No. of\nReferrals'],
    ['commissionEarnedThisMonth', 'Commission \nEarned (This Month)'],
    ['emptyNotificationSubtitle', 'You’ll see all your updates and alerts\n once there’s something new'],
    ['newVersionDesc', 'A newer version of the app is available with improved stability,\nperformance upgrades, and important feature enhancements. \n Please update to experience the best performance.'],
    ['someThingWentWrongDesc', 'We’re sorry, but something didn’t go as planned.\nPlease try again in a moment.'],
    ['doNotHaveAnAccount', "Don't have an account?"],
    ['priceTitle', '₹ * * * *'],
    ['investmentAmount', 'Investment Amount (₹)'],
    ['selectAnyModeCaseHybridOnline', 'Select any Mode – Cash, Hybrid and Online'],
    ['onboardingDesc1', 'Invest confidently from just ₹50,000 and unlock access to high-potential returns — powered by expert insights and innovation.'],
    ['downloading', 'Dowloading'],
    ['close', 'close'],
    ['upiInterUPI', 'Enter UPI ID'],
  ])('%s keeps its exact text', (entry, text) => {
    // `translate` matches keys exactly, so a dropped blank or a straightened apostrophe would miss
    // the entry in a language map and show English. That is why odd spellings such as "Dowloading"
    // are pinned as they stand.
    expect(StringConstants[entry]).toBe(text);
  });

  it('tells apart the two texts that differ only by a final full stop', () => {
    // The two texts are separate lookup keys despite the near match, so neither entry can stand in
    // for the other.
    expect(`${StringConstants.enterEarlyWithdrawalDetails1}.`).toBe(StringConstants.editPersonalDataAppbarSubtitle);
  });
});
