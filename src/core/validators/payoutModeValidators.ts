import { StringConstants } from '../constants/StringConstants';

/*
 * Checks of the bank-account and UPI form of the payout modes. The bloc checks one field at a
 * time by its key and all of them before it saves; a missing value arrives as "".
 */

export function isValidUPI(value: string): boolean {
  return /^[\w.-]{2,256}@[a-zA-Z]{3,}$/.test(value.trim());
}

export function validateUPI(value: string): string | undefined {
  if (value.trim() === '') return StringConstants.enterValiedUpiId;
  if (!isValidUPI(value)) return StringConstants.enterValiedUpiIdred;
  return undefined;
}

/** The chosen QR picture's path or address. */
export function validateQR(value: string): string | undefined {
  return value.trim() === '' ? StringConstants.selectQRCode : undefined;
}

export function validateIFSC(value: string): string | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return StringConstants.pleaseEnterIfscCode;
  if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(trimmed.toUpperCase())) return StringConstants.enterValiedIfscCode;
  return undefined;
}

export function validateAccountNumber(value: string): string | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return StringConstants.pleaseEnterAccountNumber;
  if (!/^\d{9,18}$/.test(trimmed)) return StringConstants.enterValiedAccountNumber;
  return undefined;
}

/** Bank records take plain Latin names: letters, blanks and the dot of an initial. */
export function validateAccountHolderName(value: string): string | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return StringConstants.pleaseEnterAccountHolderName;
  if (!/^[A-Za-z .]{2,}$/.test(trimmed)) return StringConstants.enterValiedName;
  return undefined;
}

export type PayoutModeField = 'acctName' | 'acctNumber' | 'ifsc' | 'upiId' | 'upiQR';

/** The check of one field of the payout-mode form by its key; other keys have none. */
export function validatePayoutModeField(key: string, value: string): string | undefined {
  switch (key) {
    case 'acctName':
      return validateAccountHolderName(value);
    case 'acctNumber':
      return validateAccountNumber(value);
    case 'ifsc':
      return validateIFSC(value);
    case 'upiId':
      return validateUPI(value);
    case 'upiQR':
      return validateQR(value);
    default:
      return undefined;
  }
}
