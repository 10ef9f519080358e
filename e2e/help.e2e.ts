/*
 * Walks through the help screen: searching the questions, paging through them, and reaching
 * support by WhatsApp, telephone or the request form. Each test starts signed in and opens help
 * from the profile tab. The request form is checked from both sides, by the sheet it shows and by
 * the call that the sandbox recorded or was told to fail.
 */
import { expect } from '@playwright/test';

import { test, type App } from './app';

const SEARCH = 'Escreva sua dúvida aqui';
const MESSAGE = 'Descreva com detalhes o que aconteceu';

/**
 * Waits for a question to be visible, so that callers do not search or count before the list is
 * there.
 */
async function openHelp(app: App) {
  await app.tab('Perfil').click();
  await app.button('Atendimento').click();
  await expect(app.button('Como funciona o serviço Norvelo?')).toBeVisible();
}

test('a customer finds an answer, follows its link and sends the request', async ({
  app,
  sandbox,
}) => {
  await app.open('ordinary');
  await openHelp(app);
  await app.inspect('help');

  // The question mark is part of what is typed and must not keep the search from finding its three
  // results.
  await app.field(SEARCH).pressSequentially('equipamento?');
  await expect(app.button(/\.\.\.$/)).toHaveCount(3);
  await app.inspect('help-search');

  // Written without the cedilla and in capitals, yet it has to find 'serviço': the search is
  // expected to ignore both case and accents.
  await app.field(SEARCH).fill('SERVICO retirada');
  await app.button(/^Quero cancelar o serviço/).click();
  await app.inspect('help-answer');

  // The link carries the message over to the form, and the subject with it, as the recorded call
  // shows.
  await app.link('clique aqui').click();
  await expect(app.field(MESSAGE)).toHaveValue('Quero retirar meu equipamento!');
  await app.inspect('request-prefilled');

  await app.button('Enviar Mensagem').click();
  await expect(app.sheet()).toContainText('Solicitação encaminhada com sucesso.');
  await app.inspect('request-sent');
  // Comparing the whole list also proves that the request was sent only once.
  expect(sandbox.callsTo('POST /v2/customer_services').map(({ body }) => body)).toEqual([
    { subject: 'remove_device', message: 'Quero retirar meu equipamento!' },
  ]);
});

test('the questions are all there, once, after a restart', async ({ app, page }) => {
  await app.open('ordinary');
  await openHelp(app);
  // The reload keeps the page's storage, so questions kept from the first visit must not be added
  // to those loaded again.
  await page.reload();
  await openHelp(app);

  const questions = app.button(/\?$/);
  // Seven rounds expect 3, 6 and so on up to 21 questions, and the last press adds a single one to
  // make 22. Exact counts would reveal a duplicate.
  for (let shown = 3; shown < 22; shown += 3) {
    await expect(questions).toHaveCount(shown);
    await app.button('Carregar mais').click();
  }
  await expect(questions).toHaveCount(22);
  await app.button('Ver menos').scrollIntoViewIfNeeded();
  await app.inspect('help-all-questions');
});

test('the tiles lead to WhatsApp, the phone numbers and the form', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open('ordinary');
  await openHelp(app);

  await app.button('WhatsApp').click();
  await expect(app.button('Seguir para o Whatsapp')).toBeVisible();
  await app.inspect('help-whatsapp');
  // Taps near the top of the screen, away from the open choice, to close it before the next tile
  // is pressed.
  await page.mouse.click(180, 20);

  await app.button('Telefones').click();
  await expect(app.button(/^0800 000 0000/)).toBeVisible();
  await app.inspect('help-phones');
  await app.button('Voltar').click();

  await app.button('Fale Conosco').click();
  // Five characters are too few, which the picture taken after the subject is chosen should show.
  await app.field(MESSAGE).fill('Curta');
  await app.button(/Assunto$/).click();
  await app.inspect('request-subjects');
  await page.getByRole('menuitem', { name: 'Outros' }).click();
  await app.inspect('request-too-short');

  // Fails the call only now, with a message long enough to be sent, so the error shown comes from
  // the server's answer and not from the form.
  sandbox.stub('POST /v2/customer_services', { status: 500 });
  await app.field(MESSAGE).fill('O técnico foi muito atencioso.');
  await app.button('Enviar Mensagem').click();
  await expect(app.sheet()).toContainText('Não foi possível enviar sua solicitação');
  await app.inspect('request-failed');
});
