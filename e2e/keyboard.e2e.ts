/*
 * Takes one customer through sign-in, the registration form and a support request in a viewport of
 * 360 by 340. The steps share one session and run in order. Clicks scroll to their target, so a
 * button that cannot be brought into the little room fails the test.
 */
import { expect } from '@playwright/test';

import { PASSWORD, TOKEN } from '@sandbox/customers';

import { test } from './app';

// The browser has no keyboard: this is what one leaves of a 360 by 640 phone.
test.use({ viewport: { width: 360, height: 340 } });

test('the forms can be filled and sent in the room that a keyboard leaves', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open();
  await app.field('CPF').fill(sandbox.customers.ordinary.record.cpf);
  await app.field('Senha').fill(PASSWORD);
  await app.button('Seguinte').click();
  await page.getByRole('radio', { name: 'SMS' }).click();
  await app.button('Seguinte').click();
  // Puts the whole token into the first box at once, so the form has to spread it.
  await app.field('Dígito 1 de 6').fill(TOKEN);
  await app.button('Seguinte').click();

  await app.tab('Perfil').click();
  await app.button('Meus Dados').click();
  await app.button('Meu Cadastro').click();
  await app.field('E-mail').click();
  // Focusing a field low in the form must leave it wholly visible, not partly covered.
  await expect(app.field('E-mail')).toBeInViewport({ ratio: 1 });
  await app.field('E-mail').fill('ana.nova@norvelo.example');
  await app.button('Salvar alteração').click();
  await app.button('Fechar').click();

  await app.tab('Perfil').click();
  await app.button('Atendimento').click();
  await app.button('Fale Conosco').click();
  // Opening a drop-down closes the keyboard.
  await page.setViewportSize({ width: 360, height: 640 });
  await app.button(/^Selecione o motivo/).click();
  await page.getByRole('menuitem', { name: 'Outros' }).click();
  // Shrinks the view again before typing, as the message and its button are what must fit beside a
  // keyboard.
  await page.setViewportSize({ width: 360, height: 340 });
  await app.field('Descreva com detalhes o que aconteceu').fill('O técnico foi muito atencioso.');
  await app.button('Enviar Mensagem').click();
  await expect(app.sheet()).toContainText('Solicitação encaminhada com sucesso.');
});
