/** Debian's Chromium, headless, through playwright-core (no downloaded browser). */
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized page, as the browser tests use. */
export const VIEWPORT = { width: 412, height: 915 };

/** Chromium from CHROMIUM_PATH, else the first of `chromium`, `chromium-browser` on the PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

/**
 * A fresh context (empty cache and storage unless `storageState` says otherwise). With
 * BENCH_CPU_THROTTLE=n every page of it runs n times slower, like a modest phone.
 */
export async function newContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  const rate = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
  if (rate > 1) {
    context.on('page', (page) => {
      void context.newCDPSession(page).then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate }));
    });
  }
  return context;
}

/**
 * Runs `probe` in the page before any of its own scripts. tsx compiles the bench with kept
 * function names, which wraps inner functions in a `__name` helper the page does not have.
 */
export async function addProbe(page: Page, probe: () => void): Promise<void> {
  await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  await page.addInitScript(probe);
}
