import { useMemo } from 'react';

import { singleFlight } from '@/services/singleFlight';
import type { Database } from '@/types/database';
import type { FAQRecord } from '@/types/help';
import { log } from '@/utils/log';

import { FAQ_ROWS } from './faqRows';
import { useSQLiteContext } from './SQLiteProvider';

const TAG = 'repositories.database.FAQDatabaseRepository';

const sqlLiteral = (text: string | null) =>
  text === null ? 'NULL' : `'${text.replaceAll("'", "''")}'`;

const sqlTuple = ({ ask, answer, deeplink }: FAQRecord) =>
  `(${[ask, answer, deeplink].map(sqlLiteral).join(', ')})`;

export const initFAQScript = `CREATE VIRTUAL TABLE IF NOT EXISTS faq USING FTS5 (ask, answer, deeplink);
INSERT INTO faq (ask, answer, deeplink) VALUES
${FAQ_ROWS.map(sqlTuple).join(',\n')};`;

async function checkIfTableExists(database: Database, table: string) {
  try {
    const sql = "SELECT name FROM sqlite_master WHERE type='table' AND name=?";
    return (await database.getAllAsync(sql, [table])).length > 0;
  } catch (error) {
    log.error(`[${TAG}.checkIfTableExists] =>`, error);
    return false;
  }
}

// Two mounts of the app share one connection, on which transactions cannot overlap.
export const initDatabase = singleFlight(async (database: Database) => {
  if (await checkIfTableExists(database, 'faq')) return;

  try {
    await database.withTransactionAsync(async () => {
      await database.execAsync(initFAQScript);
      // A failed check brings a filled table here too, and its second set of rows is rolled back.
      const rows = await database.getAllAsync('SELECT rowid FROM faq', []);
      if (rows.length > FAQ_ROWS.length) throw new Error('The table was already filled.');
    });
  } catch (error) {
    log.error(`[${TAG}.initDatabase] =>`, error);
  }
});

/** Quotes each word, so that nothing the customer types is read as FTS5 query syntax. */
const matchExpression = (text: string) =>
  (text.toLowerCase().match(/\S+/g) ?? [])
    .map((word) => `"${word.replaceAll('"', '""')}"`)
    .join(' ');

function findRows(database: Database, text: string, $perPage: number): Promise<FAQRecord[]> {
  const $query = matchExpression(text);
  return $query
    ? database.getAllAsync('SELECT * FROM faq WHERE faq MATCH $query LIMIT $perPage', {
        $query,
        $perPage,
      })
    : database.getAllAsync('SELECT * FROM faq LIMIT $perPage', { $perPage });
}

export function useDatabase() {
  const database = useSQLiteContext();

  return useMemo(
    () => ({
      /** The first rows that hold every word of the text. Never fails. */
      async search(text: string, perPage = 3) {
        try {
          return await findRows(await database, text, perPage);
        } catch (error) {
          log.error(`[${TAG}.search] =>`, error);
          return [];
        }
      },
    }),
    [database],
  );
}
