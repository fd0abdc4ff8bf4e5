/**
 * Browser-test fixtures: each worker runs its own demo API (with the control routes) on a free
 * port, serving the built web app. Tests get its URL, the demo accounts and the fault switches,
 * which are reset after every test.
 *
 * The demo API and every page stand on one fixed day and time, whatever the machine's clock says:
 * the page's date starts at that instant in every test (and runs on from there), so that the app
 * and the demo API agree on "today".
 */
import path from 'node:path';

import { test as base, type APIRequestContext, type Browser, type BrowserContext, type BrowserContextOptions } from '@playwright/test';

import { type DemoAccount, type DemoApi, type Fault, startDemoApi } from '../demo-api/src/index';

export interface Faults {
  /** Target: a GraphQL operation name (or root field) or a report path such as "/trackapi/tracksc/latestsc/". */
  set(target: string, fault: Fault): Promise<void>;
  clear(target: string): Promise<void>;
  /** Clears every switch and restores the demo data (passwords, added users). */
  reset(): Promise<void>;
}

/** The browser tests' today: a Wednesday, so that the day before and after are in its week. */
export const TEST_DATE = '2027-01-06';
/** The demo API's time of day on that date; the pages' date starts there. */
export const TEST_TIME = '14:30';

/** The local instant at which the tests' day stands. */
export function testInstant(): Date {
  const [y, m, d] = TEST_DATE.split('-').map(Number);
  const [hours, minutes] = TEST_TIME.split(':').map(Number);
  return new Date(y, m - 1, d, hours, minutes);
}

/**
 * Moves the date of the context's pages to the tests' instant, from where it runs on: `Date` and
 * `Date.now()` give the real time shifted by a fixed offset, taken once for the context so that
 * a reload goes on where the page was. Only the date moves: timers, animation frames and
 * `performance.now()` stay the browser's own (a clock that runs them too, as Playwright's does,
 * changes their order against real input and made a typing test fail now and then).
 */
async function onTestDay(context: BrowserContext): Promise<void> {
  const offset = testInstant().getTime() - Date.now();
  await context.addInitScript((shift: number) => {
    const NativeDate = Date;
    const now = () => NativeDate.now() + shift;
    function ShiftedDate(this: unknown, ...args: unknown[]) {
      if (!new.target) return new NativeDate(now()).toString();
      return args.length === 0 ? new NativeDate(now()) : new (NativeDate as unknown as new (...a: unknown[]) => Date)(...args);
    }
    ShiftedDate.prototype = NativeDate.prototype;
    ShiftedDate.now = now;
    ShiftedDate.parse = NativeDate.parse;
    ShiftedDate.UTC = NativeDate.UTC;
    (globalThis as unknown as { Date: unknown }).Date = ShiftedDate;
  }, offset);
}

/** A browser context of a test's own (another appearance, a second page), on the tests' day like every test's own. */
export async function newTestContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await onTestDay(context);
  return context;
}

/**
 * What every demo API of the browser tests starts with: the built web app, on the tests' day and
 * time. A test that needs a service of its own (one it stops, a smaller company) adds to it.
 */
export const TEST_API_OPTIONS = {
  staticDir: path.resolve(__dirname, '..', 'dist', 'web'),
  date: TEST_DATE,
  timeOfDay: TEST_TIME,
} as const;

type WorkerFixtures = { demoApi: DemoApi };
type TestFixtures = { apiUrl: string; accounts: DemoAccount[]; account: (username: string) => DemoAccount; faults: Faults };

async function post(request: APIRequestContext, url: string, data: unknown): Promise<void> {
  const res = await request.post(url, { data });
  if (!res.ok()) throw new Error(`${url}: ${res.status()} ${await res.text()}`);
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoApi: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const api = await startDemoApi({
        ...TEST_API_OPTIONS,
        port: 0,
        control: true,
        // Every test of a worker signs in from the same address, many of them on purpose wrongly.
        signInLimit: 100_000,
      });
      await provide(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  context: async ({ context }, provide) => {
    await onTestDay(context);
    await provide(context);
  },
  apiUrl: async ({ demoApi }, provide) => provide(demoApi.url),
  baseURL: async ({ demoApi }, provide) => provide(demoApi.url),
  accounts: async ({ demoApi }, provide) => provide(demoApi.accounts),
  account: async ({ demoApi }, provide) =>
    provide((username) => {
      const found = demoApi.accounts.find((a) => a.username === username);
      if (!found) throw new Error(`no demo account ${username}`);
      return found;
    }),
  // Set up for every test, whether it asks for the switches or not: the reset after each test
  // also undoes what the test changed through the app (a changed password, an added user), so
  // the next test on the same worker starts from the demo data.
  faults: [
    async ({ demoApi, request }, provide) => {
      const faults: Faults = {
        set: (target, fault) => post(request, `${demoApi.url}/__control/faults`, { target, fault }),
        clear: (target) => post(request, `${demoApi.url}/__control/faults`, { target, clear: true }),
        reset: () => post(request, `${demoApi.url}/__control/reset`, {}),
      };
      await provide(faults);
      await faults.reset();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
