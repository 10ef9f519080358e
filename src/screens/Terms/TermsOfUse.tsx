import { Screen } from '@/components/Screen';

export function TermsOfUse() {
  return <Screen />;
}
