/*
 * Checks the paging rule twice over: first as a pure function of positions and flags, then through
 * the hook, which adds memory of the last offset and of a request still in flight.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagingFlags } from './useScrollPaging';
import { shouldLoadNextPage, useScrollPaging } from './useScrollPaging';

const READY: PagingFlags = { isLoadingMore: false, hasMore: true };

describe('whether a scroll asks for the next page', () => {
  // content 2000, viewport 700: the greatest extent is 1300, so paging starts at 1100.
  it.each([
    ['toward the end, inside the last 200 px', 1000, 1100, READY, true],
    ['toward the end, at the very end', 1250, 1300, READY, true],
    ['toward the end, just short of the last 200 px', 1000, 1099, READY, false],
    ['back toward the start near the end', 1250, 1200, READY, false],
    ['standing still near the end', 1200, 1200, READY, false],
    ['while a page loads', 1000, 1200, { isLoadingMore: true, hasMore: true }, false],
    ['with no more pages', 1000, 1200, { isLoadingMore: false, hasMore: false }, false],
  ] as const)('%s', (_name, previousOffset, offset, flags, expected) => {
    expect(shouldLoadNextPage({ previousOffset, offset, contentLength: 2000, viewportLength: 700 }, flags)).toBe(expected);
  });

  it.each([
    ['shorter than the screen', 500],
    ['exactly the screen', 700],
  ])('a list %s never pages', (_name, contentLength) => {
    // The extents are -200 and 0. Offset 10 lies past the paging start in both cases, so the
    // extent check alone gives false here.
    expect(shouldLoadNextPage({ previousOffset: 0, offset: 10, contentLength, viewportLength: 700 }, READY)).toBe(false);
  });
});

/**
 * Fills in just the three measurements the handler reads, hence the cast.
 */
const scroll = (y: number, contentLength = 2000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: contentLength },
      layoutMeasurement: { width: 375, height: 700 },
    },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

describe('the paging scroll handler', () => {
  it('asks once per page: the events after a request wait for the bloc, then the grown list pages again', () => {
    let flags: PagingFlags = READY;
    const loadNextPage = jest.fn();
    const { result } = renderHook(() => useScrollPaging(() => flags, loadNextPage));
    act(() => {
      // 900 and 1000 fall short of 1100, 1150 asks, and 1200 and 1250 are held back by the pending
      // request.
      for (const y of [900, 1000, 1150, 1200, 1250]) result.current(scroll(y));
    });
    expect(loadNextPage).toHaveBeenCalledTimes(1);
    flags = { isLoadingMore: true, hasMore: true };
    // The loading flag clears the pending request, and the same flag stops a new one.
    act(() => result.current(scroll(1300)));
    flags = READY;
    act(() => {
      // With the content at 4000 the extent is 3300 and paging starts at 3100, so 1500 asks for
      // nothing and 3200 does.
      result.current(scroll(1500, 4000));
      result.current(scroll(3200, 4000));
    });
    expect(loadNextPage).toHaveBeenCalledTimes(2);
  });

  it('reads the flags at the moment of the scroll', () => {
    let flags: PagingFlags = { isLoadingMore: false, hasMore: false };
    const loadNextPage = jest.fn();
    const { result } = renderHook(() => useScrollPaging(() => flags, loadNextPage));
    act(() => result.current(scroll(1200)));
    expect(loadNextPage).not.toHaveBeenCalled();
    // Changed without a re-render: the handler has to call the flags function again to see it.
    flags = READY;
    act(() => result.current(scroll(1250)));
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });
});
