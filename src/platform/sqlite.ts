import { openDatabaseAsync } from 'expo-sqlite';

import type { Database } from '@/types/database';

// The handles of a file share one native object, which is closed when the first is collected. So
// each file gets one handle, kept for as long as the runtime, however often the app is mounted.
const handles = new Map<string, Promise<Database>>();

async function open(name: string) {
  try {
    // FTS5 finalizes its own statements on close; doing it for them frees them twice.
    return await openDatabaseAsync(name, { finalizeUnusedStatementsBeforeClosing: false });
  } catch (error) {
    handles.delete(name);
    throw error;
  }
}

export function openDatabase(name: string): Promise<Database> {
  const handle = handles.get(name) ?? open(name);
  handles.set(name, handle);
  return handle;
}
