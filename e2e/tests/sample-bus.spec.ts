/**
 * The shuttle-bus sample pages, which no route registers, opened by name in the browser-test
 * build: each draws without an error, and two free seats are chosen on the seat page.
 */

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { describeOpenedByName, startOnSignIn } from './samplePages';

const pages = [
  { screen: 'BusSearch', shows: 'bus-search-submit' },
  { screen: 'BusList', shows: 'bus-list-item-1' },
  { screen: 'BusSelectSeat', shows: 'bus-seat-30' },
  { screen: 'BusTicket', shows: 'bus-ticket-download' },
] as const;

describeOpenedByName('the bus pages, opened by name', pages);

test('two free seats are chosen; a booked one stays as it was; the price stays', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await startOnSignIn(page);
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
