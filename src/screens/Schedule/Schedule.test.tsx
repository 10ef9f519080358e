/*
 * Drives the app against a sandboxed backend to check the history of gas exchanges: how entries
 * are listed, reloaded, announced, cancelled and rescheduled. A test starts the app as a named
 * customer, moves by route or by press, and then reads both the rendered screen and the requests
 * the sandbox recorded. Changes to a customer are made before the app starts, while a stub applies
 * from the moment it is set, so its position decides which load meets it.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/theme/theme';
import { currentRoute, goTo, history, perform, press, startApp } from '@test/app';
import { sandbox } from '@test/backend';
import { logText } from '@test/device';

const HISTORY = 'POST /v2/resources';
const CANCEL = 'DELETE /v2/schedules';

const entries = () => screen.queryAllByTestId('schedule-entry');

/**
 * Leaves the booked customer's entry expanded, since Cancelar and Reagendar are pressed inside it.
 * Sandbox changes that the test relies on must be in place before this call.
 */
async function openBookedEntry() {
  await startApp('booked');
  await goTo('schedule');
  await press(/Agendado/);
}

it('lists the newest first, and only a booked entry opens', async () => {
  const atendimento = {
    dataAtendimento: '2024-03-05T00:00:00',
    descricao: 'Manhã',
    horarioDe: '08:00:00',
    horarioAte: '12:00:00',
  };
  // Given out of order on purpose. By descending agendaId the rows become 12, 9, 7, 3 and the
  // empty one, so the statuses read -1 Agendado, 3 Cancelado, 2 Concluído, and 4 or none Erro.
  // Entry 9 has no horarioAte and shows no period at all, not even its descricao.
  const payload = [
    { agendaId: 7, status: { id: 2 }, servicoTipo: { descricao: 'Troca de Gás' }, atendimento },
    { agendaId: 12, status: { id: -1 }, servicoTipo: null, atendimento: null },
    { agendaId: 9, status: { id: 3 }, atendimento: { ...atendimento, horarioAte: null } },
    { agendaId: 3, status: { id: 4 } },
    {},
  ];
  sandbox.stub(HISTORY, { status: 200, body: { payload } });
  await startApp('ordinary');
  await goTo('schedule');

  expect(entries()).toHaveLength(5);
  [
    /^Agendado\W*$/u,
    '05 Mar 2024Cancelado',
    'Troca de Gás05 Mar 2024Manhã (08h - 12h)Concluído',
    'Erro',
    'Erro',
  ].forEach((text, at) => expect(entries()[at]).toHaveTextContent(text));
  // Entries in these states must not be exposed as buttons, because there is nothing to open.
  expect(screen.queryByRole('button', { name: /Concluído|Cancelado|Erro/ })).toBeNull();

  // The first press expands the entry and the second collapses it, which takes its actions off the
  // screen.
  await press(/Agendado/);
  expect(screen.getByRole('button', { name: /Agendado/ })).toBeExpanded();
  await press(/Agendado/);
  expect(screen.queryByText('Reagendar')).toBeNull();
});

// A failed reload keeps the 3 entries of the first load, whereas a 200 without a payload counts as
// an empty history and clears them.
it.each([
  [{ status: 500 }, 3],
  ['drop' as const, 3],
  [{ status: 200, body: {} }, 0],
])('a reload that meets %j leaves %d entries', async (fault, count) => {
  await startApp('ordinary');
  await goTo('schedule');
  await press('Voltar');
  expect(currentRoute()?.name).toBe('profile');

  // Set after the first load, so that only the second request meets the fault.
  sandbox.stub(HISTORY, fault);
  await goTo('schedule');
  expect(sandbox.callsTo(HISTORY)).toHaveLength(2);
  expect(entries()).toHaveLength(count);
  expect(!!screen.queryByText('Ainda não há agendamentos')).toBe(count === 0);
});

it('announces a new booking once, after the first of two loads', async () => {
  await startApp('booked');
  // Holds back the history's answer, so that the spinner can be seen before anything is listed or
  // announced.
  const release = sandbox.hold(HISTORY);
  await goTo('schedule', { showBottomSheetAfterNavigate: 'ScheduleCreated' });
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText('Agendamentos')).toBeNull();

  await perform(release);
  expect(screen.getByLabelText('Aviso')).toHaveTextContent(/Troca de Gás agendada/);
  await press('Fechar');
  expect(sandbox.callsTo(HISTORY)).toHaveLength(2);

  // Coming back to the tabs loads the history a third time, but the notice must not appear again.
  await goTo('help');
  await goTo('bottomTabs');
  expect(sandbox.callsTo(HISTORY)).toHaveLength(3);
  expect(screen.queryByLabelText('Aviso')).toBeNull();
});

// Only the first customer gets through to the form, whose "Data selecionada" proves it; the others
// meet an explanation. The fill does not tell these apart, as the overdue customer's button is
// coloured like the one that works.
it.each([
  ['lowGas', 'error', /Data selecionada/],
  ['overdue', 'error', /boleto em aberto/],
  ['booked', 'neutral200', /Você possui uma/],
  ['noDevice', 'neutral200', /localizar seu equipamento/],
] as const)("the %s customer's button is %s and leads to %s", async (customer, fill, text) => {
  await startApp(customer);
  await goTo('schedule');
  const name = 'Agendar Troca de Gás';
  expect(screen.getByRole('button', { name })).toHaveStyle({ backgroundColor: colors[fill] });
  await press(name);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it("cancels the first device's exchange and shows the history as it then is", async () => {
  await openBookedEntry();
  await press('Cancelar');
  await press('Cancelar Troca');

  // Each parameter is flattened to "key,value", so this checks the order of the query as well as
  // its content.
  expect(sandbox.callsTo(CANCEL).map(({ query }) => Object.entries(query).join(' '))).toEqual([
    'reseller_id,410 schedule_id,104 case_id,CASO-104 cancel_reason,Outros',
  ]);
  expect(screen.getByText('Troca de Gás cancelada')).toBeOnTheScreen();
  await press('Fechar');
  expect(entries()[0]).toHaveTextContent(/Cancelado/);
  expect(sandbox.callsTo(HISTORY)).toHaveLength(2);
});

it('without a pending exchange it sends only the reason, and reports the refusal', async () => {
  // Must precede the start of the app, which loads the devices.
  Object.assign(sandbox.customers.booked.devices[0] ?? {}, { pending_schedules: [] });
  await openBookedEntry();
  await press('Cancelar');
  await press('Cancelar Troca');

  expect(sandbox.callsTo(CANCEL)[0]?.query).toEqual({ cancel_reason: 'Outros' });
  expect(screen.getByText(/não foi possível cancelar/)).toBeOnTheScreen();
});

it('a cancellation that gets no answer is logged, and the list comes back', async () => {
  sandbox.stub(CANCEL, 'drop');
  await openBookedEntry();
  await press('Cancelar');
  await press('Cancelar Troca');

  expect(entries()[0]).toHaveTextContent(/Agendado/);
  expect(logText()).toContain('Schedule.handleCancelScheduleConfirm / error:');
});

// Either condition blocks on its own: an open invoice, or a level of 0.8 with 30 days left.
it.each([
  [{ overdue_invoice: true }, /boleto em aberto/],
  [{ current_level: 0.8, days_until_empty: 30 }, /está acima do indicado/],
])('a device with %j cannot be rescheduled', async (fields, text) => {
  Object.assign(sandbox.customers.booked.devices[0] ?? {}, fields);
  await openBookedEntry();
  await press('Reagendar');
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('over the tabs it reschedules alike, and the form goes back to the tab', async () => {
  await startApp('booked');
  await press('Agendar', 'tab');
  await press(/Agendado/);
  await press('Reagendar');
  expect(screen.getByText(/Deseja reagendar/)).toBeOnTheScreen();
  // The same label is pressed twice: first in the entry, then here to confirm the question.
  await press('Reagendar');
  expect(history()).toEqual(['bottomTabs', 'schedule', 'scheduleForm']);

  // The schedule that lay under the form is gone from the history too, so the current one is the
  // tab inside bottomTabs.
  await press('Voltar');
  expect([currentRoute()?.name, history()]).toEqual(['schedule', ['bottomTabs']]);
});
