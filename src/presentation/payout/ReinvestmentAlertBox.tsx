/*
 * Works out what reinvesting an upcoming payout comes to, shows it in a modal dialog and runs the
 * caller's action after a yes. The static method notes the opening time, waits for the dialog to
 * close and only then looks at a local flag which the yes button sets. The figures come from a
 * pure function of the item, kept apart from the view. The dialog sends no request itself; that is
 * up to the callback.
 */
import { format } from 'date-fns';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showDialog } from '../../core/navigation/modalRoutes';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { NewCommonOutlinedButton } from '../../core/widgets/CommonOutlinedButton';
import { GifView } from '../../core/widgets/GifView';
import type { PayoutItem } from '../../data/models/UpcomingPayoutModel';
import { figureOf } from '../../core/utils/readDecimal';

/** What reinvesting one upcoming payout comes to. */
export type ReinvestmentFigures = {
  /**
   * The figures are kept unrounded here; rounding happens only where they are shown.
   */
  readonly currentInvestment: number;
  readonly currentPayout: number;
  readonly total: number;
  readonly expectedProfit: number;
};

/** Absent or unreadable values count 0; the profit is what the total earns at the investment's rate, without the total itself. */
export function reinvestmentFigures(item: PayoutItem): ReinvestmentFigures {
  // An item without an investment passes undefined on, which counts 0. The total is then the
  // payout alone and the profit is 0, since the rate is missing as well.
  const currentInvestment = figureOf(item.investment?.investmentAmount);
  const currentPayout = figureOf(item.payout);
  const percentage = figureOf(item.investment?.returnPercentage);
  const total = currentInvestment + currentPayout;
  // The rate is in percent, so 12 means 12 %, not 0.12. With 100000 invested and a payout of 5000,
  // the total is 105000 and the profit 105000 * 12 / 100 = 12600.
  return { currentInvestment, currentPayout, total, expectedProfit: (total * percentage) / 100 };
}

// The profit box is light green in both looks, so its row keeps the light look's dark texts.
const ON_LIGHT_BOX = { label: AppColors.black, value: AppColors.onLightBoxText } as const;

type FigureRowProps = { label: string; value: string; testID: string; onLightBox?: boolean };

/**
 * With onLightBox off, the && gives false, which React Native skips in a style array; when on, the
 * colour comes last and so overrides the text style. The value may shrink and ends in an ellipsis,
 * so a long amount stays on one line beside its label.
 */
function FigureRow({ label, value, testID, onLightBox = false }: FigureRowProps) {
  return (
    <View style={styles.figureRow}>
      <Text style={[AppTextStyle.titleStyleLB12blb, onLightBox && { color: ON_LIGHT_BOX.label }]}>{label}</Text>
      <Text
        testID={testID}
        style={[AppTextStyle.titleStyleLB14bb, styles.figureValue, onLightBox && { color: ON_LIGHT_BOX.value }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The opening time is a prop and is not read here, so a redraw cannot change the time shown.
 */
function ConfirmReinvestment({ item, openedAt, onConfirm }: { item: PayoutItem; openedAt: Date; onConfirm: () => void }) {
  // Investment, total and profit are rounded for display one by one, never before adding: 100.4
  // and 50.4 make 150.8, shown from 151, while the investment is shown from 100. The payout goes
  // to the formatter unrounded, both in the question and in its row.
  const figures = reinvestmentFigures(item);
  // Pops the topmost route, which is this dialog while its buttons can be pressed. Yes and No
  // share it.
  const close = () => NavigationService.pop();
  return (
    <View style={[styles.card, { backgroundColor: AppColors.lightWhiteDarkBackgroundColor }]} testID="confirm-reinvestment">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <GifView path={GifConstants.giSaving} height={h(90)} width={w(90)} fit="contain" />
        </View>
        <Text style={[AppTextStyle.titleStyleLB18bb, styles.centredText, styles.gap]}>{StringConstants.confirmReinvestment}</Text>
        <Text testID="confirm-reinvestment-question" style={[AppTextStyle.titleStyleLB14blb, styles.centredText, styles.smallGap]}>
          {`${StringConstants.reinvestConfirmation} ${AmountFormat.format(figures.currentPayout)} ?`}
        </Text>
        <View style={[styles.figures, { borderColor: AppColors.borderLightDarkColor }]}>
          <FigureRow label={StringConstants.currentInvestment} value={AmountFormat.format(Math.round(figures.currentInvestment))} testID="reinvest-current-investment" />
          <FigureRow label={StringConstants.currentPayout} value={AmountFormat.format(figures.currentPayout)} testID="reinvest-current-payout" />
          <View style={[styles.divider, { backgroundColor: AppColors.dividerLightDarkColor }]} />
          <FigureRow label={StringConstants.totalAmount} value={AmountFormat.format(Math.round(figures.total))} testID="reinvest-total" />
        </View>
        <View style={styles.profitBox}>
          <View style={styles.profitInner}>
            <FigureRow
              label={StringConstants.expectedProfit}
              value={AmountFormat.format(Math.round(figures.expectedProfit))}
              testID="reinvest-expected-profit"
              onLightBox
            />
          </View>
        </View>
        <Text testID="confirm-reinvestment-by" style={[AppTextStyle.titleStyleLB12blb, styles.gap]}>
          {`${StringConstants.By} - ${format(openedAt, 'd MMM, yyyy | hh:mm a')}`}
        </Text>
        <View style={[styles.buttons, styles.gap]}>
          <View style={styles.half}>
            <CommonElevatedButton
              testID="reinvest-yes"
              onTap={() => {
                // The pop may come before the flag is set because code after an await never
                // resumes in the middle of a running handler. Keep both calls in the same
                // synchronous step: with an await between them, the flag could be read too early.
                close();
                onConfirm();
              }}
              child={<Text style={AppTextStyle.titleStyle14bw}>{StringConstants.yesProceed}</Text>}
            />
          </View>
          <View style={{ width: w(12) }} />
          <View style={styles.half}>
            <NewCommonOutlinedButton
              testID="reinvest-no"
              backgroundColor="transparent"
              borderColor={AppColors.accent}
              onTap={close}
              child={<Text style={[AppTextStyle.titleStyle14bb, styles.centredText, { color: AppColors.accent }]}>{StringConstants.noCancel}</Text>}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** Asks to confirm the reinvestment of one upcoming payout, showing what it would earn. */
export class ReinvestmentAlertBox {
  /**
   * Keeps the class from being instantiated, as it is used through its static method alone.
   */
  private constructor() {}

  /** Settles when the dialog has closed; `onConfirm` runs at most once, after it closed. */
  static async showConfirmReinvestment(onConfirm: () => void, item: PayoutItem): Promise<void> {
    // Taken once, before the dialog is built. It is shown on a 12-hour clock, so 14:07 reads
    // "02:07 PM".
    const openedAt = new Date();
    // Starts as false, so closing in any way other than Yes counts as a no.
    let confirmed = false;
    // A tap outside does not close the dialog. The type argument never means it hands back no
    // result, which is why the answer travels through the flag.
    await showDialog<never>({
      barrierDismissible: false,
      // Setting the flag a second time changes nothing, so a repeated confirm still leads to one
      // run of the action.
      builder: () => <ConfirmReinvestment item={item} openedAt={openedAt} onConfirm={() => (confirmed = true)} />,
    });
    // By now the dialog's own pop is done, so onConfirm may open another route without that pop
    // closing it. If showDialog rejects, this line is not reached and the caller gets the
    // rejection.
    if (confirmed) onConfirm();
  }
}

/**
 * The card is capped at 90 % of the height, and its ScrollView takes up the rest on small screens
 * or with large fonts. The padding of profitBox leaves a green margin around the dotted border of
 * profitInner.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: r(16), maxHeight: '90%' },
  content: { paddingHorizontal: w(20), paddingVertical: h(20) },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  gap: { marginTop: h(14) },
  smallGap: { marginTop: h(6) },
  figures: { borderWidth: 1, borderRadius: r(10), padding: w(12), marginTop: h(14) },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: h(4) },
  figureValue: { flexShrink: 1, marginLeft: w(12) },
  divider: { height: 1, marginVertical: h(6) },
  profitBox: { backgroundColor: AppColors.successBoxBackground, borderRadius: r(10), padding: w(4), marginTop: h(12) },
  profitInner: { borderWidth: 1, borderStyle: 'dotted', borderColor: AppColors.successBoxBorder, borderRadius: r(8), paddingHorizontal: w(10), paddingVertical: h(4) },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
