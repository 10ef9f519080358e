import type { AppStateStatus } from 'react-native';

import type { Database } from '@/types/database';

/** The system bars. No style of the app's own has these sizes. */
export const INSETS = { top: 37, bottom: 23, left: 0, right: 0 };

function freshDevice() {
  return {
    keyValueStore: new Map<string, string>(),
    secureStore: new Map<string, string>(),
    isConnected: true,
    networkListeners: new Set<(state: { isConnected: boolean }) => void>(),
    appStateListeners: new Set<(state: AppStateStatus) => void>(),
    /** The app's SQLite file, which outlives a restart. */
    database: undefined as Database | undefined,
    /** How often this runtime has opened it. */
    databaseHandles: 0,
    clerk: {
      session: null as string | null,
      /** How Google's page ends, and the session that it leaves. */
      googlePage: { type: 'success', createdSessionId: 'session' as string | null },
    },
    showsSplash: true,
    isBrowserWarm: false,
    reloads: 0,
    clipboard: { text: '', refuses: false },
    /** By their URI. */
    files: new Map<string, Uint8Array>(),
    /** Each sheet that was opened stays up until its `close` is called. */
    sharing: {
      available: true,
      sheets: [] as { uri: string; mimeType?: string; close: () => void }[],
    },
    openedLinks: [] as string[],
    /** Everything written to the console, one entry a call, its level first. */
    log: [] as string[],
  };
}

/** The phone under the app, as the fakes of its native modules see it. New for each test. */
export const device = freshDevice();

export const resetDevice = () => Object.assign(device, freshDevice());

export const logText = () => device.log.join('\n');

/** Reads a JSON value from whichever store holds it. */
export const stored = (key: string) =>
  JSON.parse(device.secureStore.get(key) ?? device.keyValueStore.get(key) ?? 'null');

export const storeSecurely = (values: object) =>
  Object.entries(values).forEach(([key, value]) =>
    device.secureStore.set(key, JSON.stringify(value)),
  );
