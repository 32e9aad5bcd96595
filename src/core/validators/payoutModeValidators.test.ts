/*
 * Pins the exact message each payout-mode check returns, and undefined for input that passes.
 * Three tables drive it: UPI ids, the other single checks, and the lookup of a check by its field
 * key. The expectations are literal strings, so a changed wording in StringConstants fails here
 * even when the rules stay the same.
 */
import {
  isValidUPI,
  validateAccountHolderName,
  validateAccountNumber,
  validateIFSC,
  validatePayoutModeField,
  validateQR,
  validateUPI,
} from './payoutModeValidators';

describe('payout-mode validators', () => {
  it.each([
    ['', 'Please enter UPI ID'],
    ['   ', 'Please enter UPI ID'],
    ['ab@upi', undefined],
    [' first.last-1_x@okbank ', undefined],
    ['a@upi', 'Enter valid UPI ID '],
    ['ab@up', 'Enter valid UPI ID '],
    ['ab@up1', 'Enter valid UPI ID '],
    ['ab+c@upi', 'Enter valid UPI ID '],
  ])('validateUPI(%j) gives %j', (value, expected) => {
    expect(validateUPI(value)).toBe(expected);
    // Blank input is left out because it has a message of its own; for the rest the boolean check
    // and the message must agree.
    if (value.trim() !== '') expect(isValidUPI(value)).toBe(expected === undefined);
  });

  // The lower-case IFSC passes because the check upper-cases it first, and HDFCOABC123 fails
  // because its fifth character is the letter O, not a zero. The full-width digits fail because \d
  // in JavaScript matches only 0 to 9.
  it.each([
    [validateQR, '', 'Select QR Code'],
    [validateQR, 'file:///cache/qr.jpg', undefined],
    [validateIFSC, ' ', 'Please enter IFSC code'],
    [validateIFSC, 'hdfc0abc123', undefined],
    [validateIFSC, 'HDFCOABC123', 'Enter valid IFSC'],
    [validateAccountNumber, '', 'Please enter account number'],
    [validateAccountNumber, ' 0123456789 ', undefined],
    [validateAccountNumber, '１２３４５６７８９', 'Enter valid account number'],
    [validateAccountHolderName, '', 'Please enter account holder name'],
    [validateAccountHolderName, 'R. Sharma', undefined],
    [validateAccountHolderName, 'R2 Sharma', 'Enter a valid name'],
    [validateAccountHolderName, 'सुनीता', 'Enter a valid name'],
    [validateAccountHolderName, 'A', 'Enter a valid name'],
  ])('%p(%j) gives %j', (validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });

  // An empty value makes each check answer with its own message, which reveals the check the key
  // selected; the unknown key gets undefined.
  it.each([
    ['acctName', '', 'Please enter account holder name'],
    ['acctNumber', '', 'Please enter account number'],
    ['ifsc', '', 'Please enter IFSC code'],
    ['upiId', '', 'Please enter UPI ID'],
    ['upiQR', '', 'Select QR Code'],
    ['nickname', '', undefined],
  ])('the form checks field %j by its key', (key, value, expected) => {
    expect(validatePayoutModeField(key, value)).toBe(expected);
  });
});
