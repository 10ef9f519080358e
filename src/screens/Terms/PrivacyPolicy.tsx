import { Screen } from '@/components/Screen';

export function PrivacyPolicy() {
  return <Screen />;
}
