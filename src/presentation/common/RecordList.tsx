import type { ReactElement, ReactNode } from 'react';
import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Platform, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { h } from '../../core/utils/screenScale';
import { CardListShimmer } from '../../core/widgets/CardListShimmer';
import { RefreshableFlatList } from '../../core/widgets/refresh/RefreshableScrollView';
import { REFRESH_HOLD_MS } from '../../core/widgets/refresh/usePullToRefresh';
import { Status } from '../../data/network/response/Status';

export type Placeholder = { readonly itemCount: number; readonly rightBars?: number };

type AreaProps = {
  readonly status: Status;
  /** How many records the completed list holds. */
  readonly count: number;
  readonly error: ReactNode;
  readonly empty: ReactNode;
  readonly placeholder: Placeholder;
  /** Draws the records; called only when there are some. */
  readonly children: () => ReactNode;
};

function PlaceholderRows({ placeholder }: { readonly placeholder: Placeholder }) {
  return <CardListShimmer itemCount={placeholder.itemCount} rightBars={placeholder.rightBars} edgeInsets={{ paddingVertical: h(8) }} />;
}

/** A record list drawn inside its page's own scroll: nothing, placeholder rows, error, empty or the records. */
export function RecordArea({ status, count, error, empty, placeholder, children }: AreaProps) {
  switch (status) {
    case Status.initial:
      return null;
    case Status.loading:
      return <PlaceholderRows placeholder={placeholder} />;
    case Status.error:
      return <>{error}</>;
    case Status.completed:
      return <>{count === 0 ? empty : children()}</>;
  }
}

export function LoadingMoreRow({ testID }: { readonly testID: string }) {
  return (
    <View testID={testID} style={{ paddingVertical: h(16), alignItems: 'center' }}>
      <ActivityIndicator color={AppColors.accent} />
    </View>
  );
}

/**
 * How much of a long list stays drawn. FlatList's own window (21 screens) keeps every card of a
 * hundred records mounted, and each redraw of the list (a page appended, the window moved)
 * passes over all of them; five screens above and below are plenty for a swipe (and hold the
 * thirty cards of three pages), and new cards come in small batches so that no batch holds the
 * JavaScript thread for long. A first page (ten) is drawn whole.
 */
export const LIST_WINDOW = { windowSize: 11, initialNumToRender: 10, maxToRenderPerBatch: 4, updateCellsBatchingPeriod: 32 } as const;

type ListProps<T> = {
  readonly testID: string;
  readonly status: Status;
  readonly records: readonly T[];
  /** The record's id; a record without one falls back to its place. */
  readonly idOf: (record: T) => string | number | null | undefined;
  readonly renderRecord: (record: T, index: number) => ReactElement;
  readonly error: ReactElement;
  readonly empty: ReactElement;
  /** The empty panel inside the list, so that it can be pulled too; else it replaces the list. */
  readonly emptyInList?: boolean;
  readonly placeholder: Placeholder;
  readonly gap: number;
  readonly isLoadingMore?: boolean;
  readonly loadingMoreTestID?: string;
  readonly onRefresh: () => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A page's scrolling record list with pull to refresh. It stays mounted while the first page
 * loads (empty, over the placeholder rows), so the indicator of a pull that cleared the list
 * keeps turning; only the error panel, and the empty one unless it sits in the list, replace it.
 */
export function RecordList<T>(props: ListProps<T>) {
  const { status, records, gap } = props;
  const Gap = useMemo(
    () =>
      function Gap() {
        return <View style={{ height: gap }} />;
      },
    [gap],
  );
  if (status === Status.error) return <>{props.error}</>;
  const completed = status === Status.completed;
  if (completed && records.length === 0 && !props.emptyInList) return <>{props.empty}</>;
  const stand = status === Status.loading ? <PlaceholderRows placeholder={props.placeholder} /> : completed ? props.empty : null;
  return (
    <RefreshableFlatList<T>
      testID={props.testID}
      data={completed ? records : []}
      keyExtractor={(record, index) => {
        const id = props.idOf(record);
        return id === null || id === undefined ? `at-${index}` : String(id);
      }}
      renderItem={({ item, index }) => props.renderRecord(item, index)}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={stand}
      ListFooterComponent={props.isLoadingMore ? <LoadingMoreRow testID={props.loadingMoreTestID ?? 'loading-more'} /> : null}
      contentContainerStyle={props.contentContainerStyle}
      // On the web a keyboard scrolls the list from its own focus, also where no record takes one.
      focusable={Platform.OS === 'web' ? true : undefined}
      onScroll={props.onScroll}
      onRefresh={props.onRefresh}
      holdMs={REFRESH_HOLD_MS}
      {...LIST_WINDOW}
    />
  );
}
