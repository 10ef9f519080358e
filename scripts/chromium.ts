/*
 * Finds a Chromium-family browser for Playwright and tries to install one where there is none. The
 * search runs anew on each call, so the launch options pick up a browser that was installed a
 * moment before.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function findChromium() {
  const CHROMIUM_PATH = process.env.CHROMIUM_PATH;
  const PATH: string = process.env.PATH ?? '';
  // A wrong CHROMIUM_PATH throws, where falling through would quietly run another browser.
  if (CHROMIUM_PATH && !existsSync(CHROMIUM_PATH)) {
    throw new Error(`CHROMIUM_PATH names no file: ${CHROMIUM_PATH}`);
  }
  const onPath = PATH.split(path.delimiter).flatMap((dir) =>
    NAMES.map((name) => path.join(dir, name)),
  );
  // The named file wins, then PATH in its own order, then Playwright's download.
  return CHROMIUM_PATH || [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

export function ensureChromium() {
  if (findChromium()) return;

  const hasApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const install = hasApt
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
    : 'npx playwright install chromium';
  // The exit status is not read, as the search below decides whether it worked.
  spawnSync(install, { shell: true, stdio: 'inherit' });

  if (!findChromium()) {
    console.error('Install Chromium or Chrome, then put it on PATH or name it in CHROMIUM_PATH.');
    process.exit(1);
  }
}

export const launchOptions = (): LaunchOptions => ({ executablePath: findChromium() });
