import { AmountFormat } from '../../core/utils/AmountFormat';
import { readDecimal } from '../../core/utils/readDecimal';

/** One row of the return calculator: its slider's range and step. */
export type CalculatorRow = { readonly min: number; readonly max: number; readonly step: number };

export const AMOUNT_ROW: CalculatorRow = { min: 0, max: 10_000_000, step: 2000 };
export const RATE_ROW: CalculatorRow = { min: 1, max: 20, step: 1 };
export const TENURE_ROW: CalculatorRow = { min: 1, max: 60, step: 1 };

export function clampTo(row: CalculatorRow, value: number): number {
  return Math.min(row.max, Math.max(row.min, value));
}

/** The slider's value at a share (0..1) of its track, on its steps. */
export function sliderValueAt(row: CalculatorRow, share: number): number {
  const raw = row.min + Math.min(1, Math.max(0, share)) * (row.max - row.min);
  return clampTo(row, row.min + Math.round((raw - row.min) / row.step) * row.step);
}

/**
 * A typed edit of a row's field, after its formatter: the value the row's event carries and
 * the text the field must show instead of what was typed (null to keep it). An emptied field
 * sends 0; otherwise the number is clamped to the row's range.
 */
export function typedCalculatorValue(row: CalculatorRow, text: string): { value: number; shown: string | null } {
  if (text === '') return { value: 0, shown: '' };
  const value = clampTo(row, readDecimal(text.replaceAll(',', '')) ?? row.min);
  const grouped = AmountFormat.formatComma(Math.trunc(value));
  return { value, shown: grouped === text ? null : grouped };
}
