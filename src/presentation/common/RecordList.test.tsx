/*
 * Exercises the record list in three ways: which parts are on screen for a given load status,
 * which cards are drawn again when its inputs change, and when a single cell may skip a redraw.
 * The first group reads the screen back as a set of flags. The second hands the list fresh
 * functions on each redraw and counts calls through two shared mocks, cleared after the first
 * render so that only later work counts. The last calls the comparison directly with hand-made
 * cell props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { Status } from '../../data/network/response/Status';
import { memoCard } from './RecordCard';
import { RecordList, sameCell } from './RecordList';

type Row = { readonly id?: number; readonly name: string };
// The list lays cells out in batches on a timer of its own; run it inside act before each test ends,
// so a batch never lands after the test and outside act.
beforeEach(() => jest.useFakeTimers());
// The pending timers run first because they sit on the fake clock; after the switch to real timers
// they could not be fired from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The middle record has no id, so its key falls back to its place, at-1. The same three are also
 * passed for the initial, loading and error states, where 0 rows shows that records are held back
 * until the load is completed.
 */
const ROWS: readonly Row[] = [{ id: 4, name: 'first' }, { name: 'no id' }, { id: 9, name: 'third' }];

function list(status: Status, records: readonly Row[], extra: { emptyInList?: boolean; isLoadingMore?: boolean; onRefresh?: () => void } = {}) {
  return (
    <RecordList<Row>
      testID="rows"
      backgroundColor={AppColors.scaffold}
      status={status}
      records={records}
      idOf={(row) => row.id}
      renderRecord={(row, index) => <Text testID="row">{`${index}:${row.name}`}</Text>}
      error={<View testID="error-panel" />}
      empty={<View testID="empty-panel" />}
      emptyInList={extra.emptyInList}
      placeholder={{ itemCount: 4, rightBars: 2 }}
      gap={10}
      isLoadingMore={extra.isLoadingMore}
      loadingMoreTestID="rows-more"
      onRefresh={extra.onRefresh ?? (() => undefined)}
    />
  );
}

/**
 * Queries give null or an empty array instead of throwing, so a missing part reads as false or 0
 * and one exact comparison also catches a part that should not be there.
 */
const shown = () => ({
  list: screen.queryByTestId('rows') !== null,
  placeholder: screen.queryByTestId('card-list-shimmer') !== null,
  error: screen.queryByTestId('error-panel') !== null,
  empty: screen.queryByTestId('empty-panel') !== null,
  rows: screen.queryAllByTestId('row').length,
});

describe('a record list by the state of its load', () => {
  it.each([
    ['initial: the list, empty', Status.initial, ROWS, false, { list: true, placeholder: false, error: false, empty: false, rows: 0 }],
    ['loading: the list over the placeholder rows', Status.loading, ROWS, false, { list: true, placeholder: true, error: false, empty: false, rows: 0 }],
    ['error: only the panel, which cannot be pulled', Status.error, ROWS, false, { list: false, placeholder: false, error: true, empty: false, rows: 0 }],
    ['completed, none: only the empty panel', Status.completed, [], false, { list: false, placeholder: false, error: false, empty: true, rows: 0 }],
    ['completed, none: the empty panel inside the list', Status.completed, [], true, { list: true, placeholder: false, error: false, empty: true, rows: 0 }],
    ['completed: every record', Status.completed, ROWS, false, { list: true, placeholder: false, error: false, empty: false, rows: 3 }],
  ] as const)('%s', (_name, status, records, emptyInList, expected) => {
    render(list(status, records, { emptyInList }));
    expect(shown()).toEqual(expected);
  });

  it('a page on its way shows the progress row after the records', () => {
    const view = render(list(Status.completed, ROWS, { isLoadingMore: true }));
    expect(screen.getByTestId('rows-more')).toBeTruthy();
    view.rerender(list(Status.completed, ROWS));
    expect(screen.queryByTestId('rows-more')).toBeNull();
  });

  it('stays the same list while a pull reloads the first page, so its indicator keeps turning', () => {
    const onRefresh = jest.fn();
    const view = render(list(Status.completed, ROWS, { onRefresh }));
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    view.rerender(list(Status.loading, ROWS, { onRefresh }));
    expect(shown()).toMatchObject({ list: true, placeholder: true, rows: 0 });
    expect(control().props.refreshing).toBe(true);
    // Going from the emptied list to one record is no append (the previous length is 0), so the
    // row is drawn at once. The indicator still turns after that, and has stopped once the fake
    // clock has moved on 800 ms.
    view.rerender(list(Status.completed, ROWS.slice(0, 1), { onRefresh }));
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['0:first']);
    expect(control().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(800));
    expect(control().props.refreshing).toBe(false);
  });
});

type CardProps = { readonly row: Row; readonly index: number; readonly hideAmount: boolean; readonly label: string };
/**
 * Takes the record's id each time a card's body runs, whereas `asked` further down takes it on
 * each call to renderRecord.
 */
const drawn = jest.fn();
const RowCard = memoCard(function RowCard({ row, hideAmount, label }: CardProps) {
  drawn(row.id);
  return <Text testID={label}>{hideAmount ? '*' : row.name}</Text>;
}, (props) => props.row);

describe('what the list draws again', () => {
  // The end is left out: rows(1, 6) gives ids 1 to 5. Each call makes new objects, so a test that
  // appends has to spread the page it already rendered; records are compared by identity, and
  // equal copies would not count as the same first page.
  const rows = (from: number, to: number): Row[] => Array.from({ length: to - from }, (_, i) => ({ id: from + i, name: `r${from + i}` }));
  const asked = jest.fn();

  function listOf(records: readonly Row[], options: { hidden?: boolean; isLoadingMore?: boolean; label?: string } = {}) {
    const hideAmount = options.hidden ?? false;
    return (
      <RecordList<Row>
        testID="rows"
        backgroundColor={AppColors.scaffold}
        status={Status.completed}
        records={records}
        // New functions on every redraw, as a screen passes them.
        idOf={(row) => row.id}
        renderRecord={(row, index) => {
          asked(row.id);
          return <RowCard row={row} index={index} hideAmount={hideAmount} label={options.label ?? 'row'} />;
        }}
        extraData={hideAmount}
        error={<View testID="error-panel" />}
        empty={<View testID="empty-panel" />}
        placeholder={{ itemCount: 4 }}
        gap={10}
        isLoadingMore={options.isLoadingMore}
        loadingMoreTestID="rows-more"
        onRefresh={() => undefined}
      />
    );
  }

  const reset = () => {
    asked.mockClear();
    drawn.mockClear();
  };
  const ids = (mock: jest.Mock) => new Set(mock.mock.calls.map(([id]) => id as number));

  it('a page loading then appended draws only the new cards; the hidden-amounts flag draws all again', () => {
    const firstPage = rows(1, 6);
    const view = render(listOf(firstPage));
    reset();

    // The screen redraws as the page starts loading: the list itself is left as it is.
    view.rerender(listOf(firstPage, { isLoadingMore: true }));
    expect(screen.getByTestId('rows-more')).toBeTruthy();
    view.rerender(listOf(firstPage, { isLoadingMore: true }));
    // The records are the same array, so the memoised list element is reused and only the footer's
    // context changes; renderRecord is not called although each redraw passes a new one.
    expect(asked).not.toHaveBeenCalled();

    const twoPages = [...firstPage, ...rows(6, 9)];
    view.rerender(listOf(twoPages));
    expect(screen.queryByTestId('rows-more')).toBeNull();
    expect(screen.getAllByTestId('row')).toHaveLength(8);
    expect(ids(drawn)).toEqual(new Set([6, 7, 8]));
    reset();

    // The flag is also passed as extraData, and a new value there starts an empty card cache, so
    // all 8 records are drawn again although none of them changed.
    view.rerender(listOf(twoPages, { hidden: true }));
    expect(ids(drawn)).toEqual(new Set(twoPages.map((row) => row.id)));
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(Array(8).fill('*'));
  });

  it('a page appended asks for the new records only: the cells already there are handed what they hold', () => {
    const firstPage = rows(1, 6);
    const view = render(listOf(firstPage));
    reset();
    view.rerender(listOf([...firstPage, ...rows(6, 9)]));
    // Records 1 to 5 are found in the cache under the same object and index, so renderRecord runs
    // just for the three new ones.
    expect(ids(asked)).toEqual(new Set([6, 7, 8]));
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(rows(1, 9).map((row) => row.name));
  });

  it('new records with another way of drawing them are drawn the new way', () => {
    const view = render(listOf(rows(1, 3), { label: 'first-kind' }));
    // Two records replace two, so this is no append, and the new data makes the list take up the
    // new renderRecord. The label is not part of extraData: with the same records the old cards
    // would have stayed.
    view.rerender(listOf(rows(10, 12), { label: 'second-kind' }));
    expect(screen.queryAllByTestId('first-kind')).toHaveLength(0);
    expect(screen.getAllByTestId('second-kind')).toHaveLength(2);
  });
});

describe('whether a cell draws again', () => {
  const record = { id: 1 };
  const card = <Text>card</Text>;
  const gap = <View />;
  const onLayout = () => undefined;
  const cell = { cellKey: '1', item: record, index: 0, style: undefined, onLayout, onFocusCapture: () => undefined, children: [card, undefined] };

  it.each([
    ['the same record, card and gap, with a new focus callback: no', {}, true],
    ['another record: yes', { item: { id: 1 } }, false],
    ['the same record at another place: yes', { index: 1 }, false],
    ['a gap added after it (a page came after it): yes', { children: [card, gap] }, false],
    ['a new card element (the hidden-amounts flag changed): yes', { children: [<Text key="c">card</Text>, undefined] }, false],
    ['another measuring callback: yes', { onLayout: () => undefined }, false],
  ] as const)('%s', (_name, change, same) => {
    // The change is spread last, over a focus callback that is new in every case, so the one true
    // result also proves that this callback is not compared.
    expect(sameCell(cell, { ...cell, onFocusCapture: () => undefined, ...change })).toBe(same);
  });
});
