/**
 * The tour and car sample pages, which no route registers, opened by name in the browser-test
 * build: each draws without an error; the car page's Book opens its booking sheet and the sheet's
 * Book Now closes it; the tour page builds its review tab when first shown and keeps a tab as it was left.
 */

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { describeOpenedByName, startOnSignIn } from './samplePages';

const pages = [
  { screen: 'TourDetail', shows: 'tour-detail-information' },
  { screen: 'CarDetail', shows: 'car-detail-carousel' },
] as const;

describeOpenedByName('the tour and car pages, opened by name', pages);

test.describe('the car page', () => {
  test('shows four pictures; Book opens the booking sheet and its Book Now closes it', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await startOnSignIn(page);
    await openScreen(page, 'CarDetail');
    await expect(page.getByTestId('car-detail-carousel')).toBeVisible();
    await expect(page.locator('[data-testid^="car-detail-picture-"]')).toHaveCount(4);
    await expect(page.getByTestId('car-detail-sheet')).toHaveCount(0);
    await page.getByTestId('car-detail-header-right').click();
    await expect(page.getByTestId('car-detail-sheet')).toBeVisible();
    await page.getByTestId('car-detail-book-now').click();
    await expect(page.getByTestId('car-detail-sheet')).toHaveCount(0);
    // The booking page it names is registered nowhere: the car page stays.
    await expect(page.getByTestId('car-detail-carousel')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('scrolling the carousel to the third picture moves the primary dot to the third', async ({ page }) => {
    await startOnSignIn(page);
    await openScreen(page, 'CarDetail');
    const pictures = page.getByTestId('car-detail-pictures');
    await expect(pictures).toBeVisible();
    // The dots are the 8-wide squares at the carousel's bottom edge: the lit one (the primary
    // colour) is the one whose colour no other dot shares.
    const lit = () =>
      page.getByTestId('car-detail-carousel').evaluate((carousel) => {
        const dots = Array.from(carousel.querySelectorAll('div')).filter((el) => getComputedStyle(el).width === '8px');
        const colours = dots.map((dot) => getComputedStyle(dot).backgroundColor);
        return colours.map((colour) => colours.filter((other) => other === colour).length === 1);
      });
    await expect.poll(lit).toEqual([true, false, false, false]);
    await pictures.evaluate((scroller) => {
      scroller.scrollLeft = scroller.clientWidth * 2;
    });
    await expect.poll(lit).toEqual([false, false, true, false]);
  });
});

test.describe('the tour page', () => {
  test('builds the review tab when first shown, and a tab shown before keeps its scroll', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await startOnSignIn(page);
    await openScreen(page, 'TourDetail');
    await expect(page.getByTestId('tour-detail-information')).toBeVisible();
    await expect(page.getByTestId('tour-detail-review')).toHaveCount(0);
    await page.evaluate(() => {
      document.querySelector('[data-testid="tour-detail-information"]')!.scrollTop = 300;
    });
    await page.waitForFunction(() => document.querySelector('[data-testid="tour-detail-information"]')!.scrollTop === 300);

    await page.getByRole('tab', { name: 'review' }).click();
    await expect(page.getByTestId('tour-detail-rating')).toBeVisible();
    await expect(page.getByTestId('tour-detail-comment-1')).toBeVisible();

    await page.getByRole('tab', { name: 'Information' }).click();
    await expect(page.getByTestId('tour-detail-information')).toBeInViewport();
    expect(await page.evaluate(() => document.querySelector('[data-testid="tour-detail-information"]')!.scrollTop)).toBe(300);

    // Book Now names a booking page that is registered nowhere: the tour page stays.
    await page.getByTestId('tour-detail-book-now').click();
    await expect(page.getByTestId('tour-detail-information')).toBeInViewport();
    expect(errors).toEqual([]);
  });
});
