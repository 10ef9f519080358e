import { Database as Sqlite } from 'node-sqlite3-wasm';

import type { Database, SqlParams } from '@/types/database';

import { device } from '../device';

/** Real SQLite in memory, behind the calls of expo-sqlite. */
export const openDatabaseAsync = async () => (device.database ??= createDatabase());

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
