/*
 * Checks where the schedule button leads each kind of customer and how its tile is coloured. The
 * first tests press the button and read the route or the sheet that follows; the last two compare
 * the tile's fill with the theme while the devices load, when an exchange is due and once it is
 * booked.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/theme/theme';
import { currentRoute, goTo, history, perform, press, startApp } from '@test/app';
import { sandbox } from '@test/backend';

const tile = () => screen.getByTestId('schedule-tile');

it.each([
  ['lowGas', 'scheduleForm'],
  ['booked', 'schedule'],
] as const)(
  'the schedule button takes the %s customer to %s, over the tabs',
  async (customer, route) => {
    await startApp(customer);
    await press('Agendar', 'tab');
    // Two entries show that the route was pushed over the tabs and that no tab was selected.
    expect(history()).toEqual(['bottomTabs', route]);
  },
);

it.each([
  ['overdue', 'Ir para boletos', 'invoices'],
  ['noDevice', 'Fale Conosco', 'customerServices'],
  ['ordinary', 'Fechar', 'home'],
] as const)('the sheet of the %s customer leads by "%s" to %s', async (customer, button, route) => {
  await startApp(customer);
  await press('Agendar', 'tab');
  await press(button);

  expect(currentRoute()?.name).toBe(route);
  // The sheet has to close as its button is pressed, even when the route stays at home.
  expect(screen.queryByLabelText('Aviso')).toBeNull();
});

it('the tile calls for an exchange once the devices have loaded, focused or not', async () => {
  const release = sandbox.hold('GET /v2/devices');
  await startApp('lowGas');
  expect(tile()).toHaveStyle({ backgroundColor: colors.primaryContainer });

  await perform(release);
  expect(tile()).toHaveStyle({ backgroundColor: colors.error });
  // Focus must not hide the call for an exchange, so the fill stays the same.
  await goTo('schedule');
  expect(tile()).toHaveStyle({ backgroundColor: colors.error });
});

it('the tile marks its focused tab once the exchange is booked', async () => {
  await startApp('booked');
  await goTo('schedule');
  expect(tile()).toHaveStyle({ backgroundColor: colors.primary });
  // Here goTo selects the tab itself, so nothing lies over the tabs.
  expect(history()).toEqual(['bottomTabs']);
});
