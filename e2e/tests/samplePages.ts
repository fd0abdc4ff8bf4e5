/**
 * Sample pages that no route registers, opened by name over the sign-in page in the browser-test
 * build: no sign-in is needed to see them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';

/** The sign-in page, over which the pages are opened. */
export async function startOnSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('signin-submit')).toBeVisible();
}

/**
 * One test per page: it opens by name and shows the element `shows` without a console error or
 * warning.
 */
export function describeOpenedByName(title: string, pages: readonly { screen: string; shows: string }[]) {
  test.describe(title, () => {
    for (const { screen, shows } of pages) {
      test(`${screen} draws without an error`, async ({ page }) => {
        const errors = collectConsoleErrors(page, { warnings: true });
        await startOnSignIn(page);
        await openScreen(page, screen);
        await expect(page.getByTestId(shows)).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  });
}

/** The banner's height, and how far below the scroll view's top the element `contentId` begins. */
export function measureBanner(page: Page, prefix: string, contentId: string) {
  return page.evaluate(
    ([banner, scroll, content]) => {
      const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return { banner: box(banner).height, contentFromTop: box(content).top - box(scroll).top };
    },
    [`${prefix}-banner`, `${prefix}-scroll`, contentId],
  );
}

/**
 * Scrolls the detail page `<prefix>-scroll` to `y` and waits until its banner `<prefix>-banner`
 * has drawn `height` (to the pixel). The offset is set again until the page holds it (or its end):
 * a page whose later parts are still being laid out is not yet long enough to take it.
 */
export async function scrollBannerPage(page: Page, prefix: string, y: number, height: number) {
  await page.waitForFunction(
    ([id, offset, wanted]) => {
      // The scroll view's node takes scrollTo in the app's own (y, x) order: set the offset itself.
      const scroll = document.querySelector(`[data-testid="${id}-scroll"]`)!;
      if (Math.abs(scroll.scrollTop - (offset as number)) >= 1) scroll.scrollTop = offset as number;
      const drawn = document.querySelector(`[data-testid="${id}-banner"]`)!.getBoundingClientRect().height;
      const atEnd = scroll.scrollTop >= scroll.scrollHeight - scroll.clientHeight - 1;
      return (Math.abs(scroll.scrollTop - (offset as number)) < 1 || atEnd) && Math.abs(drawn - (wanted as number)) < 1;
    },
    [prefix, y, height] as const,
  );
}

/**
 * Opens the detail page `screen` and sees that its map `<prefix>-map` was not in the page's first
 * draw (the one that shows `shows`) and then comes with one marker, in a box 180 high, without a
 * console error or warning.
 */
export async function expectMapAfterTransition(page: Page, screen: string, prefix: string, shows: string) {
  await page.addInitScript(
    ([first, map]) => {
      const seen = window as unknown as { __mapAtFirstDraw?: boolean };
      new MutationObserver(() => {
        if (seen.__mapAtFirstDraw !== undefined) return;
        if (!document.querySelector(`[data-testid="${first}"]`)) return;
        seen.__mapAtFirstDraw = !!document.querySelector(`[data-testid="${map}"]`);
      }).observe(document, { childList: true, subtree: true });
    },
    [shows, `${prefix}-map`] as const,
  );
  const errors = collectConsoleErrors(page, { warnings: true });
  await startOnSignIn(page);
  await openScreen(page, screen);
  await expect(page.getByTestId(`${prefix}-map-marker`)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __mapAtFirstDraw?: boolean }).__mapAtFirstDraw)).toBe(false);
  expect((await page.getByTestId(`${prefix}-map-box`).boundingBox())?.height).toBe(180);
  await expect(page.getByTestId(`${prefix}-map-marker`)).toHaveCount(1);
  expect(errors).toEqual([]);
}
