/*
 * Gives SQLite compiled to WebAssembly a promise-based `Database` interface. Each call of
 * `openDatabase` opens a new handle on the one stored database, though the browser loads the
 * module itself only once. The statements run synchronously inside the async methods, so an SQL
 * error reaches the caller as a rejection.
 */
import type initSqlite from '@sqlite.org/sqlite-wasm';

import type { Database, SqlParams } from '@/types/database';

const MODULE_URL = '/sqlite/sqlite3.mjs';

/** The browser keeps a single database, in `localStorage`. */
export async function openDatabase(_name: string): Promise<Database> {
  // The comment inside the import tells Metro to leave it alone, so the browser loads the module
  // from this URL at run time.
  const module: { default: typeof initSqlite } = await import(/* @metro-ignore */ MODULE_URL);
  const db = new (await module.default()).oo1.JsStorageDb('local');

  return {
    execAsync: async (script) => void db.exec(script),
    getAllAsync: async <Row>(sql: string, params: SqlParams) =>
      db.selectObjects(sql, params) as Row[],
    // SQLite refuses a BEGIN while a transaction is open, so two tasks must not overlap on the
    // same handle.
    async withTransactionAsync(task) {
      // Stands outside the `try`: if it fails, this call has opened no transaction that it could
      // roll back.
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        // Thrown again after the rollback, so that the caller learns that nothing the task wrote
        // was kept.
        throw error;
      }
    },
  };
}
