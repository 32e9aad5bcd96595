import { PayoutBloc } from '../../logic/payout/payout_bloc';
import { PayoutFetchingData } from '../../logic/payout/payout_event';
import { RequestSentPopup } from './RequestSentPopup';

/** A payout bloc with its confirmation view; `load` adds the first fetch (the tour's does not). */
export function createPayoutBloc(options: { readonly load: boolean }): PayoutBloc {
  const bloc = new PayoutBloc({ showRequestSent: (onDone) => RequestSentPopup.show(onDone) });
  if (options.load) void bloc.add(new PayoutFetchingData());
  return bloc;
}
