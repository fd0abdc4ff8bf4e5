/**
 * The flight search, its airport picker, the results, the summary and the ticket, which no route
 * registers, opened by name in the browser-test build: each draws without an error; the trip type
 * changes the route's planes, Search spins and leaves the page as it was, the picker's rows are
 * marked by a tap, the results' filter button opens the flight filter, and the presses that name
 * pages no navigator registers leave the results and the summary showing.
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { topRoute } from './routes';
import { describeOpenedByName, startOnSignIn as start } from './samplePages';

describeOpenedByName('the flight pages, opened by name', [
  { screen: 'FlightSearch', shows: 'flight-search-plan' },
  { screen: 'SelectFlight', shows: 'select-flight-1' },
  { screen: 'FlightResult', shows: 'flight-result-item-1' },
  { screen: 'FlightSummary', shows: 'flight-summary-plan' },
  { screen: 'FlightTicket', shows: 'flight-ticket-code' },
]);

test.describe('the flight pages', () => {

  test('the flight search: Sydney to Auckland, One Way drops the return plane, Search spins and stays', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await start(page);
    await openScreen(page, 'FlightSearch');
    await expect(page.getByTestId('flight-search-plan-from')).toContainText('SYD');
    await expect(page.getByTestId('flight-search-plan-to')).toContainText('AKL');
    const planes = page.getByTestId('flight-search-plan-centre').locator(':scope > *');
    await expect(planes).toHaveCount(2);
    await page.getByTestId('flight-search-one-way').click();
    await expect(planes).toHaveCount(1);
    await page.getByTestId('flight-search-round-trip').click();
    await expect(planes).toHaveCount(2);

    // The picker is registered by no navigator: the press opens nothing.
    await page.getByTestId('flight-search-plan-to').click();
    const submit = page.getByTestId('flight-search-submit');
    await submit.click();
    await expect(submit.getByRole('progressbar')).toBeVisible();
    await expect(submit.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('flight-search-plan')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the picker: a tap marks one row; Save without a hand-back function does nothing', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await start(page);
    await openScreen(page, 'SelectFlight');
    await page.getByTestId('select-flight-search').fill('zzz');
    for (const id of ['1', '2', '3']) await expect(page.getByTestId(`select-flight-${id}`)).toBeVisible();
    await page.getByTestId('select-flight-2').click();
    await page.getByTestId('select-flight-header-right').click();
    await expect(page.getByTestId('select-flight-saving')).toHaveCount(0);
    await expect(page.getByTestId('select-flight-1')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the results: the route, "204 Results", a card leads nowhere and the filter button opens the flight filter', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await start(page);
    await openScreen(page, 'FlightResult');
    await expect(page.getByText('SIN To SYD', { exact: true })).toBeVisible();
    await expect(page.getByText('23 Aug 2025, 5 pax, Economy', { exact: true })).toBeVisible();
    const bar = page.getByTestId('flight-result-bar');
    await expect(bar.getByText('204 Results', { exact: true })).toBeVisible();
    const card = page.getByTestId('flight-result-item-1');
    await expect(card).toContainText('08:15');
    await expect(card).toContainText('8.5 Hours');
    await expect(card).toContainText('Non Stop');
    await expect(card).toContainText('Austral Wings');

    // The summary is registered by no navigator: the press opens nothing.
    const shown = await topRoute(page);
    await card.click();
    await expect(card).toBeVisible();
    expect(await topRoute(page)).toBe(shown);

    await bar.getByRole('button').last().click();
    await expect(page.getByTestId('flight-filter')).toBeVisible();
    expect(await topRoute(page)).toBe('FlightFilter');
    expect(errors).toEqual([]);
  });

  test('the summary: a round trip, two dated flights and the total; its presses lead nowhere', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await start(page);
    await openScreen(page, 'FlightSummary');
    await expect(page.getByTestId('flight-summary-plan-centre').locator(':scope > *')).toHaveCount(2);
    await expect(page.getByTestId('flight-summary-date-0')).toHaveText('Thur, 21 Aug 2025');
    await expect(page.getByTestId('flight-summary-date-1')).toHaveText('Sun, 31 Aug 2025');
    await expect(page.getByTestId('flight-summary-flight-0')).toContainText('13.5 Hours');
    await expect(page.getByTestId('flight-summary-flight-1')).toContainText('Coral Air');
    await expect(page.getByText('All Charged Included', { exact: true })).toBeVisible();

    // The ticket and the booking preview are registered by no navigator.
    const shown = await topRoute(page);
    for (const control of ['flight-summary-flight-0', 'flight-summary-flight-1', 'flight-summary-book-now']) {
      await page.getByTestId(control).click();
      await expect(page.getByTestId('flight-summary-plan')).toBeVisible();
      expect(await topRoute(page)).toBe(shown);
    }
    expect(errors).toEqual([]);
  });
});
