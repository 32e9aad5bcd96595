import type { ReactElement, ReactNode, Ref } from 'react';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, ScrollViewProps } from 'react-native';
import { ActivityIndicator, FlatList, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import type { PullToRefresh } from './usePullToRefresh';
import { PULL_THRESHOLD, usePullToRefresh } from './usePullToRefresh';

type RefreshProps = {
  /** Adds the screen's reload events; the indicator does not wait for them. */
  readonly onRefresh: () => void;
  /** How long the indicator turns after a refresh. */
  readonly holdMs: number;
  readonly testID?: string;
};

const isWeb = Platform.OS === 'web';
const DRAG_SLOP = 8;

function chain(
  a: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
  b: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null | undefined,
) {
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    a(event);
    b?.(event);
  };
}

/** On the web: the drag area with the indicator that follows the pull and turns while held. */
function WebPullFrame({ pull, children, testID }: { readonly pull: PullToRefresh; readonly children: ReactNode; readonly testID?: string }) {
  const shown = pull.refreshing || pull.pull > 0;
  const travel = pull.refreshing ? PULL_THRESHOLD / 2 : pull.pull / 2;
  return (
    <View style={styles.frame} {...pull.pointerHandlers} testID={testID ? `${testID}-frame` : undefined}>
      {children}
      {/* Once the page is being pulled, the pointer is let go over this cover, not over whatever
          part of the page it reached (a banner or a card would take it for a tap). */}
      {pull.pull > DRAG_SLOP ? <View style={styles.cover} /> : null}
      {shown ? (
        <View pointerEvents="none" style={[styles.indicatorRow, { transform: [{ translateY: travel }] }]}>
          <View style={[styles.indicator, { opacity: pull.refreshing ? 1 : Math.min(1, pull.pull / PULL_THRESHOLD) }]}>
            <ActivityIndicator
              testID={pull.refreshing ? 'refresh-indicator' : 'refresh-pulling'}
              color={AppColors.accent}
              animating={pull.refreshing}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function refreshControl(pull: PullToRefresh): ReactElement<RefreshControlProps> | undefined {
  if (isWeb) return undefined;
  return <RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} colors={[AppColors.accent]} />;
}

export type RefreshableScrollViewProps = ScrollViewProps & RefreshProps & { readonly scrollRef?: Ref<ScrollView> };

/**
 * A scroll view that can be pulled down from its top to refresh: the device's own gesture on
 * Android, a pointer drag on the web. It always scrolls, even when short, so it can be pulled.
 */
export function RefreshableScrollView({ onRefresh, holdMs, testID, onScroll, scrollRef, ...rest }: RefreshableScrollViewProps) {
  const pull = usePullToRefresh(onRefresh, holdMs);
  const view = (
    <ScrollView
      {...rest}
      ref={scrollRef}
      testID={testID}
      alwaysBounceVertical
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      onScroll={chain(pull.onScroll, onScroll)}
      refreshControl={refreshControl(pull)}
    />
  );
  return isWeb ? (
    <WebPullFrame pull={pull} testID={testID}>
      {view}
    </WebPullFrame>
  ) : (
    view
  );
}

export type RefreshableFlatListProps<T> = FlatListProps<T> & RefreshProps & { readonly listRef?: Ref<FlatList<T>> };

/** The list counterpart of `RefreshableScrollView`. */
export function RefreshableFlatList<T>({ onRefresh, holdMs, testID, onScroll, listRef, ...rest }: RefreshableFlatListProps<T>) {
  const pull = usePullToRefresh(onRefresh, holdMs);
  const view = (
    <FlatList<T>
      {...rest}
      ref={listRef}
      testID={testID}
      alwaysBounceVertical
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      onScroll={chain(pull.onScroll, onScroll)}
      refreshControl={refreshControl(pull)}
    />
  );
  return isWeb ? (
    <WebPullFrame pull={pull} testID={testID}>
      {view}
    </WebPullFrame>
  ) : (
    view
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  indicatorRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  indicator: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
