/*
 * Shows the investments held by the bloc that the route receives as its argument, under a row of
 * time-period chips. The page reads just the chosen period from that bloc, while the list reads
 * its whole state and the hide-amount flag of the theme. Chip taps, the sort button and a refresh
 * go through investmentFilterActions with the same bloc, and scrolling adds page events to it, so
 * filter, records and page number stay in one place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonHorizontalFilterRow } from '../../core/widgets/CommonHorizontalFilterRow';
import { useScrollPaging } from '../../core/widgets/paging/useScrollPaging';
import type { InvestmentItem } from '../../data/models/InvestmentModel';
import { LocalData } from '../../data/local_data/LocalData';
import { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { ChangeInvestmentPage } from '../../logic/investment/investment_event';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import type { RouteProps } from '../../routes';
import { RecordList } from '../common/RecordList';
import { InvestmentCard } from './InvestmentCard';
import { investmentFilterActions } from './investmentFilterActions';
import { InvestmentEmptyPanel, InvestmentErrorPanel } from './investmentListPanels';
import { openInvestmentDetails } from './openInvestmentDetails';

// The press area is drawn again with its card only, not with every redraw of the list.
function InvestmentList({ bloc }: { bloc: InvestmentBloc }) {
  const state = useBlocState(bloc);
  const hideAmount = useBlocState(ThemeBloc, (theme) => theme.hideAmount);
  // Both callbacks read bloc.state when they are called, not the state of the render that made
  // them. The page asked for is therefore the one after the bloc's current page: at page 2 the
  // event carries 3.
  const onScroll = useScrollPaging(
    () => bloc.state,
    () => void bloc.add(new ChangeInvestmentPage(bloc.state.page + 1)),
  );
  // The hide-amount flag is passed as extraData besides being used in renderRecord: toggling it
  // leaves the records as they are, so the list needs this second value to tell that its rows are
  // out of date.
  return (
    <RecordList<InvestmentItem>
      testID="all-investments-list"
      backgroundColor={AppColors.appBarBackGroundColor}
      status={state.investmentData.status}
      records={state.items}
      idOf={(item) => item.id}
      renderRecord={(item, index) => <InvestmentCard investment={item} index={index} hideAmount={hideAmount} onTap={() => openInvestmentDetails(item)} />}
      extraData={hideAmount}
      error={<InvestmentErrorPanel />}
      empty={<InvestmentEmptyPanel />}
      placeholder={{ itemCount: 6 }}
      gap={h(10)}
      isLoadingMore={state.isLoadingMore}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      onRefresh={() => investmentFilterActions.clearAndReload(bloc)}
    />
  );
}

function AllInvestmentPage({ bloc }: { bloc: InvestmentBloc }) {
  const timePeriod = useBlocState(bloc, (state) => state.filter.timePeriod);
  // The initialiser runs once per mount, so the chips keep the same array through later redraws.
  const [chips] = useState(() => Object.entries(LocalData.timePeriod));
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.appBarBackGroundColor }} testID="all-investment-screen">
      <CommonAppBar title={StringConstants.allInvestments} centerTitle={false} />
      <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
        <CommonHorizontalFilterRow
          entries={chips}
          selectedValue={timePeriod}
          onSelected={(value) => investmentFilterActions.chooseTimePeriod(bloc, value)}
          onSortTap={() => investmentFilterActions.openFilterSheet(bloc)}
        />
      </View>
      <View style={{ flex: 1 }}>
        <InvestmentList bloc={bloc} />
      </View>
    </View>
  );
}

/** The whole list of the investments tab's bloc, page by page; it fetches nothing on opening. */
export function AllInvestmentScreen({ argument: bloc }: RouteProps<InvestmentBloc>) {
  // The bloc belongs to whoever opened the route. No provider is set up here, so a period chosen
  // or a page loaded on this screen is still in that bloc after leaving it.
  return <AllInvestmentPage bloc={bloc} />;
}

const styles = StyleSheet.create({
  content: { padding: w(16) },
});
