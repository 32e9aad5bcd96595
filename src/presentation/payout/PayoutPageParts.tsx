/*
 * Renders the sections of the payouts page that only need props: the summary, the withdrawal
 * buttons, the upcoming rows and the headings. Nothing here holds state or listens to a bloc;
 * figures, items and handlers come in from the page, and the one bloc received is only handed on
 * as a route argument. Amounts go through AmountFormat on their way to the screen. Where a handler
 * is left out, a withdrawal button navigates by itself, while an upcoming row draws its action
 * without a press area.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { h, w } from '../../core/utils/screenScale';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { NewCommonOutlinedButton } from '../../core/widgets/CommonOutlinedButton';
import { CommonSummaryScreenLayout } from '../../core/widgets/CommonSummaryScreenLayout';
import { MaterialIcon } from '../../core/widgets/MaterialIcon';
import type { PayoutItem } from '../../data/models/UpcomingPayoutModel';
import type { PayoutBloc } from '../../logic/payout/payout_bloc';
import { figureOf } from '../../core/utils/readDecimal';

/**
 * Plain numbers, since the summary does the formatting. The live page picks these three out of the
 * bloc state and the tour passes fixed ones.
 */
export type PayoutFigures = { readonly totalReturn: number; readonly noOfPayouts: number; readonly totalInvestment: number };

/** "Overall Payouts" with the count and the total investment. */
export function PayoutSummary({ figures, hideAmount }: { figures: PayoutFigures; hideAmount: boolean }) {
  // The formatted totals are passed on whether or not amounts are hidden; the layout does the
  // masking from hideAmount, the count box included. The count is a bare String, so 2 payouts read
  // as "2" without a currency sign.
  return (
    <CommonSummaryScreenLayout
      title={StringConstants.overallpyouts}
      amount={` ${AmountFormat.format(figures.totalReturn)}`}
      iconPath={IconConstants.icRupeesLogo}
      hideAmount={hideAmount}
      boxes={[
        { title: StringConstants.noOfPayouts, value: String(figures.noOfPayouts), iconPath: IconConstants.icMoneyBag },
        { title: StringConstants.totalinvestment, value: ` ${AmountFormat.format(figures.totalInvestment)}`, iconPath: IconConstants.icMoneyReceiveCircular },
      ]}
    />
  );
}

/**
 * A given onTap replaces the navigation instead of running before it. The void drops the promise
 * of pushNamed, so the press does not wait for the opened route.
 */
export function RequestWithdrawalButton({ onTap }: { onTap?: () => void }) {
  return (
    <CommonElevatedButton
      testID="payout-request-withdrawal"
      onTap={onTap ?? (() => void NavigationService.pushNamed('/withdrawalRequest'))}
      child={<Text style={AppTextStyle.titleStyle14bw}>{StringConstants.requestWithdrawal}</Text>}
    />
  );
}

/**
 * Falls back to its own route in the same way as the request button. The transparent fill lets the
 * page background through, so border and label both take the accent colour.
 */
export function MyWithdrawalButton({ onTap }: { onTap?: () => void }) {
  return (
    <NewCommonOutlinedButton
      testID="payout-my-withdrawal"
      backgroundColor="transparent"
      borderColor={AppColors.accent}
      onTap={onTap ?? (() => void NavigationService.pushNamed('/withdrawal'))}
      child={<Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.accent, textAlign: 'center' }]}>{StringConstants.myWithdrawal}</Text>}
    />
  );
}

/** Two equal buttons side by side. */
export function ButtonPair({ left, right }: { left: ReactNode; right: ReactNode }) {
  // Both halves have flex 1 and share what the fixed gap leaves: (row width - w(12)) / 2 each,
  // however long the labels are. Because the gap is a View of its own, the children need no side
  // margins.
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{left}</View>
      <View style={{ width: w(12) }} />
      <View style={styles.half}>{right}</View>
    </View>
  );
}

/** One upcoming payout: its amount (never masked) and "Reinvest", then a thin divider. */
export function UpcomingPayoutRow({ item, onReinvest }: { item: PayoutItem; onReinvest?: () => void }) {
  // Built once and placed in one of the two branches below, so the label looks the same with and
  // without a handler.
  const reinvest = (
    <View style={styles.reinvest}>
      <Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.accent }]}>{StringConstants.reinvest}</Text>
      <MaterialIcon name="chevronRight" color={AppColors.accent} size={16} />
    </View>
  );
  // Without onReinvest the label stands bare: no Pressable, hence no button role for a screen
  // reader, which is how the tour shows its samples. With it, hitSlop widens the press area by 8
  // on each side, as the label itself is small.
  return (
    <View testID="upcoming-payout">
      <View style={styles.upcomingRow}>
        <View>
          <Text style={[AppTextStyle.titleStyle12bm, { color: AppColors.lightDarkGreyColorForText }]}>{StringConstants.amount}</Text>
          <Text testID="upcoming-payout-amount" style={AppTextStyle.titleStyleLB16bb}>
            {AmountFormat.format(figureOf(item.payout))}
          </Text>
        </View>
        {onReinvest ? (
          <Pressable testID="upcoming-payout-reinvest" accessibilityRole="button" onPress={onReinvest} hitSlop={8}>
            {reinvest}
          </Pressable>
        ) : (
          reinvest
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: AppColors.dividerLightDarkColor }]} />
    </View>
  );
}

export function SectionHeading({ title }: { title: string }) {
  return <Text style={[AppTextStyle.titleStyleLB16bb, styles.heading]}>{title}</Text>;
}

/** "Recent Payouts" with "View all", which opens the whole list on the same bloc. */
export function RecentPayoutsHeader({ bloc }: { bloc: PayoutBloc }) {
  // The full list works on the records and filter already loaded here, so the bloc has to stay
  // open for as long as that route is shown.
  return (
    <View style={styles.recentHeader}>
      <Text style={AppTextStyle.titleStyleLB16bb}>{StringConstants.recentpayouts}</Text>
      <Pressable testID="payout-view-all" accessibilityRole="link" onPress={() => void NavigationService.pushNamed('/all_payout', { arguments: bloc })} hitSlop={8}>
        <Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.accent }]}>{StringConstants.viewAll}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Spacing is scaled to the screen through h and w, while the divider keeps an unscaled height of
 * 1.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginTop: h(20) },
  half: { flex: 1 },
  upcomingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: h(10) },
  reinvest: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  divider: { height: 1 },
  heading: { marginTop: h(20), marginBottom: h(4) },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: h(20), marginBottom: h(10) },
});
