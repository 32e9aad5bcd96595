/*
 * Pins down what LocalData gives the screens: notification texts by type, status and language, the
 * dates at which an investment multiplies, and the option maps and colours. Expected values are
 * mostly written out in full, so a changed wording, order or rounding shows up here. Where today's
 * date would matter, the timeline tests pass a fixed one.
 */
import { LocalData } from './LocalData';

/**
 * Taken off its object, so `showNotifications` has to work without `this` being LocalData.
 */
const show = LocalData.showNotifications;

describe('push-notification texts', () => {
  // Strings are compared exactly: spacing and closing punctuation in these rows count as much as
  // the words.
  it.each([
    ['investment', 'approved', 'en', 'Investment Approved', 'Your investment of ₹ 50,000 has been approved'],
    ['payout', 'rejected', 'en', 'Payout Rejected', 'Your payout of ₹ 50,000 has been rejected'],
    ['re-investment', 'pending', 'en', 'Re-Investment Pending', 'Your reinvestment of ₹ 50,000 has been submitted for approval.'],
    ['investment', 'approved', 'hi', 'निवेश स्वीकृत', 'आपका निवेश ₹ 50,000 स्वीकृत कर दिया गया है.'],
    ['reinvestment', 'pending', 'hi', 'पुनर्निवेश लंबित है', 'आपका पुनर्निवेश ₹ 50,000 अनुमोदन के लिए प्रस्तुत किया गया है।.'],
    ['referral', 'rejected', 'hi', 'रेफरल अस्वीकृत', 'आपका रेफरल ₹ 50,000 अस्वीकृत कर दिया गया है.'],
    ['withdrawal', 'approved', 'mr', 'रक्कम काढणे मंजूर', 'तुमची रक्कम काढणे ₹ 50,000 मंजूर करण्यात आले आहे.'],
    ['withdrawal', 'rejected', 'mr', 'रक्कम काढणे नाकारले', 'तुमची रक्कम काढणे₹ 50,000 नाकारण्यात आले आहे.'],
    ['reinvestment', 'pending', 'mr', 'पुनर्गुंतवणूक प्रलंबित.', 'तुमची पुन्हा गुंतवणूक ₹ 50,000 मंजुरीसाठी सादर केले आहे.'],
  ])('%s %s in "%s"', (type, status, language, title, body) => {
    // The amount 50000.99 must read 50,000, so decimals are cut off and not rounded up to 50,001.
    // The message's own texts are passed as well, to prove that a known template wins over them.
    expect(show({ type, status, language, amount: '50000.99', title: 'own', body: 'own' })).toEqual({ title, body });
  });

  it.each([
    ['investment', 'approved', 'Investment Approved', 'Your investment of ₹ 1,00,000 has been approved'],
    ['investment', 'rejected', 'Investment Rejected', 'Your investment of ₹ 1,00,000 has been rejected'],
    ['withdrawal', 'approved', 'Withdrawal Approved', 'Your withdrawal of ₹ 1,00,000 has been approved'],
    ['withdrawal', 'rejected', 'Withdrawal Rejected', 'Your withdrawal of ₹ 1,00,000 has been rejected'],
    ['payout', 'approved', 'Payout Approved', 'Your payout of ₹ 1,00,000 has been approved'],
    ['payout', 'rejected', 'Payout Rejected', 'Your payout of ₹ 1,00,000 has been rejected'],
    ['reinvestment', 'approved', 'Re-Investment Approved', 'Your reinvestment of ₹ 1,00,000 has been approved'],
    ['re-investment', 'rejected', 'Re-Investment Rejected', 'Your reinvestment of ₹ 1,00,000 has been rejected'],
    ['reinvestment', 'pending', 'Re-Investment Pending', 'Your reinvestment of ₹ 1,00,000 has been submitted for approval.'],
    ['referral', 'approved', 'Referral Approved', 'Your referral of ₹ 1,00,000 has been approved'],
    ['referral', 'rejected', 'Referral Rejected', 'Your referral of ₹ 1,00,000 has been rejected'],
  ])('in English, %s %s reads "%s"', (type, status, title, body) => {
    // No language is given, so this also fixes English as the default. The amount is a number
    // here, not a string, and is grouped the Indian way: 100000 becomes 1,00,000.
    expect(show({ type, status, amount: 100000 })).toEqual({ title, body });
  });

  // Only the figure is masked; the rupee sign and the translated sentence around it stay.
  it('masks the amount while amounts are hidden', () => {
    expect(show({ type: 'payout', status: 'rejected', language: 'mr', amount: '1200', hideAmount: true }).body).toBe(
      'तुमचा पेआउट ₹ * * * * नाकारण्यात आले आहे.',
    );
  });

  // Compares the two spellings with each other, so it holds even if the Hindi wording changes.
  it('gives the same texts for "reinvestment" and "re-investment"', () => {
    const a = show({ type: 'reinvestment', status: 'approved', amount: 5, language: 'hi' });
    expect(show({ type: 're-investment', status: 'approved', amount: 5, language: 'hi' })).toEqual(a);
  });

  // Types and statuses match by exact case, and "pending" is known for reinvestments but not for
  // investments. The amount is valid in these rows, so only the pair can cause the fallback.
  it.each([
    ['a capital type', 'Investment', 'approved'],
    ['a capital status', 'investment', 'Approved'],
    ['pending of an investment', 'investment', 'pending'],
    ['an unknown type', 'bonus', 'approved'],
  ])('keeps the message’s own texts for %s, in any language', (_name, type, status) => {
    expect(show({ type, status, amount: '100', title: 'Hello', body: 'World', language: 'hi' })).toEqual({ title: 'Hello', body: 'World' });
    // With no texts of its own the message ends up with empty strings, not undefined.
    expect(show({ type, status, amount: '100' })).toEqual({ title: '', body: '' });
  });

  // The pair is known here, but a complete text of the message's own is preferred to a template
  // with a gap in it.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a number', 'abc'],
  ])('an amount that is %s keeps the message’s own texts when it has them', (_name, amount) => {
    expect(show({ type: 'payout', status: 'approved', amount, title: 'Payout', body: 'Paid today' })).toEqual({ title: 'Payout', body: 'Paid today' });
  });

  // The last resort, when the amount and the own texts are all empty: the rupee sign goes together
  // with the figure, and no double space is left behind.
  it.each([
    ['en', 'Payout Approved', 'Your payout of has been approved'],
    ['hi', 'भुगतान स्वीकृत', 'आपका भुगतान स्वीकृत कर दिया गया है.'],
    ['mr', 'पेआउट मंजूर', 'तुमचा पेआउट मंजूर करण्यात आले आहे.'],
  ])('without an amount or own texts, "%s" gives the template with the amount left out', (language, title, body) => {
    expect(show({ type: 'payout', status: 'approved', amount: '', title: '', body: '', language })).toEqual({ title, body });
  });

  // The status comes before the type in this call, the reverse of the tables above.
  it('notificationStrings gives empty texts for a pair it does not know', () => {
    expect(LocalData.notificationStrings('₹ 1', 'hi', 'approved', 'bonus')).toEqual({ title: '', body: '' });
  });
});

describe('milestone timeline', () => {
  // Cuts each milestone down to its label, month, progress and calendar day; the time part of the
  // date is left out of the comparison.
  const months = (start: string, amount: number, rate: number, now?: Date) =>
    LocalData.generateTimelineData(start, amount, rate, now).map((m) => [m.label, m.month, m.progress, m.date.slice(0, 10)]);

  it('counts 2x, 3x and 4x months from an ISO start date', () => {
    // Growth compounds monthly and a milestone falls on the first whole month that reaches it: at
    // 3 % these are months 24, 38 and 47. Progress is the share of the way to 4x, so 24 / 47 gives
    // 0.511 and 38 / 47 gives 0.809.
    expect(months('2025-01-31', 100000, 3)).toEqual([
      ['2x', 'Jan 2027', 0.511, '2027-01-31'],
      ['3x', 'Mar 2028', 0.809, '2028-03-31'],
      ['4x', 'Dec 2028', 1, '2028-12-31'],
    ]);
    // After 23 months the sum is about 197,359, still short of 200,000; month 24 brings
    // 203,279.41. The achieved amount may thus exceed the target.
    const [two] = LocalData.generateTimelineData('2025-01-31', 100000, 3);
    expect(two.achievedAmount).toBeCloseTo(203279.41, 1);
    expect(two.targetAmount).toBe(200000);
    expect(two.monthsNeeded).toBe(24);
    expect(two.color).toEqual(expect.any(String));
  });

  // At 100 % the sum doubles monthly, so 3x and 4x both fall on month 2. Months are added to the
  // start date, not to the previous milestone: 31 January gives 28 February but then 31 March
  // again. At 2 %, month 35 reaches only 1.9999 times the amount, so 2x waits for month 36.
  it.each([
    ['clamps to the end of the month', '2025-01-31', 100, [['2x', 'Feb 2025', 0.5, '2025-02-28'], ['3x', 'Mar 2025', 1, '2025-03-31'], ['4x', 'Mar 2025', 1, '2025-03-31']]],
    ['knows leap years', '2024-01-30', 100, [['2x', 'Feb 2024', 0.5, '2024-02-29'], ['3x', 'Mar 2024', 1, '2024-03-30'], ['4x', 'Mar 2024', 1, '2024-03-30']]],
    ['carries the year over December', '2025-11-15T10:30:00Z', 2, [['2x', 'Nov 2028', 0.507, '2028-11-15'], ['3x', 'Jul 2030', 0.789, '2030-07-15'], ['4x', 'Oct 2031', 1, '2031-10-15']]],
  ])('%s', (_name, start, rate, expected) => {
    expect(months(start, 50000, rate)).toEqual(expected);
  });

  // The day comes first in these formats. `now` is set in June 2030 (months count from 0), so
  // falling back to today would give clearly later milestones than the expected ones.
  it.each([
    ['the service’s date-time', '15-03-2025 10:30:00 AM'],
    ['the service’s date', '15-03-2025'],
  ])('reads %s, so milestones count from the investment rather than today', (_name, start) => {
    const now = new Date(2030, 5, 1);
    expect(months(start, 100000, 3, now).map((m) => m[1])).toEqual(['Mar 2027', 'May 2028', 'Feb 2029']);
  });

  it('counts from today only when the start does not read', () => {
    const now = new Date(2026, 0, 10);
    expect(months('sometime', 100000, 3, now).map((m) => m[1])).toEqual(['Jan 2028', 'Mar 2029', 'Dec 2029']);
    // 31 February has a readable form but does not exist; it must count as unreadable and not roll
    // over into March.
    expect(months('31-02-2025', 100000, 3, now).map((m) => m[1])).toEqual(['Jan 2028', 'Mar 2029', 'Dec 2029']);
  });

  // Nothing grows from a zero amount or at a rate of zero or less, so no multiple can be reached
  // and the list is empty.
  it.each([
    [0, 3],
    [100000, 0],
    [100000, -2],
  ])('amount %d at rate %d gives no milestones', (amount, rate) => {
    expect(LocalData.generateTimelineData('2025-01-01', amount, rate)).toEqual([]);
  });

  // At this rate doubling takes some 693 million months, far past the last year a JavaScript Date
  // can hold. Only the absence of an exception is checked, not what is returned.
  it('returns without failing for rates whose milestones lie beyond any calendar', () => {
    expect(() => LocalData.generateTimelineData('2025-01-01', 100000, 0.0000001)).not.toThrow();
  });
});

describe('option maps and colours', () => {
  // Arrays are compared in order, so moving an entry within one of these maps or lists fails the
  // test.
  it('keeps the orders the screens list', () => {
    expect(Object.values(LocalData.timePeriod)).toEqual(['today', 'weekly', 'monthly']);
    expect(Object.keys(LocalData.statusWithReinvestmentMap)).toEqual(['approved', 'pending', 'rejected', 'reinvested']);
    expect(LocalData.languageList.map((l) => [l.language_code, l.country_code])).toEqual([['hi', 'IN'], ['en', 'US'], ['mr', 'IN']]);
    expect(LocalData.tAndC).toHaveLength(9);
    // Two sentences run together in the sixth line, as the terms have always been shown.
    expect(LocalData.tAndC[5]).toContain('account access.Zarvo may update');
  });

  // Case does not matter for a status, unlike for the notification types. "Reinvested" shares its
  // background with unknown statuses and differs from them only in the text colour.
  it.each([
    ['APPROVED', '#D1F9DE', '#003719'],
    ['Completed', '#D1F9DE', '#003719'],
    ['rejected', '#F9DEEC', '#890000'],
    ['Pending', '#F9EEC4', '#DAB116'],
    ['Reinvested', '#EEEEEE', '#448AFF'],
    ['unknown', '#EEEEEE', '#0000008A'],
  ])('status %s has background %s and text %s', (status, background, text) => {
    expect([LocalData.statusColor(status), LocalData.statusTextColor(status)]).toEqual([background, text]);
  });

  // A gender without a match gives an empty string, while an undefined relation stays undefined.
  // The payment mode is known as "cash" and "Cash", but not in capitals.
  it('looks up labels exactly and profits as whole rupees', () => {
    expect(LocalData.getKeyFromGenderValue('male')).toBe('Male');
    expect(LocalData.getKeyFromGenderValue('Male')).toBe('');
    expect(LocalData.getKeyFromNomineeRelationValue(undefined)).toBeUndefined();
    expect(LocalData.investmentModeListForApi.cash).toBe(LocalData.investmentModeListForApi.Cash);
    expect(LocalData.investmentModeListForApi.CASH).toBeUndefined();
    // 10 % of 1999 is 199.9 and reads ₹ 199, so the fraction is dropped; an empty amount counts as
    // 0.
    expect([LocalData.calculateProfit('100000', '2.5'), LocalData.calculateProfit('1999', '10'), LocalData.calculateProfit('', '2.5')]).toEqual(['₹ 2,500', '₹ 199', '₹ 0']);
  });
});
