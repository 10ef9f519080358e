import { format } from 'date-fns/format';
import { Hono } from 'hono';

import { cents, isoDay, KG_PRICE } from '../fixtures';
import { barCodeOf, invoicePdf } from '../invoicePdf';
import { checkPricing, readQuery, refuse, text, type SignedIn } from '../requests';

export const billingRoutes = new Hono<SignedIn>()
  .get('/invoices', (c) => c.json({ payload: c.var.customer.invoices }))
  .get('/invoices/current_consumption', (c) => {
    checkPricing(c);
    const { devices, monthKilograms } = c.var.customer;
    const [device = refuse(404, 'No device.')] = devices;
    const readAt = new Date(device.last_reading.created_at);
    return c.json({
      payload: {
        amount_to_pay: cents(monthKilograms * KG_PRICE),
        devices_consumption: monthKilograms,
        kg_price: KG_PRICE,
        last_reading_date: isoDay(readAt),
        last_reading_hour: format(readAt, 'HH:mm'),
      },
    });
  })
  .get('/invoices/:file', (c) => {
    const query = readQuery(c, { invoice_year: text(), company: text() });
    const [, document, extension] = /^(.+)\.(pdf|json)$/.exec(c.req.param('file')) ?? [];
    const { invoices, record } = c.var.customer;
    const invoice = invoices.find(
      (bill) =>
        bill.accounting_document === document &&
        String(bill.base_year) === query.invoice_year &&
        bill.company_code === query.company,
    );
    if (!invoice) refuse(404, 'Unknown bill.');

    return extension === 'pdf'
      ? c.body(invoicePdf(record.name, invoice), 200, { 'Content-Type': 'application/pdf' })
      : c.json({ payload: { bar_code: barCodeOf(invoice) } });
  })
  .get('/discounts', (c) => {
    const query = readQuery(c, { page: text(), per_page: text() });
    const { discounts } = c.var.customer;
    const end = Number(query.page) * Number(query.per_page);
    return c.json({
      payload: {
        amount_discount: discounts.reduce(
          (sum, { invoice_id, value }) => sum + (invoice_id ? -value : value),
          0,
        ),
        discounts: discounts.slice(end - Number(query.per_page), end),
      },
    });
  })
  .get('/promotional_campaigns/:center', (c) => {
    if (c.req.param('center') !== c.var.customer.record.supply_center) refuse(404, 'No campaign.');
    return c.json({ payload: { value: 20, value_in_words: 'vinte' } });
  });
