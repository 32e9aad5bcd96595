/*
 * Drives the pull-to-refresh hook on its own with made-up pointer and scroll events, then the
 * scroll view around it through the props of its RefreshControl. Both halves run on fake timers,
 * so the hold time passes only when a test moves the clock. Each drag keeps the order the hook
 * relies on: scroll offset first, then pointer down, moves and up.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, PointerEvent } from 'react-native';
import { RefreshControl, Text } from 'react-native';

import { RefreshableScrollView } from './RefreshableScrollView';
import { usePullToRefresh } from './usePullToRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The hold timer sets state when it fires, so leftovers run inside act and before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const pointer = (clientY: number) => ({ nativeEvent: { clientY } }) as unknown as PointerEvent;
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

describe('pulling the page down with a pointer', () => {
  // Against the threshold of 64, 100 to 180 pulls 80 and refreshes, while 100 to 140 pulls only
  // 40. In the last row the move to 90 gives -10, which drops the pull, so the later 200 no longer
  // counts.
  it.each([
    ['a long drag from the top refreshes', 0, [100, 180], 1],
    ['a drag shorter than the threshold does not', 0, [100, 140], 0],
    ['a drag that starts below the top does not', 30, [100, 250], 0],
    ['a drag that turns upward does not', 0, [100, 180, 90, 200], 0],
  ] as const)('%s', (_name, offset, moves, refreshes) => {
    const onRefresh = jest.fn();
    const { result } = renderHook(() => usePullToRefresh(onRefresh, 800));
    act(() => result.current.onScroll(scrolledTo(offset)));
    act(() => {
      result.current.pointerHandlers.onPointerDown(pointer(moves[0]));
      for (const y of moves.slice(1)) result.current.pointerHandlers.onPointerMove(pointer(y));
    });
    act(() => result.current.pointerHandlers.onPointerUp());
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(result.current.refreshing).toBe(refreshes === 1);
    expect(result.current.pull).toBe(0);
  });
});

describe('the refresh indicator', () => {
  it('turns for the hold time without waiting for the loads, and ignores pulls meanwhile', () => {
    const onRefresh = jest.fn();
    render(
      <RefreshableScrollView onRefresh={onRefresh} holdMs={800} testID="page">
        <Text>body</Text>
      </RefreshableScrollView>,
    );
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // Falls inside the hold: it must neither call onRefresh again nor restart the 800 ms, which
    // still end at 799 + 1.
    act(() => control().props.onRefresh());
    act(() => jest.advanceTimersByTime(799));
    expect(control().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
