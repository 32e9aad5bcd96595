import type { HttpReply } from '../network/HttpReply';
import { isSuccessStatus } from '../network/HttpReply';

// The service's calls are grouped by what they serve (ApiMethods for the account and the app,
// PayoutApi for payouts...), so that a screen's code carries only the models of its own calls.
// Each call gives the decoded reply model, or null when the wrapper had no reply to hand on
// (offline, time-out, status 500, a refused token). Replies of other failure statuses (400, 404,
// 422 ...) are decoded too: they carry the service's own message and no data. Decoding errors
// reach the caller.

/** An id as the screens hold it: a record's integer id, or its text. */
export type RecordId = string | number;

/** The decoded reply object; what is not a JSON object fails the model's decoder. */
export function replyJson(reply: HttpReply): unknown {
  return JSON.parse(reply.body) as unknown;
}

export function decoded<T>(reply: HttpReply | null, fromJson: (json: unknown) => T): T | null {
  return reply === null ? null : fromJson(replyJson(reply));
}

/** For the calls whose callers take any model for a success: a failure status gives none. */
export function decodedOnSuccess<T>(reply: HttpReply | null, fromJson: (json: unknown) => T): T | null {
  return reply !== null && isSuccessStatus(reply.statusCode) ? fromJson(replyJson(reply)) : null;
}

// Snack-bar choices of the endpoint tables.
export const POST_NONE = {} as const;
export const POST_ERRORS_ONLY = { wantShowToast: false, wantOnlyErrorSnackBar: true } as const;
export const POST_MESSAGE_OR_ERROR = { wantShowToast: true } as const;
export const PUT_NONE = { wantShowToast: false } as const;
export const PUT_ERRORS_ONLY = { wantShowToast: false, wantOnlyErrorSnackBar: true } as const;
