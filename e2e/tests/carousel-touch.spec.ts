/**
 * The picture carousels on a touch screen (the introduction slides and the sample pages'): a sideways swipe turns the page,
 * and a swipe past the first picture stays on it; the browser does not take it for its Back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { openRoute } from './routes';
import { startOnSignIn } from './samplePages';
import { countHistoryMoves, expectRestingOnPage, swipeAcross } from './touch';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

const carousels: { name: string; open: (page: Page) => Promise<void>; pages: string; shows: string }[] = [
  { name: 'the introduction slides', open: (page) => openScreen(page, 'IntroSlides'), pages: 'intro-slide-pages', shows: 'intro-slides' },
  { name: 'the photo preview', open: (page) => openRoute(page, 'PreviewImage'), pages: 'preview-pages', shows: 'preview-position' },
  { name: "the car page's pictures", open: (page) => openScreen(page, 'CarDetail'), pages: 'car-detail-pictures', shows: 'car-detail-carousel' },
];

for (const { name, open, pages, shows } of carousels) {
  test(`${name}: a swipe turns the page, and a swipe past the first picture stays on it`, async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await startOnSignIn(page);
    await open(page);
    const scroller = page.getByTestId(pages);
    const first = scroller.locator('img').first();
    await expect(first).toBeVisible();
    const address = page.url();
    const historyMoves = await countHistoryMoves(page);

    await swipeAcross(page, scroller, { dx: -0.6 });
    await expectRestingOnPage(first, 1);
    await swipeAcross(page, scroller, { dx: 0.6 });
    await expectRestingOnPage(first, 0);
    await swipeAcross(page, scroller, { dx: 0.6 });
    await page.waitForTimeout(500);

    await expectRestingOnPage(first, 0);
    await expect(page.getByTestId(shows)).toBeVisible();
    expect(await historyMoves()).toBe(0);
    expect(page.url()).toBe(address);
    expect(errors).toEqual([]);
  });
}
