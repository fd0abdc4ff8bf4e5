/**
 * The travel overview and the restaurant's order and table lists, which no route registers,
 * opened by name in the browser-test build: each draws without an error; the overview's banner
 * shrinks with the scroll, is gone past its stretch and comes back; its presses open nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { topRoute } from './routes';
import { describeOpenedByName, startOnSignIn } from './samplePages';

const pages = [
  { screen: 'TravelOverviewScreen', shows: 'travel-overview-service-Hotel' },
  { screen: 'BookingHistoryScreen', shows: 'booking-history-1' },
  { screen: 'OrderListScreen', shows: 'order-list-1' },
  { screen: 'TablesScreen', shows: 'tables-11' },
] as const;

describeOpenedByName('the overview and order pages, opened by name', pages);

/** Scrolls the overview to `y` and waits until the page has drawn the banner `height` high. */
async function scrollAndWait(page: Page, y: number, height: number) {
  await page.evaluate((offset) => {
    document.querySelector('[data-testid="travel-overview-scroll"]')!.scrollTop = offset;
  }, y);
  await page.waitForFunction(
    ([offset, wanted]) => {
      const scroll = document.querySelector('[data-testid="travel-overview-scroll"]')!;
      const banner = document.querySelector('[data-testid="travel-overview-banner"]')!.getBoundingClientRect().height;
      return Math.abs(scroll.scrollTop - offset) < 0.5 && Math.abs(banner - wanted) < 1;
    },
    [y, height],
  );
}

test('the overview banner follows the scroll and is gone past its stretch; presses leave the page showing', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await startOnSignIn(page);
  await openScreen(page, 'TravelOverviewScreen');
  await expect(page.getByTestId('travel-overview-service-Hotel')).toBeVisible();

  // 412 wide: the banner is 154 high and falls to the header height of the browser build, 56,
  // over the first 110 of scrolling; one past that it is gone.
  await scrollAndWait(page, 0, 154);
  await scrollAndWait(page, 55, (154 + 56) / 2);
  await scrollAndWait(page, 110, 56);
  await scrollAndWait(page, 111, 0);
  await scrollAndWait(page, 600, 0);
  await scrollAndWait(page, 55, (154 + 56) / 2);
  await scrollAndWait(page, 0, 154);

  // None of the names is registered: a service, a promotion's Book Now and the card stay here.
  await page.getByTestId('travel-overview-service-BusSearch').click();
  await page.getByTestId('travel-overview-promo-1-book').click();
  await page.getByTestId('travel-overview-promo-1').click();
  await expect(page.getByTestId('travel-overview-banner')).toBeVisible();
  await expect(page.getByTestId('travel-overview-service-Hotel')).toBeVisible();
  expect(await topRoute(page)).toBe('AnyScreen');
  expect(errors).toEqual([]);
});

test('the order list shows each order with its table and item count; the plus and a card leave it showing', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await startOnSignIn(page);
  await openScreen(page, 'OrderListScreen');
  const card = page.getByTestId('order-list-1');
  await expect(card).toContainText('Table - 3');
  await expect(card).toContainText('₹ 126.75');
  await page.getByTestId('order-list-header-right').click();
  await card.click();
  await expect(card).toBeVisible();
  expect(await topRoute(page)).toBe('AnyScreen');
  await openScreen(page, 'BookingHistoryScreen');
  await expect(page.getByTestId('booking-history-1')).toContainText('Table - ');
  expect(errors).toEqual([]);
});
