/**
 * The restaurant menu, its quantity picker and the two order previews, which no route registers,
 * opened by name in the browser-test build: each draws without an error; the counters step as
 * pressed; the menu's filter opens the bus filter while its cards and the previews' Continue
 * (the check-out, which no navigator registers) leave the page where it is.
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { topRoute } from './routes';
import { describeOpenedByName, startOnSignIn } from './samplePages';

/**
 * Each `shows` is a test id, not a text; the tests below look up some of the same ids again.
 */
const pages = [
  { screen: 'Menu', shows: 'menu-item-1' },
  { screen: 'MenuQuantityScreen', shows: 'menu-quantity-dish-plus' },
  { screen: 'OrderPreview', shows: 'order-preview-continue' },
  { screen: 'TableOrderPreview', shows: 'table-preview-continue' },
] as const;

describeOpenedByName('the order pages, opened by name', pages);

test('the quantity counters: the first 2, 1, 0, 0, then 1; the second from 1 to 0', async ({ page }) => {
  // Listening starts before the first page load and the list is compared last, so an error from
  // drawing or from a press fails the test.
  const errors = collectConsoleErrors(page);
  await startOnSignIn(page);
  await openScreen(page, 'MenuQuantityScreen');
  // A locator is looked up afresh at each expectation, so the same helper reads the value after
  // every press.
  const value = (line: string) => page.getByTestId(`menu-quantity-${line}-value`);
  await expect(value('dish')).toHaveText('2');
  // From 2 the presses give 1, 0, 0, 1. The third minus shows the floor at 0, and the plus after
  // it gives 1, which it would not if the count had gone to -1 unseen.
  for (const [button, shown] of [
    ['minus', '1'],
    ['minus', '0'],
    ['minus', '0'],
    ['plus', '1'],
  ] as const) {
    await page.getByTestId(`menu-quantity-dish-${button}`).click();
    await expect(value('dish')).toHaveText(shown);
  }
  await expect(value('children')).toHaveText('1');
  await page.getByTestId('menu-quantity-children-minus').click();
  await expect(value('children')).toHaveText('0');
  // The first counter still shows 1 after the second was pressed: the two counts are separate.
  await expect(value('dish')).toHaveText('1');
  expect(errors).toEqual([]);
});

test('the menu: "2Results" on the bar, a card leads nowhere, the filter opens the bus filter', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await startOnSignIn(page);
  await openScreen(page, 'Menu');
  await expect(page.getByTestId('menu-bar').getByText('2Results', { exact: true })).toBeVisible();
  await page.getByTestId('menu-item-1').click();
  await expect(page.getByTestId('menu-item-1')).toBeVisible();
  // The order previews report this same route name, so it shows that no other route came on top,
  // not which page is drawn; the visibility check above covers that.
  expect(await topRoute(page)).toBe('AnyScreen');
  await page.getByTestId('menu-bar').getByText('Filter', { exact: true }).click();
  // Polled, as the route may change a moment after the click.
  await expect.poll(() => topRoute(page)).toBe('BusFilter');
  await expect(page.getByTestId('bus-filter')).toBeVisible();
  expect(errors).toEqual([]);
});

// The totals differ by the space after the rupee sign, and `toHaveText` compares the whole text,
// so one string cannot serve both pages. `id` is the prefix of each page's test ids.
for (const { screen, id, total } of [
  { screen: 'OrderPreview', id: 'order-preview', total: '₹35.20' },
  { screen: 'TableOrderPreview', id: 'table-preview', total: '₹ 35.20' },
]) {
  test(`${screen}: the total, "5 Items", and Continue to the check-out, which no navigator registers`, async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await startOnSignIn(page);
    await openScreen(page, screen);
    await expect(page.getByTestId(`${id}-total`)).toHaveText(total);
    await expect(page.getByTestId(`${id}-count`)).toHaveText('5 Items');
    await page.getByTestId(`${id}-continue`).click();
    await expect(page.getByTestId(`${id}-continue`)).toBeVisible();
    expect(await topRoute(page)).toBe('AnyScreen');
    expect(errors).toEqual([]);
  });
}
