/**
 * The event sample pages, which no route registers, opened by name in the browser-test build:
 * each draws without an error; the event page's banner shrinks with the scroll while the
 * organiser row over it fades, and its map is there from the start.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('signin-submit')).toBeVisible();
}

const pages: { screen: string; shows: string }[] = [
  { screen: 'EventList', shows: 'event-list-list-block' },
  { screen: 'EventDetail', shows: 'event-detail-map' },
  { screen: 'EventPreviewBooking', shows: 'event-preview-continue' },
];

test.describe('the event pages, opened by name', () => {
  for (const { screen, shows } of pages) {
    test(`${screen} draws without an error`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await start(page);
      await openScreen(page, screen);
      await expect(page.getByTestId(shows)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

/** Scrolls the event page to `y` and waits until the banner and the organiser row have drawn `height` and `opacity`. */
async function scrollAndWait(page: Page, y: number, height: number, opacity: number) {
  await page.evaluate((offset) => {
    document.querySelector('[data-testid="event-detail-scroll"]')!.scrollTop = offset;
  }, y);
  await page.waitForFunction(
    ([wantedHeight, wantedOpacity]) => {
      const banner = document.querySelector('[data-testid="event-detail-banner"]')!.getBoundingClientRect().height;
      const row = Number(getComputedStyle(document.querySelector('[data-testid="event-detail-organiser"]')!).opacity);
      return Math.abs(banner - wantedHeight) < 1 && Math.abs(row - wantedOpacity) < 0.01;
    },
    [height, opacity],
  );
}

test.describe('the event page', () => {
  test('its banner (under the header with the pictures icon) shrinks and the organiser row fades with the scroll, and both come back at the top', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await start(page);
    await openScreen(page, 'EventDetail');
    await expect(page.getByTestId('event-detail-map-marker')).toBeVisible();

    // 412 wide: the banner is 250 high and collapses over the first 154 of scrolling to the
    // header height of the browser build, 56, while the row goes from fully drawn to gone.
    await scrollAndWait(page, 0, 250, 1);
    await scrollAndWait(page, 77, 250 - (250 - 56) / 2, 0.5);
    await scrollAndWait(page, 154, 56, 0);
    await scrollAndWait(page, 400, 56, 0);
    await scrollAndWait(page, 0, 250, 1);

    // Book Now names a page no navigator registers: the page stays.
    await page.getByTestId('event-detail-book').click();
    await expect(page.getByTestId('event-detail-banner')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
