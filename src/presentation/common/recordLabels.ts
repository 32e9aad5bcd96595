import type { AppColor } from '../../core/colors/AppColors';
import { AppColors } from '../../core/colors/AppColors';
import type { OptionMap } from '../../data/local_data/LocalData';
import { LocalData } from '../../data/local_data/LocalData';

// Keyed by the English label as shown, so a translated label matches none and stays grey.
const MODE_TEXT_COLOURS: Readonly<Record<string, AppColor>> = {
  Cash: AppColors.cashText,
  Online: AppColors.accent,
  Hybrid: AppColors.hybridText,
};

// The referral card's chip texts: a cancelled commission is red, a rejected one is not.
const REFERRAL_STATUS_TEXT_COLOURS: Readonly<Record<string, AppColor>> = {
  completed: AppColors.statusDoneText,
  approved: AppColors.statusDoneText,
  cancelled: AppColors.statusCancelledText,
  pending: AppColors.statusPendingText,
  reinvested: AppColors.statusReinvestedText,
};

function entry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The label of a mode the service sent; "-" when there is none or the list lacks it. */
export function modeLabel(mode: string | undefined): string {
  return (mode !== undefined ? entry(LocalData.investmentModeListForApi, mode) : undefined) ?? '-';
}

/** The colour of a mode by the label shown for it: the three English labels, any other text grey. */
export function modeColour(shown: string): AppColor {
  return entry(MODE_TEXT_COLOURS, shown) ?? AppColors.grey;
}

/** A status chip's label from a card's status list (by the lower-cased status), "-" when it lacks it. */
export function statusLabel(status: string, labels: OptionMap): string {
  return LocalData.capitalizeFirst(entry(labels, status.toLowerCase()) ?? '-');
}

export function referralStatusTextColor(status: string): AppColor {
  return entry(REFERRAL_STATUS_TEXT_COLOURS, status) ?? AppColors.statusOtherText;
}
