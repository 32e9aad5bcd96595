import type { ReactElement, ReactNode } from 'react';
import { createContext, memo, startTransition, useContext, useDeferredValue, useLayoutEffect, useMemo, useRef } from 'react';
import type { CellRendererProps, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Platform, ScrollView, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { appRevision } from '../../core/utils/appRebuild';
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

/** Whether two lists begin with the same `count` records: a page appended leaves a list's first records as they were. */
export function sameFirstRecords<T>(a: readonly T[], b: readonly T[], count: number): boolean {
  const first = a.slice(0, count);
  const second = b.slice(0, count);
  return first.length === second.length && first.every((record, i) => record === second[i]);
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

type ListProps<T extends object> = {
  readonly testID: string;
  readonly status: Status;
  readonly records: readonly T[];
  /** The record's id; a record without one falls back to its place. */
  readonly idOf: (record: T) => string | number | null | undefined;
  /**
   * Draws a record. It is read again only with new records, a new `extraData`, look or
   * language: what a card shows and what its taps do may depend on nothing else.
   */
  readonly renderRecord: (record: T, index: number) => ReactElement;
  /** What the cards draw from besides their record (the hidden-amounts flag). */
  readonly extraData?: unknown;
  readonly error: ReactElement;
  readonly empty: ReactElement;
  /** The empty panel inside the list, so that it can be pulled too; else it replaces the list. */
  readonly emptyInList?: boolean;
  readonly placeholder: Placeholder;
  readonly gap: number;
  readonly isLoadingMore?: boolean;
  readonly loadingMoreTestID?: string;
  readonly onRefresh: () => void;
  /** Kept from the first render: a screen's paging handler reads the bloc when called. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A style that keeps its identity across renders (from `StyleSheet.create`). */
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The colour of the page behind the list. The list paints it itself: a browser scrolls a
   * see-through scroller by painting its content again on every frame of the scroll.
   */
  readonly backgroundColor: string;
};

type Footer = { readonly shown: boolean; readonly testID: string };
const FooterContext = createContext<Footer>({ shown: false, testID: 'loading-more' });

// The progress row follows the loading flag through a context, so that a page starting or
// ending to load redraws this row and not the list with every cell in it.
function ListFooter() {
  const { shown, testID } = useContext(FooterContext);
  return shown ? <LoadingMoreRow testID={testID} /> : null;
}

/**
 * Scroll events move the list's window on the web and on Android alike; the cells this brings in
 * are drawn as a transition, which React splits into short slices, instead of in one long task
 * inside the scroll event.
 */
function renderScrollInSlices(props: ScrollViewProps) {
  const { onScroll } = props;
  return <ScrollView {...props} onScroll={onScroll ? (event) => startTransition(() => onScroll(event)) : undefined} />;
}

type CellProps = CellRendererProps<unknown>;

/**
 * How a browser keeps a cell it drew:
 * - It lays out a column of flex boxes by sizing each box twice, once for its height and once at
 *   it, and so each box inside it again: one changed cell (a page appended, cells coming in) had
 *   every drawn cell laid out anew, card by card. A cell laid out as a block is sized once and
 *   kept while it stays as it is; it stacks its card and the gap under it as the column did, at
 *   the list's full width.
 * - It paints the cells as one picture, all of them again when cells come in; a cell that keeps
 *   its painting to its own box is painted alone, and left out while it is off the screen. The
 *   box is let out a little for the focus ring around a card.
 */
const WEB_CELL = Platform.OS === 'web' ? ({ display: 'block', contain: 'paint', overflowClipMargin: 4 } as unknown as ViewStyle) : undefined;

/** The same drawing: the same element objects, one by one (the card and the gap after it). */
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return a === b;
  return a.length === b.length && a.every((child, i) => child === b[i]);
}

/**
 * Whether a cell draws what it drew: the same record at the same place, the same card and gap
 * elements, the same measuring callback. The focus callback is left out: the browser's list
 * makes a new one per cell on each of its renders, bound to the same cell key.
 */
export function sameCell(a: CellProps, b: CellProps): boolean {
  return (
    a.cellKey === b.cellKey &&
    a.item === b.item &&
    a.index === b.index &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children)
  );
}

/**
 * The wrapper of each cell. The list redraws every cell it holds whenever it redraws (a page
 * appended, its window moved), and each wrapper redrawn is a new measuring view for the
 * browser to update; a cell whose record, card and gap are the ones it drew is left as it is.
 */
const ListCell = memo(function ListCell({ cellKey: _key, item: _item, index: _index, children, style, ...view }: CellProps) {
  // The rest is what the list gives the view (its layout and focus callbacks).
  return (
    <View {...view} style={[style, WEB_CELL]}>
      {children}
    </View>
  );
}, sameCell);

/**
 * A page's scrolling record list with pull to refresh. It stays mounted while the first page
 * loads (empty, over the placeholder rows), so the indicator of a pull that cleared the list
 * keeps turning; only the error panel, and the empty one unless it sits in the list, replace it.
 * A redraw of the screen that changes none of the list's inputs leaves the list as it is: each
 * redraw of a FlatList passes over every cell it holds.
 */
export function RecordList<T extends object>(props: ListProps<T>) {
  const { status, records, gap, renderRecord, idOf, extraData, onScroll, contentContainerStyle, testID } = props;
  const onRefresh = useRef(props.onRefresh);
  useLayoutEffect(() => {
    onRefresh.current = props.onRefresh;
  });
  const dark = AppColors.isDark;
  const revision = appRevision();
  const completed = status === Status.completed;
  const current = completed ? records : NO_RECORDS;
  // A page appended is drawn as a deferred render, which React builds in short slices rather than
  // in the one task that takes the page's reply; any other change of the list is drawn at once.
  const previous = useDeferredValue(current);
  const appending = previous !== current && previous.length > 0 && previous.length < current.length && sameFirstRecords(current, previous, previous.length);
  const data = appending ? previous : current;
  // Each record's card element is kept while the inputs named here stay, so that a cell holding
  // the same record is handed the same element and is left as it is (ListCell). renderRecord and
  // idOf are new functions on each redraw of the screen, the same in what they do for the same
  // records and inputs; renderRecord is read for records not drawn yet.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cards = useMemo((): KeptCards<T> => new WeakMap(), [extraData, dark, revision]);
  const renderItem = useMemo(
    () =>
      ({ item, index }: ListRenderItemInfo<T>) =>
        keptCard(cards, item, index, renderRecord),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cards, data],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const keyExtractor = useMemo(() => keyOf(idOf), [data]);
  // An element rather than a component: the list then hands every cell this same gap.
  const gapElement = useMemo(() => <View style={{ height: gap }} />, [gap]);
  const { backgroundColor } = props;
  const listStyle = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  const footer = useMemo(
    // The progress row stays until the appended cards are drawn in its place.
    () => ({ shown: (props.isLoadingMore ?? false) || appending, testID: props.loadingMoreTestID ?? 'loading-more' }),
    [props.isLoadingMore, appending, props.loadingMoreTestID],
  );
  const stands = status === Status.loading ? 'placeholder' : completed ? 'empty' : 'none';
  const { itemCount, rightBars } = props.placeholder;
  const { empty } = props;
  const stand = useMemo(
    () => (stands === 'placeholder' ? <PlaceholderRows placeholder={{ itemCount, rightBars }} /> : stands === 'empty' ? empty : null),
    // The empty panel is the same panel on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stands, itemCount, rightBars, dark, revision],
  );
  const list = useMemo(
    () => (
      <RefreshableFlatList<T>
        testID={testID}
        data={data as readonly T[]}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={gapElement}
        CellRendererComponent={ListCell}
        style={listStyle}
        ListEmptyComponent={stand}
        ListFooterComponent={ListFooter}
        contentContainerStyle={contentContainerStyle}
        // On the web a keyboard scrolls the list from its own focus, also where no record takes one.
        focusable={Platform.OS === 'web' ? true : undefined}
        renderScrollComponent={renderScrollInSlices}
        onScroll={onScroll}
        onRefresh={() => onRefresh.current()}
        holdMs={REFRESH_HOLD_MS}
        {...LIST_WINDOW}
      />
    ),
    // onScroll is kept from the first render, as documented above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [testID, data, keyExtractor, renderItem, gapElement, listStyle, stand, contentContainerStyle],
  );
  if (status === Status.error) return <>{props.error}</>;
  if (completed && records.length === 0 && !props.emptyInList) return <>{props.empty}</>;
  return <FooterContext.Provider value={footer}>{list}</FooterContext.Provider>;
}

const NO_RECORDS: readonly never[] = [];

type KeptCards<T extends object> = WeakMap<T, { readonly index: number; readonly element: ReactElement }>;

/** The card element drawn for this record at this place, drawn now if it was not yet. */
function keptCard<T extends object>(cards: KeptCards<T>, record: T, index: number, draw: (record: T, index: number) => ReactElement): ReactElement {
  const kept = cards.get(record);
  if (kept && kept.index === index) return kept.element;
  const element = draw(record, index);
  cards.set(record, { index, element });
  return element;
}

function keyOf<T>(idOf: (record: T) => string | number | null | undefined) {
  return (record: T, index: number) => {
    const id = idOf(record);
    return id === null || id === undefined ? `at-${index}` : String(id);
  };
}
