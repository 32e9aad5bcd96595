import { StringConstants } from '../../core/constants/StringConstants';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { CommonWidgets } from '../../core/widgets/CommonWidgets';

/** A list that failed to load; the failure's own message is never shown. */
export function SomethingWentWrongPanel() {
  return CommonWidgets.commonEmptyErrorDataWidget({
    imagePath: ImageConstants.imgErrorLight,
    title: StringConstants.someThingWrongYet,
    description: StringConstants.someThingWentWrongDesc,
  });
}

/** No referral commissions, or no referred users. */
export function NoReferralsPanel() {
  return CommonWidgets.commonErrorWidget({
    imagePath: ImageConstants.imgEmptyReferrals,
    title: StringConstants.noReferralsYetTitle,
    description: StringConstants.noReferralsYetDesc,
  });
}

/** No pending request of the kind shown. */
export function NoRequestPanel() {
  return CommonWidgets.commonErrorWidget({
    imagePath: ImageConstants.imgEmptyRequest,
    title: StringConstants.noRequestYet,
    description: StringConstants.noRequestYetDesc,
  });
}
