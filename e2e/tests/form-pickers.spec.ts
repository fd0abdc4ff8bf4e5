/**
 * The booking-form controls of the flight search, driven in the browser: the check-in and
 * check-out calendar dialog (a day is held at once, Done keeps it, Cancel returns to the start
 * date), the seat-class sheet (a tap and Apply change the field) and the passenger counters
 * (plus without a limit, minus never below 0).
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { startOnSignIn as start } from './samplePages';

test.describe('the flight search form controls', () => {
  test('the dates: a picked day shows at once; Done keeps it, Cancel returns to the start date', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await start(page);
    await openScreen(page, 'FlightSearch');
    await expect(page.getByTestId('flight-search-plan')).toBeVisible();
    const calendar = page.getByTestId('calendar');

    await page.getByText('2020-02-25', { exact: true }).click();
    await expect(page.getByText('25-02-2020', { exact: true })).toBeVisible();
    await page.getByTestId('calendar.day_2020-02-14').click();
    await expect(page.getByText('2020-02-14', { exact: true })).toHaveCount(1);
    await page.getByText('Done', { exact: true }).click();
    await expect(calendar).toHaveCount(0);
    await expect(page.getByText('2020-02-14', { exact: true })).toBeVisible();

    await page.getByText('2020-02-29', { exact: true }).click();
    await page.getByTestId('calendar.day_2020-02-20').click();
    await expect(page.getByText('2020-02-20', { exact: true })).toHaveCount(1);
    await page.getByText('Cancel', { exact: true }).click();
    await expect(calendar).toHaveCount(0);
    await expect(page.getByText('2020-02-29', { exact: true })).toBeVisible();
    await expect(page.getByText('2020-02-14', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the seat class: a tap and Apply change the field; the counters stop at 0', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await start(page);
    await openScreen(page, 'FlightSearch');
    await expect(page.getByText('Seat Class', { exact: true })).toBeVisible();

    await page.getByText('Economy', { exact: true }).click();
    await page.getByText('Business Class', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).click();
    await expect(page.getByText('Apply', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Business', { exact: true })).toBeVisible();
    await expect(page.getByText('Economy', { exact: true })).toHaveCount(0);

    const plus = page.getByLabel('plus', { exact: true });
    const minus = page.getByLabel('minus', { exact: true });
    await plus.first().click();
    await plus.first().click();
    await expect(page.getByText('3', { exact: true })).toHaveCount(1);
    await minus.nth(1).click();
    await minus.nth(1).click();
    await expect(page.getByText('0', { exact: true })).toHaveCount(1);
    await expect(page.getByText('1', { exact: true })).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
