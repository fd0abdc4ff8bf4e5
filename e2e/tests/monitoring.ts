/**
 * Helpers of the Presence and Insights browser tests: signing in through the page, and asking
 * the demo API directly for the figures the page should show.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, testInstant } from '../fixtures';

export interface Session {
  token: string;
  user: {
    pk: number | string;
    userprofile: { role: { pk: string; name: string }; companyId: { pk: number | string } };
  };
}

const LOGIN = `mutation login($username: String, $password: String!) {
  tokenAuth(username: $username, password: $password) {
    token
    user { pk userprofile { role { pk name } companyId { pk } } }
  }
}`;

async function graphql<T>(request: APIRequestContext, apiUrl: string, query: string, variables: object, token?: string) {
  const res = await request.post(`${apiUrl}/data/`, {
    data: { query, variables },
    headers: token ? { Authorization: `JWT ${token}` } : {},
  });
  expect(res.ok()).toBe(true);
  const body = await res.json();
  expect(body.errors).toBeUndefined();
  return body.data as T;
}

export async function apiSession(request: APIRequestContext, apiUrl: string, username: string, password: string) {
  const data = await graphql<{ tokenAuth: Session }>(request, apiUrl, LOGIN, { username, password });
  return data.tokenAuth;
}

/** The tests' day `offsetDays` after today, "YYYY-MM-DD"; the page and the demo API run on it. */
export function localDay(offsetDays = 0): string {
  const date = testInstant();
  date.setDate(date.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface AttendanceRow {
  userId: { pk: string; username: string; userprofile: { firstName: string; lastName: string } };
  firstName?: string;
  lastName?: string;
  punchTime: string | null;
}

const ENTRY = 'userId { pk username userprofile { firstName lastName } } punchTime';

/** Today's attendance as the signed-in user's scope gives it. */
export async function todaysAttendance(request: APIRequestContext, apiUrl: string, session: Session) {
  const day = localDay();
  const range = `${day},${day}`;
  if (String(session.user.userprofile.role.pk) === '3') {
    const data = await graphql<{ PresentAbsentUserByManager: AttendanceRow[] }>(
      request,
      apiUrl,
      `query($managerId: ID!, $logdate: String!) { PresentAbsentUserByManager(managerId: $managerId, logdate: $logdate) { ${ENTRY} } }`,
      { managerId: session.user.pk, logdate: range },
      session.token,
    );
    return data.PresentAbsentUserByManager;
  }
  const data = await graphql<{ PresentAbsentUserList: AttendanceRow[] }>(
    request,
    apiUrl,
    `query($company: ID!, $date: String!) { PresentAbsentUserList(companyId: $company, logdate: $date) { firstName lastName ${ENTRY} } }`,
    { company: session.user.userprofile.companyId.pk, date: range },
    session.token,
  );
  return data.PresentAbsentUserList;
}

export interface CompanyUser {
  pk: string;
  userprofile: { firstName: string; lastName: string };
}

export async function companyUsers(request: APIRequestContext, apiUrl: string, session: Session) {
  const data = await graphql<{ userByCompany: CompanyUser[] }>(
    request,
    apiUrl,
    `query($companyID: ID!) { userByCompany(companyID: $companyID) { pk userprofile { firstName lastName } } }`,
    { companyID: session.user.userprofile.companyId.pk },
    session.token,
  );
  return data.userByCompany;
}

export async function report<T>(request: APIRequestContext, apiUrl: string, token: string, pathAndQuery: string) {
  const res = await request.get(`${apiUrl}${pathAndQuery}`, { headers: { Authorization: `JWT ${token}` } });
  return (await res.json()) as { results: T[]; count?: number };
}

export async function signIn(page: Page, username: string, password: string) {
  await page.goto('/');
  await page.getByTestId('signin-username').fill(username);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByRole('tab', { name: 'Presence' })).toBeVisible();
}

/** Uncaught errors of the page; a test ends by expecting none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The employee detail, by its calendar. */
export const employeeDetail = (page: Page) => page.getByTestId('employee-calendar');

/**
 * Errors that the page logs to its console, and with `{ warnings: true }` its warnings too; a
 * test ends by expecting none. (The test build is a production one: React's own development
 * warnings are not in it, what is left comes from the app's code and its libraries.)
 */
export function collectConsoleErrors(page: Page, { warnings = false } = {}): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (warnings && message.type() === 'warning') errors.push(`warning: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Report rows of the given kind that the page asked for, as parsed addresses. */
export function collectReports(page: Page, path: string): URL[] {
  const urls: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) urls.push(url);
  });
  return urls;
}

/** Insights with no rows: the empty text and zero totals. */
export async function expectEmptyFigures(page: Page) {
  await expect(page.getByTestId('insights-empty')).toHaveText('No Productivity Found');
  await expect(page.getByTestId('insights-total')).toHaveText('0.0');
  await expect(page.getByTestId('insights-active')).toHaveText('0.0');
  await expect(page.getByTestId('insights-mean')).toHaveText('0 %');
}

export async function openInsights(page: Page) {
  await page.getByRole('tab', { name: 'Insights' }).click();
  await expect(page.getByTestId('insights-search')).toBeVisible();
}

/** A day of the Insights week strip, which shows the chosen day's week. */
export const stripDay = (page: Page, day: string) => page.getByTestId(`insights-picker.week.day_${day}`);

/** Chooses an Insights day through the month (which holds any pickable day, whatever the week). */
export async function pickInsightsDay(page: Page, day: string) {
  await page.getByTestId('insights-picker.knob').click();
  await expect(page.getByTestId('insights-picker.month')).toBeVisible();
  if (day.slice(0, 7) !== localDay().slice(0, 7)) await page.getByTestId('insights-picker.month.header.leftArrow').click();
  await page.getByTestId(`insights-picker.month.day_${day}`).click();
  await expect(page.getByTestId('insights-picker.month')).toHaveCount(0);
}

/**
 * Makes the detail of every screenshot list two applications in use: chrome.exe, which has
 * an icon, for 02:05, and KeePassXC.exe, which has none, for 00:42.
 */
export function withTwoApplications(page: Page) {
  return page.route('**/trackapi/scdetail/sc/**', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.results[0].application_log = JSON.stringify([
      { name: 'chrome.exe', title: 'Inbox - Mail - Google Chrome', duration: 3725 },
      { name: 'KeePassXC.exe', title: 'Passwords.kdbx - KeePassXC', duration: 42 },
    ]);
    await route.fulfill({ response, json: body });
  });
}
