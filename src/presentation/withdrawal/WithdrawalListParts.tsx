/*
 * Provides what surrounds a list of withdrawals: the filter chips, the error and empty panels, and
 * the area that chooses between them. A chip or the filter sheet adds a `WithdrawalFilterSortData`
 * event to the bloc, while the filter and the response to display come in as props. Drawing the
 * loaded items is left to the caller, and the choice by status to `RecordArea`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { h } from '../../core/utils/screenScale';
import { CommonHorizontalFilterRow } from '../../core/widgets/CommonHorizontalFilterRow';
import { CommonWidgets } from '../../core/widgets/CommonWidgets';
import { CustomBottomSheet } from '../../core/widgets/CustomBottomSheet';
import { LocalData } from '../../data/local_data/LocalData';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import type { ApiResponse } from '../../data/network/response/ApiResponse';
import type { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { WithdrawalFilterSortData } from '../../logic/withdrawal/withdrawal_event';
import type { WithdrawalFilterModel } from '../../data/models/filter_models/WithdrawalFilterModel';
import { RecordArea } from '../common/RecordList';

type ChipRowProps = {
  readonly bloc: WithdrawalBloc;
  /**
   * Used only to mark the selected chip; the handlers read the filter from the bloc's state.
   */
  readonly filter: WithdrawalFilterModel;
  /** What the sheet's Clear sends: the screens differ. */
  readonly onClear: () => void;
};

/** The time-period chips and the sort icon with the filter sheet, over a withdrawal list. */
export function WithdrawalChipRow({ bloc, filter, onClear }: ChipRowProps) {
  // The filter is read when the icon is tapped, so the sheet opens with the bloc's current choices
  // even if this row has not rendered again since.
  const openSheet = () =>
    void CustomBottomSheet.showFilterBottomSheet(bloc.state.filter, {
      // The sheet returns a complete filter, which is sent as it stands, whereas a chip changes
      // one field of the current filter.
      onApply: (chosen) => void bloc.add(new WithdrawalFilterSortData(chosen)),
      onClear,
      statusEntries: Object.entries(LocalData.basicStatusMap),
    });
  // A chip copies the bloc's current filter and replaces only `timePeriod`, so the status and sort
  // choices made in the sheet are carried along.
  return (
    <CommonHorizontalFilterRow
      entries={Object.entries(LocalData.timePeriod)}
      selectedValue={filter.timePeriod}
      onSelected={(code) => void bloc.add(new WithdrawalFilterSortData(bloc.state.filter.copyWith({ timePeriod: code })))}
      onSortTap={openSheet}
    />
  );
}

export function WithdrawalErrorPanel() {
  // Called as a plain function that returns the content; the test id and padding come from
  // `Panel`.
  const panel = CommonWidgets.commonEmptyErrorDataWidget({
    imagePath: ImageConstants.imgErrorLight,
    title: StringConstants.someThingWrongYet,
    description: StringConstants.someThingWentWrongDesc,
  });
  return <Panel testID="withdrawal-list-error">{panel}</Panel>;
}

export function WithdrawalEmptyPanel() {
  const panel = CommonWidgets.commonErrorWidget({
    imagePath: ImageConstants.imgEmptyWithdrawal,
    title: StringConstants.noWithdrawalsYet,
    description: StringConstants.noWithdrawalsYetDesc,
  });
  return <Panel testID="withdrawal-list-empty">{panel}</Panel>;
}

/**
 * Gives the error and empty panels the same vertical padding, and a test id that tells them apart.
 */
function Panel({ testID, children }: { readonly testID: string; readonly children: ReactNode }) {
  return (
    <View testID={testID} style={styles.panel}>
      {children}
    </View>
  );
}

type ListAreaProps = {
  readonly response: ApiResponse<WithdrawalItem[]>;
  readonly rightBars: number;
  /** Draws the loaded items; called only when there are some. */
  readonly renderItems: (items: readonly WithdrawalItem[]) => ReactNode;
};

/** A withdrawal list inside a page's scroll, by the status of its response: nothing, placeholder, error, empty, items. */
export function WithdrawalListArea({ response, rightBars, renderItems }: ListAreaProps) {
  // A response without data counts as zero items, so `count` is a number in every status.
  const items = response.data ?? [];
  // The items go in as a function, so `renderItems` does no work until `RecordArea` calls it; the
  // two panels are passed as ready elements.
  return (
    <RecordArea
      status={response.status}
      count={items.length}
      error={<WithdrawalErrorPanel />}
      empty={<WithdrawalEmptyPanel />}
      placeholder={{ itemCount: 6, rightBars }}
    >
      {() => renderItems(items)}
    </RecordArea>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: h(30) },
});
