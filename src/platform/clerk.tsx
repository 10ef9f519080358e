import { ClerkProvider as Provider } from '@clerk/expo';
import { tokenCache } from '@clerk/expo/token-cache';
import type { PropsWithChildren } from 'react';

export function ClerkProvider(props: PropsWithChildren<{ publishableKey: string }>) {
  return (
    <Provider publishableKey={props.publishableKey} tokenCache={tokenCache}>
      {props.children}
    </Provider>
  );
}
