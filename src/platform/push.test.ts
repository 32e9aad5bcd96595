/*
 * Checks how the native push functions sort messages and taps, with Firebase and
 * expo-notifications mocked. Registering a listener leaves it in mockMessaging or
 * mockNotifications, and the test then calls it as the platform would. The launch test instead
 * sets the initial and last fields, which the mocks read on each call. Captured listeners are not
 * reset between tests, so a test has to register its own before firing one.
 */
import { getLaunchMessage, onMessageOpenedApp, registerBackgroundMessageHandler } from './push.native';

const mockMessaging = {
  background: undefined as undefined | ((message: unknown) => Promise<void>),
  opened: undefined as undefined | ((message: unknown) => void),
  initial: null as unknown,
};
const mockNotifications = {
  tapped: undefined as undefined | ((response: unknown) => void),
  last: null as unknown,
  clear: jest.fn(async () => undefined),
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => 'token',
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: (_m: unknown, handler: (message: unknown) => Promise<void>) => {
    mockMessaging.background = handler;
  },
  onNotificationOpenedApp: (_m: unknown, listener: (message: unknown) => void) => {
    mockMessaging.opened = listener;
    return () => undefined;
  },
  getInitialNotification: async () => mockMessaging.initial,
}));
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockNotifications.tapped = listener;
    return { remove: () => undefined };
  },
  getLastNotificationResponseAsync: async () => mockNotifications.last,
  // The arrow function delays the lookup: the factory runs during the imports, when
  // mockNotifications is not yet set.
  clearLastNotificationResponseAsync: () => mockNotifications.clear(),
}));

const data = { type: 'investment', status: 'approved', amount: '5000' };
/**
 * Holds just the parts of a response that tappedMessage reads: the action and the notification's
 * data.
 */
const tap = (actionIdentifier = 'expo.modules.notifications.actions.DEFAULT') => ({
  actionIdentifier,
  notification: { request: { content: { data } } },
});

beforeEach(() => {
  mockMessaging.initial = null;
  mockNotifications.last = null;
  mockNotifications.clear.mockClear();
});

describe('push messages', () => {
  it('hands only data-only messages to the background handler', async () => {
    const handler = jest.fn(async () => undefined);
    registerBackgroundMessageHandler(handler);
    await mockMessaging.background!({ data, notification: { title: 'Investment', body: 'Approved' } });
    expect(handler).not.toHaveBeenCalled();
    // The number 7 is not a text, so toPushMessage drops extra and the handler gets exactly the
    // three text entries.
    await mockMessaging.background!({ data: { ...data, extra: 7 } });
    expect(handler).toHaveBeenCalledWith({ data });
  });

  it("starts from the system's notification, else once from the app's own", async () => {
    mockMessaging.initial = { data: { type: 'payout' } };
    // Both sources hold a message here. The system's wins and the app's own is not cleared, which
    // is why the count below is 1 after two calls.
    mockNotifications.last = tap();
    await expect(getLaunchMessage()).resolves.toEqual({ data: { type: 'payout' } });

    mockMessaging.initial = null;
    await expect(getLaunchMessage()).resolves.toEqual({ data });
    expect(mockNotifications.clear).toHaveBeenCalledTimes(1);

    // The mocked clear only counts calls, so the stored tap is removed by hand.
    mockNotifications.last = null;
    await expect(getLaunchMessage()).resolves.toBeNull();
    // An action other than the default one is not a tap that opens the message, so it gives null.
    mockNotifications.last = tap('dismiss');
    await expect(getLaunchMessage()).resolves.toBeNull();
  });

  it("reports taps on the system's and on the app's own notifications while running", () => {
    const listener = jest.fn();
    onMessageOpenedApp(listener);
    mockMessaging.opened!({ data: { type: 'payout' } });
    mockNotifications.tapped!(tap());
    expect(listener.mock.calls).toEqual([[{ data: { type: 'payout' } }], [{ data }]]);
  });
});
