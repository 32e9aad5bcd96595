/*
 * Runs the static helpers of `InvestmentFilterUtils` on investments built in place and compares
 * the plain values they return. The `item` builder gives an approved investment unless its third
 * argument says otherwise, so a case changes just the field it is about. The cases go from input
 * that is no usable list, through selection and order, to the reading of figures and lists with
 * foreign entries.
 */
import { InvestmentItem, InvestmentStatus } from '../../data/models/InvestmentModel';
import { InvestmentFilterUtils as U } from './InvestmentFilterUtils';

const approved = new InvestmentStatus({ name: 'approved' });
/**
 * `extra` is spread last, so it can replace the approved status, even with an explicit
 * `undefined`.
 */
const item = (amount: string | undefined, rate: string | undefined, extra: Partial<InvestmentItem> = {}) =>
  new InvestmentItem({ investmentAmount: amount, returnPercentage: rate, status: approved, ...extra });

describe('InvestmentFilterUtils', () => {
  // Each row is a list of arguments, so `[[]]` passes one empty array. `{ length: 2 }` has a
  // length but fails `Array.isArray`.
  it.each([[undefined], [null], ['a list'], [{ length: 2 }], [[]]])('gives nothing for %p', (input) => {
    expect(U.topFour(input)).toEqual([]);
    expect(U.getPieValues(input)).toEqual([]);
    expect(U.getInvestmentAmounts(input)).toEqual([]);
    expect(U.getInvDate(input)).toEqual([]);
    expect(U.topAmount(U.getInvestmentAmounts(U.topFour(input)))).toBe(0);
  });

  it('picks the four largest approved investments and sums them', () => {
    const list = ['100', '500', '300', '200', '400'].map((amount) => item(amount, '2'));
    const top = U.topFour(list);
    const amounts = U.getInvestmentAmounts(top);
    expect(amounts).toEqual([500, 400, 300, 200]);
    expect(U.topAmount(amounts)).toBe(1400);
    // Sorting happens in place, so this guards the caller's list: the helper has to sort an array
    // of its own.
    expect(list.map((i) => i.investmentAmount)).toEqual(['100', '500', '300', '200', '400']);
  });

  it('orders equal amounts by the larger rate, and keeps the input order when both are equal', () => {
    const a = item('1000', '2', { id: 1 });
    const b = item('1000', '3', { id: 2 });
    const c = item('1000', '3', { id: 3 });
    // 2 and 3 tie on amount and rate and stay in input order; 1 has the lower rate and goes last.
    expect(U.filterForPie([a, b, c]).map((i) => i.id)).toEqual([2, 3, 1]);
  });

  it.each([
    ['amount "0"', item('0', '2')],
    ['no amount', item(undefined, '2')],
    ['no rate', item('1000', undefined)],
    ['rate "0"', item('1000', '0')],
    ['grouped amount', item('1,00,000', '2')],
    ['pending status', item('1000', '2', { status: new InvestmentStatus({ name: 'pending' }) })],
    ['no status', item('1000', '2', { status: undefined })],
    ['a status without a name', item('1000', '2', { status: new InvestmentStatus({}) })],
  ])('leaves out an investment with %s', (_case, investment) => {
    expect(U.filterForPie([investment])).toEqual([]);
  });

  it('compares the status name in any case', () => {
    const capital = item('1000', '2', { status: new InvestmentStatus({ name: 'APPROVED' }) });
    expect(U.filterForPie([capital])).toEqual([capital]);
  });

  it('reads figures with blanks around them, and anything else as 0', () => {
    const list = [item(' 2000.75 ', ' 2.5 '), item('abc', 'x'), item(undefined, undefined)];
    expect(U.getPieValues(list)).toEqual([2.5, 0, 0]);
    expect(U.getInvestmentAmounts(list)).toEqual([2000.75, 0, 0]);
  });

  it('works on the investment records of a mixed list only', () => {
    const dated = item('1000', '2', { investmentDate: '16-12-2026' });
    const mixed: unknown[] = [dated, { investmentAmount: '9000', returnPercentage: '9' }, 'x', item('500', '1')];
    // The plain object has the right fields but is no `InvestmentItem`, so it leaves no gap; the
    // '' belongs to the undated last item.
    expect(U.getInvDate(mixed)).toEqual(['16-12-2026', '']);
    expect(U.topFour(mixed)).toHaveLength(2);
  });
});
