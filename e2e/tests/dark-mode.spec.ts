import { expect, test } from '../fixtures';
import { unreadableInDarkOnly } from './contrast';
import { signIn, withTwoApplications } from './monitoring';

test.use({ colorScheme: 'dark' });

// Each screen is checked in dark mode against the same screen in light mode: a text that dark
// mode draws differently must reach the WCAG AA ratio on its background.
test.describe('in dark mode every text reads on its background', () => {
  test("the Dashboard's screenshot detail", async ({ page, account }) => {
    // Two applications in use, so their names and titles are drawn too.
    await withTwoApplications(page);
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await page.getByTestId('snapshot-3').click();
    await expect(page.getByTestId('usage-1')).toBeVisible();
    await expect(page.getByTestId('detail-name')).not.toHaveText('');
    expect(await unreadableInDarkOnly(page, '[data-testid="screenshot-detail"]')).toEqual([]);
  });

  test('Insights, its rows and its month', async ({ page, account }) => {
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await page.getByRole('tab', { name: 'Insights' }).click();
    await expect(page.getByTestId('insights-list').locator('[data-testid^="insights-row-"]').first()).toBeVisible();
    expect(await unreadableInDarkOnly(page, '[data-testid="insights-picker"]')).toEqual([]);

    await page.getByTestId('insights-picker.knob').click();
    await expect(page.getByTestId('insights-picker.month')).toBeVisible();
    expect(await unreadableInDarkOnly(page, '[data-testid="insights-picker"]')).toEqual([]);
  });

  test("the employee detail's calendar", async ({ page, account }) => {
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await page.getByRole('tab', { name: 'Presence' }).click();
    await page.getByRole('tab', { name: 'Present' }).click();
    const row = page.getByTestId('presence-list-present').locator('[data-testid^="presence-row-"]').first();
    await row.click();
    await expect(page.getByTestId('employee-calendar.header.title')).toBeVisible();
    expect(await unreadableInDarkOnly(page, '[data-testid="employee-calendar"]')).toEqual([]);
  });
});
