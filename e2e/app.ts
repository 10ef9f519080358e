import { test as base, expect, type Page } from '@playwright/test';
import axe from 'axe-core';

import type { CustomerName } from '@sandbox/customers';
import { createSandbox, type Sandbox } from '@sandbox/sandbox';
import { serveSandbox } from '@sandbox/server';

import { CRAMPED_PHONE, cutTexts, scaleType } from './largeType';
import { PREVIEW_DIR } from '../scripts/exportWeb';

const SMALL_PHONE = { width: 360, height: 640 };
const LARGE_PHONE = { width: 412, height: 915 };

/** A screenshot taken once nothing moves any more, or as it is if a spinner never stops. */
export async function stillScreenshot(page: Page, path?: string) {
  let last: Buffer = Buffer.alloc(0);
  for (let tries = 0, same = 0; tries < 30 && same < 3; tries += 1) {
    const next = await page.screenshot({ path });
    same = next.equals(last) ? same + 1 : 0;
    last = next;
  }
  return last;
}

async function seriousViolations(page: Page) {
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate(() =>
    // The palette is the brand's, so its contrast is not the app's to change.
    (window as unknown as { axe: typeof axe }).axe.run({
      rules: { 'color-contrast': { enabled: false } },
    }),
  );
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
}

export function driveApp(page: Page, sandbox: Sandbox, url: string) {
  const control = (role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
    page.getByRole(role, { name, exact: true });

  return {
    /** Opens the app: signed out, or with the stored session of a sandbox customer. */
    async open(customer?: CustomerName, { firstRun = false } = {}) {
      const session = Object.entries(customer ? sandbox.storedSession(customer) : {});
      const entries = session.map(([key, value]) => [`secure:${key}`, JSON.stringify(value)]);
      if (!firstRun) entries.push(['onboard_displayed', 'true']);

      await page.goto(`${url}/metadata.json`);
      await page.evaluate((values) => {
        localStorage.clear();
        Object.assign(localStorage, values);
      }, Object.fromEntries(entries));
      await page.goto(url);
    },

    button: (name: string | RegExp) => control('button', name),
    link: (name: string | RegExp) => control('link', name),
    tab: (name: string) => control('tab', name),
    heading: (name: string | RegExp) => control('heading', name),
    field: (name: string) => control('textbox', name),
    /** Screens that are not on top stay in the page, hidden. */
    text: (text: string | RegExp) => page.getByText(text).filter({ visible: true }),
    sheet: () => page.getByRole('dialog'),

    /** Checks what is shown for accessibility and at large type, and saves it to `SCREENSHOTS`. */
    async inspect(name: string) {
      const folder = process.env.SCREENSHOTS;
      if (folder) {
        for (const size of [SMALL_PHONE, LARGE_PHONE]) {
          await page.setViewportSize(size);
          await stillScreenshot(page, `${folder}/${name}-${size.width}.png`);
        }
      }
      expect(await seriousViolations(page)).toEqual([]);

      await page.setViewportSize(CRAMPED_PHONE);
      for (const scale of [1.3, 2]) {
        // Scaled at each try, because a resize that arrives late takes the scale back.
        const check = () => scaleType(page, scale).then(() => cutTexts(page));
        await expect.poll(check, `${name} at a font scale of ${scale}`).toEqual([]);
        if (folder) await stillScreenshot(page, `${folder}/${name}-x${scale}.png`);
      }
      await scaleType(page, 1);
      await page.setViewportSize(SMALL_PHONE);
    },
  };
}

export type App = ReturnType<typeof driveApp>;

/** Each journey has a sandbox of its own, and fails on an uncaught error in the page. */
export const test = base.extend<{ sandbox: Sandbox; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from here.
  sandbox: ({}, provide) => provide(createSandbox()),

  async app({ page, sandbox }, provide) {
    const server = await serveSandbox(sandbox, { appDir: PREVIEW_DIR });
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));

    await provide(driveApp(page, sandbox, server.url));

    server.close();
    expect(errors).toEqual([]);
  },
});
