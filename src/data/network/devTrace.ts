declare const __DEV__: boolean | undefined;

/**
 * A line for the developer console, written by debug builds only. Callers pass texts that hold
 * no secret: never a token, a push token, a password, an mPIN or a reply body that may carry one.
 */
export function devTrace(line: string): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  if (process.env.NODE_ENV === 'test') return;
  console.log(line);
}
