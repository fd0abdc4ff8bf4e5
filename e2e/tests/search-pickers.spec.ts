/**
 * The search, search-history, photo-preview and terminal-picker routes of the root stack, opened
 * by name over the sign-in screen as a sample screen would open them. The bus and cruise
 * pickers share one list of terminals (`TerminalList`).
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors, signIn } from './monitoring';
import { openRoute, topRoute } from './routes';

/**
 * Marks the sign-in screen: `beforeEach` waits for this text before a route is opened, and tests
 * look for it again once a route has closed.
 */
const SIGN_IN_TEXT = 'Sign in with your Corvel account';

/**
 * `shows` and `close` are test ids: the element that proves the screen is drawn, and the control
 * pressed to leave it. `screen` only goes into the test's title. The two terminal pickers have the
 * same ids because they draw the same list.
 */
const routes: { route: string; screen: string; shows: string; close: string }[] = [
  { route: 'Search', screen: 'SearchScreen', shows: 'search-apply', close: 'search-header-left' },
  { route: 'SearchHistory', screen: 'SearchHistoryScreen', shows: 'search-history-field', close: 'search-history-header-left' },
  { route: 'PreviewImage', screen: 'PreviewImageScreen', shows: 'preview-position', close: 'preview-header-right' },
  { route: 'SelectBus', screen: 'SelectBusScreen', shows: 'terminal-search', close: 'terminal-header-left' },
  { route: 'SelectCruise', screen: 'SelectCruiseScreen', shows: 'terminal-search', close: 'terminal-header-left' },
];

/**
 * Times, in the page's own clock, of when `shown` first appears and when `gone` then leaves the
 * page; read with `readTimes` once `gone` has left.
 */
async function watchTimes(page: Page, shown: string, gone: string) {
  // This call returns as soon as the observer is installed, so it must come before the press that
  // starts the wait: an element that came and went earlier would not be timed.
  await page.evaluate(
    ([shownId, goneId]) => {
      // One object is held by both the observer and `window.__times`, so what the observer writes
      // later is what `readTimes` finds. Each call puts a fresh object there, and no time from an
      // earlier watch is left in it.
      const times: { shown?: number; gone?: number } = {};
      (window as any).__times = times;
      const present = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
      const observer = new MutationObserver(() => {
        if (times.shown === undefined && present(shownId)) times.shown = performance.now();
        // `gone` counts only after `shown` is set. Without that condition, an element not yet on
        // the page when the watch begins would be timed as having left.
        if (times.shown !== undefined && times.gone === undefined && !present(goneId)) {
          times.gone = performance.now();
          observer.disconnect();
        }
      });
      // `attributes` is watched as well, since a node already on the page can gain or lose its
      // `data-testid` without any node being added or removed.
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    },
    [shown, gone] as const,
  );
}

/**
 * Waiting for `gone` is enough for both numbers to be there, because the observer sets `gone` only
 * once `shown` has a value. If no watch was started, the wait runs into its timeout.
 */
async function readTimes(page: Page): Promise<{ shown: number; gone: number }> {
  await page.waitForFunction(() => (window as any).__times?.gone !== undefined);
  return page.evaluate(() => (window as any).__times);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
});

test.describe('a search route opened by its name', () => {
  for (const { route, screen, shows, close } of routes) {
    test(`${route} shows its screen (${screen}), and its close control returns to the screen below`, async ({ page }) => {
      // Collection starts after `beforeEach` has loaded the sign-in page and before the route
      // opens, so the final check covers the route's own drawing and closing.
      const errors = collectConsoleErrors(page);
      await openRoute(page, route);
      await expect(page.getByTestId(shows)).toBeVisible();
      // Asked only after `shows` is visible: a count of 0 would pass at once on a page that has
      // drawn nothing yet.
      await expect(page.getByTestId(`placeholder-${route}`)).toHaveCount(0);
      await page.getByTestId(close).click();
      await expect(page.getByTestId(shows)).toHaveCount(0);
      await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('search history: a new keyword is added, the spinner shows, and the page closes a second later', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openRoute(page, 'SearchHistory');
  const field = page.getByTestId('search-history-field');
  await field.fill('Attic');
  await watchTimes(page, 'search-history-busy', 'search-history-field');
  await field.press('Enter');
  await expect(page.getByTestId('search-history-chips').getByText('Attic', { exact: true })).toBeVisible();
  const { shown, gone } = await readTimes(page);
  // The clock starts when the spinner is seen in the page, which can be slightly after the delay
  // began, hence 50 ms of slack under a second. For example, a spinner seen at 30 and a field gone
  // at 1005 give 975, which passes.
  expect(gone - shown).toBeGreaterThanOrEqual(950);
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  expect(errors).toEqual([]);
});

test('search: Apply shows its spinner and the screen stays', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openRoute(page, 'Search');
  await page.getByTestId('search-apply').click();
  // The spinner must be seen before its absence is checked: the next line alone would also pass if
  // it had never been drawn.
  await expect(page.getByTestId('search-apply').getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('search-apply').getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId('search-apply')).toBeVisible();
  expect(errors).toEqual([]);
});

test('photo preview: a thumbnail tap shows its photo, and the counter reads its page', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openRoute(page, 'PreviewImage');
  await expect(page.getByTestId('preview-position')).toHaveText('1/7');
  // the photo fills the page under the header, not a strip of no height
  await expect.poll(async () => (await page.getByTestId('preview-pages').locator('img').first().boundingBox())?.height ?? 0).toBeGreaterThan(200);
  // Thumbnail ids count from 0 and the counter from 1, so thumbnail 2 reads 3/7 and thumbnail 6
  // reads 7/7.
  await page.getByTestId('preview-thumb-2').click();
  await expect(page.getByTestId('preview-position')).toHaveText('3/7');
  await page.getByTestId('preview-thumb-6').click();
  await expect(page.getByTestId('preview-position')).toHaveText('7/7');
  await page.getByTestId('preview-thumb-0').click();
  await expect(page.getByTestId('preview-position')).toHaveText('1/7');
  expect(errors).toEqual([]);
});

test('terminal picker: one terminal checked, Save shows its spinner, then goes back once', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  // Search is opened first to put a screen between the picker and the sign-in page. Going back
  // once lands on Search; going back twice would land on the sign-in page, and the check for
  // `search-apply` at the end would fail.
  await openRoute(page, 'Search');
  await expect(page.getByTestId('search-apply')).toBeVisible();
  await openRoute(page, 'SelectBus');
  // Two terminals are pressed in turn to show that the choice is single: the check on 3 takes the
  // place of the one on 1.
  await page.getByTestId('terminal-1').click();
  await page.getByTestId('terminal-3').click();
  await expect(page.getByTestId('terminal-3-check')).toBeVisible();
  await expect(page.getByTestId('terminal-1-check')).toHaveCount(0);
  await watchTimes(page, 'terminal-saving', 'terminal-search');
  await page.getByTestId('terminal-header-right').click();
  // Pressed again while the first save is still pending: the second press must not add a second
  // step back.
  await page.getByTestId('terminal-header-right').click();
  const { shown, gone } = await readTimes(page);
  expect(gone - shown).toBeGreaterThanOrEqual(450);
  // back to the search screen, not past it
  await expect(page.getByTestId('search-apply')).toBeVisible();
  await expect(page.getByText('Search Shuttle Bus')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('search: the guests sheet counts from 1, Cancel closes it, and the card keeps its fixed line', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openRoute(page, 'Search');
  const guests = page.getByTestId('search-guests');
  await expect(guests).toContainText('2 Adults, 1 Childrens');
  await guests.click();
  await expect(page.getByTestId('search-guests-sheet')).toBeVisible();
  await expect(page.getByTestId('search-adults-value')).toHaveText('1');
  // Adults go from 1 to 0 on the first press and stay at 0 on the second, so the counter does not
  // run below zero. Children go from 1 to 2.
  await page.getByTestId('search-adults-minus').click();
  await page.getByTestId('search-adults-minus').click();
  await page.getByTestId('search-children-plus').click();
  await expect(page.getByTestId('search-adults-value')).toHaveText('0');
  await expect(page.getByTestId('search-children-value')).toHaveText('2');
  await page.getByTestId('search-guests-sheet-cancel').click();
  await expect(page.getByTestId('search-guests-sheet')).toHaveCount(0);
  // The card's line does not follow the counters, which stand at 0 and 2 by now.
  await expect(guests).toContainText('2 Adults, 1 Childrens');
  await page.getByTestId('search-duration').click();
  await expect(page.getByTestId('search-nights-value')).toHaveText('1');
  // The duration sheet shows its own counter and none of the guests' ones.
  await expect(page.getByTestId('search-adults-value')).toHaveCount(0);
  await page.getByTestId('search-duration-sheet-save').click();
  await expect(page.getByTestId('search-duration-sheet')).toHaveCount(0);
  await guests.click();
  // The counters outlive their sheet: Cancel closed it without putting adults back to 1, and
  // opening and saving the duration sheet in between left the 0 as it was.
  await expect(page.getByTestId('search-adults-value')).toHaveText('0');
  expect(errors).toEqual([]);
});

test('photo preview: swiping to the last photo scrolls the thumbnail strip to its end', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openRoute(page, 'PreviewImage');
  await expect(page.getByTestId('preview-position')).toHaveText('1/7');
  const strip = page.getByTestId('preview-strip');
  expect(await strip.evaluate((element) => element.scrollLeft)).toBe(0);
  // a swipe ends with the pages scrolled by whole pages, as the carousel reports it
  await page.getByTestId('preview-pages').evaluate((element) => {
    // The seventh photo begins six page widths along: with pages 400 wide the offset is 2400, and
    // the counter reads 7/7.
    element.scrollLeft = element.clientWidth * 6;
  });
  await expect(page.getByTestId('preview-position')).toHaveText('7/7');
  // What is polled is the distance left to the strip's end, as the strip may still be moving. One
  // pixel is allowed for fractional offsets: 700 - 400 - 299.5 leaves 0.5.
  await expect
    .poll(() => strip.evaluate((element) => element.scrollWidth - element.clientWidth - element.scrollLeft))
    .toBeLessThanOrEqual(1);
  // A strip that fits its box has no distance left without moving at all, so this makes sure that
  // there was something to scroll.
  expect(await strip.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  expect(errors).toEqual([]);
});

test('search history: Clear empties the chips, a chip press checks it and the page closes', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openRoute(page, 'SearchHistory');
  // A locator is looked up anew at each use, so this one also serves the page when it is opened a
  // second time below.
  const chips = page.getByTestId('search-history-chips');
  // Typed but not entered: Clear must empty the chips and leave the text in the field alone.
  await page.getByTestId('search-history-field').fill('Loft');
  await page.getByTestId('search-history-clear').click();
  await expect(chips.getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('search-history-field')).toHaveValue('Loft');
  await page.getByTestId('search-history-header-left').click();
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();

  // opened again, it starts over with the five keywords
  await openRoute(page, 'SearchHistory');
  await expect(chips.getByRole('button')).toHaveCount(5);
  const fill = (id: string) =>
    page.getByTestId(`search-history-chip-${id}`).evaluate((element) => getComputedStyle(element).backgroundColor);
  // Read before the press, as the reference for both chips: chip 2 must then differ from it and
  // chip 1 must still equal it. Comparing fills keeps the theme's colour values out of the test.
  const uncheckedFill = await fill('2');
  await page.getByTestId('search-history-chip-2').click();
  // drawn checked (the primary fill) while the others stay as they were
  await expect.poll(() => fill('2')).not.toBe(uncheckedFill);
  expect(await fill('1')).toBe(uncheckedFill);
  await expect(page.getByTestId('search-history-busy')).toBeVisible();
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('terminal pickers over the filters that open them', () => {
  test('the cruise filter shows what it showed before after its picker saves', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openRoute(page, 'CruiseFilter');
    await page.getByTestId('cruise-filter-count').click();
    // The count is moved off its starting value first, so a filter that was built again after the
    // picker closed would show a different number.
    await page.getByTestId('cruise-filter-counter-plus').click();
    await page.getByTestId('cruise-filter-sheet-save').click();
    await expect(page.getByTestId('cruise-filter-sheet')).toHaveCount(0);
    // `textContent` reads once and does not retry as `expect` does, so the sheet's closing is
    // awaited before it.
    const count = await page.getByTestId('cruise-filter-count-value').textContent();
    await page.getByTestId('cruise-filter-to').click();
    await expect(page.getByText('Search Cruise')).toBeVisible();
    await page.getByTestId('terminal-2').click();
    await page.getByTestId('terminal-header-right').click();
    await expect(page.getByTestId('terminal-search')).toHaveCount(0);
    await expect.poll(() => topRoute(page)).toBe('CruiseFilter');
    await expect(page.getByTestId('cruise-filter-count-value')).toHaveText(count!);
    expect(errors).toEqual([]);
  });

  test("signed in, the browser's Back closes the bus picker, then the bus filter", async ({ page, account }) => {
    const errors = collectConsoleErrors(page);
    const admin = account('admin');
    // Signing in puts the dashboard under the two routes; seeing its tab at the end shows that the
    // second Back stopped there.
    await signIn(page, admin.username, admin.password);
    await openRoute(page, 'BusFilter');
    await page.getByTestId('bus-filter-from').click();
    await expect(page.getByText('Search Shuttle Bus')).toBeVisible();
    // Each Back must close one route: the picker goes and the bus filter is on top, then the
    // filter goes too.
    await page.goBack();
    await expect(page.getByTestId('terminal-search')).toHaveCount(0);
    await expect.poll(() => topRoute(page)).toBe('BusFilter');
    await expect(page.getByTestId('bus-filter-from')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('bus-filter-from')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
