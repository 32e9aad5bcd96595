import { useEffect, useRef } from 'react';

import type { AnyBloc } from './BlocScope';

/**
 * Adds a screen's opening events to its bloc each time the screen opens, once it has mounted.
 * Adding them while the bloc is created would start the calls during a render, and a render that
 * React throws away or starts over creates the bloc, and calls the service, again. The mount
 * remembers which bloc it opened: StrictMode's replayed effects add nothing, while a bloc the
 * screen borrows (an app-wide one, a caller's) gets them again on every new opening.
 */
export function useOpeningEvents(bloc: AnyBloc, events: () => readonly object[]): void {
  const latest = useRef(events);
  const opened = useRef<AnyBloc | null>(null);
  useEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    if (opened.current === bloc) return;
    opened.current = bloc;
    for (const event of latest.current()) void bloc.add(event);
  }, [bloc]);
}
