/**
 * The sample profile pages and menus in a real browser: the first page through its main-stack
 * route, the others opened by name in the browser-test build (EXPO_PUBLIC_TEST_SCREENS=1).
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors, signIn } from './monitoring';
import { openScreen } from './openScreen';
import { openRoute } from './routes';

const SAMPLE_USER = 'Marta Lindqvist';

test.beforeEach(async ({ page, account }) => {
  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
});

test('"Profile1" opens the profile page in the main stack, and its back arrow returns to the tabs', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openRoute(page, 'Profile1');
  await expect(page.getByTestId('profile1-page')).toBeVisible();
  await expect(page.getByTestId('profile1-page').getByText(SAMPLE_USER)).toBeVisible();
  await expect(page.getByText('Profile1', { exact: true })).toBeVisible();
  // A tour card names a route that no navigator registers: the page stays.
  await page.getByTestId('profile1-tour-1').click();
  await expect(page.getByTestId('profile1-page')).toBeVisible();
  await page.getByTestId('profile1-header-left').click();
  await expect(page.getByTestId('profile1-page')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  expect(errors).toEqual([]);
});

const byName: { screen: string; shows: string }[] = [
  { screen: 'Profile2', shows: 'profile2-page' },
  { screen: 'Profile3', shows: 'profile3-page' },
  { screen: 'Profile4', shows: 'profile4-page' },
  { screen: 'Profile5', shows: 'profile5-page' },
  { screen: 'Profile6', shows: 'profile6-page' },
  { screen: 'Profile7', shows: 'profile7-page' },
  { screen: 'Profile8', shows: 'profile8-page' },
  { screen: 'More', shows: 'more-list' },
  { screen: 'ProfileExample', shows: 'profile-example-grid' },
  { screen: 'ProfileEdit', shows: 'profile-edit-confirm' },
];

test.describe('a sample profile screen opened by its name', () => {
  for (const { screen, shows } of byName) {
    test(`${screen} draws without a console error`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await openScreen(page, screen);
      await expect(page.getByTestId(shows)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId(shows)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('the tabs of Profile2 show the hotel grid, then the settings, without a console error', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openScreen(page, 'Profile2');
  const tabs = page.getByTestId('profile2-tabs');
  await expect(tabs.getByText('Harbourline Suites').first()).toBeVisible();
  await tabs.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile2-settings')).toBeVisible();
  await page.getByTestId('profile2-settings-change_password').click();
  await expect(page.getByTestId('change-password-submit')).toBeVisible();
  expect(errors).toEqual([]);
});

test('ProfileEdit: Confirm spins, then after 500 ms closes the form only', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openScreen(page, 'More');
  await expect(page.getByTestId('more-list')).toBeVisible();
  await openScreen(page, 'ProfileEdit');
  const confirm = page.getByTestId('profile-edit-confirm');
  await expect(confirm).toBeVisible();
  await expect(page.getByTestId('profile-edit-name')).toHaveValue(SAMPLE_USER);

  // The press and the form's removal, timed inside the page.
  await confirm.evaluate((button) => {
    const clock = window as unknown as { __pressedAt?: number; __closedAt?: number };
    button.addEventListener('click', () => (clock.__pressedAt ??= performance.now()), { capture: true });
    const watch = new MutationObserver(() => {
      if (!button.isConnected && clock.__closedAt === undefined) {
        clock.__closedAt = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  await confirm.click();
  await confirm.click();
  await expect(confirm.getByRole('progressbar')).toBeVisible();
  await expect(confirm).toHaveCount(0);
  const waited = await page.evaluate(() => {
    const clock = window as unknown as { __pressedAt?: number; __closedAt?: number };
    return (clock.__closedAt ?? NaN) - (clock.__pressedAt ?? NaN);
  });
  expect(waited).toBeGreaterThanOrEqual(500);
  // Back once: the menu under the form is still there.
  await expect(page.getByTestId('more-list')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Profile4: scrolling the page shrinks the avatar to half its size', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openScreen(page, 'Profile4');
  const avatar = page.getByTestId('profile4-avatar');
  await expect(avatar).toBeVisible();
  const width = () => avatar.evaluate((element) => element.getBoundingClientRect().width);
  expect(await width()).toBeCloseTo(120, 0);
  // The hotel grid makes the page long enough to scroll well past the avatar's range.
  await page.getByTestId('profile4-tabs').getByRole('tab', { name: 'Booking' }).click();
  await expect(page.getByTestId('profile4-tabs').getByText('Harbourline Suites').first()).toBeVisible();
  await page.getByTestId('profile4-page').evaluate((element) => {
    element.scrollTop = 400;
    element.dispatchEvent(new Event('scroll'));
  });
  await expect.poll(width).toBeCloseTo(60, 0);
  expect(errors).toEqual([]);
});
