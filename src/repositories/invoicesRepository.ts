/*
 * Fetches the list of bills, the current consumption and the files of a single bill. A bill is
 * named by an `InvoiceKey`, and the file methods take its parts as arguments in the same order, so
 * a key can be spread into them. Both go through `getFile`, where the extension decides the URL as
 * well as the kind of answer asked for. All answers except the PDF then pass through `withPayload`
 * with the shape they are expected to have.
 */
import { ApiClient } from '@/services/ApiClient';
import type { ApiResponse } from '@/services/http';
import type { Pricing } from '@/types/client';
import {
  currentConsumption,
  invoiceRecord,
  type BarCodeResult,
  type InvoiceRecord,
} from '@/types/invoice';
import { list, record, type Shape } from '@/types/shape';

import { withPayload } from './withPayload';

/** What identifies a bill to the server. */
export type InvoiceKey = [
  accountingDocument: InvoiceRecord['accounting_document'],
  year: InvoiceRecord['base_year'],
  company: InvoiceRecord['company_code'],
];

/** Sent as a JSON number, it has already lost most of its digits. */
const barCode: Shape<string> = (value) => (typeof value === 'string' ? value : undefined);

/**
 * The document number becomes part of the path, so it is escaped: "12/3" is sent as "12%2F3" and
 * does not start a new path segment.
 */
const getFile = (extension: 'pdf' | 'json', [document, invoice_year, company]: InvoiceKey) =>
  ApiClient.get(
    `/v2/invoices/${encodeURIComponent(document ?? '')}.${extension}`,
    { invoice_year, company },
    {},
    extension === 'pdf' ? 'blob' : 'json',
  );

export const invoicesRepository = {
  fetchAllInvoices: () => ApiClient.get('/v2/invoices').then(withPayload(list(invoiceRecord))),

  fetchCurrentConsumption: ({ micro_market_id, price_group_id }: Pricing) =>
    ApiClient.get('/v2/invoices/current_consumption', { micro_market_id, price_group_id }).then(
      withPayload(currentConsumption),
    ),

  // The compiler cannot tell from the extension what the body will be, so the cast states it.
  // Nothing is checked at run time, and the type holds only while `getFile` asks for a 'blob'
  // here.
  downloadInvoicePDF: (...invoice: InvoiceKey) =>
    getFile('pdf', invoice) as Promise<ApiResponse<Uint8Array<ArrayBuffer>>>,

  // Returns the status next to the code, since `bar_code` is undefined when the answer has no
  // payload and the caller may need to know how the request ended.
  async downloadInvoiceCodeBar(...invoice: InvoiceKey): Promise<BarCodeResult> {
    const { status, data } = await getFile('json', invoice).then(
      withPayload(record({ bar_code: barCode })),
    );
    return { status, bar_code: data.payload?.bar_code };
  },
};
