import { Screen } from '@/components/Screen';

export function MgmRules() {
  return <Screen />;
}
