/*
 * Drives the real controller with hand-made connection reports and checks its connected state, its
 * waiting and the routes on the navigator's stack. NetInfo is faked: `fetch` answers the first
 * check, and the listeners handed to it are collected so that `report` can call them later.
 * `started` brings a controller to the end of its first check; the sheet tests then mount the
 * navigator and send reports. Sheets open and close through promises and timers, so `settle` has
 * to run before the route names are read.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeBackKey, mountNavigator } from '../../testing/navigatorKit';
import { showDialog } from '../navigation/modalRoutes';
import { NavigationService } from '../navigation/NavigationService';
import { InternetController, reportOf } from './InternetController';

// The first route stands still here: these tests are about what is pushed above it.
jest.mock('../../presentation/splash/SplashScreen', () => ({
  SplashScreen: jest.requireActual('../../presentation/common/PlaceholderScreen').placeholderScreen('SplashScreen'),
}));

type Listener = (state: NetInfoState) => void;

/**
 * The fixtures carry only `type` and `isConnected`, the two fields `reportOf` reads; the casts
 * cover the rest of the library's type.
 */
const online = { type: 'wifi', isConnected: true } as NetInfoState;
const mobile = { type: 'cellular', isConnected: true } as NetInfoState;
const offline = { type: 'none', isConnected: false } as NetInfoState;
// What a browser without a connection type reports while offline.
const browserOffline = { type: 'unknown', isConnected: false } as NetInfoState;

const fetchMock = NetInfo.fetch as jest.Mock;
const addListenerMock = NetInfo.addEventListener as jest.Mock;
let listeners: Listener[] = [];

beforeEach(() => {
  // Sheets slide in on timers: run them inside act instead of after the test.
  jest.useFakeTimers();
  // The array is replaced before each test, so `report` reaches only the controllers started in
  // that test.
  listeners = [];
  addListenerMock.mockImplementation((listener: Listener) => {
    listeners.push(listener);
    return () => undefined;
  });
  fetchMock.mockResolvedValue(online);
});

/** Runs the rest of the test as the web build does. */
function inTheBrowser(): void {
  // Replaced as a property so that `restoreAllMocks` in `afterEach` puts the real platform back.
  jest.replaceProperty(Platform, 'OS', 'web');
}

afterEach(() => {
  jest.restoreAllMocks();
  // Controllers are never disposed: leave them connected so none acts in a later test.
  act(() => listeners.forEach((listener) => listener(online)));
  // Lets timers started by that last report run while the fake clock is still installed; after the
  // switch to real timers they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function report(state: NetInfoState): void {
  act(() => listeners.forEach((listener) => listener(state)));
}

/**
 * The given answer applies to one fetch only; later ones fall back to the online default. `onInit`
 * does not return its promise, so the helper waits on `firstCheckDone`, which completes after the
 * change listener is registered. A `report` sent afterwards therefore reaches the controller.
 */
async function started(first: NetInfoState | Error): Promise<InternetController> {
  if (first instanceof Error) fetchMock.mockRejectedValueOnce(first);
  else fetchMock.mockResolvedValueOnce(first);
  const controller = new InternetController();
  controller.onInit();
  await act(() => controller.firstCheckDone);
  return controller;
}

/**
 * The async form of advancing the clock also lets promise callbacks run between timers, which both
 * the waiting and the sheet's closing rely on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

describe('first check and waiting for a connection', () => {
  it('completes the first check and still watches changes when the device gives no report', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controller = await started(new Error('no connectivity service'));
    expect(addListenerMock).toHaveBeenCalledTimes(1);
    // A report the device cannot give counts as connected.
    expect(controller.isConnected).toBe(true);
    await expect(controller.waitForInternet()).resolves.toBeUndefined();

    // The failed fetch left an empty report, so "none" counts as a change and shows that the
    // listener really is attached.
    report(offline);
    expect(controller.isConnected).toBe(false);
  });

  it("turns off the library's own probes before its first check, which would start them", async () => {
    const configure = jest.spyOn(NetInfo, 'configure');
    await started(online);
    expect(configure).toHaveBeenCalledWith({ reachabilityShouldRun: expect.any(Function) });
    // Jest numbers calls across all mocks, so the two orders can be compared. The last fetch is
    // taken because the shared mock may still hold calls from earlier tests.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(fetchMock.mock.invocationCallOrder.at(-1)!);
    const { reachabilityShouldRun } = configure.mock.calls[0]![0] as { reachabilityShouldRun: () => boolean };
    expect(reachabilityShouldRun()).toBe(false);
  });

  it.each([
    ['the device reports no connection', offline],
    ['the browser reports itself offline', browserOffline],
  ])('waits while %s and returns at the first connection', async (_name, state) => {
    // Outside the browser this fixture reads as "unknown", which counts as connected, and the wait
    // would return at once.
    if (state === browserOffline) inTheBrowser();
    const controller = await started(state);
    let returned = false;
    // Not awaited, since it cannot complete while offline; the flag records when it does. Settling
    // before the first expectation gives a wrong early return time to show up.
    void controller.waitForInternet().then(() => (returned = true));
    await settle();
    expect(returned).toBe(false);

    report(mobile);
    await settle();
    expect(returned).toBe(true);
  });
});

describe('what counts as offline', () => {
  it.each([
    ['android', offline, ['none']],
    // Android says "unknown, not connected" of connections that work: only "none" is offline there.
    ['android', browserOffline, ['unknown']],
    ['android', mobile, ['cellular']],
    ['android', online, ['wifi']],
    ['web', browserOffline, ['none']],
    ['web', offline, ['none']],
    ['web', online, ['wifi']],
  ])('on %s, %j reads as %j', (platform, state, expected) => {
    // The platform is passed in, so no replacement of `Platform.OS` is needed. The same report of
    // "unknown, not connected" gives ["unknown"] for android and ["none"] for web.
    expect(reportOf(state, platform)).toEqual(expected);
  });
});

describe('offline sheet', () => {
  it('is shown once the navigator exists when the first check found no connection', async () => {
    // The first check ends before the navigator exists, so showing the sheet is skipped then;
    // mounting fires "ready", which shows it.
    await started(offline);
    mountNavigator();
    await settle();
    expect(NavigationService.routeNames()).toEqual(['/', '__sheet']);
    expect(screen.getByText('CONNECTION LOST')).toBeTruthy();

    report(online);
    await settle();
    expect(NavigationService.routeNames()).toEqual(['/']);
  });

  it('is removed under a dialog that opened above it, and the dialog stays', async () => {
    await started(online);
    mountNavigator();
    report(offline);
    await settle();
    act(() => {
      void showDialog({ builder: () => null });
    });
    expect(NavigationService.routeNames()).toEqual(['/', '__sheet', '__dialog']);

    // The controller finds its sheet by the options object it opened it with and removes that
    // route by id. Popping the top route would take the dialog instead.
    report(online);
    await settle();
    expect(NavigationService.routeNames()).toEqual(['/', '__dialog']);
  });

  it('opens at most once, also when the connection flickers faster than the screen', async () => {
    inTheBrowser();
    await started(online);
    mountNavigator();
    act(() => {
      // All five reports arrive within one act, before the screen can catch up. In the browser
      // they read none, wifi, none, cellular, none: each connection asks for the sheet to be
      // closed, and each return to "none" withdraws that request instead of pushing a second
      // sheet.
      for (const state of [offline, online, browserOffline, mobile, offline]) listeners.forEach((l) => l(state));
    });
    await settle();
    expect(NavigationService.routeNames()).toEqual(['/', '__sheet']);

    // Both reports read as "none" in the browser, the same as the last one handled, so they are
    // dropped as no change.
    report(browserOffline);
    report(offline);
    await settle();
    expect(NavigationService.routeNames()).toEqual(['/', '__sheet']);
  });

  it('comes back after the whole stack was replaced while still offline', async () => {
    await started(offline);
    mountNavigator();
    await settle();
    act(() => {
      // Replacing the stack takes the sheet with it. Its promise then completes, the controller
      // sees that it is still offline and pushes a new sheet above the new route.
      void NavigationService.fromOutside.pushAndRemoveUntil('/signed_out');
    });
    await settle();
    expect(NavigationService.routeNames()).toEqual(['/signed_out', '__sheet']);
  });

  it('ignores a change between two kinds of connection', async () => {
    await started(online);
    mountNavigator();
    act(() => {
      void showDialog({ builder: () => null });
    });
    // "cellular" differs from "wifi", so the report is processed, but the connected state stays
    // true and there is no sheet to dismiss. The dialog must not be closed in its place.
    report(mobile);
    await settle();
    expect(NavigationService.routeNames()).toEqual(['/', '__dialog']);
  });

  it('leaves the app on the back key and stays in place', async () => {
    const { listeners: handlers, exitApp } = fakeBackKey();
    await started(offline);
    mountNavigator();
    await settle();

    // The last listener registered is asked first.
    const consumed = handlers[handlers.length - 1]?.();
    // Returning true tells React Native that the press was handled, so no other back handling pops
    // the sheet.
    expect(consumed).toBe(true);
    expect(exitApp).toHaveBeenCalled();
    expect(NavigationService.routeNames()).toEqual(['/', '__sheet']);
  });
});
