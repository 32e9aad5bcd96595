/*
 * Shows the two modal boxes around a withdrawal request: a question before it is sent and a
 * receipt after it. The static methods of the class hand a builder to `showDialog`, and the boxes
 * are plain components that get their data and callbacks through props. Buttons close through
 * `NavigationService.pop`, so their handlers depend on the box being the top route when pressed.
 * The question passes a boolean back to its caller, while the receipt reports nothing and removes
 * two routes instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { showDialog } from '../../core/navigation/modalRoutes';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { NewCommonOutlinedButton } from '../../core/widgets/CommonOutlinedButton';
import { GifView } from '../../core/widgets/GifView';
import { LocalData } from '../../data/local_data/LocalData';
import { WithdrawalBoxFrame } from '../requests/WithdrawalBoxFrame';

import { amountValue } from './withdrawalFigures';

/**
 * Black at 80 percent opacity. Only the question passes it; the receipt leaves the barrier colour
 * to `showDialog`.
 */
const DARK_BARRIER = 'rgba(0,0,0,0.8)';

function ConfirmWithdrawalDialog({ onChoice }: { readonly onChoice: (agreed: boolean) => void }) {
  // Shared by both buttons, so closing and answering happen in the same order whichever is
  // pressed.
  const choose = (agreed: boolean) => {
    // Popping comes first because `onChoice` may open another route; a pop after it would then
    // remove that new route and leave the question on screen.
    NavigationService.pop();
    // A refusal is reported too, as false, so the caller must test the value and not take the call
    // itself as consent.
    onChoice(agreed);
  };
  // Colours are read from `AppColors` during render. The style sheet is built once at module load,
  // so a colour placed there would keep the value it had at that moment.
  return (
    <View style={[styles.card, { backgroundColor: AppColors.lightWhiteDarkBackgroundColor, borderColor: AppColors.borderLightDarkColor }]} testID="withdrawal-confirm-dialog">
      <View style={styles.centredRow}>
        <GifView path={IconConstants.giWithdrawal} height={h(94)} width={w(94)} fit="contain" />
      </View>
      <Text style={[AppTextStyle.titleStyleLB18bb, styles.centredText, styles.gap]}>{StringConstants.areYouSureYouWantToWithdraw}</Text>
      <Text style={[AppTextStyle.titleStyleLB12blb, styles.centredText, styles.smallGap]}>
        {StringConstants.ifYouWithdrawYourFundsBeforePayoutDateYouWillNotReceiveTheRespective}
      </Text>
      <View style={[styles.buttonRow, styles.gap]}>
        <View style={styles.half}>
          <CommonElevatedButton
            testID="withdrawal-confirm-agree"
            buttonColor={AppColors.accent}
            height={h(44)}
            onTap={() => choose(true)}
            child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.agree}</Text>}
          />
        </View>
        <View style={{ width: w(12) }} />
        <View style={styles.half}>
          <NewCommonOutlinedButton
            testID="withdrawal-confirm-disagree"
            backgroundColor="transparent"
            borderColor={AppColors.accent}
            height={h(44)}
            onTap={() => choose(false)}
            child={<Text style={[AppTextStyle.titleStyle16bb, { color: AppColors.accent }]}>{StringConstants.disAgree}</Text>}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * All four arrive as text: `amount` is turned into a number while rendering, `mode` is a key of
 * `investmentModeListForApi` and not a label, and `transactionId` is printed unchanged.
 */
type SuccessProps = { readonly amount: string; readonly date: string; readonly mode: string; readonly transactionId: string };

/** Closes the box and then the form under it: the investor lands where the form was opened from. */
function closeBoxAndForm() {
  // Neither call names a route, so the second removes whatever lies directly beneath the box.
  // Opened over something other than the form, the box would close that instead.
  NavigationService.pop();
  NavigationService.pop();
}

/**
 * The close icon and the button share one handler, so both leave the same way. A mode without an
 * entry in the map is shown as "-", and the other cells have no such fallback here.
 */
function WithdrawalSuccessBox({ amount, date, mode, transactionId }: SuccessProps) {
  return (
    <WithdrawalBoxFrame
      testID="withdrawal-success-box"
      gifPath={GifConstants.giSuccess}
      title={StringConstants.requestSentForApproval}
      subtitle={StringConstants.onceApprovedAmountWillBeCreditedWithin7Days}
      onClose={closeBoxAndForm}
      cells={[
        // Always in full: the box confirms what was asked for, also while amounts are hidden elsewhere.
        { icon: IconConstants.icRupeeSquare, label: StringConstants.amount, value: AmountFormat.format(amountValue(amount)), testID: 'withdrawal-success-amount' },
        { icon: IconConstants.icCalendarFilled, label: StringConstants.dateTime, value: CommonDatePicker.formatOnlyDate(date), testID: 'withdrawal-success-date' },
        { icon: IconConstants.icReceipt, label: StringConstants.withdrawalID, value: transactionId, testID: 'withdrawal-success-id' },
        { icon: IconConstants.icCardSend, label: StringConstants.modeOfPayment, value: LocalData.investmentModeListForApi[mode] ?? '-', testID: 'withdrawal-success-mode' },
      ]}
      button={
        <CommonElevatedButton
          testID="withdrawal-success-done"
          height={h(44)}
          onTap={closeBoxAndForm}
          child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.done}</Text>}
        />
      }
    />
  );
}

/**
 * The two boxes of a withdrawal request. They open on the root stack, so blocs open them too;
 * neither closes on a tap outside, and the back key closes either without any callback.
 */
export class WithdrawalAlertBox {
  /**
   * Keeps the class a holder of static methods: code outside it cannot create an instance.
   */
  private constructor() {}

  /** Asks before a request is sent; the dialog closes first, then `onChoice` hears the answer. */
  static async showWithdrawalPayoutAlert(onChoice: (agreed: boolean) => void): Promise<void> {
    // The `never` result type says that the dialog yields no value through its promise; the answer
    // travels through `onChoice`.
    await showDialog<never>({ barrierDismissible: false, barrierColor: DARK_BARRIER, builder: () => <ConfirmWithdrawalDialog onChoice={onChoice} /> });
  }

  /** Tells a request was accepted; "Done" and the close icon close it and the form beneath. */
  static async showWithdrawalSuccessAlertBox(amount: string, date: string, mode: string, transactionId: string): Promise<void> {
    // With the barrier fixed, a stray tap cannot remove the box alone and leave the already
    // accepted form open beneath it.
    await showDialog<never>({
      barrierDismissible: false,
      builder: () => <WithdrawalSuccessBox amount={amount} date={date} mode={mode} transactionId={transactionId} />,
    });
  }
}

/**
 * The `h`, `w` and `r` calls here run once at module load, unlike those written inline in the
 * components, which run on each render. `half` gives both buttons an equal share of the width left
 * by the spacer between them.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: r(16), borderWidth: 1, paddingHorizontal: w(20), paddingVertical: h(24) },
  centredRow: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  gap: { marginTop: h(16) },
  smallGap: { marginTop: h(8) },
  buttonRow: { flexDirection: 'row' },
  half: { flex: 1 },
});
