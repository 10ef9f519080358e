import { Screen } from '@/components/Screen';

export function Help() {
  return <Screen />;
}
