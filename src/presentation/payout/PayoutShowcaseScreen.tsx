/*
 * Runs a three-step guided tour over a copy of the payouts page. The summary and the upcoming rows
 * show fixed samples, while the filter row and the recent cards read the state of a PayoutBloc
 * made for the tour. This page adds no event to that bloc on opening; a pull runs refreshPayouts
 * on it. Finishing the tour calls onFinish, whereas the back key goes to BottomNavBloc instead.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { RefreshableScrollView } from '../../core/widgets/refresh/RefreshableScrollView';
import { REFRESH_HOLD_MS } from '../../core/widgets/refresh/usePullToRefresh';
import { FeatureTourHost, TourTarget, useFeatureTour } from '../../core/widgets/tour/FeatureTour';
import type { TourControls } from '../../core/widgets/tour/FeatureTourController';
import { PayoutItem } from '../../data/models/UpcomingPayoutModel';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavBackPressed, DisablePayoutTour } from '../../logic/bottom_nav/bottom_nav_event';
import { PayoutBloc } from '../../logic/payout/payout_bloc';
import { createPayoutBloc } from './createPayoutBloc';
import { PayoutFilterRow, RecentPayoutCards } from './PayoutListParts';
import { ButtonPair, MyWithdrawalButton, PayoutSummary, RecentPayoutsHeader, RequestWithdrawalButton, SectionHeading, UpcomingPayoutRow } from './PayoutPageParts';
import { refreshPayouts } from './refreshPayouts';

/** Step keys shared with the create-investment tour: its first and last steps. */
export const FIRST_SHOWCASE_WIDGET = 'firstShowcaseWidget';
/**
 * These keys tie the list given to tour.start to the TourTarget ids, so both places must use the
 * same constant. On this page the last step is the first upcoming row.
 */
export const LAST_SHOWCASE_WIDGET = 'lastShowcaseWidget';
const MY_WITHDRAWAL_STEP = 'payoutMyWithdrawal';

/** The tour's figures: the same in every language and theme, never masked. */
const SAMPLE_FIGURES = { totalReturn: 450000, noOfPayouts: 2, totalInvestment: 50000 } as const;

/** A tap on the dimmed page during the first two steps: the tour stays, and Skip leaves steps 1 and 3. */
function hideSkipAfterBarrierTap(tour: TourControls): void {
  // The middle step is not listed, so its Skip stays. The tour's own options already hide Skip on
  // the last step, which leaves the first step as the one where this shows.
  tour.hideSkipOn([FIRST_SHOWCASE_WIDGET, LAST_SHOWCASE_WIDGET]);
}

function PayoutShowcasePage({ onFinish }: { onFinish: () => void }) {
  const bloc = useBloc(PayoutBloc);
  const state = useBlocState(bloc);
  const bottomNav = useBloc(BottomNavBloc);
  // The initializer runs once, so redraws keep the same two items. They agree with the sample
  // summary: two rows for 2 payouts, and 150000 + 300000 = 450000 for the total return. Change
  // them together.
  const [samples] = useState(() => [new PayoutItem({ payout: 150000 }), new PayoutItem({ payout: 300000 })]);
  // These are the defaults for the steps, and a TourTarget may override them. The first two
  // replace only the barrier tap; the last one ends with "done", ignores a tap on its target and
  // finishes on a tap beside it.
  const tour = useFeatureTour({
    onFinish: () => onFinish(),
    // The back key ends the tour for this run only.
    onBackKey: () => void bottomNav.add(new DisablePayoutTour(true)),
    skip: { hiddenOnLast: true },
    actions: ['previous', 'next'],
    barrierTap: 'stay',
    targetTap: 'next',
  });
  // The array order is the step order. The effect depends on the tour object, so a new object on a
  // redraw would start the steps again; whatever start returns serves as the effect's cleanup.
  useEffect(() => tour.start([FIRST_SHOWCASE_WIDGET, MY_WITHDRAWAL_STEP, LAST_SHOWCASE_WIDGET]), [tour]);

  // The host has to enclose the targets it points at. The samples get no onReinvest and the cards
  // do not open their investment, so neither leads away from the tour.
  return (
    <FeatureTourHost tour={tour}>
      <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="payout-showcase-screen">
        <CommonAppBar title={StringConstants.payouts} centerTitle={false} manualBackButtonTap onTap={() => void bottomNav.add(new BottomNavBackPressed())} />
        <RefreshableScrollView testID="payout-showcase-scroll" contentContainerStyle={styles.content} onRefresh={() => refreshPayouts(bloc)} holdMs={REFRESH_HOLD_MS}>
          <PayoutSummary figures={SAMPLE_FIGURES} hideAmount={false} />
          <ButtonPair
            left={
              <TourTarget id={FIRST_SHOWCASE_WIDGET} description={StringConstants.clickHereToCreateTheRequest} barrierTap={hideSkipAfterBarrierTap}>
                <RequestWithdrawalButton />
              </TourTarget>
            }
            right={
              <TourTarget id={MY_WITHDRAWAL_STEP} description={StringConstants.checkYourWithdrawalActivity} barrierTap={hideSkipAfterBarrierTap}>
                <MyWithdrawalButton />
              </TourTarget>
            }
          />
          <SectionHeading title={StringConstants.upcomingPayouts} />
          {samples.map((item, index) =>
            index === 0 ? (
              <TourTarget
                key={index}
                id={LAST_SHOWCASE_WIDGET}
                description={StringConstants.checkYourUpcomingPayouts}
                actions={['previous', 'done']}
                targetTap="none"
                barrierTap="finish"
              >
                <UpcomingPayoutRow item={item} />
              </TourTarget>
            ) : (
              <UpcomingPayoutRow key={index} item={item} />
            ),
          )}
          <RecentPayoutsHeader bloc={bloc} />
          <PayoutFilterRow bloc={bloc} filter={state.filter} inert />
          <RecentPayoutCards state={state} hideAmount={false} opensInvestment={false} />
        </RefreshableScrollView>
      </View>
    </FeatureTourHost>
  );
}

/** The payouts tab's tour, shown once after a first login; `onFinish` ends it for good. */
export function PayoutShowcaseScreen({ onFinish }: { readonly onFinish: () => void }) {
  // The tour has a bloc of its own, so nothing loaded here carries over to the live tab.
  return (
    <BlocProvider type={PayoutBloc} create={() => createPayoutBloc()}>
      <PayoutShowcasePage onFinish={onFinish} />
    </BlocProvider>
  );
}

/**
 * The same values as on the live payouts screen; keep them in step so that the tour looks like the
 * page it explains.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(30), flexGrow: 1 },
});
