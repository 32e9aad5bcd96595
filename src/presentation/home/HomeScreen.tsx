/*
 * Puts the home dashboard together: header, totals, plan banner, investment chart, calculator and
 * the latest referrals and payouts. HomeScreen provides the blocs and Dashboard, below them, reads
 * HomeBloc's state, the amount mask and the feeds from useDashboardFeeds. Opening the screen sends
 * HomeBloc its first events; entering the tab again or pulling down sends HomeInitialise once more
 * and reloads the three feeds. The same states also drive the prompt for setting an mPIN, which
 * reports back to the bloc when it closes.
 */
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MultiBlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { IconConstants } from '../../core/constants/IconConstants';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { readDecimal } from '../../core/utils/readDecimal';
import { h, w } from '../../core/utils/screenScale';
import { CommonSummaryScreenLayout } from '../../core/widgets/CommonSummaryScreenLayout';
import { CommonWidgets } from '../../core/widgets/CommonWidgets';
import { CustomDialogBox } from '../../core/widgets/CustomDialogBox';
import { RefreshableScrollView } from '../../core/widgets/refresh/RefreshableScrollView';
import { REFRESH_HOLD_MS } from '../../core/widgets/refresh/usePullToRefresh';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavItemSelected } from '../../logic/bottom_nav/bottom_nav_event';
import { BottomNavTab } from '../../logic/bottom_nav/bottom_nav_state';
import { HomeBloc } from '../../logic/home/home_bloc';
import { HomeInitialise, InvestmentChartVisited, PieSliceSelectEvent } from '../../logic/home/home_event';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { PrefKeys, Preferences, warnIfUnsaved } from '../../platform/preferences';
import { useTabEntered } from '../bottom_nav/useTabEntered';
import { PlanBannerWidget } from '../plans/PlanBannerWidget';
import type { DashboardFeed } from './dashboardFeeds';
import { dashboardProviders, useDashboardFeeds } from './dashboardFeeds';
import { HomeHeader } from './HomeHeader';
import { InvestmentPieChartScreen } from './InvestmentPieChartScreen';
import { ReturnCalculator } from './ReturnCalculator';

const RECENT_COUNT = 3;

/** A total sent as a text, shown as rupees; a text that is no number counts as 0. */
function rupees(total: string): string {
  return AmountFormat.format(readDecimal(total) ?? 0);
}

/**
 * The link appears when a tab is given. It is compared with undefined because 0 is a valid tab
 * index and a plain truth test would drop it.
 */
function Heading({ title, tab, testID }: { readonly title: string; readonly tab?: number; readonly testID: string }) {
  const nav = useBloc(BottomNavBloc);
  return (
    <View style={styles.heading}>
      <Text style={[AppTextStyle.titleStyle16bb, { color: AppColors.lightDarkWhiteColor }]}>{title}</Text>
      {tab === undefined ? null : (
        <Pressable testID={`${testID}-view-all`} accessibilityRole="link" onPress={() => void nav.add(new BottomNavItemSelected(tab))}>
          <Text style={[AppTextStyle.titleStyle14b, { color: AppColors.accent }]}>{StringConstants.viewAll}</Text>
        </Pressable>
      )}
    </View>
  );
}

type RecentProps = {
  readonly feed: DashboardFeed;
  readonly hideAmount: boolean;
  readonly empty: { readonly imagePath: string; readonly title: string; readonly description: string };
  readonly testID: string;
};

/** The first three records of a list; its empty panel while there are none (or none loaded). */
function RecentList({ feed, hideAmount, empty, testID }: RecentProps) {
  // A feed without items is treated like an empty one, so the panel also shows before the first
  // load has delivered anything.
  const items = feed.items ?? [];
  if (items.length === 0) {
    return <View testID={`${testID}-empty`}>{CommonWidgets.commonEmptyErrorDataWidget(empty)}</View>;
  }
  // slice copes with short lists: five records give the first three, two give both. The cards are
  // keyed by position, so a reload reuses the card views in place instead of building new ones.
  return (
    <View testID={testID}>
      {items.slice(0, RECENT_COUNT).map((item, index) => (
        <View key={index}>{feed.renderCard(item, index, hideAmount)}</View>
      ))}
    </View>
  );
}

/** Opens the set-mPIN prompt whenever a state asks for it; when it closes, the state lets go. */
function useSetMpinPrompt(bloc: HomeBloc): void {
  // A ref and not state, because the listener must see the change at once, before any new render.
  // Several states in a row may carry showMpinDialog, and without this mark each would open one
  // more dialog on top of the last.
  const open = useRef(false);
  const show = () => {
    if (open.current) return;
    open.current = true;
    void CustomDialogBox.showCommonDecisionDialogBox({
      gifPath: GifConstants.mpinGifImg,
      title: StringConstants.setYourMpin,
      subtitle: StringConstants.mpinSetupSubtitle,
      buttonText: StringConstants.setPin,
      // The order matters: pop takes the dialog off first, then the mPIN page is pushed. The other
      // way round, pop would remove the page just opened.
      onPressed: () => {
        NavigationService.pop();
        void NavigationService.pushNamed('/setMpin', { arguments: { updateMPin: false } });
      },
      outlinedButtonText: StringConstants.skip,
      onOutlinedButtonPressed: async () => {
        // The choice is stored before the dialog closes. A failed write goes to the handler from
        // warnIfUnsaved, placed on the write itself so that the pop below is not tied to the write
        // succeeding.
        await Preferences.setBool(PrefKeys.skipMpinFlag, true).catch(warnIfUnsaved(PrefKeys.skipMpinFlag));
        NavigationService.pop();
      },
    }).then(() => {
      // The mark is cleared before the bloc is told, so a state that asks again as a result of
      // that call finds the way free to open a new prompt.
      open.current = false;
      void bloc.mpinPromptClosed();
    });
  };
  useBlocListener(bloc, (state) => {
    if (state.showMpinDialog) show();
  });
}

function Dashboard() {
  const home = useBloc(HomeBloc);
  // The chart event is sent here and not on later reloads, which repeat HomeInitialise alone.
  useOpeningEvents(home, () => [new HomeInitialise(), new InvestmentChartVisited()]);
  const state = useBlocState(HomeBloc);
  const hideAmount = useBlocState(ThemeBloc, (theme) => theme.hideAmount);
  const feeds = useDashboardFeeds();
  const insets = useSafeAreaInsets();
  const { investments, payouts, referrals } = feeds;
  useSetMpinPrompt(home);

  // Runs when the user comes back to this tab. Choosing Home while already on it must not reload:
  // the test expects one request for each list after that, and two after leaving for another tab
  // and returning.
  useTabEntered(BottomNavTab.home, () => {
    void home.add(new HomeInitialise());
    investments.reload();
    payouts.reload();
    referrals.reload();
  });

  // Asks for the same data as entering the tab. It returns nothing, so the scroll view gets no
  // promise to wait for; the time to hold is handed to it separately as holdMs.
  const refresh = () => {
    void home.add(new HomeInitialise());
    payouts.reload();
    referrals.reload();
    investments.reload();
  };

  // The top inset is applied by hand because the header is drawn here in place of an app bar. The
  // investment and referral totals arrive as texts and pass through rupees, while monthlyPayout is
  // shown just as the state holds it. The mask is handed down as a flag, so the parts below
  // receive real amounts and have to hide them themselves.
  return (
    <View style={[styles.page, { backgroundColor: AppColors.appBarBackGroundColor, paddingTop: insets.top }]} testID="home-screen">
      <HomeHeader profile={feeds.profile} />
      <View style={[styles.divider, { backgroundColor: AppColors.dividerLightDarkColor }]} />
      <RefreshableScrollView onRefresh={refresh} holdMs={REFRESH_HOLD_MS} testID="home-scroll" contentContainerStyle={styles.body}>
        <View style={{ height: h(16) }} />
        <CommonSummaryScreenLayout
          title={StringConstants.totalinvestment}
          amount={rupees(investments.totalAmount)}
          iconPath={IconConstants.icHomeRupees}
          hideAmount={hideAmount}
          boxes={[
            { title: StringConstants.monthlyPayouts, value: state.monthlyPayout, iconPath: IconConstants.icEmptyWalletTick, tabIndex: BottomNavTab.payouts },
            { title: StringConstants.Totalreferrals, value: rupees(feeds.referralTotal), iconPath: IconConstants.icReferralsSelected, tabIndex: BottomNavTab.referrals },
          ]}
        />
        <View style={{ height: h(20) }} />
        <PlanBannerWidget />
        <Heading title={StringConstants.investments} tab={BottomNavTab.investments} testID="home-investments" />
        <InvestmentPieChartScreen
          figures={investments}
          selectedIndex={state.selectedSliceIndex}
          hideAmount={hideAmount}
          onSelect={(index) => void home.add(new PieSliceSelectEvent(index))}
        />
        <Heading title={StringConstants.returnCalculator} testID="home-calculator" />
        <ReturnCalculator />
        <Heading title={StringConstants.referrals} tab={BottomNavTab.referrals} testID="home-referrals" />
        <RecentList
          feed={referrals}
          hideAmount={hideAmount}
          testID="home-recent-referrals"
          empty={{ imagePath: ImageConstants.imgEmptyReferrals, title: StringConstants.noReferralsYetTitle, description: StringConstants.noReferralsYetDesc }}
        />
        <Heading title={StringConstants.payouts} tab={BottomNavTab.payouts} testID="home-payouts" />
        <RecentList
          feed={payouts}
          hideAmount={hideAmount}
          testID="home-recent-payouts"
          empty={{ imagePath: ImageConstants.imgEmptyPayout, title: StringConstants.noPayoutYet, description: StringConstants.noPayoutYetDesc }}
        />
        <View style={{ height: h(24) }} />
      </RefreshableScrollView>
    </View>
  );
}

/** The home tab and "/home": the dashboard with its own blocs, which end with it. */
export function HomeScreen(): ReactNode {
  // The initialiser runs once per mounted screen, so later renders pass the same array and the
  // same create functions. Dashboard is a component of its own because its hooks look up these
  // blocs, which are found only from below the provider.
  const [providers] = useState(() => [{ type: HomeBloc, create: () => new HomeBloc() }, ...dashboardProviders]);
  return (
    <MultiBlocProvider providers={providers}>
      <Dashboard />
    </MultiBlocProvider>
  );
}

/**
 * The body's side padding applies to the scrolled sections together, so Heading sets vertical
 * margins alone. The header lies outside the scroll view and brings its own padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  body: { paddingHorizontal: w(16) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(12), marginTop: h(8) },
});
