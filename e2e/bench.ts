// Sizes come from the Android build; timings from the production browser build in Chromium.
import { execSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { invoices } from '@sandbox/fixtures';
import { sandboxEnvironment } from '@sandbox/settings';

import { stillScreenshot, test } from './app';

/**
 * An odd number, so that the median is a run that was really measured: the fifth of nine.
 */
const RUNS = 9;
/**
 * Holds back each answer of the sandbox, which makes rounds of requests outweigh the machine's own
 * speed.
 */
const ANSWER_DELAY_MS = 300;
/**
 * Text on Home's card; its appearance marks the end of the start.
 */
const HOME_CARD = 'de gás do botijão';

/**
 * A soft expectation lets the remaining figures be measured and printed after one is over its
 * limit. A value of NaN fails too, since it is not below anything.
 */
function report(what: string, value: number, limit: number, detail = '') {
  console.log(`${what}: ${Number(value.toFixed(2))} (at most ${limit}) ${detail}`);
  expect.soft(value, what).toBeLessThanOrEqual(limit);
}

/**
 * Sorts a copy by number, as the default order would put 100 before 20. An empty list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

/** The page's clock once the frame that first holds the text has been painted. */
const paintOf = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        // Looks once per frame. The timeout queued inside a frame's callback runs after that
        // callback, which leaves room for the painting before the clock is read.
        const check = () =>
          document.getElementById('root')?.textContent?.includes(wanted)
            ? setTimeout(() => resolve(performance.now()))
            : requestAnimationFrame(check);
        requestAnimationFrame(check);
      }),
    text,
  );

test('the Android build', () => {
  const dir = 'dist/bench';
  execSync(`npx expo export --platform android --source-maps --output-dir ${dir}`, {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', ...sandboxEnvironment('http://localhost') },
  });
  // The export's metadata lists its files relative to the output folder, which is why the folder
  // is joined on again when their sizes are read.
  const { bundle, assets }: { bundle: string; assets: { path: string; ext: string }[] } =
    JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')).fileMetadata.android;
  // Counts a megabyte as a million bytes, so the limit of 6.6 stands for 6,600,000 bytes.
  const megabytes = (files: string[]) =>
    files.reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0) / 1e6;

  report('Bytecode, MB', megabytes([bundle]), 6.6);
  report('Fonts and pictures, MB', megabytes(assets.map((asset) => asset.path)), 2.5);
  // Extensions are listed without a dot; the pattern takes both otf and ttf.
  report('Font files', assets.filter(({ ext }) => /^[ot]tf$/.test(ext)).length, 3);
});

test("the first request to Home's card", async ({ app, page, sandbox }) => {
  // The pattern matches any call, so requests sent together cost one delay and requests that wait
  // for each other cost one each.
  sandbox.intercept(/./, async (answer) => {
    await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
    return answer();
  });

  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    await app.open('ordinary');
    const painted = await paintOf(page, HOME_CARD);
    // Measures from the first API request, not from the navigation, to leave the loading of the
    // bundle out. Opening the app loads a new document, so the entries belong to this run alone.
    const requested = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').find(({ name }) => name.includes('/v2/'))
          ?.startTime,
    );
    times.push(painted - (requested ?? NaN));
  }
  const time = median(times);
  // Two rounds of 300 ms make 600 ms, so a limit of 1.25 allows 750 ms. A third round in sequence
  // would take at least 900 ms, or 1.5, and fail.
  report(
    'Start, times its two rounds',
    time / (2 * ANSWER_DELAY_MS),
    1.25,
    `${time.toFixed(0)} ms`,
  );
});

test('tilting the gauge', async ({ app, page }) => {
  // React reports each commit to this hook, in production builds too.
  await page.addInitScript(`
    window.commits = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot: () => (window.commits += 1),
    };`);
  await app.open('ordinary');
  await paintOf(page, HOME_CARD);
  // Waiting for a still picture also lets the commits of the start finish before they are counted.
  const level = await stillScreenshot(page);
  const before = await page.evaluate<number>('commits');

  await page.evaluate(async () => {
    // About ten seconds of readings, 33 ms apart, with x swinging between 1 and 5.
    for (let reading = 1; reading <= 300; reading += 1) {
      const accelerationIncludingGravity = { x: 3 + 2 * Math.sin(reading / 10), y: 9, z: 0 };
      dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity }));
      await new Promise((resolve) => setTimeout(resolve, 33));
    }
  });

  // Zero commits would prove nothing if the hook were dead or the gauge stood still, so both are
  // ruled out before the report.
  expect(before, 'commits are counted').toBeGreaterThan(0);
  expect(level.equals(await stillScreenshot(page)), 'the gauge stayed level').toBe(false);
  report('React renders in 300 readings', (await page.evaluate<number>('commits')) - before, 0);
});

test('opening the bills tab', async ({ app, page, sandbox }) => {
  // The bills are replaced before the app opens, so that it loads the new list.
  async function openWith(bills: number) {
    sandbox.customers.ordinary.invoices = invoices(bills);
    await app.open('ordinary');
    await paintOf(page, HOME_CARD);
    await stillScreenshot(page);

    // The click listener and the wait for the text are started before the tap. The event's time
    // stamp and the page's clock count from the same origin and can be subtracted.
    const [tapped, painted] = await Promise.all([
      page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            addEventListener('click', (tap) => resolve(tap.timeStamp), true),
          ),
      ),
      paintOf(page, 'Baixar Boleto'),
      app.tab('Boletos').click(),
    ]);
    return painted - tapped;
  }

  const few = [];
  const many = [];
  // Alternates the two sizes, so that a machine that slows down on the way affects both alike.
  for (let run = 0; run < RUNS; run += 1) {
    few.push(await openWith(12));
    many.push(await openWith(120));
  }
  const detail = `${median(many).toFixed(0)} ms against ${median(few).toFixed(0)} ms`;
  // If 12 bills take 100 ms, 120 may take 150.
  report('120 bills against 12, times', median(many) / median(few), 1.5, detail);
});
