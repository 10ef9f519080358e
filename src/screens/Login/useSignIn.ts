import { useSession } from '@/contexts/SessionContext';
import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { useServiceRequest } from '@/hooks/useServiceRequest';
import { accessManagementRepository } from '@/repositories/accessManagementRepository';
import { ssoBinding, type SessionPayload } from '@/types/access';
import { CPF } from '@/utils/CPF';
import { bindingKey, Storage } from '@/utils/Storage';

import { skipsTokenStep, type Credentials } from './signInRules';

interface Outcomes {
  onTokenNeeded: (login: string) => void;
  onProvisionalPassword: () => void;
  onWrongCredentials: () => void;
  onUnboundAccount: () => void;
}

export function useSignIn(outcomes: Outcomes) {
  const { createSession } = useSession();
  const { checkInternetConnection, showUnavailableService } = useUnavailableBottomSheet();
  const { loading, attempt } = useServiceRequest();

  const openSession = (payload?: SessionPayload) =>
    createSession(payload?.user, payload?.token, payload?.refresh_token);

  async function onSubmit(credentials: Credentials, remembersCPF: boolean) {
    if (!(await checkInternetConnection())) return;

    await attempt('[screens.Login.onSubmit] =>', async () => {
      const login = CPF.strip(credentials.login);
      await (remembersCPF ? Storage.set('login', login) : Storage.remove('login'));

      const { status, data } = await accessManagementRepository.authenticate({
        ...credentials,
        login,
      });
      if (status === 200) {
        return skipsTokenStep(login) ? openSession(data.payload) : outcomes.onTokenNeeded(login);
      }
      if (data.validations?.authentication) return outcomes.onProvisionalPassword();
      return status >= 500 ? showUnavailableService() : outcomes.onWrongCredentials();
    });
  }

  async function onSSOSignIn(provider: string) {
    const binding = ssoBinding(await Storage.get(bindingKey(provider)));
    if (!binding) return outcomes.onUnboundAccount();

    await attempt(`[SignIn.onSSOSignIn] => ${provider} =>`, async () => {
      const { status, data } = await accessManagementRepository.sso_authenticate({
        ...binding,
        provider,
      });
      return status === 200 ? openSession(data.payload) : showUnavailableService();
    });
  }

  return { loading, onSubmit, onGoogleSSOSignIn: () => onSSOSignIn('Google') };
}
