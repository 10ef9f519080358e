/*
 * Hands the terms of use to the shared document screen, with the previous route if params exist.
 */
import type { ScreenProps } from '@/constants/routes';

import { termsOfUse } from './documents/termsOfUse/termsOfUse';
import { DocumentScreen } from './DocumentScreen';

export function TermsOfUse({ route }: ScreenProps<'termsOfUse'>) {
  return (
    <DocumentScreen
      label="Termos de Uso"
      terms={termsOfUse}
      previousRoute={route.params?.previousRoute}
    />
  );
}
