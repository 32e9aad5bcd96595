import { readInteger } from './readInteger';
import type { TextEditingValue, TextSelection } from './TextEditingValue';
import { collapsedAt, EMPTY_TEXT_VALUE } from './TextEditingValue';

const RUPEE = '₹ ';
const INT64_MAX = 9223372036854775807n;
const DECIMAL_TEXT = /^\s*([+-]?)(\d*)(?:\.\d*)?(?:[eE][+-]?\d+)?\s*$/;

/** Groups a digit string: the last three digits, then groups of `size` before them. */
function group(digits: string, size: number): string {
  if (digits.length <= 3) return digits;
  let head = digits.slice(0, -3);
  const parts = [digits.slice(-3)];
  while (head.length > size) {
    parts.unshift(head.slice(-size));
    head = head.slice(0, -size);
  }
  if (head.length > 0) parts.unshift(head);
  return parts.join(',');
}

function signed(value: bigint, size: number): string {
  return value < 0n ? `-${group((-value).toString(), size)}` : group(value.toString(), size);
}

/** The integer part of an amount, truncated toward zero, without losing digits. */
function integerPart(value: number | bigint | string): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return BigInt(Math.trunc(value));
  const match = DECIMAL_TEXT.exec(value);
  // An exponent would shift digits: let the number reading handle such texts.
  if (!match || /[eE]/.test(value)) {
    const number = Number(value);
    if (!Number.isFinite(number)) throw new TypeError(`Not an amount: "${value}"`);
    return BigInt(Math.trunc(number));
  }
  const [, sign, digits] = match;
  if (digits === '' && !/\d/.test(value)) throw new TypeError(`Not an amount: "${value}"`);
  const magnitude = BigInt(digits === '' ? '0' : digits);
  return sign === '-' ? -magnitude : magnitude;
}

/** Rupee amounts as the screens show them, and the grouping of amount fields while typed. */
export class AmountFormat {
  private constructor() {}

  /**
   * "₹ " and the integer part in Indian grouping (12,34,567), no decimals; "-" goes before the
   * symbol. Decimal texts and big integers keep every digit.
   */
  static format(value: number | bigint | string): string {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      if (Number.isNaN(value)) return `${RUPEE}NaN`;
      return value < 0 ? `-${RUPEE}∞` : `${RUPEE}∞`;
    }
    const integer = integerPart(value);
    return integer < 0n ? `-${RUPEE}${group((-integer).toString(), 2)}` : `${RUPEE}${group(integer.toString(), 2)}`;
  }

  /** Indian grouping ("#,##,###") of an integer. */
  static formatComma(value: number | bigint): string {
    const result = signed(typeof value === 'bigint' ? value : BigInt(Math.trunc(value)), 2);
    console.log(`***********************${result}`);
    return result;
  }

  /**
   * The return calculator's amount field: digits grouped the Indian way with the caret at the
   * end; an edit that leaves anything but digits and commas is refused.
   */
  static commaInputFormatter(newValue: TextEditingValue, oldValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return EMPTY_TEXT_VALUE;
    const integer = readInteger(newValue.text.replaceAll(',', ''));
    if (integer === undefined) return oldValue;
    const text = AmountFormat.formatComma(integer);
    return { text, selection: collapsedAt(text.length) };
  }

  /**
   * The amount fields of the investment and withdrawal forms: groups of three ("#,###"), the
   * caret kept behind the same digit. `currentText` and `selection` are the field's after the
   * edit; an unreadable edit keeps them.
   */
  static formatWithCursor(newText: string, currentText: string, selection: TextSelection | null): TextEditingValue {
    const stripped = newText.replaceAll(',', '');
    if (stripped === '') return EMPTY_TEXT_VALUE;
    const integer = readInteger(stripped);
    if (integer === undefined || integer > INT64_MAX || integer < -INT64_MAX - 1n) {
      return { text: currentText, selection };
    }

    const base = Math.min(Math.max(selection?.base ?? 0, 0), currentText.length);
    let digitsBefore = 0;
    for (let i = 0; i < base; i += 1) if (currentText[i] !== ',') digitsBefore += 1;

    const formatted = signed(integer, 3);
    let caret = formatted.length;
    if (digitsBefore > 0) {
      let count = 0;
      for (let i = 0; i < formatted.length; i += 1) {
        if (formatted[i] !== ',') count += 1;
        if (count === digitsBefore) {
          caret = i + 1;
          break;
        }
      }
    }
    return { text: formatted, selection: collapsedAt(caret) };
  }

  /** The amount a bloc receives from a grouped field. */
  static extractNumericValue(text: string): string {
    return text.replaceAll(',', '').trim();
  }
}
