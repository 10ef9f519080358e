/*
 * Shows a legal text under a header with a back button, which is given the profile route unless
 * the caller names the acceptance screen instead.
 */
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Screen } from '@/components/Screen';
import { Terms } from '@/components/Terms';
import type { LegalText } from '@/types/legalText';

interface Props {
  label: string;
  terms: LegalText;
  previousRoute?: 'termsAcceptance';
}

export function DocumentScreen({ label, terms, previousRoute }: Props) {
  return (
    <Screen header={<HeaderWithBackButton label={label} route={previousRoute ?? 'profile'} />}>
      <Terms terms={terms} />
    </Screen>
  );
}
