/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Node's fetch (kept by jest.env.js) so integration tests reach a real devserver.
const g = globalThis as unknown as Record<string, unknown>;
g.fetch = g.__nodeFetch;
g.Headers = g.__nodeHeaders;
g.Request = g.__nodeRequest;
g.Response = g.__nodeResponse;
g.FormData = g.__nodeFormData;
g.AbortController = g.__nodeAbortController;

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// its native part is not in Jest: the library's own stand-ins (the scroll views are plain ones)
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

// Native views that cannot run under Jest: plain views stand in for them.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const Stub = View;
  return {
    __esModule: true,
    default: Stub,
    Marker: Stub,
    Polygon: Stub,
    Polyline: Stub,
    Callout: Stub,
    PROVIDER_GOOGLE: 'google',
  };
});

// Firebase's native modules cannot load under Jest; tests steer these stubs.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'jest-push-token'),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  unsubscribeFromTopic: jest.fn(async () => undefined),
}));

// Native modules that only the Android code paths load, absent from jest-expo's own mocks.
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
}));
// the date picker's Android dialogs; a test steers `open` through the library's jest helpers
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
  }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
  }),
);
