/**
 * The shuttle-bus sample pages, which no route registers, opened by name in the browser-test
 * build: each draws without an error, two free seats are chosen on the seat page, and the
 * search form's passenger count is set.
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
  // The price is compared with its own starting text, so the test depends on no fixed amount.
  const price = await page.getByTestId('bus-seat-price').textContent();
  // Each call reads the computed colour afresh, so colours from before and after a click can be
  // compared as strings.
  const colour = (n: string) => page.getByTestId(`bus-seat-${n}`).evaluate((el) => getComputedStyle(el).backgroundColor);
  // Both colours are taken before any click: seat 2 while still free, seat 8 as booked.
  const grey = await colour('2');
  const booked = await colour('8');

  await page.getByTestId('bus-seat-8').click();
  await expect(count).toHaveText('0 Tickets');
  expect(await colour('8')).toBe(booked);

  await page.getByTestId('bus-seat-2').click();
  await expect(count).toHaveText('1 Tickets');
  await page.getByTestId('bus-seat-3').click();
  await expect(count).toHaveText('2 Tickets');
  // The count can change before the seat's colour does, so the colour is polled. Seat 3 must then
  // have the same colour as seat 2.
  await expect.poll(() => colour('2')).not.toBe(grey);
  expect(await colour('3')).toBe(await colour('2'));
  await expect(page.getByTestId('bus-seat-price')).toHaveText(price ?? '');
  expect(errors).toEqual([]);
});

test('the passenger count stops at 0 and the box follows it; Search leads nowhere and breaks nothing', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await startOnSignIn(page);
  await openScreen(page, 'BusSearch');
  const box = page.getByTestId('bus-search-passenger-count');
  await expect(box).toHaveText('1 People');
  await page.getByTestId('bus-search-passengers').click();
  await expect(page.getByTestId('bus-search-sheet')).toBeVisible();
  // From 1 the presses give 0, 0, 1, 2. The second minus tests the floor, and the plus after it
  // shows that no hidden -1 was kept, which would have led to 0 instead of 1.
  for (const [press, shows] of [
    ['minus', '0 People'],
    ['minus', '0 People'],
    ['plus', '1 People'],
    ['plus', '2 People'],
  ] as const) {
    await page.getByTestId(`bus-search-counter-${press}`).click();
    // The sheet is still open here, so the box must follow each press and not wait for the save
    // button.
    await expect(box).toHaveText(shows);
  }
  await page.getByTestId('bus-search-sheet-save').click();
  await expect(page.getByTestId('bus-search-sheet')).toHaveCount(0);
  await expect(box).toHaveText('2 People');
  await page.getByTestId('bus-search-submit').click();
  // Past the search's wait, timed inside the page.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 800)));
  // The heading is matched exactly as the page spells it; its presence after the wait shows that
  // Search has not left the page.
  await expect(page.getByText('Shutle Bus Search')).toBeVisible();
  expect(errors).toEqual([]);
});
