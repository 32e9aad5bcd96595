import { useEffect, useRef } from 'react';

import type { AnyBloc } from '../../core/bloc/BlocScope';

/**
 * Adds a screen's first event to the bloc it created, once the screen is on screen and once per
 * bloc. Not while rendering: React may throw a render away and redo it, and each redo would call
 * the service again (and StrictMode runs effects twice).
 */
export function useFirstEvent<B extends AnyBloc>(bloc: B, first: (bloc: B) => void): void {
  const startedFor = useRef<B | null>(null);
  const latest = useRef(first);
  useEffect(() => {
    latest.current = first;
  });
  useEffect(() => {
    if (startedFor.current === bloc) return;
    startedFor.current = bloc;
    latest.current(bloc);
  }, [bloc]);
}
