/*
 * Follows the bills and the consumption chart from the list to the single bill, including its bar
 * code and its PDF. The tests shape the sandbox's invoices before opening the app and then compare
 * what the screen, the clipboard and the download give with the same data. The large customer
 * shows that long lists and charts stay reachable, and the customer without bills shows the empty
 * screens.
 */
import { readFile } from 'node:fs/promises';

import { expect } from '@playwright/test';

import { barCodeOf, invoicePdf } from '@sandbox/invoicePdf';

import { test } from './app';

test('a customer opens a bill, copies its bar code and downloads it', async ({
  app,
  page,
  sandbox,
}) => {
  const { invoices, record } = sandbox.customers.ordinary;
  // Alters the invoice in place, so the sandbox serves the overdue bill and later comparisons use
  // that same object.
  const bill = Object.assign(invoices[0]!, { status: 'overdue' });
  await app.open('ordinary');
  await app.tab('Boletos').click();
  await expect(app.heading('Meus Boletos')).toBeVisible();
  await app.inspect('bills');

  await app.button(/Venceu: /).click();
  await expect(app.text('Vencido em: ')).toBeVisible();
  await app.inspect('bill-detail');

  await app.button('Copiar código de barras').click();
  await expect(app.sheet()).toContainText(barCodeOf(bill));
  // The sheet may show the code in its printed form, but the clipboard must hold 47 bare digits.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{47}$/);
  await app.inspect('bill-bar-code');
  await app.link('Fechar').click();

  // Waits for the download from before the click, as an event fired earlier than the wait would be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    app.button('Baixar Boleto').click(),
  ]);
  expect(download.suggestedFilename()).toBe(`Boleto_${bill.accounting_document}.pdf`);
  // The sandbox's own generator gives the expected bytes, so the file must arrive unchanged.
  expect(await readFile(await download.path())).toEqual(Buffer.from(invoicePdf(record.name, bill)));

  await app.button('Voltar').click();
  await expect(app.heading('Meus Boletos')).toBeVisible();
});

test('ten years of bills scroll to the oldest', async ({ app, page, sandbox }) => {
  // Bills run from newest to oldest, so the last one gives the oldest year. A locator looks
  // nothing up until it is used and can be built before the app opens.
  const oldestYear = app.heading(String(sandbox.customers.large.invoices.at(-1)?.base_year));
  await app.open('large');
  await app.tab('Boletos').click();
  await expect(app.heading('Meus Boletos')).toBeVisible();
  await app.inspect('bills-large');
  // The oldest year must not be in the page yet: the list is to render its far end only when
  // scrolled there.
  await expect(oldestYear).toHaveCount(0);

  await app.button(/Vencimento: /).click();
  await app.inspect('bill-detail-large');
  await app.button('Voltar').click();

  // The wheel scrolls what lies under the pointer, so the pointer goes over the list first.
  await app.heading('Meus Boletos').hover();
  // Each try scrolls another 2000 pixels. The plain count fails at once instead of waiting, which
  // keeps the scrolling going until the last paid bill is in full view.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect(await oldestYear.count()).toBe(1);
    await expect(app.button(/Pago/).last()).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ intervals: [100], timeout: 30_000 });
  await app.inspect('bills-large-end');
});

test('the chart switches its unit, and no bubble leaves the screen', async ({ app, page }) => {
  const bars = page.getByRole('radiogroup', { name: 'Consumo por mês' }).getByRole('radio');
  await app.open('large');
  await app.tab('Consumo').click();
  await expect(app.text('1260.375Kg')).toBeInViewport({ ratio: 1 });
  await app.inspect('consumption');

  await page.getByRole('radio', { name: 'R$', exact: true }).click();
  // Visits each bar, since the bubbles of the first and last are the likeliest to stick out. They
  // read like R$95 or R$95.5, with a point for decimals.
  for (const bar of await bars.all()) {
    await bar.click();
    await expect(bar.getByText(/^R\$\d+(\.\d+)?$/)).toBeInViewport({ ratio: 1 });
  }
  await bars.first().click();
  await app.inspect('consumption-price');

  // Matches amounts in Brazilian form, such as R$1.234,56, which the bubbles' pattern does not
  // fit.
  await app
    .text(/^R\$[\d.]+,\d\d$/)
    .last()
    .scrollIntoViewIfNeeded();
  await app.inspect('consumption-end');
});

// Without bills the title depends on the running month: a 404 for it means no 'registro' at all,
// while an answer leaves only the 'histórico' missing.
for (const [record, hasRunningMonth] of [
  ['registro', false],
  ['histórico', true],
] as const) {
  test(`a customer without bills has no ${record} yet`, async ({ app, sandbox }) => {
    sandbox.customers.ordinary.invoices = [];
    if (!hasRunningMonth) sandbox.stub(/current_consumption/, { status: 404 });
    await app.open('ordinary');
    await app.tab('Boletos').click();
    await expect(app.heading('Ainda não há boletos')).toBeVisible();
    await app.inspect(`bills-no-${record}`);

    await app.tab('Consumo').click();
    await expect(app.heading(`Ainda não há ${record} de consumo`)).toBeVisible();
    await app.inspect(`consumption-no-${record}`);
  });
}
