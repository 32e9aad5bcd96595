/*
 * Shows a pending or a rejected withdrawal as a dialog built on the same WithdrawalBoxFrame. The
 * static methods hand showDialog a builder, which receives a close function and wires it to the
 * frame's icon and button. Amount and date cells come from shared helpers, so both boxes format
 * them alike, while the other two cells differ. Neither dialog returns a value: the promise tells
 * the caller that the box is gone, not how it was left.
 */
import { Text } from 'react-native';

import { GifConstants } from '../../core/constants/GifConstants';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { showDialog } from '../../core/navigation/modalRoutes';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { LocalData } from '../../data/local_data/LocalData';
import { cardAmount } from '../referrals/ReferralCard';
import { WithdrawalBoxFrame } from './WithdrawalBoxFrame';

/** The rejected box names a profit percent that no withdrawal carries; it stands as a fixed text. */
const NO_PROFIT_PERCENT = '-';

/**
 * The raw amount is formatted here, not by the caller: "150000" becomes "₹ 1,50,000", or "₹ * * *
 * *" when hidden.
 */
function amountCell(amount: string, hideAmount: boolean) {
  return { icon: IconConstants.icRupeeSquare, label: StringConstants.amount, value: cardAmount(amount, hideAmount), testID: 'withdrawal-box-amount' };
}

/**
 * The day comes first in the input and the time is dropped: "05-03-2026 10:15:00 AM" becomes "05
 * Mar, 2026".
 */
function dateCell(date: string) {
  return { icon: IconConstants.icCalendarFilled, label: StringConstants.dateTime, value: CommonDatePicker.formatCustomDate(date), testID: 'withdrawal-box-date' };
}

/** A pending withdrawal of the requests tab, which the investor may delete. */
export class RequestWithdrawalPendingAlertBox {
  /**
   * The class only groups a static method, so the private constructor keeps other code from
   * creating instances.
   */
  private constructor() {}

  /** Opens the box; "Delete" closes it first and then runs `onDelete`. Settles once the box is gone. */
  static async showWithdrawalPendingAlertBox(
    amount: string,
    date: string,
    hideAmount: boolean,
    onDelete: () => void,
    mode: string,
    withdrawal: WithdrawalItem,
  ): Promise<void> {
    // With the barrier not dismissible, a tap beside the box does nothing; the icon and the button
    // are the ways out that the box itself offers.
    await showDialog<never>({
      barrierDismissible: false,
      builder: (close) => (
        <WithdrawalBoxFrame
          testID="withdrawal-pending-box"
          gifPath={GifConstants.giPendingWithdrawal}
          title={StringConstants.yourRequestIsPending}
          onClose={() => close()}
          cells={[
            amountCell(amount, hideAmount),
            dateCell(date),
            { icon: IconConstants.icReceipt, label: StringConstants.transactionID, value: withdrawal.transactionId ?? '-', testID: 'withdrawal-box-id' },
            { icon: IconConstants.icCardSend, label: StringConstants.modeOfPayment, value: LocalData.investmentModeListForApi[mode] ?? '-', testID: 'withdrawal-box-mode' },
          ]}
          button={
            <CommonElevatedButton
              testID="withdrawal-box-delete"
              onTap={() => {
                // Closing comes first so that onDelete runs with the dialog route already gone;
                // anything it navigates to or shows then does not sit above this box. Its result
                // is not awaited, so the box's promise says nothing about whether the deletion
                // worked.
                close();
                onDelete();
              }}
              child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.delete}</Text>}
            />
          }
        />
      ),
    });
  }
}

/** A rejected withdrawal of the requests tab; it only informs. */
export class RequestWithdrawalRejectAlertBox {
  private constructor() {}

  /**
   * The mode is shown exactly as passed, unlike the pending box, which looks it up and falls back
   * to "-". There is no callback, since "Done" and the close icon both do nothing but close.
   */
  static async showWithdrawalRejectAlertBox(amount: string, date: string, hideAmount: boolean, mode: string): Promise<void> {
    await showDialog<never>({
      barrierDismissible: false,
      builder: (close) => (
        <WithdrawalBoxFrame
          testID="withdrawal-reject-box"
          gifPath={GifConstants.giRejectWithdrawal}
          title={StringConstants.yourRequestHasBeenCancelled}
          onClose={() => close()}
          cells={[
            amountCell(amount, hideAmount),
            dateCell(date),
            { icon: IconConstants.icReceipt, label: StringConstants.profitPercent, value: NO_PROFIT_PERCENT },
            { icon: IconConstants.icCardSend, label: StringConstants.modeOfPayOut, value: mode, testID: 'withdrawal-box-mode' },
          ]}
          button={
            <CommonElevatedButton
              testID="withdrawal-box-done"
              onTap={() => close()}
              child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.done}</Text>}
            />
          }
        />
      ),
    });
  }
}
