import { randomUUID } from 'expo-crypto';
import { useEffect, useState } from 'react';

import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { useExclusiveRun } from '@/hooks/useExclusiveRun';
import { useServiceRequest } from '@/hooks/useServiceRequest';
import { useClerkClient } from '@/platform/clerk';
import { ssoBindingRepository, type BindingRequest } from '@/repositories/ssoBindingRepository';
import { sessionScope } from '@/services/sessionScope';
import { ssoBinding, type SsoBinding } from '@/types/access';
import { log } from '@/utils/log';
import { bindingKey, Storage } from '@/utils/Storage';

export const PROVIDER = 'Google';

const KEY = bindingKey(PROVIDER);

const holdsBinding = async () => ssoBinding(await Storage.get(KEY)) !== undefined;

export function useGoogleBinding() {
  const clerk = useClerkClient();
  const { checkInternetConnection, showUnavailableService } = useUnavailableBottomSheet();
  const runExclusively = useExclusiveRun();
  const [isBound, setBound] = useState(false);
  const { loading: isToggling, attempt } = useServiceRequest();

  useEffect(() => {
    void holdsBinding().then(setBound);
  }, []);

  async function storeBinding(binding: SsoBinding | null) {
    await (binding ? Storage.set(KEY, binding) : Storage.remove(KEY));
    // Storage only logs its failures, so reading back is the one way to learn of them.
    const isStored = await holdsBinding();
    setBound(isStored);
    if (isStored !== !!binding) throw new Error('The stored binding could not be changed.');
  }

  async function bind(request: BindingRequest) {
    const isSameSession = sessionScope.watch();
    const { succeeded, activateSession } = await clerk.startOAuthFlow('oauth_google');
    if (!succeeded) return showUnavailableService();
    if (!activateSession) return;
    await activateSession();

    const { status, data } = await ssoBindingRepository.bind(request);
    const secret = data.payload?.secret;
    if (status !== 200 || !secret) return showUnavailableService();
    if (isSameSession()) await storeBinding({ ...request, secret });
  }

  async function unbind(request: BindingRequest) {
    await ssoBindingRepository.unbind(request);
    await storeBinding(null);
  }

  async function onSignIn() {
    if (!(await checkInternetConnection())) return;

    const session = clerk.currentSession();
    if (session) {
      log.info('killing session...');
      await session.end();
    }

    const request = { provider: PROVIDER, login_provider: randomUUID() };
    await ((await holdsBinding()) ? unbind(request) : bind(request));
  }

  const toggle = () =>
    runExclusively(() => attempt(`[SSOBinding.onSignIn] => ${PROVIDER} =>`, onSignIn));

  return { isBound, isToggling, toggle };
}
