import { useEffect, useRef } from 'react';

import type { AnyBloc } from './BlocScope';

const opened = new WeakSet<AnyBloc>();

/**
 * Adds a screen's opening events to its bloc once, after the screen has mounted. Adding them
 * while the bloc is created would start the calls during a render, and a render that React
 * starts over (the state changed under it) creates the bloc, and calls the service, again.
 */
export function useOpeningEvents(bloc: AnyBloc, events: () => readonly object[]): void {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    if (opened.has(bloc)) return;
    opened.add(bloc);
    for (const event of latest.current()) void bloc.add(event);
  }, [bloc]);
}
