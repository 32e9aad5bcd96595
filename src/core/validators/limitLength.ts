import type { TextInputFormatter } from '../utils/TextEditingValue';

/** An input filter refusing any edit that would make the text longer than `max` characters. */
export function limitLength(max: number): TextInputFormatter {
  return (newValue, oldValue) => (newValue.text.length > max ? oldValue : newValue);
}
