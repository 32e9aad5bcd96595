/** An index into a repeating list of `length` entries; negative indices count from the end. */
export function cyclicIndex(index: number, length: number): number {
  return ((index % length) + length) % length;
}
