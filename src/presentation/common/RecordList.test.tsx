import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text, View } from 'react-native';

import { Status } from '../../data/network/response/Status';
import { RecordList } from './RecordList';

type Row = { readonly id?: number; readonly name: string };
const ROWS: readonly Row[] = [{ id: 4, name: 'first' }, { name: 'no id' }, { id: 9, name: 'third' }];

function list(status: Status, records: readonly Row[], extra: { emptyInList?: boolean; isLoadingMore?: boolean; onRefresh?: () => void } = {}) {
  return (
    <RecordList<Row>
      testID="rows"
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
    jest.useFakeTimers();
    const onRefresh = jest.fn();
    const view = render(list(Status.completed, ROWS, { onRefresh }));
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    view.rerender(list(Status.loading, ROWS, { onRefresh }));
    expect(shown()).toMatchObject({ list: true, placeholder: true, rows: 0 });
    expect(control().props.refreshing).toBe(true);
    view.rerender(list(Status.completed, ROWS.slice(0, 1), { onRefresh }));
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['0:first']);
    expect(control().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(800));
    expect(control().props.refreshing).toBe(false);
    jest.useRealTimers();
  });
});
