import type { PropsWithChildren } from 'react';

export function ClerkProvider({ children }: PropsWithChildren<{ publishableKey: string }>) {
  return children;
}
