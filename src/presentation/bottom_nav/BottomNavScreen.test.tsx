import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { AppNavigator } from '../../AppNavigator';
import { BlocScopeProvider } from '../../core/bloc';
import { BlocScope } from '../../core/bloc/BlocScope';
import { navigationRef, NavigationService } from '../../core/navigation/NavigationService';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { Preferences, PrefKeys } from '../../platform/preferences';
import { useTabEntered } from './useTabEntered';

const mockReloads = { home: 0 };

/**
 * The count lives in the component's own state, so it survives a change of tab only while the
 * component stays mounted. That makes it the proof that the shell hides a visited tab rather than
 * rebuilding it.
 */
function MockCountingHome() {
  const [count, setCount] = useState(0);
  useTabEntered(0, () => {
    mockReloads.home += 1;
  });
  return (
    <Pressable onPress={() => setCount((c) => c + 1)} testID="home-counter">
      <Text>{`home count ${count}`}</Text>
    </Pressable>
  );
}

// The first route stands still here: these tests are about what is pushed above it.
jest.mock('../splash/SplashScreen', () => ({
  SplashScreen: jest.requireActual('../common/PlaceholderScreen').placeholderScreen('SplashScreen'),
}));

// The tabs' own screens need the service and the look; the shell is tested with stand-ins.
jest.mock('./bottomNavTabs', () => {
  const actual = jest.requireActual('./bottomNavTabs');
  // The real tabs load their code on demand and talk to the service; the shell only swaps the payouts tab with its tour.
  const { placeholderScreen } = jest.requireActual('../common/PlaceholderScreen');
  const tabScreens = {
    ...actual.tabScreens,
    home: MockCountingHome,
    investments: placeholderScreen('InvestmentScreen'),
    payouts: placeholderScreen('PayoutScreen'),
    payoutTour: placeholderScreen('PayoutShowcaseScreen'),
  };
  return { ...actual, tabScreens };
});

/**
 * Listeners in the order they were registered; pressBack walks them from the end.
 */
let backHandlers: (() => boolean | null | undefined)[];
let exitApp: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  mockReloads.home = 0;
  await Preferences.ready();
  await Preferences.clear();
  backHandlers = [];
  // Keeps the handlers within the test's reach, as no hardware key exists to trigger them.
  // Removing a subscription takes its handler out of the list, so an unmounted screen no longer
  // answers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, and inside act because they may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The scope provides BottomNavBloc alone, so a route that reads another bloc cannot be opened in
 * these tests. The returned bloc is the one the shell uses, which lets a test compare its state
 * with the screen.
 */
async function openShell(): Promise<BottomNavBloc> {
  const scope = new BlocScope([{ type: BottomNavBloc, create: () => new BottomNavBloc() }]);
  render(
    <BlocScopeProvider scope={scope}>
      <NavigationContainer ref={navigationRef} onStateChange={(s) => NavigationService.onStateChange(s)}>
        <AppNavigator />
      </NavigationContainer>
    </BlocScopeProvider>,
  );
  await act(async () => {
    void NavigationService.pushAndRemoveUntil('/bottom_nav');
    await jest.advanceTimersByTimeAsync(300);
  });
  return scope.read(BottomNavBloc)!;
}

async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(300);
  });
}

/**
 * The list is copied before it is reversed, because reverse works in place and a handler may
 * remove itself while it runs.
 */
async function pressBack(): Promise<void> {
  await act(async () => {
    // As the platform does: the latest listener first, until one takes the key; when none
    // does, the app closes.
    const taken = [...backHandlers].reverse().some((handler) => handler() === true);
    if (!taken) BackHandler.exitApp();
    await jest.advanceTimersByTimeAsync(300);
  });
}

/**
 * A hidden tab stays in the tree, so the query has to include hidden elements. It throws for a
 * slot that was never built; use it only for tabs already visited.
 */
function isShown(slot: number): boolean {
  return screen.getByTestId(`bottom-nav-slot-${slot}`, { includeHiddenElements: true }).props['aria-hidden'] === false;
}

describe('five-tab shell', () => {
  it('keeps a visited tab alive with its state, builds tabs only when first selected and reloads on entering', async () => {
    const bloc = await openShell();
    await tap('home-counter');
    await tap('home-counter');
    expect(screen.getByText('home count 2')).toBeTruthy();
    // Null even with hidden elements included: the slot does not exist yet, rather than being out
    // of sight.
    expect(screen.queryByTestId('bottom-nav-slot-1', { includeHiddenElements: true })).toBeNull();

    await tap('bottom-nav-item-1');
    expect(isShown(1)).toBe(true);
    expect(isShown(0)).toBe(false);
    expect(screen.queryByTestId('bottom-nav-slot-2', { includeHiddenElements: true })).toBeNull();

    await tap('bottom-nav-item-0');
    expect(isShown(0)).toBe(true);
    expect(screen.getByText('home count 2')).toBeTruthy();
    // One, not two: the first showing of Home at start-up does not count as entering it, only the
    // return from tab 1 does.
    expect(mockReloads.home).toBe(1);
    // A tab visited again is added again, so going 0, 1, 0 leaves both zeros in the queue.
    expect(bloc.state.queue).toEqual([0, 1, 0]);

    // Re-selecting the tab shown reloads nothing.
    await tap('bottom-nav-item-0');
    expect(mockReloads.home).toBe(1);
  });

  it('follows the queue on the back key: back to Home, then out of the app', async () => {
    // Turns the payout tour off, as it would otherwise take the first back press on tab 3 for
    // itself.
    await Preferences.setBool(PrefKeys.firstTimeLogin, false);
    const bloc = await openShell();
    await tap('bottom-nav-item-1');
    await tap('bottom-nav-item-3');
    expect(bloc.state.queue).toEqual([0, 1, 3]);

    await pressBack();
    // Back goes from tab 3 straight to Home, not to tab 1, and the queue shrinks from [0, 1, 3] to
    // [0].
    expect(bloc.state.index).toBe(0);
    expect(bloc.state.queue).toEqual([0]);
    expect(isShown(0)).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The shell's route is still there: the second press closes the app and pops nothing.
    expect(NavigationService.routeNames()).toEqual(['/bottom_nav']);
  });

  it('shows the payout tour on a first login; the back key ends it for now', async () => {
    await Preferences.setBool(PrefKeys.firstTimeLogin, true);
    const bloc = await openShell();
    expect(bloc.state.showPayoutTour).toBe(true);

    await tap('bottom-nav-item-3');
    expect(screen.getByText('PayoutShowcaseScreen')).toBeTruthy();

    await pressBack();
    expect(screen.queryByText('PayoutShowcaseScreen')).toBeNull();
    expect(screen.getByText('PayoutScreen')).toBeTruthy();
    // The tour used up this back press, so the shell stays on tab 3 and now shows the ordinary
    // payouts screen.
    expect(bloc.state.index).toBe(3);
    // Null means the flag was never written: leaving the tour with the back key does not mark it
    // as seen, so it can return below.
    expect(Preferences.getBool(PrefKeys.payoutScreenVisited)).toBeNull();

    // Shown again after a pushed route is popped, the shell checks again: the tour is back.
    // (A page that reads no app-wide bloc: this scope provides only the shell's.)
    await act(async () => {
      void NavigationService.pushNamed('/onboarding');
      await jest.advanceTimersByTimeAsync(300);
    });
    await act(async () => {
      NavigationService.pop();
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(bloc.state.showPayoutTour).toBe(true);
    expect(screen.getByText('PayoutShowcaseScreen')).toBeTruthy();
  });
});
