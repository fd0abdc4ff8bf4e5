/**
 * The shuttle-bus sample pages, which no route registers, opened by name in the browser-test
 * build: each draws without an error, and two free seats are chosen on the seat page.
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
  { screen: 'BusSearch', shows: 'bus-search-submit' },
  { screen: 'BusList', shows: 'bus-list-item-1' },
  { screen: 'BusSelectSeat', shows: 'bus-seat-30' },
  { screen: 'BusTicket', shows: 'bus-ticket-download' },
];

test.describe('the bus pages, opened by name', () => {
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

test('two free seats are chosen; a booked one stays as it was; the price stays', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await start(page);
  await openScreen(page, 'BusSelectSeat');
  const count = page.getByTestId('bus-seat-count');
  await expect(count).toHaveText('0 Tickets');
  const price = await page.getByTestId('bus-seat-price').textContent();
  const colour = (n: string) => page.getByTestId(`bus-seat-${n}`).evaluate((el) => getComputedStyle(el).backgroundColor);
  const grey = await colour('2');
  const booked = await colour('8');

  await page.getByTestId('bus-seat-8').click();
  await expect(count).toHaveText('0 Tickets');
  expect(await colour('8')).toBe(booked);

  await page.getByTestId('bus-seat-2').click();
  await expect(count).toHaveText('1 Tickets');
  await page.getByTestId('bus-seat-3').click();
  await expect(count).toHaveText('2 Tickets');
  await expect.poll(() => colour('2')).not.toBe(grey);
  expect(await colour('3')).toBe(await colour('2'));
  await expect(page.getByTestId('bus-seat-price')).toHaveText(price ?? '');
  expect(errors).toEqual([]);
});
