/*
 * Reads bills and the consumption that is not tied to one here, and types the answer to a bar code
 * request. Amounts and dates of reference go through `numeric`, so "12.5" becomes 12.5, while
 * document and company codes stay as sent and keep leading zeros.
 */
import { numeric, record, scalar, text, type Shaped } from './shape';

export const invoiceRecord = record({
  accounting_document: scalar,
  base_year: numeric,
  base_month: numeric,
  /** "waiting_payment", "overdue", "payment_received" or "canceled". */
  status: text,
  due_date: text,
  /** The amount to pay: `invoice_value` less `discount_value`. */
  new_invoice_value: numeric,
  invoice_value: numeric,
  discount_value: numeric,
  kg_price: numeric,
  consumed_weight: numeric,
  company_code: scalar,
});

export const currentConsumption = record({
  amount_to_pay: numeric,
  devices_consumption: numeric,
  kg_price: numeric,
  last_reading_date: text,
  last_reading_hour: text,
});

export type InvoiceRecord = Shaped<typeof invoiceRecord>;
export type CurrentConsumption = Shaped<typeof currentConsumption>;

export interface BarCodeResult {
  status: number;
  bar_code?: string | null;
}
