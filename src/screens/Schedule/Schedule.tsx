import { Screen } from '@/components/Screen';

export function Schedule() {
  return <Screen />;
}
