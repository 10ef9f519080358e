import { Screen } from '@/components/Screen';

export function CustomerServices() {
  return <Screen />;
}
