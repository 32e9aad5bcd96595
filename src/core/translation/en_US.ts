import { catalogueTexts, type CatalogueEntry } from '../constants/StringConstants';

// The English map holds no entry for these texts. For the English user that changes nothing (a
// text no map holds is shown as itself); for the others it decides what falls back to English.
const notInEnglishMap: readonly CatalogueEntry[] = [
  // shown in English in every language
  'areYouSureYouWantToWithdraw',
  'ifYouWithdrawYourFundsBeforePayoutDateYouWillNotReceiveTheRespective',
  'firstNameIsRequired',
  'firstNameMustBeAtLeast2Char',
  'lastNameIsRequired',
  'lastNameMustBeAtLeast2Char',
  'priceTitle',
  'select',
  'updateUpi',
  'upiCreationFailed',
  'upiFailedToUpdateUpi',
  'upiFailedToDeletUpi',
  'upiQrUploadFailed',
  // held by the Hindi and Marathi maps only
  'accountHolderName',
  'accountNumber',
  'approved',
  'ifscCode',
  'investmentRate',
  'month',
  'newInvestmentScreenBankDetailNote',
  'newInvestmentScreenBankDetailTitle',
  'nomineeAgeMustBeAtLeastYearsOld',
  'profit',
  'rateOfInterest',
  'rejected',
  'returnCalculator',
  'tenure',
  'upiIdText',
];

function buildEnglishMap(): Readonly<Record<string, string>> {
  const excluded = new Set<string>(notInEnglishMap.map((entry) => catalogueTexts[entry]));
  const map: Record<string, string> = {};
  for (const text of Object.values(catalogueTexts)) {
    if (!excluded.has(text)) map[text] = text;
  }
  // The theme state stores these names as plain English words and the theme sheet looks them up
  // by value, so they must stay keys whatever becomes of the catalogue entries.
  for (const themeName of ['Light', 'Dark', 'System Default']) map[themeName] = themeName;
  return Object.freeze(map);
}

/** English map: every value equals its key. */
export const enUS: Readonly<Record<string, string>> = buildEnglishMap();
