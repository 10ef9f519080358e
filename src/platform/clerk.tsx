/*
 * Puts Clerk's Expo library behind the small `ClerkClient` interface. `ClerkProvider` must stand
 * above each component that calls `useClerkClient`, because the hooks inside it read Clerk's
 * context. Signing in takes two steps: `startOAuthFlow` runs the provider's page and reports how
 * it ended, and calling the returned `activateSession` then makes the new session the current one.
 */
import { ClerkProvider as Provider, useClerk, useSSO } from '@clerk/expo';
import { tokenCache } from '@clerk/expo/token-cache';
import type { PropsWithChildren } from 'react';

import type { ClerkClient } from '@/types/clerk';

export function ClerkProvider(props: PropsWithChildren<{ publishableKey: string }>) {
  return (
    <Provider
      publishableKey={props.publishableKey}
      tokenCache={tokenCache}
      // The API says when the app is outdated, and the app has its own sheet for that.
      updateRequiredViewEnabled={false}
    >
      {props.children}
    </Provider>
  );
}

export function useClerkClient(): ClerkClient {
  const clerk = useClerk();
  const { startSSOFlow } = useSSO();

  return {
    // A function rather than a value, so that the session is looked up at the moment of the call.
    currentSession: () => clerk.session,

    async startOAuthFlow(strategy) {
      // `succeeded` tells only how the browser page closed. Without a created session id
      // `activateSession` is undefined even after a success, so callers have to check both.
      const { authSessionResult, createdSessionId, setActive } = await startSSOFlow({ strategy });
      return {
        succeeded: authSessionResult?.type === 'success',
        activateSession:
          setActive && createdSessionId
            ? () => setActive({ session: createdSessionId })
            : undefined,
      };
    },
  };
}
