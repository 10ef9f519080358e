import { Screen } from '@/components/Screen';

export function PasswordChanged() {
  return <Screen />;
}
