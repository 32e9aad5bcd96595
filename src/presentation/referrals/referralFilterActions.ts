import type { FilterChipEntry } from '../../core/widgets/CommonHorizontalFilterRow';
import { CustomBottomSheet } from '../../core/widgets/CustomBottomSheet';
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
 * The sheet comes with the signed-in screens' file, which the other lists' sheets share.
 */
export async function openReferralFilterSheet(bloc: ReferralBloc): Promise<void> {
  await CustomBottomSheet.showFilterBottomSheet(bloc.state.filter, {
    statusEntries: Object.entries(LocalData.basicStatusMap),
    onApply: (filter) => void bloc.add(new ReferralFilterSortData(filter)),
    onClear: () => {
      void bloc.add(new ClearReferralFilters());
      void bloc.add(new ReferralFetchingData());
    },
  });
}
