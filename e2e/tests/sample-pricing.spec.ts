/**
 * The pricing pages and the booking detail, which no route reaches, opened by their names: each draws without an error
 * and its back arrow closes it; the booking buttons, whose routes no navigator registers, leave
 * the page where it is.
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors, signIn } from './monitoring';
import { openAndCloseScreen, openScreen } from './openScreen';

const screens: { screen: string; shows: string }[] = [
  { screen: 'PricingTable', shows: 'pricing-plain' },
  { screen: 'PricingTableIcon', shows: 'pricing-icon' },
  { screen: 'BookingDetail', shows: 'booking-panel' },
];

test.describe('pricing pages (in their shared PricingPage frame) and booking detail opened by name', () => {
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
});
