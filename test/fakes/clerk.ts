import type { PropsWithChildren } from 'react';

export const ClerkProvider = ({ children }: PropsWithChildren) => children;
