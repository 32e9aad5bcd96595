import { Pressable, StyleSheet, Text, View } from 'react-native';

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
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { LocalData } from '../../data/local_data/LocalData';

import { amountValue } from './withdrawalFigures';

const DARK_BARRIER = 'rgba(0,0,0,0.8)';

function ConfirmWithdrawalDialog({ onChoice }: { readonly onChoice: (agreed: boolean) => void }) {
  const choose = (agreed: boolean) => {
    NavigationService.pop();
    onChoice(agreed);
  };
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

type SuccessProps = { readonly amount: string; readonly date: string; readonly mode: string; readonly transactionId: string };

/** Closes the box and then the form under it: the investor lands where the form was opened from. */
function closeBoxAndForm() {
  NavigationService.pop();
  NavigationService.pop();
}

function WithdrawalSuccessBox({ amount, date, mode, transactionId }: SuccessProps) {
  const cells: readonly (readonly [icon: string, label: string, value: string, id: string])[] = [
    ['assets/icons/ic_rupee_square.svg', StringConstants.amount, AmountFormat.format(amountValue(amount)), 'amount'],
    ['assets/icons/ic_calendar_filled.svg', StringConstants.dateTime, CommonDatePicker.formatOnlyDate(date), 'date'],
    ['assets/icons/ic_receipt.svg', StringConstants.withdrawalID, transactionId, 'id'],
    ['assets/icons/ic_card_send.svg', StringConstants.modeOfPayment, LocalData.investmentModeListForApi[mode] ?? '-', 'mode'],
  ];
  const divider = { backgroundColor: AppColors.dividerLightDarkColor };
  const cell = ([icon, label, value, id]: (typeof cells)[number]) => (
    <View style={styles.cell} key={id}>
      <View style={styles.cellLabel}>
        <SvgIcon path={icon} width={w(16)} height={w(16)} />
        <Text style={[AppTextStyle.titleStyleLB12blb, { marginLeft: w(4) }]}>{label}</Text>
      </View>
      <Text style={[AppTextStyle.titleStyleLB14bb, styles.centredText]} testID={`withdrawal-success-${id}`}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={styles.successWrap}>
      <View style={[styles.card, { backgroundColor: AppColors.lightWhiteDarkBackgroundColor, borderColor: AppColors.borderLightDarkColor }]} testID="withdrawal-success-box">
        <View style={styles.centredRow}>
          <GifView path={GifConstants.giSuccess} height={h(94)} width={w(94)} fit="contain" />
        </View>
        <Text style={[AppTextStyle.titleStyleLB18bb, styles.centredText, styles.gap]}>{StringConstants.requestSentForApproval}</Text>
        <Text style={[AppTextStyle.titleStyleLB12blb, styles.centredText, styles.smallGap]}>{StringConstants.onceApprovedAmountWillBeCreditedWithin7Days}</Text>
        <View style={[styles.grid, styles.gap, { borderColor: AppColors.dividerLightDarkColor }]}>
          <View style={styles.gridRow}>
            {cell(cells[0])}
            <View style={[styles.vLine, divider]} />
            {cell(cells[1])}
          </View>
          <View style={[styles.hLine, divider]} />
          <View style={styles.gridRow}>
            {cell(cells[2])}
            <View style={[styles.vLine, divider]} />
            {cell(cells[3])}
          </View>
        </View>
        <View style={[styles.fullWidth, styles.gap]}>
          <CommonElevatedButton
            testID="withdrawal-success-done"
            height={h(44)}
            onTap={closeBoxAndForm}
            child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.done}</Text>}
          />
        </View>
      </View>
      <Pressable testID="withdrawal-success-close" accessibilityRole="button" style={styles.closeIcon} onPress={closeBoxAndForm} hitSlop={8}>
        <SvgIcon path={IconConstants.icCloseCircular} width={w(28)} height={w(28)} />
      </Pressable>
    </View>
  );
}

/**
 * The two boxes of a withdrawal request. They open on the root stack, so blocs open them too;
 * neither closes on a tap outside, and the back key closes either without any callback.
 */
export class WithdrawalAlertBox {
  private constructor() {}

  /** Asks before a request is sent; the dialog closes first, then `onChoice` hears the answer. */
  static async showWithdrawalPayoutAlert(onChoice: (agreed: boolean) => void): Promise<void> {
    await showDialog<never>({ barrierDismissible: false, barrierColor: DARK_BARRIER, builder: () => <ConfirmWithdrawalDialog onChoice={onChoice} /> });
  }

  /** Tells a request was accepted; "Done" and the close icon close it and the form beneath. */
  static async showWithdrawalSuccessAlertBox(amount: string, date: string, mode: string, transactionId: string): Promise<void> {
    await showDialog<never>({
      barrierDismissible: false,
      builder: () => <WithdrawalSuccessBox amount={amount} date={date} mode={mode} transactionId={transactionId} />,
    });
  }
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: r(16), borderWidth: 1, paddingHorizontal: w(20), paddingVertical: h(24) },
  successWrap: { alignSelf: 'stretch' },
  centredRow: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  gap: { marginTop: h(16) },
  smallGap: { marginTop: h(8) },
  buttonRow: { flexDirection: 'row' },
  half: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  grid: { borderWidth: 1, borderRadius: r(12) },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: h(10), paddingHorizontal: w(4) },
  cellLabel: { flexDirection: 'row', alignItems: 'center', marginBottom: h(4) },
  vLine: { width: 1 },
  hLine: { height: 1 },
  closeIcon: { position: 'absolute', top: -w(12), right: -w(8) },
});
