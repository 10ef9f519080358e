import type { InvoiceRecord } from '@/types/invoice';

export interface YearGroup {
  year: string;
  invoices: InvoiceRecord[];
}

const newestFirst = (a: InvoiceRecord, b: InvoiceRecord) =>
  (b.base_year ?? 0) - (a.base_year ?? 0) || (b.base_month ?? 0) - (a.base_month ?? 0);

/** The newest year and month first; bills of the same month stay in the server's order. */
export function groupByYear(allInvoices: InvoiceRecord[]) {
  const groups: YearGroup[] = [];
  for (const invoice of [...allInvoices].sort(newestFirst)) {
    const year = String(invoice.base_year || '');
    const group = groups.at(-1);
    if (group?.year === year) group.invoices.push(invoice);
    else groups.push({ year, invoices: [invoice] });
  }
  return groups;
}
