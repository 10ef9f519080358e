import { Screen } from '@/components/Screen';

export function ChangePassword() {
  return <Screen />;
}
