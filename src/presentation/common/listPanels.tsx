import { StringConstants } from '../../core/constants/StringConstants';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { CommonEmptyErrorDataWidget, CommonErrorWidget } from '../../core/widgets/CommonEmptyErrorDataWidget';

/** A list that failed to load; the failure's own message is never shown. */
export function SomethingWentWrongPanel() {
  return (
    <CommonEmptyErrorDataWidget
      imagePath={ImageConstants.imgErrorLight}
      title={StringConstants.someThingWrongYet}
      description={StringConstants.someThingWentWrongDesc}
    />
  );
}

/** No referral commissions, or no referred users. */
export function NoReferralsPanel() {
  return (
    <CommonErrorWidget imagePath={ImageConstants.imgEmptyReferrals} title={StringConstants.noReferralsYetTitle} description={StringConstants.noReferralsYetDesc} />
  );
}

/** No pending request of the kind shown. */
export function NoRequestPanel() {
  return <CommonErrorWidget imagePath={ImageConstants.imgEmptyRequest} title={StringConstants.noRequestYet} description={StringConstants.noRequestYetDesc} />;
}
