/**
 * Times the Presence tab in headless Chromium against the demo API, for a large company and a
 * small one in the same run:
 *   - load: from the attendance reply (its body read) to the first rows drawn;
 *   - keystroke: from a key press in the search field to the filtered list drawn.
 *
 *   npx tsx bench/presence.ts [loadRuns] [keyRuns]
 *
 * The built web app is taken from bench/out/web (built there when missing, or always with
 * BENCH_BUILD=1). Chromium comes from CHROMIUM_PATH or the PATH. BENCH_SIZES=5000 times one
 * size alone.
 *
 * Goal: a keystroke at 5,000 employees costs no more than four times one at 50.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDemoApi, type DemoApi } from '../demo-api/src/index';
import { addProbe, launchChromium, newContext } from './lib/browser';

const LOAD_RUNS = Number(process.argv[2] ?? 5);
const ONLY = process.env.BENCH_SIZES?.split(',').map(Number);
const KEY_RUNS = Number(process.argv[3] ?? 9);
const SIZES = [5000, 50];
/** Matches a good share of the demo names ("Keiko", "Kowalski", "Nakamura", "Okafor", ...). */
const KEY = 'k';
const GOAL = 4;

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'bench', 'out', 'web');

function buildWebApp(): void {
  if (existsSync(path.join(webDir, 'index.html')) && process.env.BENCH_BUILD !== '1') return;
  console.log('Building the web app into bench/out/web ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_HOST: '' },
  });
}

declare global {
  interface Window {
    __bench: {
      rowsAt: number | null;
      keyAt: number | null;
      filteredAt: number | null;
      expect: string | null;
    };
  }
}

/**
 * Runs in the page before the app: notes when the first row of the "all" list is drawn (as
 * wall-clock time, to compare with the network timing of the reply), and, once armed, when a
 * key press has given a list whose every row holds the typed text.
 */
function instrument(): void {
  const bench = (window.__bench = { rowsAt: null, keyAt: null, filteredAt: null, expect: null } as Window['__bench']);
  const afterPaint = (note: () => void) => requestAnimationFrame(() => setTimeout(note, 0));

  const rows = () => document.querySelectorAll('[data-testid="presence-list-all"] [data-testid^="presence-row-"]');
  new MutationObserver(() => {
    if (bench.rowsAt === null && rows().length > 0) {
      bench.rowsAt = -1;
      afterPaint(() => (bench.rowsAt = performance.timeOrigin + performance.now()));
    }
    if (bench.expect !== null && bench.keyAt !== null && bench.filteredAt === null) {
      const shown = Array.from(rows());
      const text = bench.expect;
      if (shown.length > 0 && shown.every((row) => (row.textContent ?? '').toLowerCase().includes(text))) {
        bench.filteredAt = -1;
        afterPaint(() => (bench.filteredAt = performance.now()));
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

  document.addEventListener('keydown', () => (bench.keyAt ??= performance.now()), true);
}

async function signedInPresence(browser: Browser, api: DemoApi): Promise<{ page: Page; load: number }> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await addProbe(page, instrument);
  // When the attendance reply's body has arrived, as wall-clock time.
  const replyAt = new Promise<number>((resolve) => {
    page.on('requestfinished', (request) => {
      if (request.url().includes('/data/') && (request.postData() ?? '').includes('attendanceList')) {
        const timing = request.timing();
        resolve(timing.startTime + timing.responseEnd);
      }
    });
  });
  const admin = api.accounts.find((account) => account.username === 'admin')!;
  await page.goto(api.url);
  await page.getByTestId('signin-username').fill(admin.username);
  await page.getByTestId('signin-password').fill(admin.password);
  await page.getByTestId('signin-submit').click();
  await page.getByRole('tab', { name: 'Presence' }).click();
  try {
    await page.waitForFunction(() => (window.__bench.rowsAt ?? -1) > 0, null, { timeout: 120_000 });
  } catch (error) {
    await page.screenshot({ path: path.join(root, 'bench', 'out', 'presence-timeout.png') });
    console.error('The rows did not show:', JSON.stringify(await page.evaluate(() => window.__bench)));
    throw error;
  }
  const rowsAt = await page.evaluate(() => window.__bench.rowsAt!);
  return { page, load: rowsAt - (await replyAt) };
}

async function keystrokeTime(page: Page): Promise<number> {
  const field = page.getByTestId('presence-search-all');
  await field.fill('');
  await page.waitForFunction(() => document.querySelector('[data-testid="presence-list-all"]') !== null);
  await page.waitForTimeout(200);
  await field.focus();
  await page.evaluate((key) => {
    Object.assign(window.__bench, { keyAt: null, filteredAt: null, expect: key });
  }, KEY);
  await page.keyboard.press(KEY);
  await page.waitForFunction(() => (window.__bench.filteredAt ?? -1) > 0, null, { timeout: 60_000 });
  return page.evaluate(() => window.__bench.filteredAt! - window.__bench.keyAt!);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser: Browser, employees: number) {
  const api = await startDemoApi({ port: 0, employees, staticDir: webDir, timeOfDay: '14:30' });
  try {
    const loads: number[] = [];
    const keys: number[] = [];
    let page: Page | null = null;
    for (let run = 0; run < LOAD_RUNS; run += 1) {
      if (page) await page.context().close();
      const opened = await signedInPresence(browser, api);
      page = opened.page;
      loads.push(opened.load);
    }
    for (let run = 0; run < KEY_RUNS; run += 1) keys.push(await keystrokeTime(page!));
    await page?.context().close();
    return { employees, load: median(loads), key: median(keys), loads, keys };
  } finally {
    await api.close();
  }
}

async function main() {
  buildWebApp();
  const browser = await launchChromium();
  try {
    const results = [];
    for (const size of ONLY ?? SIZES) results.push(await measure(browser, size));
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    for (const result of results) {
      console.log(
        `${String(result.employees).padStart(5)} employees: reply to rows ${ms(result.load)}, keystroke ${ms(result.key)}` +
          `  (loads ${result.loads.map((v) => v.toFixed(0)).join(' ')}; keys ${result.keys.map((v) => v.toFixed(0)).join(' ')})`,
      );
    }
    if (results.length < 2) return;
    const [large, small] = results;
    const keyRatio = large.key / small.key;
    console.log(`ratio ${large.employees}/${small.employees}: reply to rows ${(large.load / small.load).toFixed(2)}, keystroke ${keyRatio.toFixed(2)}`);
    console.log(keyRatio <= GOAL ? `keystroke goal met (<= ${GOAL})` : `keystroke goal missed (> ${GOAL})`);
    if (keyRatio > GOAL) process.exitCode = 1;
  } finally {
    await browser.close();
  }
}

void main();
