import { Screen } from '@/components/Screen';

export function Invoices() {
  return <Screen />;
}
