/*
 * Tests the three withdrawal replies: the paged list with its totals, the answer to a new request,
 * and the one shared by edit and delete. The same key may have another type in each of them, for
 * instance an amount that must be text in the list but may be a number in a new request. Totals
 * are the exception among absent values, as they turn into 0.
 */
import { EditWithdrawalRequestModel } from './EditWithdrawalRequestModel';
import { WithdrawalItem, WithdrawalModel, WithdrawalTotals } from './WithdrawalModel';
import { WithdrawalRequestModel } from './WithdrawalRequestModel';

describe('WithdrawalTotals', () => {
  // Absent and null both become the number 0. A given value is not converted, so '250.00' stays a
  // text and the field can hold either type.
  it.each([
    ['absent', {}, 0],
    ['null', { withdrawn: null }, 0],
    ['a text', { withdrawn: '250.00' }, '250.00'],
    ['a number', { withdrawn: 250 }, 250],
  ])('"withdrawn" %s gives %p', (_label, json, expected) => {
    expect(WithdrawalTotals.fromJson(json).withdrawn).toBe(expected);
  });

  it('an empty totals object gives and writes four zeros', () => {
    expect(WithdrawalTotals.fromJson({}).toJson()).toEqual({ investment: 0, payout: 0, withdrawn: 0, overAll_balance: 0 });
  });
});

describe('withdrawal replies', () => {
  // Each row holds a function, not a model, because the read has to throw inside expect and not
  // while the table is being built.
  it.each([
    ['a list withdrawal with a numeric amount', () => WithdrawalModel.fromJson({ data: { withdrawals: [{ amount: 5 }] } }), '"amount" must be a text'],
    ['a new request whose status is an object', () => WithdrawalRequestModel.fromJson({ data: { status: {} } }), '"status" must be a text'],
    ['a delete reply with "data": []', () => EditWithdrawalRequestModel.fromJson({ data: [] }), '"data" must be an object'],
    ['an edit reply whose user has a text "referrerId"', () => EditWithdrawalRequestModel.fromJson({ data: { user: { referrerId: '3' } } }), '"referrerId" must be an integer'],
  ])('fail on %s', (_label, decode, message) => {
    // The decode runs twice, once for the error class and once for its text.
    expect(decode).toThrow(TypeError);
    expect(decode).toThrow(message);
  });

  // The status is a plain word here, while a withdrawal in the list carries a status object with a
  // name. The amount 5000 would be refused in the list.
  it('a new request keeps a numeric amount and a plain status word', () => {
    const data = WithdrawalRequestModel.fromJson({ data: { amount: 5000, status: 'pending', transactionId: 'W1' } }).data;
    expect(data?.amount).toBe(5000);
    expect(data?.status).toBe('pending');
  });

  // The list user never looks at "referrerId", so even an object passes. The user of an edit reply
  // checks the same key and refuses a text.
  it('a list user ignores "referrerId" whatever its type', () => {
    const item = WithdrawalItem.fromJson({ user: { id: 1, referrerId: { odd: true } } });
    expect(item.user?.id).toBe(1);
    expect(item.user?.toJson()).not.toHaveProperty('referrerId');
  });

  it('keeps paging values as they came and tells an absent list from an empty one', () => {
    expect(WithdrawalModel.fromJson({ data: { meta: { last_page: '3' } } }).data?.meta?.lastPage).toBe('3');
    expect(WithdrawalModel.fromJson({ data: { meta: { last_page: 3 } } }).data?.meta?.lastPage).toBe(3);
    expect(WithdrawalModel.fromJson({ data: { withdrawals: [] } }).data?.withdrawals).toEqual([]);
    expect(WithdrawalModel.fromJson({ data: {} }).data?.withdrawals).toBeUndefined();
    // A null "data" is read as absent, in contrast to the empty list above, which aborts.
    expect(EditWithdrawalRequestModel.fromJson({ data: null }).data).toBeUndefined();
  });

  it('writes a list withdrawal in reading order with "status" and "user" last, when present', () => {
    // Without a user there is no "user" key, so "status" comes last. The thirteen keys before it
    // are written even though their values are absent.
    const keys = Object.keys(WithdrawalItem.fromJson({ status: { name: 'pending' } }).toJson());
    expect(keys).toEqual([
      'id',
      'userId',
      'amount',
      'mode',
      'withdrawalDate',
      'requestedDate',
      'remarks',
      'approvedAt',
      'fileUrl',
      'statusId',
      'transactionId',
      'type',
      'updatedAt',
      'status',
    ]);
  });

  it('round-trips a page with its totals', () => {
    const reply = {
      message: 'ok',
      data: { withdrawals: [{ id: 1, amount: '10', user: { id: 2 } }], totals: { payout: '5' }, meta: { total: 1 } },
      timestamp: 't',
    };
    // The first write fills in nulls and zeros, so the second pass is compared with the first
    // write, not with the short reply.
    const once = WithdrawalModel.fromJson(reply).toJson();
    expect(WithdrawalModel.fromJson(once).toJson()).toEqual(once);
    // Totals that name just the payout come back with 0 for the other three, and '5' stays a text.
    expect(once.data).toMatchObject({ totals: { investment: 0, payout: '5', withdrawn: 0, overAll_balance: 0 } });
  });
});
