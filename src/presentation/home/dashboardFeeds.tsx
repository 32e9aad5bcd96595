import type { ReactNode } from 'react';

import type { BlocProviderSpec } from '../../core/bloc';
import { useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import type { Payouts } from '../../data/models/PayoutModel';
import type { Referrals } from '../../data/models/ReferralModel';
import { Status } from '../../data/network/response/Status';
import { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { InvestmentFetchingData } from '../../logic/investment/investment_event';
import { PayoutBloc } from '../../logic/payout/payout_bloc';
import { PayoutFetchingData } from '../../logic/payout/payout_event';
import { ProfileBloc } from '../../logic/profile/profile_bloc';
import type { ProfileState } from '../../logic/profile/profile_state';
import { ReferralBloc } from '../../logic/referrals/referral_bloc';
import { ReferralFetchingData } from '../../logic/referrals/referral_event';
import { createPayoutBloc } from '../payout/createPayoutBloc';
import { PayoutCard } from '../payout/PayoutCard';
import { ReferralCard } from '../referrals/ReferralCard';
import type { PieFigures } from './InvestmentPieChartScreen';

/** The header's profile part. */
export type DashboardProfile = {
  readonly loading: boolean;
  readonly imageUrl: string;
  readonly firstName: string;
  readonly lastName: string;
};

/** One of the dashboard's recent lists, fed by the list's own bloc. */
export type DashboardFeed = {
  /** The loaded records; null while loading, after a failure, or when nothing feeds it yet. */
  readonly items: readonly unknown[] | null;
  /** Adds the list's fetch event (tab entered, pull to refresh). */
  readonly reload: () => void;
  /** The card of one record, at its position, with the amounts hidden or not. */
  readonly renderCard: (item: unknown, index: number, hideAmount: boolean) => ReactNode;
};

/** What the dashboard shows of the investments: the totals card's figure and the chart's. */
export type DashboardInvestments = PieFigures & {
  /** `InvestmentState.totalAmount`, a text. */
  readonly totalAmount: string;
  readonly reload: () => void;
};

export type DashboardFeeds = {
  readonly profile: DashboardProfile;
  /** `ReferralState.totalReferralAmount`, a text. */
  readonly referralTotal: string;
  readonly referrals: DashboardFeed;
  readonly payouts: DashboardFeed;
  readonly investments: DashboardInvestments;
};

/**
 * The dashboard's own blocs besides its HomeBloc, created with it and closed with it; each
 * list's feature adds its provider here, and its first fetch to `useDashboardFeeds`.
 */
export const dashboardProviders: readonly BlocProviderSpec[] = [
  // Its own instance, beside the root's: the totals card and the chart follow this one.
  { type: InvestmentBloc, create: () => new InvestmentBloc() },
  { type: PayoutBloc, create: createPayoutBloc },
  // Its own referral list, beside the referrals tab's; both keep the summary in one entry.
  { type: ReferralBloc, create: () => new ReferralBloc() },
];
/** The header's avatar and greeting from the app-wide profile. */
function dashboardProfile(state: ProfileState): DashboardProfile {
  const data = state.profileModel.data?.data;
  return {
    loading: state.profileModel.status === Status.loading || state.uploadResponse.status === Status.loading,
    imageUrl: state.profileImageUrl,
    firstName: data?.firstName ?? '',
    lastName: data?.lastName ?? '',
  };
}


/**
 * Reads the dashboard's feeds from their blocs below the dashboard's providers, and starts
 * each list's first fetch when the dashboard opens. A feed whose bloc is not wired in yet shows
 * its empty state.
 */
export function useDashboardFeeds(): DashboardFeeds {
  const investmentBloc = useBloc(InvestmentBloc);
  useOpeningEvents(investmentBloc, () => [new InvestmentFetchingData()]);
  const investment = useBlocState(investmentBloc);
  const payoutBloc = useBloc(PayoutBloc);
  useOpeningEvents(payoutBloc, () => [new PayoutFetchingData()]);
  const payoutData = useBlocState(payoutBloc, (state) => state.payoutData);
  const profile = useBlocState(ProfileBloc, dashboardProfile);
  const referralBloc = useBloc(ReferralBloc);
  useOpeningEvents(referralBloc, () => [new ReferralFetchingData()]);
  const referral = useBlocState(referralBloc);
  const referralList = referral.referralData;
  return {
    profile,
    referralTotal: referral.totalReferralAmount,
    referrals: {
      items: referralList.status === Status.completed ? (referralList.data ?? []) : null,
      reload: () => void referralBloc.add(new ReferralFetchingData()),
      renderCard: (item, index, hideAmount) => <ReferralCard referral={item as Referrals} index={index} hideAmount={hideAmount} />,
    },
    payouts: {
      items: payoutData.status === Status.completed ? (payoutData.data ?? []) : null,
      reload: () => void payoutBloc.add(new PayoutFetchingData()),
      renderCard: (item, index, hideAmount) => <PayoutCard payout={item as Payouts} index={index} hideAmount={hideAmount} />,
    },
    investments: {
      totalAmount: investment.totalAmount,
      topFour: investment.topFour,
      pieValues: investment.pieValues,
      invAmounts: investment.invAmounts,
      topFourAmount: investment.topFourAmount,
      reload: () => void investmentBloc.add(new InvestmentFetchingData()),
    },
  };
}
