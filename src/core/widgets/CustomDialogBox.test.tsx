/*
 * Checks the decision dialog and the alert box as routes above a mounted navigator, under fake
 * timers. The helpers open a dialog, press a button or the back key, and move the clock on by 400
 * ms so that route changes can finish before anything is checked. Two things are observed
 * throughout: the names of the routes on the stack, and whether the dialog's promise has settled.
 * Together they show that neither dialog closes itself on a button press; a callback or the back
 * key has to do it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackKey } from '../../testing/navigatorKit';
import { fakeBackKey, mountNavigator } from '../../testing/navigatorKit';
import { NavigationService } from '../navigation/NavigationService';
import type { DecisionDialogOptions } from './CustomDialogBox';
import { CustomDialogBox, showCommonAlertDialogBox } from './CustomDialogBox';

// The first route stands still here: these tests are about what is pushed above it.
jest.mock('../../presentation/splash/SplashScreen', () => ({
  SplashScreen: jest.requireActual('../../presentation/common/PlaceholderScreen').placeholderScreen('SplashScreen'),
}));

let backKey: FakeBackKey;

beforeEach(() => {
  // Installed before a test mounts anything, so timers started by the navigator or a dialog are
  // already under the test's control.
  jest.useFakeTimers();
  backKey = fakeBackKey();
});

afterEach(() => {
  // Pending timers are run while the fake clock is still in place, and inside act because they may
  // update mounted components. After the switch to real timers they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, which a dialog's settling
    // depends on.
    await jest.advanceTimersByTimeAsync(400);
  });
}

/** Opens a dialog and records when its promise settles. */
async function open(show: () => Promise<void>): Promise<{ settled: () => boolean }> {
  // Flipped by the dialog's own promise. Callers get a function rather than the value, because a
  // plain boolean would be frozen at false when open returns.
  let done = false;
  act(() => {
    // Not awaited: the promise stays pending while the dialog is up, so waiting here would hang
    // the test.
    void show().then(() => (done = true));
  });
  await settle();
  return { settled: () => done };
}

async function press(testID: string): Promise<void> {
  // Press and clock share one act, so a route popped by the callback has also finished leaving
  // when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(400);
  });
}

async function pressBack(): Promise<void> {
  await backKey.press(400);
}

/**
 * The smallest set of options used here; each case spreads its extras over it, so a case shows
 * only what differs.
 */
const base: DecisionDialogOptions = {
  buttonText: 'Done',
  gifPath: 'assets/gifs/gi_success.gif',
  onPressed: () => undefined,
  title: 'New MPIN set Successfully',
};

describe('decision dialog', () => {
  // The last two rows are the point: the outlined button depends on its text alone. A callback
  // without text shows no button, while text without a callback shows one.
  it.each<[string, Partial<DecisionDialogOptions>, { subtitle: boolean; outlined: boolean }]>([
    ['title and button only', {}, { subtitle: false, outlined: false }],
    ['with a subtitle', { subtitle: 'Set up your MPIN for quick and safe access' }, { subtitle: true, outlined: false }],
    ['an outlined callback without its text', { onOutlinedButtonPressed: () => undefined }, { subtitle: false, outlined: false }],
    ['an outlined text without its callback', { outlinedButtonText: 'Skip for now' }, { subtitle: false, outlined: true }],
  ])('%s', async (_name, extra, expected) => {
    mountNavigator();
    await open(() => CustomDialogBox.showCommonDecisionDialogBox({ ...base, ...extra }));
    expect(screen.getByText('New MPIN set Successfully')).toBeTruthy();
    expect(screen.queryByText('Set up your MPIN for quick and safe access') !== null).toBe(expected.subtitle);
    expect(screen.queryByTestId('decision-dialog-outlined-button') !== null).toBe(expected.outlined);
    // Reached only by the row with a text and no callback, so the press has nothing to run and the
    // dialog route must remain on the stack.
    if (expected.outlined) {
      // A button without a callback does nothing, and the dialog stays.
      await press('decision-dialog-outlined-button');
      expect(NavigationService.routeNames()).toEqual(['/', '__dialog']);
    }
  });

  it('stays open after its buttons and a tap outside unless a callback closes it; settles when removed', async () => {
    mountNavigator();
    // Does nothing but count, so the dialog has to survive its press; onSkip pops the route
    // itself, which is what closes the dialog.
    const onPressed = jest.fn();
    const onSkip = jest.fn(() => NavigationService.pop());
    const dialog = await open(() =>
      CustomDialogBox.showCommonDecisionDialogBox({ ...base, onPressed, outlinedButtonText: 'Skip for now', onOutlinedButtonPressed: onSkip }),
    );

    await press('dialog-backdrop');
    await press('decision-dialog-button');
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(NavigationService.routeNames()).toEqual(['/', '__dialog']);
    // Still pending after the backdrop and the main button: the promise follows the removal of the
    // route, not a press.
    expect(dialog.settled()).toBe(false);

    await press('decision-dialog-outlined-button');
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(NavigationService.routeNames()).toEqual(['/']);
    expect(dialog.settled()).toBe(true);
  });
});

describe('alert box', () => {
  // A factory, so each test that calls it gets fresh mocks with call counts at zero.
  const callbacks = () => ({ onConfirmPressed: jest.fn(), onCancelPressed: jest.fn() });

  it('puts confirm on the left and cancel on the right, runs only their callbacks, and closes on the back key', async () => {
    mountNavigator();
    const { onConfirmPressed, onCancelPressed } = callbacks();
    // The confirm slot carries the text "Cancel" and the cancel slot "Logout", so a button's text
    // doesn't tell which callback it runs. The test therefore finds the buttons by test ID.
    const dialog = await open(() =>
      showCommonAlertDialogBox({
        title: 'Confirm Logout',
        message: 'Are you sure you want to log out of your account?',
        confirmButtonText: 'Cancel',
        cancelButtonText: 'Logout',
        onConfirmPressed,
        onCancelPressed,
      }),
    );
    // Buttons come back in tree order, which stands in for left to right here, as the test
    // renderer computes no layout.
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(buttons.indexOf('alert-dialog-confirm')).toBeLessThan(buttons.indexOf('alert-dialog-cancel'));

    await press('dialog-backdrop');
    await press('alert-dialog-confirm');
    await press('alert-dialog-cancel');
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    // After the backdrop and both buttons the dialog is still there, since the mock callbacks
    // don't pop it.
    expect(NavigationService.routeNames()).toEqual(['/', '__dialog']);

    // The back key succeeds where the backdrop did not, and removing the route settles the promise
    // with neither callback called again.
    await pressBack();
    expect(NavigationService.routeNames()).toEqual(['/']);
    expect(dialog.settled()).toBe(true);
  });
});
