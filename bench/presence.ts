/**
 * Times the Presence tab in headless Chromium against the demo API, for a large company and a
 * small one in the same run:
 *   - load: from the attendance reply (its body read) to the first rows drawn;
 *   - keystroke: from a key press in the search field to the filtered list drawn.
 * Both companies' pages stay open and take their keystrokes in turn, many of them, so that the
 * machine's load falls on both alike and no single slow frame decides the median.
 *
 *   npx tsx bench/presence.ts [loadRuns] [keyRuns]
 *
 * The app is the one `npm run bench` builds (bench/out/app-web, built here when missing).
 * Chromium comes from CHROMIUM_PATH or the PATH. BENCH_SIZES=5000 times one size alone.
 *
 * Goal: a keystroke at 5,000 employees costs at most 1.25 times one at 50 (filtering 5,000 names
 * itself takes about a millisecond).
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { addProbe, launchChromium, newContext } from './lib/browser';
import { build } from './lib/build';
import { serve, type DemoApi } from './lib/demo';
import { median, ms, reportGoals } from './lib/stats';

const LOAD_RUNS = Number(process.argv[2] ?? 5);
const ONLY = process.env.BENCH_SIZES?.split(',').map(Number);
const KEY_RUNS = Number(process.argv[3] ?? 41);
const SIZES = [5000, 50];
/** Matches a good share of the demo names ("Keiko", "Kowalski", "Nakamura", "Okafor", ...). */
const KEY = 'k';
const GOAL = 1.25;

const root = path.resolve(__dirname, '..');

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

async function openCompany(browser: Browser, employees: number, dir: string) {
  const api = await serve(dir, employees);
  const loads: number[] = [];
  let page: Page | null = null;
  for (let run = 0; run < LOAD_RUNS; run += 1) {
    if (page) await page.context().close();
    const opened = await signedInPresence(browser, api);
    page = opened.page;
    loads.push(opened.load);
  }
  return { employees, api, page: page!, loads, keys: [] as number[] };
}

async function main() {
  const dir = build('app', 'web');
  const browser = await launchChromium();
  const companies: Awaited<ReturnType<typeof openCompany>>[] = [];
  try {
    for (const size of ONLY ?? SIZES) companies.push(await openCompany(browser, size, dir));
    // One warm-up key each, not counted; then the keys in turn.
    for (const company of companies) await keystrokeTime(company.page);
    for (let run = 0; run < KEY_RUNS; run += 1) {
      for (const company of companies) company.keys.push(await keystrokeTime(company.page));
    }
    const results = companies.map(({ employees, loads, keys }) => ({ employees, loads, keys, load: median(loads), key: median(keys) }));
    for (const result of results) {
      const sorted = [...result.keys].sort((a, b) => a - b);
      console.log(
        `${String(result.employees).padStart(5)} employees: reply to rows ${ms(result.load)} (loads ${result.loads.map((v) => v.toFixed(0)).join(' ')}), ` +
          `keystroke ${ms(result.key)} (median of ${result.keys.length}; fastest ${sorted[0].toFixed(0)}, slowest ${sorted[sorted.length - 1].toFixed(0)})`,
      );
    }
    if (results.length < 2) return;
    const [large, small] = results;
    const keyRatio = large.key / small.key;
    console.log(`ratio ${large.employees}/${small.employees}: reply to rows ${(large.load / small.load).toFixed(2)}, keystroke ${keyRatio.toFixed(2)}`);
    reportGoals([
      {
        name: `keystroke at ${large.employees} within ${GOAL} x at ${small.employees} employees`,
        met: keyRatio <= GOAL,
        detail: `${ms(large.key)} against ${ms(small.key)}, ratio ${keyRatio.toFixed(2)}`,
      },
    ]);
  } finally {
    await browser.close();
    for (const company of companies) await company.api.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
