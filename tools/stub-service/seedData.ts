/*
 * Builds the starting data of the service, with record dates counted back from one `now`. Small
 * builders turn fixed row tables into stored records; payouts are then derived from approved
 * investments, and commissions from the payouts of referred users, so the steps have to run in
 * that order. The long-list option works on the finished ordinary seed, adding to the same object
 * and carrying on from its id counters. Every call builds new records, so changes made to one copy
 * do not reach the next.
 */
import type {
  PaymentMode,
  ServiceData,
  StatusName,
  StoredInvestment,
  StoredNotification,
  StoredPayout,
  StoredReferralPayout,
  StoredUser,
  StoredWithdrawal,
} from './serviceData';
import { round2, storedUser, transactionId } from './serviceData';

/**
 * The accounts every run of the stand-in service starts with. The demo and the browser tests
 * sign in with these; nothing else holds them.
 */
export const SEED_CREDENTIALS = {
  /** A signed-up investor with a year of history, an mPIN, a bank account, a UPI id and a nominee. */
  investor: { id: 101, contactNo: '9876543210', password: 'Password@123', mpin: '1234' },
  /** A new investor: first login (terms sheet, language, mPIN still to set), no records yet. */
  newInvestor: { id: 102, contactNo: '9123456780', password: 'Password@123' },
} as const;

/** A bearer token of `SEED_CREDENTIALS.investor` that is valid from the start, for tests that skip the login. */
export const SEED_TOKEN = 'seed-token-investor-101';

/**
 * Entered as the acting user on settled records, and the owner of three of the seeded bank
 * accounts.
 */
const SUPER_ADMIN_ID = 1;
const DAY_MS = 86_400_000;

/** The same moment every run would be too stale for the time filters: records lie relative to now. */
function daysBefore(now: Date, days: number, hour = 10, minute = 30): Date {
  // The day is found first and the time of day is then pinned in UTC. With `days` 1 and `now` at
  // 03:00 on 10 March, the result is 10:30 on 9 March.
  const date = new Date(now.getTime() - days * DAY_MS);
  date.setUTCHours(hour, minute, 0, 0);
  return date;
}

/**
 * Keeps the day of the month where the target month has it and otherwise takes that month's last
 * day: 31 January plus one month gives 28 February, or 29 in a leap year. The date passed in is
 * left unchanged.
 */
function addMonths(date: Date, months: number): Date {
  const result = new Date(date.getTime());
  const day = result.getUTCDate();
  // Moving to the 1st before changing the month stops a 29th, 30th or 31st from rolling over into
  // the month after the wanted one.
  result.setUTCDate(1);
  result.setUTCMonth(result.getUTCMonth() + months);
  // Day 0 of the following month is the last day of this one.
  const lastDay = new Date(Date.UTC(result.getUTCFullYear(), result.getUTCMonth() + 1, 0)).getUTCDate();
  result.setUTCDate(Math.min(day, lastDay));
  return result;
}

function user(fields: Partial<StoredUser> & Pick<StoredUser, 'id' | 'firstName' | 'lastName' | 'contactNo'>, now: Date): StoredUser {
  return storedUser({
    email: `${fields.firstName.toLowerCase()}.${fields.lastName.toLowerCase()}@example.com`,
    createdAt: daysBefore(now, 500),
    updatedAt: daysBefore(now, 30),
    ...fields,
  });
}

/**
 * The rate is the percentage of the amount paid out each month: 500000 at 2.5 gives 12500.
 * `daysAgo` counts back from the `now` of the seed.
 */
type InvestmentRow = readonly [daysAgo: number, amount: number, rate: number, mode: PaymentMode, status: StatusName];

// The investor's own investments, oldest first.
const INVESTOR_INVESTMENTS: readonly InvestmentRow[] = [
  [420, 500000, 2.5, 'Online', 'approved'],
  [390, 250000, 2, 'Cash', 'approved'],
  [360, 1000000, 3, 'Hybrid', 'approved'],
  [330, 150000, 2.5, 'Online', 'rejected'],
  [300, 300000, 2.5, 'Online', 'approved'],
  [270, 75000, 2, 'Cash', 'approved'],
  [240, 600000, 3, 'Online', 'approved'],
  [210, 200000, 2.5, 'Hybrid', 'approved'],
  [180, 100000, 2, 'Online', 'rejected'],
  [150, 450000, 2.5, 'Cash', 'approved'],
  [120, 125000, 2, 'Online', 'approved'],
  [90, 800000, 3, 'Online', 'approved'],
  [45, 50000, 2, 'Cash', 'approved'],
  [20, 350000, 2.5, 'Online', 'pending'],
  [5, 200000, 2.5, 'Hybrid', 'pending'],
  [0, 100000, 2, 'Online', 'pending'],
];

type WithdrawalRow = readonly [daysAgo: number, amount: number, mode: PaymentMode, status: StatusName];

/**
 * The position in the table becomes the id, starting at 1. The notices in `ordinarySeed` name
 * withdrawals 7 and 10 by number, so a row inserted above those would make them point at other
 * records.
 */
const INVESTOR_WITHDRAWALS: readonly WithdrawalRow[] = [
  [400, 50000, 'Online', 'approved'],
  [350, 100000, 'Cash', 'approved'],
  [300, 50000, 'Online', 'rejected'],
  [280, 150000, 'Online', 'approved'],
  [250, 50000, 'Hybrid', 'approved'],
  [200, 100000, 'Online', 'approved'],
  [160, 50000, 'Cash', 'rejected'],
  [130, 200000, 'Online', 'approved'],
  [100, 50000, 'Online', 'approved'],
  [60, 100000, 'Online', 'approved'],
  [25, 50000, 'Cash', 'pending'],
  [10, 100000, 'Online', 'pending'],
  [2, 50000, 'Hybrid', 'pending'],
];

/**
 * The index of a name decides the user's id, contact number, state and investment, so reordering
 * the names changes which user gets which records.
 */
const REFERRED_NAMES: readonly (readonly [string, string])[] = [
  ['Rohan', 'Mehta'],
  ['Sneha', 'Kulkarni'],
  ['Vikram', 'Singh'],
  ['Ananya', 'Iyer'],
  ['Karan', 'Desai'],
  ['Pooja', 'Nair'],
  ['Arjun', 'Reddy'],
  ['Meera', 'Joshi'],
  ['Siddharth', 'Rao'],
  ['Kavya', 'Menon'],
  ['Nikhil', 'Gupta'],
  ['Isha', 'Chawla'],
];

/**
 * Referred users take their state from here by index, along with its first city, so each state
 * needs at least one city.
 */
const STATES: ServiceData['states'] = [
  { id: 1, stateCode: 'MH', name: 'Maharashtra', cities: ['Mumbai', 'Pune', 'Nagpur', 'Nashik', 'Aurangabad'] },
  { id: 2, stateCode: 'GJ', name: 'Gujarat', cities: ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot'] },
  { id: 3, stateCode: 'KA', name: 'Karnataka', cities: ['Bengaluru', 'Mysuru', 'Mangaluru', 'Hubballi'] },
  { id: 4, stateCode: 'DL', name: 'Delhi', cities: ['New Delhi'] },
  { id: 5, stateCode: 'TN', name: 'Tamil Nadu', cities: ['Chennai', 'Coimbatore', 'Madurai'] },
  { id: 6, stateCode: 'RJ', name: 'Rajasthan', cities: ['Jaipur', 'Jodhpur', 'Udaipur'] },
  { id: 7, stateCode: 'UP', name: 'Uttar Pradesh', cities: ['Lucknow', 'Kanpur', 'Varanasi', 'Noida'] },
  { id: 8, stateCode: 'WB', name: 'West Bengal', cities: ['Kolkata', 'Howrah', 'Durgapur'] },
  { id: 9, stateCode: 'MP', name: 'Madhya Pradesh', cities: ['Bhopal', 'Indore', 'Gwalior'] },
  { id: 10, stateCode: 'TG', name: 'Telangana', cities: ['Hyderabad', 'Warangal'] },
];

/**
 * An object and not a plain number, so that ids taken inside `payoutsOf` are also counted for its
 * caller.
 */
type Counter = { next: number };

/**
 * Turns a row into a record with a term of 36 months. A pending one has nobody in `actionedBy` and
 * an `updatedAt` equal to its creation; an approved or rejected one counts as settled a day later.
 * Passing a referrer also sets the 0.5 percent commission, from which `payoutsOf` works out
 * `referrerAmount`.
 */
function investment(id: number, investorId: number, row: InvestmentRow, now: Date, referrer: number | null): StoredInvestment {
  const [daysAgo, amount, rate, mode, status] = row;
  // One Date object serves as `investmentDate`, `createdAt` and, while pending, `updatedAt`.
  // Replace such a date instead of changing it in place, or the other fields move with it.
  const date = daysBefore(now, daysAgo);
  return {
    id,
    investorId,
    referrerId: referrer,
    status,
    investmentDate: date,
    amount,
    returnPercentage: rate,
    investmentTo: addMonths(date, 36),
    mode,
    referrerPercentage: referrer === null ? null : 0.5,
    remarks: status === 'rejected' ? 'Payment proof did not match the amount' : null,
    fileUrl: mode === 'Cash' ? null : `/files/proof-${id}.png`,
    transactionId: transactionId('ZRVINV', id),
    actionedBy: status === 'pending' ? null : SUPER_ADMIN_ID,
    reinvestedFromPayoutId: null,
    createdAt: date,
    updatedAt: status === 'pending' ? date : new Date(date.getTime() + DAY_MS),
  };
}

/** Monthly payouts of an approved investment: paid ones up to now, pending ones for the next two months. */
function payoutsOf(inv: StoredInvestment, now: Date, ids: Counter): StoredPayout[] {
  const result: StoredPayout[] = [];
  // Two months in a row last at most 62 days, as July and August do, so the next two due dates
  // fall inside this limit.
  const horizon = now.getTime() + 62 * DAY_MS;
  // The loop ends only through the horizon check, which is sure to be reached because `due` grows
  // with each month. `investmentTo` plays no part: the oldest row is 420 days old, well within the
  // 36 months.
  for (let month = 1; ; month += 1) {
    // Counted from the investment date each time, not from the previous due date, so a short month
    // does not shift the later ones: 31 January gives 28 February and then 31 March.
    const due = addMonths(inv.investmentDate, month);
    if (due.getTime() > horizon) break;
    // Taken after the horizon check, so that no id is used up by a payout that is not created.
    const id = ids.next++;
    const paid = due.getTime() <= now.getTime();
    // For a referred investment of 100000 at 2.5 percent, `amount` is 2500 and `referrerAmount` is
    // 500. Only payouts already due carry a receipt, a transaction id and an acting user.
    result.push({
      id,
      userId: inv.investorId,
      investmentId: inv.id,
      referrerId: inv.referrerId,
      date: due,
      amount: round2((inv.amount * inv.returnPercentage) / 100),
      referrerAmount: inv.referrerPercentage === null ? null : round2((inv.amount * inv.referrerPercentage) / 100),
      status: paid ? 'approved' : 'pending',
      fileUrl: paid ? `/files/receipt-${id}.png` : null,
      transactionId: paid ? transactionId('ZRVPAY', id) : null,
      mode: inv.mode === 'Cash' ? 'Cash' : 'Online',
      remarks: null,
      actionedBy: paid ? SUPER_ADMIN_ID : null,
      createdAt: paid ? due : now,
      updatedAt: paid ? due : now,
    });
  }
  return result;
}

/**
 * Spreads a request over fixed steps: asked for at 09:15 UTC, decided two days later, with the
 * withdrawal date a day after that. A row of 60 days ago is thus decided 58 days ago. `approvedAt`
 * is set for approvals alone, while `updatedAt` and `actionBy` also record a rejection.
 */
function withdrawal(id: number, userId: number, row: WithdrawalRow, now: Date): StoredWithdrawal {
  const [daysAgo, amount, mode, status] = row;
  const requested = daysBefore(now, daysAgo, 9, 15);
  const decided = status === 'pending' ? null : new Date(requested.getTime() + 2 * DAY_MS);
  return {
    id,
    userId,
    amount,
    mode,
    withdrawalDate: new Date(requested.getTime() + 3 * DAY_MS),
    requestedDate: requested,
    remarks: status === 'rejected' ? 'Lock-in period not complete' : 'Family expenses',
    approvedAt: status === 'approved' ? decided : null,
    fileUrl: status === 'approved' ? `/files/withdrawal-${id}.png` : null,
    status,
    transactionId: transactionId('ZRVWDL', id),
    actionBy: decided ? SUPER_ADMIN_ID : null,
    deletedAt: null,
    createdAt: requested,
    updatedAt: decided ?? requested,
  };
}

/**
 * Builds the visible text and the `event` data from the same values. `amount` is shown just as it
 * is passed, number or text, while `relatedId` becomes text inside `event`.
 */
function notification(
  id: number,
  userId: number,
  type: string,
  status: string,
  amount: number | string | null,
  relatedId: number,
  createdAt: Date,
  read: boolean,
): StoredNotification {
  const words: Record<string, string> = {
    investment: 'investment',
    withdrawal: 'withdrawal',
    payout: 'payout',
    referral: 'referral commission',
    reinvestment: 'reinvestment',
  };
  // A type without an entry is used as its own word: 're-investment' gives the title
  // "Re-investment pending".
  const word = words[type] ?? type;
  // Without an amount the body leaves that part out, as in "Your payout is approved."
  const shown = amount === null ? '' : ` of ₹${amount}`;
  return {
    id,
    userId,
    title: `${word.charAt(0).toUpperCase()}${word.slice(1)} ${status}`,
    body: `Your ${word}${shown} is ${status}.`,
    type,
    event: { type, amount, status, relatedId: String(relatedId), relatedType: type },
    readAt: read ? new Date(createdAt.getTime() + DAY_MS) : null,
    createdAt,
  };
}

export type SeedOptions = {
  /**
   * Over a hundred records in each of the investor's lists (investments, payouts, withdrawals,
   * referral commissions, notifications, and pending requests of every kind), for measuring long
   * lists. The browser tests count on the ordinary seed, so only the scroll benchmark asks for it.
   */
  readonly longLists?: boolean;
};

/** A fresh copy of the whole seed, dated relative to `now`. */
export function seedServiceData(now: Date = new Date(), options: SeedOptions = {}): ServiceData {
  const data = ordinarySeed(now);
  // Runs second because it draws on the ordinary investments and id counters. It changes `data` in
  // place.
  if (options.longLists) lengthenLists(data, now);
  return data;
}

// Enough for eleven pages of ten, and more than one screen's worth in the unpaged lists.
const LONG_LIST_EXTRA = 110;
const MODES: readonly PaymentMode[] = ['Online', 'Cash', 'Hybrid'];

/**
 * Adds records to the investor's lists among the existing ones' days: approved investments (the
 * full list shows those) and as many pending ones (the requests tab), pending withdrawals; payouts
 * paid or refused; commissions half pending; notifications read and unread in turn.
 */
function lengthenLists(data: ServiceData, now: Date): void {
  const { investor } = SEED_CREDENTIALS;
  // Both selections are made before the loop adds anything, so the new payouts and commissions
  // point at ordinary investments only. Neither may be empty: the remainder by a length of 0 is
  // NaN, and the lookup in the loop would give undefined.
  const ownApproved = data.investments.filter((i) => i.investorId === investor.id && i.status === 'approved');
  const referred = data.investments.filter((i) => i.referrerId === investor.id);
  // Working copies of the counters, written back to `data.nextIds` after the loop.
  let investmentId = data.nextIds.investment;
  let payoutId = data.nextIds.payout;
  let withdrawalId = data.nextIds.withdrawal;
  let referralId = data.nextIds.referral;
  // Pending payouts also fill the payouts tab's upcoming section, drawn whole: the added ones are settled.
  const payoutStatus = (n: number): StatusName => (n % 5 === 0 ? 'rejected' : 'approved');
  // Even numbers are pending, odd multiples of five are rejected and the rest approved. Over 110
  // rounds that makes 55 pending, 11 rejected and 44 approved.
  const commissionStatus = (n: number): StatusName => (n % 2 === 0 ? 'pending' : n % 5 === 0 ? 'rejected' : 'approved');

  for (let n = 0; n < LONG_LIST_EXTRA; n += 1) {
    // Steps of three days spread the records from 1 to 328 days ago.
    const daysAgo = 1 + n * 3;
    const mode = MODES[n % MODES.length];
    // Each round takes two investment ids, first the approved and then the pending one. No payouts
    // are derived from these investments; the payouts below belong to ordinary ones.
    data.investments.push(investment(investmentId++, investor.id, [daysAgo, 50000 + n * 5000, 2.5, mode, 'approved'], now, null));
    data.investments.push(investment(investmentId++, investor.id, [daysAgo, 60000 + n * 5000, 2, mode, 'pending'], now, null));
    data.withdrawals.push(withdrawal(withdrawalId++, investor.id, [daysAgo, 10000 + n * 1000, mode, 'pending'], now));

    // Goes round the approved investments again and again, so several added payouts share one
    // investment.
    const source = ownApproved[n % ownApproved.length];
    const status = payoutStatus(n);
    const paid = status === 'approved';
    // Used for the payout and the commission alike. It lies at least a day back, in keeping with
    // the settled status of the payouts.
    const due = daysBefore(now, daysAgo);
    const id = payoutId++;
    data.payouts.push({
      id,
      userId: investor.id,
      investmentId: source.id,
      referrerId: null,
      date: due,
      amount: round2((source.amount * source.returnPercentage) / 100),
      referrerAmount: null,
      status,
      fileUrl: paid ? `/files/receipt-${id}.png` : null,
      transactionId: paid ? transactionId('ZRVPAY', id) : null,
      mode: source.mode === 'Cash' ? 'Cash' : 'Online',
      remarks: status === 'rejected' ? 'Bank account details could not be verified' : null,
      actionedBy: SUPER_ADMIN_ID,
      createdAt: due,
      updatedAt: due,
    });

    // Goes round the referred investments in the same way. The first is 100000 at 2.5 percent,
    // which gives a `payout` of 2500 and a `referrerAmount` of 500.
    const from = referred[n % referred.length];
    const commission = commissionStatus(n);
    const commissionId = referralId++;
    data.referralPayouts.push({
      id: commissionId,
      userId: from.investorId,
      investmentId: from.id,
      referrerId: investor.id,
      date: due,
      payout: round2((from.amount * from.returnPercentage) / 100),
      referrerAmount: round2((from.amount * 0.5) / 100),
      referrerPercentage: 0.5,
      status: commission,
      fileUrl: commission === 'approved' ? `/files/commission-${commissionId}.png` : null,
      transactionId: commission === 'approved' ? transactionId('ZRVREF', commissionId) : null,
      remarks: commission === 'rejected' ? 'Referred investment was withdrawn early' : null,
      actionedBy: commission === 'pending' ? null : SUPER_ADMIN_ID,
      createdAt: due,
      updatedAt: due,
    });
  }

  const kinds = ['investment', 'withdrawal', 'payout', 'referral'] as const;
  // The id 0 is only a filler, as all notifications are numbered anew after sorting. Odd rounds
  // are read; the earliest of these is four days old, so its `readAt`, one day after creation, is
  // already past.
  const notices = Array.from({ length: LONG_LIST_EXTRA }, (_, n) =>
    notification(0, investor.id, kinds[n % kinds.length], n % 3 === 0 ? 'rejected' : 'approved', 10000 + n * 500, n + 1, daysBefore(now, 2 + n * 2, 11, 0), n % 2 === 1),
  );
  // Newest first, as the ordinary seed keeps them.
  const notifications = [...data.notifications, ...notices].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  // Ids follow the sorted order, 1 being the newest. The ordinary notifications get new ids here
  // too, whereas the investments, payouts, withdrawals and commissions of the ordinary seed keep
  // theirs.
  notifications.forEach((n, index) => {
    n.id = index + 1;
  });
  data.notifications = notifications;

  // Without writing the counters back, the next record numbered from them would repeat an id used
  // above.
  data.nextIds.investment = investmentId;
  data.nextIds.payout = payoutId;
  data.nextIds.withdrawal = withdrawalId;
  data.nextIds.referral = referralId;
  data.nextIds.notification = notifications.length + 1;
}

/**
 * Builds the records in order of dependence: users, investments, the payouts of the approved ones,
 * the two payouts with a special outcome, withdrawals, commissions and at last the notices, which
 * quote ids and amounts from the earlier steps.
 */
function ordinarySeed(now: Date): ServiceData {
  const { investor, newInvestor } = SEED_CREDENTIALS;
  const users: StoredUser[] = [
    user(
      {
        id: SUPER_ADMIN_ID,
        firstName: 'Quorvane',
        lastName: 'Admin',
        contactNo: '9000000001',
        email: 'accounts@quorvane.example',
        role: 'super-admin',
      },
      now,
    ),
    user(
      {
        id: investor.id,
        firstName: 'Aarav',
        lastName: 'Sharma',
        contactNo: investor.contactNo,
        email: 'aarav.sharma@example.com',
        password: investor.password,
        mpin: investor.mpin,
        dateOfBirth: '12-05-1988',
        gender: 'male',
        state: 'Maharashtra',
        city: 'Pune',
      },
      now,
    ),
    user(
      {
        id: newInvestor.id,
        firstName: 'Diya',
        lastName: 'Patel',
        contactNo: newInvestor.contactNo,
        password: newInvestor.password,
        firstTimeLogin: true,
        createdAt: daysBefore(now, 1),
        updatedAt: daysBefore(now, 1),
      },
      now,
    ),
  ];
  REFERRED_NAMES.forEach(([firstName, lastName], index) => {
    users.push(
      user(
        {
          id: 201 + index,
          firstName,
          lastName,
          contactNo: `98220${String(10001 + index).padStart(5, '0')}`,
          referrerId: investor.id,
          referrerPercentage: '0.50',
          gender: index % 2 === 0 ? 'male' : 'female',
          state: STATES[index % STATES.length].name,
          city: STATES[index % STATES.length].cities[0],
          createdAt: daysBefore(now, 300 - index * 20),
          updatedAt: daysBefore(now, 100 - index * 5),
        },
        now,
      ),
    );
  });

  // The investor's rows get ids 1 to 16 by position. The notices further down name investments 9,
  // 12, 13 and 14 by these numbers.
  const investments: StoredInvestment[] = INVESTOR_INVESTMENTS.map((row, index) => investment(index + 1, investor.id, row, now, null));
  let nextInvestmentId = investments.length + 1;
  // One investment for each referred user: most of them running for a few months, two still pending.
  REFERRED_NAMES.forEach((_, index) => {
    // The users at indexes 3 and 8 have a four-day-old request still waiting; being pending, it
    // earns neither payouts nor commission.
    const status: StatusName = index === 3 || index === 8 ? 'pending' : 'approved';
    // The others start at 75 days and 100000 and grow by 7 days and 50000 for each index, so index
    // 1 invested 150000 82 days ago.
    const row: InvestmentRow = [index === 3 || index === 8 ? 4 : 75 + index * 7, 100000 + index * 50000, 2.5, index % 3 === 0 ? 'Cash' : 'Online', status];
    // Naming the investor as referrer is what later turns the payouts of this investment into
    // commissions.
    investments.push(investment(nextInvestmentId++, 201 + index, row, now, investor.id));
  });

  // One counter for all investments, so payout ids run on from one investment to the next.
  const payoutIds: Counter = { next: 1 };
  const payouts: StoredPayout[] = [];
  for (const inv of investments) {
    if (inv.status === 'approved') payouts.push(...payoutsOf(inv, now, payoutIds));
  }
  // The investor's history holds one refused payout and one that went back into the scheme.
  const own = payouts.filter((p) => p.userId === investor.id && p.status === 'approved');
  // `own` holds the same objects as `payouts`, so these changes show there as well. Its order is
  // by investment and then by month, which makes this the fourth payout of investment 1, due about
  // 300 days ago.
  const rejected = own[3];
  rejected.status = 'rejected';
  rejected.fileUrl = null;
  rejected.transactionId = null;
  rejected.remarks = 'Bank account details could not be verified';
  // The last entry is the single paid payout of investment 13, made 45 days ago. The one before it
  // is therefore the latest paid payout of investment 12: 800000 at 3 percent, or 24000.
  const reinvested = own[own.length - 2];
  reinvested.status = 'reinvested';
  reinvested.fileUrl = null;
  // The cast holds because every payout was made from an entry of `investments`.
  const source = investments.find((i) => i.id === reinvested.investmentId) as StoredInvestment;
  // The 0 days are a filler: the dates are replaced below, with the day after the payout as the
  // start.
  const reinvestment = investment(nextInvestmentId++, investor.id, [0, reinvested.amount, source.returnPercentage, source.mode, 'approved'], now, null);
  reinvestment.investmentDate = new Date(reinvested.date.getTime() + DAY_MS);
  // Has to follow the new `investmentDate`; the end worked out by `investment` still belongs to
  // the filler date.
  reinvestment.investmentTo = addMonths(reinvestment.investmentDate, 36);
  reinvestment.createdAt = reinvestment.investmentDate;
  reinvestment.updatedAt = reinvestment.investmentDate;
  reinvestment.reinvestedFromPayoutId = reinvested.id;
  reinvestment.remarks = `Reinvested from payout #${reinvested.id}`;
  // The money came from a payout, so the proof file that `investment` sets for a mode other than
  // cash is taken off.
  reinvestment.fileUrl = null;
  // Added after the payouts were derived, so the reinvestment has none of its own.
  investments.push(reinvestment);

  const withdrawals: StoredWithdrawal[] = INVESTOR_WITHDRAWALS.map((row, index) => withdrawal(index + 1, investor.id, row, now));
  let nextWithdrawalId = withdrawals.length + 1;
  // Pending requests of the referred users 201, 205 and 210, made 3, 7 and 12 days ago. They take
  // ids 14 to 16.
  for (const index of [0, 4, 9]) {
    withdrawals.push(withdrawal(nextWithdrawalId++, 201 + index, [3 + index, 50000, 'Online', 'pending'], now));
  }

  // Commission on the referred users' payouts: the paid ones and the next one due.
  const referralPayouts: StoredReferralPayout[] = [];
  let nextReferralId = 1;
  for (const payout of payouts) {
    // The investor's own payouts have no referrer and drop out here. The null check also narrows
    // `referrerAmount` to a number for the record below.
    if (payout.referrerId !== investor.id || payout.referrerAmount === null) continue;
    const inFuture = payout.date.getTime() > now.getTime();
    // Payouts reach 62 days ahead, but commissions stop at 31.
    if (inFuture && payout.date.getTime() > now.getTime() + 31 * DAY_MS) continue;
    // Taken after both checks, so skipped payouts leave no gaps in the numbering.
    const id = nextReferralId++;
    // Of the commissions already due, those with an id divisible by nine are rejected, such as 18;
    // one still ahead stays pending whatever its id.
    const status: StatusName = inFuture ? 'pending' : id % 9 === 0 ? 'rejected' : 'approved';
    referralPayouts.push({
      id,
      userId: payout.userId,
      investmentId: payout.investmentId,
      referrerId: investor.id,
      date: payout.date,
      payout: payout.amount,
      referrerAmount: payout.referrerAmount,
      referrerPercentage: 0.5,
      status,
      fileUrl: status === 'approved' ? `/files/commission-${id}.png` : null,
      transactionId: status === 'approved' ? transactionId('ZRVREF', id) : null,
      remarks: status === 'rejected' ? 'Referred investment was withdrawn early' : null,
      actionedBy: status === 'pending' ? null : SUPER_ADMIN_ID,
      createdAt: payout.createdAt,
      updatedAt: payout.updatedAt,
    });
  }

  const notifications: StoredNotification[] = [];
  // The id given here only lasts until the renumbering below. Amounts are passed both as numbers
  // and as text, so the seed contains both forms.
  const addNotice = (type: string, status: string, amount: number | string | null, relatedId: number, daysAgo: number, read: boolean) => {
    notifications.push(notification(notifications.length + 1, investor.id, type, status, amount, relatedId, daysBefore(now, daysAgo, 11, 0), read));
  };
  // The fourth argument is the id of the record concerned: 12 is the twelfth investment row,
  // 800000 invested 90 days ago.
  addNotice('investment', 'approved', 800000, 12, 88, true);
  addNotice('investment', 'rejected', '100000.00', 9, 178, true);
  addNotice('withdrawal', 'approved', '100000.00', 10, 58, true);
  addNotice('withdrawal', 'rejected', 50000, 7, 158, true);
  addNotice('payout', 'approved', '24000.00', own[own.length - 1].id, 12, true);
  addNotice('payout', 'rejected', rejected.amount, rejected.id, 300, true);
  addNotice('reinvestment', 'approved', reinvested.amount, reinvestment.id, 28, true);
  addNotice('referral', 'approved', '2500.00', 1, 20, true);
  addNotice('referral', 'rejected', 2750, 9, 40, true);
  addNotice('re-investment', 'pending', reinvested.amount, reinvestment.id, 30, true);
  addNotice('payout', 'approved', null, own[own.length - 1].id, 8, false);
  addNotice('investment', 'pending', '350000.00', 14, 20, false);
  addNotice('withdrawal', 'approved', '100000.00', 10, 3, false);
  addNotice('investment', 'approved', '50000.00', 13, 1, false);
  notifications.reverse();
  // Numbers the notices by their reversed order, so the one added last, a day old, gets id 1.
  notifications.forEach((n, index) => {
    n.id = index + 1;
  });

  const seededAt = daysBefore(now, 200);
  // Each entry of `nextIds` has to lie above the ids in use: four bank accounts make it 5, and
  // 1000 for users leaves room above the referred ones at 201 to 212. The states are copied along
  // with their city arrays, because `STATES` is shared by all seeds. The entry in `tokens` ties
  // `SEED_TOKEN` to the investor from the start.
  return {
    users,
    investments,
    payouts,
    withdrawals,
    referralPayouts,
    bankAccounts: [
      {
        id: 1,
        userId: SUPER_ADMIN_ID,
        accountHolderName: 'Quorvane Capital Pvt Ltd',
        accountNumber: '045105001234',
        ifscCode: 'ICIC0000451',
        bankName: 'ICICI Bank',
        branchName: 'Baner',
        branchAddress: 'Baner Road, Pune 411045',
        accountType: 'current',
        status: 'active',
        type: 'super-admin',
        createdAt: seededAt,
        updatedAt: seededAt,
      },
      {
        id: 2,
        userId: SUPER_ADMIN_ID,
        accountHolderName: 'Zarvo Investments Trust',
        accountNumber: '38291045566',
        ifscCode: 'SBIN0001234',
        bankName: 'State Bank of India',
        branchName: 'Shivajinagar',
        branchAddress: 'FC Road, Pune 411005',
        accountType: 'current',
        status: 'active',
        type: 'super-admin',
        createdAt: seededAt,
        updatedAt: seededAt,
      },
      {
        id: 3,
        userId: SUPER_ADMIN_ID,
        accountHolderName: 'Quorvane Capital Pvt Ltd',
        accountNumber: '99887766554',
        ifscCode: 'HDFC0000099',
        bankName: 'HDFC Bank',
        branchName: 'Camp',
        branchAddress: 'MG Road, Pune 411001',
        accountType: 'current',
        status: 'inactive',
        type: 'super-admin',
        createdAt: seededAt,
        updatedAt: seededAt,
      },
      {
        id: 4,
        userId: investor.id,
        accountHolderName: 'Aarav Sharma',
        accountNumber: '50100234567891',
        ifscCode: 'HDFC0001234',
        bankName: '',
        branchName: '',
        branchAddress: '',
        accountType: '',
        status: 'active',
        type: 'investor',
        createdAt: seededAt,
        updatedAt: seededAt,
      },
    ],
    upis: [
      {
        id: 1,
        userId: investor.id,
        upiId: 'aarav.sharma@okhdfc',
        qrImageUrl: '/files/upi-qr-aarav.png',
        isActive: true,
        createdAt: seededAt,
        updatedAt: seededAt,
      },
    ],
    nominees: [
      {
        id: 1,
        userId: investor.id,
        nomineeName: 'Priya Sharma',
        mobNum: '9822012345',
        email: 'priya.sharma@example.com',
        dateOfBirth: '03-09-1990',
        gender: 'female',
        city: 'Pune',
        state: 'Maharashtra',
        accountHolderName: 'Priya Sharma',
        accountNumber: '60200345678912',
        ifscCode: 'HDFC0001234',
        relation: 'Wife',
      },
    ],
    notifications,
    states: STATES.map((s) => ({ ...s, cities: [...s.cities] })),
    tokens: new Map([[SEED_TOKEN, investor.id]]),
    files: new Map(),
    nextIds: {
      user: 1000,
      investment: investments.length + 1,
      payout: payoutIds.next,
      withdrawal: nextWithdrawalId,
      referral: nextReferralId,
      bank: 5,
      upi: 2,
      nominee: 2,
      notification: notifications.length + 1,
      file: 1,
    },
  };
}
