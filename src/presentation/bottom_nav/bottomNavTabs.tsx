import type { ComponentType } from 'react';

import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** A tab's screen; it learns that its tab was entered through `useTabEntered`. */
export type TabScreen = ComponentType<Record<string, never>>;

/** The payouts tab's tour, which ends itself through `onFinish`. */
export type PayoutTourScreen = ComponentType<{ readonly onFinish: () => void }>;

/** The screens behind the tabs; each feature puts its screen here when it is built (all but home with lazyScreen). */
export const tabScreens: {
  readonly home: TabScreen;
  readonly investments: TabScreen;
  readonly requests: TabScreen;
  readonly payouts: TabScreen;
  readonly payoutTour: PayoutTourScreen;
  readonly referrals: TabScreen;
} = {
  home: lazyScreen(() => import('../home/HomeScreen'), 'HomeScreen'),
  investments: lazyScreen<Record<string, never>, 'InvestmentScreen'>(() => import('../investment/investmentScreens'), 'InvestmentScreen'),
  payouts: lazyScreen<Record<string, never>, 'PayoutScreen'>(() => import('../payout/payoutScreens'), 'PayoutScreen'),
  payoutTour: lazyScreen<{ readonly onFinish: () => void }, 'PayoutShowcaseScreen'>(() => import('../payout/payoutScreens'), 'PayoutShowcaseScreen'),
  requests: lazyScreen<Record<string, never>, 'RequestScreen'>(() => import('../referrals/referralAndRequestScreens'), 'RequestScreen'),
  referrals: lazyScreen<Record<string, never>, 'ReferralScreen'>(() => import('../referrals/referralAndRequestScreens'), 'ReferralScreen'),
};

export type TabEntry = {
  readonly title: () => string;
  readonly icon: string;
  readonly selectedIcon: string;
};

/** The bar's items in index order: 0 Home, 1 Investments, 2 Requests, 3 Payouts, 4 Referrals. */
export const tabEntries: readonly TabEntry[] = [
  { title: () => StringConstants.home, icon: IconConstants.icHome, selectedIcon: IconConstants.icHomeSelected },
  {
    title: () => StringConstants.investments,
    icon: IconConstants.icInvestment,
    selectedIcon: IconConstants.icInvestmentSelected,
  },
  { title: () => StringConstants.requests, icon: IconConstants.icRequests, selectedIcon: IconConstants.icRequestsSelected },
  { title: () => StringConstants.payouts, icon: IconConstants.icPayouts, selectedIcon: IconConstants.icPayoutSelected },
  {
    title: () => StringConstants.referrals,
    icon: IconConstants.icReferrals,
    selectedIcon: IconConstants.icReferralsSelected,
  },
];

/** The icon of an item; an index outside the bar gets the requests icons. */
export function tabIcon(index: number, selected: boolean): string {
  const entry = tabEntries[index] ?? tabEntries[2];
  return selected ? entry.selectedIcon : entry.icon;
}
