/**
 * Start-up in headless Chromium against the demo API, the app beside a bare baseline built from
 * the same entry (EXPO_PUBLIC_BASELINE=1: the same providers and navigator shell, one screen of
 * text), both built in this run and measured alternately:
 *   (a) fresh storage: navigation start to the sign-in screen drawn (the start-up screen, which
 *       hands over at once, draws nothing);
 *   (b) a restored sign-in: navigation start to the Dashboard drawn with today's attendance
 *       figures (the reply of this start, not the stored ones).
 * The baseline's (b) starts with the same stored value under "root", so it pays the same read.
 *
 *   npx tsx bench/startup.ts [runs]
 *
 * Goals: (a) at most 1.25 times the baseline; (b) at most the start-up screen's own 500 ms plus
 * 1.5 times the baseline.
 */
import type { Browser, BrowserContextOptions } from 'playwright-core';

import { decodeState } from '../app/core/store/stateStorage';
import { addProbe, launchChromium, newContext } from './lib/browser';
import { build } from './lib/build';
import { serve, signInAsAdmin, type DemoApi } from './lib/demo';
import { median, ms, printTable, reportGoals } from './lib/stats';

const RUNS = Number(process.argv[2] ?? 7);
const FRESH_GOAL = 1.25;
const RESTORED_GOAL = 1.5;
const RESTORED_WAIT_MS = 500;
/** The figures count as final once they have stayed drawn this long. */
const SETTLE_MS = 1000;

type Marks = Record<string, number>;

interface StartupProbe {
  marks: Marks;
  /** When the attendance figures became drawn, each time they did (stored ones first, then fresh). */
  figures: number[];
  figuresShown: boolean;
}

declare global {
  interface Window {
    __startup: StartupProbe;
  }
}

/** Runs in the page before any of its scripts: notes when each watched screen is first drawn. */
function probe(): void {
  const state: StartupProbe = (window.__startup = { marks: {}, figures: [], figuresShown: false });
  const watched: Record<string, string> = {
    loading: '[data-testid="loading-screen"]',
    signin: '[data-testid="signin-username"]',
    tabs: '[role="tab"]',
    baseline: '[data-testid="baseline-screen"]',
  };
  // A frame, then a task: the drawing has reached the screen by then.
  const afterPaint = (note: (at: number) => void) => requestAnimationFrame(() => setTimeout(() => note(performance.now()), 0));
  const figuresDrawn = () => {
    const present = document.querySelector('[data-testid="count-present"]');
    return !!present && (present.textContent ?? '').trim() !== '' && !document.querySelector('[data-testid="attendance-placeholder"]');
  };
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (!(name in state.marks) && document.querySelector(selector)) {
        state.marks[name] = -1;
        afterPaint((at) => (state.marks[name] = at));
      }
    }
    const shown = figuresDrawn();
    if (shown && !state.figuresShown) {
      const index = state.figures.push(-1) - 1;
      afterPaint((at) => (state.figures[index] = at));
    }
    state.figuresShown = shown;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

async function timeTo(browser: Browser, url: string, mark: string, options: BrowserContextOptions = {}): Promise<Marks> {
  const context = await newContext(browser, options);
  try {
    const page = await context.newPage();
    await addProbe(page, probe);
    await page.goto(url);
    await page.waitForFunction((name) => (window.__startup.marks[name] ?? -1) > 0, mark, { timeout: 60_000 });
    return await page.evaluate(() => window.__startup.marks);
  } finally {
    await context.close();
  }
}

/** Navigation start to fresh attendance figures on the Dashboard, after a restored sign-in. */
async function timeToFigures(browser: Browser, url: string, storageState: BrowserContextOptions['storageState']) {
  const context = await newContext(browser, { storageState });
  try {
    const page = await context.newPage();
    await addProbe(page, probe);
    await page.goto(url);
    await page.waitForFunction(() => window.__startup.figuresShown && window.__startup.figures.every((at) => at > 0), null, {
      timeout: 60_000,
    });
    // Wait until they stay drawn: the stored figures give way to the fresh reply's.
    let seen = -1;
    for (;;) {
      const count = await page.evaluate(() => window.__startup.figures.length);
      if (count === seen) break;
      seen = count;
      await page.waitForTimeout(SETTLE_MS);
      await page.waitForFunction(() => window.__startup.figuresShown && window.__startup.figures.every((at) => at > 0));
    }
    const { marks, figures } = await page.evaluate(() => window.__startup);
    return { marks, first: figures[0], fresh: figures[figures.length - 1] };
  } finally {
    await context.close();
  }
}

/** Signs in once and keeps what the app stored: the start of every restored run. */
async function storedSignIn(browser: Browser, api: DemoApi) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await addProbe(page, probe);
    await signInAsAdmin(page, api);
    await page.waitForFunction(() => window.__startup.figuresShown, null, { timeout: 60_000 });
    // Let the writes settle.
    let last = '';
    for (const giveUp = Date.now() + 60_000; ; ) {
      if (Date.now() > giveUp) throw new Error('The sign-in was not stored');
      await page.waitForTimeout(1000);
      const now = await page.evaluate(() => localStorage.getItem('root') ?? '');
      if (now === last && signedIn(now)) break;
      last = now;
    }
    return await context.storageState();
  } finally {
    await context.close();
  }
}

function signedIn(value: string): boolean {
  try {
    return (decodeState(value).auth as { login_success?: boolean }).login_success === true;
  } catch {
    return false;
  }
}

/** The same stored value, for another origin. */
function forOrigin(state: Awaited<ReturnType<typeof storedSignIn>>, origin: string) {
  return { cookies: [], origins: state.origins.map((entry) => ({ ...entry, origin })) };
}

async function main(): Promise<void> {
  const appDir = build('app', 'web');
  const baselineDir = build('baseline', 'web');
  const app = await serve(appDir);
  const baseline = await serve(baselineDir);
  const browser = await launchChromium();
  try {
    const stored = await storedSignIn(browser, app);
    const baselineStored = forOrigin(stored, new URL(baseline.url).origin);
    const storedSize = stored.origins.flatMap((entry) => entry.localStorage).find((item) => item.name === 'root')?.value.length ?? 0;

    const samples = { appA: [] as number[], baseA: [] as number[], appB: [] as number[], firstB: [] as number[], baseB: [] as number[], loadingB: [] as number[] };
    // One warm-up round, not counted.
    for (let run = -1; run < RUNS; run += 1) {
      const a = await timeTo(browser, app.url, 'signin');
      const baseA = await timeTo(browser, baseline.url, 'baseline');
      const b = await timeToFigures(browser, app.url, stored);
      const baseB = await timeTo(browser, baseline.url, 'baseline', { storageState: baselineStored });
      if (run < 0) continue;
      samples.appA.push(a.signin);
      samples.baseA.push(baseA.baseline);
      samples.appB.push(b.fresh);
      samples.firstB.push(b.first);
      samples.loadingB.push(b.marks.loading);
      samples.baseB.push(baseB.baseline);
    }

    const m = Object.fromEntries(Object.entries(samples).map(([key, values]) => [key, median(values)])) as Record<keyof typeof samples, number>;
    const ratioA = m.appA / m.baseA;
    const overB = m.appB - RESTORED_WAIT_MS;
    const ratioB = overB / m.baseB;
    const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
    console.log(`\nStart-up, medians of ${RUNS} runs each${throttle > 1 ? `, CPU ${throttle}x slower` : ''}; stored value under "root": ${storedSize} characters\n`);
    printTable(
      ['measure', 'app', 'baseline', 'ratio'],
      [
        ['(a) fresh: sign-in drawn', ms(m.appA), ms(m.baseA), ratioA.toFixed(2)],
        ['(b) restored: start-up screen drawn', ms(m.loadingB), '', ''],
        ['(b) restored: stored figures drawn', ms(m.firstB), '', ''],
        ['(b) restored: fresh figures drawn', ms(m.appB), ms(m.baseB), (m.appB / m.baseB).toFixed(2)],
        [`(b) less the ${RESTORED_WAIT_MS} ms wait`, ms(overB), ms(m.baseB), ratioB.toFixed(2)],
      ],
    );
    reportGoals([
      { name: `(a) sign-in within ${FRESH_GOAL} x baseline`, met: ratioA <= FRESH_GOAL, detail: `ratio ${ratioA.toFixed(2)}` },
      {
        name: `(b) Dashboard figures within ${RESTORED_WAIT_MS} ms + ${RESTORED_GOAL} x baseline`,
        met: m.appB <= RESTORED_WAIT_MS + RESTORED_GOAL * m.baseB,
        detail: `${ms(m.appB)} against ${ms(RESTORED_WAIT_MS + RESTORED_GOAL * m.baseB)} (ratio after the wait ${ratioB.toFixed(2)})`,
      },
    ]);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
