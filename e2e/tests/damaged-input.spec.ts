/*
 * Feeds the app broken data from two sides, a damaged value in localStorage and API lists with
 * null rows, and checks what it still shows. Stored values are planted by init scripts, which run
 * before the app's own code on a page load, and a flag in sessionStorage limits the planting to
 * one load. Faults, listeners and seeds are in place before the load or sign-in they are meant
 * for, since the app reads and requests right away. Most tests end on an empty list of page
 * errors, so a screen that looks right but threw on the way still fails.
 */
import type { Page } from '@playwright/test';
import { inflateSync, strFromU8 } from 'fflate';

import { expect, test } from '../fixtures';
import { apiSession, collectPageErrors, signIn, todaysAttendance, type Session } from './monitoring';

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
    // An init script runs again on each load, the reload below included. The sessionStorage flag
    // outlives that reload, so the damaged value is not written over what the first start left
    // behind.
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
  // Set before signing in, because the Dashboard sends its requests as soon as it opens and a
  // later fault could miss them.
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
  // This retries, so a total that starts at 0.0 may still change; staying there would mean that
  // the rows beside the null one added nothing.
  await expect(page.getByTestId('insights-total')).not.toHaveText('0.0');
  expect(errors).toEqual([]);
});

/** The slices of the value the app stored under "root", in either of its forms. */
function storedSlices(value: string): Record<string, any> {
  // After the three characters "c1:" comes base64 of a raw deflate stream, and its JSON holds the
  // slices directly. The other form needs a second parse for each slice: {"auth":"null"} becomes {
  // auth: null }.
  if (value.startsWith('c1:')) return JSON.parse(strFromU8(inflateSync(Buffer.from(value.slice(3), 'base64'))));
  return Object.fromEntries(Object.entries(JSON.parse(value)).map(([key, slice]) => [key, JSON.parse(slice as string)]));
}

/** Slices in the form earlier builds wrote, which the app still reads: an object of JSON-encoded slices. */
const plainValue = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])));

/** Puts `value` under "root" once, before the app of the next load reads it. */
async function storeOnce(page: Page, value: string) {
  // Nothing is stored at the time of the call: the script writes on the next load, over anything
  // the running app has saved meanwhile. A second call in the same tab would write nothing, as the
  // flag is already set.
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('stored')) {
      sessionStorage.setItem('stored', '1');
      localStorage.setItem('root', stored);
    }
  }, value);
}

test.describe('a null row in the attendance list', () => {
  for (const [who, target] of [
    ['admin', 'attendanceList'],
    ['manager1', 'PresentAbsentUserByManager'],
  ] as const) {
    test(`of ${who}'s reply is dropped, and Presence draws the others`, async ({ page, request, apiUrl, account, faults }) => {
      const errors = collectPageErrors(page);
      const user = account(who);
      // Asked of the API directly and before the fault is set, so rows.length is the undamaged
      // count that the page must still show.
      const rows = await todaysAttendance(request, apiUrl, await apiSession(request, apiUrl, user.username, user.password));
      await faults.set(target, { nullRow: true });
      await signIn(page, user.username, user.password);
      await page.getByRole('tab', { name: 'Presence' }).click();
      await expect(page.getByTestId('presence-count-all')).toHaveText(String(rows.length));
      await expect(page.getByTestId('presence-list-all').locator('[data-testid^="presence-row-"]').first()).toBeVisible();
      await expect(page.getByTestId('root-error')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('restored from the device is dropped, and Presence draws the others', async ({ page, account, faults }) => {
    const errors = collectPageErrors(page);
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await page.getByRole('tab', { name: 'Presence' }).click();
    // A locator is looked up anew at each use, so this one also serves after the reload.
    const firstRow = page.getByTestId('presence-list-all').locator('[data-testid^="presence-row-"]').first();
    await expect(firstRow).toBeVisible();
    const count = await page.getByTestId('presence-count-all').innerText();

    // The stored lists, each with a null row before the others.
    const slices = storedSlices((await page.evaluate(() => localStorage.getItem('root')))!);
    const lists = slices.attendance.attendance_list as Record<string, unknown[]>;
    // Proves that the app had already saved the full list and that it was decoded properly;
    // otherwise the nulls could go into a list that the page never showed.
    expect(lists.all.length).toBe(Number(count));
    // Nulls at both ends cover the first and the last position: a list of 12 becomes 14 entries,
    // and the count must still read 12.
    for (const kind of ['all', 'present', 'absent']) lists[kind] = [null, ...lists[kind], null];
    await storeOnce(page, plainValue(slices));
    // The next load answers late, so that the restored lists are what Presence draws first.
    await faults.set('attendanceList', { delayMs: 1500, times: 1 });
    // No sign-in follows: the auth slice went back unchanged with the others, so the restored
    // session leads straight to the Dashboard.
    await page.reload();
    await expect(page.getByTestId('section-attendance')).toBeVisible();
    await page.getByRole('tab', { name: 'Presence' }).click();
    await expect(firstRow).toBeVisible();
    await expect(page.getByTestId('presence-count-all')).toHaveText(count);
    await expect(page.getByTestId('root-error')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('a stored sign-in whose user cannot name his company and his role', () => {
  // Each function copies the real user and breaks one part of the profile, so a refusal can be put
  // down to that part alone.
  const damages: [string, (user: Session['user']) => unknown][] = [
    ['a profile that is a number', (user) => ({ ...user, userprofile: 5 })],
    ['a null role', (user) => ({ ...user, userprofile: { ...user.userprofile, role: null } })],
    ['a company id that is no number', (user) => ({ ...user, userprofile: { ...user.userprofile, companyId: { pk: 'first' } } })],
  ];
  for (const [name, damage] of damages) {
    test(`starts signed out: ${name}`, async ({ page, request, apiUrl, account }) => {
      const errors = collectPageErrors(page);
      const admin = account('admin');
      // The token is a real one from the API, so starting signed out cannot be blamed on a bad
      // token.
      const session = await apiSession(request, apiUrl, admin.username, admin.password);
      const refused: string[] = [];
      // Listens from before the first load, so a request made with the damaged profile and
      // answered with an error would be kept, as in "400 /some/path".
      page.on('response', (response) => {
        if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
      });
      await storeOnce(page, plainValue({
        auth: { login_success: true, jwt: session.token, user_profile_data: damage(session.user), login_data: { token: session.token, success: true } },
      }));
      await page.goto('/');
      await expect(page.getByTestId('signin-username')).toBeVisible();
      // Checked once the sign-in field shows; on a page still blank it would pass without proving
      // anything.
      await expect(page.getByTestId('section-attendance')).toHaveCount(0);
      // Signing in again works, and nothing was asked for with the damaged profile.
      await signIn(page, admin.username, admin.password);
      // Waiting for a number here lets the attendance reply arrive before the refused requests are
      // judged.
      await expect(page.getByTestId('attendance-total')).toHaveText(/^\d+ Users$/);
      expect(refused).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  // The counterpart of the cases above: the same stored shape with a sound user must be accepted.
  // Without it they would also pass if the app turned down every planted sign-in.
  test('an intact one brings the sign-in back', async ({ page, request, apiUrl, account }) => {
    const admin = account('admin');
    const session = await apiSession(request, apiUrl, admin.username, admin.password);
    await storeOnce(page, plainValue({
      auth: { login_success: true, jwt: session.token, user_profile_data: session.user, login_data: { token: session.token, success: true } },
    }));
    await page.goto('/');
    await expect(page.getByTestId('attendance-total')).toHaveText(/^\d+ Users$/);
  });
});
