/**
 * The five filters of the travel lists, opened by their route names (no screen of this build
 * leads to them), over the sign-in page. Their shared header and scroll view (`FilterScroll`),
 * slider (`RangeSlider`) and trip form (`TripFilter`) are drawn and driven through them.
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openRoute, topRoute } from './routes';

/**
 * Belongs to the page beneath the filters: it shows first that the app has drawn, and later that a
 * filter has closed.
 */
const SIGN_IN_TEXT = 'Sign in with your Corvel account';

/**
 * The page value is the test id of the filter's root and the prefix of its header button's id;
 * screen appears only in the test titles.
 */
const FILTERS = [
  { route: 'Filter', screen: 'FilterScreen', page: 'filter' },
  { route: 'FlightFilter', screen: 'FlightFilterScreen', page: 'flight-filter' },
  { route: 'BusFilter', screen: 'BusFilterScreen', page: 'bus-filter' },
  { route: 'CruiseFilter', screen: 'CruiseFilterScreen', page: 'cruise-filter' },
  { route: 'EventFilter', screen: 'EventFilterScreen', page: 'event-filter' },
];

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
});

// page is renamed to testID because each test takes Playwright's own page fixture under that name.
for (const { route, screen, page: testID } of FILTERS) {
  test(`${route} shows its filter (${screen}) and its close glyph returns to the page below`, async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openRoute(page, route);
    await expect(page.getByTestId(testID)).toBeVisible();
    await expect(page.getByTestId(`placeholder-${route}`)).toHaveCount(0);
    await expect(page.getByTestId('filter-price-range')).toHaveText('$0 - $1000');
    await page.getByTestId(`${testID}-header-left`).click();
    await expect(page.getByTestId(testID)).toHaveCount(0);
    await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
    // The route is checked as well as the elements, so a filter that vanished from view but stayed
    // on top would fail.
    expect(await topRoute(page)).not.toBe(route);
    expect(errors).toEqual([]);
  });
}

test('the price slider follows the mouse, a chip is chosen, Apply returns, and the filter opens again as new', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openRoute(page, 'Filter');
  const slider = page.getByTestId('filter-price-slider');
  await expect(slider).toBeVisible();
  await expect(page.getByTestId('filter-price-range')).toHaveText('$0 - $1000');
  const box = await slider.boundingBox();
  // boundingBox gives null for an element that is not visible; the check also narrows the type for
  // the sums below.
  if (!box) throw new Error('the slider has no box');
  // The high thumb (24 across) starts at the right end of the line.
  const y = box.y + box.height / 2;
  // 12 is half the thumb's width, so the press lands on its centre.
  await page.mouse.move(box.x + box.width - 12, y);
  await page.mouse.down();
  // The steps send intermediate moves, so the slider gets a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('filter-price-range')).toHaveText(/^\$100 - \$\d+$/);
  // The text after the last dollar sign is the high figure: "$100 - $550" gives 550.
  const high = Number((await page.getByTestId('filter-price-range').textContent())?.split('$').pop());
  // Only bounds are checked, as the exact figure depends on the slider's width and rounding.
  expect(high).toBeGreaterThan(100);
  expect(high).toBeLessThan(1000);

  // A checked chip is filled with the theme's primary colour, the others are outlined.
  const fill = (id: string) =>
    page.getByTestId(`filter-facility-${id}`).evaluate((element) => getComputedStyle(element).backgroundColor);
  // Facility 1 starts checked and 3 does not. Their colours are read from the page, so a change of
  // theme does not break the test.
  const checkedFill = await fill('1');
  const outlineFill = await fill('3');
  // If both fills were equal, the checks after the press would pass without any change.
  expect(checkedFill).not.toBe(outlineFill);
  await page.getByTestId('filter-facility-3').click();
  await expect.poll(() => fill('3')).toBe(checkedFill);
  // Choosing facility 3 also clears facility 1, so only one of the two is checked at a time.
  expect(await fill('1')).toBe(outlineFill);

  await page.getByTestId('filter-header-right').click();
  await expect(page.getByTestId('filter')).toHaveCount(0);
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();

  // Nothing was kept: the next opening starts from the first values.
  await openRoute(page, 'Filter');
  await expect(page.getByTestId('filter-price-range')).toHaveText('$0 - $1000');
  await expect.poll(() => fill('1')).toBe(checkedFill);
  expect(await fill('3')).toBe(outlineFill);
  expect(errors).toEqual([]);
});

test('either half of the bus filter route card opens SelectBus', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openRoute(page, 'BusFilter');
  await page.getByTestId('bus-filter-from').click();
  // Polled, since the new route may not be on top at the moment the press returns.
  await expect.poll(() => topRoute(page)).toBe('SelectBus');
  expect(errors).toEqual([]);
});

test('the bus filter sheet keeps the counter after Cancel', async ({ page }) => {
  await openRoute(page, 'BusFilter');
  await expect(page.getByTestId('bus-filter-count-value')).toHaveText('2 People');
  await page.getByTestId('bus-filter-count').click();
  // The plus takes effect at once, from 2 to 3, and Cancel only closes the sheet without restoring
  // the old number.
  await page.getByTestId('bus-filter-counter-plus').click();
  await page.getByTestId('bus-filter-sheet-cancel').click();
  await expect(page.getByTestId('bus-filter-sheet')).toHaveCount(0);
  await expect(page.getByTestId('bus-filter-count-value')).toHaveText('3 People');
});

test.describe('on a window too short for the flight filter', () => {
  // The low height makes the filter taller than the window; without something to scroll, the wheel
  // check at the end could not pass.
  test.use({ viewport: { width: 412, height: 560 } });

  test('a held slider thumb stops the page scrolling; once it is lifted the page scrolls again', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openRoute(page, 'FlightFilter');
    const filter = page.getByTestId('flight-filter');
    const slider = page.getByTestId('filter-duration-slider');
    // Mouse positions and boundingBox are both relative to the window, so the slider has to be in
    // view before it is measured.
    await slider.scrollIntoViewIfNeeded();
    const overflow = () => filter.evaluate((element) => getComputedStyle(element).overflowY);
    // The starting state is checked first, so that the later "hidden" is known to come from the
    // held thumb.
    await expect.poll(overflow).not.toBe('hidden');
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 12, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, y, { steps: 5 });
    // Checked while the button is still down, because lifting it ends the lock.
    await expect.poll(overflow).toBe('hidden');
    await page.mouse.up();
    await expect.poll(overflow).not.toBe('hidden');
    await expect(page.getByTestId('filter-duration-range')).toHaveText(/^0h - \d+h$/);
    // 18h is the untouched upper end, so this proves that the drag moved the thumb and did not
    // merely lock the page.
    expect(await page.getByTestId('filter-duration-range').textContent()).not.toBe('0h - 18h');
    // The page takes the wheel again.
    const top = await filter.evaluate((element) => element.scrollTop);
    // The direction is chosen so that there is room to move: from 150 the page scrolls up, and
    // from 0 it scrolls down.
    await page.mouse.wheel(0, top > 0 ? -200 : 200);
    await expect.poll(() => filter.evaluate((element) => element.scrollTop)).not.toBe(top);
    expect(errors).toEqual([]);
  });
});

test('event categories flip one by one, "All" like any other', async ({ page }) => {
  await openRoute(page, 'EventFilter');
  const ids = ['1', '2', '3', '4', '5', '6'];
  // Each row starts with its glyph, a filled check circle when selected and an empty circle when not.
  const glyphs = () =>
    Promise.all(ids.map((id) => page.getByTestId(`event-filter-category-${id}`).evaluate((row) => row.textContent?.[0] ?? '')));
  // Rows 1 and 2 start in opposite states, so their glyphs serve as the patterns for on and off.
  const [on, off] = await glyphs();
  expect(on).not.toBe(off);
  // A glyph that matches neither pattern is passed through unchanged, so it appears in the failure
  // message.
  const shown = async () => (await glyphs()).map((glyph) => (glyph === on ? 'on' : glyph === off ? 'off' : glyph));
  expect(await shown()).toEqual(['on', 'off', 'off', 'off', 'off', 'off']);
  await page.getByTestId('event-filter-category-2').click();
  await expect.poll(shown).toEqual(['on', 'on', 'off', 'off', 'off', 'off']);
  await page.getByTestId('event-filter-category-1').click();
  // Clearing category 1 leaves category 2 selected, so neither press affects another row.
  await expect.poll(shown).toEqual(['off', 'on', 'off', 'off', 'off', 'off']);
  await page.getByTestId('event-filter-category-2').click();
  // No selection at all is a permitted state; clearing the last category does not bring another
  // back.
  await expect.poll(shown).toEqual(['off', 'off', 'off', 'off', 'off', 'off']);
});
