/*
 * Shows the consumption band above the bill list, or hands it to the list as its `band` when type
 * is large.
 */
import { Screen } from '@/components/Screen';
import { useInvoices } from '@/hooks/useInvoices';
import { useLargeType } from '@/theme/useLargeType';

import { ConsumptionHeader } from './ConsumptionHeader';
import { InvoiceList } from './InvoiceList';

export function Invoices() {
  const { allInvoices, currentConsumption, loading } = useInvoices();
  // The hook stands first so that it runs on every render, and during loading the band stays
  // outside the list.
  const bandScrolls = useLargeType() && !loading;
  const band = <ConsumptionHeader currentConsumption={currentConsumption} loading={loading} />;

  return (
    <Screen band>
      {!bandScrolls && band}
      <InvoiceList allInvoices={allInvoices} loading={loading} band={bandScrolls && band} />
    </Screen>
  );
}
