/*
 * Checks what surrounds the screens: the sheets that explain a blocked schedule button, how they
 * are dismissed, and how the app reacts to a lost network or an outdated version. pressSchedule
 * brings up a sheet and dragSheet pulls it down with the mouse. Positions are given in pixels of
 * the phone-sized viewport, so a change to its size or to a sheet's height can touch several
 * tests.
 */
import { expect, type Page } from '@playwright/test';

import { stillScreenshot, test, type App } from './app';
import { CRAMPED_PHONE, scaleType } from './largeType';

/**
 * What the button answers depends on the customer's devices and bills, so the press waits until
 * their requests have settled.
 */
async function pressSchedule(app: App, page: Page) {
  await expect(app.tab('Home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await app.tab('Agendar').click();
}

/**
 * The drag starts just above and to the left of the given text, and a positive distance goes down.
 * Twelve steps give the gesture a path to follow instead of a single jump.
 */
async function dragSheet(page: Page, from: string, distance: number) {
  await stillScreenshot(page);
  // Measured only after the still picture, since a box taken from a moving sheet would be out of
  // date. It is null when the text isn't visible.
  const box = await page.getByText(from).boundingBox();
  if (!box) throw new Error(`"${from}" is not shown.`);
  await page.mouse.move(box.x - 8, box.y - 10);
  await page.mouse.down();
  await page.mouse.move(box.x - 8, box.y - 10 + distance, { steps: 12 });
  await page.mouse.up();
}

// The overdue customer also has a low reading in the sandbox, so that case shows that the bill is
// the reason given even when gas is needed.
for (const [customer, text] of [
  ['ordinary', 'o nível do seu botijão está acima'],
  ['overdue', 'Você tem um boleto em aberto'],
  ['noDevice', 'não conseguimos localizar seu equipamento'],
] as const) {
  test(`the schedule button tells the ${customer} customer why not`, async ({ app, page }) => {
    await app.open(customer);
    await pressSchedule(app, page);
    await expect(app.sheet()).toContainText(text);
    await app.inspect(`sheet-${customer}`);

    // Halfway across the 360 pixel viewport and close to its top, outside the sheet.
    await page.mouse.click(180, 20);
    await expect(app.sheet()).toBeHidden();
  });
}

test('a sheet springs back from a short drag and closes on a long one', async ({ app, page }) => {
  await app.open('ordinary');
  await pressSchedule(app, page);

  // A drag of 50 pixels must fall short of closing the sheet and one of 160 must be enough, so a
  // change to the app's threshold has to stay between them.
  await dragSheet(page, 'Ainda não é possível', 50);
  await stillScreenshot(page);
  await expect(app.button('Fechar')).toBeInViewport({ ratio: 1 });

  await dragSheet(page, 'Ainda não é possível', 160);
  await expect(app.sheet()).toBeHidden();
});

test('at twice the type a sheet scrolls and drags away, and a bill can be paid', async ({
  app,
  page,
}) => {
  await page.setViewportSize(CRAMPED_PHONE);
  await app.open('overdue');
  await pressSchedule(app, page);
  await expect(app.sheet()).toBeVisible();
  await scaleType(page, 2);
  await stillScreenshot(page);
  await expect(app.button('Ir para boletos')).not.toBeInViewport();
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 1000);
  await expect(app.button('Ir para boletos')).toBeInViewport({ ratio: 1 });

  // Fixed points stand in for a text here, because the content has been scrolled. From 40 to 200
  // is the same 160 pixels that close a sheet at normal type.
  await page.mouse.move(180, 40);
  await page.mouse.down();
  await page.mouse.move(180, 200, { steps: 12 });
  await page.mouse.up();
  await expect(app.sheet()).toBeHidden();

  await app.tab('Boletos').click();
  await expect(app.heading('Meus Boletos')).toBeVisible();
  await scaleType(page, 2);
  await app.button('Copiar código de barras').click();
  await expect(app.heading('Código copiado')).toBeVisible();
});

test('losing the network is announced, and its return reloads once', async ({
  app,
  page,
  context,
}) => {
  await app.open('ordinary');
  await app.tab('Perfil').click();
  await app.inspect('profile');
  // Counting starts after the app has opened, so the first load is left out and the expected 1 is
  // the reload.
  let loads = 0;
  page.on('load', () => (loads += 1));

  await context.setOffline(true);
  await expect(app.heading('Sem Conexão')).toBeVisible();
  await app.inspect('sheet-no-signal');

  await context.setOffline(false);
  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');
  // Gives a second reload time to show itself before the count is read.
  await page.waitForLoadState('networkidle');
  expect(loads).toBe(1);
});

test('an outdated app cannot get past the update sheet', async ({ app, page, sandbox }) => {
  sandbox.stub('GET /v2/devices', { status: 200, headers: { 'app-status': 'outdated' } });
  await app.open('ordinary');
  await expect(app.button('Atualizar')).toBeVisible();
  await app.inspect('sheet-outdated');

  // Tries both ways that close the other sheets, a click outside and a long drag.
  await page.mouse.click(180, 20);
  await dragSheet(page, 'Sua versão do app', 160);
  await stillScreenshot(page);
  await expect(app.button('Atualizar')).toBeInViewport({ ratio: 1 });
});
