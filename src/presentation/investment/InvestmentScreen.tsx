/*
 * Builds the investments tab: a summary of totals, a button for a new investment, period chips and
 * a short list of recent records. The outer component provides the bloc, and the page inside reads
 * its state and sends it events. Data is requested on opening and on entering the tab, while
 * chips, filter sheet and pull-to-refresh go through the shared filter actions. The full list is
 * opened with the same bloc, so both pages work on one filter and one set of items.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { CommonHorizontalFilterRow } from '../../core/widgets/CommonHorizontalFilterRow';
import { CommonSummaryScreenLayout } from '../../core/widgets/CommonSummaryScreenLayout';
import { RefreshableScrollView } from '../../core/widgets/refresh/RefreshableScrollView';
import { REFRESH_HOLD_MS } from '../../core/widgets/refresh/usePullToRefresh';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { LocalData } from '../../data/local_data/LocalData';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavBackPressed } from '../../logic/bottom_nav/bottom_nav_event';
import { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { InvestmentFetchingData } from '../../logic/investment/investment_event';
import type { InvestmentState } from '../../logic/investment/investment_state';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { useTabEntered } from '../bottom_nav/useTabEntered';
import { RecordArea } from '../common/RecordList';
import { InvestmentCard, shownAmount } from './InvestmentCard';
import { investmentFilterActions } from './investmentFilterActions';
import { InvestmentEmptyPanel, InvestmentErrorPanel } from './investmentListPanels';
import { openInvestmentDetails } from './openInvestmentDetails';

/**
 * Passed to useTabEntered to tell which tab's entry triggers a new fetch, so it has to match this
 * screen's position in the bottom navigation.
 */
const INVESTMENTS_TAB = 1;
/**
 * Limits only what is drawn: with 25 loaded items the first 10 become cards, and the other 15 stay
 * in the bloc's state.
 */
const RECENT_COUNT = 10;

/**
 * RecordArea receives the fetch status and the full item count, along with the error and empty
 * panels to choose from. The rows are passed as a function, so they are built only when RecordArea
 * calls it. The Pressable around each card handles the tap, which is why the card gets no onTap.
 * An item without an id falls back to a key made from its position, such as "at-3".
 */
function RecentInvestments({ state, hideAmount }: { state: InvestmentState; hideAmount: boolean }) {
  return (
    <RecordArea
      status={state.investmentData.status}
      count={state.items.length}
      error={<InvestmentErrorPanel />}
      empty={<InvestmentEmptyPanel />}
      placeholder={{ itemCount: 5 }}
    >
      {() => (
        <View testID="recent-investments">
          {state.items.slice(0, RECENT_COUNT).map((item, index) => (
            <Pressable key={item.id ?? `at-${index}`} onPress={() => openInvestmentDetails(item)} style={{ marginTop: index === 0 ? 0 : h(10) }}>
              <InvestmentCard investment={item} index={index} hideAmount={hideAmount} />
            </Pressable>
          ))}
        </View>
      )}
    </RecordArea>
  );
}

function InvestmentPage() {
  // The instance is needed for sending events and for handing it to the full list; the drawn
  // values come from the state read below.
  const bloc = useBloc(InvestmentBloc);
  const bottomNav = useBloc(BottomNavBloc);
  const state = useBlocState(InvestmentBloc);
  const hideAmount = useBlocState(ThemeBloc, (theme) => theme.hideAmount);
  // The initialiser runs once per mount, so the chip row gets the same array at every draw instead
  // of a new one each time.
  const [chips] = useState(() => Object.entries(LocalData.timePeriod));

  // Unlike a pull-to-refresh, which clears the filter first, this event and the one for entering
  // the tab are sent alone, with no ClearInvestmentFilters before them.
  useOpeningEvents(bloc, () => [new InvestmentFetchingData()]);
  useTabEntered(INVESTMENTS_TAB, () => void bloc.add(new InvestmentFetchingData()));

  return (
    <View style={{ flex: 1, backgroundColor: AppColors.appBarBackGroundColor }} testID="investment-screen">
      <CommonAppBar
        title={StringConstants.investments}
        centerTitle={false}
        manualBackButtonTap
        onTap={() => void bottomNav.add(new BottomNavBackPressed())}
      />
      <RefreshableScrollView
        testID="investment-scroll"
        onRefresh={() => investmentFilterActions.clearAndReload(bloc)}
        holdMs={REFRESH_HOLD_MS}
        contentContainerStyle={{ padding: 16, flexGrow: 1 }}
      >
        <CommonSummaryScreenLayout
          title={StringConstants.totalinvestments}
          amount={shownAmount(state.totalAmount)}
          iconPath={IconConstants.icRupeesLogo}
          hideAmount={hideAmount}
          boxes={[
            { title: StringConstants.noOfInvestment, value: state.noOfInvestment, iconPath: IconConstants.icMoneyBag },
            { title: StringConstants.totalReturns, value: shownAmount(state.totalReturn), iconPath: IconConstants.icMoneyReceiveCircular },
          ]}
        />
        <View style={{ height: h(20) }} />
        <CommonElevatedButton
          testID="new-investment"
          height={48}
          onTap={() => void NavigationService.pushNamed('/create_investment')}
          child={
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <SvgIcon path={IconConstants.icAdd} color={AppColors.white} width={20} height={20} />
              <Text style={[AppTextStyle.titleStyle16bw, { marginLeft: 8 }]}>{StringConstants.newInvestments}</Text>
            </View>
          }
        />
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: h(20) }}>
          <Text style={AppTextStyle.titleStyleLB16bb}>{StringConstants.recentInvestments}</Text>
          <Pressable
            testID="view-all-investments"
            accessibilityRole="button"
            onPress={() => void NavigationService.pushNamed('/all_investment', { arguments: bloc })}
          >
            <Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.accent }]}>{StringConstants.viewAll}</Text>
          </Pressable>
        </View>
        <View style={{ height: h(10) }} />
        <CommonHorizontalFilterRow
          entries={chips}
          selectedValue={state.filter.timePeriod}
          onSelected={(value) => investmentFilterActions.chooseTimePeriod(bloc, value)}
          onSortTap={() => investmentFilterActions.openFilterSheet(bloc)}
        />
        <View style={{ height: h(12) }} />
        <RecentInvestments state={state} hideAmount={hideAmount} />
      </RefreshableScrollView>
    </View>
  );
}

/** Tab 1 of the shell: the totals, a new investment, and the ten most recent of its own list. */
export function InvestmentScreen() {
  // The provider has to sit above InvestmentPage, because the page looks up InvestmentBloc with
  // hooks and a component cannot find a provider that it renders itself.
  return (
    <BlocProvider type={InvestmentBloc} create={() => new InvestmentBloc()}>
      <InvestmentPage />
    </BlocProvider>
  );
}
