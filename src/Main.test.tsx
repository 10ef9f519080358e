/*
 * Tests how the app starts and how a session ends: the order of the first requests, the splash
 * screen, the route that opens and the setting it cannot do without. The sandbox answers the
 * requests, and a test holds, changes or stubs those answers before the step that needs them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/services/ApiClient';
import { currentRoute, goTo, history, perform, startApp } from '@test/app';
import { sandbox } from '@test/backend';
import { device, INSETS, stored } from '@test/device';

it('restores a session with the record, then the devices and consumption side by side', async () => {
  const releaseRecord = sandbox.hold('GET /v2/clients');
  // Both requests stay unanswered, so finding the two in the call list below proves that neither
  // waits for the other.
  const releaseDevices = sandbox.hold(/devices|consumption/);
  await startApp('ordinary');
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  await perform(releaseRecord);
  const expected = ['GET /v2/clients', 'GET /v2/devices', 'GET /v2/invoices/current_consumption'];
  expect(sandbox.calls.map(({ route }) => route)).toEqual(expected);

  await perform(releaseDevices);
  // The answers must not set off further requests.
  expect(sandbox.calls).toHaveLength(expected.length);
  expect(currentRoute()?.name).toBe('home');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('hides the splash screen once it is laid out, and keeps clear of the system bars', async () => {
  await startApp();
  expect(device.showsSplash).toBe(true);
  // Nothing is really laid out in a test, so the event is sent by hand.
  fireEvent(screen.root, 'layout');
  expect(device.showsSplash).toBe(false);

  const styles = screen.root
    .findAll(() => true)
    .map(({ props }) => StyleSheet.flatten(props.style));
  expect(styles).toContainEqual(expect.objectContaining({ height: INSETS.top }));
  expect(styles).toContainEqual(expect.objectContaining({ paddingBottom: INSETS.bottom }));
});

// On a first run the onboarding screen lies on top of sign-in. Where there is no history to read,
// the current route is compared alone.
it.each([
  [true, ['signIn', 'onBoardScreen01']],
  [false, ['signIn']],
])('signed out, a first run (%s) opens %j', async (firstRun, routes) => {
  await startApp(undefined, { firstRun });
  expect(history() ?? [currentRoute()?.name]).toEqual(routes);
});

// Each row overwrites one field of the record before the app asks for it. An older date, a date
// that is not written year first and a missing policy all lead to the terms.
it.each([
  [{ terms_of_use: { version: '2026-01-01' } }, 'home'],
  [{ terms_of_use: { version: '2025-03-31' } }, 'termsAcceptance'],
  [{ terms_of_use: { version: '01/05/2025' } }, 'termsAcceptance'],
  [{ privacy_policy: null }, 'termsAcceptance'],
])('a record with %j opens on %s', async (versions, route) => {
  Object.assign(sandbox.customers.ordinary.record, versions);
  await startApp('ordinary');
  expect(currentRoute()?.name).toBe(route);
});

it('a 401 ends the session, and sign-in opens even from a route that both stacks have', async () => {
  await startApp('ordinary');
  await goTo('passwordChanged', { previousRoute: 'home' });
  // Stubbed after the navigation, so that the 401 comes from the direct call below.
  sandbox.stub('GET /v2/invoices', { status: 401 });
  await perform(() => ApiClient.get('/v2/invoices'));

  expect(currentRoute()?.name).toBe('signIn');
  expect(stored('token')).toBeNull();
});

it('does not start without the Clerk key', () => {
  jest.replaceProperty(process, 'env', { ...process.env, EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: '' });
  // The key is checked while the module loads, so Main needs a fresh module registry to meet the
  // changed environment, and the require itself is what throws.
  jest.isolateModules(() => {
    expect(() => jest.requireActual('./Main')).toThrow('CLERK_PUBLISHABLE_KEY');
  });
});
