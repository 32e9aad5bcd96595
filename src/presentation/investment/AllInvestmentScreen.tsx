import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonHorizontalFilterRow } from '../../core/widgets/CommonHorizontalFilterRow';
import { useScrollPaging } from '../../core/widgets/paging/useScrollPaging';
import { RefreshableFlatList } from '../../core/widgets/refresh/RefreshableScrollView';
import type { InvestmentItem } from '../../data/models/InvestmentModel';
import { Status } from '../../data/network/response/Status';
import { LocalData } from '../../data/local_data/LocalData';
import { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { ChangeInvestmentPage } from '../../logic/investment/investment_event';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import type { RouteProps } from '../../routes';
import { InvestmentCard } from './InvestmentCard';
import { investmentFilterActions } from './investmentFilterActions';
import { InvestmentEmptyPanel, InvestmentErrorPanel, InvestmentRowShimmer } from './investmentListPanels';
import { openInvestmentDetails } from './openInvestmentDetails';

const REFRESH_HOLD_MS = 800;

function CardGap() {
  return <View style={{ height: 10 }} />;
}

function InvestmentList({ bloc }: { bloc: InvestmentBloc }) {
  const state = useBlocState(bloc);
  const hideAmount = useBlocState(ThemeBloc, (theme) => theme.hideAmount);
  const onScroll = useScrollPaging(
    () => bloc.state,
    () => void bloc.add(new ChangeInvestmentPage(bloc.state.page + 1)),
  );

  const { status } = state.investmentData;
  if (status === Status.error) return <InvestmentErrorPanel />;
  if (status === Status.completed && state.items.length === 0) return <InvestmentEmptyPanel />;
  // While a first page loads the list stays mounted (empty, with the placeholder rows), so the
  // indicator of a pull that cleared it keeps turning.
  const placeholder = status === Status.loading ? <InvestmentRowShimmer /> : null;
  return (
    <RefreshableFlatList<InvestmentItem>
      testID="all-investments-list"
      data={status === Status.completed ? (state.items as InvestmentItem[]) : []}
      ListEmptyComponent={placeholder}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      contentContainerStyle={{ padding: 16 }}
      ItemSeparatorComponent={CardGap}
      renderItem={({ item, index }) => (
        <Pressable onPress={() => openInvestmentDetails(item)}>
          <InvestmentCard investment={item} index={index} hideAmount={hideAmount} />
        </Pressable>
      )}
      ListFooterComponent={
        state.isLoadingMore ? (
          <View testID="loading-more" style={{ paddingVertical: 16, alignItems: 'center' }}>
            <ActivityIndicator color={AppColors.accent} />
          </View>
        ) : null
      }
      onScroll={onScroll}
      onRefresh={() => investmentFilterActions.clearAndReload(bloc)}
      holdMs={REFRESH_HOLD_MS}
    />
  );
}

function AllInvestmentPage({ bloc }: { bloc: InvestmentBloc }) {
  const timePeriod = useBlocState(bloc, (state) => state.filter.timePeriod);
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
  return <AllInvestmentPage bloc={bloc} />;
}
