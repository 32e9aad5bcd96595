import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonHorizontalFilterRow } from '../../core/widgets/CommonHorizontalFilterRow';
import { CommonWidgets } from '../../core/widgets/CommonWidgets';
import { CustomBottomSheet } from '../../core/widgets/CustomBottomSheet';
import { CustomShimmer } from '../../core/widgets/CustomShimmer';
import { ShimmerBox } from '../../core/widgets/ShimmerBox';
import { LocalData } from '../../data/local_data/LocalData';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import type { ApiResponse } from '../../data/network/response/ApiResponse';
import { Status } from '../../data/network/response/Status';
import type { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { WithdrawalFilterSortData } from '../../logic/withdrawal/withdrawal_event';
import type { WithdrawalFilterModel } from '../../data/models/filter_models/WithdrawalFilterModel';

type ChipRowProps = {
  readonly bloc: WithdrawalBloc;
  readonly filter: WithdrawalFilterModel;
  /** What the sheet's Clear sends: the screens differ. */
  readonly onClear: () => void;
};

/** The time-period chips and the sort icon with the filter sheet, over a withdrawal list. */
export function WithdrawalChipRow({ bloc, filter, onClear }: ChipRowProps) {
  const openSheet = () =>
    void CustomBottomSheet.showFilterBottomSheet(bloc.state.filter, {
      onApply: (chosen) => void bloc.add(new WithdrawalFilterSortData(chosen)),
      onClear,
      statusEntries: Object.entries(LocalData.basicStatusMap),
    });
  return (
    <CommonHorizontalFilterRow
      entries={Object.entries(LocalData.timePeriod)}
      selectedValue={filter.timePeriod}
      onSelected={(code) => void bloc.add(new WithdrawalFilterSortData(bloc.state.filter.copyWith({ timePeriod: code })))}
      onSortTap={openSheet}
    />
  );
}

/** The loading placeholder: six card-sized boxes with bars at both sides. */
export function WithdrawalListShimmer({ rightBars }: { readonly rightBars: number }) {
  const bars = (count: number, align: 'flex-start' | 'flex-end') => (
    <View style={{ alignItems: align, gap: h(8) }}>
      {Array.from({ length: count }, (_, i) => (
        <ShimmerBox key={i} height={h(12)} width={i === 0 ? w(90) : w(60)} />
      ))}
    </View>
  );
  return (
    <CustomShimmer
      itemCount={6}
      separatorHeight={h(12)}
      edgeInsets={{ paddingVertical: h(8) }}
      itemBuilder={() => (
        <View style={[styles.shimmerCard, { borderColor: AppColors.borderLightDarkColor }]}>
          {bars(2, 'flex-start')}
          {bars(rightBars, 'flex-end')}
        </View>
      )}
    />
  );
}

type ListAreaProps = {
  readonly response: ApiResponse<WithdrawalItem[]>;
  readonly rightBars: number;
  /** Draws the loaded items; called only when there are some. */
  readonly renderItems: (items: readonly WithdrawalItem[]) => ReactNode;
};

/** A withdrawal list by the status of its response: nothing, placeholder, error, empty, items. */
export function WithdrawalListArea({ response, rightBars, renderItems }: ListAreaProps) {
  switch (response.status) {
    case Status.initial:
      return null;
    case Status.loading:
      return <WithdrawalListShimmer rightBars={rightBars} />;
    case Status.error:
      return (
        <View testID="withdrawal-list-error" style={styles.panel}>
          {CommonWidgets.commonEmptyErrorDataWidget({
            imagePath: 'assets/images/img_error_light.svg',
            title: StringConstants.someThingWrongYet,
            description: StringConstants.someThingWentWrongDesc,
          })}
        </View>
      );
    case Status.completed: {
      const items = response.data ?? [];
      if (items.length === 0) {
        return (
          <View testID="withdrawal-list-empty" style={styles.panel}>
            {CommonWidgets.commonErrorWidget({
              imagePath: 'assets/images/img_empty_withdrawal.svg',
              title: StringConstants.noWithdrawalsYet,
              description: StringConstants.noWithdrawalsYetDesc,
            })}
          </View>
        );
      }
      return renderItems(items);
    }
  }
}

const styles = StyleSheet.create({
  shimmerCard: {
    height: h(90),
    borderWidth: 1,
    borderRadius: r(12),
    padding: w(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  panel: { paddingVertical: h(30) },
});
