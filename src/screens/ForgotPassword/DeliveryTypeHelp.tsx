import { Screen } from '@/components/Screen';

export function DeliveryTypeHelp() {
  return <Screen />;
}
