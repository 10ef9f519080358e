/*
 * Mounts the session and devices providers together on a sandboxed backend and device, then checks
 * what state, storage and requests are left after sign-in, sign-out and failed or late answers.
 * `mount` stores a customer's tokens before it renders, so the start-up load is already done when
 * it returns. A stub or hold set before `mount` therefore acts on that first load, and one set
 * after it only on later requests. The last tests go through the rules for scheduling an order and
 * for picking a device.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import type { CustomerName } from '@sandbox/customers';
import { perform, settle } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText, stored, storeSecurely } from '@test/device';

import { DevicesProvider, useDevices } from './DevicesContext';
import { SessionProvider, useSession } from './SessionContext';

const CLIENT = 'GET /v2/clients';
const DEVICES = 'GET /v2/devices';
const CONSUMPTION = 'GET /v2/invoices/current_consumption';

const wrapper = ({ children }: PropsWithChildren) => (
  <SessionProvider>
    <DevicesProvider>{children}</DevicesProvider>
  </SessionProvider>
);

/**
 * Yields the live result and not a snapshot: `current` has to be read again after each `perform`
 * to see the new state.
 */
async function mount(customer?: CustomerName, options?: { expired: boolean }) {
  if (customer) storeSecurely(sandbox.storedSession(customer, options));
  const { result } = renderHook(() => ({ session: useSession(), devices: useDevices() }), {
    wrapper,
  });
  await settle();
  return result;
}

it('merges the loaded record over the stored one, field by field', async () => {
  device.keyValueStore.set(
    'user',
    JSON.stringify({ name: 'Ana', main_city: { name: 'A', state: 'SP' } }),
  );
  sandbox.stub(CLIENT, { status: 200, body: { payload: { main_city: { name: 'B' } } } });
  const app = await mount('ordinary');

  expect(app.current.session.currentUser).toEqual({ name: 'Ana', main_city: { name: 'B' } });
  expect(stored('user')).toEqual(app.current.session.currentUser);
  // The merged record has neither `micro_market_id` nor `price_group_id`. No devices are asked for
  // then, but loading still has to end.
  expect(sandbox.callsTo(DEVICES)).toEqual([]);
  expect(app.current.devices.loading).toBe(false);
});

// The last two columns are the answer and whether the tokens are stored. They differ on purpose:
// an empty token is turned away before anything is written, while a failed record load answers
// false and leaves the tokens in place.
it.each([
  ['a loaded record', 'token', undefined, true, true],
  ['an empty token', '', undefined, false, false],
  ['a refused record load', 'token', { status: 500 }, false, true],
  ['a dropped record load', 'token', 'drop' as const, false, true],
])('createSession with %s', async (_, given, fault, opens, stores) => {
  const app = await mount();
  const { token, refresh } = sandbox.storedSession('ordinary');
  if (fault) sandbox.stub(CLIENT, fault);

  let result;
  await perform(async () => {
    result = await app.current.session.createSession({ name: 'Ana' }, given && token, refresh);
  });

  expect(result).toBe(opens);
  expect(app.current.session).toMatchObject({ isSessionActive: opens, loading: false });
  expect(stored('refresh')).toBe(stores ? refresh : null);
});

it('ending the session forgets the customer and keeps what belongs to the phone', async () => {
  // `devicesData` is set along with two keys that outlive the session, so the test shows both that
  // it goes and that the others stay.
  ['login', 'lastReviewDate', 'devicesData'].forEach((key) => device.keyValueStore.set(key, '1'));
  storeSecurely({ 'google-binding': {} });
  const app = await mount('booked');
  expect(app.current.devices.allDevices).toHaveLength(1);

  await perform(app.current.session.deleteSession);

  expect([...device.keyValueStore.keys()]).toEqual(['login', 'lastReviewDate']);
  expect([...device.secureStore.keys()]).toEqual(['google-binding', 'sensedia_access_token']);
  expect(app.current.devices.allDevices).toEqual([]);
  expect(app.current.devices.currentConsumption).toBeUndefined();
});

it.each([['PUT /gestao-acessos/v3/refresh-tokens'], [CLIENT]])(
  'drops the answer to %s when the session has ended meanwhile',
  async (route) => {
    // The hold has to come before `mount`, which then returns with the start-up load still
    // waiting. The expired token makes that load renew first, so either route is reached in the
    // one start.
    const release = sandbox.hold(route);
    const app = await mount('ordinary', { expired: true });
    await perform(app.current.session.deleteSession);
    await perform(release);

    expect(app.current.session.isSessionActive).toBe(false);
    // A late answer that was still taken up would show here, as a new token or user written after
    // the removal.
    expect(['token', 'refresh', 'user'].map(stored)).toEqual([null, null, null]);
  },
);

it("never shows the last customer's late devices to the next one", async () => {
  const release = sandbox.hold(DEVICES);
  const app = await mount('twoDevices');
  await perform(app.current.session.deleteSession);

  // Takes the place of the hold for new requests, so the next customer's devices come at once
  // while the first customer's request still waits. It is released last, when its answer could do
  // harm.
  sandbox.intercept(DEVICES, (answer) => answer());
  const { token, refresh } = sandbox.storedSession('lowGas');
  await perform(() => app.current.session.createSession({ name: 'Bruno' }, token, refresh));
  await perform(release);

  // The arrays must also agree in length, so a device left from the first customer would fail this
  // even if the right one were there.
  expect(app.current.devices).toMatchObject({
    loading: false,
    allDevices: [{ current_level: 0.12 }],
  });
});

// A refused request empties its own part alone: 500 for the devices leaves 0 of them but keeps the
// consumption, and 404 for the consumption keeps the 1 device. A dropped request clears both and
// is the one case that is logged.
it.each([
  [DEVICES, { status: 500 }, 0, true],
  [CONSUMPTION, { status: 404 }, 1, false],
  [CONSUMPTION, 'drop' as const, 0, false],
])('a reload whose %s meets %j leaves %d devices', async (route, fault, count, hasConsumption) => {
  // The first load succeeds, so an empty list afterwards was cleared by the reload and not merely
  // never filled.
  const app = await mount('ordinary');
  sandbox.stub(route, fault);
  await perform(app.current.devices.fetchDevicesConsumption);

  expect(app.current.devices.allDevices).toHaveLength(count);
  expect(!!app.current.devices.currentConsumption).toBe(hasConsumption);
  expect(logText().includes('Error fetching devices consumption')).toBe(fault === 'drop');
});

// Zero is an id like the others. A plain truthiness check would take it for a missing one and load
// nothing.
it.each(['micro_market_id', 'price_group_id'])('a %s of 0 loads the devices', async (name) => {
  sandbox.customers.ordinary.record[name] = 0;
  expect((await mount('ordinary')).current.devices.allDevices).toHaveLength(1);
});

/**
 * Named like the record's field, so that the cases below can spread it in by shorthand.
 */
const pending_schedules = [{ schedule_id: 1 }];

// The three expected values are whether an order is due, the block reason, and the reason when the
// second argument is true. That argument lifts `AlreadyScheduled` but not `OverdueInvoice`, which
// also wins over a pending schedule. Either figure can make an order due, a level of 0.15 or 7
// days left, while 0 days does not and yet gives no reason.
it.each([
  [{}, false, 'LevelLimit', 'LevelLimit'],
  [{ pending_schedules: null }, false, 'LevelLimit', 'LevelLimit'],
  [{ current_level: 0.15 }, true, 'NoReason', 'NoReason'],
  [{ days_until_empty: 7 }, true, 'NoReason', 'NoReason'],
  [{ days_until_empty: 0 }, false, 'NoReason', 'NoReason'],
  [{ current_level: null, days_until_empty: null }, false, 'NoReason', 'NoReason'],
  [{ current_level: 0.1, pending_schedules }, false, 'AlreadyScheduled', 'NoReason'],
  [{ overdue_invoice: true, pending_schedules }, false, 'OverdueInvoice', 'OverdueInvoice'],
])('a well-filled device with %j: due %s, blocked by %s or %s', async (fields, ...expected) => {
  Object.assign(sandbox.customers.ordinary.devices[0] ?? {}, fields);
  const { canScheduleOrderTo, getScheduleBlockReason } = (await mount('ordinary')).current.devices;
  expect([
    canScheduleOrderTo(0),
    getScheduleBlockReason(0),
    getScheduleBlockReason(0, true),
  ]).toEqual(expected);
});

// The ordinary customer has one device, so 0 is the last valid index and 1 the first beyond it.
it.each([
  ['noDevice', -1],
  ['ordinary', 1],
] as const)('getDevice refuses the %s customer the index %d', async (customer, index) => {
  const { getDevice } = (await mount(customer)).current.devices;
  expect(() => getDevice(index)).toThrow('Invalid device item');
});
