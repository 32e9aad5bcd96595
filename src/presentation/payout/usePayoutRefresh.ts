import { useCallback, useEffect, useRef, useState } from 'react';

import type { PayoutBloc } from '../../logic/payout/payout_bloc';
import { ClearPayoutFilters, PayoutFetchingData } from '../../logic/payout/payout_event';

/** How long the refresh indicator stays after the reload was asked for. */
export const REFRESH_HOLD_MS = 800;

/** Pull to refresh on a payout page: the empty filter and a fresh first page. */
export function usePayoutRefresh(bloc: PayoutBloc) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void bloc.add(new ClearPayoutFilters());
    void bloc.add(new PayoutFetchingData());
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
  }, [bloc]);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  return { refreshing, onRefresh };
}

