import { Screen } from '@/components/Screen';
import { useInvoices } from '@/hooks/useInvoices';

import { ConsumptionHeader } from './ConsumptionHeader';
import { InvoiceList } from './InvoiceList';

export function Invoices() {
  const { allInvoices, currentConsumption, loading } = useInvoices();

  return (
    <Screen band>
      <ConsumptionHeader currentConsumption={currentConsumption} loading={loading} />
      <InvoiceList allInvoices={allInvoices} loading={loading} />
    </Screen>
  );
}
