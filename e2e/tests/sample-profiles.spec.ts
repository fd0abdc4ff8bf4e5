/**
 * The sample profile pages and menus in a real browser: the first page through its main-stack
 * route, the others opened by name in the browser-test build (EXPO_PUBLIC_TEST_SCREENS=1).
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors, signIn } from './monitoring';
import { openScreen } from './openScreen';
import { openRoute } from './routes';
import { describeOpenedByName, startOnSignIn } from './samplePages';

const SAMPLE_USER = 'Marta Lindqvist';

const byName = [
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
] as const;

describeOpenedByName('the sample profile screens, opened by name', byName);

test.describe('signed in', () => {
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

  test('Profile4: scrolling the page shrinks the avatar to half its size and moves it down', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openScreen(page, 'Profile4');
    const avatar = page.getByTestId('profile4-avatar');
    await expect(avatar).toBeVisible();
    const width = () => avatar.evaluate((element) => element.getBoundingClientRect().width);
    // The avatar's centre against the card's top: at rest its box runs from 50 above the card
    // to 70 above the card's lower edge (centre 10 below the card's top), drawn 5 higher.
    const centre = () =>
      page.evaluate(() => {
        const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        const picture = box('profile4-avatar');
        return picture.top + picture.height / 2 - box('profile4-card').top;
      });
    expect(await width()).toBeCloseTo(120, 0);
    expect(await centre()).toBeCloseTo(5, 0);
    // The hotel grid makes the page long enough to scroll well past the avatar's range.
    await page.getByTestId('profile4-tabs').getByRole('tab', { name: 'Booking' }).click();
    await expect(page.getByTestId('profile4-tabs').getByText('Harbourline Suites').first()).toBeVisible();
    await page.getByTestId('profile4-page').evaluate((element) => {
      element.scrollTop = 400;
      element.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(width).toBeCloseTo(60, 0);
    // Half size, 25 below its place at rest.
    expect(await centre()).toBeCloseTo(35, 0);
    expect(errors).toEqual([]);
  });

  test('ProfileExample: tile 2 names a route no navigator has and the grid stays; tile 1 opens the main-stack Profile1', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openScreen(page, 'ProfileExample');
    const grid = page.getByTestId('profile-example-grid');
    await expect(grid.getByText('Profile8', { exact: true })).toBeVisible();
    await page.getByTestId('profile-example-2').click();
    await expect(grid).toBeVisible();
    await page.getByTestId('profile-example-1').click();
    await expect(page.getByTestId('profile1-page')).toBeVisible();
    // The grid, opened over the root stack in this build, gives way to the main stack, so the
    // back arrow returns to the tabs.
    await page.getByTestId('profile1-header-left').click();
    await expect(page.getByTestId('profile1-page')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});


test.describe('a collapsing banner', () => {
  // Narrow and short enough that the page scrolls past the collapse end (280 at this width).
  test.use({ viewport: { width: 375, height: 240 } });

  test('Profile5: the banner shrinks to the header as the page scrolls, stays so, and is full again at the top', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await startOnSignIn(page);
    await openScreen(page, 'Profile5');
    const banner = page.getByTestId('profile5-banner');
    const scroll = page.getByTestId('profile5-scroll');
    await expect(banner).toBeVisible();
    const height = () => banner.evaluate((element) => element.getBoundingClientRect().height);
    // The header height the page holds (the header bar's 56 in the browser, no status bar).
    const header = 56;
    const rest = await height();
    expect(rest).toBeCloseTo(335, 0);
    const scrollTo = (y: number) =>
      scroll.evaluate((element, top) => {
        element.scrollTop = top;
        element.dispatchEvent(new Event('scroll'));
        return element.scrollTop;
      }, y);
    expect(await scrollTo(140)).toBe(140);
    await expect.poll(height).toBeCloseTo(rest - ((rest - header) * 140) / 280, 0);
    expect(await scrollTo(280)).toBe(280);
    await expect.poll(height).toBeCloseTo(header, 0);
    expect(await scrollTo(2000)).toBeGreaterThan(280);
    await expect.poll(height).toBeCloseTo(header, 0);
    await scrollTo(0);
    await expect.poll(height).toBeCloseTo(rest, 0);
    expect(errors).toEqual([]);
  });
});
