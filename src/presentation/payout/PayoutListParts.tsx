import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { h } from '../../core/utils/screenScale';
import { CommonEmptyErrorDataWidget } from '../../core/widgets/CommonEmptyErrorDataWidget';
import { CommonHorizontalFilterRow } from '../../core/widgets/CommonHorizontalFilterRow';
import { CustomBottomSheet } from '../../core/widgets/CustomBottomSheet';
import { LocalData } from '../../data/local_data/LocalData';
import type { Payouts } from '../../data/models/PayoutModel';
import type { PayoutBloc } from '../../logic/payout/payout_bloc';
import { PayoutFilterSortData } from '../../logic/payout/payout_event';
import type { PayoutFilterModel } from '../../data/models/filter_models/PayoutFilterModel';
import type { PayoutState } from '../../logic/payout/payout_state';
import { memoCard, memoDrawn } from '../common/RecordCard';
import { RecordArea, sameFirstRecords } from '../common/RecordList';
import { openPayoutInvestment, PayoutCard } from './PayoutCard';
import { refreshPayouts } from './refreshPayouts';

export type PayoutFilterRowProps = {
  readonly bloc: PayoutBloc;
  readonly filter: PayoutFilterModel;
  /** The tour shows the chips and the sheet, but a chip and Apply change nothing there. */
  readonly inert?: boolean;
};

/** The time-period chips with the filter sheet behind the sort icon. */
function PayoutFilterRowView({ bloc, filter, inert = false }: PayoutFilterRowProps) {
  return (
    <CommonHorizontalFilterRow
      entries={Object.entries(LocalData.timePeriod)}
      selectedValue={filter.timePeriod}
      onSelected={(timePeriod) => {
        if (!inert) void bloc.add(new PayoutFilterSortData(filter.copyWith({ timePeriod })));
      }}
      onSortTap={() =>
        void CustomBottomSheet.showFilterBottomSheet(filter, {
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

// Drawn again only with a new filter, not with each page of the list.
export const PayoutFilterRow = memoDrawn(PayoutFilterRowView);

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

type TappablePayoutCardProps = { payout: Payouts; index: number; hideAmount: boolean; opensInvestment: boolean };

/** A card that opens its investment, or only shows it (the tour). */
function TappablePayoutCardView({ payout, index, hideAmount, opensInvestment }: TappablePayoutCardProps) {
  return <PayoutCard payout={payout} index={index} hideAmount={hideAmount} onTap={opensInvestment ? () => openPayoutInvestment(payout) : undefined} />;
}

// The press area is drawn again with its card only, not with every redraw of the list.
export const TappablePayoutCard = memoCard(TappablePayoutCardView, (props) => props.payout);

/** The payout list area inside a page's scroll, by the status of the loaded payouts; `records` draws the completed list. */
export function payoutListArea(state: PayoutState, options: { errorTitle: string; rightShimmerBars: number; records: (payouts: readonly Payouts[]) => ReactNode }): ReactNode {
  return (
    <RecordArea
      status={state.payoutData.status}
      count={state.payouts.length}
      error={<PayoutErrorPanel title={options.errorTitle} />}
      empty={<PayoutEmptyPanel />}
      placeholder={{ itemCount: 6, rightBars: options.rightShimmerBars }}
    >
      {() => options.records(state.payouts)}
    </RecordArea>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: h(30) },
});

/** The tab shows the first ten records of the loaded list; "View all" shows the rest. */
const RECENT_COUNT = 10;

type RecentPayoutCardsProps = { state: PayoutState; hideAmount: boolean; opensInvestment: boolean };

/** The payouts tab's first records of the loaded list; a page appended further down leaves them as they are. */
export const RecentPayoutCards = memoDrawn(
  function RecentPayoutCards({ state, hideAmount, opensInvestment }: RecentPayoutCardsProps) {
    return (
      <View style={recentStyles.list}>
        {payoutListArea(state, {
          errorTitle: StringConstants.someThingWrongYet,
          rightShimmerBars: 2,
          records: (payouts) =>
            payouts.slice(0, RECENT_COUNT).map((payout, index) => (
              <View key={index} style={index > 0 ? recentStyles.cardGap : undefined}>
                <TappablePayoutCard payout={payout} index={index} hideAmount={hideAmount} opensInvestment={opensInvestment} />
              </View>
            )),
        })}
      </View>
    );
  },
  (a, b) =>
    a.hideAmount === b.hideAmount &&
    a.opensInvestment === b.opensInvestment &&
    a.state.payoutData.status === b.state.payoutData.status &&
    sameFirstRecords(a.state.payouts, b.state.payouts, RECENT_COUNT),
);

const recentStyles = StyleSheet.create({
  list: { marginTop: h(12) },
  cardGap: { marginTop: h(10) },
});
