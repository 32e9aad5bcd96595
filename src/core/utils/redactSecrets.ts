import { errorMessage } from './errorMessage';

/** How a secret appears in a text shown or logged: never what it was. */
const MASK = '***';

/**
 * The text with every occurrence of the given secrets (password, mPIN, tokens) masked. Error
 * texts of exceptions are shown and traced as they come, and some quote the input they failed
 * on; this keeps a secret out of both.
 */
export function redactSecrets(text: string, secrets: readonly (string | null | undefined)[]): string {
  let result = text;
  const present = secrets.filter((s): s is string => typeof s === 'string' && s.length > 0);
  // Longer secrets first, so a secret inside another does not leave part of the longer one.
  present.sort((a, b) => b.length - a.length);
  for (const secret of present) result = result.split(secret).join(MASK);
  return result;
}

/** The message of a caught exception, secrets masked. */
export function exceptionText(error: unknown, secrets: readonly (string | null | undefined)[]): string {
  const text = errorMessage(error);
  return redactSecrets(text, secrets);
}
