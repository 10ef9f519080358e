/*
 * Drives the account editor through the whole app against a sandbox backend, as a customer would.
 * The tests cover what a save sends, when the save button is enabled, how refused input is shown,
 * what survives a failed request, and when the customer may leave. Most open the editor through
 * openEditor, edit by label, and then look at the screen, the current route or the requests that
 * were sent.
 */
import { screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { CustomerName } from '@sandbox/customers';
import { currentRoute, goTo, perform, press, startApp, type } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText } from '@test/device';
import { bodiesSentTo, pressTwice } from '@test/forms';

const SAVE = 'PATCH /v2/clients';
const BIRTHDAY = 'Data de nascimento *';
const INCOME = 'Qual a faixa de renda familiar mensal?';

const saveButton = () => screen.getByRole('button', { name: 'Salvar alteração' });
/**
 * Emits the event that React Native raises for Android's hardware back button.
 */
const pressBack = () => perform(() => DeviceEventEmitter.emit('hardwareBackPress'));

const expectTab = (name: string) =>
  expect(screen.getByRole('tab', { name, selected: true })).toBeOnTheScreen();

/**
 * Goes by way of the menu, so that there is a screen to return to when leaving is allowed.
 */
async function openEditor(customer: CustomerName = 'ordinary') {
  await startApp(customer);
  await goTo('myAccountMenu');
  await press('Meu Cadastro');
}

/**
 * The select is found by a pattern because its accessible name need not be the bare label.
 */
async function choose(select: RegExp, option: string) {
  await press(select);
  await press(option, 'menuitem');
}

it('saves the edits of both tabs once, with the rest as the record held it', async () => {
  await openEditor();
  await type('Celular', '21987654321');
  await press('Dados Adicionais', 'tab');
  expect(screen.getByLabelText(BIRTHDAY)).toHaveDisplayValue('21/03/1988');
  await choose(/^Você tem botijão/, 'Sim, tenho botijão reserva');
  // Clearing the income is not the same as leaving it out: "0" is sent, and the field reads "R$ 0"
  // afterwards.
  await type(INCOME, '');

  // The second press comes while the first save is under way; the single body expected below
  // proves that it sends nothing.
  await pressTwice(saveButton());
  expect(bodiesSentTo(SAVE)).toEqual([
    {
      birthday: '1988-03-21',
      cell_phone: '21987654321',
      email: 'ana@norvelo.example',
      gender: 'other',
      income_bracket: '0',
      has_spare_cylinder: true,
      last_cylinder_lasted_for: '2 meses',
      quantity_of_people_living_together: 3,
      schooling: 'graduation',
    },
  ]);

  expect(screen.getByText('Alterações salvas!')).toBeOnTheScreen();
  await press('Dispensar aviso');
  expect(saveButton()).toBeDisabled();
  expect(screen.getByLabelText(INCOME)).toHaveDisplayValue('R$ 0');
});

// The field is read after the save and the refresh that follows it, so this covers the way to the
// record and back.
it('a cleared count of people stays cleared', async () => {
  const people = 'Quantidade de pessoas que moram na residência';
  await openEditor();
  await press('Dados Adicionais', 'tab');
  await type(people, '');
  await press('Salvar alteração');
  await press('Dispensar aviso');
  expect(screen.getByLabelText(people)).toHaveDisplayValue('');
});

// Edits are compared after formatting: "21031988" becomes the record's 21/03/1988. The incomplete
// phone number comes first to show that the button does react to a real change.
it('a value typed back, or chosen again, is no change', async () => {
  await openEditor();
  await type('Celular', '(11) 90000-000');
  expect(saveButton()).toBeEnabled();
  await type('Celular', '(11) 90000-0000');
  await press('Dados Adicionais', 'tab');
  await type(BIRTHDAY, '21031988');
  await type(INCOME, '4500');
  await choose(/^Sexo/, 'Outro');
  expect(saveButton()).toBeDisabled();
});

// "R$ 150.000" is ten characters long, and the field's limit is raised to exactly that so the
// value is not cut off.
it('shows an income with cents, or too long to type, in whole reais', async () => {
  sandbox.customers.ordinary.record.income_bracket = '150000.00';
  await openEditor();
  await press('Dados Adicionais', 'tab');
  expect(screen.getByLabelText(INCOME)).toHaveDisplayValue('R$ 150.000');
  expect(screen.getByLabelText(INCOME)).toHaveProp('maxLength', 10);
});

it('a refused save selects the first tab in error, and the messages follow the typing', async () => {
  await openEditor();
  await type('Celular', '119');
  await press('Dados Adicionais', 'tab');
  await type(BIRTHDAY, '31021988');
  // Nothing is reported before the first attempt to save.
  expect(screen.queryByText('Data inválida')).toBeNull();

  // Two rounds, because the second refusal has the same first field as the first and must still
  // bring its tab back.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await press('Dados Adicionais', 'tab');
    await press('Salvar alteração');
    expectTab('Dados Pessoais');
  }
  await type('Celular', '');
  expect(screen.getByText('Celular não pode ficar em branco')).toBeOnTheScreen();

  // Correcting the phone leaves only the birthday in error, yet the tab changes at the next save
  // and not during typing.
  await type('Celular', '11987654321');
  expectTab('Dados Pessoais');
  await press('Salvar alteração');
  expectTab('Dados Adicionais');
  expect(screen.getByText('Data inválida')).toBeOnTheScreen();
  expect(sandbox.callsTo(SAVE)).toEqual([]);
});

// The second column is the title of the expected sheet. Where it is undefined, the failure is
// expected in the log instead.
it.each<[string, string | undefined, () => unknown]>([
  ['no network', 'Sem Conexão', () => (device.isConnected = false)],
  ['a refusal', 'Algo deu errado', () => sandbox.stub(SAVE, { status: 422 })],
  ['a dropped save', undefined, () => sandbox.stub(SAVE, 'drop')],
  ['a dropped refresh', undefined, () => sandbox.stub('GET /v2/clients', 'drop')],
  [
    'a refused refresh',
    'Alterações salvas!',
    () => sandbox.stub('GET /v2/clients', { status: 500 }),
  ],
])('%s shows the sheet %j and keeps the edit', async (_case, sheet, arrange) => {
  // The failure is arranged only after the editor is open and edited, so it hits the save or its
  // refresh and not the start of the app.
  await openEditor();
  await type('E-mail', 'nova@norvelo.example');
  arrange();
  await press('Salvar alteração');

  // Exactly one of the two outcomes must occur: a sheet or a log entry.
  expect(logText().includes('Erro ao atualizar os dados do cliente:')).toBe(!sheet);
  if (sheet) {
    expect(screen.getByText(sheet)).toBeOnTheScreen();
    await press('Dispensar aviso');
  }
  expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('nova@norvelo.example');
  // Holds for the refused refresh too: the save went through, but the edit still counts as
  // unsaved.
  expect(saveButton()).toBeEnabled();
});

describe('an incomplete registration', () => {
  it('keeps the customer on the editor, but not on a screen opened from it', async () => {
    await openEditor('incomplete');
    expectTab('Dados Adicionais');
    // An unfinished date, so that the save is refused and there are both edits and messages to
    // discard.
    await type(BIRTHDAY, '2103');
    await choose(/^Você tem botijão/, 'Sim, tenho botijão reserva');
    await press('Salvar alteração');

    // All three ways out are tried in a row. "Cancelar" also drops the edits, which the next
    // expectations check.
    await pressBack();
    await press('Voltar');
    await press('Cancelar', 'link');
    expect(currentRoute()?.name).toBe('myAccount');
    expect(screen.getByLabelText(BIRTHDAY)).toHaveDisplayValue('');
    expect(screen.queryByText(/em branco|8 números|Sim, tenho/)).toBeNull();

    await press('Dados Pessoais', 'tab');
    await press('Fale Conosco', 'link');
    expect(currentRoute()?.name).toBe('customerServices');
    // The first press returns from the opened screen to the editor; the second is held there.
    await pressBack();
    await pressBack();
    expect(currentRoute()?.name).toBe('myAccount');
  });

  it.each([
    ['the back button', pressBack],
    ['the arrow', () => press('Voltar')],
    ['"Cancelar"', () => press('Cancelar', 'link')],
  ])('once completed, is left by %s', async (_way, leave) => {
    await openEditor('incomplete');
    await type(BIRTHDAY, '21031988');
    await choose(/^Sexo/, 'Masculino');
    await choose(/^Você tem botijão/, 'Não tenho botijão reserva');
    await choose(/^Em média/, '1 mês');
    // Completing the registration changes where the editor leads back to, without it being opened
    // anew.
    await press('Salvar alteração');
    await press('Dispensar aviso');

    await leave();
    expect(currentRoute()?.name).toBe('myAccountMenu');
  });
});
