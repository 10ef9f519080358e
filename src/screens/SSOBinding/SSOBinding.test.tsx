/*
 * Tests linking and unlinking Google against a simulated backend, device and browser. The cases
 * compare what the switch shows with what is stored, and most also look at the requests sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { goTo, perform, press, settle, startApp } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText, stored, storeSecurely } from '@test/device';
import { UNAVAILABLE } from '@test/forms';

const ACTION = 'POST /v2/resources';
/**
 * The fixed login_provider lets the unbinding case see that a fresh identifier is sent.
 */
const RECORD = { provider: 'Google', login_provider: 'earlier', secret: 'earlier' };

/**
 * Hidden elements are included because the switch is also read while an error sheet is open.
 */
const googleSwitch = () => screen.getByLabelText('Google', { includeHiddenElements: true });
const isOn = () => googleSwitch().props.on;

async function openBinding() {
  await startApp('ordinary');
  await goTo('ssoBinding');
}

async function toggle() {
  fireEvent(googleSwitch(), 'valueChange', !isOn());
  await settle();
}

it('binds once however often the switch is flipped, and shows only what is stored', async () => {
  await openBinding();
  // Holding the reply keeps the first toggle running, so the second one has to be ignored.
  const release = sandbox.hold(ACTION);
  await toggle();
  await toggle();
  expect(isOn()).toBe(false);
  await perform(release);

  const { binding } = sandbox.customers.ordinary;
  expect(sandbox.callsTo(ACTION)).toHaveLength(1);
  expect(stored('google-binding')).toEqual({ provider: 'Google', ...binding });
  expect([isOn(), device.clerk.session, device.isBrowserWarm]).toEqual([true, 'session', true]);
  expect(logText()).not.toContain(binding?.secret);

  await press('Voltar');
  await goTo('profile');
  expect(device.isBrowserWarm).toBe(false);
  await goTo('ssoBinding');
  expect(isOn()).toBe(true);
});

it('unbinds with a new identifier, whatever the answer, but not without one', async () => {
  storeSecurely({ 'google-binding': RECORD });
  device.clerk.session = 'earlier';
  await openBinding();

  sandbox.stub(ACTION, 'drop');
  await toggle();
  expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
  expect(logText()).toMatch(/killing session\.\.\..*\[SSOBinding\.onSignIn\] => Google =>/s);
  expect([isOn(), device.clerk.session]).toEqual([true, null]);
  await press('Fechar');

  // Any answer will do for unbinding, even a 500; a dropped request gives none and keeps the
  // binding.
  sandbox.stub(ACTION, { status: 500 });
  await toggle();
  expect(sandbox.callsTo(ACTION).at(-1)?.body).toEqual({
    resource_name: 'access_management',
    action_name: 'sso_unbind',
    data: { provider: 'Google', login_provider: expect.stringMatching(/^[\da-f-]{36}$/) },
  });
  expect([isOn(), stored('google-binding')]).toEqual([false, null]);
  expect(screen.queryByText(UNAVAILABLE)).toBeNull();
});

/**
 * Storage swallows this error, so the failure shows up when the binding is read back.
 */
function breakSecureStore() {
  jest.spyOn(device.secureStore, 'set').mockImplementation(() => {
    throw new Error('keystore locked');
  });
}

// Columns: case, expected sheet, requests sent, setup. A count of 0 means the attempt ended before
// the backend was asked; 1 means it failed on the answer or while storing.
it.each<[string, string | undefined, number, () => unknown]>([
  ['no network', 'Sem Conexão', 0, () => (device.isConnected = false)],
  ['a closed Google page', UNAVAILABLE, 0, () => (device.clerk.googlePage.type = 'dismiss')],
  ['no session', undefined, 0, () => (device.clerk.googlePage.createdSessionId = null)],
  ['a refusal', UNAVAILABLE, 1, () => sandbox.stub(ACTION, { status: 422 })],
  ['no secret', UNAVAILABLE, 1, () => sandbox.stub(ACTION, { status: 200, body: { payload: {} } })],
  ['a store that fails', UNAVAILABLE, 1, breakSecureStore],
])('%s leaves Google unbound, with the sheet %j', async (_case, sheet, requests, arrange) => {
  await openBinding();
  arrange();
  await toggle();

  // With no sheet the query gives null, and the optional chain turns that into the undefined
  // expected in the no-session case.
  expect(screen.queryByText(/^Sem Conexão|^Serviço indisponível/)?.props.children).toBe(sheet);
  expect(sandbox.callsTo(ACTION)).toHaveLength(requests);
  expect([isOn(), stored('google-binding')]).toEqual([false, null]);
});

// The touch area wraps the switch alone, leaving the label inert.
it('the word beside the switch unbinds nothing', async () => {
  storeSecurely({ 'google-binding': RECORD });
  await openBinding();
  await perform(() => fireEvent.press(screen.getByText('Google')));
  expect(stored('google-binding')).toEqual(RECORD);
});
