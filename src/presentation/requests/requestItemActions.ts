/*
 * Turns a tapped request into what opens next: a route for investments and payouts, a dialog for
 * withdrawals. Investments and payouts are first converted to the same details model, so one
 * detail route serves both. Withdrawals branch on their status, and a deletion goes back through
 * the bloc passed in.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import { InvestmentDetailsModel } from '../../data/models/InvestmentDetailsModel';
import type { InvestmentItem } from '../../data/models/InvestmentModel';
import type { Payouts } from '../../data/models/PayoutModel';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import type { RequestBloc } from '../../logic/requests/request_bloc';
import { RequestDeletePendingWithdrawal } from '../../logic/requests/request_event';
import { RequestWithdrawalPendingAlertBox, RequestWithdrawalRejectAlertBox } from './RequestWithdrawalAlertBoxes';

/** A pending investment's details; every absent value becomes "". */
export function investmentDetailsOf(item: InvestmentItem): InvestmentDetailsModel {
  // The status is copied from the item, so a missing one becomes "" and not "approved". A fileUrl
  // that is anything but a string is replaced by "" too.
  return new InvestmentDetailsModel({
    status: item.status?.name ?? '',
    transactionId: item.transactionId ?? '',
    investmentDate: item.investmentDate ?? '',
    investmentTo: item.investmentTo ?? '',
    modeOfReturn: item.modeOfReturn ?? '',
    returnPercentage: item.returnPercentage ?? '',
    investmentAmount: item.investmentAmount ?? '',
    remarks: item.remarks ?? '',
    fileUrl: typeof item.fileUrl === 'string' ? item.fileUrl : '',
  });
}

/** The details of the investment a payout comes from, shown as approved whatever the payout's status. */
export function payoutInvestmentDetailsOf(payout: Payouts): InvestmentDetailsModel {
  // The investment may be absent. Optional chaining then turns every text into "", while the
  // status still reads "approved".
  const investment = payout.investment;
  return new InvestmentDetailsModel({
    status: 'approved',
    transactionId: investment?.transactionId ?? '',
    investmentDate: investment?.investmentDate ?? '',
    investmentTo: investment?.investmentTo ?? '',
    modeOfReturn: investment?.modeOfReturn ?? '',
    returnPercentage: investment?.returnPercentage ?? '',
    investmentAmount: investment?.investmentAmount ?? '',
    remarks: investment?.remarks ?? '',
    fileUrl: investment?.fileUrl ?? '',
  });
}

export function openInvestment(item: InvestmentItem): void {
  // The navigation promise is dropped on purpose with void: nothing here waits for the detail
  // screen to be left.
  void NavigationService.pushNamed('/investment_detail', { arguments: investmentDetailsOf(item) });
}

export function openPayoutInvestment(payout: Payouts): void {
  void NavigationService.pushNamed('/investment_detail', { arguments: payoutInvestmentDetailsOf(payout) });
}

/**
 * A tapped withdrawal: a pending one opens the box that can delete it, a rejected one the box
 * that tells so; any other, or one without amount, date or mode, opens nothing.
 */
export function openWithdrawal(bloc: RequestBloc, withdrawal: WithdrawalItem, hideAmount: boolean): void {
  const { amount, withdrawalDate, mode } = withdrawal;
  // The loose comparison catches both null and undefined, and narrows the three values to what the
  // boxes accept. An empty string passes.
  if (amount == null || withdrawalDate == null || mode == null) return;
  // A withdrawal without a status gives undefined here and ends in the default branch, as an
  // approved one does.
  switch (withdrawal.status?.name) {
    case 'pending':
      // The delete event is created only when the callback runs, not when the box opens. Its id is
      // sent as text, so 9 becomes "9". The whole record goes along because the box reads the
      // transaction id from it.
      void RequestWithdrawalPendingAlertBox.showWithdrawalPendingAlertBox(
        amount,
        withdrawalDate,
        hideAmount,
        () => void bloc.add(new RequestDeletePendingWithdrawal(String(withdrawal.id))),
        mode,
        withdrawal,
      );
      return;
    case 'rejected':
      // No record or callback is passed, as this box deletes nothing and shows no transaction id.
      void RequestWithdrawalRejectAlertBox.showWithdrawalRejectAlertBox(amount, withdrawalDate, hideAmount, mode);
      return;
    default:
      return;
  }
}
