/*
 * Shows the commission summary, the period chips and a short list of referrals, all drawn from one
 * ReferralBloc that the exported screen provides. Opening the page and entering its tab add a
 * fetch, and the page redraws from the state the bloc then holds. Chip taps and the filter sheet
 * go through the shared filter actions, which add events to the same bloc. "View all" passes that
 * bloc instance on as the route argument, so the full list works with the same filter and data.
 */
import { Pressable, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { CardListShimmer } from '../../core/widgets/CardListShimmer';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonHorizontalFilterRow } from '../../core/widgets/CommonHorizontalFilterRow';
import { CommonSummaryScreenLayout } from '../../core/widgets/CommonSummaryScreenLayout';
import { RefreshableScrollView } from '../../core/widgets/refresh/RefreshableScrollView';
import { REFRESH_HOLD_MS } from '../../core/widgets/refresh/usePullToRefresh';
import { Status } from '../../data/network/response/Status';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavBackPressed } from '../../logic/bottom_nav/bottom_nav_event';
import { ReferralBloc } from '../../logic/referrals/referral_bloc';
import { ClearReferralFilters, ReferralFetchingData } from '../../logic/referrals/referral_event';
import type { ReferralState } from '../../logic/referrals/referral_state';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { BottomNavTab } from '../../logic/bottom_nav/bottom_nav_state';
import { useTabEntered } from '../bottom_nav/useTabEntered';
import { NoReferralsPanel, SomethingWentWrongPanel } from '../common/listPanels';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { ReferralCard } from './ReferralCard';
import { openReferralFilterSheet, referralPeriodEntries, selectReferralPeriod } from './referralFilterActions';
import { summaryAmount } from './summaryAmount';

/** The tab shows the most recent referrals; "View all" opens the rest. */
const RECENT_COUNT = 10;

/**
 * Draws one of four things from the response status: a placeholder, the error panel, the list or
 * its empty panel, or nothing. Cards are keyed by their place, so after a reload the card in a
 * place is reused for whatever record now stands there.
 */
function RecentReferrals({ state, hideAmount }: { state: ReferralState; hideAmount: boolean }) {
  const response = state.referralData;
  switch (response.status) {
    case Status.loading:
      return <CardListShimmer itemCount={5} />;
    case Status.error:
      return <SomethingWentWrongPanel />;
    case Status.completed: {
      // A completed response without data counts as an empty list, so it shows the empty panel
      // too.
      const records = response.data ?? [];
      if (records.length === 0) return <NoReferralsPanel />;
      // The first ten records are taken in the order the response holds them, with no sorting
      // here: of 14 records, the last four are left to the "View all" list.
      return (
        <View style={{ gap: h(12), paddingHorizontal: w(16), paddingVertical: h(8) }} testID="recent-referrals">
          {records.slice(0, RECENT_COUNT).map((referral, index) => (
            <ReferralCard key={index} referral={referral} index={index} hideAmount={hideAmount} />
          ))}
        </View>
      );
    }
    // A status other than the three above draws nothing below the summary.
    default:
      return null;
  }
}

/**
 * Must be rendered under the ReferralBloc provider, since it looks the bloc up instead of making
 * one. ThemeBloc and BottomNavBloc are not created in this screen and have to come from further up
 * the tree.
 */
function ReferralPage() {
  const bloc = useBloc(ReferralBloc);
  const state = useBlocState(ReferralBloc);
  // Only `hideAmount` is selected from the theme state, as nothing else of it is used here.
  const hideAmount = useBlocState(ThemeBloc, (s) => s.hideAmount);
  const bottomNav = useBloc(BottomNavBloc);
  useOpeningEvents(bloc, () => [new ReferralFetchingData()]);
  // Entering the tab adds a fetch but does not clear the filters, unlike the pull to refresh
  // below.
  useTabEntered(BottomNavTab.referrals, () => void bloc.add(new ReferralFetchingData()));

  // The summary amounts are formatted whatever `hideAmount` says, and the flag goes to the layout
  // beside them; the cards get the same flag and apply the mask themselves. The back button adds
  // an event to the bottom navigation bloc instead of popping a route, because this page is a tab.
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.scaffold }} testID="referral-screen">
      <CommonAppBar
        title={StringConstants.referrals}
        centerTitle={false}
        manualBackButtonTap
        onTap={() => void bottomNav.add(new BottomNavBackPressed())}
      />
      <RefreshableScrollView
        testID="referral-page"
        holdMs={REFRESH_HOLD_MS}
        onRefresh={() => {
          // The clearing is added before the fetch, the same pair in the same order as the sheet's
          // Clear. A pull therefore drops a chosen period or status as well as reloading.
          void bloc.add(new ClearReferralFilters());
          void bloc.add(new ReferralFetchingData());
        }}
        contentContainerStyle={{ paddingBottom: h(24), flexGrow: 1 }}
      >
        <View style={{ paddingHorizontal: w(16), paddingTop: h(16) }}>
          <CommonSummaryScreenLayout
            title={StringConstants.commissionEarned}
            amount={summaryAmount(state.totalReferralAmount)}
            iconPath={IconConstants.icRupeesLogo}
            hideAmount={hideAmount}
            boxes={[
              { title: StringConstants.noOfReferral, value: state.noOfReferral, iconPath: IconConstants.icGroupsLogo },
              {
                title: StringConstants.commissionEarnedThisMonth,
                value: summaryAmount(state.monthlyCommission),
                iconPath: IconConstants.icPercentageLogo,
              },
            ]}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: h(24) }}>
            <Text style={AppTextStyle.titleStyleLB16bb}>{StringConstants.recentReferrals}</Text>
            <Pressable
              testID="referral-view-all"
              accessibilityRole="link"
              hitSlop={8}
              onPress={() => void NavigationService.pushNamed('/all_referral', { arguments: bloc })}
            >
              <Text style={[AppTextStyle.titleStyleLB14bb, { color: AppColors.accent }]}>{StringConstants.viewAll}</Text>
            </Pressable>
          </View>
          <View style={{ marginTop: h(12) }}>
            <CommonHorizontalFilterRow
              entries={referralPeriodEntries()}
              selectedValue={state.filter.timePeriod}
              onSelected={(period) => selectReferralPeriod(bloc, period)}
              onSortTap={() => void openReferralFilterSheet(bloc)}
            />
          </View>
        </View>
        <RecentReferrals state={state} hideAmount={hideAmount} />
      </RefreshableScrollView>
    </View>
  );
}

/** The referrals tab (and "/referral"): the commission summary and the most recent referrals. */
export function ReferralScreen() {
  // The provider sits outside the page because the page's hooks look for the bloc above
  // themselves.
  return (
    <BlocProvider type={ReferralBloc} create={() => new ReferralBloc()}>
      <ReferralPage />
    </BlocProvider>
  );
}
