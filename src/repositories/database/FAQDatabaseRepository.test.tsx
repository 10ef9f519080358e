/*
 * Tests the FAQ table through the same provider and hook that the app uses. Each `start()` mounts
 * a new provider, which runs `initDatabase` again on "faq.db", and so plays one start of the app.
 * In between, the tests call `openDatabase` themselves to change rows or to make a method fail,
 * which works only while one name yields one shared handle. Each test also counts on an empty
 * database: the first leaves two rows behind, and later ones expect 22. The log is checked as
 * well, because `search` turns a failure into an empty list.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { openDatabase } from '@/platform/sqlite';
import { logText } from '@test/device';

import { initDatabase, useDatabase } from './FAQDatabaseRepository';
import { FAQ_ROWS } from './faqRows';
import { SQLiteProvider } from './SQLiteProvider';

const Provider = ({ children }: PropsWithChildren) => (
  <SQLiteProvider databaseName="faq.db" onInit={initDatabase}>
    {children}
  </SQLiteProvider>
);

/**
 * The hook's value can be used right after mounting, since `search` itself waits for the database
 * to be ready.
 */
const start = () => renderHook(useDatabase, { wrapper: Provider }).result.current;

it('the first start writes every row as it stands, and later starts change nothing', async () => {
  // The limit of 24 lies above the 22 rows, so it would not hide a row written twice.
  expect(await start().search('', 24)).toEqual(FAQ_ROWS);

  const database = await openDatabase('faq.db');
  // Leaves a table that exists but is shorter, so that a later start which wrote rows again would
  // show more than these two.
  await database.execAsync('DELETE FROM faq WHERE rowid > 2');
  expect(await start().search('', 24)).toEqual(FAQ_ROWS.slice(0, 2));
  expect(logText()).toBe('');
});

it('only the last answer has a link, and the ninth has the WhatsApp number', () => {
  const linked = FAQ_ROWS.filter(({ deeplink }) => deeplink);
  expect(linked).toEqual([FAQ_ROWS[21]]);
  // Two pieces mean that the phrase for the link occurs exactly once in the answer.
  expect(linked[0]?.answer.split('clique aqui')).toHaveLength(2);
  expect(FAQ_ROWS[8]?.answer).toContain('WhatsApp (00) 90000-0000.');
});

it('a setting with a quote in it stays inside its literal', async () => {
  // If the quote after the 5 were not doubled, it would end the literal, and the rest would run as
  // SQL.
  const number = "5'); DROP TABLE faq; --";
  jest.replaceProperty(process, 'env', {
    ...process.env,
    EXPO_PUBLIC_WHATSAPP_PHONE_NUMBER: number,
  });
  let script = '';
  // The script is put together while the module loads, so only a fresh copy of the module picks up
  // the replaced setting.
  jest.isolateModules(() => (script = jest.requireActual('./FAQDatabaseRepository').initFAQScript));
  // Runs before the first start, so that the provider finds this table and does not write its own
  // rows.
  await (await openDatabase('faq.db')).execAsync(script);

  // Finds the ninth answer by the word DROP inside the number, as the search ignores case.
  expect((await start().search('drop'))[0]?.answer).toContain(number);
});

it('a failed existence check does not add the rows twice', async () => {
  await start().search('');
  // The next start calls `getAllAsync` first for the existence check, so that is the call that
  // fails; later ones run as usual.
  jest.spyOn(await openDatabase('faq.db'), 'getAllAsync').mockRejectedValueOnce(new Error('busy'));

  // A second set that stayed would make 44 rows, and the limit of 99 would let them show.
  expect(await start().search('', 99)).toHaveLength(22);
  expect(logText()).toContain('FAQDatabaseRepository.checkIfTableExists] =>');
});

it('a script that fails halfway leaves no table, so the next start fills it', async () => {
  const database = await openDatabase('faq.db');
  // Taken before the spy replaces it, because the replacement still runs the first half of the
  // script for real.
  const { execAsync } = database;
  // Creates the table and fails before the first row. Without the rollback an empty table would
  // stay behind, and the next start would take it for a filled one.
  jest.spyOn(database, 'execAsync').mockImplementationOnce(async (script) => {
    await execAsync(script.slice(0, script.indexOf('INSERT')));
    throw new Error('disk full');
  });

  expect(await start().search('')).toEqual([]);
  // The table is gone after the rollback, so the search fails as well and logs its own entry after
  // that of `initDatabase`.
  expect(logText()).toMatch(/initDatabase\] =>.*\.search\] =>/s);
  expect(await start().search('', 99)).toHaveLength(22);
});

// The numbers count rows from 1, and the default limit cuts each result to three. Blank text lists
// the first rows, while a lone "?" is a word without any letters and finds none. Case and accents
// are ignored, so "calibracao" finds "calibração", but only whole words match, and every word must
// occur. `*`, `OR` and `ask:` have no special meaning, since each word is quoted.
it.each([
  ['  ', [1, 2, 3]],
  ['boleto', [1, 5, 6]],
  [' BOLETO? ', [1, 5, 6]],
  ['boleto ?', [1, 5, 6]],
  ['calibracao', [8]],
  ['e-mail', [5, 20]],
  ['"senha', [20]],
  ['bolet', []],
  ['bolet*', []],
  ['senha corvanta', []],
  ['senha OR corvanta', []],
  ['ask:boleto', []],
  ['?', []],
])('"%s" finds the rows %j', async (text, rows) => {
  expect(await start().search(text)).toEqual(rows.map((row) => FAQ_ROWS[row - 1]));
  expect(logText()).toBe('');
});
