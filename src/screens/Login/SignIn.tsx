import { Screen } from '@/components/Screen';

export function SignIn() {
  return <Screen />;
}
