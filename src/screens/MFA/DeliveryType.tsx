import { Screen } from '@/components/Screen';

export function DeliveryType() {
  return <Screen />;
}
