import { StringConstants } from '../../core/constants/StringConstants';
import type { LoginModel } from '../../data/models/LoginModel';
import { PrefKeys, Preferences } from '../../platform/preferences';

/**
 * What `setMPin` holds once an mPIN is set. Every reader only tests whether the preference is
 * empty; the mPIN itself is never stored on the device.
 */
export const MPIN_SET_MARKER = 'set';

/** The bearer token of a login reply, "" when it carries none. */
export function loginToken(reply: LoginModel | undefined): string {
  return reply?.data?.token?.token ?? '';
}

/** Whether the reply signs in one of the users this app serves. */
function isInvestor(reply: LoginModel): boolean {
  return reply.data?.user?.role?.name === 'investor';
}

/**
 * Why a login reply (password or mPIN) signs nobody in, as the text to show under the field;
 * null when it signs in an investor.
 */
export function loginRefusal(reply: LoginModel | undefined): string | null {
  // A reply without a usable token cannot sign anyone in: nothing would authorise the calls.
  if (!reply?.data?.token || loginToken(reply) === '') return reply?.message ?? StringConstants.someThingWrong;
  if (!isInvestor(reply)) return StringConstants.unAuthorizedUser;
  return null;
}

function logFailedWrite(key: string): (error: unknown) => void {
  return (error) => console.warn(`Storing the preference ${key} failed: ${error instanceof Error ? error.name : 'error'}`);
}

/**
 * Writes the six login preferences from the reply, in order. The writes are not awaited: the
 * preferences serve every value to the reads that follow at once.
 */
export function storeLoginPreferences(reply: LoginModel): void {
  const data = reply.data;
  const user = data?.user;
  const mpin = user?.mpin;
  const writes: readonly (readonly [string, () => Promise<void>])[] = [
    [PrefKeys.token, () => Preferences.setString(PrefKeys.token, loginToken(reply))],
    [PrefKeys.email, () => Preferences.setString(PrefKeys.email, user?.email ?? '')],
    [PrefKeys.contactNo, () => Preferences.setString(PrefKeys.contactNo, user?.contactNo ?? '')],
    [PrefKeys.firstTimeLogin, () => Preferences.setBool(PrefKeys.firstTimeLogin, data?.firstTimeLogin ?? false)],
    [PrefKeys.investorId, () => Preferences.setString(PrefKeys.investorId, user?.id === undefined ? '' : String(user.id))],
    [PrefKeys.setMPin, () => Preferences.setString(PrefKeys.setMPin, mpin ? MPIN_SET_MARKER : '')],
  ];
  for (const [key, write] of writes) write().catch(logFailedWrite(key));
}
