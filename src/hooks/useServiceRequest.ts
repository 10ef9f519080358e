import { useState } from 'react';

import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { log } from '@/utils/log';

/** Runs requests under a busy flag. One that fails is logged and shown as an unavailable service. */
export function useServiceRequest() {
  const { showUnavailableService } = useUnavailableBottomSheet();
  const [loading, setLoading] = useState(false);

  async function attempt(logTag: string, request: () => Promise<unknown>) {
    setLoading(true);
    try {
      await request();
    } catch (error) {
      log.error(logTag, error);
      showUnavailableService();
    } finally {
      setLoading(false);
    }
  }

  return { loading, attempt };
}
