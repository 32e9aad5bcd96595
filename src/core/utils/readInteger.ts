const INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * A decimal integer text (sign and blanks around allowed) as an exact integer, so that a long
 * digit string is never rounded the way a floating-point number would be.
 */
export function readInteger(text: string): bigint | undefined {
  return INTEGER.test(text) ? BigInt(text.trim()) : undefined;
}
