/** A caret is a selection whose base and extent are equal; offsets count UTF-16 code units. */
export type TextSelection = { readonly base: number; readonly extent: number };

/** What a text field holds: its text and its selection (none for the empty value). */
export type TextEditingValue = { readonly text: string; readonly selection: TextSelection | null };

/** Rewrites an edit before the field shows it; returning `oldValue` refuses the edit. */
export type TextInputFormatter = (newValue: TextEditingValue, oldValue: TextEditingValue) => TextEditingValue;

export const EMPTY_TEXT_VALUE: TextEditingValue = { text: '', selection: null };

export function collapsedAt(offset: number): TextSelection {
  return { base: offset, extent: offset };
}

/** Runs an edit through the formatters in order, each seeing the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  newValue: TextEditingValue,
  oldValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters ?? []) value = formatter(value, oldValue);
  return value;
}
