import { Screen } from '@/components/Screen';

export function MyAccount() {
  return <Screen />;
}
