/*
 * Covers what a signed-in customer does under 'Meus Dados': completing or correcting the
 * registration and binding a Google account. The tests drive the forms through the app fixture and
 * look at both ends, at what comes into view and, for the completed registration, at the record
 * that the sandbox holds afterwards. Fields are expected to scroll into view by themselves, so the
 * tests check the viewport without scrolling first.
 */
import { expect, type Page } from '@playwright/test';

import { stillScreenshot, test, type App } from './app';

/**
 * Starts from a screen that shows the tabs. Tests that come this way save the menu's pictures
 * under the same name, so the last one to run overwrites them.
 */
async function openFromAccountMenu(app: App, row: string) {
  await app.tab('Perfil').click();
  await app.button('Meus Dados').click();
  await app.inspect('account-menu');
  await app.button(row).click();
}

/**
 * The exact name keeps one option from matching another that merely contains it.
 */
const option = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });

test('the incomplete customer completes the registration and reaches Home', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open('incomplete');
  await app.button('Complete o Cadastro').click();
  const birthday = app.field('Data de nascimento *');
  // The digits are day, month and year: 21031988 is stored as 1988-03-21. The screenshot after it
  // is not kept; it waits until scrolling has ended, so that focus and position are checked at
  // rest.
  await birthday.pressSequentially('21031988');
  await stillScreenshot(page);
  await expect(birthday).toBeFocused();
  await expect(birthday).toBeInViewport();
  await app.inspect('account-incomplete');

  await app.field('Qual a faixa de renda familiar mensal?').pressSequentially('3200');
  // Saving with 'Sexo' still empty must be refused and must scroll to that field, above the one
  // just typed in.
  await app.button('Salvar alteração').click();
  await expect(app.text('Sexo não pode ficar em branco')).toBeInViewport();
  await app.inspect('account-refused');

  // Each button is found by how its label begins, so the rest of its name may vary. A ratio of 1
  // wants the whole menu on the screen, not only a part of it.
  for (const [name, select, choice] of [
    ['sex', /^Sexo/, 'Masculino'],
    ['spare', /^Você tem botijão/, 'Não tenho botijão reserva'],
    ['duration', /^Em média/, 'mais de 6 meses'],
    ['schooling', /^Qual seu nível/, 'Prefiro não responder'],
  ] as const) {
    await app.button(select).click();
    await expect(page.getByRole('menu')).toBeInViewport({ ratio: 1 });
    await app.inspect(`account-menu-${name}`);
    await option(page, choice).click();
  }
  await app.inspect('account-filled');

  await app.button('Salvar alteração').click();
  await expect(app.heading('Alterações salvas!')).toBeVisible();
  await app.inspect('account-saved');
  await app.button('Fechar').click();

  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');
  // Compares the stored values, not the labels: 'Não tenho botijão reserva' becomes false.
  expect(sandbox.customers.incomplete.record).toMatchObject({
    registration_complete: true,
    birthday: '1988-03-21',
    has_spare_cylinder: false,
    income_bracket: '3200',
    schooling: '',
  });
});

test('a refused save brings the faulty field into view from the other tab', async ({ app }) => {
  await app.open('large');
  await openFromAccountMenu(app, 'Meu Cadastro');
  await app.inspect('account-personal');

  // Seven digits where eleven are required. The other tab is open when saving, so the form has to
  // switch back before the message can be seen.
  await app.field('Celular').fill('1190000');
  await app.tab('Dados Adicionais').click();
  await app.button('Salvar alteração').click();
  await expect(app.text('Número de celular deve conter 11 números')).toBeInViewport();
  await app.inspect('account-personal-refused');
});

test('a customer binds Google, signs out and signs in with it', async ({ app, page }) => {
  await app.open('ordinary');
  await openFromAccountMenu(app, 'Vincular Redes Sociais');
  const google = page.getByRole('switch', { name: 'Google' });
  await app.inspect('binding-off');

  // The handler must be in place before the click that opens the dialog. It serves one dialog
  // only, which lets the second attempt be accepted.
  page.once('dialog', (dialog) => dialog.dismiss());
  await google.click();
  await expect(app.sheet()).toContainText('Serviço indisponível no momento.');
  await app.inspect('binding-failed');
  await app.button('Fechar').click();
  await expect(google).not.toBeChecked();

  page.once('dialog', (dialog) => dialog.accept());
  await google.click();
  await expect(google).toBeChecked();
  await app.inspect('binding-on');

  // Two steps back reach the profile, where the way out is. The binding has to outlive the
  // sign-out, or the Google button would be refused.
  await app.button('Voltar').click();
  await app.button('Voltar').click();
  await app.button('Sair da conta').click();
  await app.button('Continuar com Google').click();
  await expect(app.text('de gás do botijão')).toBeVisible();
});
