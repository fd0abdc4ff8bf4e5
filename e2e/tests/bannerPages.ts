/**
 * The detail pages with a picture banner that shrinks as the page scrolls: the banner is
 * `<prefix>-banner`, the scroll view under the header `<prefix>-scroll`. Measured in the page
 * (`scrollBannerPage` in samplePages.ts scrolls such a page).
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
