/*
 * Sends the new password and routes the answer to one of three ends: a refusal handed to the
 * caller, a thrown error, or navigation to the confirmation screen. Route params decide how the
 * user proves their right to the change and what the next screen receives.
 */
import type { RouteParams } from '@/constants/routes';
import { useSession } from '@/contexts/SessionContext';
import { onlyLog, useAction } from '@/hooks/useAction';
import { accessManagementRepository } from '@/repositories/accessManagementRepository';
import { navigateToRoute, rootNavigation } from '@/utils/navigateToRoute';

import type { PasswordValues } from './passwordRules';

type Refusal = 'repeated' | 'other';

export function usePasswordChange(
  params: RouteParams['changePassword'],
  onRefused: (refusal: Refusal) => void,
) {
  const { currentUser } = useSession();

  return useAction<PasswordValues, Refusal>({
    name: 'changePassword',
    async send({ currentPassword, password, confirmPassword }) {
      // The session's cpf comes first, and the param fills in when that is empty. Exactly one
      // proof is sent: the current password or the token.
      const { status, data } = await accessManagementRepository.changePassword({
        cpf: currentUser.cpf || params.cpf,
        password,
        passwordConfirmation: confirmPassword,
        ...(params.requireCurrentPassword ? { currentPassword } : { tokenValue: params.token }),
      });

      const refusals = data.validations?.change_password?.password;
      // Tested before the status, since a refusal with this reason would otherwise be reported as
      // 'other'.
      if (refusals?.some(({ error }) => error === 'repeated')) return 'repeated';
      if (status !== 200) return 'other';
      // A 200 without a payload is a failure, not a refusal, so it is thrown.
      if (!data.payload) throw new Error('The answer has no payload');

      const { user, token: jwt, refresh_token } = data.payload;
      // From 'myAccount' only the way home is passed; any other origin also hands over the data
      // needed to open a session.
      navigateToRoute(
        rootNavigation,
        'passwordChanged',
        params.previousRoute === 'myAccount'
          ? { previousRoute: 'home' }
          : { previousRoute: 'signIn', sessionData: { user, jwt, refresh_token } },
      );
    },
    onResult: onRefused,
    logTag: '[screens.ForgotPassword.ChangePassword] =>',
    onFailure: onlyLog,
  });
}
