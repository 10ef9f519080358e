/*
 * Hands the privacy policy and its title to the shared document screen, along with the previous
 * route if params exist.
 */
import type { ScreenProps } from '@/constants/routes';

import { privacyPolicy } from './documents/privacyPolicy/privacyPolicy';
import { DocumentScreen } from './DocumentScreen';

export function PrivacyPolicy({ route }: ScreenProps<'privacyPolicy'>) {
  return (
    <DocumentScreen
      label="Política de Privacidade"
      terms={privacyPolicy}
      previousRoute={route.params?.previousRoute}
    />
  );
}
