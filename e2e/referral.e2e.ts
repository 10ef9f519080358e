/*
 * Opens the referral screen through the profile tab and checks it for one customer in two states,
 * with discounts and without. The first test decodes the QR code from a screenshot and then reads
 * the copied code back from the clipboard. The second empties the discounts before the app opens
 * and goes on to the rules.
 */
import { expect } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { test, type App } from './app';

// A phone's density: at one pixel a point, a module of the QR code is barely two pixels wide.
test.use({ deviceScaleFactor: 2 });

async function openReferral(app: App) {
  await app.open('ordinary');
  await app.tab('Perfil').click();
  await app.button('Indique e Ganhe').click();
  await expect(app.text('Indique o Norvelo e Ganhe R$20')).toBeVisible();
}

test('the QR code holds the referral link, and the code can be copied', async ({ app, page }) => {
  await openReferral(app);
  await app.inspect('referral');

  await page.getByRole('img', { name: 'QR Code' }).scrollIntoViewIfNeeded();
  // The screenshot covers only the viewport, so the code must be scrolled into view first. PNG
  // decodes to RGBA bytes, the layout that jsQR reads.
  const { data, width, height } = PNG.sync.read(await page.screenshot());
  expect(jsQR(new Uint8ClampedArray(data), width, height)?.data).toBe(
    'https://corvanta.example/gas-para-minha-casa/norvelo/norvelo-indique-e-ganhe?utm_source=App_Norvelo&utm_medium=mgm&utm_campaign=mgmANA108&utm_term=mgm&utm_content=mgm&indicacao=ANA108',
  );
  await app.inspect('referral-code');

  await app.button('Copiar').click();
  await expect(app.sheet()).toContainText('Código de indicação copiado');
  // The code comes from the sandbox customer: the first three letters of Ana and the last three
  // digits of 10000000108.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ANA108');
  await app.inspect('referral-copied');
  await app.link('Fechar').click();

  await app.text('Cliente cadastrado').last().scrollIntoViewIfNeeded();
  await app.inspect('referral-end');
});

test('a customer without referrals reads the rules', async ({ app, sandbox }) => {
  sandbox.customers.ordinary.discounts = [];
  await openReferral(app);
  await app.text('Você ainda não tem indicações').scrollIntoViewIfNeeded();
  await app.inspect('referral-empty');

  await app.link('Conheça as Regras').click();
  await expect(app.text('R$ 20 (vinte reais)')).toBeVisible();
  await app.inspect('referral-rules');

  await app.button('Compartilhar código').click();
  await app.button('Voltar').click();
  await expect(app.heading('Indicações e Resgates')).toBeVisible();
});
