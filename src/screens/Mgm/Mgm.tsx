import { Screen } from '@/components/Screen';

export function Mgm() {
  return <Screen />;
}
