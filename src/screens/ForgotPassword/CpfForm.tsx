import { Screen } from '@/components/Screen';

export function CpfForm() {
  return <Screen />;
}
