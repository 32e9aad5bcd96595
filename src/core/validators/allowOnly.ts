import type { TextEditingValue, TextInputFormatter, TextSelection } from '../utils/TextEditingValue';

/**
 * An input filter that keeps only the characters a one-character pattern matches, while text is
 * typed or pasted; the caret stays behind the same kept character.
 */
export function allowOnly(pattern: RegExp): TextInputFormatter {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const matcher = new RegExp(pattern.source, flags);

  return (newValue: TextEditingValue): TextEditingValue => {
    const { text, selection } = newValue;
    let kept = '';
    // Offsets of the old text mapped to the filtered one, for the selection.
    const keptBefore = (offset: number, matches: readonly { index: number; length: number }[]): number => {
      let count = 0;
      for (const m of matches) {
        if (m.index + m.length <= offset) count += m.length;
      }
      return count;
    };
    const matches: { index: number; length: number }[] = [];
    for (const match of text.matchAll(matcher)) {
      if (match[0].length === 0) continue;
      matches.push({ index: match.index ?? 0, length: match[0].length });
      kept += match[0];
    }
    if (kept === text) return newValue;
    const mapped: TextSelection | null =
      selection === null
        ? null
        : { base: keptBefore(selection.base, matches), extent: keptBefore(selection.extent, matches) };
    return { text: kept, selection: mapped };
  };
}
