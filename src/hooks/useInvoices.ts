/*
 * Fetches the bills and then the month's consumption, one after the other, under a single
 * `loading` from `useLoad`. New pricing ids give a new `load`, which makes `useLoad` start again
 * and turns `isCurrent` false for the run before.
 */
import { useCallback, useState } from 'react';

import { useSession } from '@/contexts/SessionContext';
import { invoicesRepository } from '@/repositories/invoicesRepository';
import type { CurrentConsumption, InvoiceRecord } from '@/types/invoice';

import { useLoad } from './useLoad';

/** The bills and the running month, loaded for each caller and again when the pricing changes. */
export function useInvoices() {
  const { micro_market_id, price_group_id } = useSession().currentUser;
  const [allInvoices, setAllInvoices] = useState<InvoiceRecord[]>([]);
  const [currentConsumption, setCurrentConsumption] = useState<CurrentConsumption>();

  const load = useCallback(
    async (isCurrent: () => boolean) => {
      const bills = await invoicesRepository.fetchAllInvoices();
      // Checked after each await. Without it, a slow old load could overwrite newer bills.
      if (!isCurrent()) return;
      // A refusal keeps the bills already shown, while a 200 without a payload empties the list.
      if (bills.status === 200) setAllInvoices(bills.data.payload ?? []);

      if (!micro_market_id || !price_group_id) return;
      const month = await invoicesRepository.fetchCurrentConsumption({
        micro_market_id,
        price_group_id,
      });
      if (isCurrent() && month.status === 200) setCurrentConsumption(month.data.payload);
    },
    [micro_market_id, price_group_id],
  );
  const loading = useLoad(load, '[Invoices] Error fetching invoices or current consumption:');

  return { allInvoices, currentConsumption, loading };
}
