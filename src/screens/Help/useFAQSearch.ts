/*
 * Searches the FAQ and keeps the rows of the latest request only. Submitting and clearing both
 * advance one counter, and an answer is dropped when the counter has moved on since its request.
 */
import { useRef, useState } from 'react';

import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { useDatabase } from '@/repositories/database/FAQDatabaseRepository';
import type { FAQRecord } from '@/types/help';
import { log } from '@/utils/log';

export function useFAQSearch() {
  const { search } = useDatabase();
  const { checkInternetConnection, showUnavailableService } = useUnavailableBottomSheet();
  const [results, setResults] = useState<FAQRecord[]>([]);
  const latestStep = useRef(0);

  async function onSubmit(text: string) {
    const step = ++latestStep.current;
    try {
      if (!(await checkInternetConnection())) return;

      // Empty text gives an empty list without a query.
      const rows = text ? await search(text) : [];
      if (step === latestStep.current) setResults(rows);
    } catch (error) {
      log.error('[screens.Help.onSubmit] =>', error);
      showUnavailableService();
    }
  }

  function clearResults() {
    // Outdates a search still under way, which could otherwise refill the cleared list.
    latestStep.current += 1;
    setResults([]);
  }

  return { results, onSubmit, clearResults };
}
