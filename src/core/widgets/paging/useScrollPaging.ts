import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end of a list the next page is asked for. */
export const PAGING_DISTANCE = 200;

export type PagingFlags = { readonly isLoadingMore: boolean; readonly hasMore: boolean };

export type ScrollPosition = {
  /** The offset before this scroll event. */
  readonly previousOffset: number;
  readonly offset: number;
  /** The length of the whole content and of the visible part, along the scroll direction. */
  readonly contentLength: number;
  readonly viewportLength: number;
};

/**
 * Whether a scroll asks for the next page: only while moving toward the end, once within
 * `PAGING_DISTANCE` of it, and only while no page is loading and more pages exist. A list that
 * does not fill its viewport cannot scroll, so it never pages.
 */
export function shouldLoadNextPage(position: ScrollPosition, flags: PagingFlags): boolean {
  const maxExtent = position.contentLength - position.viewportLength;
  if (maxExtent <= 0) return false;
  if (position.offset <= position.previousOffset) return false;
  if (position.offset < maxExtent - PAGING_DISTANCE) return false;
  return !flags.isLoadingMore && flags.hasMore;
}

// A request stays in flight this long at most before the flags alone decide again.
const PENDING_MS = 1000;

/**
 * The list's `onScroll`: asks for the next page by the rule above, reading the bloc's flags at
 * the moment of the scroll. Until the bloc shows the page loading (or the list grows), one
 * request is not repeated by the scroll events that follow it.
 */
export function useScrollPaging(
  flags: () => PagingFlags,
  loadNextPage: () => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const previousOffset = useRef(0);
  const pending = useRef<{ contentLength: number; at: number } | null>(null);
  const latest = useRef({ flags, loadNextPage });
  useLayoutEffect(() => {
    latest.current = { flags, loadNextPage };
  });

  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const position: ScrollPosition = {
      previousOffset: previousOffset.current,
      offset: contentOffset.y,
      contentLength: contentSize.height,
      viewportLength: layoutMeasurement.height,
    };
    previousOffset.current = contentOffset.y;
    const now = latest.current.flags();
    const inFlight = pending.current;
    if (inFlight) {
      const settled = now.isLoadingMore || inFlight.contentLength !== position.contentLength || Date.now() - inFlight.at > PENDING_MS;
      if (!settled) return;
      pending.current = null;
    }
    if (!shouldLoadNextPage(position, now)) return;
    pending.current = { contentLength: position.contentLength, at: Date.now() };
    latest.current.loadNextPage();
  }, []);
}
