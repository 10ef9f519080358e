import { Screen } from '@/components/Screen';

export function InvoiceDetail() {
  return <Screen />;
}
