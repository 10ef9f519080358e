/*
 * Drives the sign-in screen through the whole app against a sandbox backend, from typing and
 * pressing to the route, storage and requests that result. The groups cover the form, the password
 * step and Google. Each case starts the app itself, after it has prepared the stubs, stored values
 * or settings that the start or the sign-in will read. Failures are staged by stubbing an endpoint
 * or by switching the device offline.
 */
import { screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import * as settings from '@/constants/settings';
import { PASSWORD } from '@sandbox/customers';
import type { Stub } from '@sandbox/sandbox';
import { currentRoute, history, passTime, perform, press, startApp, type } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText, stored, storeSecurely } from '@test/device';
import { bodiesSentTo, holdsSessionTokens, nextButton, pressTwice, UNAVAILABLE } from '@test/forms';

// Replaces only the call that opens a browser, and keeps the rest of the module real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const AUTHENTICATE = 'POST /v2/access_management/authenticate';
const SSO = 'POST /v2/access_management/sso_authenticate';
/**
 * The screen breaks this text with a newline, which the text queries collapse into a single space.
 */
const WRONG_PASSWORD = 'CPF ou senha incorretos. Tente novamente ou redefina a senha.';
const PROVISIONAL = 'Você logou com a senha provisória.';
const LOGIN = '10000000108';
/**
 * The same CPF as `LOGIN`, as the field displays it. Storage and requests hold the bare digits.
 */
const MASKED_LOGIN = '100.000.001-08';

async function fillIn(cpf = LOGIN, password = PASSWORD) {
  await type('CPF', cpf);
  await type('Senha', password);
}

/**
 * Covers the path up to the first press of the button. Cases that must act between these steps
 * call them one by one.
 */
async function signIn(cpf?: string, password?: string) {
  await startApp();
  await fillIn(cpf, password);
  await press('Seguinte');
}

describe('the form', () => {
  it('can be sent only with a whole, valid CPF and a password', async () => {
    await startApp();
    // All rows run on one form, so each also proves that the message of the row before has gone.
    // Ten digits count as unfinished: no message yet, but the button stays disabled.
    for (const [cpf, password, message] of [
      ['1000000010', PASSWORD, undefined],
      ['10000000109', PASSWORD, 'CPF inválido'],
      ['', PASSWORD, 'Esse campo é obrigatório'],
      [LOGIN, '', 'Esse campo é obrigatório'],
    ] as const) {
      await fillIn(cpf, password);
      expect(screen.queryByText(/inválido|obrigatório/)?.props.children).toBe(message);
      expect(nextButton()).toBeDisabled();
    }

    // The valid pair comes last and shows that the earlier errors do not stick.
    await fillIn();
    expect(nextButton()).toBeEnabled();
  });

  it('hides the password until asked, and never corrects it', async () => {
    await startApp();
    expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', true);

    await press('Mostrar senha');
    expect(screen.getByLabelText('Senha').props).toMatchObject({
      secureTextEntry: false,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
  });

  it('remembers the CPF even when the request fails, but not while offline', async () => {
    // The dropped request shows that the CPF is stored before the answer is known.
    sandbox.stub(AUTHENTICATE, 'drop');
    await startApp();
    await fillIn();
    await press('Lembrar CPF', 'checkbox');

    device.isConnected = false;
    await press('Seguinte');
    // Offline, the submit stops before the step that stores the CPF, so there is neither a stored
    // value nor a request.
    expect([stored('login'), bodiesSentTo(AUTHENTICATE)]).toEqual([null, []]);

    device.isConnected = true;
    // Dismisses the connection notice so that the form can be sent again.
    await press('Entendi');
    await press('Seguinte');
    expect(stored('login')).toBe(LOGIN);
    expect(logText()).toContain('[screens.Login.onSubmit] =>');
  });

  it('starts with the remembered CPF, and forgets it only on a submit', async () => {
    // Must be in storage before the app starts, since the form takes its first values from there.
    device.keyValueStore.set('login', JSON.stringify(LOGIN));
    await startApp();
    expect(screen.getByLabelText('CPF')).toHaveDisplayValue(MASKED_LOGIN);
    expect(screen.getByRole('checkbox')).toBeChecked();

    await press('Lembrar CPF', 'checkbox');
    await type('Senha', 'errada');
    // Clearing the box changes nothing in storage until the form is sent. The wrong password then
    // shows that forgetting does not depend on a successful sign-in.
    expect(stored('login')).toBe(LOGIN);
    await press('Seguinte');
    expect(stored('login')).toBeNull();
  });

  it('opens the sign-up page, and outlives a phone without a browser', async () => {
    // The rejection must end in the log, or it would go unhandled.
    jest.mocked(openBrowserAsync).mockRejectedValue(new Error('No browser'));
    await startApp();
    await press('Cadastrar', 'link');
    expect(openBrowserAsync).toHaveBeenCalledWith(settings.SIGNUP_URL);
    expect(logText()).toContain('No browser');
  });
});

describe('the password step', () => {
  it('sends one request for two quick presses, and leads to the token step signed out', async () => {
    // Keeps the answer back, so that the second press falls while the first request is still
    // running.
    const release = sandbox.hold(AUTHENTICATE);
    await startApp();
    await fillIn();
    await pressTwice(nextButton());
    expect(nextButton()).toBeDisabled();

    await perform(release);
    expect(bodiesSentTo(AUTHENTICATE)).toEqual([{ login: LOGIN, password: PASSWORD }]);
    expect(currentRoute()).toMatchObject({
      name: 'deliveryType',
      params: { login: LOGIN, previousRoute: 'signIn' },
    });
    // The correct password alone opens no session here; the token step comes first.
    expect(stored('token')).toBeNull();
  });

  // An exempt login gets its session at once, even when the terms have to be accepted next. The
  // last CPF is not on the list and goes to the token step.
  it.each([
    [LOGIN, 'bottomTabs'],
    ['10000000957', 'termsAcceptance'],
    ['10000000280', 'deliveryType'],
  ])('with two exempt logins, takes %s to %s', async (cpf, route) => {
    // The space after the comma checks that entries are trimmed before they are compared.
    jest.replaceProperty(settings, 'MFA_EXEMPT_LOGINS', `10000000957, ${LOGIN}`);
    await signIn(cpf);
    expect(history()?.at(-1)).toBe(route);
    expect(holdsSessionTokens()).toBe(route !== 'deliveryType');
  });

  it('says for a while that the password is wrong, and keeps the form', async () => {
    await signIn(LOGIN, 'errada');
    expect(screen.getByText(WRONG_PASSWORD)).toBeOnTheScreen();
    expect(screen.getByLabelText('CPF')).toHaveDisplayValue(MASKED_LOGIN);
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('errada');
    expect(nextButton()).toBeEnabled();

    // Ten seconds later the message has gone by itself.
    await passTime(10_000);
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
  });

  // The third row has status 500 and still counts as a provisional password, because that
  // validation is looked at before the status.
  it.each<[Stub, string]>([
    ['drop', UNAVAILABLE],
    [{ status: 500, body: '<html>' }, UNAVAILABLE],
    [{ status: 500, body: { validations: { authentication: {} } } }, PROVISIONAL],
  ])('does not blame the password for %j', async (fault, title) => {
    sandbox.stub(AUTHENTICATE, fault);
    await signIn();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Hidden elements are included, since an open sheet could hide the message behind it from an
    // ordinary query.
    expect(screen.queryByText(WRONG_PASSWORD, { includeHiddenElements: true })).toBeNull();
  });

  it('leads from a provisional password into the first access', async () => {
    const login = sandbox.customers.provisional.record.cpf;
    await signIn(login);
    await press('Cadastrar Senha');
    expect(currentRoute()?.params).toEqual({ login, previousRoute: 'firstAccess' });

    await press('Voltar');
    // Going back must find the form without the sheet, which is why the sheet is closed before the
    // navigation.
    expect(history()).toEqual(['signIn']);
    expect(screen.queryByText(PROVISIONAL)).toBeNull();
  });
});

describe('Google', () => {
  // Needed both on the phone and on the sandbox account for a sign-in to succeed.
  const binding = { login_provider: 'phone-1', secret: 'binding-secret' };

  async function continueWithGoogle() {
    await startApp();
    await press('Continuar com Google');
  }

  // Without a stored binding the sheet appears and the backend is not called.
  it('sends nothing without a binding', async () => {
    await continueWithGoogle();
    expect(screen.getByText('Não foi possível realizar o login')).toBeOnTheScreen();
    expect(bodiesSentTo(SSO)).toEqual([]);
  });

  it('opens the session of a bound account without a token', async () => {
    sandbox.customers.ordinary.binding = binding;
    storeSecurely({ 'google-binding': binding });
    await continueWithGoogle();
    // The provider is added to the stored binding at the time of the request.
    expect(bodiesSentTo(SSO)).toEqual([{ provider: 'Google', ...binding }]);
    expect(history()).toEqual(['bottomTabs']);
    expect(holdsSessionTokens()).toBe(true);
  });

  // A refusal is treated like a lost connection: the service is called unavailable and the binding
  // stays for another try.
  it.each<Stub>(['drop', { status: 401 }])('keeps the binding after %j', async (fault) => {
    sandbox.stub(SSO, fault);
    storeSecurely({ 'google-binding': binding });
    await continueWithGoogle();
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(stored('google-binding')).toEqual(binding);
  });
});
