import { figureOf } from '../../core/utils/readDecimal';

/**
 * An amount as the service or a form holds it, read as a number: a number as it is, a numeric
 * text by its value, anything else (absent, blank, words) as 0 so no screen fails on it.
 */
export function amountValue(value: unknown): number {
  // A form's amount keeps its grouping commas.
  return figureOf(typeof value === 'string' ? value.replaceAll(',', '') : value);
}
