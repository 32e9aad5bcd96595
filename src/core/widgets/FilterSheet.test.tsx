/*
 * Tests the filter sheet through what a user can see and press, with the platform's date picker
 * replaced by a mock. Each test mounts the sheet on a real filter model, answers any calendar it
 * opens, presses buttons and then inspects the three callbacks or the texts shown. The clock is
 * fixed before each test, because the models derive the dates of a named period from the current
 * day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PayoutFilterModel } from '../../data/models/filter_models/PayoutFilterModel';
import { WithdrawalFilterModel } from '../../data/models/filter_models/WithdrawalFilterModel';
import { FilterSheet } from './FilterSheet';

jest.mock('../../platform/datePicker', () => ({ openDatePicker: jest.fn() }));
/**
 * Fetches the same jest.fn that the code under test receives, so that the tests can set its
 * answers and read the requests made to it.
 */
const { openDatePicker } = jest.requireMock('../../platform/datePicker') as { openDatePicker: jest.Mock };

const STATUSES = [
  ['approved', 'Approved'],
  ['pending', 'Pending'],
  ['rejected', 'Rejected'],
] as const;

/**
 * Mounts the sheet with fresh callback mocks, so counts start at zero for each mount. The close
 * mock does not remove the sheet, which therefore stays on screen after Apply or Clear.
 */
function mount<T extends WithdrawalFilterModel | PayoutFilterModel>(filter: T) {
  const onApply = jest.fn();
  const onClear = jest.fn();
  const close = jest.fn();
  render(<FilterSheet filter={filter} onApply={onApply} onClear={onClear} statusEntries={STATUSES} close={close} />);
  return { onApply, onClear, close };
}

/**
 * Returns the first plain string found beneath the element, which for a date field is either its
 * date or, when empty, its hint.
 */
const shown = (id: string) => screen.getByTestId(id).findAll((n) => typeof n.props.children === 'string')[0]?.props.children;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/** Picks a day in the next calendar opened, by the platform picker's answer. */
async function pick(field: 'filter-from' | 'filter-to', day: Date | undefined) {
  // The answer must be queued before the press, since the press opens the picker. Awaiting act
  // lets the sheet's handler continue past its own await and update the fields before the test
  // goes on; an undefined day stands for a picker that was dismissed.
  openDatePicker.mockResolvedValueOnce(day);
  await act(async () => {
    fireEvent.press(screen.getByTestId(field));
  });
}

describe('FilterSheet', () => {
  beforeEach(() => {
    // The two exempted functions stay real, so that work queued through them still runs while the
    // faked clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Months count from zero, so 11 is December and the current day is 16-12-2026.
    jest.setSystemTime(new Date(2026, 11, 16, 10, 0));
    // The mock is shared by all the tests; resetting it drops recorded calls and unused answers,
    // which keeps indexes such as calls[0] valid.
    openDatePicker.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on the filter of a chip and hands it back unchanged', () => {
    // Setting the period through copyWith fills in the dates: weekly runs from seven days back,
    // 09-12-2026, to the current day.
    const filter = new WithdrawalFilterModel({ status: 'pending' }).copyWith({ timePeriod: 'weekly' });
    const { onApply, close } = mount(filter);
    expect([shown('filter-from'), shown('filter-to')]).toEqual(['09-12-2026', '16-12-2026']);
    expect(screen.getByTestId('filter-status-pending').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onApply.mock.calls[0][0]).toEqual(filter);
    expect(onApply.mock.calls[0][0].timePeriod).toBe('weekly');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the period and dates when only a status is chosen', () => {
    const filter = new PayoutFilterModel().copyWith({ timePeriod: 'monthly' });
    const { onApply } = mount(filter);
    // Choosing a status leaves the working filter alone, so the period must not turn into the
    // hand-picked one.
    fireEvent.press(screen.getByTestId('filter-status-rejected'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onApply.mock.calls[0][0]).toEqual(filter.copyWith({ status: 'rejected' }));
    expect(onApply.mock.calls[0][0].fromDate).toBe('16-12-2026');
  });

  it('enables To only once From holds a day, and applies a hand-picked range as "undefine"', async () => {
    // The second copyWith blanks the dates that "today" filled in, so the sheet starts with a
    // named period but an empty From.
    const { onApply } = mount(new WithdrawalFilterModel().copyWith({ timePeriod: 'today' }).copyWith({ fromDate: '', toDate: '' }));
    expect(disabled('filter-to')).toBe(true);

    // The time of 18:30 must not survive: the field keeps only the day, and the To picker later
    // gets midnight of 3 November as its first day.
    await pick('filter-from', new Date(2026, 10, 3, 18, 30));
    expect(shown('filter-from')).toBe('03-11-2026');
    expect(disabled('filter-to')).toBe(false);

    await pick('filter-to', new Date(2026, 10, 20));
    // Index 1 is the second calendar opened, the one for To. As To is still empty, its selected
    // day falls back to the From day.
    const toRequest = openDatePicker.mock.calls[1][0];
    expect(toRequest.firstDate).toEqual(new Date(2026, 10, 3));
    expect(toRequest.selectedDate).toEqual(new Date(2026, 10, 3));
    expect(toRequest.helpText).toBe('Select To Date');

    fireEvent.press(screen.getByTestId('filter-status-approved'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    const applied = onApply.mock.calls[0][0] as WithdrawalFilterModel;
    expect(applied).toBeInstanceOf(WithdrawalFilterModel);
    expect(applied.toMap()).toEqual({ status: 'approved', start_date: '03-11-2026', end_date: '20-11-2026' });
    expect(applied.timePeriod).toBe('undefine');
  });

  it('opens the To picker on a To day that is not before From', async () => {
    mount(new WithdrawalFilterModel({ fromDate: '01-12-2026', toDate: '10-12-2026' }));
    // Dismissing the picker leaves the text as it was, while the request still shows which day was
    // offered.
    await pick('filter-to', undefined);
    expect(openDatePicker.mock.calls[0][0].selectedDate).toEqual(new Date(2026, 11, 10));
    expect(shown('filter-to')).toBe('10-12-2026');
  });

  it('empties To when From moves past it, and then refuses to apply', async () => {
    const { onApply, close } = mount(new WithdrawalFilterModel({ fromDate: '01-12-2026', toDate: '10-12-2026' }));
    // The boundary case: a From equal to To is a valid one-day range, so To stays. One day later,
    // below, it is emptied.
    await pick('filter-from', new Date(2026, 11, 10));
    expect(shown('filter-to')).toBe('10-12-2026');

    await pick('filter-from', new Date(2026, 11, 11));
    expect(shown('filter-to')).toBe('To');

    fireEvent.press(screen.getByTestId('filter-apply'));
    // To is now empty while From is set, so validation fails on To alone and neither callback
    // runs.
    expect(screen.getByTestId('filter-to-error').props.children).toBe('Please select To Date');
    expect(screen.queryByTestId('filter-from-error')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('reports a From missing before a To set on the list', () => {
    // To can hold a date while its row is disabled. The From validator looks at To's text and so
    // notices the half-filled range.
    const { onApply } = mount(new WithdrawalFilterModel({ toDate: '10-12-2026' }));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(screen.getByTestId('filter-from-error').props.children).toBe('Please select From Date');
    expect(onApply).not.toHaveBeenCalled();
  });

  it('applies an empty range, which leaves the dates out of the query', () => {
    // With both dates empty both validators pass; only a range with a single end is refused.
    const { onApply } = mount(new WithdrawalFilterModel({ status: 'approved' }));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onApply.mock.calls[0][0].toMap()).toEqual({ status: 'approved' });
  });

  it('Clear calls onClear and closes; the close icon only closes', () => {
    const first = mount(new WithdrawalFilterModel({ status: 'approved', fromDate: '01-12-2026', toDate: '02-12-2026' }));
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(first.onClear).toHaveBeenCalledTimes(1);
    expect(first.close).toHaveBeenCalledTimes(1);
    expect(first.onApply).not.toHaveBeenCalled();
    // Removes the first sheet before the second is mounted, so that the queries find one sheet
    // only.
    screen.unmount();

    const second = mount(new WithdrawalFilterModel());
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(second.close).toHaveBeenCalledTimes(1);
    expect(second.onApply).not.toHaveBeenCalled();
    expect(second.onClear).not.toHaveBeenCalled();
  });

  it('never changes the filter it was opened with', async () => {
    const filter = new WithdrawalFilterModel({ status: 'pending', fromDate: '01-12-2026', toDate: '02-12-2026' });
    mount(filter);
    // This pick moves From past To, so the sheet also empties To and changes the period, all of
    // which must stay in its own state.
    await pick('filter-from', new Date(2026, 11, 5));
    fireEvent.press(screen.getByTestId('filter-status-approved'));
    // Compares with a newly built model, because comparing the filter with itself would prove
    // nothing.
    expect(filter).toEqual(new WithdrawalFilterModel({ status: 'pending', fromDate: '01-12-2026', toDate: '02-12-2026' }));
  });
});
