/*
 * Shows a user what came from referring others: the commissions, the people referred, and the
 * records of one such person. Commissions are the entries of referralPayouts whose referrerId is
 * the user, while referred people are the users whose own referrerId is that user. The handlers
 * only read context.state, and build each reply from filtered copies. Totals are worked out before
 * a status filter or page is applied, so they describe the full set and not the rows shown beside
 * them.
 */
import { json } from '../replies';
import type { RequestContext, Router } from '../router';
import type { StatusName, StoredUser } from '../serviceData';
import { sumOf } from '../serviceData';
import { API, failure, idParam, isReply, listQuery, pageMeta, pageOf, requestedPage, timestamp, withUser } from './common';
import { detailInvestment, detailPayout, detailReferral, detailWithdrawal, referralRecord, referredUser, viewOf } from './shapes';

function listReferrals(context: RequestContext, user: StoredUser) {
  const own = context.state.referralPayouts.filter((r) => r.referrerId === user.id);
  const page = requestedPage(context.query, own, (r) => r.status, (r) => r.date);
  if (isReply(page)) return page;
  // The totals start from the user's full list, not from the page, so filtering the rows does not
  // change them.
  const approved = own.filter((r) => r.status === 'approved');
  const now = new Date();
  // This month's figure takes in commissions still pending, unlike the total, which is approved
  // only: 300 approved and 200 pending this month give a monthly 500 but add just 300 to the
  // total. Months are compared in UTC.
  const thisMonth = own.filter(
    (r) => r.status !== 'rejected' && r.date.getUTCFullYear() === now.getUTCFullYear() && r.date.getUTCMonth() === now.getUTCMonth(),
  );
  const view = viewOf(context);
  return json(200, {
    message: 'Referrals fetched successfully',
    data: {
      total_commission: sumOf(approved.map((r) => r.referrerAmount)),
      monthly_commission: sumOf(thisMonth.map((r) => r.referrerAmount)),
      total_approved_referrals: approved.length,
      referrals: page.items.map((r) => referralRecord(r, view)),
      meta: pageMeta(page),
    },
    timestamp: timestamp(),
  });
}

function referredUsers(context: RequestContext, user: StoredUser) {
  const query = listQuery(context.query);
  if (isReply(query)) return query;
  // The newest users come first; sorting is done on the copy made by filter, so the stored users
  // keep their order.
  const referred = context.state.users.filter((u) => u.referrerId === user.id).sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  const page = pageOf(referred, query);
  const view = viewOf(context);
  // Repeats the path registered for this handler at the end, so the two must change together for
  // the page links to work.
  const base = `${view.origin}${API}/users/referrals`;
  return json(200, {
    success: true,
    message: 'Referred users fetched successfully',
    data: page.items.map((u) => referredUser(u, view)),
    pagination: {
      total: page.total,
      perPage: page.perPage,
      currentPage: page.currentPage,
      lastPage: page.lastPage,
      firstPage: 1,
      firstPageUrl: `${base}?page=1`,
      lastPageUrl: `${base}?page=${page.lastPage}`,
    },
    timestamp: timestamp(),
  });
}

/**
 * The common part of investments, payouts and withdrawals that the totals need, so one function
 * can count them all.
 */
type Countable = { readonly status: StatusName; readonly amount: number };

/**
 * Amounts go out as texts with two decimals, and a status without entries gives 0 and "0.00".
 * Entries with another status count only in the overall figures: 1,000 approved and 500 reinvested
 * give a total_amount of "1500.00" and an approved_amount of "1000.00", with the other amounts
 * "0.00".
 */
function detailTotals(items: readonly Countable[]) {
  const of = (status: StatusName) => items.filter((i) => i.status === status);
  const amount = (list: readonly Countable[]) => sumOf(list.map((i) => i.amount)).toFixed(2);
  return {
    total_count: items.length,
    approved_count: of('approved').length,
    pending_count: of('pending').length,
    rejected_count: of('rejected').length,
    deleted_count: of('deleted').length,
    total_amount: amount(items),
    approved_amount: amount(of('approved')),
    pending_amount: amount(of('pending')),
    rejected_amount: amount(of('rejected')),
    deleted_amount: amount(of('deleted')),
  };
}

/** What one referred user has, by kind, filtered by "status" when asked. */
function referredUserDetail(context: RequestContext, user: StoredUser) {
  const id = idParam(context.params.id);
  // The person must have been referred by this user; otherwise the answer is the same 404 as for
  // an unknown id.
  const referred = id === null ? undefined : context.state.users.find((u) => u.id === id && u.referrerId === user.id);
  if (!referred) return failure(404, 'Referred user not found.');
  const status = context.query.status?.toLowerCase();
  // A missing or empty status lets everything through. The query was lower-cased above, so
  // "Approved" works, and an unknown word gives empty lists, not an error.
  const wanted = (s: StatusName) => status === undefined || status === '' || s === status;
  const data = context.state;
  const investments = data.investments.filter((i) => i.investorId === referred.id);
  const payouts = data.payouts.filter((p) => p.userId === referred.id);
  const withdrawals = data.withdrawals.filter((w) => w.userId === referred.id);
  // These are commissions the referred person earned as a referrer, not those the current user
  // earned from that person.
  const referrals = data.referralPayouts.filter((r) => r.referrerId === referred.id);
  const view = viewOf(context);
  // The status narrows the four lists, but the totals use the unfiltered arrays, so their counts
  // stay the same whichever status is asked for. Referral entries keep their sum in referrerAmount
  // and are reshaped to fit detailTotals.
  return json(200, {
    message: 'Referred user details fetched successfully',
    data: {
      investments: investments.filter((i) => wanted(i.status)).map((i) => detailInvestment(i, view)),
      payouts: payouts.filter((p) => wanted(p.status)).map((p) => detailPayout(p, view)),
      withdrawals: withdrawals.filter((w) => wanted(w.status)).map((w) => detailWithdrawal(w, view)),
      referrals: referrals.filter((r) => wanted(r.status)).map((r) => detailReferral(r, view)),
      totals: {
        investments: detailTotals(investments),
        payouts: detailTotals(payouts),
        withdrawals: detailTotals(withdrawals),
        referrals: detailTotals(referrals.map((r) => ({ status: r.status, amount: r.referrerAmount }))),
      },
    },
    timestamp: timestamp(),
  });
}

export function registerReferralEndpoints(router: Router): void {
  router.get(`${API}/investments/my-referrals`, withUser(listReferrals));
  router.get(`${API}/users/referrals`, withUser(referredUsers));
  router.get(`${API}/users/:id/details`, withUser(referredUserDetail));
}
