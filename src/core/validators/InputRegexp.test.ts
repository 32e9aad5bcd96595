import { InputRegexp } from './InputRegexp';

const typed = (text: string, caret = text.length) => ({ text, selection: { base: caret, extent: caret } });
const before = { text: '', selection: null };

describe('InputRegexp', () => {
  it.each([
    ['nameRegexp', 'Asha 2 Verma!', 'Asha  Verma'],
    // Vowel signs and the virama stay: without them a Devanagari name is garbled.
    ['nameRegexp', 'सुनीता 1', 'सुनीता '],
    ['amountRegexp', '1,00,000', '100000'],
    ['phoneRegexp', '+91 98765', '9198765'],
    ['numberRegexp', '١٢3', '3'],
  ] as const)('%s keeps only what it allows: %j becomes %j', (filter, text, expected) => {
    expect(InputRegexp[filter](typed(text), before).text).toBe(expected);
  });

  it('keeps the caret behind the same kept character', () => {
    // "12a|34": the letter before the caret is dropped, so the caret moves one back.
    expect(InputRegexp.numberRegexp(typed('12a34', 3), before)).toEqual({
      text: '1234',
      selection: { base: 2, extent: 2 },
    });
  });

  it('hands an acceptable edit through unchanged and is built once', () => {
    const value = typed('98765');
    expect(InputRegexp.phoneRegexp(value, before)).toBe(value);
    expect(InputRegexp.phoneRegexp).toBe(InputRegexp.phoneRegexp);
  });
});
