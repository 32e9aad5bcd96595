import type { PayoutBloc } from '../../logic/payout/payout_bloc';
import { ClearPayoutFilters, PayoutFetchingData } from '../../logic/payout/payout_event';

/**
 * Pull to refresh on a payout page: the empty filter and a fresh first page. The clear reloads
 * by itself as well, so two first-page loads run side by side; the later reply wins.
 */
export function refreshPayouts(bloc: PayoutBloc): void {
  void bloc.add(new ClearPayoutFilters());
  void bloc.add(new PayoutFetchingData());
}
