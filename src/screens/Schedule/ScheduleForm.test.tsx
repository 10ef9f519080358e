/*
 * Checks the booking form from end to end: the days on offer, the choice of day and period, the
 * request that is sent, and what remains after a failure. The helpers open the form and make a
 * choice through accessible roles and labels, as a customer would, and the tests then compare the
 * sandbox's recorded calls. Dates are computed from the current day, so expectations are built
 * from the same fixtures and never written out.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/theme/theme';
import { Formatter } from '@/utils/Formatter';
import type { CustomerName } from '@sandbox/customers';
import { bookableDays, dayFromToday } from '@sandbox/fixtures';
import { currentRoute, goTo, history, press, setAppState, startApp } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText } from '@test/device';
import { UNAVAILABLE, pressTwice } from '@test/forms';

const DAYS = 'GET /v2/schedules/allowed_dates';
const BOOK = 'POST /v2/schedules';

/**
 * Takes the fourth and the last of five bookable days. The empty defaults only satisfy the type,
 * as an array element may be undefined.
 */
const [, , , OTHER_DAY = '', LAST_DAY = ''] = bookableDays(5);

/**
 * The formatted date becomes a pattern that ignores case, so it matches inside a longer label.
 */
const written = (day: string, pattern: string) => new RegExp(Formatter.date(day, pattern), 'i');
const spoken = (day: string) => written(day, "EEEE, d 'de' MMMM 'de' yyyy");

/**
 * Days and periods are both radios; the " de " of a spoken date such as "5 de março de 2025" keeps
 * the periods out.
 */
const openDays = () => screen.queryAllByRole('radio', { name: / de /, disabled: false });
/**
 * Counts day and period together: 2 means a complete choice, 1 a day without a period.
 */
const checked = () => screen.queryAllByRole('radio', { checked: true });

async function openForm(customer: CustomerName = 'lowGas') {
  await startApp(customer);
  await goTo('scheduleForm');
}

/**
 * Turns the page by one month at most, and only if the day is not on screen. The last day can lie
 * ahead in the next month; any other day is then sought one month back.
 */
async function pressDay(day: string) {
  if (!screen.queryByLabelText(spoken(day))) {
    await press(day === LAST_DAY ? 'Próximo mês' : 'Mês anterior');
  }
  await press(spoken(day), 'radio');
}

/**
 * This period is the one the booking request carries as period_id 2.
 */
async function chooseLastAfternoon() {
  await pressDay(LAST_DAY);
  await press('13h - 18h', 'radio');
}

it("offers the days of the customer's address, in Portuguese", async () => {
  const today = dayFromToday(0);
  await openForm();
  expect(sandbox.callsTo(DAYS).map(({ query }) => Object.entries(query).join(' '))).toEqual([
    'state,SP city,EXEMPLÓPOLIS neighbourhood,CENTRO zip_code,00000-000 page,0 days_per_page,5',
  ]);
  expect(screen.getByRole('heading', { name: written(today, 'MMMM yyyy') })).toBeOnTheScreen();
  // Today is named as such but has no mark, so it cannot be chosen.
  expect(screen.getByLabelText(/^Hoje /)).toHaveAccessibleName(spoken(today));
  expect(screen.getByLabelText(/^Hoje /)).toBeDisabled();

  const labels = () => openDays().map(({ props }) => props.accessibilityLabel);
  const thisMonth = labels();
  await press('Próximo mês');
  // The five days may spread over two months. The set drops a day that both pages show, and keeps
  // the order in which the days were found.
  expect([...new Set([...thisMonth, ...labels()])]).toEqual(
    bookableDays(5).map((day) => expect.stringMatching(spoken(day))),
  );
});

it('keeps the period for the same day, and asks for it again on another', async () => {
  await openForm();
  await chooseLastAfternoon();
  // Pressing the chosen day again must change nothing, so day and period both stay checked.
  await pressDay(LAST_DAY);
  expect(screen.getByText(written(LAST_DAY, 'dd MMMM'))).toBeOnTheScreen();
  expect(checked()).toHaveLength(2);
  expect(screen.getByText('Agendar Troca')).toHaveStyle({ color: colors.onPrimary });

  await pressDay(OTHER_DAY);
  expect(checked()).toHaveLength(1);
  expect(screen.getByText('Agendar Troca')).toHaveStyle({ color: colors.neutral400 });
  // The button only looks muted and still takes the press; the handler is what sends nothing
  // without a period.
  await press('Agendar Troca');
  expect(sandbox.callsTo(BOOK)).toEqual([]);
});

// The first customer has no telephone, so the cell phone number is sent in its place. The second
// has an exchange pending, so the request also names the case and schedule it replaces.
it.each([
  ['twoDevices', '', '11900000000', {}],
  ['booked', '1130000000', '1130000000', { previous_case_id: 'CASO-104', schedule_id: 104 }],
] as const)(
  'books for the first device of the %s customer',
  async (customer, telephone, sent, pending) => {
    sandbox.customers[customer].record.telephone = telephone;
    await openForm(customer);
    await chooseLastAfternoon();
    await press('Agendar Troca');

    // Compared as JSON text, which makes the order of the keys and the type of each value count.
    expect(JSON.stringify(sandbox.callsTo(BOOK)[0]?.body)).toBe(
      JSON.stringify({
        reseller_id: 410,
        period_id: 2,
        due_date: LAST_DAY,
        cell_phone: '11900000000',
        telephone: sent,
        zip_code: '00000-000',
        street: 'RUA IMAGINÁRIA',
        address_number: '120',
        address_complement: 'CASA 2',
        neighbourhood: 'CENTRO',
        city: 'EXEMPLÓPOLIS',
        state: 'SP',
        serial: 'NV-0001',
        ...pending,
      }),
    );
    // Neither the form nor an extra schedule is left behind, so going back cannot reopen a
    // finished booking.
    expect([currentRoute()?.name, history()]).toEqual(['schedule', ['bottomTabs']]);
    expect(screen.getByLabelText('Aviso')).toHaveTextContent(
      written(LAST_DAY, "dd MMM yyyy 'no período da Tarde'"),
    );
  },
);

// Numbers in the record must reach the request as numbers, not as strings.
it("sends the record's phones and address in the type they came in", async () => {
  const { record } = sandbox.customers.lowGas;
  const phones = { cell_phone: 11900000000, telephone: 1130000000 };
  Object.assign(record, phones, { main_address: { street: 25, complement: 2, zip_code: '0' } });
  await openForm();
  await chooseLastAfternoon();
  await press('Agendar Troca');
  expect(sandbox.callsTo(BOOK)[0]?.body).toMatchObject({
    ...phones,
    street: 25,
    address_complement: 2,
  });
});

it('books once for two quick presses', async () => {
  await openForm();
  await chooseLastAfternoon();
  // Looked up once and pressed twice, because a running booking replaces the form, button
  // included, with the spinner.
  const button = screen.getByRole('button', { name: 'Agendar Troca' });
  await pressTwice(button);
  expect(sandbox.callsTo(BOOK)).toHaveLength(1);
});

it('sends nothing when the devices could not be reloaded', async () => {
  await startApp('booked');
  // Set after the start, so the reload on opening the form is what fails. The days still load, but
  // the booking finds no device and throws before its request.
  sandbox.stub('GET /v2/devices', { status: 500 });
  await goTo('scheduleForm');
  await chooseLastAfternoon();
  await press('Agendar Troca');

  expect(sandbox.callsTo(BOOK)).toEqual([]);
  expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
  expect(logText()).toContain('ScheduleForm.handleCreateSchedule:');
});

it.each([{ status: 422 }, 'drop' as const])(
  'a booking that meets %j keeps the choice for another try',
  async (fault) => {
    // The stub hands back a function that lifts it, which lets the second attempt succeed.
    const mend = sandbox.stub(BOOK, fault);
    await openForm();
    await chooseLastAfternoon();
    await press('Agendar Troca');
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    await press('Fechar');
    expect(checked()).toHaveLength(2);

    mend();
    await press('Agendar Troca');
    expect(currentRoute()?.name).toBe('schedule');
  },
);

it('only a focus that receives the days clears the choice', async () => {
  await openForm();
  await chooseLastAfternoon();
  // Returning from the background is no navigation focus, so the days are not requested again.
  await setAppState('background');
  await setAppState('active');
  expect(sandbox.callsTo(DAYS)).toHaveLength(1);

  // A reload that fails leaves the earlier days and the choice as they were.
  const mend = sandbox.stub(DAYS, { status: 500 });
  await goTo('help');
  await goTo('scheduleForm');
  expect(checked()).toHaveLength(2);

  mend();
  await goTo('help');
  await goTo('scheduleForm');
  // The dash is what the date shows when no day is chosen.
  expect(screen.getByText('-')).toBeOnTheScreen();
  expect(checked()).toHaveLength(0);
});

it('without a network it neither books nor asks for the days', async () => {
  await openForm();
  await chooseLastAfternoon();
  device.isConnected = false;
  await press('Agendar Troca');
  await press('Entendi');
  // Leaving and reopening gives a new form without days, and offline it gets none. The single
  // request for days is therefore the one from the first opening.
  await press('Cancelar');
  await goTo('scheduleForm');
  await press('Entendi');

  expect([sandbox.callsTo(BOOK).length, sandbox.callsTo(DAYS).length]).toEqual([0, 1]);
  expect(screen.getByText('Data selecionada')).toBeOnTheScreen();
  expect(openDays()).toEqual([]);
});

// The lookup fails before any request goes out, yet the form must still replace the spinner.
it('offers no day to a customer without an address', async () => {
  sandbox.customers.lowGas.record.main_city = null;
  await openForm();
  expect(screen.getByText('Data selecionada')).toBeOnTheScreen();
  expect(sandbox.callsTo(DAYS)).toEqual([]);
  expect(logText()).toContain('Error getting allowed dates:');
});

// The day itself stays selectable in each case. The last one has a period, but without ids there
// is nothing to book, so its description must not show.
it.each([[[]], [null], [[{ description: 'Manhã', ids: [] }]]])(
  'a day whose periods are %j offers none',
  async (periods) => {
    sandbox.stub(DAYS, { status: 200, body: { payload: { [LAST_DAY]: periods } } });
    await openForm();
    await pressDay(LAST_DAY);
    expect(screen.getByText(written(LAST_DAY, 'dd MMMM'))).toBeOnTheScreen();
    expect(screen.queryByText('Manhã')).toBeNull();
  },
);
