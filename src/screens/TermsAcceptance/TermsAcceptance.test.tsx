/*
 * Runs the acceptance screen inside the whole app against a sandbox backend, for a customer whose
 * accepted terms are outdated. Submitting first posts the acceptances and then reloads the
 * customer, and the tests make either step fail, hang or answer oddly. They check the route, the
 * stored user, the request sent and the log.
 */
import NetInfo from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';

import { currentRoute, history, press, startApp } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText, stored } from '@test/device';
import { UNAVAILABLE, pressTwice } from '@test/forms';

const ACCEPT = 'POST /v2/access_management/accept_terms';
const REFRESH = 'GET /v2/clients';
const SUBMIT = 'Aceitar e Continuar';
const TERMS = 'Li e aceito os Termos de Uso';
const PRIVACY = 'Li e aceito as Políticas de Privacidade';
const MARKETING = 'Aceito receber mensagens sobre promoções e conteúdos relacionados';

const toggle = (name: string) => press(name, 'checkbox');
const box = (name: string) => screen.getByRole('checkbox', { name });
const submitButton = () => screen.getByRole('button', { name: SUBMIT });

/**
 * The record is merged before startApp, so the app already starts with the changed customer. An
 * undefined value overwrites the stored version, which is how a first acceptance is set up.
 */
async function startWithBothTicked(record = {}) {
  Object.assign(sandbox.customers.outdatedTerms.record, record);
  await startApp('outdatedTerms');
  await toggle(TERMS);
  await toggle(PRIVACY);
}

it('the button needs both required boxes, whatever the marketing box says', async () => {
  await startApp('outdatedTerms');
  for (const [name, disabled] of [
    [MARKETING, true],
    [TERMS, true],
    [PRIVACY, false],
    [MARKETING, false],
    [TERMS, true],
  ] as const) {
    // Toggles accumulate over the rows: with marketing and terms ticked the button is still
    // disabled, privacy enables it, unticking marketing changes nothing, and unticking terms
    // disables it again.
    await toggle(name);
    expect(screen.getByRole('button', { name: SUBMIT, disabled })).toBeOnTheScreen();
  }
});

// The box starts from the stored answer, and one toggle inverts it: null starts unticked and is
// sent as true, while a timestamp or a plain true starts ticked and is sent as false.
it.each([
  [null, true],
  ['2024-02-01T10:00:00Z', false],
  [true, false],
])('marketing accepted at %s and then toggled is sent as %s', async (accepted_at, answer) => {
  await startWithBothTicked({ marketing_messages: { accepted_at } });
  await toggle(MARKETING);
  await press(SUBMIT);

  const description = `Aceite de mensagens de marketing (${answer})`;
  expect(sandbox.callsTo(ACCEPT)[0]?.body).toEqual({
    accepts: [
      { code: 'terms_of_use', version: '2025-04-01', description: 'Termos de uso' },
      { code: 'privacy_policy', version: '2024-07-01', description: 'Política de Privacidade' },
      { code: 'marketing_messages', version: '2023-01-01', description },
    ],
  });
  expect(currentRoute()?.name).toBe('home');
});

// One box is ticked and the other left alone, so both a lost tick and a wrongly added one would
// show.
it.each([
  ['Termos de Uso', 'termsOfUse'],
  ['Políticas de Privacidade', 'privacyPolicy'],
])('coming back from %s finds the boxes as they were', async (link, route) => {
  await startApp('outdatedTerms');
  await toggle(TERMS);
  await press(link, 'link');
  expect(currentRoute()?.name).toBe(route);

  await press('Voltar');
  expect(history()).toEqual(['termsAcceptance']);
  expect(box(TERMS)).toBeChecked();
  expect(box(PRIVACY)).not.toBeChecked();
});

// An empty payload does not undo the acceptance just made, but an older version reported by the
// server keeps the customer on this screen.
it.each([
  ['reports no versions', {}, 'home'],
  ['still reports an older one', { terms_of_use: { version: '2023-06-01' } }, 'termsAcceptance'],
])('a first acceptance, when the server then %s', async (_case, payload, route) => {
  await startWithBothTicked({ terms_of_use: undefined, privacy_policy: undefined });
  sandbox.stub(REFRESH, { status: 200, body: { payload } });
  await press(SUBMIT);
  expect(currentRoute()?.name).toBe(route);
});

it('a first acceptance that is refused lets nobody in', async () => {
  await startWithBothTicked({ terms_of_use: undefined, privacy_policy: undefined });
  sandbox.stub(ACCEPT, { status: 422 });
  await press(SUBMIT);
  expect([currentRoute()?.name, stored('user').terms_of_use]).toEqual([
    'termsAcceptance',
    undefined,
  ]);
});

it('sends once for two quick presses, and is busy meanwhile', async () => {
  await startWithBothTicked();
  // Holding the request keeps the submission pending, so the busy state can be observed.
  sandbox.hold(ACCEPT);
  await pressTwice(submitButton());

  expect(sandbox.callsTo(ACCEPT)).toHaveLength(1);
  expect(submitButton()).toBeDisabled();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
});

// The stored version shows how far the submission got: a failed POST leaves 2023-06-01, while a
// failed reload comes after 2025-04-01 was saved. Even then the customer stays here until a retry
// succeeds. Only a dropped connection brings up the message and the log entry; an error status
// does neither.
it.each([
  [ACCEPT, { status: 422 }, '2023-06-01'],
  [REFRESH, { status: 500 }, '2025-04-01'],
  [ACCEPT, 'drop', '2023-06-01'],
  [REFRESH, 'drop', '2025-04-01'],
] as const)('after %s fails with %j the customer can try again', async (route, fault, version) => {
  await startWithBothTicked();
  const mend = sandbox.stub(route, fault);
  await press(SUBMIT);

  const isReported = fault === 'drop';
  expect(stored('user').terms_of_use.version).toBe(version);
  expect(currentRoute()?.name).toBe('termsAcceptance');
  expect(!!screen.queryByText(UNAVAILABLE)).toBe(isReported);
  expect(logText().includes('error: [screens.TermsAcceptance.onSubmit] =>')).toBe(isReported);

  mend();
  if (isReported) await press('Fechar');
  await press(SUBMIT);
  expect(currentRoute()?.name).toBe('home');
});

// The refused attempt comes first because the messages are expected on unticking after a
// submission.
it('a required box unticked after an attempt says why it is needed', async () => {
  await startWithBothTicked();
  sandbox.stub(ACCEPT, { status: 422 });
  await press(SUBMIT);
  await toggle(TERMS);
  await toggle(PRIVACY);

  expect(screen.getByText('Os Termos de Uso devem ser aceitos.')).toBeOnTheScreen();
  expect(screen.getByText('A Política de Privacidade deve ser aceita.')).toBeOnTheScreen();
});

it('sends nothing without a network', async () => {
  await startWithBothTicked();
  // The network goes only after startup, which needs the backend.
  device.isConnected = false;
  await press(SUBMIT);

  expect(screen.getByText('Sem Conexão')).toBeOnTheScreen();
  expect(sandbox.callsTo(ACCEPT)).toEqual([]);
});

it('reports a connectivity check that fails', async () => {
  await startWithBothTicked();
  jest.spyOn(NetInfo, 'fetch').mockRejectedValueOnce(new Error('no service'));
  await press(SUBMIT);

  expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
  expect(logText()).toContain('[screens.TermsAcceptance.onSubmit] =>');
});
