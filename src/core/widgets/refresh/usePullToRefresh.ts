import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, PointerEvent } from 'react-native';

/** How far the page must be pulled down from its top before letting go refreshes it. */
export const PULL_THRESHOLD = 64;
/** How long a list page's refresh indicator turns after a pull. */
export const REFRESH_HOLD_MS = 800;
/** The indicator does not follow the pointer further than this. */
export const MAX_PULL = 120;

export type PullToRefresh = {
  /** True while the indicator turns: from the refresh for the hold time, whatever the loads do. */
  readonly refreshing: boolean;
  /** How far the page is being pulled now (0 when not). */
  readonly pull: number;
  /** Runs the refresh as a pull would (the device's own gesture calls this). */
  readonly refresh: () => void;
  /** Keeps the scroll offset, so only a pull that starts at the top counts. */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The pointer drag down at the top (browsers have no refresh gesture of their own). */
  readonly pointerHandlers: {
    readonly onPointerDown: (event: PointerEvent) => void;
    readonly onPointerMove: (event: PointerEvent) => void;
    readonly onPointerUp: () => void;
    readonly onPointerCancel: () => void;
    readonly onPointerLeave: () => void;
  };
};

/**
 * Pull to refresh: `onRefresh` adds the screen's reload events at once; the indicator then
 * turns for `holdMs` and stops, without waiting for the loads. A second pull while it turns
 * does nothing.
 */
export function usePullToRefresh(onRefresh: () => void, holdMs: number): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const refresh = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    latest.current();
    timer.current = setTimeout(() => {
      timer.current = null;
      busy.current = false;
      setRefreshing(false);
    }, holdMs);
  }, [holdMs]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const release = useCallback(() => {
    if (start.current === null) return;
    const distance = pulled.current;
    start.current = null;
    pulled.current = 0;
    setPull(0);
    if (distance >= PULL_THRESHOLD) refresh();
  }, [refresh]);

  const pointerHandlers = {
    onPointerDown: (event: PointerEvent) => {
      if (offset.current > 0 || busy.current) return;
      start.current = event.nativeEvent.clientY;
      pulled.current = 0;
    },
    onPointerMove: (event: PointerEvent) => {
      if (start.current === null) return;
      const distance = event.nativeEvent.clientY - start.current;
      if (distance < 0 || offset.current > 0) {
        start.current = null;
        pulled.current = 0;
        setPull(0);
        return;
      }
      pulled.current = Math.min(distance, MAX_PULL);
      setPull(pulled.current);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };

  return { refreshing, pull, refresh, onScroll, pointerHandlers };
}
