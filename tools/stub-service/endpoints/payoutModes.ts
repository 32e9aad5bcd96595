/*
 * Manages the two ways a user can be paid: one bank account of type "investor" and a list of UPI
 * ids. Handlers find the user's records in context.state, check the body, and then push, change or
 * splice the stored arrays in place. Bank creation and editing share accountFields, which returns
 * either clean field values or a finished error reply, so callers test it with isReply. UPI
 * creation and editing share upiErrors, which adds to the caller's error list. Checks come before
 * changes, so a refused request alters nothing.
 */
import { json } from '../replies';
import type { RequestContext, Router, StubReply } from '../router';
import type { StoredBankAccount, StoredUpi, StoredUser } from '../serviceData';
import { nextId } from '../serviceData';
import type { FieldError } from './common';
import {
  ACCOUNT_NUMBER,
  API,
  bodyOf,
  failure,
  idParam,
  IFSC,
  isReply,
  originOf,
  publicUrl,
  serviceDateTime,
  textOf,
  timestamp,
  validationFailed,
  withUser,
} from './common';
import { bankAccountRecord } from './shapes';

/**
 * The u flag is needed for \p{L}, which accepts letters of any script. Spaces and full stops are
 * allowed too, with at least two characters in all.
 */
const HOLDER = /^[\p{L} .]{2,}$/u;
/**
 * At least two characters must stand before the @, and after it a letter followed by one or more
 * letters or digits: "ab@ok" passes, while "a@ok" and "ab@1x" fail.
 */
const UPI_ID = /^[\w.-]{2,}@[A-Za-z][A-Za-z0-9]{1,}$/;

/**
 * The type test matters because the same array also holds "super-admin" accounts, which carry a
 * user id as well.
 */
function ownAccount(context: RequestContext, user: StoredUser): StoredBankAccount | undefined {
  return context.state.bankAccounts.find((a) => a.userId === user.id && a.type === 'investor');
}

/**
 * Holds just what a request may set. id, userId, type and the two dates are left out, so merging
 * these fields into a stored account can't change its owner or kind.
 */
type AccountFields = Pick<StoredBankAccount, 'accountHolderName' | 'accountNumber' | 'ifscCode' | 'bankName' | 'branchName' | 'branchAddress' | 'accountType' | 'status'>;

function accountFields(context: RequestContext, user: StoredUser): AccountFields | StubReply {
  const body = bodyOf(context);
  const userId = textOf(body.userId);
  // The userId may be omitted, but one that differs from the user's ends the request before the
  // fields are looked at.
  if (userId !== undefined && userId !== String(user.id)) return failure(403, 'You can only manage your own bank details.');
  const errors: FieldError[] = [];
  const holder = textOf(body.accountHolderName);
  const number = textOf(body.accountNumber);
  const ifsc = textOf(body.ifscCode)?.toUpperCase();
  if (holder === undefined) errors.push({ field: 'accountHolderName', message: 'The account holder name field is required.' });
  else if (!HOLDER.test(holder)) errors.push({ field: 'accountHolderName', message: 'The account holder name may only contain letters.' });
  if (number === undefined) errors.push({ field: 'accountNumber', message: 'The account number field is required.' });
  else if (!ACCOUNT_NUMBER.test(number)) errors.push({ field: 'accountNumber', message: 'The account number must be 9 to 18 digits.' });
  if (ifsc === undefined) errors.push({ field: 'ifscCode', message: 'The ifsc code field is required.' });
  else if (!IFSC.test(ifsc)) errors.push({ field: 'ifscCode', message: 'The ifsc code format is invalid.' });
  if (errors.length > 0) return validationFailed(errors);
  // Omitted optional texts become empty and an omitted status becomes "active". As editing uses
  // the same result, a PUT without bankName empties the stored name, so callers have to send the
  // full set of fields.
  return {
    accountHolderName: holder as string,
    accountNumber: number as string,
    ifscCode: ifsc as string,
    bankName: textOf(body.bankName) ?? '',
    branchName: textOf(body.branchName) ?? '',
    branchAddress: textOf(body.branchAddress) ?? '',
    accountType: textOf(body.accountType) ?? '',
    status: textOf(body.status) ?? 'active',
  };
}

function getAccount(context: RequestContext, user: StoredUser) {
  // Here the path holds the user's id, whereas the edit and delete routes take the id of the
  // account.
  const id = idParam(context.params.id);
  if (id !== user.id) return failure(403, 'You can only view your own bank details.');
  const account = ownAccount(context, user);
  // The single account is wrapped in an array, and having none gives an empty array with status
  // 200.
  return json(200, {
    message: account ? 'Bank details fetched successfully' : 'No bank details found',
    data: account ? [bankAccountRecord(account)] : [],
    timestamp: timestamp(),
  });
}

function createAccount(context: RequestContext, user: StoredUser) {
  // A user has at most one investor account. This is tested before the body is read, so a second
  // attempt gets this error even if its fields are wrong too.
  if (ownAccount(context, user)) {
    return validationFailed([{ field: 'accountNumber', message: 'Bank details already exist. Please edit them instead.' }]);
  }
  const fields = accountFields(context, user);
  if (isReply(fields)) return fields;
  const now = new Date();
  // type is written after the spread fields and fixed to "investor", which is what ownAccount and
  // accountById look for. Both dates share one Date object, so later changes must assign a new
  // Date and not alter this one.
  const account: StoredBankAccount = { id: nextId(context.state, 'bank'), userId: user.id, ...fields, type: 'investor', createdAt: now, updatedAt: now };
  context.state.bankAccounts.push(account);
  return json(201, { message: 'Bank details added successfully', data: bankAccountRecord(account), timestamp: timestamp() });
}

function accountById(context: RequestContext, user: StoredUser): StoredBankAccount | undefined {
  const id = idParam(context.params.id);
  // The id, the owner and the type must match together, so another user's account gives the same
  // 404 as an id that does not exist.
  return context.state.bankAccounts.find((a) => a.id === id && a.userId === user.id && a.type === 'investor');
}

function editAccount(context: RequestContext, user: StoredUser) {
  const account = accountById(context, user);
  if (!account) return failure(404, 'Bank details not found.');
  const fields = accountFields(context, user);
  if (isReply(fields)) return fields;
  // Merges into the stored object, so the array needs no change; id, owner, type and createdAt
  // stay as they were.
  Object.assign(account, fields, { updatedAt: new Date() });
  return json(200, { message: 'Bank details updated successfully', data: bankAccountRecord(account), timestamp: timestamp() });
}

function deleteAccount(context: RequestContext, user: StoredUser) {
  const account = accountById(context, user);
  if (!account) return failure(404, 'Bank details not found.');
  // The account came from this very array, so indexOf finds it. Once it is gone, createAccount
  // accepts a new one.
  context.state.bankAccounts.splice(context.state.bankAccounts.indexOf(account), 1);
  return json(200, { message: 'Bank details deleted successfully', data: null, timestamp: timestamp() });
}

/**
 * The image address is stored as received and made public on the way out. The active flag is not
 * part of this record: upiReply adds it, while the list route sends the record without it.
 */
function upiRecord(upi: StoredUpi, origin: string) {
  return {
    id: upi.id,
    userId: upi.userId,
    upiId: upi.upiId,
    qrImageUrl: publicUrl(origin, upi.qrImageUrl),
    createdAt: serviceDateTime(upi.createdAt),
    updatedAt: serviceDateTime(upi.updatedAt),
  };
}

/** The UPI replies carry the record at their top level. */
function upiReply(status: number, message: string, upi: StoredUpi, origin: string) {
  return json(status, { message, ...upiRecord(upi, origin), is_active: upi.isActive, timestamp: timestamp() });
}

/**
 * Returns nothing: errors go into the array passed in, so the caller can add its own checks before
 * deciding whether to refuse.
 */
function upiErrors(upiId: string | undefined, qr: string | undefined, errors: FieldError[]): void {
  if (upiId === undefined) errors.push({ field: 'upi_id', message: 'The upi id field is required.' });
  else if (!UPI_ID.test(upiId)) errors.push({ field: 'upi_id', message: 'The upi id format is invalid.' });
  if (qr === undefined) errors.push({ field: 'qr_image_url', message: 'The qr image url field is required.' });
}

function createUpi(context: RequestContext, user: StoredUser) {
  const body = bodyOf(context);
  const upiId = textOf(body.upi_id);
  const qr = textOf(body.qr_image_url);
  const errors: FieldError[] = [];
  upiErrors(upiId, qr, errors);
  // Duplicates are looked for among the user's own ids without regard to case: with "Ravi@bank"
  // stored, "ravi@bank" is refused. Another user may hold the same id.
  if (upiId && context.state.upis.some((u) => u.userId === user.id && u.upiId.toLowerCase() === upiId.toLowerCase())) {
    errors.push({ field: 'upi_id', message: 'This UPI ID is already added.' });
  }
  if (errors.length > 0) return validationFailed(errors);
  const now = new Date();
  const upi: StoredUpi = { id: nextId(context.state, 'upi'), userId: user.id, upiId: upiId as string, qrImageUrl: qr as string, isActive: true, createdAt: now, updatedAt: now };
  context.state.upis.push(upi);
  return upiReply(201, 'UPI ID added successfully', upi, originOf(context));
}

/** The investor's UPI id is found by the body's "user_id": the address names no record. */
function editUpi(context: RequestContext, user: StoredUser) {
  const body = bodyOf(context);
  // The user_id is required here, unlike in the bank routes: a missing one is undefined, differs
  // from the user's id, and gets the 403.
  if (textOf(body.user_id) !== String(user.id)) return failure(403, 'You can only update your own UPI ID.');
  const upi = context.state.upis.find((u) => u.userId === user.id);
  if (!upi) return failure(404, 'No UPI ID found.');
  const upiId = textOf(body.upi_id);
  const qr = textOf(body.qr_image_url);
  const errors: FieldError[] = [];
  upiErrors(upiId, qr, errors);
  const active = body.is_active;
  // Only a real boolean is accepted, so the text "true" is an error. Missing and null both mean
  // "leave the flag alone", which is why the assignment below tests the type again.
  if (active !== undefined && active !== null && typeof active !== 'boolean') {
    errors.push({ field: 'is_active', message: 'The is active field must be true or false.' });
  }
  if (errors.length > 0) return validationFailed(errors);
  // Both texts are required on an edit, so a request that only switches the flag must repeat them.
  upi.upiId = upiId as string;
  upi.qrImageUrl = qr as string;
  if (typeof active === 'boolean') upi.isActive = active;
  upi.updatedAt = new Date();
  return upiReply(200, 'UPI ID updated successfully', upi, originOf(context));
}

function deleteUpi(context: RequestContext, user: StoredUser) {
  const id = idParam(context.params.id);
  // Matching the owner as well as the id keeps a user from removing someone else's record.
  const upi = context.state.upis.find((u) => u.id === id && u.userId === user.id);
  if (!upi) return failure(404, 'UPI ID not found.');
  context.state.upis.splice(context.state.upis.indexOf(upi), 1);
  return json(200, { message: 'UPI ID deleted successfully', timestamp: timestamp() });
}

export function registerPayoutModeEndpoints(router: Router): void {
  router.get(`${API}/bank-details/user/:id`, withUser(getAccount));
  router.post(`${API}/bank-details`, withUser(createAccount));
  router.put(`${API}/bank-details/:id`, withUser(editAccount));
  router.delete(`${API}/bank-details/:id`, withUser(deleteAccount));
  router.get(
    `${API}/upis`,
    withUser((context, user) => {
      const origin = originOf(context);
      const own = context.state.upis.filter((u) => u.userId === user.id);
      return json(200, { message: 'UPI IDs fetched successfully', data: own.map((u) => upiRecord(u, origin)), timestamp: timestamp() });
    }),
  );
  router.post(`${API}/upis`, withUser(createUpi));
  router.put(`${API}/upis`, withUser(editUpi));
  router.delete(`${API}/upis/:id`, withUser(deleteUpi));
}
