/*
 * Covers the replies about referrals: the commission summary with its list, the list of referred
 * users, and the detail of one referred user with payouts, investments, withdrawals and referrals.
 * The cases record which keys accept any value, which insist on one type, and how absent data
 * differs from empty data. Similar records follow different type rules, so a reader shared between
 * them would break some of these cases.
 */
import { MyReferralDetailModel, MyReferralDetailPayouts, MyReferralDetailReferrals } from './MyReferralDetailModel';
import { MyReferralsModel } from './MyReferralsModel';
import { ReferralModel, Referrals } from './ReferralModel';

describe('ReferralModel', () => {
  // An absent "data" leaves no key behind, whereas an absent timestamp is written as null.
  it('a reply with only a message writes back message and a null timestamp', () => {
    const model = ReferralModel.fromJson({ message: 'ok' });
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ message: 'ok', timestamp: null });
  });

  it('tells an empty referral list from an absent one', () => {
    expect(ReferralModel.fromJson({ data: { referrals: [] } }).data?.referrals).toEqual([]);
    expect(ReferralModel.fromJson({ data: {} }).data?.referrals).toBeUndefined();
  });

  // Numbers and texts pass through untouched, so '1250.5' is not parsed. The model holds undefined
  // in place of null, hence the ?? in the expectation.
  it.each([1250.5, '1250.5', null])('stores a "total_commission" of %p unchanged', (value) => {
    expect(ReferralModel.fromJson({ data: { total_commission: value } }).data?.totalCommission).toBe(value ?? undefined);
  });

  // There is no partial result: one bad element, or a bad value deeper inside it, throws out of
  // the outer fromJson. For list elements that are no objects the message carries the index, as in
  // "referrals[0]".
  it.each([
    ['an element "id": "12"', { data: { referrals: [{ id: '12' }] } }, '"id" must be an integer'],
    ['"referrals": {}', { data: { referrals: {} } }, '"referrals" must be a list'],
    ['"referrals": [1]', { data: { referrals: [1] } }, '"referrals[0]" must be an object'],
    ['an investment amount as a number', { data: { referrals: [{ investment: { investment_amount: 5 } }] } }, '"investment_amount" must be a text'],
  ])('aborts the whole reply on %s', (_label, json, message) => {
    expect(() => ReferralModel.fromJson(json)).toThrow(message);
  });

  // The investment inside a referral uses snake-case keys, while the referral around it and the
  // investor within use camel case.
  it('reads the snake-case investment and its investor', () => {
    const referral = Referrals.fromJson({
      referrerAmount: '120.5',
      investment: { investment_amount: '1000', return_percentage: '2', investor: { firstName: 'Asha', lastName: 'K' } },
    });
    expect(referral.referrerAmount).toBe('120.5');
    expect(referral.investment?.investmentAmount).toBe('1000');
    expect(referral.investment?.investor?.firstName).toBe('Asha');
    expect(Object.keys(referral.investment!.toJson())).toContain('return_percentage');
  });

  it('writes "remarks" after "referrerPercentage" and before "type"', () => {
    const keys = Object.keys(Referrals.fromJson({ remarks: 'r' }).toJson());
    // The slice takes the six keys at positions 11 to 16. They are present although the input has
    // nothing but "remarks", because absent fields are written as well, so the positions do not
    // shift with the data.
    expect(keys.slice(11, 17)).toEqual(['scheduledDate', 'transactionId', 'actionedBy', 'referrerPercentage', 'remarks', 'type']);
    expect(keys.at(-1)).toBe('actioned');
  });

  it('writes the summary in reading order', () => {
    // The input names its keys in another order than the expected one, which shows that the
    // written order comes from the model and not from the reply.
    const written = ReferralModel.fromJson({ data: { meta: { last_page: 2 }, referrals: [], total_commission: 1 } }).toJson();
    expect(Object.keys(written.data as object)).toEqual([
      'total_commission',
      'monthly_commission',
      'total_approved_referrals',
      'referrals',
      'meta',
    ]);
  });
});

describe('MyReferralsModel', () => {
  // Here "languageId" inside "action" must be a text, so the number 2 aborts. The next test passes
  // the same 2 on the user itself, where it is accepted.
  it.each([
    ['"success": "true"', { success: 'true' }, '"success" must be true/false'],
    ['a numeric "languageId" in the action record', { data: [{ action: { languageId: 2 } }] }, '"languageId" must be a text'],
  ])('aborts on %s', (_label, json, message) => {
    expect(() => MyReferralsModel.fromJson(json)).toThrow(message);
  });

  it('accepts what differs between the user and its action record', () => {
    // "referrerId" of the action record keeps the type it came with: '7' stays a text in the first
    // element and 7 a number in the second. The pagination record is read with one key given, and
    // the others stay undefined.
    const model = MyReferralsModel.fromJson({
      success: false,
      data: [{ languageId: 2, action: { referrerId: '7' } }, { action: { referrerId: 7 } }],
      pagination: { lastPage: 3 },
    });
    expect(model.success).toBe(false);
    expect(model.data?.[0]?.languageId).toBe(2);
    expect(model.data?.[0]?.action?.referrerId).toBe('7');
    expect(model.data?.[1]?.action?.referrerId).toBe(7);
    expect(model.pagination).toMatchObject({ lastPage: 3, total: undefined, firstPageUrl: undefined });
  });
});

describe('MyReferralDetailModel', () => {
  // Payouts and referrals have the same shape but not the same checks: 1500 is kept as a payout
  // and refused as a referral.
  it('accepts a numeric payout amount but not a numeric referral amount', () => {
    expect(MyReferralDetailModel.fromJson({ data: { payouts: [{ payout: 1500 }] } }).data?.payouts?.[0]?.payout).toBe(1500);
    expect(() => MyReferralDetailModel.fromJson({ data: { referrals: [{ payout: 1500 }] } })).toThrow('"payout" must be a text');
  });

  it('takes an investment amount as any value, a withdrawal amount only as text', () => {
    expect(MyReferralDetailModel.fromJson({ data: { investments: [{ investmentAmount: 50000 }] } }).data?.investments?.[0]?.investmentAmount).toBe(50000);
    expect(() => MyReferralDetailModel.fromJson({ data: { withdrawals: [{ amount: 50000 }] } })).toThrow('"amount" must be a text');
    // "type" of a withdrawal takes any JSON value, even a list, and hands it on unchanged.
    expect(MyReferralDetailModel.fromJson({ data: { withdrawals: [{ type: [1] }] } }).data?.withdrawals?.[0]?.type).toEqual([1]);
  });

  it('reads the totals by kind', () => {
    // Counts must be integers while amounts stay texts, so '15000.00' keeps its decimals. A kind
    // the reply does not name, here payouts, stays undefined and is not filled with zeros.
    const totals = MyReferralDetailModel.fromJson({
      data: { totals: { investments: { pending_count: 2, pending_amount: '15000.00' } } },
    }).data?.totals;
    expect(totals?.investments).toMatchObject({ pendingCount: 2, pendingAmount: '15000.00', totalCount: undefined });
    expect(totals?.payouts).toBeUndefined();
    expect(() => MyReferralDetailModel.fromJson({ data: { totals: { investments: { pending_count: '2' } } } })).toThrow(TypeError);
  });

  // An empty list is kept and written, an absent one is neither, so a screen can tell "none" from
  // "not sent".
  it('leaves the lists the reply lacks absent', () => {
    const data = MyReferralDetailModel.fromJson({ data: { investments: [] } }).data!;
    expect(data.investments).toEqual([]);
    expect([data.payouts, data.withdrawals, data.referrals]).toEqual([undefined, undefined, undefined]);
    expect(Object.keys(data.toJson())).toEqual(['investments']);
  });

  // The two classes differ in what they accept but must write alike. The amount is a text because
  // the referral side would refuse a number. The count of 21 also guards against both classes
  // losing the same key.
  it('writes a payout and a referral with the same values alike', () => {
    const values = { id: 1, payout: '10', referrerAmount: '2', mode: 'UPI', status: { name: 'pending' } };
    expect(MyReferralDetailPayouts.fromJson(values).toJson()).toEqual(MyReferralDetailReferrals.fromJson(values).toJson());
    expect(Object.keys(MyReferralDetailPayouts.fromJson(values).toJson())).toHaveLength(21);
  });
});
