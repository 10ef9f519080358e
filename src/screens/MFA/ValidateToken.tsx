import { Screen } from '@/components/Screen';

export function ValidateToken() {
  return <Screen />;
}
