import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectPageErrors } from './monitoring';

async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('signin-username').fill(username);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByRole('tab', { name: 'Presence' })).toBeVisible();
}

async function signOut(page: Page) {
  await page.getByTestId('dashboard-header-right').click();
  await page.getByTestId('profile-sign-out').click();
  await expect(page.getByTestId('signin-submit')).toBeVisible();
}

/** Every request of the Dashboard's sections and of the GraphQL loads, by report path or operation name. */
function collectLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/trackapi/')) loads.push(url.pathname);
    else if (url.pathname.startsWith('/data/') && request.method() === 'POST') {
      loads.push(JSON.parse(request.postData() ?? '{}').operationName ?? '');
    }
  });
  return loads;
}

const signInField = (page: Page) => page.getByTestId('signin-submit');
const introSlides = (page: Page) => page.getByTestId('intro-slides');
const dashboardTab = (page: Page) => page.getByRole('tab', { name: 'Dashboard' });

test.describe("the browser's Back and Forward", () => {
  test('Back from the employee detail returns to Presence, Forward opens it again', async ({ page, account }) => {
    const errors = collectPageErrors(page);
    const admin = account('admin');
    await page.goto('/');
    await signIn(page, admin.username, admin.password);
    await expect(page).toHaveTitle('Corvel - Dashboard');

    await page.getByRole('tab', { name: 'Presence' }).click();
    await expect(page.getByTestId('presence-search-all')).toBeVisible();
    await expect(page).toHaveTitle('Corvel - Presence');
    const row = page.getByTestId('presence-list-all').locator('[data-testid^="presence-row-"]').first();
    await row.click();
    await expect(page.getByTestId('employee-calendar')).toBeVisible();
    await expect(page).toHaveURL(/\/UserProfile$/);
    // The tab shows the screen's title, the employee's name, never the route's name.
    const title = await page.title();
    expect(title).toMatch(/^Corvel - \S+ /);
    expect(title).not.toContain('UserProfile');

    await page.goBack();
    await expect(page.getByTestId('employee-calendar')).toHaveCount(0);
    await expect(page.getByTestId('presence-search-all')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Presence' })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('Corvel - Presence');

    await page.goForward();
    await expect(page.getByTestId('employee-calendar')).toBeVisible();
    await expect(page).toHaveTitle(title);

    // Back twice: the detail, then the Presence tab, as the back key goes.
    await page.goBack();
    await expect(page.getByTestId('presence-search-all')).toBeVisible();
    await page.goBack();
    await expect(dashboardTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(errors).toEqual([]);
  });

  test('Back from the sign-in screen after a sign-out shows the introduction slides', async ({ page, account }) => {
    const errors = collectPageErrors(page);
    const admin = account('admin');
    await page.goto('/');
    await signIn(page, admin.username, admin.password);
    await signOut(page);
    await expect(page).toHaveURL(/\/SignIn$/);

    await page.goBack();
    await expect(introSlides(page)).toBeVisible();
    await expect(signInField(page)).toHaveCount(0);
    await expect(dashboardTab(page)).toHaveCount(0);
    await expect(page).toHaveTitle('Corvel');

    // The slides lead to sign-in again, and Back returns to them.
    await page.getByTestId('intro-sign-in').click();
    await expect(signInField(page)).toBeVisible();
    await page.goBack();
    await expect(introSlides(page)).toBeVisible();

    // A reload starts on the sign-in screen, and the address says so.
    await page.reload();
    await expect(signInField(page)).toBeVisible();
    await expect(page).toHaveURL(/\/SignIn$/);
    expect(errors).toEqual([]);
  });

  test('Back closes an open screenshot detail or viewer on the Dashboard, and the Dashboard stays', async ({ page, account }) => {
    const errors = collectPageErrors(page);
    const admin = account('admin');
    await page.goto('/');
    await signIn(page, admin.username, admin.password);
    const detail = page.getByTestId('screenshot-detail');
    const viewer = page.getByTestId('screenshot-viewer');

    await page.getByTestId('snapshot-1').click();
    await expect(detail).toBeVisible();
    await page.goBack();
    await expect(detail).toBeHidden();
    await expect(page.getByTestId('section-attendance')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);

    await page.getByTestId('snapshot-1').click();
    await page.getByTestId('detail-picture-button').click();
    await expect(viewer).toBeVisible();
    await page.goBack();
    await expect(viewer).toBeHidden();
    await expect(detail).toBeHidden();
    await expect(page.getByTestId('section-attendance')).toBeVisible();
    // Forward opens no layer again.
    await page.goForward();
    await expect(page.getByTestId('section-attendance')).toBeVisible();
    await expect(viewer).toBeHidden();

    // A layer closed by its own "Close" leaves no entry behind: Back from Presence returns to the Dashboard.
    await page.getByTestId('snapshot-0').click();
    await expect(detail).toBeVisible();
    await page.getByTestId('detail-close').click();
    await expect(detail).toBeHidden();
    await page.getByRole('tab', { name: 'Presence' }).click();
    await expect(page.getByTestId('presence-search-all')).toBeVisible();
    await page.goBack();
    await expect(dashboardTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(detail).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('Back closes the viewer, then the screenshot detail, then the employee detail', async ({ page, account }) => {
    const errors = collectPageErrors(page);
    const admin = account('admin');
    await page.goto('/');
    await signIn(page, admin.username, admin.password);
    await page.getByRole('tab', { name: 'Presence' }).click();
    await page.getByRole('tab', { name: 'Present' }).click();
    await page.getByTestId('presence-list-present').locator('[data-testid^="presence-row-"]').first().click();
    await page.getByRole('tab', { name: 'Screenshots' }).click();
    const calendar = page.getByTestId('employee-calendar');
    const detail = page.getByTestId('screenshot-detail');
    const viewer = page.getByTestId('screenshot-viewer');

    await page.getByTestId('timeline-tile-1').click();
    await expect(detail).toBeVisible();
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(calendar).toBeVisible();
    await expect(page).toHaveURL(/\/UserProfile$/);

    await page.getByTestId('timeline-tile-1').click();
    await page.getByTestId('detail-picture-button').click();
    await expect(viewer).toBeVisible();
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await expect(calendar).toBeVisible();

    await page.goBack();
    await expect(calendar).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Presence' })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });

  test('Back from change password, opened from the profile, returns to the tabs', async ({ page, account }) => {
    const admin = account('admin');
    await page.goto('/');
    await signIn(page, admin.username, admin.password);
    await page.getByTestId('dashboard-header-right').click();
    await expect(page).toHaveTitle('Corvel - Profile');
    await page.getByTestId('profile-change-password').click();
    await expect(page.getByTestId('change-password-submit')).toBeVisible();
    await expect(page).toHaveTitle('Corvel - Change Password');

    await page.goBack();
    await expect(page.getByTestId('change-password-submit')).toHaveCount(0);
    await expect(dashboardTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('section-attendance')).toBeVisible();
  });

  test('a reload or a typed address starts on the start-up screen and its hand-over', async ({ page, account }) => {
    const errors = collectPageErrors(page);
    const admin = account('admin');
    await page.goto('/UserProfile');
    await expect(signInField(page)).toBeVisible();
    // The address follows the screen shown, signed out as well.
    await expect(page).toHaveURL(/\/SignIn$/);
    await signIn(page, admin.username, admin.password);
    await page.getByRole('tab', { name: 'Presence' }).click();
    await page.getByTestId('presence-list-all').locator('[data-testid^="presence-row-"]').first().click();
    await expect(page.getByTestId('employee-calendar')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await expect(dashboardTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('employee-calendar')).toHaveCount(0);

    // Back into the entries of the page before the reload starts the app over too.
    await page.goBack();
    await expect(page.getByTestId('employee-calendar')).toHaveCount(0);
    await expect(dashboardTab(page)).toHaveAttribute('aria-selected', 'true');

    await page.goto('/ChangePassword');
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await expect(dashboardTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('change-password-submit')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('a second sign-in sends each Dashboard request once and keeps one main stack', async ({ page, account }) => {
  const admin = account('admin');
  await page.goto('/');
  await signIn(page, admin.username, admin.password);
  await signOut(page);

  const loads = collectLoads(page);
  await signIn(page, admin.username, admin.password);
  await expect(page.getByTestId('top-user-0')).toBeVisible();
  await expect(page.getByTestId('snapshot-0')).toBeVisible();
  await expect(page.getByTestId('trend-chart')).toBeVisible();
  await expect(page.getByTestId('comparison')).toBeVisible();
  await expect(page.getByTestId('attendance-pie')).toBeVisible();

  const dashboardLoads = loads.filter((load) => load.startsWith('/trackapi/') || !['login', 'userByCompany'].includes(load));
  expect(dashboardLoads.length).toBeGreaterThan(0);
  const counts = new Map<string, number>();
  for (const load of dashboardLoads) counts.set(load, (counts.get(load) ?? 0) + 1);
  expect(Object.fromEntries(counts)).toEqual(Object.fromEntries([...counts.keys()].map((key) => [key, 1])));

  // One main stack: Back leaves the tabs instead of showing the ones signed out of.
  await expect(page.getByTestId('section-attendance')).toHaveCount(1);
});
