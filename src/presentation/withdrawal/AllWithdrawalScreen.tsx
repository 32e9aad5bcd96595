/*
 * Shows the full withdrawal list with filter chips, pull to refresh and paging. The bloc arrives
 * as the route argument and is shared with the screen that opened this one, so filters and pages
 * changed here change the state that screen draws from. The view draws the state and sends each
 * user action back as an event: a refresh, a next page or a clearing of the filters. On leaving,
 * the filters are cleared.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { useLeavingEvents } from '../../core/bloc/useLeavingEvents';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { useScrollPaging } from '../../core/widgets/paging/useScrollPaging';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { ChangeWithdrawalPage, ClearWithdrawalFilters, WithdrawalFetchingData } from '../../logic/withdrawal/withdrawal_event';
import type { RouteProps } from '../../routes';

import { LoadingMoreRow, RecordList } from '../common/RecordList';
import { WithdrawalCard } from './WithdrawalCard';
import { WithdrawalChipRow, WithdrawalEmptyPanel, WithdrawalErrorPanel } from './WithdrawalListParts';

/** Route "/all_withdrawal": every withdrawal, page by page, on the withdrawals screen's bloc (the route provides it). */
export function AllWithdrawalScreen({ argument }: RouteProps<WithdrawalBloc>) {
  return <AllWithdrawalView bloc={argument} />;
}

function AllWithdrawalView({ bloc }: { readonly bloc: WithdrawalBloc }) {
  // The instance is passed instead of the bloc type, so the state comes from the route's bloc and
  // not from a provider lookup.
  const state = useBlocState(bloc);
  // The selector narrows the subscription to this one value. The rows use it but it is not part of
  // the records, so it is also passed to the list as extraData.
  const hideAmount = useBlocState(ThemeBloc, (s) => s.hideAmount);
  // Both callbacks read bloc.state when they are called, not the state of the render that made
  // them, so the page number is current. With page 2 loaded, the event asks for page 3.
  const onScroll = useScrollPaging(
    () => bloc.state,
    () => void bloc.add(new ChangeWithdrawalPage(bloc.state.page + 1)),
  );
  // However the page is left, the screen it returns to shows the unfiltered list again.
  useLeavingEvents(bloc, () => [new ClearWithdrawalFilters()]);

  // The data can be missing, for instance before a first answer, so the list gets an empty array
  // in that case; the status passed beside it tells loading, error and empty apart.
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="all-withdrawal-screen">
      <CommonAppBar title={StringConstants.allWithdrawals} centerTitle={false} />
      <View style={styles.chips}>
        <WithdrawalChipRow bloc={bloc} filter={state.filter} onClear={() => void bloc.add(new ClearWithdrawalFilters())} />
      </View>
      <View style={styles.page}>
        <RecordList<WithdrawalItem>
          testID="all-withdrawal-list"
          backgroundColor={AppColors.scaffold}
          status={state.withdrawalFilterDataResponse.status}
          records={state.withdrawalFilterDataResponse.data ?? []}
          idOf={(item) => item.id}
          renderRecord={(item, index) => <WithdrawalCard withdrawal={item} index={index} hideAmount={hideAmount} />}
          extraData={hideAmount}
          error={<WithdrawalErrorPanel />}
          empty={<WithdrawalEmptyPanel />}
          placeholder={{ itemCount: 6, rightBars: 3 }}
          gap={h(12)}
          contentContainerStyle={styles.content}
          onRefresh={() => void bloc.add(new WithdrawalFetchingData())}
          onScroll={onScroll}
        />
      </View>
      {/* Under the list, not at its end: it shows while a page loads wherever the list is scrolled. */}
      {state.isLoadingMore ? <LoadingMoreRow testID="all-withdrawal-loading-more" /> : null}
    </View>
  );
}

/**
 * page is used twice: for the whole screen, and for the list area, which takes the height left by
 * the bar, the chips and the loading row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { paddingHorizontal: w(16), paddingTop: h(12) },
  content: { paddingHorizontal: w(16), paddingVertical: h(12) },
});
