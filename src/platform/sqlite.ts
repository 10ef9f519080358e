import { openDatabaseAsync } from 'expo-sqlite';

import type { Database } from '@/types/database';

export const openDatabase = (name: string): Promise<Database> =>
  // FTS5 finalizes its own statements on close; doing it for them frees them twice.
  openDatabaseAsync(name, { finalizeUnusedStatementsBeforeClosing: false });
