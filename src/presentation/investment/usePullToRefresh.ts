import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the indicator turns after a pull, whatever the loads do. */
const HOLD_MS = 800;

/** A list's pull to refresh: runs `reload` at once and shows the indicator for a fixed time. */
export function usePullToRefresh(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    reload();
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), HOLD_MS);
  }, [reload]);
  return { refreshing, onRefresh, dragHandlers: {} };
}
