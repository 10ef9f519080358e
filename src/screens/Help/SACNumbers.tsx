import { Screen } from '@/components/Screen';

export function SACNumbers() {
  return <Screen />;
}
