/**
 * The hotel booking sample pages, which no route registers, opened by name in the browser-test
 * build: each draws without an error; the hotel page's banner shrinks with the scroll and its map
 * comes after the opening transition; the check-out and the coupon list wait and move on once.
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { topRoute } from './routes';
import { describeOpenedByName, expectMapAfterTransition, measureBanner, scrollBannerPage, startOnSignIn } from './samplePages';

const pages = [
  { screen: 'HotelDetail', shows: 'hotel-detail-summary' },
  { screen: 'HotelInformation', shows: 'hotel-information-facilities' },
  { screen: 'Coupons', shows: 'coupon-1' },
  { screen: 'PreviewBooking', shows: 'preview-booking-continue' },
  { screen: 'CheckOut', shows: 'check-out-submit' },
] as const;

describeOpenedByName('the hotel booking pages, opened by name', pages);

test.describe('the hotel page', () => {
  test('its banner (under the header with the pictures icon) shrinks with the scroll to the header, holds there and grows back at the top', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await startOnSignIn(page);
    await openScreen(page, 'HotelDetail');
    await expect(page.getByTestId('hotel-detail-summary')).toBeVisible();

    // 412 wide: the banner is 250 high (never more than its design height) and collapses over
    // the first 220 of scrolling to the header height of the browser build, 56. The summary is
    // the first thing in the scrolled content, 250 - 56 - 40 below its top.
    const top = await measureBanner(page, 'hotel-detail', 'hotel-detail-summary');
    expect(top.banner).toBe(250);
    expect(top.contentFromTop).toBeCloseTo(250 - 56 - 40, 0);

    await scrollBannerPage(page, 'hotel-detail', 110, 250 - (250 - 56) / 2);
    await scrollBannerPage(page, 'hotel-detail', 220, 56);
    await scrollBannerPage(page, 'hotel-detail', 1200, 56);
    await scrollBannerPage(page, 'hotel-detail', 0, 250);
    expect(errors).toEqual([]);
  });

  test('its map is not there while the page slides in, then shows its marker', async ({ page }) => {
    await expectMapAfterTransition(page, 'HotelDetail', 'hotel-detail', 'hotel-detail-summary');
  });
});

test.describe('the photo preview from the hotel pages', () => {
  const from = [
    { screen: 'HotelDetail', press: 'hotel-detail-header-right', shows: 'hotel-detail-summary', book: 'hotel-detail-book' },
    { screen: 'HotelInformation', press: 'hotel-information-gallery', shows: 'hotel-information-facilities', book: 'hotel-information-book' },
  ];
  for (const { screen, press, shows, book } of from) {
    test(`${screen}: the pictures open the photo preview, whose close returns; "Book Now" leads nowhere`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await startOnSignIn(page);
      await openScreen(page, screen);
      await expect(page.getByTestId(shows)).toBeVisible();
      const top = await topRoute(page);
      await page.getByTestId(press).click();
      await expect(page.getByTestId('preview-position')).toBeVisible();
      expect(await topRoute(page)).toBe('PreviewImage');
      await page.getByTestId('preview-header-right').click();
      await expect(page.getByTestId('preview-position')).toHaveCount(0);
      await expect(page.getByTestId(shows)).toBeVisible();
      expect(await topRoute(page)).toBe(top);
      await page.getByTestId(book).click();
      await expect(page.getByTestId(shows)).toBeVisible();
      expect(await topRoute(page)).toBe(top);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the check-out form', () => {
  test('"Check Out" without parameters shows its spinner, then leaves the page as it was, without an error', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await startOnSignIn(page);
    await openScreen(page, 'CheckOut');
    const submit = page.getByTestId('check-out-submit');
    await page.getByTestId('check-out-city').fill('Bristol');
    const url = page.url();
    await submit.click();
    await expect(submit.getByRole('progressbar')).toBeVisible();
    await expect(submit.getByRole('progressbar')).toHaveCount(0);
    await expect(submit).toBeVisible();
    await expect(page.getByTestId('check-out-city')).toHaveValue('Bristol');
    expect(page.url()).toBe(url);
    expect(errors).toEqual([]);
  });
});

test.describe('the coupon list', () => {
  test('"Save", pressed twice, goes back one page', async ({ page }) => {
    // In the page's clock: each press, and when the list and the page under it leave the document.
    await page.addInitScript(() => {
      const seen = window as unknown as { __presses: number[]; __gone: Record<string, number> };
      seen.__presses = [];
      seen.__gone = {};
      document.addEventListener('click', () => seen.__presses.push(performance.now()), true);
      new MutationObserver(() => {
        for (const id of ['coupon-1', 'preview-booking-continue']) {
          const here = !!document.querySelector(`[data-testid="${id}"]`);
          if (here) delete seen.__gone[id];
          else if (seen.__gone[id] === undefined) seen.__gone[id] = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const errors = collectConsoleErrors(page);
    await startOnSignIn(page);
    await openScreen(page, 'PreviewBooking');
    await expect(page.getByTestId('preview-booking-continue')).toBeVisible();
    await openScreen(page, 'Coupons');
    const save = page.getByTestId('coupons-header-right');
    await expect(page.getByTestId('coupon-1')).toBeVisible();
    await save.click();
    await expect(page.getByTestId('coupons-saving')).toBeVisible();
    await save.click();
    await expect(page.getByTestId('coupon-1')).toHaveCount(0);

    // The list closed 500 ms after the first press plus a closing transition. A second step back,
    // from the second press, would have closed the page under it as long after that press: wait
    // in the page's clock until twice that, and the page under the list is still there.
    const [first, second] = await page.evaluate(() => (window as unknown as { __presses: number[] }).__presses.slice(-2));
    const listGone = await page.evaluate(() => (window as unknown as { __gone: Record<string, number> }).__gone['coupon-1']);
    expect(listGone - first).toBeGreaterThanOrEqual(500);
    const deadline = second + 2 * (listGone - first);
    await page.waitForFunction((until) => performance.now() > until, deadline);
    expect(await page.evaluate(() => (window as unknown as { __gone: Record<string, number> }).__gone['preview-booking-continue'])).toBeUndefined();
    await expect(page.getByTestId('preview-booking-continue')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
