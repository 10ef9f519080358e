import { Screen } from '@/components/Screen';

export function SSOBinding() {
  return <Screen />;
}
