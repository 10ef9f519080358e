/*
 * Drives the ways into an account through the browser: signing in with password and token,
 * replacing a provisional password, recovering a forgotten one, changing it, and signing in with
 * Google. The small helpers fill one screen and press its button, so a test must already be on
 * that screen when it calls them. The sandbox fixture plays the server, and a test reads or alters
 * its customers directly to set a scene or to check what was stored. Within a test the steps build
 * on each other: each refusal leaves the form open for the next attempt.
 */
import { expect, type Page } from '@playwright/test';

import { PASSWORD, TOKEN } from '@sandbox/customers';

import { test, type App } from './app';

/**
 * Differs from the sandbox's PASSWORD, because a password used before is refused.
 */
const NEW_PASSWORD = 'Botijao#13';

/**
 * The token is typed into six boxes whose labels count from 1, not from 0.
 */
const cell = (app: App, position: number) => app.field(`Dígito ${position} de 6`);

/**
 * Filling replaces what a field holds, so this can be called again right after a refused attempt
 * without clearing the form.
 */
async function submitPassword(app: App, cpf: string, password = PASSWORD) {
  await app.field('CPF').fill(cpf);
  await app.field('Senha').fill(password);
  await app.button('Seguinte').click();
}

/**
 * Takes the channel by its label on the radio button, 'SMS' or 'E-mail'. The token screen comes
 * next.
 */
async function requestToken(app: App, page: Page, channel: string) {
  await page.getByRole('radio', { name: channel }).click();
  await app.button('Seguinte').click();
}

/**
 * Inserts the whole token as one input with no key presses, as a paste does. The first box has the
 * focus, so the form itself must spread the digits over the six boxes.
 */
async function pasteToken(app: App, page: Page) {
  await cell(app, 1).click();
  await page.keyboard.insertText(TOKEN);
  await app.button('Seguinte').click();
}

async function submitNewPassword(app: App, password = NEW_PASSWORD) {
  await app.field('Nova Senha').fill(password);
  await app.field('Confirme a Nova Senha').fill(password);
  await app.button('Seguinte').click();
}

test('a customer signs in with the password and a token by SMS', async ({ app, page, sandbox }) => {
  await app.open();
  await expect(app.link('Cadastrar')).toBeVisible();
  await app.inspect('sign-in');

  // Twelve digits go in and the mask keeps eleven, so the final 9 is dropped. Eleven equal digits
  // have the right length but are no valid CPF, which brings up the message before anything is
  // sent.
  await app.field('CPF').pressSequentially('111111111119');
  await expect(app.field('CPF')).toHaveValue('111.111.111-11');
  await expect(app.text('CPF inválido')).toBeVisible();
  await app.inspect('sign-in-invalid-cpf');

  await submitPassword(app, sandbox.customers.ordinary.record.cpf, 'errada');
  await expect(app.text('CPF ou senha incorretos')).toBeVisible();
  await app.inspect('sign-in-refused');

  await submitPassword(app, sandbox.customers.ordinary.record.cpf);
  await expect(app.heading('Código de verificação')).toBeVisible();
  await app.inspect('delivery-type');
  await requestToken(app, page, 'SMS');

  // Three digits move the focus on to box 4. Backspace in that empty box must step back to box 3
  // and leave its 9 there. The 3 typed next should take the place of the 9, so that the boxes hold
  // 123450: a full code, but a wrong one.
  await cell(app, 1).pressSequentially('129');
  await expect(cell(app, 4)).toBeFocused();
  await page.keyboard.press('Backspace');
  await expect(cell(app, 3)).toBeFocused();
  await expect(cell(app, 3)).toHaveValue('9');
  await page.keyboard.type('3450');
  await app.button('Seguinte').click();
  await expect(app.text('Token inválido')).toBeVisible();
  await app.inspect('token-refused');

  // Types over the refused code from the first box, so filled boxes have to accept a new digit.
  await cell(app, 1).pressSequentially(TOKEN);
  await app.button('Seguinte').click();
  await expect(app.tab('Home')).toBeVisible();
});

test('a provisional password is replaced on first access', async ({ app, page, sandbox }) => {
  await app.open();
  await submitPassword(app, sandbox.customers.provisional.record.cpf);
  await expect(app.sheet()).toContainText('Você logou com a senha provisória.');
  await app.inspect('sheet-first-access');
  await app.button('Cadastrar Senha').click();

  await expect(app.heading('Primeiro acesso')).toBeVisible();
  await requestToken(app, page, 'E-mail');
  await pasteToken(app, page);
  await expect(app.heading('Redefinição de Senha')).toBeVisible();
  await app.inspect('new-password');

  // Sixteen characters are typed and the field keeps fifteen, without the final 9. Typing is
  // needed here to go through the limit key by key.
  await app.field('Nova Senha').pressSequentially('botijao123456789');
  await expect(app.field('Nova Senha')).toHaveValue('botijao12345678');
  // The confirmation differs from the password above it, so the picture shows rules that are not
  // met.
  await app.field('Confirme a Nova Senha').fill('botijao');
  await app.inspect('new-password-unmet');

  // Closing has to ask first. 'Continuar' returns to the same form, which the next step fills in.
  await app.button('Fechar').click();
  await expect(app.sheet()).toContainText('Deseja realmente fechar?');
  await app.inspect('sheet-really-quit');
  await app.button('Continuar').click();

  await submitNewPassword(app);
  await expect(app.heading('Senha Cadastrada')).toBeVisible();
  await app.inspect('password-registered');
  await app.button('Seguinte').click();
  await expect(app.tab('Home')).toBeVisible();
});

test('a forgotten password is recovered', async ({ app, page, sandbox }) => {
  const customer = sandbox.customers.large;
  await app.open();
  await app.link('Esqueceu a senha?').click();
  await expect(app.heading('Redefinição de senha')).toBeVisible();
  await app.field('CPF').fill(customer.record.cpf);
  await app.inspect('recovery-cpf');
  await app.button('Seguinte').click();

  // Chooses a channel without sending it, then takes the detour through the help screen. Its
  // 'Seguinte' leads back to the choice of channel, which is why requestToken chooses again.
  await page.getByRole('radio', { name: 'E-mail' }).click();
  await app.inspect('recovery-delivery-type');
  await app.link('Está enfrentando algum problema?').click();
  await expect(app.heading('Recuperação de senha')).toBeVisible();
  await app.inspect('recovery-help');
  await app.button('Seguinte').click();

  await requestToken(app, page, 'E-mail');
  await expect(app.text('Enviamos um token para o e-mail cadastrado.')).toBeVisible();
  await app.inspect('recovery-token');
  await pasteToken(app, page);

  // What the keyboard leaves of a small phone.
  await page.setViewportSize({ width: 360, height: 340 });
  await submitNewPassword(app);
  await expect(app.heading('Senha Cadastrada')).toBeVisible();
  await app.button('Seguinte').click();
  await expect(app.tab('Home')).toBeVisible();
  // The list of passwords starts with the newest. The customer was picked before the change, so
  // this also relies on the sandbox updating that same object.
  expect(customer.passwords[0]).toBe(NEW_PASSWORD);
});

test('a signed-in customer changes the password', async ({ app }) => {
  await app.open('ordinary');
  await app.tab('Perfil').click();
  await app.button('Meus Dados').click();
  await app.button('Trocar Senha').click();
  // The wrong current password stays in the field for the first attempt below, which the server is
  // to refuse.
  await app.field('Senha Atual').fill('errada');
  await app.inspect('change-password');

  await submitNewPassword(app);
  await expect(app.sheet()).toContainText('Algo deu errado');
  await app.inspect('sheet-change-refused');
  await app.button('Sair').click();

  await app.field('Senha Atual').fill(PASSWORD);
  // The current password is offered as the new one, so the refusal comes from the rule about the
  // last five and not from a wrong 'Senha Atual'.
  await submitNewPassword(app, PASSWORD);
  await expect(app.text('diferente das suas 5 senhas anteriores')).toBeVisible();
  await app.inspect('change-password-repeated');

  await submitNewPassword(app);
  await expect(app.heading('Senha Atualizada')).toBeVisible();
  await app.button('Seguinte').click();
  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');
});

test('Google signs in only an account that is bound', async ({ app, page, sandbox }) => {
  await app.open();
  await app.button('Continuar com Google').click();
  await expect(app.sheet()).toContainText('Não foi possível realizar o login');
  await app.inspect('sheet-google-unbound');
  await app.button('Fechar').click();

  // The same provider and secret must be known on both sides: in the sandbox's customer and in the
  // page's storage, under the 'secure:' prefix and as JSON. No reload follows, so the app has to
  // find the binding when the button is pressed.
  const binding = { login_provider: 'phone-1', secret: 'binding-secret' };
  sandbox.customers.ordinary.binding = binding;
  await page.evaluate(
    (value) => localStorage.setItem('secure:google-binding', value),
    JSON.stringify({ provider: 'Google', ...binding }),
  );
  await app.button('Continuar com Google').click();
  await expect(app.tab('Home')).toBeVisible();
});
