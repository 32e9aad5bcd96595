import type { FilterChipEntry } from '../../core/widgets/CommonHorizontalFilterRow';
import { LocalData } from '../../data/local_data/LocalData';
import type { ReferralBloc } from '../../logic/referrals/referral_bloc';
import { ClearReferralFilters, ReferralFetchingData, ReferralFilterSortData } from '../../logic/referrals/referral_event';

/** The time-period chips of both referral screens, in the order of `LocalData.timePeriod`. */
export function referralPeriodEntries(): FilterChipEntry[] {
  return Object.entries(LocalData.timePeriod);
}

/** A chip tap: the held filter with that period (the same period again keeps its dates). */
export function selectReferralPeriod(bloc: ReferralBloc, period: string): void {
  void bloc.add(new ReferralFilterSortData(bloc.state.filter.copyWith({ timePeriod: period })));
}

/**
 * The filter sheet over the held filter: Apply loads with the sheet's filter, Clear starts over.
 * The sheet (with its calendar) is fetched on the first tap of the sort icon.
 */
export async function openReferralFilterSheet(bloc: ReferralBloc): Promise<void> {
  const { CustomBottomSheet } = await import('../../core/widgets/CustomBottomSheet');
  await CustomBottomSheet.showFilterBottomSheet(bloc.state.filter, {
    statusEntries: Object.entries(LocalData.basicStatusMap),
    onApply: (filter) => void bloc.add(new ReferralFilterSortData(filter)),
    onClear: () => {
      void bloc.add(new ClearReferralFilters());
      void bloc.add(new ReferralFetchingData());
    },
  });
}
