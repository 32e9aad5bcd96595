import type { ComponentType } from 'react';

import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { lazySignedInScreen } from '../lazySignedInScreen';

/** A tab's screen; it learns that its tab was entered through `useTabEntered`. */
export type TabScreen = ComponentType<Record<string, never>>;

/** The payouts tab's tour, which ends itself through `onFinish`. */
export type PayoutTourScreen = ComponentType<{ readonly onFinish: () => void }>;

/** The screens behind the tabs, fetched with the rest of the signed-in part when the first is drawn. */
export const tabScreens: {
  readonly home: TabScreen;
  readonly investments: TabScreen;
  readonly requests: TabScreen;
  readonly payouts: TabScreen;
  readonly payoutTour: PayoutTourScreen;
  readonly referrals: TabScreen;
} = {
  home: lazySignedInScreen('HomeScreen'),
  investments: lazySignedInScreen('InvestmentScreen'),
  payouts: lazySignedInScreen('PayoutScreen'),
  payoutTour: lazySignedInScreen('PayoutShowcaseScreen'),
  requests: lazySignedInScreen('RequestScreen'),
  referrals: lazySignedInScreen('ReferralScreen'),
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
