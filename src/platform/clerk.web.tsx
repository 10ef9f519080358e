import type { PropsWithChildren } from 'react';

import type { ClerkClient } from '@/types/clerk';

export function ClerkProvider({ children }: PropsWithChildren<{ publishableKey: string }>) {
  return children;
}

let hasSession = false;

/** Stands in for Clerk, and asks in a dialog how Google's page ends. */
const client: ClerkClient = {
  currentSession: () => (hasSession ? { end: async () => (hasSession = false) } : null),

  startOAuthFlow: async () => ({
    succeeded: window.confirm('Simulação: concluir o login com o Google?'),
    activateSession: async () => void (hasSession = true),
  }),
};

export const useClerkClient = () => client;
