import { useEffect, useState } from 'react';

import { log } from '@/utils/log';

/** Must keep nothing once `isCurrent` is false: a newer load has begun, or the screen is gone. */
type Load = (isCurrent: () => boolean) => Promise<void>;

/** Runs a load at first and whenever it changes, logs its failure, and yields whether it runs. */
export function useLoad(load: Load, failureMessage: string) {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let isCurrent = true;
    setLoading(true);
    load(() => isCurrent)
      .catch((error) => log.error(failureMessage, error))
      .finally(() => isCurrent && setLoading(false));
    return () => {
      isCurrent = false;
    };
  }, [load, failureMessage]);

  return loading;
}
