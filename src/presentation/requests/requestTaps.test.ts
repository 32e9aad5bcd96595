/*
 * Checks what a tap on a payout or a withdrawal sets off, without drawing anything. Navigation,
 * the two show methods and the bloc's add are replaced by spies, so the tests look at the
 * arguments handed over. For a pending withdrawal the captured delete callback is also run by
 * hand, to follow the path from the box back to the bloc.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import { Payouts } from '../../data/models/PayoutModel';
import { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { RequestBloc } from '../../logic/requests/request_bloc';
import { RequestDeletePendingWithdrawal } from '../../logic/requests/request_event';
import { openPayoutInvestment } from '../payout/PayoutCard';
import { openWithdrawal } from './openWithdrawal';
import { RequestWithdrawalPendingAlertBox, RequestWithdrawalRejectAlertBox } from './RequestWithdrawalAlertBoxes';

// The spies sit on objects shared by all cases; without restoring them, calls and fake results
// would carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('a tapped payout of the requests tab', () => {
  it.each([
    ['a pending payout: its investment, shown as approved', { status: { name: 'pending' }, investment: { transactionId: 'ZRVINV1', investmentAmount: '100000.00', modeOfReturn: 'Cash' } }, { status: 'approved', transactionId: 'ZRVINV1', investmentAmount: '100000.00', modeOfReturn: 'Cash', remarks: '' }],
    ['a payout without an investment: every text empty', { status: { name: 'rejected' } }, { status: 'approved', transactionId: '', investmentAmount: '', modeOfReturn: '', remarks: '' }],
  ])('%s', (_name, json, expected) => {
    // The fake result keeps the real navigator, which is not mounted here, out of the test.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    openPayoutInvestment(Payouts.fromJson(json) as Payouts);
    // Only the listed fields are compared; others, such as the investment date, may hold anything.
    // The first case also shows a pending payout leading to an "approved" investment.
    expect(push).toHaveBeenCalledWith('/investment_detail', { arguments: expect.objectContaining(expected) });
  });
});

describe('a tapped withdrawal of the requests tab', () => {
  // A complete withdrawal from which the cases are made. The overriding fields come after the
  // spread and so win: mode null replaces "Online".
  const full = { id: 9, amount: '50000', withdrawalDate: '05-03-2026 10:15:00 AM', mode: 'Online' };
  it.each([
    ['pending: the box that can delete it', { ...full, status: { name: 'pending' } }, 'pending'],
    ['rejected: the box that tells so', { ...full, status: { name: 'rejected' } }, 'rejected'],
    ['approved: nothing', { ...full, status: { name: 'approved' } }, 'none'],
    ['pending without a mode: nothing', { ...full, mode: null, status: { name: 'pending' } }, 'none'],
    ['rejected without a date: nothing', { ...full, withdrawalDate: null, status: { name: 'rejected' } }, 'none'],
  ])('%s', async (_name, json, opened) => {
    const pending = jest.spyOn(RequestWithdrawalPendingAlertBox, 'showWithdrawalPendingAlertBox').mockResolvedValue(undefined);
    const rejected = jest.spyOn(RequestWithdrawalRejectAlertBox, 'showWithdrawalRejectAlertBox').mockResolvedValue(undefined);
    const bloc = new RequestBloc();
    // With add replaced, the event is recorded but never handled, so no deletion starts.
    const add = jest.spyOn(bloc, 'add').mockResolvedValue(undefined);
    openWithdrawal(bloc, WithdrawalItem.fromJson(json) as WithdrawalItem, true);

    // Counting both boxes at once also proves that the wrong one stayed shut: [1, 0] for pending,
    // [0, 1] for rejected, [0, 0] for the rest.
    expect([pending.mock.calls.length, rejected.mock.calls.length]).toEqual([opened === 'pending' ? 1 : 0, opened === 'rejected' ? 1 : 0]);
    if (opened === 'rejected') expect(rejected).toHaveBeenCalledWith('50000', '05-03-2026 10:15:00 AM', true, 'Online');
    if (opened === 'pending') {
      const [amount, date, hidden, onDelete, mode] = pending.mock.calls[0];
      expect([amount, date, hidden, mode]).toEqual(['50000', '05-03-2026 10:15:00 AM', true, 'Online']);
      // Stands in for the press on "Delete", since the replaced show method never draws the
      // button.
      onDelete();
      // The event is compared by its content, not by identity, and the numeric id 9 has to arrive
      // as the text "9".
      expect(add).toHaveBeenCalledWith(new RequestDeletePendingWithdrawal('9'));
    }
  });
});
