import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { useScrollPaging } from '../../core/widgets/paging/useScrollPaging';
import { RefreshableFlatList } from '../../core/widgets/refresh/RefreshableScrollView';
import type { Payouts } from '../../data/models/PayoutModel';
import { PayoutBloc } from '../../logic/payout/payout_bloc';
import { ChangePayoutPage } from '../../logic/payout/payout_event';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import type { RouteProps } from '../../routes';
import { LoadingMoreRow, payoutListArea, PayoutFilterRow, TappablePayoutCard } from './PayoutListParts';
import { refreshPayouts, REFRESH_HOLD_MS } from './refreshPayouts';

function AllPayoutPage() {
  const bloc = useBloc(PayoutBloc);
  const state = useBlocState(bloc);
  const hideAmount = useBlocState(ThemeBloc, (s) => s.hideAmount);
  const onScroll = useScrollPaging(
    () => bloc.state,
    () => void bloc.add(new ChangePayoutPage(bloc.state.page + 1)),
  );

  const list = (payouts: readonly Payouts[]) => (
    <RefreshableFlatList
      testID="all-payout-list"
      onRefresh={() => refreshPayouts(bloc)}
      holdMs={REFRESH_HOLD_MS}
      data={payouts}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <TappablePayoutCard payout={item} index={index} hideAmount={hideAmount} opensInvestment />}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListFooterComponent={state.isLoadingMore ? <LoadingMoreRow /> : null}
      contentContainerStyle={styles.listContent}
      onScroll={onScroll}
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="all-payout-screen">
      <CommonAppBar title={StringConstants.allpayouts} centerTitle={false} />
      <View style={styles.filters}>
        <PayoutFilterRow bloc={bloc} state={state} />
      </View>
      <View style={styles.area}>{payoutListArea(state, { errorTitle: StringConstants.someThingWrong, rightShimmerBars: 3, records: list })}</View>
    </View>
  );
}

/** "/all_payout": every payout loaded so far, paged by scrolling, on the opening screen's bloc (the route provides it). */
export function AllPayoutScreen(_props: RouteProps<PayoutBloc>) {
  return <AllPayoutPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { paddingHorizontal: w(16), paddingTop: h(12) },
  area: { flex: 1, paddingHorizontal: w(16), paddingTop: h(12) },
  listContent: { paddingBottom: h(24) },
  gap: { height: h(10) },
});
