/*
 * The session lives on the device: `setActive` stores it after a finished flow, `useClerk` reads
 * it at each access to `session`, and `end` sets it back to null.
 */
import type { PropsWithChildren } from 'react';

import { device } from '../device';

export const ClerkProvider = ({ children }: PropsWithChildren) => children;

export const useClerk = () => ({
  get session() {
    return device.clerk.session && { end: async () => void (device.clerk.session = null) };
  },
});

export const useSSO = () => ({
  async startSSOFlow() {
    if (device.clerk.session) throw new Error("You're already signed in.");

    const { type, createdSessionId } = device.clerk.googlePage;
    return {
      authSessionResult: { type },
      createdSessionId,
      setActive: async ({ session }: { session: string }) => void (device.clerk.session = session),
    };
  },
});
