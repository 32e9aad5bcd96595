/*
 * Shows a user's payouts in three ways and lets a pending one be reinvested. The three lists start
 * from the user's own entries in context.state.payouts and differ in what they select and in what
 * total_return means; two of them also take account-wide figures from ledgerOf. Reinvesting
 * touches three parts of the state in one request: it adds an investment, marks the payout as
 * reinvested and puts a notification first. The status check at its start and the status change
 * near its end belong together, as they stop a payout from being used twice.
 */
import { json } from '../replies';
import type { RequestContext, Router } from '../router';
import type { StoredUser } from '../serviceData';
import { nextId, pendingInvestment, sumOf } from '../serviceData';
import { API, failure, idParam, isReply, requestedPage, timestamp, validationFailed, withUser } from './common';
import { ledgerOf } from './ledger';
import { monthlyPayoutRecord, newInvestmentRecord, oldPayoutRecord, payoutRecord, upcomingPayoutRecord, viewOf } from './shapes';

function listPayouts(context: RequestContext, user: StoredUser) {
  const own = context.state.payouts.filter((p) => p.userId === user.id);
  const page = requestedPage(context.query, own, (p) => p.status, (p) => p.date);
  if (isReply(page)) return page;
  // The ledger covers the user's whole account, so the figures below do not follow the filter or
  // page of the request; just payouts and meta do.
  const ledger = ledgerOf(context.state, user.id);
  const view = viewOf(context);
  return json(200, {
    message: 'Payouts fetched successfully',
    data: {
      total_return: ledger.payout,
      total_investment: ledger.investment,
      overAll_balance: ledger.overAllBalance,
      totalApprovedPayoutCount: ledger.approvedPayoutCount,
      payouts: page.items.map((p) => payoutRecord(p, view)),
      meta: { total: page.total, last_page: page.lastPage },
    },
    timestamp: timestamp(),
  });
}

function upcomingPayouts(context: RequestContext, user: StoredUser) {
  const view = viewOf(context);
  // filter makes a new array, so sorting it leaves the stored order untouched. The earliest payout
  // comes first.
  const upcoming = context.state.payouts
    .filter((p) => p.userId === user.id && p.status === 'pending')
    .sort((a, b) => a.date.getTime() - b.date.getTime());
  const ledger = ledgerOf(context.state, user.id);
  return json(200, {
    message: 'Upcoming payouts fetched successfully',
    data: {
      total_return: sumOf(upcoming.map((p) => p.amount)),
      total_investment: ledger.investment,
      overAll_balance: ledger.overAllBalance,
      payouts: upcoming.map((p) => upcomingPayoutRecord(p, view)),
    },
    timestamp: timestamp(),
  });
}

function monthlyPayouts(context: RequestContext, user: StoredUser) {
  const view = viewOf(context);
  const now = new Date();
  // Pending, approved and reinvested payouts count, and only rejected ones are dropped by status.
  // Year and month are both compared in UTC, so a payout of 31 January 23:30 UTC belongs to
  // January wherever the server runs, and January of another year is left out.
  const thisMonth = context.state.payouts
    .filter((p) => p.userId === user.id && p.status !== 'rejected')
    .filter((p) => p.date.getUTCFullYear() === now.getUTCFullYear() && p.date.getUTCMonth() === now.getUTCMonth())
    .sort((a, b) => a.date.getTime() - b.date.getTime());
  return json(200, {
    message: 'Monthly payouts fetched successfully',
    data: {
      total_return: sumOf(thisMonth.map((p) => p.amount)),
      count: thisMonth.length,
      payouts: thisMonth.map((p) => monthlyPayoutRecord(p, view)),
    },
    timestamp: timestamp(),
  });
}

/** A payout that has not been paid yet goes back into the scheme as a new investment. */
function reinvest(context: RequestContext, user: StoredUser) {
  const id = idParam(context.params.id);
  // An unreadable id skips the search, and a payout of another user counts as not found.
  const payout = id === null ? undefined : context.state.payouts.find((p) => p.id === id && p.userId === user.id);
  if (!payout) return failure(404, 'Payout not found.');
  // This also refuses a repeated request, because the first one has set the status to
  // "reinvested".
  if (payout.status !== 'pending') {
    return validationFailed([{ field: 'payout', message: 'Only upcoming payouts can be reinvested.' }]);
  }
  // The new investment takes its terms from the one that earned the payout. If that is no longer
  // stored, the rate falls back to 2, the mode to "Online" and the referrer percentage to null.
  const source = context.state.investments.find((i) => i.id === payout.investmentId);
  const now = new Date();
  const investment = pendingInvestment(
    context.state,
    {
      investorId: user.id,
      referrerId: user.referrerId,
      investmentDate: now,
      amount: payout.amount,
      returnPercentage: source?.returnPercentage ?? 2,
      mode: source?.mode ?? 'Online',
      referrerPercentage: source?.referrerPercentage ?? null,
      remarks: `Reinvested from payout #${payout.id}`,
      fileUrl: null,
      reinvestedFromPayoutId: payout.id,
    },
    now,
  );
  context.state.investments.push(investment);
  // From now on the payout is absent from the upcoming list, which takes pending ones, and it does
  // not enter the ledger's payout sum, which takes approved ones.
  payout.status = 'reinvested';
  payout.updatedAt = now;
  // unshift puts the newest notification first. Its relatedId points to the new investment, not to
  // the payout, and is sent as text.
  context.state.notifications.unshift({
    id: nextId(context.state, 'notification'),
    userId: user.id,
    title: 'Reinvestment submitted',
    body: `Your reinvestment of ₹${payout.amount} is waiting for approval.`,
    type: 'reinvestment',
    event: { type: 'reinvestment', amount: payout.amount, status: 'pending', relatedId: String(investment.id), relatedType: 'investment' },
    readAt: null,
    createdAt: now,
  });
  const view = viewOf(context);
  return json(200, {
    message: 'Payout reinvested successfully',
    data: { newInvestment: newInvestmentRecord(investment), old_payout: oldPayoutRecord(payout, view) },
    timestamp: timestamp(),
  });
}

export function registerPayoutEndpoints(router: Router): void {
  router.get(`${API}/payouts`, withUser(listPayouts));
  router.get(`${API}/upcoming-payouts`, withUser(upcomingPayouts));
  router.get(`${API}/monthly-payouts`, withUser(monthlyPayouts));
  router.post(`${API}/payouts/:id/reinvest`, withUser(reinvest));
}
