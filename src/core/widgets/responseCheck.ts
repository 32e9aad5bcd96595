import { PrefKeys, Preferences } from '../../platform/preferences';
import { errorText } from '../utils/errorMessage';
import { signOut } from '../utils/signOut';
import { devTrace } from '../../data/network/devTrace';
import type { HttpReply } from '../../data/network/HttpReply';
import { isSuccessStatus } from '../../data/network/HttpReply';
import { NetworkConfig } from '../../data/network/NetworkConfig';
import { withinLimit } from '../../data/network/withinLimit';
import { isJsonObject, type JsonMap } from '../../data/models/jsonReader';
import { AppSnackBar, SnackBarType } from './AppSnackBar';

/** How long the reachability probe may take before the network counts as unusable. */
export const REACHABILITY_TIMEOUT_MS = 10_000;

export type ResponseCheckOptions = {
  /** Show the reply's message, or its first error (default true). */
  readonly wantSnackBar?: boolean;
  /** Show only the first error, when the reply carries "errors" (default false). */
  readonly wantOnlyErrorSnackBar?: boolean;
  /** The token the request carried; a 401 for a token that is no longer the stored one signs nobody out. */
  readonly sentWithToken?: string;
};

/** A reply body that is not a JSON object: the call has no usable reply. */
export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

// The parser's own message may quote the body, and a login reply holds the token.
function parseReplyObject(body: string): JsonMap {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new ReplyFormatError('The reply body is not JSON');
  }
  if (!isJsonObject(parsed)) throw new ReplyFormatError('The reply body is not a JSON object');
  return parsed;
}

function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function carriesErrors(reply: JsonMap): boolean {
  return reply.errors !== undefined && reply.errors !== null;
}

function firstErrorText(errors: unknown): string | undefined {
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  return isJsonObject(first) ? shownText(first.message) : undefined;
}

/**
 * The snack bar of a reply. Its look follows the outcome: a reply with "errors" or a status
 * other than 2xx is a failure, whatever its body says. Showing it is best effort: a missing or
 * odd "message" or "errors" shows less, it never costs the reply.
 */
function showOutcome(reply: JsonMap, statusCode: number): void {
  const withErrors = carriesErrors(reply);
  const failed = withErrors || !isSuccessStatus(statusCode);
  const text = (withErrors ? firstErrorText(reply.errors) : undefined) ?? shownText(reply.message);
  if (text === undefined) return;
  try {
    AppSnackBar.show(text, failed ? SnackBarType.error : SnackBarType.success);
  } catch (error) {
    devTrace(`Snack bar failed: ${errorText(error)}`);
  }
}

/**
 * Checks a reply before its body is decoded: shows its message or first error as asked, signs
 * the investor out on a 401 that the caller does not handle itself, and answers whether the
 * reply goes on to the decoder. A body that is not a JSON object raises `ReplyFormatError`.
 */
export async function responseCheckMethod(
  ignore401StatusCode: boolean,
  reply: HttpReply,
  { wantSnackBar = true, wantOnlyErrorSnackBar = false, sentWithToken }: ResponseCheckOptions = {},
): Promise<boolean> {
  const body = parseReplyObject(reply.body);
  if (wantSnackBar) {
    showOutcome(body, reply.statusCode);
  } else if (wantOnlyErrorSnackBar && carriesErrors(body)) {
    showOutcome(body, reply.statusCode);
  }

  switch (reply.statusCode) {
    case 200:
    case 201:
    case 400:
      return true;
    case 401:
      if (ignore401StatusCode) return true;
      // A call sent before the investor was signed out (or signed in again) is refused for the
      // old token: the sign-out has happened already, and a new sign-in must not be undone.
      if (sentWithToken === undefined || sentWithToken === (Preferences.getString(PrefKeys.token) ?? '')) await signOut();
      return false;
    case 500:
      return false;
    default:
      return true;
  }
}

/**
 * Whether the network is usable: one plain GET of a well-known page, without headers, answered
 * 200 within `REACHABILITY_TIMEOUT_MS`. Any failure (no route, refused, TLS, CORS, a time-out)
 * counts as not reachable, so a service call then gives no reply instead of failing or hanging.
 */
export async function internetConnectionCheckerMethod(): Promise<boolean> {
  try {
    return await withinLimit(REACHABILITY_TIMEOUT_MS, 'The reachability probe timed out', async (signal) => {
      const reply = await fetch(NetworkConfig.reachabilityUrl(), { method: 'GET', signal });
      // Read the page off the connection, but do not wait for it: only the status matters.
      reply.text().catch(() => undefined);
      return reply.status === 200;
    });
  } catch {
    return false;
  }
}
