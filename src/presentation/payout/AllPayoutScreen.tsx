/*
 * Lists the payouts held by PayoutBloc, with a filter row above and further pages fetched while
 * scrolling. The screen keeps no list of its own: filter, records, loading status and page number
 * come from the bloc's state, and scrolling or pulling to refresh goes back to the bloc. Whether
 * amounts are hidden comes from ThemeBloc instead.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { useScrollPaging } from '../../core/widgets/paging/useScrollPaging';
import type { Payouts } from '../../data/models/PayoutModel';
import { PayoutBloc } from '../../logic/payout/payout_bloc';
import { ChangePayoutPage } from '../../logic/payout/payout_event';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import type { RouteProps } from '../../routes';
import { RecordList } from '../common/RecordList';
import { PayoutEmptyPanel, PayoutErrorPanel, PayoutFilterRow, TappablePayoutCard } from './PayoutListParts';
import { refreshPayouts } from './refreshPayouts';

function AllPayoutPage() {
  const bloc = useBloc(PayoutBloc);
  const state = useBlocState(bloc);
  const hideAmount = useBlocState(ThemeBloc, (s) => s.hideAmount);
  // Both callbacks read bloc.state when they are called, not the state of the last render, so the
  // next page is counted from the current one: on page 2 the event asks for page 3.
  const onScroll = useScrollPaging(
    () => bloc.state,
    () => void bloc.add(new ChangePayoutPage(bloc.state.page + 1)),
  );

  // hideAmount goes to the list as extraData as well as to the cards, because switching it leaves
  // the records untouched and the list would have no other sign that its rows must be drawn again.
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="all-payout-screen">
      <CommonAppBar title={StringConstants.allpayouts} centerTitle={false} />
      <View style={styles.filters}>
        <PayoutFilterRow bloc={bloc} filter={state.filter} />
      </View>
      <View style={styles.area}>
        <RecordList<Payouts>
          testID="all-payout-list"
          backgroundColor={AppColors.scaffold}
          status={state.payoutData.status}
          records={state.payouts}
          idOf={(payout) => payout.id}
          renderRecord={(payout, index) => <TappablePayoutCard payout={payout} index={index} hideAmount={hideAmount} opensInvestment />}
          extraData={hideAmount}
          error={<PayoutErrorPanel title={StringConstants.someThingWrong} />}
          empty={<PayoutEmptyPanel />}
          placeholder={{ itemCount: 6, rightBars: 3 }}
          gap={h(10)}
          isLoadingMore={state.isLoadingMore}
          loadingMoreTestID="payout-loading-more"
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          onRefresh={() => refreshPayouts(bloc)}
        />
      </View>
    </View>
  );
}

/** "/all_payout": every payout loaded so far, paged by scrolling, on the opening screen's bloc (the route provides it). */
export function AllPayoutScreen(_props: RouteProps<PayoutBloc>) {
  return <AllPayoutPage />;
}

/**
 * These sizes are worked out once, when the module loads, while the gap between cards is worked
 * out at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { paddingHorizontal: w(16), paddingTop: h(12) },
  area: { flex: 1, paddingHorizontal: w(16), paddingTop: h(12) },
  content: { paddingBottom: h(24) },
});
