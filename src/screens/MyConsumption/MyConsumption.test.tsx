/*
 * Drives the consumption screen through the running app with stubbed invoice endpoints. The cases
 * cover which bills are charted, how values are written and scaled, the empty states and the
 * loading overlay. Most go through openConsumption, which stubs both answers before the app
 * starts.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goTo, perform, press, startApp } from '@test/app';
import { sandbox } from '@test/backend';

const BILLS = 'GET /v2/invoices';
const MONTH = 'GET /v2/invoices/current_consumption';

/**
 * The discounted value is 20 lower, so a test can tell the chart's figure from the list's.
 */
const bill = (base_year: number, base_month: number, consumed_weight?: number, price = 0) => ({
  accounting_document: `${base_year}-${base_month}`,
  base_year,
  base_month,
  consumed_weight,
  invoice_value: price,
  new_invoice_value: price - 20,
});

/**
 * Without a month the running consumption answers 404.
 */
async function openConsumption(bills: object[], month?: object) {
  sandbox.stub(BILLS, { status: 200, body: { payload: bills } });
  sandbox.stub(MONTH, { status: month ? 200 : 404, body: { payload: month } });
  await startApp('ordinary');
  await goTo('myConsumption');
}

/**
 * The unit switch's options are radios too, but they have no accessibility label, so flatMap drops
 * them.
 */
const bars = (checked?: boolean) =>
  screen
    .queryAllByRole('radio', { checked })
    .flatMap(({ props }) => props.accessibilityLabel ?? []);

const heights = () =>
  screen.getAllByTestId('bar').map(({ props }) => StyleSheet.flatten(props.style).height);

it('charts the five latest bills before their discount, then the running month', async () => {
  // Months count from 0 here, so 4 is May, the 'Mai' of the last bar.
  jest.setSystemTime(new Date(2024, 4, 20));
  await openConsumption(
    [
      ...[10, 11, 12].map((month) => bill(2023, month, month, 50)),
      ...[1, 2, 3].map((month) => bill(2024, month, month, 50)),
      bill(2024, 4, 12.5, 120),
    ],
    { devices_consumption: 4.94, amount_to_pay: 98.7 },
  );
  // Of the seven bills, October and November fall outside the five latest.
  expect(bars()).toEqual(['Dez 12Kg', 'Jan 1Kg', 'Fev 2Kg', 'Mar 3Kg', 'Abr 12.5Kg', 'Mai 4.94Kg']);
  expect(screen.getByText('4.94Kg')).toBeOnTheScreen();

  await press('R$', 'radio');
  expect(screen.getByText('R$98.7')).toBeOnTheScreen();

  await press(/^Abr/, 'radio');
  expect(screen.queryByText('R$98.7')).toBeNull();
  // April costs 120 in the bubble and 100 in the list, and October is still listed though not
  // charted.
  for (const text of ['R$120', 'R$100,00', 'Outubro']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Changing the unit or the selection must not fetch again.
  expect(sandbox.callsTo(BILLS)).toHaveLength(1);
});

it('writes no value with an exponent', async () => {
  await openConsumption([1.25e-7, -1e-7, 1.5e21].map((kg, index) => bill(2024, index + 1, kg)));
  // 1.25e-7 needs six zeros between the point and 125; JavaScript itself would write an exponent
  // for all three values.
  expect(bars()).toEqual(['Jan 0.000000125Kg', 'Fev -0.0000001Kg', 'Mar 1500000000000000000000Kg']);
});

it('scales each unit by its own largest value, and selects none of fewer than six bars', async () => {
  await openConsumption([10, 20, 40, undefined].map((kg, index) => bill(2024, index + 1, kg)));
  // The largest value gets 70% of the column, so 10 of 40 gives 25% of that, 17.5%.
  expect(heights()).toEqual(['17.5%', '35%', '70%', '0%']);
  expect(bars(true)).toEqual([]);

  // The fourth bill has no weight, so its label is the month alone.
  await press('Abr', 'radio');
  expect(screen.queryByText(/undefined|Ainda não há/)).toBeNull();

  await press('R$', 'radio');
  // The prices are all 0, and a largest value of 0 must give flat bars and not a division by zero.
  expect(heights()).toEqual(['0%', '0%', '0%', '0%']);
});

it.each([
  ['Ainda não há registro de consumo', undefined, 0],
  ['Ainda não há histórico de consumo', { devices_consumption: 2 }, 1],
])('without bills says "%s"', async (title, month, barCount) => {
  await openConsumption([], month);
  expect(screen.getByText(/^Ainda não há/)).toHaveTextContent(title);
  expect(bars()).toHaveLength(barCount);
});

it.each([
  [500, 'Ainda não há histórico de consumo'],
  [401, undefined],
])('covers the app while it loads, and no longer after a %i', async (status, title) => {
  await startApp('ordinary');
  let answer: (response: Response) => void;
  // Holds the request open until the test calls answer, so the loading state can be inspected.
  sandbox.intercept(BILLS, () => new Promise((resolve) => (answer = resolve)));
  await goTo('myConsumption');
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText(/^Ainda não há/)).toBeNull();

  await perform(() => answer(new Response(null, { status })));
  expect(screen.queryByRole('progressbar')).toBeNull();
  // After a 401 no empty state is found, so the optional chain yields undefined.
  expect(screen.queryByText(/^Ainda não há/)?.props.children).toBe(title);
});
