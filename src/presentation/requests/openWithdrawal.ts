import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import type { RequestBloc } from '../../logic/requests/request_bloc';
import { RequestDeletePendingWithdrawal } from '../../logic/requests/request_event';
import { RequestWithdrawalPendingAlertBox, RequestWithdrawalRejectAlertBox } from './RequestWithdrawalAlertBoxes';

/**
 * A tapped withdrawal: a pending one opens the box that can delete it, a rejected one the box
 * that tells so; any other, or one without amount, date or mode, opens nothing.
 */
export function openWithdrawal(bloc: RequestBloc, withdrawal: WithdrawalItem, hideAmount: boolean): void {
  const { amount, withdrawalDate, mode } = withdrawal;
  if (amount == null || withdrawalDate == null || mode == null) return;
  switch (withdrawal.status?.name) {
    case 'pending':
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
      void RequestWithdrawalRejectAlertBox.showWithdrawalRejectAlertBox(amount, withdrawalDate, hideAmount, mode);
      return;
    default:
      return;
  }
}
