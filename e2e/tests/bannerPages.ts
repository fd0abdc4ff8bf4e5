/**
 * The detail pages with a picture banner that shrinks as the page scrolls: the banner is
 * `<prefix>-banner`, the scroll view under the header `<prefix>-scroll`. Measured in the page.
 */
import type { Page } from '@playwright/test';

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

/** Scrolls the page to `y` and waits until the banner has drawn `height` (to the pixel). */
export async function scrollBannerPage(page: Page, prefix: string, y: number, height: number) {
  await page.evaluate(
    ([scroll, offset]) => {
      // The scroll view's node takes scrollTo in the app's own (y, x) order: set the offset itself.
      document.querySelector(`[data-testid="${scroll}"]`)!.scrollTop = Number(offset);
    },
    [`${prefix}-scroll`, y] as const,
  );
  await page.waitForFunction(
    ([banner, wanted]) => {
      const drawn = document.querySelector(`[data-testid="${banner}"]`)!.getBoundingClientRect().height;
      return Math.abs(drawn - Number(wanted)) < 1;
    },
    [`${prefix}-banner`, height] as const,
  );
}
