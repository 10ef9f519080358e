/*
 * Runs the token steps inside the started app against a sandbox backend, from the choice of a
 * channel to the session or the new password. The helpers build on each other: open the channels,
 * ask for a token, submit it. The tests then compare the request bodies, the route and the texts
 * on screen. A stub has to be in place before the press whose request it answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TokenFlow } from '@/constants/routes';
import { TOKEN } from '@sandbox/customers';
import type { Stub } from '@sandbox/sandbox';
import { currentRoute, goTo, history, passTime, perform, press, startApp, type } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText } from '@test/device';
import { bodiesSentTo, holdsSessionTokens, nextButton, pressTwice, UNAVAILABLE } from '@test/forms';

const REQUEST = 'POST /v2/access_management/request_token';
const VALIDATE = 'PUT /v2/access_management/validate_token';
const WRONG_TOKEN = 'Token inválido. Tente novamente.';
const RESENT = 'Token reenviado';
const login = '10000000108';

const resendButton = () => screen.getByRole('button', { name: 'Reenviar código' });

async function openChannels(previousRoute: TokenFlow = 'signIn') {
  await startApp();
  await goTo('deliveryType', { login, previousRoute });
}

/**
 * An undefined `flow` falls back to the `signIn` default of `openChannels`.
 */
async function askForToken(flow?: TokenFlow, channel = 'SMS') {
  await openChannels(flow);
  await press(channel, 'radio');
  await press('Seguinte');
}

/**
 * The whole token goes into the first cell, as a paste would, and spreads over all six from there.
 */
async function submitToken(token = TOKEN) {
  await type('Dígito 1 de 6', token);
  await press('Seguinte');
}

// The last column tells whether the flow offers recovery help: the notice on the validation screen
// and the link on the channel screen.
it.each([
  ['signIn', 'Código de verificação', 'signIn', false],
  ['firstAccess', 'Primeiro acesso', 'signIn', false],
  ['forgotPasswordCpfForm', 'Redefinição de senha', 'forgotPasswordCpfForm', true],
] as const)('the %s flow keeps its title and its way back', async (flow, title, origin, helps) => {
  await askForToken(flow);
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  expect(!!screen.queryByText(/caixa de spam/)).toBe(helps);

  await press('Voltar');
  // Going back must hand the flow over again, or the channel screen would lose its title and its
  // own way back.
  expect(currentRoute()?.params).toEqual({ login, previousRoute: flow });
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  expect(!!screen.queryByText('Está enfrentando algum problema?')).toBe(helps);

  await press('Voltar');
  expect(currentRoute()?.name).toBe(origin);
});

describe('asking for a token', () => {
  it.each([
    ['E-mail', 'EMAIL', 'e-mail'],
    ['SMS', 'SMS', 'celular'],
  ])('by %s takes one request', async (channel, delivery_type, place) => {
    await openChannels();
    expect(nextButton()).toBeDisabled();

    await press(channel, 'radio');
    // The running request disables the button, so two presses must still leave a single body.
    await pressTwice(nextButton());
    expect(bodiesSentTo(REQUEST)).toEqual([{ login, delivery_type }]);
    expect(
      screen.getByText(`Enviamos um token para o ${place} cadastrado. Insira o código abaixo.`),
    ).toBeOnTheScreen();
  });

  // The status that counts as a failure depends on the flow. Outside a recovery it starts at 400,
  // in a recovery only at 500, so that row needs a 500 to show the message.
  it.each<[TokenFlow, Stub]>([
    ['signIn', 'drop'],
    ['signIn', { status: 400 }],
    ['firstAccess', { status: 401 }],
    ['forgotPasswordCpfForm', { status: 500 }],
  ])('on the %s flow reports %j and stays', async (flow, fault) => {
    sandbox.stub(REQUEST, fault);
    await askForToken(flow);
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(logText()).toContain('[screens.MFA.DeliveryType] =>');

    await press('Fechar');
    // The failure must not cost the user the choice already made.
    expect(screen.getByRole('radio', { name: 'SMS' })).toBeChecked();
    expect(nextButton()).toBeEnabled();
  });

  it('does not tell a recovery that the CPF has no account', async () => {
    // A 404 counts as sent on this flow, so the app moves on to the validation screen as it would
    // for a known CPF.
    sandbox.stub(REQUEST, { status: 404 });
    await askForToken('forgotPasswordCpfForm');
    await passTime(30_000);
    await press('Reenviar código');
    expect(screen.getByText(RESENT)).toBeOnTheScreen();
  });
});

describe('resending', () => {
  it('waits thirty seconds each time', async () => {
    await askForToken('signIn', 'E-mail');
    // 30 - 21 leaves 9, padded to two digits.
    await passTime(21_000);
    expect(screen.getByText('00:09')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();

    // Much longer than the nine seconds left, to show that the count stops at zero.
    await passTime(60_000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // The held answer keeps the request running. The countdown is at zero, so only the request can
    // be what disables the button below.
    const release = sandbox.hold(REQUEST);
    await press('Reenviar código');
    expect(resendButton()).toBeDisabled();

    await perform(release);
    // Entry 0 is the first request, from the channel screen. The resend must repeat its channel.
    expect(bodiesSentTo(REQUEST)[1]).toEqual({ login, delivery_type: 'EMAIL' });
    expect(screen.getByText(RESENT)).toBeOnTheScreen();
    // The countdown starts again from 30 when the answer arrives, not when the button is pressed.
    await passTime(1000);
    expect(screen.getByText('00:29')).toBeOnTheScreen();
  });

  it.each<Stub>(['drop', { status: 429 }])('can be tried again after %j', async (fault) => {
    await askForToken();
    await passTime(30_000);
    // Stubbed only now, because the first request has to succeed to reach this screen.
    sandbox.stub(REQUEST, fault);
    await press('Reenviar código');
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(logText()).toContain('[screens.MFA.ResendToken] =>');

    await press('Fechar');
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(resendButton()).toBeEnabled();
  });

  it('sends nothing while offline', async () => {
    await askForToken();
    await passTime(30_000);
    device.isConnected = false;
    await press('Reenviar código');
    await press('Entendi');
    // The one request is the one that led to this screen.
    expect(bodiesSentTo(REQUEST)).toHaveLength(1);
    expect(resendButton()).toBeEnabled();
  });
});

describe('validating', () => {
  it('needs all six cells, and signs in with one request', async () => {
    await askForToken();
    await type('Dígito 1 de 6', TOKEN);
    // Emptying the third cell leaves five characters, which locks the button although the sixth
    // cell is filled.
    await type('Dígito 3 de 6', '');
    expect(nextButton()).toBeDisabled();

    // Has to be the third digit of `TOKEN`, since the body is compared with the whole of it.
    await type('Dígito 3 de 6', '3');
    await pressTwice(nextButton());
    expect(bodiesSentTo(VALIDATE)).toEqual([{ login, token_value: TOKEN, query_only: false }]);
    expect(history()).toEqual(['bottomTabs']);
    expect(holdsSessionTokens()).toBe(true);
  });

  it.each(['firstAccess', 'forgotPasswordCpfForm'] as const)(
    'on the %s flow keeps the token for the new password',
    async (flow) => {
      await askForToken(flow);
      await submitToken();
      expect(bodiesSentTo(VALIDATE)).toEqual([{ login, token_value: TOKEN, query_only: true }]);
      expect(currentRoute()).toMatchObject({
        name: 'changePassword',
        params: { cpf: login, token: TOKEN, requireCurrentPassword: false },
      });
    },
  );

  // The cell holds 1 and the new text has a 1 at both ends, so only the caret tells which is the
  // old one. At 7, the end of the text, the paste came after it: the first 1 is dropped and 234561
  // remains. At 6 the paste went in front: the last 1 is dropped and 123456 remains.
  it.each([
    [6, '123456'],
    [7, '234561'],
  ])('a paste that leaves the caret at %d in "1234561" is %s', async (end, token_value) => {
    await askForToken();
    await type('Dígito 1 de 6', '1');
    const cell = screen.getByLabelText('Dígito 1 de 6');
    // Fired before the text changes, because the caret is noted here and read in the text change
    // that follows.
    fireEvent(cell, 'change', { nativeEvent: { text: '1234561', selection: { start: end, end } } });
    await submitToken('1234561');
    expect(bodiesSentTo(VALIDATE)).toMatchObject([{ token_value }]);
  });

  it('keeps a refused token in its cells', async () => {
    // Below 500 and not 200, so it is put down to the token.
    sandbox.stub(VALIDATE, { status: 401 });
    await askForToken();
    await submitToken('654321');
    expect(screen.getByText(WRONG_TOKEN)).toBeOnTheScreen();
    expect(screen.getByLabelText('Dígito 6 de 6')).toHaveDisplayValue('1');
    expect(nextButton()).toBeEnabled();
  });

  it.each<Stub>(['drop', { status: 500 }])('does not blame the token for %j', async (fault) => {
    sandbox.stub(VALIDATE, fault);
    await askForToken();
    await submitToken();
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();

    await press('Fechar');
    // Once the sheet is closed, no message about the token may be left behind it.
    expect(screen.queryByText(WRONG_TOKEN)).toBeNull();
    expect(nextButton()).toBeEnabled();
  });
});
