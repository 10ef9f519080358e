/*
 * Signs a customer in with a password or with a stored binding, and either opens a session or
 * reports what must happen next. Both ways run through `useAction` and end in `openSession` on
 * success. Results that belong to the form go to the `outcomes` callbacks, while service failures
 * open the shared unavailable sheet.
 */
import { useSession } from '@/contexts/SessionContext';
import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { useAction } from '@/hooks/useAction';
import { accessManagementRepository } from '@/repositories/accessManagementRepository';
import { scoped } from '@/services/scope';
import { ssoBinding, type SessionPayload, type SsoBinding } from '@/types/access';
import { CPF } from '@/utils/CPF';
import { bindingKey, Storage } from '@/utils/Storage';

import { skipsTokenStep, type Credentials } from './signInRules';

const PROVIDER = 'Google';

interface Outcomes {
  onTokenNeeded: (login: string) => void;
  onProvisionalPassword: () => void;
  onWrongCredentials: () => void;
  onUnboundAccount: () => void;
}

export function useSignIn(remembersCPF: boolean, outcomes: Outcomes) {
  const { createSession } = useSession();
  const { showUnavailableService } = useUnavailableBottomSheet();

  async function openSession(payload?: SessionPayload) {
    await createSession(payload?.user, payload?.token, payload?.refresh_token);
  }

  const withPassword = useAction<Credentials>({
    name: 'authenticate',
    checksConnection: true,
    async send(credentials) {
      const login = CPF.strip(credentials.login);
      // Comes before the request, so the choice holds even if the sign-in fails, and stores digits
      // without the mask.
      await scoped(remembersCPF ? Storage.set('login', login) : Storage.remove('login'));

      const { status, data } = await accessManagementRepository.authenticate({
        ...credentials,
        login,
      });
      if (status === 200) {
        // A status of 200 proves the password only. Unless the login is exempt, the payload is
        // left unused and no session is opened.
        return skipsTokenStep(login) ? openSession(data.payload) : outcomes.onTokenNeeded(login);
      }
      // Must precede the status check, since this answer can come with a 500 and would pass for an
      // outage.
      if (data.validations?.authentication) return outcomes.onProvisionalPassword();
      // From 500 up the service is at fault; any other status blames the credentials.
      return status >= 500 ? showUnavailableService() : outcomes.onWrongCredentials();
    },
    logTag: '[screens.Login.onSubmit] =>',
  });

  const withBinding = useAction<SsoBinding>({
    name: 'ssoAuthenticate',
    overlaps: true,
    async send(binding) {
      const { status, data } = await accessManagementRepository.sso_authenticate(binding);
      // Every status but 200 counts as unavailable here, as there is no typed password to correct.
      return status === 200 ? openSession(data.payload) : showUnavailableService();
    },
    logTag: `[SignIn.onSSOSignIn] => ${PROVIDER} =>`,
  });

  async function onSSOSignIn(provider: string) {
    const binding = ssoBinding(await scoped(Storage.get(bindingKey(provider))));
    // `provider` comes last, so it wins over a field of that name in the stored binding.
    if (binding) await withBinding.start({ ...binding, provider });
    else outcomes.onUnboundAccount();
  }

  return {
    loading: withPassword.isRunning || withBinding.isRunning,
    onSubmit: withPassword.start,
    onGoogleSSOSignIn: () => onSSOSignIn(PROVIDER),
  };
}
