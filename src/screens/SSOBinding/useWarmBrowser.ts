import { useEffect } from 'react';

import { coolDownAsync, warmUpAsync } from '@/platform/browserWarmUp';
import { log } from '@/utils/log';

// Both calls fail on a phone that has no browser with custom tabs.
const logFailure = (error: unknown) => log.warn('[SSOBinding.useWarmBrowser] =>', error);

export function useWarmBrowser() {
  useEffect(() => {
    warmUpAsync().catch(logFailure);
    return () => void coolDownAsync().catch(logFailure);
  }, []);
}
