/*
 * Shares one database promise with the components below it through React context. The provider
 * starts opening the file during its first render and settles the promise only after `onInit` has
 * finished, so whoever awaits it gets a database that is ready for use. A failed opening reaches
 * readers as a rejection when they await. Later changes to `databaseName` or `onInit` have no
 * effect on a mounted provider.
 */
import { createContext, use, useState, type PropsWithChildren } from 'react';

import { openDatabase } from '@/platform/sqlite';
import type { Database } from '@/types/database';
import { log } from '@/utils/log';

interface Props {
  databaseName: string;
  /**
   * A rejection here fails the shared promise for all readers, so an initializer whose failure can
   * be tolerated has to catch it itself.
   */
  onInit: (database: Database) => Promise<void>;
}

/**
 * Undefined stands for a missing provider, which `useSQLiteContext` turns into an error.
 */
const SQLiteContext = createContext<Promise<Database> | undefined>(undefined);

/** Opens the database in the background: its readers wait for it, the first screen does not. */
export function SQLiteProvider({ databaseName, onInit, children }: PropsWithChildren<Props>) {
  // Held in state and not in a memo, because React may drop a memo's value, and the database would
  // then be opened and initialized again.
  const [database] = useState(() => {
    const ready = openDatabase(databaseName).then(async (opened) => {
      await onInit(opened);
      return opened;
    });
    // Logs a failure even if no component ever reads the database. `catch` returns a new promise,
    // so `ready` itself still rejects for its readers.
    ready.catch((error) => log.error('[repositories.database.SQLiteProvider] =>', error));
    return ready;
  });

  return <SQLiteContext value={database}>{children}</SQLiteContext>;
}

export function useSQLiteContext() {
  // `use` reads the context here and not the promise inside it, so the calling component does not
  // suspend.
  const database = use(SQLiteContext);
  if (!database) throw new Error('useSQLiteContext must be used within a SQLiteProvider');
  return database;
}
