/*
 * Builds the live payouts tab: a provider creates one PayoutBloc, and the page beneath it draws
 * from that bloc's state. Data is asked for on opening and again when the tab is entered, while a
 * pull goes through refreshPayouts. Whether amounts are hidden comes from ThemeBloc, and the back
 * button is an event to BottomNavBloc, not a pop. The sections are memoized because the bloc can
 * emit without their own data having changed.
 */
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { RefreshableScrollView } from '../../core/widgets/refresh/RefreshableScrollView';
import { REFRESH_HOLD_MS } from '../../core/widgets/refresh/usePullToRefresh';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavBackPressed } from '../../logic/bottom_nav/bottom_nav_event';
import { BottomNavTab } from '../../logic/bottom_nav/bottom_nav_state';
import { PayoutBloc } from '../../logic/payout/payout_bloc';
import { PayoutFetchingData, PayoutPostReinvestmentRequest } from '../../logic/payout/payout_event';
import type { PayoutItem } from '../../data/models/UpcomingPayoutModel';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { memoDrawn } from '../common/RecordCard';
import { useTabEntered } from '../bottom_nav/useTabEntered';
import { createPayoutBloc } from './createPayoutBloc';
import { PayoutFilterRow, RecentPayoutCards } from './PayoutListParts';
import type { PayoutFigures } from './PayoutPageParts';
import { ButtonPair, MyWithdrawalButton, PayoutSummary, RecentPayoutsHeader, RequestWithdrawalButton, SectionHeading, UpcomingPayoutRow } from './PayoutPageParts';
import { ReinvestmentAlertBox } from './ReinvestmentAlertBox';
import { refreshPayouts } from './refreshPayouts';

function PayoutPage() {
  const bloc = useBloc(PayoutBloc);
  // Subscribes to the whole state, so this function runs again with each emit; the memoized
  // sections keep that cheap.
  const state = useBlocState(bloc);
  const bottomNav = useBloc(BottomNavBloc);
  const hideAmount = useBlocState(ThemeBloc, (s) => s.hideAmount);
  useOpeningEvents(bloc, () => [new PayoutFetchingData()]);
  // Meant for entries after the opening. The screen's test expects exactly one payouts request
  // once opened, so this must not fire on top of the opening event.
  useTabEntered(BottomNavTab.payouts, () => void bloc.add(new PayoutFetchingData()));

  // Narrows the state to the three totals, so the summary does not depend on the list or the
  // filter.
  const figures = useBlocState(bloc, (s): PayoutFigures => ({ totalReturn: s.totalReturn, noOfPayouts: s.noOfPayouts, totalInvestment: s.totalInvestment }));
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="payout-screen">
      <CommonAppBar title={StringConstants.payouts} centerTitle={false} manualBackButtonTap onTap={() => void bottomNav.add(new BottomNavBackPressed())} />
      <RefreshableScrollView testID="payout-scroll" contentContainerStyle={styles.content} onRefresh={() => refreshPayouts(bloc)} holdMs={REFRESH_HOLD_MS}>
        <Summary figures={figures} hideAmount={hideAmount} />
        <WithdrawalButtons />
        <UpcomingPayouts bloc={bloc} upcoming={state.upcomingPayoutData.data} />
        <RecentHeader bloc={bloc} />
        <PayoutFilterRow bloc={bloc} filter={state.filter} />
        <RecentPayoutCards state={state} hideAmount={hideAmount} opensInvestment />
      </RefreshableScrollView>
    </View>
  );
}

// The parts below are drawn again only with what they show: "View all" pages the same bloc, and
// each page it loads is an emit of this screen too.
const Summary = memoDrawn(PayoutSummary);
const RecentHeader = memoDrawn(RecentPayoutsHeader);

/**
 * Takes no props, so a redraw of the page has nothing new to hand it.
 */
const WithdrawalButtons = memoDrawn(function WithdrawalButtons() {
  return <ButtonPair left={<RequestWithdrawalButton />} right={<MyWithdrawalButton />} />;
});

/**
 * Data that has not arrived counts as an empty list, so heading and rows appear and vanish
 * together. A row without an id is keyed by position with a prefix: position 3 gives "i3", which
 * cannot clash with a row whose id is 3.
 */
const UpcomingPayouts = memoDrawn(function UpcomingPayouts({ bloc, upcoming = [] }: { bloc: PayoutBloc; upcoming: readonly PayoutItem[] | undefined }) {
  if (upcoming.length === 0) return null;
  // Reinvest only opens the dialog. The request event is added from its confirm callback, so a
  // cancel sends nothing.
  return (
    <View testID="upcoming-payouts">
      <SectionHeading title={StringConstants.upcomingPayouts} />
      {upcoming.map((item, i) => (
        <UpcomingPayoutRow
          key={item.id ?? `i${i}`}
          item={item}
          onReinvest={() => void ReinvestmentAlertBox.showConfirmReinvestment(() => void bloc.add(new PayoutPostReinvestmentRequest(item.id ?? 0)), item)}
        />
      ))}
    </View>
  );
});

/** Tab 3 once its tour was seen: totals, withdrawals, upcoming payouts and the recent ones. */
export function PayoutScreen() {
  // PayoutPage is a component of its own because useBloc looks for a provider above the caller;
  // called here, it would not find the one being created.
  return (
    <BlocProvider type={PayoutBloc} create={() => createPayoutBloc()}>
      <PayoutPage />
    </BlocProvider>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll area, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(30), flexGrow: 1 },
});
