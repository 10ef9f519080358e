/*
 * Submits a token and acts on the answer. A server failure opens the unavailable sheet, another
 * refusal is reported as a wrong token, and a 200 leads either to the password form or to a new
 * session. The flow picks between those two, and the request carries the same choice as
 * `queryOnly`.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { useSession } from '@/contexts/SessionContext';
import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { useAction } from '@/hooks/useAction';
import { accessManagementRepository } from '@/repositories/accessManagementRepository';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { leadsToNewPassword } from './tokenFlows';
import type { TokenDelivery } from './useTokenRequest';

export function useTokenValidation(
  { login: cpf, previousRoute }: TokenDelivery,
  onWrongToken: () => void,
) {
  const navigation = useNavigation();
  const { createSession } = useSession();
  const { showUnavailableService } = useUnavailableBottomSheet();

  return useAction<string>({
    name: 'validateToken',
    async send(token) {
      Keyboard.dismiss();
      const queryOnly = leadsToNewPassword(previousRoute);
      const { status, data } = await accessManagementRepository.validateToken({
        cpf,
        token,
        queryOnly,
      });
      // Must come before the check for 200, which would otherwise blame the token for a server
      // failure.
      if (status >= 500) return showUnavailableService();
      if (status !== 200) return onWrongToken();

      if (queryOnly) {
        navigateToRoute(navigation, 'changePassword', {
          cpf,
          token,
          requireCurrentPassword: false,
        });
      } else {
        // Awaited so that a failure to create the session rejects `send` instead of going
        // unnoticed.
        await createSession(data.payload?.user, data.payload?.token, data.payload?.refresh_token);
      }
    },
    logTag: '[screens.MFA.ValidateToken] =>',
  });
}
