/**
 * Faults in the middle of a session: a token the service no longer takes, the service gone and
 * back, one Dashboard report failing while the others answer, and loads that fail after good ones.
 */
import type { Page } from '@playwright/test';

import { type Fault, startDemoApi } from '../../demo-api/src/index';
import { expect, test, TEST_API_OPTIONS } from '../fixtures';
import { apiSession, collectPageErrors, expectEmptyFigures, localDay, openInsights, pickInsightsDay, todaysAttendance } from './monitoring';

const LATEST = '/trackapi/tracksc/latestsc/';
const TREND = '/trackapi/productivity/datewiseactivitysummary/';
const COMPARISON = '/trackapi/productivity/pcactivity/';
const TOP = '/trackapi/productivity/topbottomperformer/';
const SUMMARY = 'PresentUserSummary';
const ACTIVITY = '/trackapi/productivity/userwiseactivitysummary/';

async function signIn(page: Page, username: string, password: string, origin = '') {
  await page.goto(`${origin}/`);
  await page.getByTestId('signin-username').fill(username);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('section-attendance')).toBeVisible();
}

/** What each Dashboard section shows once its load has answered, well or not. */
const sections = {
  async attendanceShown(page: Page) {
    await expect(page.getByTestId('attendance-total')).toHaveText(/^\d+ Users$/);
    await expect(page.getByTestId('count-present')).toHaveText(/^\d+$/);
  },
  async attendanceFailed(page: Page) {
    // On first show a failed summary leaves the three labels and no counts.
    await expect(page.getByTestId('attendance-placeholder')).toHaveCount(0);
    await expect(page.getByTestId('attendance-total')).toHaveCount(0);
    await expect(page.getByText('Leave', { exact: true })).toBeVisible();
  },
  async trendShown(page: Page) {
    await expect(page.getByTestId('trend-chart')).toBeVisible();
    await expect(page.getByTestId('trend-placeholder')).toHaveCount(0);
  },
  async trendFailed(page: Page) {
    await expect(page.getByTestId('trend-placeholder')).toBeVisible();
    await expect(page.getByTestId('trend-chart')).toHaveCount(0);
  },
  async comparisonShown(page: Page) {
    await expect(page.getByTestId('comparison-current')).toHaveText(/^-?\d+\.\d\d %$/);
  },
  async comparisonFailed(page: Page) {
    await expect(page.getByTestId('trend-chart')).toBeVisible();
    await expect(page.getByTestId('comparison-empty')).toBeAttached();
    await expect(page.getByTestId('comparison')).toHaveCount(0);
  },
  async topShown(page: Page) {
    await expect(page.getByTestId('top-user-0')).toBeVisible();
  },
  async topFailed(page: Page) {
    await expect(page.getByTestId('top-users-placeholder')).toHaveCount(0);
    await expect(page.locator('[data-testid^="top-user-"]')).toHaveCount(0);
  },
  async snapshotsShown(page: Page) {
    await expect(page.getByTestId('snapshot-0')).toBeVisible();
  },
  async snapshotsFailed(page: Page) {
    await expect(page.getByTestId('snapshots-placeholder')).toHaveCount(0);
    await expect(page.getByTestId('snapshots-empty')).toHaveText('No Screenshot Found');
  },
};

type Section = 'attendance' | 'trend' | 'comparison' | 'top' | 'snapshots';
const SECTIONS: Section[] = ['attendance', 'trend', 'comparison', 'top', 'snapshots'];

async function expectSections(page: Page, failed: Section[]) {
  for (const section of SECTIONS) {
    // The comparison lives in the trend card: with the trend failing it is not shown at all.
    if (section === 'comparison' && failed.includes('trend')) continue;
    await sections[`${section}${failed.includes(section) ? 'Failed' : 'Shown'}`](page);
  }
}

test.describe('Dashboard with one report failing', () => {
  const cases: { target: string; section: Section; fault: Fault }[] = [
    { target: SUMMARY, section: 'attendance', fault: { status: 500 } },
    { target: TREND, section: 'trend', fault: { status: 500 } },
    { target: COMPARISON, section: 'comparison', fault: { status: 500 } },
    { target: TOP, section: 'top', fault: { status: 500 } },
    { target: LATEST, section: 'snapshots', fault: { status: 500 } },
    // A token that the service does not take on one load: that load fails, nothing signs out.
    { target: SUMMARY, section: 'attendance', fault: { status: 401 } },
    { target: TOP, section: 'top', fault: { status: 401 } },
    { target: LATEST, section: 'snapshots', fault: { status: 401 } },
  ];
  for (const { target, section, fault } of cases) {
    test(`${target} answering ${fault.status} fails only the ${section} section`, async ({ page, account, faults }) => {
      const errors = collectPageErrors(page);
      await faults.set(target, fault);
      const admin = account('admin');
      await signIn(page, admin.username, admin.password);
      await expectSections(page, [section]);
      await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('a token revoked during the session fails the next loads without signing out', async ({ page, request, apiUrl, account }) => {
  const errors = collectPageErrors(page);
  const manager = account('manager2');
  await signIn(page, manager.username, manager.password);
  await expectSections(page, []);

  // The password changes elsewhere: every token issued before it stops working.
  const login = await request.post(`${apiUrl}/data/`, {
    data: { query: 'mutation($u: String, $p: String!) { tokenAuth(username: $u, password: $p) { token } }', variables: { u: manager.username, p: manager.password } },
  });
  const token = (await login.json()).data.tokenAuth.token as string;
  const change = await request.post(`${apiUrl}/data/`, {
    headers: { Authorization: `JWT ${token}` },
    data: {
      query: 'mutation($o: String!, $n: String!) { passwordChange(oldPassword: $o, newPassword1: $n, newPassword2: $n) { success } }',
      variables: { o: manager.password, n: 'Another-pass9' },
    },
  });
  expect((await change.json()).data.passwordChange.success).toBe(true);

  const refused: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/trackapi/') && response.status() === 401) refused.push(response.status());
  });
  await page.getByRole('tab', { name: 'Presence' }).click();
  await expect(page.getByTestId('presence-empty-all')).toHaveText('No Data found');
  await expect(page.getByTestId('presence-count-all')).toHaveText('0');
  await page.getByRole('tab', { name: 'Insights' }).click();
  await expect.poll(() => refused.length).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByTestId('signin-username')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('after a good load, a restart whose loads all fail keeps the stored attendance and clears the rest', async ({ page, account, faults }) => {
  const errors = collectPageErrors(page);
  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
  await expectSections(page, []);
  const total = await page.getByTestId('attendance-total').innerText();
  const present = await page.getByTestId('count-present').innerText();

  for (const target of [SUMMARY, TREND, COMPARISON, TOP, LATEST]) await faults.set(target, { status: 500 });
  const failed = new Set<string>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.status() === 500) failed.add(url.pathname.startsWith('/trackapi/') ? url.pathname : 'graphql');
  });
  await page.reload();
  await expect(page.getByTestId('section-attendance')).toBeVisible();
  await expect.poll(() => [TREND, COMPARISON, TOP, LATEST, 'graphql'].every((p) => failed.has(p))).toBe(true);
  // The summary stored last stays on show when the new load fails.
  await expect(page.getByTestId('attendance-total')).toHaveText(total);
  await expect(page.getByTestId('count-present')).toHaveText(present);
  await sections.trendFailed(page);
  await sections.topFailed(page);
  await sections.snapshotsFailed(page);
  expect(errors).toEqual([]);
});

test('the service stopped in mid-session and started again', async ({ page, account }) => {
  // A service of this test's own, so that stopping it leaves the other tests' alone.
  const options = { ...TEST_API_OPTIONS, control: true, jwtSecret: 'stopped-and-started' };
  let api = await startDemoApi({ ...options, port: 0 });
  const port = Number(new URL(api.url).port);
  const errors = collectPageErrors(page);
  try {
    const admin = account('admin');
    await signIn(page, admin.username, admin.password, api.url);
    await expectSections(page, []);

    await api.close();
    await page.getByRole('tab', { name: 'Presence' }).click();
    await expect(page.getByTestId('presence-empty-all')).toHaveText('No Data found');
    await expect(page.getByTestId('presence-count-all')).toHaveText('0');

    api = await startDemoApi({ ...options, port });
    // Back: the same sign-in works again, for a reload as for the next load.
    await page.reload();
    await expect(page.getByTestId('section-attendance')).toBeVisible();
    await expectSections(page, []);
    await page.getByRole('tab', { name: 'Presence' }).click();
    await expect(page.locator('[data-testid^="presence-row-"]').first()).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    await api.close();
  }
});

test('Insights: a day whose report fails after a good one shows no rows and zero totals', async ({ page, account, faults }) => {
  const errors = collectPageErrors(page);
  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
  await openInsights(page);
  await expect(page.locator('[data-testid^="insights-row-"]').first()).toBeVisible();
  await faults.set(ACTIVITY, { status: 500 });
  await pickInsightsDay(page, localDay(-1));
  await expectEmptyFigures(page);
  expect(errors).toEqual([]);
});

test("a manager's Dashboard and Insights hold his team only", async ({ page, request, apiUrl, account }) => {
  const manager = account('manager1');
  const session = await apiSession(request, apiUrl, manager.username, manager.password);
  const team = new Set((await todaysAttendance(request, apiUrl, session)).map((row) => String(row.userId.pk)));
  const insights: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== ACTIVITY || !response.ok()) return;
    for (const row of (await response.json()).results as { user_id: number }[]) insights.push(String(row.user_id));
  });
  await signIn(page, manager.username, manager.password);
  await expect(page.getByTestId('attendance-total')).toHaveText(`${team.size} Users`);
  await openInsights(page);
  await expect(page.locator('[data-testid^="insights-row-"]').first()).toBeVisible();
  const rows = await page.locator('[data-testid^="insights-row-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.replace('insights-row-', '')));
  expect(insights.length).toBeGreaterThan(0);
  expect([...rows, ...insights].filter((pk) => !team.has(pk))).toEqual([]);
});
