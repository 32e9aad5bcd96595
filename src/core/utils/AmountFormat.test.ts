/*
 * Pins how amounts are turned into text, both for display and while the user types. Two groupings
 * appear side by side: `format`, `formatComma` and `commaInputFormatter` follow the Indian pattern
 * (12,34,567), while `formatWithCursor` groups by threes (1,234,567). The typing helpers take a
 * text with its caret and return both together, so their tests compare the whole value.
 */
import { AmountFormat } from './AmountFormat';

/**
 * A collapsed selection: base and extent are equal, so nothing is highlighted.
 */
const caret = (offset: number) => ({ base: offset, extent: offset });

describe('AmountFormat', () => {
  // `formatComma` logs its result; the spy keeps that out of the test output and lets its test
  // check the call.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Fractions are cut towards zero, not rounded: 1234567.89 gives 12,34,567 and -2500.7 gives
  // 2,500 with the minus before the rupee sign. -0.4 is cut to zero and loses its sign. The long
  // amounts come as a bigint or a string because a number cannot hold that many digits exactly.
  it.each([
    [1234567.89, '₹ 12,34,567'],
    [0, '₹ 0'],
    [500, '₹ 500'],
    [100000, '₹ 1,00,000'],
    [-2500.7, '-₹ 2,500'],
    [-0.4, '₹ 0'],
    [12345678901234567890n, '₹ 1,23,45,67,89,01,23,45,67,890'],
    ['98765432109876543210.99', '₹ 9,87,65,43,21,09,87,65,43,210'],
    [' 1500.5 ', '₹ 1,500'],
    ['-75000', '-₹ 75,000'],
  ])('format(%p) is %j', (value, expected) => {
    expect(AmountFormat.format(value)).toBe(expected);
  });

  it('refuses a text that is no amount rather than showing a made-up figure', () => {
    expect(() => AmountFormat.format('12,000')).toThrow(TypeError);
    expect(() => AmountFormat.format('')).toThrow(TypeError);
  });

  it.each([
    [100000, '1,00,000'],
    [999, '999'],
    [1234567, '12,34,567'],
    [123456789012345678901234567890n, '1,23,45,67,89,01,23,45,67,89,01,23,45,67,890'],
  ])('formatComma(%p) is %j and traces it', (value, expected) => {
    expect(AmountFormat.formatComma(value)).toBe(expected);
    expect(console.log).toHaveBeenCalledWith(`***********************${expected}`);
  });

  describe('formatWithCursor', () => {
    it('groups by threes as digits are typed, the caret at the end', () => {
      let text = '';
      const shown: string[] = [];
      for (const digit of '1234567') {
        // Each digit is added to the text already grouped, as in a real field: "1,234" plus "5"
        // arrives as "1,2345" and must come back as "12,345".
        const typed = text + digit;
        const value = AmountFormat.formatWithCursor(typed, typed, caret(typed.length));
        expect(value.selection).toEqual(caret(value.text.length));
        text = value.text;
        shown.push(text);
      }
      expect(shown).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
    });

    it.each([
      // "1,234,567" with the caret after "12", then a 9 typed: the caret follows the 9.
      ['1,2934,567', 4, '12,934,567', 4],
      // The first digit deleted with the caret just after it: no digit before the caret.
      [',234,567', 0, '234,567', 7],
      // A digit deleted in the middle: the caret stays behind the digit before it.
      ['1,24,567', 3, '124,567', 2],
      // A caret beyond the text is clamped to its end.
      ['1234', 99, '1,234', 5],
    ])('%j with the caret at %d gives %j with the caret at %d', (edited, at, text, expectedCaret) => {
      // The caret keeps its count of digits to the left, not its offset. In the first case "1,29"
      // holds three digits, and so does "12,9" in the result; in the third, "1,2" holds two, which
      // puts the caret at 2 in "124,567". With no digit before it, the caret goes to the end.
      expect(AmountFormat.formatWithCursor(edited, edited, caret(at))).toEqual({ text, selection: caret(expectedCaret) });
    });

    it.each([
      ['12a4', '124'],
      // One digit more than a 64-bit integer holds.
      ['92233720368547758070', '9,223,372,036,854,775,807'],
    ])('keeps the current value when %j is not a readable integer', (edited, current) => {
      // The refused edit gives back the second argument unchanged and the selection as passed in.
      expect(AmountFormat.formatWithCursor(edited, current, caret(2))).toEqual({ text: current, selection: caret(2) });
    });

    it('accepts the largest 64-bit integer digit for digit', () => {
      // A number would round this value to one ending in 808, so the digits must not pass through
      // floating point.
      expect(AmountFormat.formatWithCursor('9223372036854775807', '9223372036854775807', caret(19)).text).toBe(
        '9,223,372,036,854,775,807',
      );
    });

    it('gives the empty value when every digit is deleted', () => {
      // A lone comma is what remains after the last digit goes; it counts as empty, and the
      // selection is null rather than a caret at 0.
      expect(AmountFormat.formatWithCursor(',', '1', caret(0))).toEqual({ text: '', selection: null });
    });
  });

  describe('commaInputFormatter', () => {
    const old = { text: '12,345', selection: caret(6) };

    it.each([
      ['123456', '1,23,456'],
      ['1,23,4567', '12,34,567'],
    ])('%j becomes %j with the caret at the end', (typed, expected) => {
      // The caret passed in sits at 2, yet the result has it at the end: this formatter does not
      // keep the position. Commas in the typed text are dropped before grouping, so "1,23,4567" is
      // read as 1234567.
      expect(AmountFormat.commaInputFormatter({ text: typed, selection: caret(2) }, old)).toEqual({
        text: expected,
        selection: caret(expected.length),
      });
    });

    it('refuses anything but digits and commas, and empties with the text', () => {
      // `toBe` checks identity: a refused edit returns the very object passed as the old value,
      // not an equal copy.
      expect(AmountFormat.commaInputFormatter({ text: '12,34x', selection: caret(6) }, old)).toBe(old);
      expect(AmountFormat.commaInputFormatter({ text: '12.5', selection: caret(4) }, old)).toBe(old);
      expect(AmountFormat.commaInputFormatter({ text: '', selection: caret(0) }, old)).toEqual({ text: '', selection: null });
    });
  });

  it('extractNumericValue drops the grouping and trims', () => {
    expect(AmountFormat.extractNumericValue(' 1,50,000 ')).toBe('150000');
  });
});
