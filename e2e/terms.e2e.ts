/*
 * Takes a customer whose accepted terms are out of date through the acceptance screen. Each
 * document is ticked, opened, read to its end and left again, and only then is the accept button
 * pressed.
 */
import { expect } from '@playwright/test';

import { test } from './app';

/**
 * The middle and date texts are landmarks to scroll to, so they have to change along with the
 * documents.
 */
const DOCUMENTS = [
  { name: 'terms', link: 'Termos de Uso', middle: 'Parágrafo único.', date: '01 de abril de 2025' },
  {
    name: 'privacy',
    link: 'Políticas de Privacidade',
    middle: 'Links de campanha',
    date: '01 de julho de 2024',
  },
];

test('a customer with outdated terms reads both documents and accepts', async ({ app, page }) => {
  await app.open('outdatedTerms');
  await expect(app.button('Aceitar e Continuar')).toBeDisabled();
  await app.inspect('acceptance');

  for (const { name, link, middle, date } of DOCUMENTS) {
    const box = page.getByRole('checkbox', { name: link });
    await box.click();
    await app.link(link).click();
    await expect(app.button('Voltar')).toBeVisible();
    await app.inspect(`${name}-start`);

    await app.text(middle).scrollIntoViewIfNeeded();
    await app.inspect(`${name}-middle`);
    await app.text(date).scrollIntoViewIfNeeded();
    await expect(app.text(date)).toBeInViewport();
    await app.inspect(`${name}-end`);

    await app.button('Voltar').click();
    // Reading a document must not lose the tick set before it was opened.
    await expect(box).toBeChecked();
  }
  await app.inspect('acceptance-ticked');

  await app.button('Aceitar e Continuar').click();
  await expect(app.tab('Home')).toBeVisible();
  // After a reload Home shows only if the acceptance was kept.
  await page.reload();
  await expect(app.tab('Home')).toBeVisible();
});
