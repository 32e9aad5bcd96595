/*
 * Checks the two withdrawal dialogs on a real navigator: what they show, what they report, and
 * which routes remain after each way of closing them. Each test first builds a stack of two
 * routes, so that closing only the dialog can be told from closing the form beneath it as well.
 * Time is faked, and settle and press move it forward far enough for route changes to finish. The
 * first route is replaced by a placeholder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { FakeBackKey } from '../../testing/navigatorKit';
import { fakeBackKey, mountNavigator } from '../../testing/navigatorKit';

import { WithdrawalAlertBox } from './WithdrawalAlertBox';

// The first route stands still here: these tests are about what is pushed above it.
jest.mock('../../presentation/splash/SplashScreen', () => ({
  SplashScreen: jest.requireActual('../../presentation/common/PlaceholderScreen').placeholderScreen('SplashScreen'),
}));

let backKey: FakeBackKey;

// Fake timers are switched on before anything is mounted, so the timers of the navigator and
// dialogs are all under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  backKey = fakeBackKey();
});

afterEach(() => {
  // Pending timers are run while the fake clock is still installed; after the switch back to real
  // timers they could no longer be fired. Only those already waiting are run, so a timer that
  // schedules another cannot loop here. act covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  await act(async () => {
    // The async variant also lets promises settle between timers, which is needed where a route
    // change waits on both.
    await jest.advanceTimersByTimeAsync(400);
  });
}

async function press(testID: string): Promise<void> {
  await act(async () => {
    // The press and the wait share one act, so the updates from both are applied before the caller
    // checks anything.
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(400);
  });
}

/** The shell under a form, as when the form is opened from a tab. */
async function formOverShell(): Promise<void> {
  mountNavigator();
  await settle();
  act(() => void NavigationService.pushNamed('/faqs'));
  await settle();
  // Fixes the starting point: a dialog adds '__dialog' as a third entry, and the tests compare
  // against this list.
  expect(NavigationService.routeNames()).toEqual(['/', '/faqs']);
}

describe('the confirmation before a request', () => {
  it.each([
    ['Agree', 'withdrawal-confirm-agree', [true]],
    ['Disagree', 'withdrawal-confirm-disagree', [false]],
  ])('%s closes the dialog first, then reports the choice', async (_name, button, expected) => {
    await formOverShell();
    const choices: { agreed: boolean; routes: string[] }[] = [];
    // The route names are captured inside the callback, at the moment of the choice. Read after
    // the press, they would not show whether the dialog closed before or after the report.
    act(() => void WithdrawalAlertBox.showWithdrawalPayoutAlert((agreed) => choices.push({ agreed, routes: NavigationService.routeNames() })));
    await settle();
    expect(screen.getByText('Are you sure you want to withdraw?')).toBeTruthy();
    await press(button);
    // Comparing the whole list also proves that the choice is reported exactly once.
    expect(choices.map((c) => c.agreed)).toEqual(expected);
    expect(choices[0].routes).not.toContain('__dialog');
    expect(NavigationService.routeNames()).toEqual(['/', '/faqs']);
  });

  it('the back key or a tap outside gives no answer at all', async () => {
    await formOverShell();
    const onChoice = jest.fn();
    act(() => void WithdrawalAlertBox.showWithdrawalPayoutAlert(onChoice));
    await settle();
    await press('dialog-backdrop');
    // The tap outside has to leave the dialog in place; only the back key, pressed next, takes it
    // away, and without calling onChoice.
    expect(NavigationService.routeNames()).toEqual(['/', '/faqs', '__dialog']);
    await backKey.press(400);
    expect(NavigationService.routeNames()).toEqual(['/', '/faqs']);
    expect(onChoice).not.toHaveBeenCalled();
  });
});

describe('the success box', () => {
  // The rows pair the raw arguments with the shown texts. '150000' is grouped the Indian way as
  // 1,50,000, a timestamp loses its time of day, 'abc' is shown as 0, and a mode that is not known
  // becomes a dash.
  it.each([
    ['a whole amount, a service timestamp, a known mode', ['150000', '05-03-2026 10:15:00 AM', 'Hybrid', 'ZRVWDL01'], ['₹ 1,50,000', '05-03-2026', 'Hybrid', 'ZRVWDL01']],
    ['an amount that is no number, a plain day, an unknown mode', ['abc', '06-03-2026', 'Cheque', ''], ['₹ 0', '06-03-2026', '-', '']],
  ])('%s', async (_name, [amount, date, mode, id], [shownAmount, shownDate, shownMode, shownId]) => {
    await formOverShell();
    act(() => void WithdrawalAlertBox.showWithdrawalSuccessAlertBox(amount, date, mode, id));
    await settle();
    expect(screen.getByTestId('withdrawal-success-amount')).toHaveTextContent(shownAmount);
    expect(screen.getByTestId('withdrawal-success-date')).toHaveTextContent(shownDate);
    expect(screen.getByTestId('withdrawal-success-mode')).toHaveTextContent(shownMode);
    // For an empty id the anchored pattern demands that the element is there and holds no text.
    expect(screen.getByTestId('withdrawal-success-id')).toHaveTextContent(shownId === '' ? /^$/ : shownId);
  });

  it.each([['withdrawal-success-done'], ['withdrawal-success-box-close']])('%s closes the box and the form beneath it', async (button) => {
    await formOverShell();
    act(() => void WithdrawalAlertBox.showWithdrawalSuccessAlertBox('50000', '06-03-2026', 'Cash', 'X'));
    await settle();
    await press(button);
    // Both routes above the first are gone: the box and the form that sent the request.
    expect(NavigationService.routeNames()).toEqual(['/']);
  });

  it('the back key closes only the box; a tap outside nothing', async () => {
    await formOverShell();
    act(() => void WithdrawalAlertBox.showWithdrawalSuccessAlertBox('50000', '06-03-2026', 'Cash', 'X'));
    await settle();
    await press('dialog-backdrop');
    expect(NavigationService.routeNames()).toEqual(['/', '/faqs', '__dialog']);
    await backKey.press(400);
    // Here the form stays, in contrast to the two buttons, which also remove it.
    expect(NavigationService.routeNames()).toEqual(['/', '/faqs']);
  });
});
