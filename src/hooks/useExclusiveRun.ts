import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time and ignores those that come meanwhile. A disabled button is not enough:
 * a second press can land during a validation or a connectivity check, before it is disabled.
 */
export function useExclusiveRun() {
  const isRunning = useRef(false);

  return useCallback(async (task: () => Promise<unknown>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await task();
    } finally {
      isRunning.current = false;
    }
  }, []);
}
