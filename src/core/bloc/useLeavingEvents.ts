import { useEffect, useRef } from 'react';

import type { AnyBloc } from './BlocScope';

/**
 * Adds events to a bloc when the screen is really left (or its bloc replaced). StrictMode replays
 * a mount as mount, unmount, mount in one go: the events wait a microtask and are dropped when
 * the same bloc was mounted again meanwhile.
 */
export function useLeavingEvents(bloc: AnyBloc, events: () => readonly object[]): void {
  const latest = useRef(events);
  const mounted = useRef<AnyBloc | null>(null);
  useEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    mounted.current = bloc;
    return () => {
      mounted.current = null;
      queueMicrotask(() => {
        if (mounted.current === bloc) return;
        for (const event of latest.current()) void bloc.add(event);
      });
    };
  }, [bloc]);
}
