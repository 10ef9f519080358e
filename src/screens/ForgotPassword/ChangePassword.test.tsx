/*
 * Follows a password change through the app in its two forms: with a recovery token while signed
 * out, and with the current password while signed in. Both groups fill in the same fields and
 * check the body sent to one endpoint, then where the app ends up and whether a session is stored.
 * Refusals and faults are stubbed, to show which of them speak to the user and which only reach
 * the log.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PASSWORD, TOKEN } from '@sandbox/customers';
import type { Stub } from '@sandbox/sandbox';
import { currentRoute, goTo, history, perform, press, startApp, type } from '@test/app';
import { sandbox } from '@test/backend';
import { logText, stored } from '@test/device';
import { bodiesSentTo, holdsSessionTokens, nextButton, pressTwice } from '@test/forms';

const CHANGE = 'POST /v2/access_management/change_password';
const NEW_PASSWORD = 'Botijao#13';
const BODY = { login: '10000000108', password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD };

async function fillIn(password = NEW_PASSWORD) {
  await type('Nova Senha', password);
  await type('Confirme a Nova Senha', password);
}

async function submit(password?: string) {
  await fillIn(password);
  await press('Seguinte');
}

describe('with a token', () => {
  beforeEach(async () => {
    // The sandbox customer is prepared first, and the route params then replace the recovery
    // screens that would have supplied the token.
    sandbox.customers.ordinary.tokenRequested = true;
    await startApp();
    await goTo('changePassword', { cpf: BODY.login, token: TOKEN, requireCurrentPassword: false });
  });

  // 'abcdef' has six characters, so the length chip is met and the other three are not. The field
  // itself stays free of an error, as the chips carry that judgement. The confirmation is then
  // judged again when only the new password changes: it matches, and one more '0' makes it differ.
  it('judges the password in the chips, and the confirmation whichever field changes', async () => {
    expect(screen.queryByLabelText(/atendido/)).toBeNull();
    await fillIn('abcdef');
    expect(screen.getByLabelText('Entre 6 e 15 caracteres: atendido')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/não atendido/)).toHaveLength(3);
    expect(screen.getByLabelText('Nova Senha')).toHaveProp('aria-invalid', false);
    expect(nextButton()).toBeDisabled();

    await type('Confirme a Nova Senha', NEW_PASSWORD);
    await type('Nova Senha', NEW_PASSWORD);
    expect(screen.queryByText('As senhas são diferentes')).toBeNull();
    expect(nextButton()).toBeEnabled();

    await type('Nova Senha', `${NEW_PASSWORD}0`);
    expect(screen.getByText('As senhas são diferentes')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
  });

  // Two presses make one change. The confirmation then loads the client, and while that request is
  // dropped it stays open, so a later press can finish signing in without changing the password
  // again.
  it('sends one change, and opens its session on request, as often as it takes', async () => {
    await fillIn();
    await pressTwice(nextButton());
    expect(bodiesSentTo(CHANGE)).toEqual([{ ...BODY, token_value: TOKEN }]);

    const mend = sandbox.stub('GET /v2/clients', 'drop');
    await press('Seguinte');
    expect(screen.getByText('Senha Cadastrada')).toBeOnTheScreen();

    mend();
    await press('Seguinte');
    expect(history()).toEqual(['bottomTabs']);
    expect(holdsSessionTokens()).toBe(true);
  });

  // The password is changed by now, yet closing leads to sign-in with no token stored.
  it('opens no session when the confirmation is closed', async () => {
    await submit();
    await press('Fechar');
    expect([history(), stored('token')]).toEqual([['signIn'], null]);
  });

  it('asks before it drops what was typed', async () => {
    await fillIn();
    await press('Fechar');
    await press('Continuar');
    expect(screen.getByLabelText('Nova Senha')).toHaveDisplayValue(NEW_PASSWORD);

    await press('Fechar');
    // The header and the sheet both have a 'Fechar' button here, so the search is limited to the
    // sheet.
    const sheet = within(screen.getByLabelText('Aviso'));
    await perform(() => fireEvent.press(sheet.getByRole('button', { name: 'Fechar' })));
    expect(history()).toEqual(['signIn']);
  });

  // The refusal is read from the validations, whatever the status, and 'repeated' is found
  // although another error comes before it.
  it.each([200, 422])('refuses a repeated password on status %i', async (status) => {
    const password = [{ error: 'weak' }, { error: 'repeated' }];
    sandbox.stub(CHANGE, {
      status,
      body: { payload: {}, validations: { change_password: { password } } },
    });
    await submit();
    expect(
      screen.getByText('A nova senha precisa ser diferente das suas 5 senhas anteriores.'),
    ).toBeOnTheScreen();
  });

  // An answer of 200 with an empty body does not count as a change: the user stays on the form and
  // can press again.
  it.each<Stub>(['drop', { status: 200, body: {} }])('only logs %j', async (fault) => {
    sandbox.stub(CHANGE, fault);
    await submit();
    expect(logText()).toContain('[screens.ForgotPassword.ChangePassword] =>');
    expect(currentRoute()?.name).toBe('changePassword');
    expect(nextButton()).toBeEnabled();
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    await startApp('ordinary');
    await goTo('myAccountMenu');
    await press('Trocar Senha');
  });

  // The new password alone is not enough here; the button waits for the current one. The body then
  // carries current_password in place of token_value. Comparing the stored token before and after
  // shows that the change did not replace the session.
  it.each(['Seguinte', 'Voltar'])('keeps the session, and "%s" leads home', async (button) => {
    const token = stored('token');
    await fillIn();
    expect(nextButton()).toBeDisabled();

    await type('Senha Atual', PASSWORD);
    await press('Seguinte');
    expect(bodiesSentTo(CHANGE)).toEqual([{ ...BODY, current_password: PASSWORD }]);
    expect(currentRoute()?.params).toEqual({ previousRoute: 'home' });
    expect(screen.getByText('Senha Atualizada')).toBeOnTheScreen();

    await press(button);
    expect([currentRoute()?.name, history(), stored('token')]).toEqual([
      'home',
      ['bottomTabs'],
      token,
    ]);
  });

  // Closing the failure sheet keeps the typed values, and going back leads to the account menu,
  // not to sign-in.
  it('a wrong current password loses neither the form nor the session', async () => {
    await type('Senha Atual', 'errada');
    await submit();
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();

    await press('Sair');
    expect(screen.getByLabelText('Nova Senha')).toHaveDisplayValue(NEW_PASSWORD);
    await press('Voltar');
    expect(currentRoute()?.name).toBe('myAccountMenu');
  });
});
