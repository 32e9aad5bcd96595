/*
 * Shows the investor's requests, one kind at a time, and under a second header tab the users they
 * referred. RequestBloc holds both choices, header and kind, with a separate response for each
 * list. Taps add events to the bloc, and the page picks the body from the state that comes back.
 * The lists share one generic component, which leaves loading, error and empty states to
 * RecordList and takes only the card, the record's id and the tap from each kind.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import type { MyReferralsData } from '../../data/models/MyReferralsModel';
import type { ApiResponse } from '../../data/network/response/ApiResponse';
import { LocalData } from '../../data/local_data/LocalData';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavBackPressed } from '../../logic/bottom_nav/bottom_nav_event';
import { BottomNavTab } from '../../logic/bottom_nav/bottom_nav_state';
import { RequestBloc } from '../../logic/requests/request_bloc';
import { RequestFetchingData, RequestHeaderSelect, RequestSelectAccordingData } from '../../logic/requests/request_event';
import type { RequestState } from '../../logic/requests/request_state';
import { RequestHeader } from '../../logic/requests/request_state';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { useTabEntered } from '../bottom_nav/useTabEntered';
import { KindChipRow } from '../common/KindChipRow';
import { NoReferralsPanel, NoRequestPanel, SomethingWentWrongPanel } from '../common/listPanels';
import { RecordList } from '../common/RecordList';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { ReferralCard } from '../referrals/ReferralCard';
import { InvestmentCard } from '../investment/InvestmentCard';
import { openInvestmentDetails } from '../investment/openInvestmentDetails';
import { openPayoutInvestment, PayoutCard } from '../payout/PayoutCard';
import { WithdrawalCard } from '../withdrawal/WithdrawalCard';
import { openWithdrawal } from './openWithdrawal';
import { ReferredUserCard } from './ReferredUserCard';

/**
 * What a list needs from its kind. `T` is the record type, so the id, card and tap functions are
 * checked against the records in the response.
 */
type KindListProps<T> = {
  /**
   * Status and records travel together, so a list cannot show one kind's records under another
   * kind's status.
   */
  readonly response: ApiResponse<T[]>;
  /**
   * Shown by the list when there are no records; the caller picks the wording by passing a panel.
   */
  readonly empty: ReactElement;
  /**
   * May give null or undefined, as a record can come without an id.
   */
  readonly idOf: (item: T) => string | number | null | undefined;
  readonly onRefresh: () => void;
  /** Draws a record; `onTap` is what a tap on it does, where it does something. */
  readonly renderCard: (item: T, index: number, onTap: (() => void) | undefined) => ReactElement;
  /**
   * Left out where a record opens nothing; the card then gets undefined instead of a function that
   * does nothing.
   */
  readonly onTap?: (item: T) => void;
  /** What the cards draw from besides their record. */
  readonly extraData?: unknown;
};

/**
 * Adapts a response to RecordList. Missing data becomes an empty array, and `onTap` is bound to
 * its record here, so a card calls its tap without arguments.
 */
function KindList<T extends object>({ response, empty, idOf, onRefresh, renderCard, onTap, extraData }: KindListProps<T>) {
  return (
    <RecordList<T>
      testID="request-list"
      backgroundColor={AppColors.scaffold}
      status={response.status}
      records={response.data ?? []}
      idOf={idOf}
      renderRecord={(item, index) => renderCard(item, index, onTap ? () => onTap(item) : undefined)}
      error={<SomethingWentWrongPanel />}
      empty={empty}
      placeholder={{ itemCount: 5 }}
      gap={h(12)}
      extraData={extraData}
      contentContainerStyle={styles.content}
      onRefresh={onRefresh}
    />
  );
}

/**
 * Picks the response, card and tap for the selected kind. `hideAmount` is handed over twice on
 * purpose: the cards draw from it, and `extraData` tells the list about it, because hiding the
 * amounts changes no record and a list watching only its records would keep the old figures.
 */
function RequestBody({ bloc, state, hideAmount, onRefresh }: { bloc: RequestBloc; state: RequestState; hideAmount: boolean; onRefresh: () => void }) {
  switch (state.selectedType) {
    case 'investment':
      return (
        <KindList
          response={state.investmentResponse}
          empty={<NoRequestPanel />}
          idOf={(item) => item.id}
          onRefresh={onRefresh}
          extraData={hideAmount}
          onTap={openInvestmentDetails}
          renderCard={(item, index, tap) => <InvestmentCard investment={item} index={index} hideAmount={hideAmount} onTap={tap} />}
        />
      );
    // Opening a withdrawal takes the bloc and `hideAmount` too, so the tap is wrapped here, where
    // the investment and payout kinds pass their function directly.
    case 'withdrawal':
      return (
        <KindList
          response={state.withdrawalResponse}
          empty={<NoRequestPanel />}
          idOf={(item) => item.id}
          onRefresh={onRefresh}
          extraData={hideAmount}
          onTap={(item) => openWithdrawal(bloc, item, hideAmount)}
          renderCard={(item, index, tap) => <WithdrawalCard withdrawal={item} index={index} hideAmount={hideAmount} onTap={tap} />}
        />
      );
    // The one kind without a tap, so its `renderCard` leaves out the third argument. It lists
    // referral commissions with the same card as the referrals tab, not the referred users of the
    // second header.
    case 'referral':
      return (
        <KindList
          response={state.referralResponse}
          empty={<NoRequestPanel />}
          idOf={(item) => item.id}
          onRefresh={onRefresh}
          extraData={hideAmount}
          renderCard={(item, index) => <ReferralCard referral={item} index={index} hideAmount={hideAmount} />}
        />
      );
    case 'payout':
      return (
        <KindList
          response={state.payoutResponse}
          empty={<NoRequestPanel />}
          idOf={(item) => item.id}
          onRefresh={onRefresh}
          extraData={hideAmount}
          onTap={openPayoutInvestment}
          renderCard={(item, index, tap) => <PayoutCard payout={item} index={index} hideAmount={hideAmount} onTap={tap} />}
        />
      );
    // A kind without a case here draws an empty body, so a new kind needs a case above as well as
    // its chip option.
    default:
      return null;
  }
}

/**
 * Draws from a response of its own, apart from the four request kinds. No `extraData` is passed,
 * as these cards show no amounts.
 */
function ReferredUsersBody({ response, onRefresh }: { response: ApiResponse<MyReferralsData[]>; onRefresh: () => void }) {
  return (
    <KindList
      response={response}
      empty={<NoReferralsPanel />}
      idOf={(user) => user.id}
      onRefresh={onRefresh}
      onTap={(user) => void NavigationService.pushNamed('/my_referral_detail', { arguments: user })}
      renderCard={(user, index, tap) => <ReferredUserCard user={user} index={index} onTap={tap} />}
    />
  );
}

/**
 * The bar under the label is present in both states and only changes colour, so switching tabs
 * does not shift the layout. The selected state is given for accessibility as well as by colour.
 */
function HeaderTab({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center' }}
    >
      <Text style={[AppTextStyle.titleStyleLB16bb, { color: selected ? AppColors.accent : AppColors.lightDarkTextDarkColor, paddingVertical: h(8) }]}>
        {label}
      </Text>
      <View style={{ alignSelf: 'stretch', height: 2, backgroundColor: selected ? AppColors.accent : AppColors.lightGreyBar }} />
    </Pressable>
  );
}

/**
 * Needs RequestBloc from the provider below, and ThemeBloc and BottomNavBloc from further up the
 * tree. The header and the kind are separate choices in the state: the kind chips are shown only
 * under the requests header, but the chosen kind stays in use for the pull under both.
 */
function RequestPage() {
  const bloc = useBloc(RequestBloc);
  const state = useBlocState(RequestBloc);
  const hideAmount = useBlocState(ThemeBloc, (s) => s.hideAmount);
  const bottomNav = useBloc(BottomNavBloc);
  // The first load fetches the investments. Entering the tab later selects that kind again, so a
  // kind chosen before, say payout, gives way to investment on return.
  useOpeningEvents(bloc, () => [new RequestFetchingData('investment')]);
  // Choosing the kind loads it too (the bloc adds the fetch itself): one request, not two.
  useTabEntered(BottomNavTab.requests, () => void bloc.add(new RequestSelectAccordingData('investment')));
  // The pull reloads the kind shown, also under the referred users, which it leaves as they are.
  const refresh = () => void bloc.add(new RequestFetchingData(bloc.state.selectedType));
  // Both headers are compared by name instead of one being the opposite of the other; a header
  // type that is neither selects no tab and leaves the body empty.
  const underRequests = state.selectedHeaderType === RequestHeader.request;
  const underReferrals = state.selectedHeaderType === RequestHeader.referral;
  const body = underRequests ? (
    <RequestBody bloc={bloc} state={state} hideAmount={hideAmount} onRefresh={refresh} />
  ) : underReferrals ? (
    <ReferredUsersBody response={state.myReferralUserResponse} onRefresh={refresh} />
  ) : null;

  // The back button adds an event to the bottom navigation bloc instead of popping a route. The
  // body's wrapper has `flex: 1`, so the list gets the height left under the header and chips and
  // scrolls within it.
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.scaffold }} testID="request-screen">
      <CommonAppBar
        title={StringConstants.trackRequest}
        centerTitle={false}
        manualBackButtonTap
        onTap={() => void bottomNav.add(new BottomNavBackPressed())}
      />
      <View style={{ flexDirection: 'row', paddingHorizontal: w(16) }} role="tablist">
        <HeaderTab
          testID="request-header-request"
          label={StringConstants.requests}
          selected={underRequests}
          onPress={() => void bloc.add(new RequestHeaderSelect(RequestHeader.request))}
        />
        <HeaderTab
          testID="request-header-referral"
          label={StringConstants.referrals}
          selected={underReferrals}
          onPress={() => void bloc.add(new RequestHeaderSelect(RequestHeader.referral))}
        />
      </View>
      {underRequests ? (
        <View style={{ marginTop: h(12) }}>
          <KindChipRow
            options={LocalData.requestTabOptions}
            selected={state.selectedType}
            onSelected={(kind) => void bloc.add(new RequestSelectAccordingData(kind))}
            testIDPrefix="request-kind"
          />
        </View>
      ) : null}
      <View style={{ flex: 1, marginTop: h(8) }}>{body}</View>
    </View>
  );
}

/** Tab 2 (and "/requests"): the investor's pending requests by kind, and the users they referred. */
export function RequestScreen() {
  // The bloc is made above the page because the page's hooks look it up from there.
  return (
    <BlocProvider type={RequestBloc} create={() => new RequestBloc()}>
      <RequestPage />
    </BlocProvider>
  );
}

/**
 * Scaled once, when the module is loaded, while the inline styles above call `w` and `h` on each
 * render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(16), paddingVertical: h(8) },
});
