/**
 * The pricing pages and the booking detail, which no route reaches, opened by their names: each draws without an error
 * and its back arrow closes it; the booking buttons, whose routes no navigator registers, leave
 * the page where it is.
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors, signIn } from './monitoring';
import { openAndCloseScreen, openScreen } from './openScreen';
import { topRoute } from './routes';

const screens: { screen: string; shows: string }[] = [
  { screen: 'PricingTable', shows: 'pricing-plain' },
  { screen: 'PricingTableIcon', shows: 'pricing-icon' },
  { screen: 'BookingDetail', shows: 'booking-panel' },
];

test.describe('pricing pages (their cards in the shared PricingColumn) and booking detail opened by name', () => {
  test.beforeEach(async ({ page, account }) => {
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
  });

  for (const { screen, shows } of screens) {
    test(`${screen} draws without an error and its back arrow closes it`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await openAndCloseScreen(page, screen, shows);
      expect(errors).toEqual([]);
    });
  }

  test('"Book Now" on the pricing page leads nowhere and breaks nothing', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openScreen(page, 'PricingTable');
    const book = page.getByTestId('pricing-detail-book');
    await book.scrollIntoViewIfNeeded();
    await book.click();
    await page.getByTestId('pricing-plain-book').click();
    await expect(page.getByTestId('pricing-detail')).toBeVisible();
    await expect(page.getByText('Pricing Table')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('"Save" on the booking detail names "Home": the page stays and the Presence tab "home" is not opened', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openScreen(page, 'BookingDetail');
    await expect(page.getByTestId('booking-panel')).toBeVisible();
    const top = await topRoute(page);
    await page.getByTestId('booking-detail-header-right').click();
    // The tabs still answer: the page is where it was.
    await page.getByRole('tab', { name: 'Confirm' }).click();
    await expect(page.getByRole('tab', { name: 'Confirm', selected: true })).toBeVisible();
    // The second tab's scene is built now, with the same panel as the first.
    await expect(page.getByTestId('booking-panel')).toHaveCount(2);
    const numbers = await page.getByText(/^Booking ID \d{5}$/).allTextContents();
    expect(numbers).toHaveLength(2);
    expect(numbers[1]).toBe(numbers[0]);
    expect(await topRoute(page)).toBe(top);
    await page.getByTestId('booking-detail-header-left').click();
    await expect(page.getByTestId('booking-panel')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
