/**
 * Cost of writing the persisted state in headless Chromium against the demo API, at 5,000
 * employees beside 50 in the same run: the administrator signs in (the company list arrives),
 * opens Presence (the attendance lists arrive), and every timer or idle task that serialises or
 * writes the state is timed whole, with its JSON.stringify and localStorage.setItem share. A
 * write that the browser refuses (quota) is caught and shown. Then the page is reloaded to see
 * that the stored value comes back.
 *
 *   npx tsx bench/persist.ts [runs]
 *
 * Goal: at 5,000 employees no single write task blocks the page for longer than a frame (16 ms),
 * and every write succeeds.
 */
import type { Browser } from 'playwright-core';

import { decodeState } from '../app/core/store/stateStorage';
import { addProbe, launchChromium, newContext } from './lib/browser';
import { build } from './lib/build';
import { serve, signInAsAdmin, type DemoApi } from './lib/demo';
import { bytes, median, ms, printTable, reportGoals } from './lib/stats';

const RUNS = Number(process.argv[2] ?? 3);
const SIZES = [5000, 50];
const GOAL_MS = 16;
/** The writes count as done once none has run for this long. */
const QUIET_MS = 2500;

interface WriteTask {
  at: number;
  /** The whole task: from the start of its callback to its end. */
  ms: number;
  stringifyMs: number;
  setItemMs: number;
  setItemChars: number;
}

interface PersistProbe {
  tasks: WriteTask[];
  failures: { at: number; chars: number; error: string; slices: Record<string, number> }[];
  lastAt: number;
}

declare global {
  interface Window {
    __persist: PersistProbe;
  }
}

/**
 * Runs in the page before its scripts. Wraps the timer and idle callbacks, in which the store
 * schedules its writes, so each callback that stringifies more than a little or writes to
 * localStorage is timed whole; a call outside any callback counts as a task of its own.
 */
function probe(): void {
  const state: PersistProbe = (window.__persist = { tasks: [], failures: [], lastAt: 0 });
  let current: WriteTask | null = null;
  let touched = false;
  const start = (): WriteTask => ({ at: performance.now(), ms: 0, stringifyMs: 0, setItemMs: 0, setItemChars: 0 });
  const finish = (task: WriteTask) => {
    task.ms = performance.now() - task.at;
    state.tasks.push(task);
    state.lastAt = performance.now();
  };
  /** The task to charge: the running callback's, or one of its own for a call outside them. */
  const charge = (): WriteTask => {
    touched = true;
    if (current) return current;
    const loose = (current = start());
    queueMicrotask(() => {
      finish(loose);
      current = null;
    });
    return loose;
  };

  const wrap = <A extends unknown[]>(callback: (...args: A) => unknown) =>
    function (this: unknown, ...args: A) {
      if (current) return callback.apply(this, args);
      const task = (current = start());
      touched = false;
      try {
        return callback.apply(this, args);
      } finally {
        current = null;
        if (touched) finish(task);
      }
    };
  const timers = window as unknown as Record<string, (callback: unknown, ...rest: unknown[]) => unknown>;
  for (const name of ['setTimeout', 'setInterval', 'requestIdleCallback']) {
    const original = timers[name];
    if (typeof original !== 'function') continue;
    timers[name] = function (callback: unknown, ...rest: unknown[]) {
      return original.call(window, typeof callback === 'function' ? wrap(callback as () => unknown) : callback, ...rest);
    };
  }

  const stringify = JSON.stringify;
  JSON.stringify = function (...args: Parameters<typeof JSON.stringify>) {
    const began = performance.now();
    const text = stringify.apply(JSON, args);
    const spent = performance.now() - began;
    if (spent > 0.2 || (text?.length ?? 0) > 20_000) charge().stringifyMs += spent;
    return text;
  } as typeof JSON.stringify;

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    const task = charge();
    const began = performance.now();
    try {
      setItem.call(this, key, value);
    } catch (error) {
      // What the refused value is made of: characters per slice as stored.
      const slices: Record<string, number> = {};
      try {
        for (const [name, slice] of Object.entries(JSON.parse(String(value)))) slices[name] = (typeof slice === 'string' ? slice : stringify(slice)).length;
      } catch {
        // not ours to explain
      }
      state.failures.push({ at: began, chars: String(value).length, error: String((error as Error)?.name ?? error), slices });
      throw error;
    } finally {
      task.setItemMs += performance.now() - began;
      task.setItemChars = Math.max(task.setItemChars, String(value).length);
    }
  };
}

interface RunResult {
  tasks: WriteTask[];
  failures: PersistProbe['failures'];
  storedChars: number;
  shownAll: number;
  storedAll: number;
  restored: boolean;
}

async function run(browser: Browser, api: DemoApi): Promise<RunResult> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await addProbe(page, probe);
    await signInAsAdmin(page, api);
    await page.getByTestId('count-present').waitFor({ timeout: 120_000 });
    await page.getByRole('tab', { name: 'Presence' }).click();
    await page.locator('[data-testid="presence-list-all"] [data-testid^="presence-row-"]').first().waitFor({ timeout: 120_000 });
    await page.waitForFunction((quiet) => performance.now() - window.__persist.lastAt > quiet, QUIET_MS, { timeout: 120_000, polling: 250 });
    const { tasks, failures } = await page.evaluate(() => window.__persist);
    const shownAll = Number(await page.getByTestId('presence-count-all').innerText());
    const value = (await page.evaluate(() => localStorage.getItem('root'))) ?? '';
    let storedAll = -1;
    try {
      storedAll = (decodeState(value).attendance as { attendance_list: { all: unknown[] } }).attendance_list.all.length;
    } catch {
      // nothing readable stored
    }
    const stored = { chars: value.length, all: storedAll };
    // A new start from what was stored: the tabs come back without a sign-in.
    const again = await context.newPage();
    await again.goto(api.url);
    const restored = await again
      .getByRole('tab', { name: 'Dashboard' })
      .waitFor({ timeout: 30_000 })
      .then(() => true, () => false);
    return { tasks, failures, storedChars: stored.chars, shownAll, storedAll: stored.all, restored };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dir = build('app', 'web');
  const browser = await launchChromium();
  const results = new Map<number, RunResult[]>();
  try {
    for (const size of SIZES) {
      const api = await serve(dir, size);
      try {
        const runs: RunResult[] = [];
        for (let i = 0; i < RUNS; i += 1) runs.push(await run(browser, api));
        results.set(size, runs);
      } finally {
        await api.close();
      }
    }
  } finally {
    await browser.close();
  }

  const rows = SIZES.map((size) => {
    const runs = results.get(size)!;
    const worst = (pick: (task: WriteTask) => number) => median(runs.map((r) => Math.max(0, ...r.tasks.map(pick))));
    const last = runs[runs.length - 1];
    return {
      size,
      worst: worst((task) => task.ms),
      stringify: worst((task) => task.stringifyMs),
      setItem: worst((task) => task.setItemMs),
      total: median(runs.map((r) => r.tasks.reduce((sum, task) => sum + task.ms, 0))),
      count: median(runs.map((r) => r.tasks.length)),
      writes: median(runs.map((r) => r.tasks.filter((task) => task.setItemChars > 0).length)),
      failures: runs.reduce((sum, r) => sum + r.failures.length, 0),
      failure: runs.flatMap((r) => r.failures)[0],
      stored: last.storedChars,
      complete: runs.every((r) => r.storedAll === r.shownAll),
      restored: runs.every((r) => r.restored),
    };
  });
  const [large, small] = rows;
  console.log(`\nPersisted-state writes after sign-in and Presence, medians of ${RUNS} runs\n`);
  printTable(
    ['employees', 'worst task', 'its stringify', 'its setItem', 'all write tasks', 'tasks', 'writes', 'stored value', 'failed writes', 'lists stored', 'restored'],
    rows.map((r) => [
      String(r.size),
      ms(r.worst),
      ms(r.stringify),
      ms(r.setItem),
      ms(r.total),
      String(r.count),
      String(r.writes),
      `${bytes(r.stored)} chars`,
      String(r.failures),
      r.complete ? 'yes' : 'NO',
      r.restored ? 'yes' : 'NO',
    ]),
  );
  console.log(`\nratio of the worst task, ${large.size} against ${small.size} employees: ${(large.worst / small.worst).toFixed(1)}`);
  if (large.failure) {
    const parts = Object.entries(large.failure.slices).map(([name, chars]) => `${name} ${bytes(chars)}`);
    console.log(`a refused write: ${large.failure.error} for ${bytes(large.failure.chars)} characters (${parts.join(', ')})`);
  }
  if (process.env.BENCH_VERBOSE === '1') {
    for (const size of SIZES) console.log(size, JSON.stringify(results.get(size)!.map((r) => r.tasks), null, 0));
  }
  reportGoals([
    { name: `no write task over ${GOAL_MS} ms at ${large.size} employees`, met: large.worst <= GOAL_MS, detail: ms(large.worst) },
    {
      name: `every write stored at ${large.size} employees`,
      met: large.failures === 0 && large.complete && large.restored,
      detail: `${large.failures} refused, lists stored: ${large.complete ? 'yes' : 'no'}, restored: ${large.restored ? 'yes' : 'no'}`,
    },
  ]);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
