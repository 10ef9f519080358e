/*
 * Sets up three Playwright projects over one folder, told apart by file name. They share a small
 * phone viewport, Brazilian Portuguese and clipboard access, without which the referral test
 * couldn't read the copied code.
 */
import { defineConfig } from '@playwright/test';

import { launchOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  projects: [
    { name: 'journeys', testMatch: '*.e2e.ts' },
    { name: 'bench', testMatch: 'bench.ts' },
    { name: 'screenshots', testMatch: 'screenshots.ts' },
  ],
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    launchOptions: launchOptions(),
    actionTimeout: 15_000,
    viewport: { width: 360, height: 640 },
    locale: 'pt-BR',
    permissions: ['clipboard-read', 'clipboard-write'],
    screenshot: 'only-on-failure',
  },
});
