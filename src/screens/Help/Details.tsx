import { Screen } from '@/components/Screen';

export function Details() {
  return <Screen />;
}
