import { Screen } from '@/components/Screen';

export function MyConsumption() {
  return <Screen />;
}
