/*
 * Pins down how the monthly, upcoming, general and reinvest payout replies are read and written
 * back. Their rules differ on purpose of the test cases: a key may be kept, checked and then
 * dropped, or not looked at, and an amount may pass as text, number or both. Nested records are
 * mostly reached through the outer fromJson, so a bad inner value shows up as a failure of the
 * whole reply.
 */
import { MonthlyPayoutModel, MonthlyPayouts } from './MonthlyPayoutModel';
import { PayoutModel, Payouts } from './PayoutModel';
import { ReinvestResponseModel } from './ReinvestResponseModel';
import { PayoutItem, UpcomingPayoutModel } from './UpcomingPayoutModel';

describe('MonthlyPayouts', () => {
  // The field takes its value from "scheduled_date" alone. With "scheduledDate" alone it stays
  // undefined, and with both keys '02-01-2027' wins over '01-01-2027'.
  it.each([
    ['only "scheduledDate"', { scheduledDate: '01-01-2027' }, undefined],
    ['both keys', { scheduledDate: '01-01-2027', scheduled_date: '02-01-2027' }, '02-01-2027'],
    ['only "scheduled_date"', { scheduled_date: '02-01-2027' }, '02-01-2027'],
  ])('with %s keeps the snake-case date', (_label, json, expected) => {
    const payout = MonthlyPayouts.fromJson(json);
    expect(payout.scheduledDate).toBe(expected);
    const written = payout.toJson();
    // One field feeds both written keys, so a payout read from the camel-case key alone is written
    // with null under both.
    expect(written.scheduledDate).toBe(expected ?? null);
    expect(written.scheduled_date).toBe(expected ?? null);
  });

  // The camel-case key has no influence on the value, yet its type is still checked, so a number
  // there aborts even beside a valid snake-case date.
  it('fails on a numeric "scheduledDate" even when "scheduled_date" is a text', () => {
    expect(() => MonthlyPayouts.fromJson({ scheduledDate: 1, scheduled_date: '02-01-2027' })).toThrow(
      '"scheduledDate" must be a text',
    );
  });

  it('writes "scheduledDate" at its place and both snake-case keys after "status"', () => {
    const keys = Object.keys(MonthlyPayouts.fromJson({ status: { name: 'approved' } }).toJson());
    // Positions count from zero, so 11 is the twelfth key. Absent fields are written too, which
    // keeps the place fixed even though this payout has nothing but a status.
    expect(keys.indexOf('scheduledDate')).toBe(11);
    expect(keys.slice(-4)).toEqual(['remarks', 'status', 'investment_date', 'scheduled_date']);
  });

  it('the dashboard reads the monthly total as sent', () => {
    // The total keeps its text form, so the trailing zero of '1200.50' survives. "count" is
    // stricter: the text '2' below raises a TypeError.
    const model = MonthlyPayoutModel.fromJson({ data: { total_return: '1200.50', count: 2, payouts: [] } });
    expect(model.data?.totalReturn).toBe('1200.50');
    expect(model.data?.payouts).toEqual([]);
    expect(() => MonthlyPayoutModel.fromJson({ data: { count: '2' } })).toThrow(TypeError);
  });
});

describe('UpcomingPayoutModel', () => {
  // "total_return" may be any number, null or missing, and none of these leaves a trace in the
  // model.
  it.each([
    ['a real number', 10.5],
    ['an integer', 10],
    ['null', null],
    ['no key at all', undefined],
  ])('accepts a "total_return" of %s and keeps no totals', (_label, total) => {
    const data = total === undefined ? { payouts: [] } : { total_return: total, payouts: [] };
    const model = UpcomingPayoutModel.fromJson({ message: 'ok', data });
    expect(model.data?.payouts).toEqual([]);
    // Looking at the keys is stricter than reading the field: a totalReturn property that exists
    // but holds undefined would fail here.
    expect(Object.keys(model.data!)).not.toContain('totalReturn');
  });

  // Dropping a value does not excuse its type. "total_return", "date" and "message" are each
  // checked before they are discarded.
  it.each([
    ['a "total_return" text', { data: { total_return: '10' } }, '"total_return" must be a number'],
    ['a numeric "date" that is not kept', { data: { payouts: [{ date: 1 }] } }, '"date" must be a text'],
    ['a numeric "message" that is not kept', { message: 1 }, '"message" must be a text'],
  ])('fails on %s', (_label, json, message) => {
    expect(() => UpcomingPayoutModel.fromJson(json)).toThrow(message);
  });

  it('ignores the timestamp and keeps id, payout and investment of each item', () => {
    // The numeric "timestamp" is the point of this input: unlike "message", it is not checked at
    // all, so the read goes through.
    const model = UpcomingPayoutModel.fromJson({
      timestamp: 5,
      data: { payouts: [{ id: 3, userId: 1, payout: '250', investment: { id: 8, investmentAmount: '1000' } }] },
    });
    const item = model.data!.payouts![0]!;
    expect(item.id).toBe(3);
    expect(item.payout).toBe('250');
    expect(item.investment?.investmentAmount).toBe('1000');
    expect(new PayoutItem({ payout: 100 }).payout).toBe(100);
  });
});

describe('PayoutModel', () => {
  // "payout" is neither parsed nor turned into text: '1500' stays a string and 1500 stays a
  // number, so code using the field must cope with both.
  it.each([
    ['a text', '1500'],
    ['a number', 1500],
  ])('keeps a "payout" given as %s as it came', (_label, payout) => {
    expect(Payouts.fromJson({ payout }).payout).toBe(payout);
  });

  // The same key follows two rules, depending on the record that holds it. Reading user and
  // referrer with one shared reader would break one of these two lines.
  it('accepts a text "languageId" from the referrer but not from the user', () => {
    expect(Payouts.fromJson({ referrer: { languageId: '2' } }).referrer?.languageId).toBe('2');
    expect(() => Payouts.fromJson({ user: { languageId: '2' } })).toThrow('"languageId" must be an integer');
  });

  it('tells an absent list from an empty one and an absent paging record', () => {
    expect(PayoutModel.fromJson({ data: { payouts: [] } }).data?.payouts).toEqual([]);
    expect(PayoutModel.fromJson({ data: {} }).data?.payouts).toBeUndefined();
    // A null "meta" is read like a missing one.
    expect(PayoutModel.fromJson({ data: { meta: null } }).data?.meta).toBeUndefined();
  });

  // Two rules for absent values meet here: "actioned" is written as null, while "referrer" and
  // "investment" lose their key altogether.
  it('always writes "actioned", and "referrer" only when present', () => {
    const written = Payouts.fromJson({ id: 1 }).toJson();
    expect(written).toHaveProperty('actioned', null);
    expect(written).not.toHaveProperty('referrer');
    expect(written).not.toHaveProperty('investment');
    // Empty objects are enough to make the nested records present, so their keys appear and the
    // order of the last six can be checked.
    const keys = Object.keys(Payouts.fromJson({ status: {}, user: {}, investment: {}, referrer: {} }).toJson());
    expect(keys.slice(-6)).toEqual(['remarks', 'status', 'user', 'investment', 'actioned', 'referrer']);
  });

  it('round-trips a page', () => {
    const reply = {
      message: 'ok',
      data: {
        total_return: 10,
        total_investment: '100',
        overAll_balance: null,
        totalApprovedPayoutCount: 1,
        payouts: [{ id: 1, payout: '5', status: { name: 'reinvested' }, investment: { id: 2, investmentAmount: '100' } }],
        meta: { total: 1, last_page: '1' },
      },
      timestamp: 't',
    };
    // The first write may add null keys that the short reply did not have, so it cannot be
    // compared with the reply itself. Writing, reading and writing again must then change nothing.
    const once = PayoutModel.fromJson(reply).toJson();
    expect(PayoutModel.fromJson(once).toJson()).toEqual(once);
    expect(once.data).toMatchObject({ overAll_balance: null, meta: { total: 1, last_page: '1' } });
  });
});

describe('ReinvestResponseModel', () => {
  // A null "newInvestment" counts as absent and is not written back. "remarks" may be an object
  // here because this record does not read it.
  it('reads a reply with only the old payout, ignoring its "remarks"', () => {
    const model = ReinvestResponseModel.fromJson({
      data: { newInvestment: null, old_payout: { id: 4, remarks: { any: 'thing' } } },
    });
    expect(model.data?.newInvestment).toBeUndefined();
    expect(model.data?.oldPayout?.id).toBe(4);
    expect(Object.keys(model.data!.toJson())).toEqual(['old_payout']);
    expect(Object.keys(model.data!.oldPayout!.toJson())).not.toContain('remarks');
  });

  // Unlike the bank-account reply, an empty list is not taken as "no data" here but aborts the
  // read.
  it('fails on "data": []', () => {
    expect(() => ReinvestResponseModel.fromJson({ data: [] })).toThrow('"data" must be an object');
  });

  it('keeps the new investment', () => {
    const model = ReinvestResponseModel.fromJson({ data: { newInvestment: { id: 11, investmentTo: 5, investmentAmount: '50' } } });
    expect(model.data?.newInvestment).toMatchObject({ id: 11, investmentTo: 5, investmentAmount: '50' });
    // The new investment writes its "id" as the last key.
    expect(Object.keys(model.data!.newInvestment!.toJson()).at(-1)).toBe('id');
  });
});
