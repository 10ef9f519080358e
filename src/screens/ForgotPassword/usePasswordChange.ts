import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { RouteParams } from '@/constants/routes';
import { useSession } from '@/contexts/SessionContext';
import { accessManagementRepository } from '@/repositories/accessManagementRepository';
import { log } from '@/utils/log';
import { navigateToRoute } from '@/utils/navigateToRoute';

import type { PasswordValues } from './passwordRules';

interface Outcomes {
  onRepeatedPassword: () => void;
  onRefused: () => void;
}

export function usePasswordChange(params: RouteParams['changePassword'], outcomes: Outcomes) {
  const navigation = useNavigation();
  const { currentUser } = useSession();
  const [loading, setLoading] = useState(false);

  async function change({ currentPassword, password, confirmPassword }: PasswordValues) {
    const { status, data } = await accessManagementRepository.changePassword({
      cpf: currentUser.cpf || params.cpf,
      password,
      passwordConfirmation: confirmPassword,
      ...(params.requireCurrentPassword ? { currentPassword } : { tokenValue: params.token }),
    });

    const refusals = data.validations?.change_password?.password;
    if (refusals?.some(({ error }) => error === 'repeated')) return outcomes.onRepeatedPassword();
    if (status !== 200) return outcomes.onRefused();
    if (!data.payload) throw new Error('The answer has no payload');

    const { user, token: jwt, refresh_token } = data.payload;
    navigateToRoute(
      navigation,
      'passwordChanged',
      params.previousRoute === 'myAccount'
        ? { previousRoute: 'home' }
        : { previousRoute: 'signIn', sessionData: { user, jwt, refresh_token } },
    );
  }

  async function onSubmit(values: PasswordValues) {
    setLoading(true);
    try {
      await change(values);
    } catch (error) {
      log.error('[screens.ForgotPassword.ChangePassword] =>', error);
    } finally {
      setLoading(false);
    }
  }

  return { loading, onSubmit };
}
