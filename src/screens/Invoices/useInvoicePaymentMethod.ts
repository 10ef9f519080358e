/*
 * Downloads a bill as a PDF to share, or copies its bar code, and tracks which bills are busy with
 * each. The screen calls a returned action with a bill's key, `useBillAction` marks the bill, runs
 * the request and clears the mark. Failures end in the log and do not reach the caller.
 */
import { useState } from 'react';

import { saveAndSharePDF } from '@/platform/billFile';
import { invoicesRepository, type InvoiceKey } from '@/repositories/invoicesRepository';
import { copyToClipboard } from '@/utils/copyToClipboard';
import { log } from '@/utils/log';

import { fileNameOf, isPDF } from './invoiceRules';

type InvoiceId = InvoiceKey[0];

async function download(id: InvoiceId, year: InvoiceKey[1], company: InvoiceKey[2]) {
  const { status, data } = await invoicesRepository.downloadInvoicePDF(id, year, company);
  // The content is checked as well as the status, so an error page is not saved under a .pdf name.
  if (status !== 200 || !isPDF(data)) return log.error('Failed to download invoice');

  const shared = await saveAndSharePDF(fileNameOf(id), data);
  if (!shared) log.debug('Sharing not available');
}

async function copy(...[id, year, company, onCopied]: [...InvoiceKey, (barCode: string) => void]) {
  const { status, bar_code } = await invoicesRepository.downloadInvoiceCodeBar(id, year, company);
  if (status !== 200) return log.error('Failed to download barcode');

  // Turns '123.45 6' into '123456', since spaces, dots and commas only help reading.
  const digits = bar_code?.replace(/[\s.,]/g, '');
  // Also covers a code made up of separators alone. The error is caught and logged in
  // `useBillAction`.
  if (!bar_code || !digits) throw new Error('The answer has no bar code');
  await copyToClipboard(digits);
  // Runs after the copy has succeeded, and hands over the code as received, separators included.
  onCopied(bar_code);
}

/** Marks a bill busy for as long as the action runs on it, and logs the action's failure. */
function useBillAction<Rest extends unknown[]>(
  action: (id: InvoiceId, ...rest: Rest) => Promise<void>,
  failureMessage: string,
) {
  // A list, because actions on several bills can overlap.
  const [busy, setBusy] = useState<InvoiceId[]>([]);

  async function run(id: InvoiceId, ...rest: Rest) {
    setBusy((ids) => [...ids, id]);
    // Catching here lets the next line run after a failure too, or the bill would stay busy.
    await action(id, ...rest).catch((error) => log.error(failureMessage, error));
    setBusy((ids) => ids.filter((other) => other !== id));
  }

  return [run, (id: InvoiceId) => busy.includes(id)] as const;
}

/** The two ways to pay a bill. Each caller has busy flags of its own. */
export function useInvoicePaymentMethod() {
  const [downloadInvoice, isDownloading] = useBillAction(download, 'Error downloading invoice');
  const [copyAndShowBarCode, isCopying] = useBillAction(copy, 'Error copying barcode');
  return { downloadInvoice, isDownloading, copyAndShowBarCode, isCopying };
}
