/*
 * Draws the withdrawals page: the totals, a heading with the link to the full list, the filter
 * chips and the newest records. The outer component only provides the bloc; the inner view
 * subscribes to its whole state, adds the first load on opening and hands each section just the
 * part it draws. Pulling to refresh and clearing the chips run the same callback, which drops the
 * filters and loads again. The full list is opened on this same bloc, so what happens there
 * changes the state here as well.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonSummaryScreenLayout } from '../../core/widgets/CommonSummaryScreenLayout';
import { RefreshableScrollView } from '../../core/widgets/refresh/RefreshableScrollView';
import { REFRESH_HOLD_MS } from '../../core/widgets/refresh/usePullToRefresh';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { ClearWithdrawalFilters, WithdrawalFetchingData } from '../../logic/withdrawal/withdrawal_event';
import type { WithdrawalState } from '../../logic/withdrawal/withdrawal_state';
import { memoDrawn } from '../common/RecordCard';
import { sameFirstRecords } from '../common/RecordList';
import type { RouteProps } from '../../routes';

import { newWithdrawalBloc } from './createWithdrawalBloc';
import { WithdrawalCard } from './WithdrawalCard';
import { amountValue } from './withdrawalFigures';
import { WithdrawalChipRow, WithdrawalListArea } from './WithdrawalListParts';

/**
 * Limits both the records drawn and the records compared before a redraw. The two uses must share
 * one number: comparing fewer than are drawn would leave a changed record stale on screen.
 */
const RECENT_COUNT = 10;

/** Route "/withdrawal": the withdrawal totals and the ten latest withdrawals, on a bloc of its own. */
export function WithdrawalScreen(_props: RouteProps) {
  // The view is a component of its own because `useBloc` has to run beneath the provider; called
  // up here it would not find the bloc being created.
  return (
    <BlocProvider type={WithdrawalBloc} create={newWithdrawalBloc}>
      <WithdrawalView />
    </BlocProvider>
  );
}

function WithdrawalView() {
  const bloc = useBloc(WithdrawalBloc);
  const state = useBlocState(bloc);
  const hideAmount = useBlocState(ThemeBloc, (s) => s.hideAmount);
  // `newWithdrawalBloc` adds no event, so this one is what starts the first load.
  useOpeningEvents(bloc, () => [new WithdrawalFetchingData()]);
  // The clear loads the unfiltered first page by itself.
  const clearAndReload = useCallback(() => void bloc.add(new ClearWithdrawalFilters()), [bloc]);

  // Pulling to refresh goes through `clearAndReload`, so a filter that was set is gone afterwards.
  // The callback keeps one identity per bloc; written inline, it would hand `ChipRow` a new prop
  // on every emit and undo its memo.
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="withdrawal-screen">
      <CommonAppBar title={StringConstants.withdrawals} centerTitle={false} />
      <RefreshableScrollView onRefresh={clearAndReload} holdMs={REFRESH_HOLD_MS} testID="withdrawal-page" contentContainerStyle={styles.content}>
        <Totals withdrawn={state.withdrawn} investment={state.investment} payout={state.payout} hideAmount={hideAmount} />
        <RecentHeading bloc={bloc} />
        <ChipRow bloc={bloc} filter={state.filter} onClear={clearAndReload} />
        <RecentWithdrawals response={state.withdrawalFilterDataResponse} hideAmount={hideAmount} />
      </RefreshableScrollView>
    </View>
  );
}

// The parts below are drawn again only with what they show: "View all" pages the same bloc, and
// each page it loads is an emit of this screen too.
const ChipRow = memoDrawn(WithdrawalChipRow);

/**
 * Taken from `withdrawn` but used for all three totals, so it compiles only while the state's
 * `investment` and `payout` fit the same type.
 */
type Figure = WithdrawalState['withdrawn'];

/**
 * Takes the three figures one by one and not the whole state, so an emit that only adds records
 * leaves its props equal. Each passes through `amountValue` before formatting: the text '1,50,000'
 * loses its commas and counts as 150000, and an absent figure counts as 0.
 */
const Totals = memoDrawn(function Totals({ withdrawn, investment, payout, hideAmount }: { withdrawn: Figure; investment: Figure; payout: Figure; hideAmount: boolean }) {
  return (
    <CommonSummaryScreenLayout
      title={StringConstants.overallWithdrawal}
      amount={AmountFormat.format(amountValue(withdrawn))}
      iconPath="assets/icons/ic_rupees_logo.svg"
      hideAmount={hideAmount}
      boxes={[
        { title: StringConstants.totalinvestment, value: AmountFormat.format(amountValue(investment)), iconPath: 'assets/icons/ic_money_bag.svg' },
        { title: StringConstants.totalReturns, value: AmountFormat.format(amountValue(payout)), iconPath: 'assets/icons/ic_money_receive_circular.svg' },
      ]}
    />
  );
});

/**
 * The press hands over the live bloc and not a copy of its data. The '/all_withdrawal' route
 * checks that its argument is a `WithdrawalBloc` before any page is pushed, so passing something
 * else fails at the push. A filter set on that page shows in the recent list here too.
 */
const RecentHeading = memoDrawn(function RecentHeading({ bloc }: { bloc: WithdrawalBloc }) {
  return (
    <View style={styles.headingRow}>
      <Text style={AppTextStyle.titleStyleLB16bb}>{StringConstants.recentWithdrawals}</Text>
      <Pressable
        testID="withdrawal-view-all"
        accessibilityRole="button"
        hitSlop={12}
        onPress={() => void NavigationService.pushNamed('/all_withdrawal', { arguments: bloc })}
      >
        <Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.accent }]}>{StringConstants.viewAll}</Text>
      </Pressable>
    </View>
  );
});

type Response = WithdrawalState['withdrawalFilterDataResponse'];

/** The latest records of the loaded list; a page appended further down leaves them as they are. */
const RecentWithdrawals = memoDrawn(
  function RecentWithdrawals({ response, hideAmount }: { response: Response; hideAmount: boolean }) {
    // The comparator after this function decides when to redraw: the hide setting, the status and
    // the first ten records must all match to keep the old drawing. A list that grows from 20 to
    // 40 records with the same status and the same first ten is left alone, and absent data
    // compares as an empty list. A record without an id gets a key such as 'i3', whose prefix
    // keeps it apart from a record whose id is 3.
    return (
      <View style={styles.list}>
        <WithdrawalListArea
          response={response}
          rightBars={2}
          renderItems={(items) =>
            items.slice(0, RECENT_COUNT).map((item, index) => (
              <View key={item.id ?? `i${index}`} style={index > 0 ? styles.gap : undefined}>
                <WithdrawalCard withdrawal={item} index={index} hideAmount={hideAmount} />
              </View>
            ))
          }
        />
      </View>
    );
  },
  (a, b) => a.hideAmount === b.hideAmount && a.response.status === b.response.status && sameFirstRecords(a.response.data ?? [], b.response.data ?? [], RECENT_COUNT),
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingVertical: h(16) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: h(24), marginBottom: h(12) },
  list: { marginTop: h(12) },
  gap: { marginTop: h(12) },
});
