/**
 * Touch gestures of the browser tests, sent as the touch screen's own events (through the
 * DevTools protocol), so that the browser scrolls, snaps and navigates as it does for a finger.
 */
import type { Page } from '@playwright/test';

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
