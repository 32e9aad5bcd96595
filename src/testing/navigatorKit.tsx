import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { AppNavigator } from '../AppNavigator';
import { BlocScopeProvider } from '../core/bloc/BlocProvider';
import type { BlocScope } from '../core/bloc/BlocScope';
import { navigationRef, NavigationService } from '../core/navigation/NavigationService';
import { InternetController } from '../core/utils/InternetController';
import { Locator } from '../core/utils/Locator';

// Set-up shared by the component tests that drive the app's one navigator: they only import it.

/**
 * Renders the app's navigator wired as the root wires it (the global ref, the state mirror),
 * without the root's frame; `scope` provides the app-wide blocs the routes under test read.
 */
export function mountNavigator(options: { readonly scope?: BlocScope } = {}) {
  waitForeverForNetwork();
  const navigator = (
    <NavigationContainer ref={navigationRef} onStateChange={(state) => NavigationService.onStateChange(state)}>
      <AppNavigator />
    </NavigationContainer>
  );
  const tree: ReactElement = options.scope ? (
    <BlocScopeProvider scope={options.scope}>{navigator}</BlocScopeProvider>
  ) : (
    navigator
  );
  return render(tree);
}

/**
 * The first route is the splash, whose start-up pass begins by waiting for the connectivity watch
 * that start-up registers. These tests drive routes, not start-up: the splash waits for good, as
 * with no network, and opens nothing. (A test that registered a watch of its own keeps it.)
 */
function waitForeverForNetwork(): void {
  if (Locator.isRegistered(InternetController)) return;
  const never = Object.assign(Object.create(InternetController.prototype) as InternetController, {
    onInit: () => undefined,
    waitForInternet: () => new Promise<void>(() => undefined),
  });
  Locator.put(never);
}

type BackListener = () => boolean | null | undefined;

export type FakeBackKey = {
  /** The listeners registered now, oldest first. */
  readonly listeners: readonly BackListener[];
  /** The app-closing call a back key that nobody takes ends in. */
  readonly exitApp: jest.SpyInstance;
  /**
   * Presses the key as the platform does: the latest listener first, until one takes it; when
   * none does, the app closes. Runs `advanceMs` of fake timers afterwards (none by default).
   */
  press(advanceMs?: number): Promise<boolean>;
};

/**
 * Stands in for the platform's back key. Call it in `beforeEach` (or the test): it spies on
 * BackHandler, so `jest.restoreAllMocks()` removes it again.
 */
export function fakeBackKey(): FakeBackKey {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    listeners,
    exitApp,
    press: async (advanceMs = 0) => {
      let taken = false;
      await act(async () => {
        taken = [...listeners].reverse().some((listener) => listener() === true);
        if (!taken) BackHandler.exitApp();
        if (advanceMs > 0) await jest.advanceTimersByTimeAsync(advanceMs);
      });
      return taken;
    },
  };
}
