import { Database as Sqlite } from 'node-sqlite3-wasm';

import type { Database, SqlParams } from '@/types/database';

import { device } from '../device';

/**
 * On Android all the handles of a file share one native object, which is closed when the first of
 * them is collected. Here that happens as soon as there is a second.
 */
function nativeDatabase() {
  if (device.databaseHandles > 1) throw new Error('Access to closed resource');
  return (device.database ??= createDatabase());
}

/** Real SQLite in memory, behind the calls of expo-sqlite. */
export async function openDatabaseAsync(): Promise<Database> {
  device.databaseHandles += 1;
  return {
    execAsync: async (script) => nativeDatabase().execAsync(script),
    getAllAsync: async (sql, params) => nativeDatabase().getAllAsync(sql, params),
    withTransactionAsync: async (task) => nativeDatabase().withTransactionAsync(task),
  };
}

function createDatabase(): Database {
  const db = new Sqlite();
  return {
    execAsync: async (script) => db.exec(script),
    getAllAsync: async <Row>(sql: string, params: SqlParams) => db.all(sql, params) as Row[],
    async withTransactionAsync(task) {
      db.exec('BEGIN');
      await task().catch((error) => {
        db.exec('ROLLBACK');
        throw error;
      });
      db.exec('COMMIT');
    },
  };
}
