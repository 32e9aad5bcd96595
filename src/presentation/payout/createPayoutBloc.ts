import { PayoutBloc } from '../../logic/payout/payout_bloc';
import { RequestSentPopup } from './RequestSentPopup';

/**
 * A payout bloc with its confirmation view. The screen that owns it adds its first
 * `PayoutFetchingData` once mounted (`useOpeningEvents`); the tour's adds none.
 */
export function createPayoutBloc(): PayoutBloc {
  return new PayoutBloc({ showRequestSent: (onDone) => RequestSentPopup.show(onDone) });
}
