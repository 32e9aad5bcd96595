import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { useLeavingEvents } from '../../core/bloc/useLeavingEvents';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { useScrollPaging } from '../../core/widgets/paging/useScrollPaging';
import { RefreshableFlatList } from '../../core/widgets/refresh/RefreshableScrollView';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { ChangeWithdrawalPage, ClearWithdrawalFilters, WithdrawalFetchingData } from '../../logic/withdrawal/withdrawal_event';
import type { RouteProps } from '../../routes';

import { WithdrawalCard } from './WithdrawalCard';
import { WithdrawalChipRow, WithdrawalListArea } from './WithdrawalListParts';

/** Route "/all_withdrawal": every withdrawal, page by page, on the withdrawals screen's bloc (the route provides it). */
export function AllWithdrawalScreen({ argument }: RouteProps<WithdrawalBloc>) {
  return <AllWithdrawalView bloc={argument} />;
}

function AllWithdrawalView({ bloc }: { readonly bloc: WithdrawalBloc }) {
  const state = useBlocState(bloc);
  const hideAmount = useBlocState(ThemeBloc, (s) => s.hideAmount);
  const onScroll = useScrollPaging(
    () => bloc.state,
    () => void bloc.add(new ChangeWithdrawalPage(bloc.state.page + 1)),
  );
  // However the page is left, the screen it returns to shows the unfiltered list again.
  useLeavingEvents(bloc, () => [new ClearWithdrawalFilters()]);

  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="all-withdrawal-screen">
      <CommonAppBar title={StringConstants.allWithdrawals} centerTitle={false} />
      <View style={styles.chips}>
        <WithdrawalChipRow bloc={bloc} filter={state.filter} onClear={() => void bloc.add(new ClearWithdrawalFilters())} />
      </View>
      <View style={styles.page}>
        <WithdrawalListArea
          response={state.withdrawalFilterDataResponse}
          rightBars={3}
          renderItems={(items) => (
            <RefreshableFlatList<WithdrawalItem>
              testID="all-withdrawal-list"
              data={items as WithdrawalItem[]}
              keyExtractor={(item, index) => `${item.id ?? 'i'}-${index}`}
              renderItem={({ item, index }) => <WithdrawalCard withdrawal={item} index={index} hideAmount={hideAmount} />}
              ItemSeparatorComponent={Separator}
              contentContainerStyle={styles.content}
              onRefresh={() => void bloc.add(new WithdrawalFetchingData())}
              holdMs={800}
              onScroll={onScroll}
            />
          )}
        />
      </View>
      {state.isLoadingMore ? (
        <View style={styles.more} testID="all-withdrawal-loading-more">
          <ActivityIndicator color={AppColors.accent} />
        </View>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={{ height: h(12) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { paddingHorizontal: w(16), paddingTop: h(12) },
  content: { paddingHorizontal: w(16), paddingVertical: h(12) },
  more: { paddingVertical: h(12), alignItems: 'center' },
});
