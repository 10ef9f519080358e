import { setImmediate } from 'node:timers/promises';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { Destination } from '@/constants/routes';
import { Main } from '@/Main';
import { navigateToRoute, rootNavigation } from '@/utils/navigateToRoute';
import type { CustomerName } from '@sandbox/customers';

import { sandbox } from './backend';
import { device, storeSecurely } from './device';

/** Lets the app do all that it can without time passing: the sandbox answers at once. */
export async function settle() {
  let calls;
  do {
    calls = sandbox.calls.length;
    for (let turn = 0; turn < 3; turn += 1) {
      await act(async () => {
        await setImmediate();
        jest.advanceTimersByTime(0);
      });
    }
  } while (calls !== sandbox.calls.length);
}

/** Does something to the app from outside, and lets it settle. */
export async function perform(action: () => unknown) {
  await act(async () => void action());
  await settle();
}

/** Starts the whole app: signed out, or with the stored session of a sandbox customer. */
export async function startApp(customer?: CustomerName, { firstRun = false } = {}) {
  if (!firstRun) device.keyValueStore.set('onboard_displayed', 'true');
  if (customer) storeSecurely(sandbox.storedSession(customer));
  render(<Main />);
  await settle();
}

export const goTo = (...destination: Destination) =>
  perform(() => navigateToRoute(rootNavigation, ...destination));

export const currentRoute = () => rootNavigation.getCurrentRoute();

/** The routes of the stack that is shown, from the bottom up. */
export const history = () =>
  rootNavigation.getRootState()?.routes[0]?.state?.routes.map(({ name }) => name);

export async function press(name: string | RegExp, role = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

export async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

/** Moves the test's clock, which otherwise stands still. */
export const passTime = (ms: number) => perform(() => jest.advanceTimersByTime(ms));

export function setConnected(isConnected: boolean) {
  device.isConnected = isConnected;
  return perform(() => device.networkListeners.forEach((listener) => listener({ isConnected })));
}

export function setAppState(state: AppStateStatus) {
  AppState.currentState = state;
  return perform(() => [...device.appStateListeners].forEach((listener) => listener(state)));
}
