/*
 * Gives each test a fresh device and back end under fake timers, and sends console output and
 * opened links to the device. The device is refilled in place, so fakes that imported it see the
 * new state. Afterwards the screens, hanging calls and timers are cleared away.
 */
import { setImmediate } from 'node:timers/promises';
import { format, inspect } from 'node:util';

import { cleanup, configure } from '@testing-library/react-native';
import { AppState, Dimensions, Linking } from 'react-native';

import { hangUp, resetBackend } from './backend';
import { device, resetDevice } from './device';

// Nested objects reach the device's log in full.
inspect.defaultOptions.depth = null;
configure({ asyncUtilTimeout: 10_000 });
// The preset's phone has its type at twice the size.
Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1 } });

beforeEach(() => {
  jest.useFakeTimers();
  resetDevice();
  resetBackend();

  for (const level of ['debug', 'log', 'warn', 'error'] as const) {
    console[level] = (...values) => void device.log.push(`${level}: ${format(...values)}`);
  }

  Linking.openURL = async (url) => void device.openedLinks.push(url);

  AppState.currentState = 'active';
  AppState.addEventListener = (_type, listener) => {
    device.appStateListeners.add(listener);
    return { remove: () => void device.appStateListeners.delete(listener) };
  };
});

afterEach(async () => {
  // Screens come down first, so none is still mounted when its calls fail.
  cleanup();
  hangUp();
  // Lets the code that awaited the failed calls run before its timers are dropped.
  await setImmediate();
  jest.clearAllTimers();
  jest.restoreAllMocks();
});
