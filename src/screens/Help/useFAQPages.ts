/*
 * Keeps a list of FAQ rows that grows in steps and folds back. Each load asks for the whole list
 * at its new size, so the rows are replaced and not appended.
 */
import { useEffect, useState } from 'react';

import { useDatabase } from '@/repositories/database/FAQDatabaseRepository';
import type { FAQRecord } from '@/types/help';
import { log } from '@/utils/log';

const PAGE_STEP = 3;

export function useFAQPages() {
  const { search } = useDatabase();
  const [rows, setRows] = useState<FAQRecord[]>([]);
  const [pageSize, setPageSize] = useState(PAGE_STEP);
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [isLoadingPage, setLoadingPage] = useState(false);
  // Five rows for a size of 6 mean the end was reached; six for 6 do not, and another load must
  // find out.
  const showsAll = pageSize > rows.length;

  useEffect(() => {
    search('', PAGE_STEP)
      .then(setRows)
      .catch((error) => log.error('[screens.Help.init] =>', error))
      .finally(() => setFirstLoad(false));
  }, [search]);

  async function loadMore() {
    setLoadingPage(true);
    try {
      const nextSize = showsAll ? PAGE_STEP : pageSize + PAGE_STEP;
      setRows(await search('', nextSize));
      // Set only after the search succeeds, so a failed load keeps the old rows and size.
      setPageSize(nextSize);
    } catch (error) {
      log.error('[screens.Help.loadMore] =>', error);
    } finally {
      setLoadingPage(false);
    }
  }

  return { rows, showsAll, isFirstLoad, isLoadingPage, loadMore };
}
