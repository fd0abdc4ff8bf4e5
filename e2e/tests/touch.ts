/**
 * Touch gestures of the browser tests, sent as the touch screen's own events (through the
 * DevTools protocol), so that the browser scrolls, snaps and navigates as it does for a finger.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

export interface Point {
  x: number;
  y: number;
}

/** A one-finger swipe from `from` to `to` in `steps` moves, 16 ms apart, then the finger lifts. */
export async function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (point: Point) => [{ x: point.x, y: point.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= steps; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A swipe through the middle of `target`: sideways by `dx` times its width (negative to the
 * left), or down by `dy` pixels.
 */
export async function swipeAcross(page: Page, target: Locator, { dx = 0, dy = 0 }: { dx?: number; dy?: number }) {
  const box = (await target.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const reach = { x: (box.width * dx) / 2, y: dy / 2 };
  await swipe(page, { x: middle.x - reach.x, y: middle.y - reach.y }, { x: middle.x + reach.x, y: middle.y + reach.y });
}

/** From now on counts the page's `popstate` events: each is a Back or Forward of the browser's. */
export async function countHistoryMoves(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { historyMoves: number };
    counted.historyMoves = 0;
    window.addEventListener('popstate', () => (counted.historyMoves += 1));
  });
  return () => page.evaluate(() => (window as unknown as { historyMoves: number }).historyMoves);
}

/**
 * The horizontal scroller that holds `inside` has come to rest with its page `at` (from 0, pages
 * as wide as the scroller) in view: a swipe that starts while the pages still glide would be
 * another gesture.
 */
export async function expectRestingOnPage(inside: Locator, at: number) {
  await expect
    .poll(
      () =>
        inside.evaluate((node) => {
          let scroller: HTMLElement | null = node as HTMLElement;
          while (scroller && scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement;
          return scroller ? scroller.scrollLeft / scroller.clientWidth : null;
        }),
      { intervals: [50] },
    )
    .toBe(at);
}
