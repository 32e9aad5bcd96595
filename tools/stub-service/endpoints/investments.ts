/*
 * Serves a user's investments, a fixed set of plans and the bank accounts of type "super-admin".
 * Each route runs through withUser, which hands the handler the request context and the user.
 * Reading filters context.state.investments by owner, narrows by the query, takes a page and adds
 * totals; creating checks the whole body first and then pushes one new record onto that same
 * array, so the next list request sees it. Helpers that parse a query may hand back a finished
 * reply instead of a value, which must be tested with isReply before going on.
 */
import { json } from '../replies';
import type { RequestContext, Router } from '../router';
import type { StoredInvestment, StoredUser } from '../serviceData';
import { pendingInvestment, sumOf } from '../serviceData';
import type { FieldError } from './common';
import {
  amountOf,
  API,
  bodyOf,
  failure,
  isReply,
  modeOf,
  originOf,
  pageMeta,
  parseServiceDay,
  listQuery,
  filtered,
  pageOf,
  money,
  publicUrl,
  textOf,
  timestamp,
  validationFailed,
  withUser,
} from './common';
import { bankAccountRecord, createdInvestment, investmentItem, userById, userRecord, viewOf } from './shapes';

/**
 * Both limits are inclusive: 50,000 and 10,000,000 pass, 49,999 does not. The error text in
 * createInvestment spells the same limits out by hand, with the upper one grouped as 1,00,00,000,
 * so change them together.
 */
const MIN_INVESTMENT = 50_000;
const MAX_INVESTMENT = 10_000_000;

/**
 * The image is stored as a path and turned into a full address per request, because the origin is
 * known only from the request.
 */
const PLANS = [
  { id: 1, name: 'Gold Growth Plan', image: '/files/plan-gold.png' },
  { id: 2, name: 'Silver Income Plan', image: '/files/plan-silver.png' },
  { id: 3, name: 'Platinum Wealth Plan', image: '/files/plan-platinum.png' },
];

/**
 * The totals of the records a list's filter selects (all pages). The service writes them as
 * decimal texts, except on lists narrowed to a date range, where they go out as JSON numbers.
 */
function listTotals(records: readonly StoredInvestment[], asNumbers: boolean) {
  const amount = sumOf(records.map((i) => i.amount));
  // The percentage is a monthly rate on the amount: 200,000 at 2 gives 200,000 * 2 / 100 = 4,000.
  const monthlyReturn = sumOf(records.map((i) => (i.amount * i.returnPercentage) / 100));
  return {
    total_amount: asNumbers ? amount : money(amount),
    total_return: asNumbers ? monthlyReturn : money(monthlyReturn),
    totalcount: records.length,
  };
}

function listInvestments(context: RequestContext, user: StoredUser) {
  const own = context.state.investments.filter((i) => i.investorId === user.id);
  const asked = listQuery(context.query);
  // A query that can't be used has already become a reply here, so it goes out unchanged.
  if (isReply(asked)) return asked;
  // The filtered list is kept apart from the page because the totals are taken over the former:
  // with 25 matches, totalcount is 25 whatever the page holds.
  const selected = filtered(own, asked, (i) => i.status, (i) => i.investmentDate);
  const page = pageOf(selected, asked);
  const view = viewOf(context);
  // One bound is enough to count as a date range, and it switches the totals from texts to
  // numbers.
  const dated = asked.from !== undefined || asked.to !== undefined;
  return json(200, {
    message: 'Investments fetched successfully',
    data: page.items.map((i) => investmentItem(i, view)),
    meta: pageMeta(page),
    ...listTotals(selected, dated),
    timestamp: timestamp(),
  });
}

function createInvestment(context: RequestContext, user: StoredUser) {
  const body = bodyOf(context);
  const errors: FieldError[] = [];
  const investorId = textOf(body.investor_id);
  // The id is optional in the body, but when sent it must match the user. This refusal comes
  // before the field checks, so a foreign id gets a 403 and no list of errors.
  if (investorId !== undefined && investorId !== String(user.id)) {
    return failure(403, 'You can only invest on your own account.');
  }
  const dateText = textOf(body.investment_date);
  // null stands for both a missing and an unreadable date; the two lines below tell them apart
  // through dateText.
  const day = dateText === undefined ? null : parseServiceDay(dateText);
  if (dateText === undefined) errors.push({ field: 'investment_date', message: 'The investment date field is required.' });
  else if (!day) errors.push({ field: 'investment_date', message: 'The investment date does not match the format dd-mm-yyyy.' });
  const amount = amountOf(body.investment_amount);
  // The raw value is tested before the parsed one, so that a missing amount is reported as
  // required and not as "must be a number".
  if (body.investment_amount === undefined || body.investment_amount === null) {
    errors.push({ field: 'investment_amount', message: 'The investment amount field is required.' });
  } else if (amount === undefined) {
    errors.push({ field: 'investment_amount', message: 'The investment amount must be a number.' });
  } else if (amount < MIN_INVESTMENT || amount > MAX_INVESTMENT) {
    errors.push({ field: 'investment_amount', message: 'The investment amount must be between 50,000 and 1,00,00,000.' });
  }
  const rate = amountOf(body.return_percentage);
  if (body.return_percentage === undefined || body.return_percentage === null) {
    errors.push({ field: 'return_percentage', message: 'The return percentage field is required.' });
  } else if (rate === undefined || rate <= 0 || rate > 100) {
    errors.push({ field: 'return_percentage', message: 'The return percentage must be between 1 and 100.' });
  }
  const mode = modeOf(body.mode_of_return);
  if (mode === undefined) errors.push({ field: 'mode_of_return', message: 'The selected mode of return is invalid.' });
  const remarks = textOf(body.remarks);
  if (remarks !== undefined && remarks.length > 200) errors.push({ field: 'remarks', message: 'The remarks may not be greater than 200 characters.' });
  // Errors are gathered so that one reply names them all. The casts below rely on this return: a
  // null day or an undefined amount, rate or mode has added an error by now.
  if (errors.length > 0) return validationFailed(errors);

  const now = new Date();
  const date = day as Date;
  // The body gives a day without a time, so the current UTC time of day is put on it; a request at
  // 14:20:05 UTC stores the chosen day at 14:20:05.
  date.setUTCHours(now.getUTCHours(), now.getUTCMinutes(), now.getUTCSeconds());
  // A null referrer percentage is passed on as null, since Number(null) would turn it into 0. The
  // referrer comes from the user record, not from the body.
  const investment = pendingInvestment(
    context.state,
    {
      investorId: user.id,
      referrerId: user.referrerId,
      investmentDate: date,
      amount: amount as number,
      returnPercentage: rate as number,
      mode: mode as StoredInvestment['mode'],
      referrerPercentage: user.referrerPercentage === null ? null : Number(user.referrerPercentage),
      remarks: remarks ?? null,
      fileUrl: textOf(body.file_url) ?? null,
      reinvestedFromPayoutId: null,
    },
    now,
  );
  context.state.investments.push(investment);
  return json(201, { message: 'Investment created successfully', data: createdInvestment(investment), timestamp: timestamp() });
}

/**
 * An omitted viewtype matches, as does "investor"; with another value the list is empty, not an
 * error. The status is compared exactly as sent.
 */
function schemeAccounts(context: RequestContext) {
  const view = viewOf(context);
  const viewType = context.query.viewtype;
  const status = context.query.status;
  const accounts = context.state.bankAccounts.filter(
    (a) => a.type === 'super-admin' && (viewType === undefined || viewType === 'investor') && (status === undefined || a.status === status),
  );
  return json(200, {
    message: 'Bank details fetched successfully',
    data: accounts.map((account) => {
      // The owner is looked up through the view, and an account whose user can't be found is still
      // listed, with user set to null.
      const owner = userById(view, account.userId);
      return { ...bankAccountRecord(account), user: owner ? userRecord(owner, view) : null };
    }),
    timestamp: timestamp(),
  });
}

export function registerInvestmentEndpoints(router: Router): void {
  router.get(
    `${API}/plans`,
    withUser((context) => {
      const origin = originOf(context);
      return json(200, {
        message: 'Plans fetched successfully',
        data: PLANS.map((plan) => ({ id: plan.id, name: plan.name, imageUrl: publicUrl(origin, plan.image) })),
      });
    }),
  );
  router.get(`${API}/investments`, withUser(listInvestments));
  router.post(`${API}/investments`, withUser(createInvestment));
  router.get(`${API}/bank-details/super-admin`, withUser(schemeAccounts));
}
