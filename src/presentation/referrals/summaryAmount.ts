import { AmountFormat } from '../../core/utils/AmountFormat';
import { readDecimal } from '../../core/utils/readDecimal';

/** A summary text as a rupee amount; a stored text that is no number shows 0. */
export function summaryAmount(text: string): string {
  return AmountFormat.format(readDecimal(text) ?? 0);
}
