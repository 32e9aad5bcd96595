/*
 * Pins down the decoding and writing of the investment, plan, creation and scheme account replies,
 * and the card built for a sub-plan. Literal replies go through `fromJson`; the cases then compare
 * fields, error messages or the object from `toJson`, including its key order where that is fixed.
 * Each case builds its own models, so none depends on another.
 */
import { CreateInvestmentModel } from './CreateInvestmentModel';
import { InvestmentItem, InvestmentModel } from './InvestmentModel';
import { PlanModel } from './PlanModel';
import { SubPlanItem } from './SubPlanItem';
import { SuperAdminBankDetailsModel } from './SuperAdminBankDetailsModel';

describe('InvestmentModel', () => {
  it.each([
    ['no "data"', {}, undefined],
    ['"data": null', { data: null }, undefined],
    ['"data": []', { data: [] }, 0],
  ])('%s', (_label, json, length) => {
    // The optional chaining yields undefined when there is no list, so a length of 0 can only come
    // from a list that was really sent empty.
    expect(InvestmentModel.fromJson(json).data?.length).toBe(length);
  });

  // List positions count from 0, so the second element is reported as "data[1]". In the status row
  // the error names only the inner key "name", not the path that leads to it.
  it.each([
    ['"data": {}', { data: {} }, '"data" must be a list'],
    ['"investmentAmount" as a number', { data: [{ investmentAmount: 5000 }] }, '"investmentAmount" must be a text'],
    ['"id" as a text', { data: [{ id: '7' }] }, '"id" must be an integer'],
    ['"id" with a fraction', { data: [{ id: 7.5 }] }, '"id" must be an integer'],
    ['"meta": []', { meta: [] }, '"meta" must be an object'],
    ['a null second element', { data: [{ id: 1 }, null] }, '"data[1]" must be an object'],
    ['a status name as a number', { data: [{ status: { name: 1 } }] }, '"name" must be a text'],
  ])('fails on %s', (_label, json, message) => {
    expect(() => InvestmentModel.fromJson(json)).toThrow(TypeError);
    // The first check fixes the error's class, this one its text; a string given to `toThrow` only
    // has to be contained in the message.
    expect(() => InvestmentModel.fromJson(json)).toThrow(message);
  });

  it('reads integers, texts and untyped values as they came', () => {
    // The amounts mix types on purpose: "investmentAmount" must be a text, while "total_amount"
    // and "total_return" are taken as a number or a text alike. "deletedAt" and "fileUrl" accept
    // even an object or a number, and the unknown key "extra" does no harm.
    const model = InvestmentModel.fromJson({
      data: [{ id: 7, investmentAmount: '5000.00', referrerId: 'R1', deletedAt: { at: 1 }, fileUrl: 3, extra: [1] }],
      total_amount: 12.5,
      total_return: '300',
      totalcount: 1,
      meta: { total: 12 },
    });
    const item = model.data![0]!;
    expect(item.id).toBe(7);
    expect(item.investmentAmount).toBe('5000.00');
    expect(item.referrerId).toBe('R1');
    expect(item.deletedAt).toEqual({ at: 1 });
    expect(item.fileUrl).toBe(3);
    expect(model.totalAmount).toBe(12.5);
    expect(model.totalReturn).toBe('300');
    // Only "total" was sent; the other paging fields stay undefined instead of turning into 0.
    expect(model.meta).toMatchObject({ total: 12, perPage: undefined, currentPage: undefined, lastPage: undefined });
  });

  it('writes an item with "transactionId" before "updatedAt", no absent investor and null for empty plain fields', () => {
    const written = InvestmentItem.fromJson({ id: 1, transactionId: 'T1', status: { name: 'approved' } }).toJson();
    // The keys are compared as a list because `toEqual` on two objects ignores their order. The
    // investor was not sent and has no key, while plain fields such as "remarks" are listed
    // although they were not sent either.
    expect(Object.keys(written)).toEqual([
      'id',
      'investorId',
      'referrerId',
      'statusId',
      'investmentDate',
      'investmentAmount',
      'returnPercentage',
      'investmentTo',
      'modeOfReturn',
      'referrerPercentage',
      'remarks',
      'deletedAt',
      'fileUrl',
      'createdAt',
      'transactionId',
      'updatedAt',
      'status',
    ]);
    expect(written.deletedAt).toBeNull();
    // A nested record that is present is written in full, so a status with just a name still gets
    // its four other keys as null.
    expect(written.status).toEqual({ id: null, name: 'approved', type: null, createdAt: null, updatedAt: null });
  });

  it('round-trips a reply through its writer', () => {
    const reply = {
      message: 'ok',
      data: [{ id: 1, investor: { id: 2, firstName: 'A', contactNo: 98 }, status: { id: 3, name: 'pending' } }],
      meta: { total: 1, per_page: 10, current_page: 1, last_page: 1 },
      total_amount: '10',
      total_return: 1,
      totalcount: 1,
      timestamp: 't',
    };
    // The first pass adds null for plain fields the reply left out, so its output differs from
    // `reply`. The second pass is therefore compared with `once`: null reads as absent and is
    // written as null again, which makes the result stable.
    const once = InvestmentModel.fromJson(reply).toJson();
    expect(Object.keys(once)).toEqual(['message', 'data', 'meta', 'total_amount', 'total_return', 'totalcount', 'timestamp']);
    expect(InvestmentModel.fromJson(once).toJson()).toEqual(once);
    // The number 98 survives both passes without becoming a text, and the city that was not sent
    // shows up as null.
    expect((once.data as Record<string, unknown>[])[0]!.investor).toMatchObject({ id: 2, firstName: 'A', contactNo: 98, city: null });
  });
});

describe('plan and creation replies', () => {
  it('a plans reply without "data" has no list; "data": {} fails', () => {
    expect(PlanModel.fromJson({ message: 'ok' }).data).toBeUndefined();
    expect(() => PlanModel.fromJson({ data: {} })).toThrow('"data" must be a list');
    // The "timestamp" in the input is missing from the expected object: this reply does not write
    // it back, and a leftover key would fail the comparison.
    expect(PlanModel.fromJson({ data: [{ id: 1, name: 'Gold' }], timestamp: 't' }).toJson()).toEqual({
      message: null,
      data: [{ id: 1, name: 'Gold', imageUrl: null }],
    });
  });

  it('a creation failure reply keeps its message and has no data', () => {
    // A failure reply decodes without an error, so callers have to check `data` before using it.
    const model = CreateInvestmentModel.fromJson({ message: 'The amount is required' });
    expect(model.message).toBe('The amount is required');
    expect(model.data).toBeUndefined();
  });

  it('a creation reply with a numeric "investmentAmount" fails', () => {
    // The amount is a text here as well; 100 is rejected, not converted to '100'.
    expect(() => CreateInvestmentModel.fromJson({ data: { investmentAmount: 100 } })).toThrow(TypeError);
  });

  it('reads the created investment with its id and transaction', () => {
    const data = CreateInvestmentModel.fromJson({ data: { id: 9, transactionId: 'TX9', referrerPercentage: 1.5 } }).data!;
    expect(data.id).toBe(9);
    expect(data['id']).toBe(9);
    expect(data.transactionId).toBe('TX9');
    expect(data.referrerPercentage).toBe(1.5);
  });

  it('reads the scheme accounts: owner optional, loose owner fields as they came', () => {
    // The two accounts differ in the owner: the first has none and must not write a "user" key,
    // the second has one whose date of birth came as a number and is kept as such. The account's
    // own "status" is still checked strictly.
    const model = SuperAdminBankDetailsModel.fromJson({
      data: [{ id: 1, accountNumber: '12', status: 'active' }, { id: 2, user: { id: 5, dateOfBirth: 19900101 } }],
    });
    expect(model.data![0]!.user).toBeUndefined();
    expect(model.data![0]!.toJson()).not.toHaveProperty('user');
    expect(model.data![1]!.user?.dateOfBirth).toBe(19900101);
    expect(() => SuperAdminBankDetailsModel.fromJson({ data: [{ status: {} }] })).toThrow('"status" must be a text');
  });

  it('builds the first sub-plan card', () => {
    // Position 0 gives a "plan_id" of 1, but a "sub_plan_id" of 0 and the name 'Silver 0'.
    expect(SubPlanItem.atPosition(0).toJson()).toEqual({
      plan_id: 1,
      sub_plan_id: 0,
      sub_plan_name: 'Silver 0',
      sub_plan_image: SubPlanItem.placeholderImage,
    });
  });
});
