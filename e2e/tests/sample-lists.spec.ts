/**
 * The tour, car and hotel lists and the car introduction, opened by name (no route reaches
 * them): each draws without an error; the hotel list goes through its three view modes, its
 * sort bar slides with the list, and its sort sheet names the applied order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { topRoute } from './routes';

/** Errors and warnings in the console, and uncaught errors: these screens write none. */
function collectConsoleNotes(page: Page): string[] {
  const notes = collectConsoleErrors(page);
  page.on('console', (message) => {
    if (message.type() === 'warning') notes.push(message.text());
  });
  return notes;
}

/**
 * The sign-in page, over which the screens are opened: they need no session, and the way past
 * the sign-in writes a warning of its own (the first of its kind, which the page writes once).
 */
async function startPage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('signin-username')).toBeVisible();
}

const STAY = '24 Dec 2027, 2 Nights, 1 Room';

const screens: { screen: string; shows: (page: Page) => ReturnType<Page['getByText']> }[] = [
  { screen: 'Tour', shows: (page) => page.getByTestId('tour-list-block') },
  { screen: 'Car', shows: (page) => page.getByTestId('car-list-block') },
  { screen: 'Hotel', shows: (page) => page.getByTestId('hotel-list-block') },
  { screen: 'OverViewCar', shows: (page) => page.getByText('Sports & Luxury Cars') },
];

test.describe('the sample lists, opened by name', () => {
  for (const { screen, shows } of screens) {
    test(`${screen} draws without an error`, async ({ page }) => {
      const notes = collectConsoleNotes(page);
      await startPage(page);
      await openScreen(page, screen);
      await expect(shows(page)).toBeVisible();
      if (screen !== 'OverViewCar') await expect(page.getByText(STAY)).toBeVisible();
      expect(notes).toEqual([]);
    });
  }
});

/** How far the sort bar stands above the list's top edge, measured in the page. */
function barShift(page: Page, list: string) {
  return page.evaluate((listID) => {
    const bar = document.querySelector('[data-testid="hotel-list-bar"]');
    const scroller = document.querySelector(`[data-testid="${listID}"]`);
    if (!bar || !scroller) return null;
    return Math.round(scroller.getBoundingClientRect().top - bar.getBoundingClientRect().top);
  }, list);
}

/** Scrolls the list to `top`; the page reports one scroll event per frame, for the last offset set. */
async function scrollList(page: Page, list: string, top: number) {
  await page.evaluate(
    ([listID, y]) => {
      const scroller = document.querySelector(`[data-testid="${listID}"]`) as HTMLElement;
      scroller.scrollTop = y as number;
    },
    [list, top] as const,
  );
}

test('the hotel list: three view modes, a bar that slides with the list, and the sort sheet', async ({ page }) => {
  const notes = collectConsoleNotes(page);
  await startPage(page);
  await openScreen(page, 'Hotel');
  const bar = page.getByTestId('hotel-list-bar');
  const [sortButton, modeButton] = [bar.getByRole('button').nth(0), bar.getByRole('button').nth(1)];

  await expect(page.getByTestId('hotel-list-block')).toBeVisible();
  await expect(sortButton).toContainText('Hightest Rating');

  // The bar slides up with the list, 40 at most, and back as soon as the list scrolls up.
  await scrollList(page, 'hotel-list-block', 25);
  await expect.poll(() => barShift(page, 'hotel-list-block')).toBe(25);
  await scrollList(page, 'hotel-list-block', 300);
  await expect.poll(() => barShift(page, 'hotel-list-block')).toBe(40);
  await scrollList(page, 'hotel-list-block', 260);
  await expect.poll(() => barShift(page, 'hotel-list-block')).toBe(0);

  // Each press shows the next mode's list at its top, with the bar fully shown. The press comes
  // far down the list, with the bar partly shown again after a short scroll up.
  let shown = 'hotel-list-block';
  for (const mode of ['grid', 'list', 'block']) {
    await scrollList(page, shown, 300);
    await expect.poll(() => barShift(page, shown)).toBe(40);
    await scrollList(page, shown, 275);
    await expect.poll(() => barShift(page, shown)).toBe(15);
    await modeButton.click();
    shown = `hotel-list-${mode}`;
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect.poll(() => barShift(page, shown)).toBe(0);
    expect(await page.getByTestId(shown).evaluate((element) => element.scrollTop)).toBe(0);
  }

  // Applying an order names it on the bar; the cards keep the order of the sample set.
  const firstCard = page.getByText('Harbourline Suites');
  await expect(firstCard).toBeVisible();
  await sortButton.click();
  await page.getByText('Lowest Price').last().click();
  await page.getByText('Apply', { exact: true }).click();
  await expect(sortButton).toContainText('Lowest Price');
  await expect(page.getByText('Apply', { exact: true })).toHaveCount(0);
  await expect(firstCard).toBeVisible();

  // The filter button opens the filter screen.
  await bar.getByRole('button').nth(2).click();
  await expect(page.getByTestId('filter')).toBeVisible();
  expect(notes).toEqual([]);
});

test('the tour list: a card and its Book Now tag lead nowhere, the search icon opens the search history', async ({ page }) => {
  const notes = collectConsoleNotes(page);
  await startPage(page);
  await openScreen(page, 'Tour');
  const list = page.getByTestId('tour-list-block');
  await expect(list).toBeVisible();
  const top = await topRoute(page);
  await list.getByText('Book Now').first().click();
  await list.getByRole('button').first().click();
  await expect(list).toBeVisible();
  expect(await topRoute(page)).toBe(top);
  await page.getByTestId('tour-header-right').click();
  await expect(page.getByTestId('search-history-field')).toBeVisible();
  expect(await topRoute(page)).toBe('SearchHistory');
  expect(notes).toEqual([]);
});

test('the car introduction: Join Now leads nowhere, the back arrow goes back', async ({ page }) => {
  const notes = collectConsoleNotes(page);
  await startPage(page);
  await openScreen(page, 'OverViewCar');
  await expect(page.getByText('Sports & Luxury Cars')).toBeVisible();
  const top = await topRoute(page);
  await page.getByTestId('overview-car-join').click();
  await expect(page.getByText('Sports & Luxury Cars')).toBeVisible();
  expect(await topRoute(page)).toBe(top);
  await page.getByTestId('overview-car-header-left').click();
  await expect(page.getByText('Sports & Luxury Cars')).toHaveCount(0);
  await expect(page.getByTestId('signin-username')).toBeVisible();
  expect(notes).toEqual([]);
});
