// Sign, digits with an optional fraction and exponent, blanks around. "NaN" and "Infinity" are
// no figures anyone types or a service sends.
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal number text as a number, or undefined when it is none. */
export function readDecimal(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text.trim()) : undefined;
}
