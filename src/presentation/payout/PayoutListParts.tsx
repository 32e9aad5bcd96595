import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonEmptyErrorDataWidget } from '../../core/widgets/CommonEmptyErrorDataWidget';
import { CommonHorizontalFilterRow } from '../../core/widgets/CommonHorizontalFilterRow';
import { CustomBottomSheet } from '../../core/widgets/CustomBottomSheet';
import { CustomShimmer } from '../../core/widgets/CustomShimmer';
import { ShimmerBox } from '../../core/widgets/ShimmerBox';
import { LocalData } from '../../data/local_data/LocalData';
import type { Payouts } from '../../data/models/PayoutModel';
import { Status } from '../../data/network/response/Status';
import type { PayoutBloc } from '../../logic/payout/payout_bloc';
import { PayoutFilterSortData } from '../../logic/payout/payout_event';
import type { PayoutState } from '../../logic/payout/payout_state';
import { openPayoutInvestment, PayoutCard } from './PayoutCard';
import { refreshPayouts } from './refreshPayouts';

export type PayoutFilterRowProps = {
  readonly bloc: PayoutBloc;
  readonly state: PayoutState;
  /** The tour shows the chips and the sheet, but a chip and Apply change nothing there. */
  readonly inert?: boolean;
};

/** The time-period chips with the filter sheet behind the sort icon. */
export function PayoutFilterRow({ bloc, state, inert = false }: PayoutFilterRowProps) {
  return (
    <CommonHorizontalFilterRow
      entries={Object.entries(LocalData.timePeriod)}
      selectedValue={state.filter.timePeriod}
      onSelected={(timePeriod) => {
        if (!inert) void bloc.add(new PayoutFilterSortData(state.filter.copyWith({ timePeriod })));
      }}
      onSortTap={() =>
        void CustomBottomSheet.showFilterBottomSheet(state.filter, {
          statusEntries: Object.entries(LocalData.statusWithReinvestmentMap),
          onApply: (filter) => {
            if (!inert) void bloc.add(new PayoutFilterSortData(filter));
          },
          onClear: () => refreshPayouts(bloc),
        })
      }
    />
  );
}

function ShimmerCard({ rightBars }: { rightBars: number }) {
  return (
    <View style={[styles.shimmerCard, { borderColor: AppColors.borderLightDarkColor }]}>
      <View style={styles.shimmerColumn}>
        <ShimmerBox height={h(12)} width={w(90)} />
        <ShimmerBox height={h(12)} width={w(60)} />
      </View>
      <View style={[styles.shimmerColumn, styles.shimmerRight]}>
        {Array.from({ length: rightBars }, (_, i) => (
          <ShimmerBox key={i} height={h(12)} width={w(70)} />
        ))}
      </View>
    </View>
  );
}

/** Six placeholder cards while the first page loads. */
export function PayoutShimmer({ rightBars }: { rightBars: number }) {
  return (
    <CustomShimmer itemCount={6} separatorHeight={h(10)} edgeInsets={{ paddingVertical: h(6) }} itemBuilder={() => <ShimmerCard rightBars={rightBars} />} />
  );
}

export function PayoutEmptyPanel() {
  return (
    <View style={styles.panel} testID="payout-empty">
      <CommonEmptyErrorDataWidget imagePath={ImageConstants.imgEmptyPayout} title={StringConstants.noPayoutYet} description={StringConstants.noPayoutYetDesc} />
    </View>
  );
}

export function PayoutErrorPanel({ title }: { title: string }) {
  return (
    <View style={styles.panel} testID="payout-error">
      <CommonEmptyErrorDataWidget imagePath={ImageConstants.imgErrorLight} title={title} description={StringConstants.someThingWentWrongDesc} />
    </View>
  );
}

/** A card that opens its investment, or only shows it (the tour). */
export function TappablePayoutCard({ payout, index, hideAmount, opensInvestment }: { payout: Payouts; index: number; hideAmount: boolean; opensInvestment: boolean }) {
  const card = <PayoutCard payout={payout} index={index} hideAmount={hideAmount} />;
  if (!opensInvestment) return card;
  return (
    <Pressable testID="payout-card-open" accessibilityRole="button" onPress={() => openPayoutInvestment(payout)}>
      {card}
    </Pressable>
  );
}

/** The payout list area by the status of the loaded payouts; `records` draws the completed list. */
export function payoutListArea(state: PayoutState, options: { errorTitle: string; rightShimmerBars: number; records: (payouts: readonly Payouts[]) => ReactNode }): ReactNode {
  switch (state.payoutData.status) {
    case Status.loading:
      return <PayoutShimmer rightBars={options.rightShimmerBars} />;
    case Status.error:
      return <PayoutErrorPanel title={options.errorTitle} />;
    case Status.completed:
      return state.payouts.length === 0 ? <PayoutEmptyPanel /> : options.records(state.payouts);
    default:
      return null;
  }
}

export function LoadingMoreRow() {
  return (
    <View style={styles.loadingMore} testID="payout-loading-more">
      <ActivityIndicator color={AppColors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  shimmerCard: { height: h(90), borderWidth: 1, borderRadius: r(12), flexDirection: 'row', justifyContent: 'space-between', padding: w(14) },
  shimmerColumn: { justifyContent: 'space-around' },
  shimmerRight: { alignItems: 'flex-end' },
  panel: { paddingVertical: h(30) },
  loadingMore: { paddingVertical: h(16), alignItems: 'center' },
});
