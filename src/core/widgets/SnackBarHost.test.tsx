/*
 * Drives the host through the shared queue under fake timers and checks which bar is on screen at
 * chosen moments, a little before or after each change is due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppSnackBar, SnackBarType } from './AppSnackBar';
import { SnackBarHost } from './SnackBarHost';

// The queue outlives a test, so bars left in it would show in the next one.
beforeEach(() => {
  jest.useFakeTimers();
  AppSnackBar.clear();
});

afterEach(() => {
  act(() => AppSnackBar.clear());
  jest.useRealTimers();
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The pattern picks out the text by its type and passes over `snack-bar-close`.
 */
function shownText(): string | null {
  const bar = screen.queryByTestId('snack-bar');
  if (!bar) return null;
  return screen.getByTestId(/^snack-bar-(success|error|warning)$/).props.children as string;
}

describe('snack bars', () => {
  it('shows one bar at a time: the next enters only once the previous has slid out', async () => {
    render(<SnackBarHost />);
    act(() => {
      AppSnackBar.show('First', SnackBarType.success);
      AppSnackBar.show('Second', SnackBarType.error);
    });
    expect(shownText()).toBe('First');
    expect(screen.getByTestId('snack-bar-success')).toBeTruthy();

    // Three seconds from the start of its entrance it begins to leave (the slides themselves
    // are timed in the browser tests).
    await advance(2_900);
    expect(shownText()).toBe('First');
    // A life of 3000 ms and a slide of 1000 end the first bar by 4000; this stands at 4100.
    await advance(1_200);
    expect(shownText()).toBe('Second');
    expect(screen.getByTestId('snack-bar-error')).toBeTruthy();

    await advance(4_100);
    expect(shownText()).toBeNull();
  });

  it('starts its exit at once on its close button', async () => {
    render(<SnackBarHost />);
    act(() => {
      AppSnackBar.show('Saved', SnackBarType.warning);
      AppSnackBar.show('Next', SnackBarType.success);
    });
    await advance(1_200);
    await act(async () => {
      fireEvent.press(screen.getByTestId('snack-bar-close'));
    });
    // Only 2300 ms have passed in all, less than the bar's life, so the button and not the timer
    // made it leave.
    await advance(1_100);
    expect(shownText()).toBe('Next');
  });

  it('cuts a long text after three lines', () => {
    render(<SnackBarHost />);
    act(() => AppSnackBar.show('A long outcome '.repeat(30), SnackBarType.error));
    const text = screen.getByTestId('snack-bar-error');
    expect(text.props.numberOfLines).toBe(3);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
