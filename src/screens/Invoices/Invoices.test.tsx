/*
 * Runs the invoice tab and the detail screen inside the whole app against a sandbox backend and a
 * fake device. A test first sets bills, stubs or holds, then opens the tab, presses buttons by
 * their visible names and checks the screen, the clipboard, the saved files and the log. Stubs
 * have to be in place before the request they change. Failures are checked twice: nothing may look
 * successful, and the button must be usable again.
 */
import { screen } from '@testing-library/react-native';

import { Formatter } from '@/utils/Formatter';
import type { Invoice } from '@sandbox/fixtures';
import { barCodeOf, invoicePdf } from '@sandbox/invoicePdf';
import type { Stub } from '@sandbox/sandbox';
import { currentRoute, goTo, history, perform, press, startApp } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText } from '@test/device';

const BILLS = 'GET /v2/invoices';
const MONTH = 'GET /v2/invoices/current_consumption';
const PDF = /\.pdf$/;
const BAR_CODE = /\.json$/;
const COPY = 'Copiar código de barras';
const DOWNLOAD = 'Baixar Boleto';

const OPEN: Invoice = {
  accounting_document: '9001-A',
  base_year: 2024,
  base_month: 3,
  status: 'overdue',
  due_date: '2024-04-03',
  new_invoice_value: 100,
  invoice_value: 120,
  discount_value: 20,
  kg_price: 9.6,
  consumed_weight: 12.5,
  company_code: 'CV01',
};
/**
 * No longer payable, so its card has no action buttons. That lets the tests find a button by name
 * without ambiguity when both bills are shown.
 */
const PAID: Invoice = {
  ...OPEN,
  accounting_document: '8001',
  base_year: 2023,
  base_month: 12,
  status: 'payment_received',
};

const button = (name: string) => screen.getByRole('button', { name });
const years = () => screen.getAllByText(/^\d{4}$/).map(({ props }) => props.children);

/**
 * The default order is oldest first, so that the expected 2024 before 2023 proves the sorting.
 */
async function openBills(bills = [PAID, OPEN]) {
  sandbox.customers.ordinary.invoices = bills;
  await startApp('ordinary');
  // Forgets the requests of the start, leaving those that opening the tab causes.
  sandbox.calls.length = 0;
  await goTo('invoices');
}

describe('the tab', () => {
  it('waits for both answers, shows them, and does not load again on focus', async () => {
    const release = sandbox.hold(BILLS);
    await openBills();
    expect(screen.getAllByRole('progressbar')).toHaveLength(5);
    expect(screen.queryByText('Meus Boletos')).toBeNull();

    await perform(release);
    expect(screen.getByText('Valor atual: R$48,41')).toBeOnTheScreen();
    expect(screen.root).toHaveTextContent(/Consumo de gás4,940 kgValor do gás hojeR\$9,80Última/);
    expect(years()).toEqual(['2024', '2023']);
    expect(screen.getByText(/^\d\d\/\d\d às \d\d:\d\dh$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Março/ })).toHaveTextContent(/R\$100,00Venceu: 03/);
    expect(screen.getAllByRole('button', { name: DOWNLOAD })).toHaveLength(1);

    await goTo('profile');
    await goTo('invoices');
    // Still one request for each route after leaving the tab and coming back.
    expect(sandbox.calls.map(({ route }) => route)).toEqual([BILLS, MONTH]);
  });

  it('asks for no running month without a price group', async () => {
    // A price group of 0 counts as none. The bills must load all the same.
    sandbox.customers.ordinary.record.price_group_id = 0;
    await openBills();
    expect(sandbox.callsTo(MONTH)).toEqual([]);
    expect(screen.getByText('Valor atual:')).toBeOnTheScreen();
    expect(screen.getByText('Março')).toBeOnTheScreen();
  });

  // An error status or a payload that isn't a list empties the bills but leaves the amount. A
  // dropped connection on the bills request takes the amount with it, and is the one case that
  // logs this error.
  it.each<[Stub, string]>([
    [{ status: 500, body: { payload: [OPEN] } }, 'Valor atual: R$48,41'],
    [{ status: 200, body: { payload: 'nada' } }, 'Valor atual: R$48,41'],
    ['drop', 'Valor atual:'],
  ])('is empty after %j', async (fault, amount) => {
    sandbox.stub(BILLS, fault);
    await openBills();
    expect(screen.getByText('Ainda não há boletos')).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(logText().includes('error: [Invoices] Error fetching invoices')).toBe(fault === 'drop');
  });

  it('starts with the latest of ten years, not with all of them', async () => {
    await openBills(sandbox.customers.large.invoices);
    expect(years().length).toBeLessThanOrEqual(2);
  });

  it('redraws no other year for a busy button or the modal', async () => {
    await openBills();
    // Set up after the first drawing, so it sees redraws alone. A card formats its month whenever
    // it is drawn, which makes the month number tell which year was redrawn.
    const monthName = jest.spyOn(Formatter, 'monthName');
    await press(COPY);
    expect(monthName).toHaveBeenCalledWith(OPEN.base_month);
    expect(monthName).not.toHaveBeenCalledWith(PAID.base_month);
  });
});

describe('the bar code', () => {
  it('goes to the clipboard as digits and is shown as received', async () => {
    // Dots, spaces, commas and tabs must go from the copy but stay in the notice. The text query
    // folds whitespace, so the tab is matched as a space.
    sandbox.stub(BAR_CODE, { status: 200, body: { payload: { bar_code: '12.34 56,7\t8' } } });
    await openBills();
    await press(COPY);
    expect(device.clipboard.text).toBe('12345678');
    expect(screen.getByText('12.34 56,7 8')).toBeOnTheScreen();

    await press('Fechar', 'link');
    expect(screen.queryByText('Código copiado')).toBeNull();
  });

  // The numeric bar code has 47 digits, far more than a JavaScript number holds exactly, so
  // copying it would yield wrong digits. It has to fail like a missing one.
  it.each<[Stub | 'a refusing clipboard', string]>([
    [{ status: 404 }, 'Failed to download barcode'],
    [{ status: 200, body: { payload: {} } }, 'Error copying barcode'],
    [
      { status: 200, body: { payload: { bar_code: 3.4191790010104353e46 } } },
      'Error copying barcode',
    ],
    ['drop', 'Error copying barcode'],
    ['a refusing clipboard', 'Error copying barcode'],
  ])('is not called copied after %j', async (fault, message) => {
    // Here the request succeeds and the copying itself fails, so the notice must wait for the
    // clipboard too.
    if (fault === 'a refusing clipboard') device.clipboard.refuses = true;
    else sandbox.stub(BAR_CODE, fault);
    await openBills();
    await press(COPY);
    expect(screen.queryByText('Código copiado')).toBeNull();
    expect(device.clipboard.text).toBe('');
    expect(logText()).toContain(`error: ${message}`);
    expect(button(COPY)).toBeEnabled();
  });
});

describe('the PDF', () => {
  it('is saved byte for byte, and only its own button is busy until the sheet closes', async () => {
    await openBills();
    await press(DOWNLOAD);
    // The second press falls on a busy button. The single file and the single sheet below show
    // that it did nothing.
    await press(DOWNLOAD);

    const uri = 'file:///app/documents/Boleto_9001-A.pdf';
    expect([...device.files]).toEqual([[uri, invoicePdf('Ana Exemplo', OPEN)]]);
    expect(device.sharing.sheets).toMatchObject([{ uri, mimeType: 'application/pdf' }]);
    expect(button(DOWNLOAD)).toBeDisabled();
    expect(button(COPY)).toBeEnabled();

    await press(/Março/);
    // The same bill on the detail screen has its own busy flags, so its button is free while the
    // one on the card waits for the sheet.
    expect(button(DOWNLOAD)).toBeEnabled();
    await press('Voltar');

    // Closing the share sheet is what ends the busy state, not the end of the download.
    await perform(() => device.sharing.sheets[0]?.close());
    expect(button(DOWNLOAD)).toBeEnabled();
  });

  it('stays in the document directory whatever its identifier, also without sharing', async () => {
    device.sharing.available = false;
    sandbox.stub(PDF, { status: 200, body: '%PDF' });
    // The characters of "/../../" become seven underscores after the one in "Boleto_", and the
    // space and the percent sign one each. With no slash left, the name can't lead out of the
    // directory.
    await openBills([{ ...OPEN, accounting_document: '/../../a b%2F' }]);
    await press(DOWNLOAD);
    expect([...device.files.keys()]).toEqual(['file:///app/documents/Boleto________a_b_2F.pdf']);
    expect(device.log).toContain('debug: Sharing not available');
    expect(button(DOWNLOAD)).toBeEnabled();
  });

  it('is known by its body whatever its label, and is not replaced by half a copy', async () => {
    // The marker fills bytes 1021 to 1024, the last place where it is still accepted. The failing
    // case further down has one more space and so ends at 1025.
    const body = `${' '.repeat(1020)}%PDF-1.4`;
    device.sharing.available = false;
    sandbox.stub(PDF, { status: 200, body, headers: { 'Content-Type': 'text/html' } });
    await openBills();
    await press(DOWNLOAD);

    // The second download breaks off midway. The file from the first must keep its full 1028
    // bytes, so a partial body may not be written over it.
    sandbox.cut(PDF);
    await press(DOWNLOAD);
    expect([...device.files.values()].map(({ length }) => length)).toEqual([body.length]);
    expect(logText()).toContain('error: Error downloading invoice');
  });

  // A status of 200 isn't enough: an empty body, a web page, a JSON message and a late marker are
  // refused too. An answer that is refused logs "Failed", a connection that drops logs "Error".
  it.each<[Stub, string]>([
    [{ status: 404 }, 'Failed to download invoice'],
    [{ status: 200 }, 'Failed to download invoice'],
    [
      { status: 200, body: '<html>', headers: { 'Content-Type': 'text/html' } },
      'Failed to download invoice',
    ],
    [{ status: 200, body: { message: 'Recusado' } }, 'Failed to download invoice'],
    [{ status: 200, body: `${' '.repeat(1021)}%PDF` }, 'Failed to download invoice'],
    ['drop', 'Error downloading invoice'],
  ])('is not written after %j', async (fault, message) => {
    sandbox.stub(PDF, fault);
    await openBills();
    await press(DOWNLOAD);
    expect(device.files.size).toBe(0);
    expect(logText()).toContain(`error: ${message}`);
    expect(button(DOWNLOAD)).toBeEnabled();
  });
});

describe('the detail', () => {
  it('shows the pressed bill, copies its bar code and returns to the tab', async () => {
    await openBills();
    await press(/Março/);
    // The first three come from the title, the chip and the amount, the fourth from the closing
    // line, and the rest from the rows of the breakdown.
    for (const text of [
      'Março/2024',
      'Vencido em: 03/04',
      'R$100,00',
      'Fechado em 29 Mar',
      Formatter.kilogram(12.5),
      'R$9,60',
      'R$120,00',
      '-R$20,00',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    await press(COPY);
    expect(screen.getByText(barCodeOf(OPEN))).toBeOnTheScreen();
    await press('Fechar', 'link');
    await press('Voltar');
    // Going back lands on the invoices tab and leaves no detail screen in the history.
    expect([currentRoute()?.name, history()]).toEqual(['invoices', ['bottomTabs']]);
  });

  it('copes with a bill that has no fields', async () => {
    // A bill without fields and a null entry in the same list: neither may stop the tab from
    // opening.
    sandbox.stub(BILLS, { status: 200, body: { payload: [{}, null] } });
    await openBills();
    await press(/Mês inválido/);
    // The discount row of the empty bill, where the minus sign has no amount after it. The closing
    // line and the actions are left out altogether.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null|NaN|Fechado|Baixar/)).toBeNull();
  });
});
