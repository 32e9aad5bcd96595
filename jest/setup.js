jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// SDK 56 expo-media-library's class-based entry subclasses native classes at import time;
// jest-expo's automatic native-module mock does not provide them.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' })),
}));
// @react-native-firebase needs its native TurboModules at import time.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-token'),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  setForegroundNotificationPresentationOptions: jest.fn(async () => {}),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// jest-expo's ImageLoader mock is callback-style; RN 0.85's Image.getSize calls it promise-style
// ("success is not a function"), e.g. from an <Image> that measures its picture.
const mockImageLoader = () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
    abortRequest: jest.fn(),
  },
});
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => mockImageLoader());
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => mockImageLoader());
// expo-notifications warns about Expo Go at import time; tests use a small stub.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { HIGH: 4, MAX: 5, DEFAULT: 3 },
}));
// Device storage of our own platform layer, kept in memory for tests.
jest.mock('../src/platform/stateFile', () => {
  let contents = null;
  return {
    readStateFile: jest.fn(async () => contents),
    writeStateFile: jest.fn(async (text) => { contents = text; }),
    deleteStateFile: jest.fn(async () => { contents = null; }),
    temporaryDirectory: () => 'memory',
  };
});
jest.mock('../src/platform/secureStore', () => {
  const secrets = new Map();
  return {
    readSecret: jest.fn(async (key) => (secrets.has(key) ? secrets.get(key) : null)),
    writeSecret: jest.fn(async (key, value) => { secrets.set(key, value); }),
    deleteSecret: jest.fn(async (key) => { secrets.delete(key); }),
    hasSecureStore: true,
  };
});
// Every component test draws under StrictMode, as the development build does.
jest.mock('@testing-library/react-native', () =>
  require('../src/testing/strictRender').strictTesting(jest.requireActual('@testing-library/react-native')));
// The date picker's Android module looks up its TurboModule at import time.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
// The preset draws View as a class, so a ref to a View is that class instance, where on a device
// it is the host view with its native tag. Handed such an instance, findNodeHandle walks the fibers
// instead, which StrictMode reports as deprecated (the native-driver animations and the animation
// library's event handlers do this). This View keeps the preset's methods and carries a tag as a
// host view does.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const PresetView = jest.requireActual('@react-native/jest-preset/jest/mocks/View').default;
  let nextTag = 1;
  class View extends PresetView {
    _nativeTag = nextTag++;
  }
  return { __esModule: true, default: View };
});
