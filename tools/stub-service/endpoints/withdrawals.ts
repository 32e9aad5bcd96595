/*
 * Lets a user list, request, edit and delete withdrawals held in the service's state. Steps that
 * can fail return either their result or a finished reply, and isReply tells the two apart so that
 * a handler can stop early. Editing and deleting first find the user's own pending record and then
 * change that object in place, so the next list shows the change. Deleted records stay in the
 * array and are filtered out by their deletion time.
 */
import { json } from '../replies';
import type { RequestContext, Router } from '../router';
import type { PaymentMode, StoredUser, StoredWithdrawal } from '../serviceData';
import { nextId, transactionId } from '../serviceData';
import type { FieldError } from './common';
import {
  amountOf,
  API,
  bodyOf,
  failure,
  idParam,
  isReply,
  modeOf,
  pageMeta,
  parseServiceDay,
  requestedPage,
  serviceDateTime,
  textOf,
  timestamp,
  validationFailed,
  withUser,
} from './common';
import { ledgerOf } from './ledger';
import { editedWithdrawal, viewOf, withdrawalItem } from './shapes';

/** Withdrawals are paid out in whole steps of this amount. */
export const WITHDRAWAL_STEP = 50_000;

function visible(w: StoredWithdrawal): boolean {
  return w.deletedAt === null;
}

function listWithdrawals(context: RequestContext, user: StoredUser) {
  const own = context.state.withdrawals.filter((w) => w.userId === user.id && visible(w));
  const page = requestedPage(context.query, own, (w) => w.status, (w) => w.requestedDate);
  if (isReply(page)) return page;
  // The ledger gets the state and the user but not the query, so the totals stay the same
  // whichever page or filter is asked for.
  const ledger = ledgerOf(context.state, user.id);
  const view = viewOf(context);
  return json(200, {
    message: 'Withdrawals fetched successfully',
    data: {
      withdrawals: page.items.map((w) => withdrawalItem(w, view)),
      totals: { investment: ledger.investment, payout: ledger.payout, withdrawn: ledger.withdrawn, overAll_balance: ledger.overAllBalance },
      meta: pageMeta(page),
    },
    timestamp: timestamp(),
  });
}

type RequestFields = { amount: number; mode: PaymentMode; remarks: string | null; date: Date };

/** The fields of a new or edited request, or the 422 for the first problems found. */
function requestFields(context: RequestContext, user: StoredUser, editing?: StoredWithdrawal): RequestFields | ReturnType<typeof validationFailed> {
  const body = bodyOf(context);
  const errors: FieldError[] = [];
  const amount = amountOf(body.amount);
  // The amount tests form one chain, so at most one amount error is reported. An amount of 0 does
  // not count as missing; it falls to the next test.
  if (body.amount === undefined || body.amount === null || body.amount === '') {
    errors.push({ field: 'amount', message: 'The amount field is required.' });
  } else if (amount === undefined || amount <= 0) {
    errors.push({ field: 'amount', message: 'The amount must be a number.' });
  } else if (amount % WITHDRAWAL_STEP !== 0) {
    // 120,000 leaves a remainder of 20,000 and is refused; 100,000 leaves 0 and goes on to the
    // balance test.
    errors.push({ field: 'amount', message: 'The amount must be in multiples of 50,000.' });
  } else {
    const ledger = ledgerOf(context.state, user.id, editing?.id);
    // Pending requests already lay claim to the balance: with 200,000 overall and 50,000 pending,
    // 150,000 is accepted and 200,000 is refused.
    const available = ledger.overAllBalance - ledger.pendingWithdrawals;
    if (amount > available) errors.push({ field: 'amount', message: 'Insufficient balance for this withdrawal.' });
  }
  // The other fields are checked even when the amount failed, so one reply can name problems in
  // several fields.
  const mode = modeOf(body.mode);
  if (mode === undefined) errors.push({ field: 'mode', message: 'The selected mode is invalid.' });
  const dateText = textOf(body.date);
  const date = dateText === undefined ? null : parseServiceDay(dateText);
  // The date is null both when it is absent and when it cannot be parsed, so absence has to be
  // tested first to give the right message.
  if (dateText === undefined) errors.push({ field: 'date', message: 'The date field is required.' });
  else if (!date) errors.push({ field: 'date', message: 'The date does not match the format dd-mm-yyyy.' });
  const remarks = textOf(body.remarks);
  if (remarks !== undefined && remarks.length > 200) errors.push({ field: 'remarks', message: 'The remarks may not be greater than 200 characters.' });
  if (errors.length > 0) return validationFailed(errors);
  // The casts hold only after the return above: an undefined amount or mode, or a null date, has
  // added an error by then.
  return { amount: amount as number, mode: mode as PaymentMode, remarks: remarks ?? null, date: date as Date };
}

function createWithdrawal(context: RequestContext, user: StoredUser) {
  const fields = requestFields(context, user);
  if (isReply(fields)) return fields;
  const now = new Date();
  const id = nextId(context.state, 'withdrawal');
  const withdrawal: StoredWithdrawal = {
    id,
    userId: user.id,
    amount: fields.amount,
    mode: fields.mode,
    withdrawalDate: fields.date,
    requestedDate: now,
    remarks: fields.remarks,
    approvedAt: null,
    fileUrl: null,
    status: 'pending',
    transactionId: transactionId('ZRVWDL', id),
    actionBy: null,
    deletedAt: null,
    createdAt: now,
    updatedAt: now,
  };
  context.state.withdrawals.push(withdrawal);
  // The amount goes out as a plain number here, whereas the list, edit and delete replies format
  // it as text.
  return json(201, {
    message: 'Withdrawal request submitted successfully',
    data: {
      userId: user.id,
      amount: withdrawal.amount,
      mode: withdrawal.mode,
      type: 'withdrawal',
      status: 'pending',
      withdrawalDate: serviceDateTime(withdrawal.withdrawalDate),
      transactionId: withdrawal.transactionId,
      id: withdrawal.id,
    },
    timestamp: timestamp(),
  });
}

/**
 * Unknown, deleted and other users' ids all give the same 404; only the user's own visible record
 * can reach the status test. The result is the stored object itself, so what callers assign to it
 * changes the state.
 */
function pendingOwn(context: RequestContext, user: StoredUser): StoredWithdrawal | ReturnType<typeof failure> {
  const id = idParam(context.params.id);
  const withdrawal = id === null ? undefined : context.state.withdrawals.find((w) => w.id === id && w.userId === user.id && visible(w));
  if (!withdrawal) return failure(404, 'Withdrawal request not found.');
  if (withdrawal.status !== 'pending') {
    return validationFailed([{ field: 'status', message: 'Only pending withdrawal requests can be changed.' }]);
  }
  return withdrawal;
}

function editWithdrawal(context: RequestContext, user: StoredUser) {
  const withdrawal = pendingOwn(context, user);
  if (isReply(withdrawal)) return withdrawal;
  const fields = requestFields(context, user, withdrawal);
  if (isReply(fields)) return fields;
  // Nothing is assigned until every field has passed, so a refused edit leaves the record as it
  // was. The edit replaces all four fields: leaving out the remarks clears them to null.
  withdrawal.amount = fields.amount;
  withdrawal.mode = fields.mode;
  withdrawal.remarks = fields.remarks;
  withdrawal.withdrawalDate = fields.date;
  withdrawal.updatedAt = new Date();
  return json(200, { message: 'Withdrawal request updated successfully', data: editedWithdrawal(withdrawal, viewOf(context)), timestamp: timestamp() });
}

function deleteWithdrawal(context: RequestContext, user: StoredUser) {
  const withdrawal = pendingOwn(context, user);
  if (isReply(withdrawal)) return withdrawal;
  const now = new Date();
  // The record is marked rather than removed. The deletion time hides it from the list and from
  // later lookups, so deleting it again gives the 404.
  withdrawal.status = 'deleted';
  withdrawal.deletedAt = now;
  withdrawal.updatedAt = now;
  return json(200, { message: 'Withdrawal request deleted successfully', data: editedWithdrawal(withdrawal, viewOf(context)), timestamp: timestamp() });
}

export function registerWithdrawalEndpoints(router: Router): void {
  router.get(`${API}/user/withdrawals`, withUser(listWithdrawals));
  router.post(`${API}/withdrawals`, withUser(createWithdrawal));
  router.put(`${API}/withdrawals/:id`, withUser(editWithdrawal));
  router.delete(`${API}/withdrawals/:id`, withUser(deleteWithdrawal));
}
