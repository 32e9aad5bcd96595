import type { PayoutBloc } from '../../logic/payout/payout_bloc';
import { ClearPayoutFilters } from '../../logic/payout/payout_event';

/** How long the refresh indicator of a payout page stays after the reload was asked for. */
export const REFRESH_HOLD_MS = 800;

/**
 * Pull to refresh on a payout page: the empty filter and a fresh first page with the upcoming
 * payouts, both of which the clear does by itself.
 */
export function refreshPayouts(bloc: PayoutBloc): void {
  void bloc.add(new ClearPayoutFilters());
}
