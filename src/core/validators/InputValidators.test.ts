/*
 * Runs the validators over tables of input and expected message, where undefined means the text is
 * accepted. Many cases sit right on a limit or one step beyond it, so a shifted comparison or a
 * changed order of checks shows up as a different message. The date of birth cases depend on a
 * frozen clock, and the date range cases run both fields over the same pair of texts. The last
 * test loads translations to show that messages are looked up at call time.
 */
import { loadTranslations, setCurrentLocale } from '../translation/translate';
import { InputValidators as V } from './InputValidators';

describe('InputValidators', () => {
  // An entry holds a title, a validator and its cases. Some validators, such as validatePhone, are
  // passed detached from the class, which also shows that they work without being called on it.
  describe.each([
    ['validateField', (v: string | null | undefined) => V.validateField(v), [
      [null, 'Field is required'],
      ['   ', 'Field is required'],
      [' x ', undefined],
    ]],
    ['validateField with a message', (v: string | null | undefined) => V.validateField(v, { message: 'Investment Mode is required' }), [
      ['', 'Investment Mode is required'],
      ['Cash', undefined],
    ]],
    ['validatePhone', V.validatePhone, [
      [undefined, 'Mobile number is required'],
      ['    ', 'Mobile number is required'],
      [' 9876543210', 'Phone number must contain digits only'],
      ['98765-43210', 'Phone number must contain digits only'],
      ['987654321', 'Mobile number must be 10 digits'],
      ['98765432100', 'Mobile number must be 10 digits'],
      ['9876543210', undefined],
    ]],
    ['validatePassword', V.validatePassword, [
      ['', 'Password is required'],
      ['abcdefg', 'Password must be at least 8 characters'],
      ['abc defg', undefined],
    ]],
    ['validateEmail', (v: string | null | undefined) => V.validateEmail(v), [
      [null, 'Email is required'],
      ['a.b-c_d@mail.example.com', undefined],
      ['  user@mail.in  ', undefined],
      ['a+b@mail.com', 'Enter valid email address'],
      ['user@mail.co', undefined],
      ['user@mail.info', undefined],
      ['user@mail.travel', 'Enter valid email address'],
      ['user@mail', 'Enter valid email address'],
    ]],
    ['validateName', (v: string | null | undefined) => V.validateName(v), [
      ['  ', 'Name is required'],
      ['Asha Verma', undefined],
      ['José Núñez', undefined],
      // Vowel signs are combining marks; names in Devanagari carry them.
      ['सुनीता देशमुख', undefined],
      ['अ', 'Name must be at least 2 characters'],
      ['A', 'Name must be at least 2 characters'],
      ['Asha2', 'Name must contain only letters'],
      ['O\'Neil', 'Name must contain only letters'],
    ]],
    ['validateMpinField', V.validateMpinField, [
      ['', 'Field is required'],
      [' 123 ', 'MPIN must be 4 digits'],
      ['12345', undefined],
      ['12a4', undefined],
    ]],
    ['validateIFSC', V.validateIFSC, [
      ['', 'Please enter IFSC code'],
      ['sbin0001234', undefined],
      ['SBIN1001234', 'Enter valid IFSC'],
      ['SBIN000123', 'Enter valid IFSC'],
      ['SBIN00012345', 'Enter valid IFSC'],
    ]],
    ['validateAccountNumber', V.validateAccountNumber, [
      [' ', 'Please enter account number'],
      ['123456789', undefined],
      [' 123456789012345678 ', undefined],
      ['12345678', 'Enter valid account number'],
      ['1234567890123456789', 'Enter valid account number'],
    ]],
  ] as const)('%s', (_name, validate, cases) => {
    // The const table gives the entries differing tuple types; the cast brings them to one shape
    // that it.each can type.
    it.each(cases as readonly (readonly [string | null | undefined, string | undefined])[])('%j gives %j', (value, expected) => {
      expect(validate(value)).toBe(expected);
    });
  });

  it('passes the caller\'s own messages to validateName and validateEmail', () => {
    expect(V.validateName('', { emptyMessage: 'First name is required' })).toBe('First name is required');
    // 'a' passes the letter check and fails only on length, so it is lengthMessage that comes
    // back.
    expect(V.validateName('a', { lengthMessage: 'First name must be at least 2 characters' })).toBe(
      'First name must be at least 2 characters',
    );
    expect(V.validateEmail(' ', { emptyMessage: "Nominee's email is required" })).toBe("Nominee's email is required");
  });

  // The confirmation is checked for being blank or too short before it is compared, so ' 12 ' gets
  // the length message although it differs from 1234 as well. Both sides are trimmed, so the
  // uneven blanks of the last case do not count as a difference.
  it.each([
    ['1234', '', 'Field is required'],
    ['1234', ' 12 ', 'MPIN must be 4 digits'],
    ['1234', '1235', 'Confirm MPIN doesn\'t match'],
    [' 1234 ', '1234 ', undefined],
  ])('validateConfirmMpinField(%j, %j) gives %j', (mpin, confirmation, expected) => {
    expect(V.validateConfirmMpinField(mpin, confirmation)).toBe(expected);
  });

  // Both limits are accepted, and 0.99 and 100.01 fall just outside them. An exponent is allowed,
  // so ' 1e2 ' is read as 100, while 'NaN' is refused as no number and never reaches the range
  // check.
  it.each([
    ['', 'Return percentage is required'],
    ['1', undefined],
    ['100', undefined],
    [' 1e2 ', undefined],
    ['0.99', 'Enter value between 1.0 and 100.0'],
    ['100.01', 'Enter value between 1.0 and 100.0'],
    ['12a', 'Enter valid number'],
    ['NaN', 'Enter valid number'],
  ])('validatePercentage(%j)', (value, expected) => {
    expect(V.validatePercentage(value, 'Return percentage is required')).toBe(expected);
  });

  // Commas are dropped before reading, so '1,00,00,000' is 10000000, the highest amount accepted.
  // Unlike a percentage, an amount may have no fraction or exponent: '5e4' is refused although it
  // would equal the minimum. The 30-digit text is a valid integer and fails on the range alone.
  it.each([
    ['', 'Investment amount is required'],
    ['50000', undefined],
    ['50,000', undefined],
    ['1,00,00,000', undefined],
    ['49999', 'Enter value between 50,000 to 1 Cr'],
    ['10000001', 'Enter value between 50,000 to 1 Cr'],
    ['123456789012345678901234567890', 'Enter value between 50,000 to 1 Cr'],
    ['50000.5', 'Enter valid number'],
    ['5e4', 'Enter valid number'],
  ])('validateInvestmentAmount(%j)', (value, expected) => {
    expect(V.validateInvestmentAmount(value, 'Investment amount is required')).toBe(expected);
  });

  // The minimum is decided before the multiple: 40000 fails both but gets the minimum message, and
  // -50000 fails there although it is a multiple. 75000 passes the minimum and leaves a remainder
  // of 25000.
  it.each([
    ['', 'Withdrawal amount is required'],
    ['50000', undefined],
    ['1,50,000', undefined],
    // No upper bound, and no rounding of long amounts: the last digit decides the multiple.
    ['50000000000000000000000', undefined],
    ['50000000000000000000001', 'Withdrawal Amount should be in a multiple of 50 K'],
    ['75000', 'Withdrawal Amount should be in a multiple of 50 K'],
    ['-50000', 'Minimum Withdrawal amount is 50,000'],
    ['40000', 'Minimum Withdrawal amount is 50,000'],
    ['abc', 'Enter valid number'],
  ])('validateWithdrawalAmount(%j)', (value, expected) => {
    expect(V.validateWithdrawalAmount(value, 'Withdrawal amount is required')).toBe(expected);
  });

  describe('validateDOBString', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Months count from 0 here, so this is 16 December 2026. The expected ages below hold for
      // that day only.
      jest.setSystemTime(new Date(2026, 11, 16, 9, 30));
    });
    // Without this, later tests would keep running on the fake clock.
    afterEach(() => jest.useRealTimers());

    // Someone born on 16-12-2008 turns 18 on the frozen day and passes; born a day later, they are
    // still 17. With minAge 0, today's date gives age 0 and passes, while tomorrow's gives -1.
    // Blanks alone count as a badly formed date, not as a missing one.
    it.each([
      ['', {}, 'Date of birth is required'],
      ['   ', {}, 'Invalid date format (use dd-MM-yyyy)'],
      ['16-12-2008', {}, undefined],
      ['17-12-2008', {}, 'You must be at least 18 years old.'],
      ['31-02-2000', {}, 'Invalid date format (use dd-MM-yyyy)'],
      ['29-02-2000', {}, undefined],
      ['16-12-2008 extra', {}, 'Invalid date format (use dd-MM-yyyy)'],
      ['17-12-2008', { minimumAgeMessage: "Nominee's age must be at least 18 years old" }, "Nominee's age must be at least 18 years old"],
      ['16-12-2026', { minAge: 0 }, undefined],
      ['17-12-2026', { minAge: 0 }, 'You must be at least 0 years old.'],
    ])('%j %j gives %j', (value, options, expected) => {
      expect(V.validateDOBString(value, options)).toBe(expected);
    });
  });

  describe('date range', () => {
    beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    // A row holds the From text, the To text and the message expected under each. A missing date
    // is reported under the empty field, and only when the other one is filled. A wrong order is
    // reported under To alone, and an unreadable From leaves To without a message.
    it.each([
      ['', '', undefined, undefined],
      ['', '10-12-2026', 'Please select From Date', undefined],
      ['10-12-2026', '', undefined, 'Please select To Date'],
      ['10-12-2026', '10-12-2026', undefined, undefined],
      ['10-12-2026', '09-12-2026', undefined, 'To Date cannot be before From Date'],
      ['10/12/2026', '11-12-2026', 'Invalid date format (use dd-MM-yyyy)', undefined],
      ['10-12-2026', 'soon', undefined, 'Invalid date format (use dd-MM-yyyy)'],
    ])('From %j, To %j', (from, to, fromMessage, toMessage) => {
      // Both validators take their own field's text first, so the arguments swap places between
      // these two calls.
      expect(V.validateFromDateField(from, to)).toBe(fromMessage);
      expect(V.validateToDateField(to, from)).toBe(toMessage);
    });
  });

  it('looks its messages up in the language in force when it runs', () => {
    // Hindi is in force as soon as this returns. The en_US table has no entry, so the English text
    // expected further down is the key itself.
    loadTranslations(
      { languageCode: 'hi', countryCode: 'IN' },
      { languageCode: 'en', countryCode: 'US' },
      { hi_IN: { 'Field is required': 'फ़ील्ड आवश्यक है' }, en_US: {} },
    );
    expect(V.validateField('')).toBe('फ़ील्ड आवश्यक है');
    // Switching the locale is enough, with no second load. It also leaves English in force for
    // tests that run after this one.
    setCurrentLocale({ languageCode: 'en', countryCode: 'US' });
    expect(V.validateField('')).toBe('Field is required');
  });
});
