import { Screen } from '@/components/Screen';

export function TermsAcceptance() {
  return <Screen />;
}
