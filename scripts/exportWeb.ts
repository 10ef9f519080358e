import { execFileSync } from 'node:child_process';
import { cpSync } from 'node:fs';
import path from 'node:path';

import { sandboxEnvironment } from '@sandbox/settings';

export const PREVIEW_DIR = 'dist/preview';

export function exportWeb(outputDir: string, environment: Record<string, string> = {}) {
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...environment },
    },
  );

  // Metro cannot bundle SQLite's WebAssembly build, so the page loads it as static files.
  const sqlite = path.dirname(require.resolve('@sqlite.org/sqlite-wasm/package.json'));
  for (const file of ['sqlite3.mjs', 'sqlite3.wasm']) {
    cpSync(path.join(sqlite, 'sqlite-wasm/jswasm', file), path.join(outputDir, 'sqlite', file));
  }
}

/** The browser build that talks to the sandbox on its own origin, whatever the port. */
export function exportPreview() {
  exportWeb(PREVIEW_DIR, { EXPO_NO_DOTENV: '1', ...sandboxEnvironment('') });
}
