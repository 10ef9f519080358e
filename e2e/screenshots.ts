// Makes the row of screenshots in the README.
import { expect } from '@playwright/test';

import { stillScreenshot, test } from './app';

// Replaces the smaller viewport of the shared configuration, for this file only.
test.use({ viewport: { width: 412, height: 915 } });

test('the row of screenshots', async ({ app, page }) => {
  const shots: Buffer[] = [];
  // Waits for a text that belongs to the loaded screen, then parks the mouse in the corner to keep
  // hover effects out of the picture. The order of the calls is the order of the row.
  async function shoot(text: string) {
    await expect(app.text(text).first()).toBeVisible();
    await page.mouse.move(0, 0);
    shots.push(await stillScreenshot(page));
  }

  await app.open(undefined, { firstRun: true });
  await shoot('Controle Financeiro');
  await app.open('ordinary');
  await shoot('de gás do botijão');
  await app.tab('Boletos').click();
  await shoot('Baixar Boleto');
  await app.tab('Consumo').click();
  await shoot('Últimos 6 meses');
  await app.tab('Perfil').click();
  await app.button('Indique e Ganhe').click();
  await shoot('R$40,00');

  const images = shots.map(
    (shot) =>
      `<img src="data:image/png;base64,${shot.toString('base64')}" style="border-radius: 24px">`,
  );
  await page.goto('about:blank');
  // With max-content the element grows as wide as its row, and a screenshot of an element takes in
  // what lies beyond the viewport.
  await page.setContent(
    `<main style="display: flex; width: max-content; gap: 24px; padding: 24px; background: #D8DBE0">${images.join('')}</main>`,
  );
  await page.locator('main').screenshot({ path: 'docs/screens.png' });
});
