// Renders each SVG of the asset folders to the PNG beside it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { ensureChromium, launchOptions } from './chromium';

async function render() {
  ensureChromium();
  const browser = await chromium.launch(launchOptions());
  const page = await browser.newPage();

  for (const folder of ['assets', 'src/assets'].filter((name) => existsSync(name))) {
    for (const name of readdirSync(folder).filter((file) => file.endsWith('.svg'))) {
      const source = path.join(folder, name);
      await page.setContent(readFileSync(source, 'utf8'));
      await page
        .locator('svg')
        .screenshot({ path: source.replace(/svg$/, 'png'), omitBackground: true });
    }
  }
  await browser.close();
}

void render();
