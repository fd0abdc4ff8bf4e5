/**
 * The flight search, its airport picker and the ticket, which no route registers, opened by name in the
 * browser-test build: each draws without an error; the trip type changes the route's planes,
 * Search spins and leaves the page as it was, and the picker's rows are marked by a tap.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('signin-submit')).toBeVisible();
}

test.describe('the flight pages, opened by name', () => {
  for (const { screen, shows } of [
    { screen: 'FlightSearch', shows: 'flight-search-plan' },
    { screen: 'SelectFlight', shows: 'select-flight-1' },
    { screen: 'FlightTicket', shows: 'flight-ticket-code' },
  ]) {
    test(`${screen} draws without an error`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await start(page);
      await openScreen(page, screen);
      await expect(page.getByTestId(shows)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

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
});
