/*
 * Runs the four list filters through the copyWith, equals and toMap they inherit from
 * BaseFilterModel. The kinds differ in the direction of a period's range, so shared cases run once
 * per kind with that kind's expected dates. Ranges are counted from the current day, so the clock
 * is faked before each test and restored afterwards.
 */
import type { BaseFilterModel, FilterFields } from './BaseFilterModel';
import { InvestmentFilterModel } from './InvestmentFilterModel';
import { PayoutFilterModel } from './PayoutFilterModel';
import { ReferralFilterModel } from './ReferralFilterModel';
import { WithdrawalFilterModel } from './WithdrawalFilterModel';

/**
 * The base class is abstract; this constructor type lets the table hold its concrete subclasses
 * and create them with `new`.
 */
type FilterKind = new (fields?: FilterFields) => BaseFilterModel;

/**
 * The two dates are the weekly range each kind must give: 16 - 7 = 9 for the backward lists, 16 +
 * 7 = 23 for the forward ones.
 */
const kinds: [string, FilterKind, string, string][] = [
  // A chip chosen on 16-12-2026: backward lists end today, forward lists start today.
  ['InvestmentFilterModel', InvestmentFilterModel, '09-12-2026', '16-12-2026'],
  ['WithdrawalFilterModel', WithdrawalFilterModel, '09-12-2026', '16-12-2026'],
  ['PayoutFilterModel', PayoutFilterModel, '16-12-2026', '23-12-2026'],
  ['ReferralFilterModel', ReferralFilterModel, '16-12-2026', '23-12-2026'],
];

beforeEach(() => {
  // Months count from 0 in the Date constructor, so 11 is December.
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(kinds)('%s.copyWith', (_name, Kind, weeklyFrom, weeklyTo) => {
  it('a new period sets both dates to its range, over dates given in the same call', () => {
    const copy = new Kind({ status: 'pending' }).copyWith({ timePeriod: 'weekly', fromDate: '01-01-2020' });
    // copyWith builds the copy through `this.constructor`, so the subclass must survive the copy.
    expect(copy).toBeInstanceOf(Kind);
    expect(copy).toMatchObject({ status: 'pending', timePeriod: 'weekly', fromDate: weeklyFrom, toDate: weeklyTo });
  });

  it('"today" gives today at both ends', () => {
    expect(new Kind().copyWith({ timePeriod: 'today' })).toMatchObject({ fromDate: '16-12-2026', toDate: '16-12-2026' });
  });

  // The period equals the current one, so no range is computed and the old dates stay, even though
  // today is the 16th.
  it('the current period again keeps dates computed on an earlier day', () => {
    const earlier = new Kind({ timePeriod: 'weekly', fromDate: '01-12-2026', toDate: '08-12-2026' });
    expect(earlier.copyWith({ timePeriod: 'weekly' })).toMatchObject({ fromDate: '01-12-2026', toDate: '08-12-2026' });
  });

  // Both values are stored as the period but skip the range, so the given start date is used and
  // the end date is kept.
  it.each(['', 'undefine'])('the period %p is taken without moving the dates', (timePeriod) => {
    const filter = new Kind({ timePeriod: 'monthly', fromDate: '01-12-2026', toDate: '05-12-2026' });
    expect(filter.copyWith({ timePeriod, fromDate: '02-12-2026' })).toMatchObject({
      timePeriod,
      fromDate: '02-12-2026',
      toDate: '05-12-2026',
    });
  });

  // The fallback is `??`: undefined keeps the old value, while "" replaces it. Blanking a value is
  // therefore the way to drop it from the query, since toMap skips blanks.
  it('left-out values keep the current ones, and no value can be removed', () => {
    const filter = new Kind({ status: 'approved', fromDate: '01-12-2026', toDate: '05-12-2026', timePeriod: 'undefine' });
    expect(filter.copyWith({})).toEqual(filter);
    expect(filter.copyWith({ status: undefined, toDate: '' })).toMatchObject({ status: 'approved', toDate: '' });
  });
});

describe('filter equality', () => {
  it('compares by the four values within one kind only', () => {
    const fields = { status: 'pending', fromDate: 'a', toDate: 'b', timePeriod: 'weekly' };
    expect(new PayoutFilterModel(fields).equals(new PayoutFilterModel({ ...fields }))).toBe(true);
    expect(new PayoutFilterModel(fields).equals(new PayoutFilterModel({ ...fields, toDate: 'c' }))).toBe(false);
    // Equal values are not enough; the kinds must match as well.
    expect(new PayoutFilterModel(fields).equals(new WithdrawalFilterModel(fields))).toBe(false);
    expect(new ReferralFilterModel().equals(new ReferralFilterModel())).toBe(true);
  });
});

// Trimming only decides whether a value is sent; the text itself goes out with its spaces.
describe('toMap', () => {
  it.each([
    ['the empty filter', {}, {}],
    ['blank values', { status: '   ', fromDate: '', toDate: '\t' }, {}],
    ['an untrimmed status', { status: ' pending ' }, { status: ' pending ' }],
    ['dates without a status', { fromDate: '01-12-2026', toDate: '05-12-2026', timePeriod: 'weekly' }, { start_date: '01-12-2026', end_date: '05-12-2026' }],
  ])('of %s', (_label, fields, expected) => {
    expect(new ReferralFilterModel(fields).toMap()).toEqual(expected);
  });

  it('puts status, start_date and end_date in that order and never the period', () => {
    const map = new WithdrawalFilterModel({ status: 'pending' }).copyWith({ timePeriod: 'weekly' }).toMap();
    // Comparing entries checks the order too, which toEqual on the object would ignore.
    expect(Object.entries(map)).toEqual([
      ['status', 'pending'],
      ['start_date', '09-12-2026'],
      ['end_date', '16-12-2026'],
    ]);
  });
});

describe('a chosen period\'s dates by the day it is chosen on', () => {
  // A month step keeps the day number and lets it overflow instead of clamping to the month's end.
  // From 31-03-2027 back, 31 February runs 3 days past the 28th, giving 03-03-2027; forward, 31
  // April becomes 01-05-2027.
  it.each([
    // day chosen, period, withdrawal (backward) range, payout (forward) range
    [[31, 3, 2027], 'monthly', ['03-03-2027', '31-03-2027'], ['31-03-2027', '01-05-2027']],
    [[31, 1, 2027], 'monthly', ['31-12-2026', '31-01-2027'], ['31-01-2027', '03-03-2027']],
    [[15, 1, 2027], 'monthly', ['15-12-2026', '15-01-2027'], ['15-01-2027', '15-02-2027']],
    [[29, 2, 2028], 'monthly', ['29-01-2028', '29-02-2028'], ['29-02-2028', '29-03-2028']],
    [[3, 1, 2027], 'weekly', ['27-12-2026', '03-01-2027'], ['03-01-2027', '10-01-2027']],
    [[28, 12, 2026], 'weekly', ['21-12-2026', '28-12-2026'], ['28-12-2026', '04-01-2027']],
    [[28, 12, 2026], 'today', ['28-12-2026', '28-12-2026'], ['28-12-2026', '28-12-2026']],
  ] as const)('%j %s', ([day, month, year], period, backward, forward) => {
    // Moves the clock already faked by beforeEach. The table's months count from 1, hence the
    // subtraction, and the late hour must not shift the dates.
    jest.setSystemTime(new Date(year, month - 1, day, 23, 15));
    const back = new WithdrawalFilterModel().copyWith({ timePeriod: period });
    const ahead = new PayoutFilterModel().copyWith({ timePeriod: period });
    expect([back.fromDate, back.toDate]).toEqual(backward);
    expect([ahead.fromDate, ahead.toDate]).toEqual(forward);
  });
});
