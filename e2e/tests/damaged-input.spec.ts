import { expect, test } from '../fixtures';
import { collectPageErrors, signIn } from './monitoring';

const TOP = '/trackapi/productivity/topbottomperformer/';
const TREND = '/trackapi/productivity/datewiseactivitysummary/';
const LATEST = '/trackapi/tracksc/latestsc/';
const ACTIVITY = '/trackapi/productivity/userwiseactivitysummary/';

/** A stored value in the form the persistence layer reads: an object of JSON-encoded slices. */
const damagedValue = JSON.stringify({
  auth: 'null',
  application: JSON.stringify({ theme: null, font: 7, force_dark: null, language: 5 }),
  dashboard: JSON.stringify({ top_user_list: null, present_absent_user_summary_list: 'none' }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

test('a damaged stored value starts the app signed out, on every start, and signing in works', async ({ page, account }) => {
  const errors = collectPageErrors(page);
  // Seeded once for the page's session, before the app reads it; later loads find what the app wrote.
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('root', value);
    }
  }, damagedValue);

  await page.goto('/');
  await expect(page.getByTestId('signin-username')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('signin-username')).toBeVisible();

  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
  await expect(page.getByTestId('section-attendance')).toBeVisible();
  expect(errors).toEqual([]);
});

test('one null row in each list leaves the other rows on show, and every placeholder ends', async ({ page, account, faults }) => {
  const errors = collectPageErrors(page);
  for (const target of [TOP, TREND, LATEST, ACTIVITY, 'userByCompany']) await faults.set(target, { nullRow: true });

  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
  await expect(page.getByTestId('trend-chart')).toBeVisible();
  await expect(page.getByTestId('trend-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('top-user-0')).toBeVisible();
  await expect(page.getByTestId('top-users-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('snapshot-0')).toBeVisible();
  await expect(page.getByTestId('snapshots-placeholder')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Insights' }).click();
  await expect(page.getByTestId('insights-list').locator('[data-testid^="insights-row-"]').first()).toBeVisible();
  await expect(page.getByTestId('insights-total')).not.toHaveText('0.0');
  expect(errors).toEqual([]);
});
