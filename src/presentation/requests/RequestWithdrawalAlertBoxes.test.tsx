/*
 * Opens the two withdrawal boxes through their static show methods above a mounted navigator, then
 * checks the texts they show and the ways they can be left. The open helpers mount the app, let it
 * settle and show a box without waiting for it to close; the tests then read cells or press by
 * testID. Time is faked throughout, so a mount, an opening or a press shows its result only after
 * settle has moved the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { mountNavigator } from '../../testing/navigatorKit';
import { RequestWithdrawalPendingAlertBox, RequestWithdrawalRejectAlertBox } from './RequestWithdrawalAlertBoxes';

// The first route stands still here: these tests are about the boxes pushed above it.
jest.mock('../../presentation/splash/SplashScreen', () => ({
  SplashScreen: jest.requireActual('../../presentation/common/PlaceholderScreen').placeholderScreen('SplashScreen'),
}));

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, and inside act so that state
  // updates they cause are flushed before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, which navigation and the
    // box's own promise depend on.
    await jest.advanceTimersByTimeAsync(400);
  });
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The pending box takes only the transaction id from this record; amount, date and mode reach it
 * as separate arguments, so a case can change the mode without a new record.
 */
const WITHDRAWAL = WithdrawalItem.fromJson({ id: 7, amount: '150000', mode: 'Hybrid', withdrawalDate: '05-03-2026 10:15:00 AM', transactionId: 'ZRVWDL7' }) as WithdrawalItem;

async function openPending(options: { hideAmount?: boolean; mode?: string; onDelete?: () => void } = {}) {
  mountNavigator();
  await settle();
  let closed = false;
  // The promise is not awaited because it settles only when the box goes away; awaiting it here
  // would hang before a test could press anything.
  act(() => {
    void RequestWithdrawalPendingAlertBox.showWithdrawalPendingAlertBox(
      WITHDRAWAL.amount ?? '',
      WITHDRAWAL.withdrawalDate ?? '',
      options.hideAmount ?? false,
      options.onDelete ?? (() => undefined),
      options.mode ?? 'Hybrid',
      WITHDRAWAL,
    ).then(() => (closed = true));
  });
  await settle();
  // A function is returned rather than the boolean itself, which would be copied as false and
  // never show the later change.
  return { closed: () => closed };
}

async function openRejected(options: { hideAmount?: boolean; mode?: string; amount?: string } = {}) {
  mountNavigator();
  await settle();
  act(() => {
    void RequestWithdrawalRejectAlertBox.showWithdrawalRejectAlertBox(options.amount ?? '150000', '05-03-2026 10:15:00 AM', options.hideAmount ?? false, options.mode ?? 'hybrid');
  });
  await settle();
}

function cells() {
  // Reads the raw string given to each value text. The third cell is left out because the rejected
  // box gives it no testID.
  return ['withdrawal-box-amount', 'withdrawal-box-date', 'withdrawal-box-mode'].map((id) => screen.getByTestId(id).props.children as string);
}

describe('the pending withdrawal box', () => {
  // The mode is looked up in a list: "Hybrid" is found and shown, "Cheque" is not and becomes "-".
  // Hiding masks the amount alone.
  it.each([
    ['a known mode', {}, ['₹ 1,50,000', '05 Mar, 2026', 'Hybrid']],
    ['amounts hidden', { hideAmount: true }, ['₹ * * * *', '05 Mar, 2026', 'Hybrid']],
    ['a mode the list does not know', { mode: 'Cheque' }, ['₹ 1,50,000', '05 Mar, 2026', '-']],
  ])('%s', async (_name, options, expected) => {
    await openPending(options);
    expect(screen.getByText('Your Request is Pending')).toBeTruthy();
    expect(cells()).toEqual(expected);
    expect(screen.getByTestId('withdrawal-box-id')).toHaveTextContent('ZRVWDL7');
  });

  it('"Delete" closes the box first, then deletes, with no second question', async () => {
    const routesAtDelete: string[][] = [];
    // The route names are taken at the moment onDelete runs, so the test proves the order: had the
    // box still been open, "__dialog" would be in the list.
    const box = await openPending({ onDelete: () => routesAtDelete.push(NavigationService.routeNames()) });
    await press('withdrawal-box-delete');
    expect(routesAtDelete).toHaveLength(1);
    expect(routesAtDelete[0]).not.toContain('__dialog');
    expect(screen.queryByTestId('withdrawal-pending-box')).toBeNull();
    expect(box.closed()).toBe(true);
  });

  it('the close icon closes without deleting; a tap beside the box leaves it open', async () => {
    const onDelete = jest.fn();
    const box = await openPending({ onDelete });
    await press('dialog-backdrop');
    expect(screen.getByTestId('withdrawal-pending-box')).toBeTruthy();
    await press('withdrawal-pending-box-close');
    expect(screen.queryByTestId('withdrawal-pending-box')).toBeNull();
    // Zero deletes together with a settled promise shows that the promise reports closing, not
    // deletion.
    expect([onDelete.mock.calls.length, box.closed()]).toEqual([0, true]);
  });
});

describe('the rejected withdrawal box', () => {
  // Here the mode is printed untouched, so lower-case "hybrid" stays as it is and "Cheque" is not
  // replaced by "-". An amount that cannot be read as a number, such as "lots", shows as zero.
  it.each([
    ['the mode as sent, not looked up', {}, ['₹ 1,50,000', '05 Mar, 2026', 'hybrid']],
    ['amounts hidden', { hideAmount: true, mode: 'Cheque' }, ['₹ * * * *', '05 Mar, 2026', 'Cheque']],
    ['an amount that is no number', { amount: 'lots' }, ['₹ 0', '05 Mar, 2026', 'hybrid']],
  ])('%s', async (_name, options, expected) => {
    await openRejected(options);
    expect(screen.getByText('Your Request has been \nCancelled')).toBeTruthy();
    expect(screen.getByText('Profit Percent')).toBeTruthy();
    expect(cells()).toEqual(expected);
  });

  it('"Done" closes it; a tap beside it does not', async () => {
    await openRejected();
    await press('dialog-backdrop');
    expect(screen.getByTestId('withdrawal-reject-box')).toBeTruthy();
    await press('withdrawal-box-done');
    expect(screen.queryByTestId('withdrawal-reject-box')).toBeNull();
  });
});
