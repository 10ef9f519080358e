/*
 * Checks Home as the customer's devices decide it: the gauge and its tilt, the card with its
 * folder and banner, several devices or none, and the alerts that open on top. Sandbox customers
 * stand for the different states, and some tests replace their devices before the app asks for
 * them. The gauge is read from the path it draws, so its level and slope can be compared as exact
 * numbers.
 */
import { expect, type Page } from '@playwright/test';

import { device } from '@sandbox/fixtures';

import { test } from './app';

/**
 * A customer with several devices has several gauges; this takes the first.
 */
const gas = (page: Page) => page.getByTestId('gas').first();

/**
 * Scrolls the card itself, not the page. It needs a customer with one device, since evaluating a
 * locator that matches two elements is an error.
 */
const scrollCardToEnd = (page: Page) =>
  page.getByTestId('device-card').evaluate((card) => (card.scrollTop = card.scrollHeight));

test('the gauge settles at its level and tilts with the phone', async ({ app, page, sandbox }) => {
  sandbox.customers.ordinary.devices = [device('NV-0001', 0.5)];
  // Holds the answer back so that the loading screen can be inspected. It has to be set before the
  // app opens and sends the request.
  const release = sandbox.hold('GET /v2/devices');
  await app.open('ordinary');
  await expect(app.text('Verificando seus dados de consumo')).toBeVisible();
  await app.inspect('home-loading');

  release();
  // The path lies in a square from 0 to 1 with y pointing down. Its surface is flat at 0.5 and the
  // shape closes along the bottom, so half is filled.
  await expect(gas(page)).toHaveAttribute('d', 'M 0 0.5 C 0.4 0.5 0.6 0.5 1 0.5 L 1 1 L 0 1 Z');
  await app.inspect('home-half');

  await page.evaluate(() => {
    // A sideways pull of 0.3 g lifts the left edge from 0.5 to 0.3 and lowers the right one to
    // 0.7. The middle stays at 0.5, so tilting does not change the level shown.
    const accelerationIncludingGravity = { x: 0.3 * 9.81 };
    window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity }));
  });
  await expect(gas(page)).toHaveAttribute('d', 'M 0 0.3 C 0.4 0.4 0.6 0.6 1 0.7 L 1 1 L 0 1 Z');
  await app.inspect('home-tilted');
});

for (const [customer, folder] of [
  ['large', 'R$12.351,68'],
  ['lowGas', 'O Nível do gás está baixo'],
  ['booked', 'Troca de Gás agendada'],
] as const) {
  test(`the ${customer} customer's card scrolls to its folder and the banner`, async ({
    app,
    page,
  }) => {
    await app.open(customer);
    await expect(app.text('Restam')).toBeInViewport();
    await app.inspect(`home-${customer}`);

    // The folder and the banner must both fit in view at the end of the scroll, each of them
    // whole.
    await scrollCardToEnd(page);
    await expect(app.text(folder)).toBeInViewport({ ratio: 1 });
    await expect(app.button(/Indique o Norvelo/)).toBeInViewport({ ratio: 1 });
    await app.inspect(`home-${customer}-end`);
  });
}

test('a second device is one page to the side', async ({ app, page }) => {
  await app.open('twoDevices');
  // The anchors keep 85 from matching inside a longer text.
  await expect(app.text(/^85$/)).toBeInViewport();
  await expect(app.text(/^10$/)).not.toBeInViewport();

  // The wheel needs the pointer over the card. A ratio just under 1 tolerates a page that comes to
  // rest a fraction of a pixel off.
  await page.mouse.move(180, 200);
  await page.mouse.wheel(300, 0);
  await expect(page.getByTestId('device-card').last()).toBeInViewport({ ratio: 0.99 });
  await expect(app.text(/^10$/)).toBeInViewport();
});

test('a customer without a device is told so', async ({ app }) => {
  await app.open('noDevice');
  await expect(app.heading(/Ainda não existe um dispositivo/)).toBeVisible();
  await app.inspect('home-no-device');
});

for (const [customer, title, button] of [
  ['incomplete', 'Complete seus dados', 'Complete o Cadastro'],
  ['stale', 'Seu consumo está desatualizado há mais de 3 dias.', 'Fale Conosco'],
] as const) {
  test(`the ${customer} customer's alert leads away from Home`, async ({ app }) => {
    await app.open(customer);
    await expect(app.heading(title)).toBeVisible();
    await app.inspect(`home-alert-${customer}`);

    await app.button(button).click();
    // The button has to close the alert as well as navigate; with the Home tab hidden, another
    // screen is on top.
    await expect(app.sheet()).toBeHidden();
    await expect(app.tab('Home')).toBeHidden();
  });
}

test('a new cylinder brings the review question', async ({ app, page, sandbox }) => {
  await app.open('lowGas');
  // The app must have stored the low level before the sandbox changes it. Otherwise the reload
  // would find nothing to compare 0.98 with, and no new cylinder would be noticed.
  await page.waitForFunction(() => localStorage.getItem('devicesData'));
  sandbox.customers.lowGas.devices = [device('NV-0001', 0.98)];
  await page.reload();
  await expect(app.heading('Gostando do Norvelo?')).toBeVisible();
  await app.inspect('home-alert-review');

  // The unhappy answer leads to an apology that can simply be closed.
  await app.button('Não Muito').click();
  await expect(app.heading(/Sentimos muito/)).toBeVisible();
  await app.inspect('home-alert-no-review');
  await app.button('Fechar').click();
  await expect(app.sheet()).toBeHidden();
});
