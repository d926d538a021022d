/* eslint-env jest */
// Every native module the app reaches is mocked here, once.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// A working in-memory keychain: what setGenericPassword stores, getGenericPassword returns until
// it is reset. The map is exposed as __store so that a test can inspect or empty it; nothing here
// clears it between tests.
jest.mock('react-native-keychain', () => {
  const store = new Map<string, { username: string; password: string }>();
  return {
    __store: store,
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        // Entries are keyed by service. All three functions must share the 'default' fallback, or
        // a password saved without options could not be found or removed.
        const service = options?.service ?? 'default';
        store.set(service, { username, password });
        return { service, storage: 'mock' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const service = options?.service ?? 'default';
      const entry = store.get(service);
      // A missing entry gives false rather than null, so after a reset the next read returns
      // false.
      return entry ? { service, storage: 'mock', ...entry } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => {
      store.delete(options?.service ?? 'default');
      return true;
    }),
  };
});

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/messaging', () => {
  // One shared object, so repeated getMessaging calls return the same instance. The listener
  // functions below return a mock that callers can use to unsubscribe, and both permission calls
  // resolve to 1, which is AUTHORIZED in the table.
  const messaging = { app: { name: '[DEFAULT]' } };
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'test-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
  };
});

jest.mock('react-native-blob-util', () => {
  // Every download resolves to this same path and a 200 status, with no network or disk involved.
  // Each config call builds a new fetch mock, so a test that wants to check fetch has to reach it
  // through the value config returned.
  const fetchResult = { path: () => '/tmp/download.png', info: () => ({ status: 200 }) };
  const config = jest.fn(() => ({ fetch: jest.fn(async () => fetchResult) }));
  return {
    __esModule: true,
    default: {
      config,
      fs: {
        dirs: {
          DownloadDir: '/downloads',
          CacheDir: '/cache',
          // The app's own external files folder, and the shared one that the gallery shows.
          PictureDir: '/storage/emulated/0/Android/data/com.zantorix/files/Pictures',
          LegacyPictureDir: '/storage/emulated/0/Pictures',
        },
        unlink: jest.fn(async () => undefined),
      },
      MediaCollection: {
        copyToMediaStore: jest.fn(async () => 'content://media/1'),
      },
      android: { addCompleteDownload: jest.fn(async () => undefined) },
    },
  };
});

// Required in place rather than imported, so that Reanimated loads here, once the mocks above are
// registered.
require('react-native-reanimated').setUpTests();
