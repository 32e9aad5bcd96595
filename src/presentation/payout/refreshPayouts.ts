import type { PayoutBloc } from '../../logic/payout/payout_bloc';
import { ClearPayoutFilters } from '../../logic/payout/payout_event';

/**
 * Pull to refresh on a payout page: the empty filter and a fresh first page with the upcoming
 * payouts, both of which the clear does by itself.
 */
export function refreshPayouts(bloc: PayoutBloc): void {
  void bloc.add(new ClearPayoutFilters());
}
