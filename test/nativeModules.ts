// The native side of the libraries, which is all that tests replace.
import { sandboxEnvironment } from '@sandbox/settings';

import { device as mockDevice, INSETS as mockInsets } from './device';

Object.assign(process.env, sandboxEnvironment('http://sandbox.test'));

// Jest lifts these calls above the imports and lets a factory use an outer variable if its name
// starts with `mock`, hence the aliases in the import. The device is read at each call, so the
// values a test sets later still count.
jest.mock('@react-native-async-storage/async-storage', () => ({
  // A map gives undefined for a missing key, where callers of the storage expect null.
  getItem: async (key: string) => mockDevice.keyValueStore.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockDevice.keyValueStore.set(key, value),
  removeItem: async (key: string) => void mockDevice.keyValueStore.delete(key),
}));

// A map apart from the plain store's, so a test can tell which of the two holds a value.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockDevice.secureStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockDevice.secureStore.set(key, value),
  deleteItemAsync: async (key: string) => void mockDevice.secureStore.delete(key),
}));

jest.mock('react-native/Libraries/Network/RCTNetworking', () =>
  jest.requireActual('./fakes/networking'),
);
// The real class, loaded over the fake native module above, so its own handling of events and
// binary bodies runs in the tests.
globalThis.XMLHttpRequest = jest.requireActual(
  'react-native/Libraries/Network/XMLHttpRequest',
).default;

jest.mock('expo-clipboard', () => jest.requireActual('./fakes/clipboard'));
jest.mock('expo-file-system', () => jest.requireActual('./fakes/fileSystem'));
jest.mock('expo-sharing', () => jest.requireActual('./fakes/sharing'));

jest.mock('expo-sqlite', () => jest.requireActual('./fakes/sqlite'));
jest.mock('expo-sensors', () => jest.requireActual('./fakes/sensors'));
jest.mock('expo-store-review', () => jest.requireActual('./fakes/storeReview'));

jest.mock('@clerk/expo', () => jest.requireActual('./fakes/clerk'));
jest.mock('@clerk/expo/token-cache', () => ({ tokenCache: {} }));
jest.mock('expo-crypto', () => ({ randomUUID: () => crypto.randomUUID() }));
jest.mock('expo-web-browser', () => jest.requireActual('./fakes/webBrowser'));

jest.mock('@react-native-community/netinfo', () => ({
  fetch: async () => ({ isConnected: mockDevice.isConnected }),
  addEventListener(listener: (state: { isConnected: boolean }) => void) {
    mockDevice.networkListeners.add(listener);
    // A new listener hears the current state at once, before it has its unsubscribe function.
    // Later changes reach it only if a test calls the listeners in the set.
    listener({ isConnected: mockDevice.isConnected });
    return () => void mockDevice.networkListeners.delete(listener);
  },
}));

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // Only counts the reload; nothing restarts.
  reloadAppAsync: async () => void (mockDevice.reloads += 1),
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the first render.
  useFonts: () => [true, null],
  isLoaded: () => true,
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => true,
  hide: () => void (mockDevice.showsSplash = false),
}));

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  // Changed in place, so whatever reads the mock's metrics gets 37 at the top and 23 at the
  // bottom.
  Object.assign(mock.initialWindowMetrics.insets, mockInsets);
  return mock;
});
