// Sign, digits with an optional fraction and exponent, blanks around. "NaN" and "Infinity" are
// no figures anyone types or a service sends.
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal number text as a number, or undefined when it is none. */
export function readDecimal(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text.trim()) : undefined;
}

/**
 * A figure of the service as the screens use it: a JSON number as it came, a numeric text read
 * as a number, anything else (absent, null, words) 0, so a strange reply never breaks a screen.
 */
export function figureOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return readDecimal(value) ?? 0;
  return 0;
}
