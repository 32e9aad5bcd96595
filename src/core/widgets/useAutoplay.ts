import { useEffect, useRef, useState } from 'react';

/** Time a page stays before the carousel turns on. */
export const AUTOPLAY_INTERVAL_MS = 4000;

/**
 * Turns to the next page every 4 s while `enabled`: ticks while another route covers
 * the carousel are skipped, and a finger held on it stops the count until it is lifted.
 */
export function useAutoplay(enabled: boolean, pageCount: number, turn: () => void, covered: () => boolean) {
  const [held, setHeld] = useState(false);
  const turnRef = useRef(turn);
  const coveredRef = useRef(covered);
  useEffect(() => {
    turnRef.current = turn;
    coveredRef.current = covered;
  });
  useEffect(() => {
    if (!enabled || held || pageCount < 2) return undefined;
    const timer = setInterval(() => {
      if (!coveredRef.current()) turnRef.current();
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [enabled, held, pageCount]);
  return { hold: () => setHeld(true), release: () => setHeld(false) };
}
