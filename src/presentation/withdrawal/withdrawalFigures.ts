import { readDecimal } from '../../core/utils/readDecimal';

/**
 * An amount as the service or a form holds it, read as a number: a number as it is, a numeric
 * text by its value, anything else (absent, blank, words) as 0 so no screen fails on it.
 */
export function amountValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return readDecimal(value.replaceAll(',', '')) ?? 0;
  return 0;
}

/** The amount shown while amounts are hidden. */
export const HIDDEN_AMOUNT = '₹ * * * *';
