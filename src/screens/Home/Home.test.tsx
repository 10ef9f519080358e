/*
 * Tests Home from the card texts up to the running app. The first table calls `describeDevice`
 * directly; the other tests start the app as a sandbox customer and check what is on screen, which
 * route a press leads to and how often the devices are requested. Changes to the sandbox come
 * before the start when the first load has to see them.
 */
import { screen, within } from '@testing-library/react-native';

import type { DeviceRecord } from '@/types/device';
import { currentRoute, goTo, history, perform, press, setAppState, startApp } from '@test/app';
import { sandbox } from '@test/backend';

import { describeDevice } from './deviceCard';

const DEVICES = 'GET /v2/devices';

// In floating point 0.285 * 100 falls just short of 28.5 and 0.575 * 100 just short of 57.5, so
// rounding the bare product would give 28 and 57. A missing level reads as a dash but a null one
// as 0, and 17:30 UTC is expected as 14:30 local time.
it.each<[DeviceRecord, object]>([
  [{ current_level: 0.456 }, { percentage: '46' }],
  [{ current_level: 0.285 }, { percentage: '29' }],
  [{ current_level: 0.575 }, { percentage: '58' }],
  [{ days_until_empty: 0 }, { estimate: '0 dias' }],
  [{ current_cylinder: { historical_consumption: 12.3456 } }, { consumed: '12,346 kg' }],
  [{ current_cylinder: { historical_consumption: null } }, { consumed: '' }],
  [{ last_reading: { created_at: '2024-03-05T17:30:00Z' } }, { lastUpdate: '05/03 às 14:30h' }],
  [{}, { percentage: '-', consumed: '0,000 kg', estimate: '-', lastUpdate: '' }],
  [
    { current_level: null, current_cylinder: null, days_until_empty: null, last_reading: null },
    { percentage: '0', consumed: '0,000 kg', estimate: '-', lastUpdate: '' },
  ],
])('the card of %j says %j', (device, expected) => {
  expect(describeDevice(device, false)).toMatchObject(expected);
});

it('gives each device a page with its own values and folder', async () => {
  await startApp('twoDevices');
  const [supplied, due] = screen.getAllByTestId('device-card');

  expect(supplied).toHaveTextContent(/Restam85%.*1,950 kg.*38 dias.*será liberada.*R\$48,41/);
  expect(due).toHaveTextContent(/Restam10%.*Agende sua troca.*Você já pode.*está baixo/);
  // If the first card were not found, this would be undefined and not null, so the check would
  // fail.
  expect(supplied && within(supplied).queryByText('Agendar Troca')).toBeNull();

  await press('Agendar Troca');
  expect(currentRoute()?.name).toBe('scheduleForm');
});

// The last column is the length of the navigation history: 2 where the new route lies on top of
// Home, 1 where it does not.
it.each([
  ['ordinary', 'Ver boletos', 'invoices', 1],
  ['ordinary', /Indique o Norvelo/, 'mgm', 2],
  ['booked', /Troca de Gás agendada para o dia \d\d \w+ \d+ no período da Manhã\./, 'schedule', 1],
] as const)('takes the %s customer by %s to %s', async (customer, button, route, depth) => {
  await startApp(customer);
  await press(button);
  expect([currentRoute()?.name, history()?.length]).toEqual([route, depth]);
});

it('a booked exchange leaves the card due, and shows dashes for what it lacks', async () => {
  // A schedule without a date still counts as pending, so its folder appears with dashes.
  Object.assign(sandbox.customers.booked.devices[0] ?? {}, { pending_schedules: [{ date: null }] });
  await startApp('booked');
  expect(screen.getByTestId('device-card')).toHaveTextContent(
    /Agende sua troca.*Você já pode.*para o dia - no período da -\./,
  );
});

it('tells a customer with an overdue bill why no exchange can be booked', async () => {
  await startApp('overdue');
  await press('Agendar Troca');
  expect(screen.getByText(/Você tem um boleto em aberto/)).toBeOnTheScreen();
});

it('shows the no-device page when the devices cannot be loaded', async () => {
  sandbox.stub(DEVICES, 'drop');
  await startApp('ordinary');
  expect(screen.getByText(/Ainda não existe um dispositivo/)).toBeOnTheScreen();
  expect(screen.queryByText(/Indique o Norvelo/)).toBeNull();
});

it('reloads once on returning to the foreground, and not on a change of tab', async () => {
  await startApp('ordinary');
  await goTo('profile');
  await goTo('home');
  await setAppState('inactive');
  await setAppState('background');
  // Only the start has loaded so far; neither the tabs nor leaving the foreground adds a request.
  expect(sandbox.callsTo(DEVICES)).toHaveLength(1);

  // Holding the answer keeps the loading view up long enough to be checked.
  const release = sandbox.hold(DEVICES);
  await setAppState('active');
  // A repeated active state must not load again, hence 2 requests at the end.
  await setAppState('active');
  expect(screen.getByText('Verificando seus dados de consumo')).toBeOnTheScreen();

  await perform(release);
  expect(screen.getByText('62')).toBeOnTheScreen();
  expect(sandbox.callsTo(DEVICES)).toHaveLength(2);
});
