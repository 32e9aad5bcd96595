/*
 * Shows the referral list with period chips, a filter sheet and a search field, all working on one
 * ReferralBloc received as the route argument. Choices and typed text go to the bloc, and its new
 * state redraws the chips and the list. AllReferralPage owns the search controller and shares it
 * with ReferralList, whose pull to refresh must empty the field as well as the bloc's filters.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonHorizontalFilterRow } from '../../core/widgets/CommonHorizontalFilterRow';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import { useScrollPaging } from '../../core/widgets/paging/useScrollPaging';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import type { TextEditingController } from '../../core/widgets/TextEditingController';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import type { Referrals } from '../../data/models/ReferralModel';
import type { ReferralBloc } from '../../logic/referrals/referral_bloc';
import { ChangeReferralPage, ClearReferralFilters, ReferralFetchingData, ReferralSearchQueryChanged } from '../../logic/referrals/referral_event';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import type { RouteProps } from '../../routes';
import { NoReferralsPanel, SomethingWentWrongPanel } from '../common/listPanels';
import { RecordList } from '../common/RecordList';
import { ReferralCard } from './ReferralCard';
import { openReferralFilterSheet, referralPeriodEntries, selectReferralPeriod } from './referralFilterActions';

function ReferralList({ bloc, search }: { bloc: ReferralBloc; search: TextEditingController }) {
  // The hook is given the bloc instance, not a type to look up, so the list follows exactly the
  // bloc that the events below are added to.
  const state = useBlocState(bloc);
  // Also passed to the list as extradata: switching it leaves the records as they are, so the list
  // needs another sign that its cards must be redrawn.
  const hideAmount = useBlocState(ThemeBloc, (s) => s.hideAmount);
  // Both callbacks read bloc.state when they are called, not the state captured by this render, so
  // the page number is current: on page 2 the next request is for page 3.
  const onScroll = useScrollPaging(
    () => bloc.state,
    () => void bloc.add(new ChangeReferralPage(bloc.state.page + 1)),
  );
  // The controller belongs to the page and not to the bloc, so resetting the filters alone would
  // leave the old text standing in the field.
  const refresh = () => {
    search.clear();
    // The clear forgets the search text as well.
    void bloc.add(new ClearReferralFilters());
    // Added after the clear so that the reload follows the reset; the other way round, it would be
    // requested while the old filters were still in place.
    void bloc.add(new ReferralFetchingData());
  };
  return (
    <RecordList<Referrals>
      testID="all-referral-list"
      backgroundColor={AppColors.scaffold}
      status={state.referralFilterData.status}
      records={state.referralFilterData.data ?? []}
      idOf={(referral) => referral.id}
      renderRecord={(referral, index) => <ReferralCard referral={referral} index={index} hideAmount={hideAmount} />}
      extraData={hideAmount}
      error={<SomethingWentWrongPanel />}
      empty={<NoReferralsPanel />}
      emptyInList
      placeholder={{ itemCount: 6 }}
      gap={h(12)}
      isLoadingMore={state.isLoadingMore}
      loadingMoreTestID="referral-loading-more"
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      onRefresh={refresh}
    />
  );
}

function AllReferralPage({ bloc }: { bloc: ReferralBloc }) {
  // Read here for the selected period; ReferralList subscribes to the same bloc separately for its
  // records and paging.
  const state = useBlocState(bloc);
  // The field starts empty on every visit; the bloc keeps the list narrowed by the last search.
  const search = useTextEditingController();
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.scaffold }} testID="all-referral-screen">
      <CommonAppBar title={StringConstants.allreferral} centerTitle={false} />
      <View style={{ paddingHorizontal: w(16), paddingTop: h(12), gap: h(12) }}>
        <CommonHorizontalFilterRow
          entries={referralPeriodEntries()}
          selectedValue={state.filter.timePeriod}
          onSelected={(period) => selectReferralPeriod(bloc, period)}
          onSortTap={() => void openReferralFilterSheet(bloc)}
        />
        <CommonTextField
          testID="referral-search"
          controller={search}
          hintText={StringConstants.search}
          textInputAction="search"
          suffixIcon={<SvgIcon path={IconConstants.icSearch} width={20} height={20} color={AppColors.lightDarkGreyColorForText} />}
          onChanged={(text) => void bloc.add(new ReferralSearchQueryChanged(text))}
        />
      </View>
      <View style={{ flex: 1, marginTop: h(8) }}>
        <ReferralList bloc={bloc} search={search} />
      </View>
    </View>
  );
}

/** "All Referrals": the referrals tab's bloc, borrowed (it stays alive when the page closes). */
export function AllReferralScreen({ argument }: RouteProps<ReferralBloc>) {
  // The route table hands the bloc down under a provider that neither creates nor closes it.
  return <AllReferralPage bloc={argument} />;
}

/**
 * Growing the content to at least the list's height gives the empty panel, which is shown inside
 * the list, the whole area to sit in when there are no records.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(16), paddingVertical: h(8), flexGrow: 1 },
});
