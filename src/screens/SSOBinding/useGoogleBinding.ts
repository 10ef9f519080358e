/*
 * Links and unlinks a Google account and keeps the binding on the device. A toggle ends the
 * current session, creates a fresh identifier and then branches on what is stored. Binding goes
 * from the OAuth flow through session activation and the backend to storage; unbinding asks the
 * backend and clears storage. The result of the storage check becomes the switch state.
 */
import { randomUUID } from 'expo-crypto';
import { useEffect, useState } from 'react';

import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { useAction } from '@/hooks/useAction';
import { useClerkClient } from '@/platform/clerk';
import { ssoBindingRepository, type BindingRequest } from '@/repositories/ssoBindingRepository';
import { scoped } from '@/services/scope';
import { ssoBinding, type SsoBinding } from '@/types/access';
import { log } from '@/utils/log';
import { bindingKey, Storage } from '@/utils/Storage';

export const PROVIDER = 'Google';

const KEY = bindingKey(PROVIDER);

const holdsBinding = async () => ssoBinding(await Storage.get(KEY)) !== undefined;

/** Yields whether Google is bound afterwards. */
async function storeBinding(binding: SsoBinding | null) {
  await (binding ? Storage.set(KEY, binding) : Storage.remove(KEY));
  // Storage only logs its failures, so reading back is the one way to learn of them.
  const isBound = await scoped(holdsBinding());
  // After a failed removal the read gives true while false is expected, so this throws instead of
  // reporting success.
  if (isBound !== !!binding) throw new Error('The stored binding could not be changed.');
  return isBound;
}

/**
 * The reply's status is not looked at: an answer of 500 still clears the device, while a thrown
 * request error keeps the binding.
 */
async function unbind(request: BindingRequest) {
  await ssoBindingRepository.unbind(request);
  return storeBinding(null);
}

export function useGoogleBinding() {
  const clerk = useClerkClient();
  const { showUnavailableService } = useUnavailableBottomSheet();
  const [isBound, setBound] = useState(false);

  useEffect(() => {
    void holdsBinding().then(setBound);
  }, []);

  async function bind(request: BindingRequest) {
    const { succeeded, activateSession } = await scoped(clerk.startOAuthFlow('oauth_google'));
    if (!succeeded) return showUnavailableService();
    // A flow that succeeds without a session to activate ends quietly, with nothing sent or
    // stored.
    if (!activateSession) return;
    await scoped(activateSession());

    const { status, data } = await ssoBindingRepository.bind(request);
    const secret = data.payload?.secret;
    if (status !== 200 || !secret) return showUnavailableService();
    return storeBinding({ ...request, secret });
  }

  const toggle = useAction<void, boolean>({
    name: 'toggleBinding',
    checksConnection: true,
    async send() {
      // Done before either branch, so the session is gone even if the request then fails.
      const session = clerk.currentSession();
      if (session) {
        log.info('killing session...');
        await scoped(session.end());
      }

      const request = { provider: PROVIDER, login_provider: randomUUID() };
      // Storage decides, not isBound, which may still hold its initial false when the press comes
      // early.
      return (await scoped(holdsBinding())) ? unbind(request) : bind(request);
    },
    onResult: setBound,
    logTag: `[SSOBinding.onSignIn] => ${PROVIDER} =>`,
  });

  return { isBound, isToggling: toggle.isRunning, toggle: () => toggle.start() };
}
