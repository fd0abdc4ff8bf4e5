/*
 * Checks the Presence screen against attendance fetched straight from the API for the same
 * account. Tests that need expected rows fetch them first, split them into all, present and absent
 * in name order, then sign in through the page and compare counters and drawn rows by employee pk.
 * The list draws only part of its rows, so full lists are compared by their start and filtered
 * ones as a whole. The last tests set a faulty attendance reply before signing in and expect empty
 * lists with zero counters.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../../demo-api/src/index';
import { expect, test } from '../fixtures';
import {
  apiSession,
  collectPageErrors,
  employeeDetail,
  signIn,
  todaysAttendance,
  type AttendanceRow,
} from './monitoring';

type Kind = 'all' | 'present' | 'absent';

const nameOf = (row: AttendanceRow) => `${row.userId.userprofile.firstName} ${row.userId.userprofile.lastName}`;

/** Names compare by code units, first name then last name; equal names keep reply order. */
function inNameOrder(rows: AttendanceRow[], company: boolean): AttendanceRow[] {
  // Company-wide rows sort by the names on the row itself, where a missing name counts as '' and
  // so comes first; otherwise the nested profile names decide.
  const names = (row: AttendanceRow) =>
    company ? [row.firstName ?? '', row.lastName ?? ''] : [row.userId.userprofile.firstName, row.userId.userprofile.lastName];
  const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  // A first-name result of 0 is falsy, so the last names are compared next. Sorting works in
  // place, hence the copy of the reply's array.
  return [...rows].sort((a, b) => compare(names(a)[0], names(b)[0]) || compare(names(a)[1], names(b)[1]));
}

/**
 * An empty punchTime belongs to neither kind: rows with '09:00', '' and null give 3 in all, 1
 * present and 1 absent, so the two parts need not add up to the whole. Filtering the sorted list
 * keeps both parts in name order.
 */
function split(rows: AttendanceRow[], company: boolean): Record<Kind, AttendanceRow[]> {
  const all = inNameOrder(rows, company);
  return {
    all,
    present: all.filter((row) => row.punchTime !== null && row.punchTime !== ''),
    absent: all.filter((row) => row.punchTime === null),
  };
}

/**
 * The row ids carry no kind, so the search for them has to stay inside one kind's list.
 */
const rowsOf = (page: Page, kind: Kind) => page.getByTestId(`presence-list-${kind}`).locator('[data-testid^="presence-row-"]');

async function shownPks(page: Page, kind: Kind): Promise<string[]> {
  // evaluateAll reads the rows there at that moment and does not wait, so callers poll until rows
  // are drawn.
  const ids = await rowsOf(page, kind).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('presence-row-', ''));
}

/** The rows drawn so far (the list is virtualised) are the first ones of the expected list. */
async function expectListStart(page: Page, kind: Kind, expected: AttendanceRow[]) {
  // With 3 expected rows all 3 must be drawn, with 40 at least 10. With none the poll passes at
  // once, and the comparison below then fails if a row is shown.
  const least = Math.min(expected.length, 10);
  await expect.poll(async () => (await shownPks(page, kind)).length).toBeGreaterThanOrEqual(least);
  const shown = await shownPks(page, kind);
  // More rows may have been drawn since the poll, so the expected list is cut to the length just
  // read.
  expect(shown).toEqual(expected.slice(0, shown.length).map((row) => String(row.userId.pk)));
}

async function expectCounters(page: Page, lists: Record<Kind, AttendanceRow[]>) {
  // A string given to toHaveText must match the whole text, so an expected 1 does not pass on 12.
  await expect(page.getByTestId('presence-count-all')).toHaveText(String(lists.all.length));
  await expect(page.getByTestId('presence-count-present')).toHaveText(String(lists.present.length));
  await expect(page.getByTestId('presence-count-absent')).toHaveText(String(lists.absent.length));
}

async function openPresence(page: Page) {
  await page.getByRole('tab', { name: 'Presence' }).click();
  await expect(page.getByTestId('presence-search-all')).toBeVisible();
}

test.describe('Presence', () => {
  for (const username of ['admin', 'manager1']) {
    test(`${username} sees the attendance of his scope in name order`, async ({ page, request, apiUrl, account }) => {
      const errors = collectPageErrors(page);
      const { password } = account(username);
      const session = await apiSession(request, apiUrl, username, password);
      // Role pk 3 selects the nested profile names for sorting, any other the row's own; String
      // lets a number or a text pk compare alike.
      const company = String(session.user.userprofile.role.pk) !== '3';
      const lists = split(await todaysAttendance(request, apiUrl, session), company);
      // With no rows, the counter and list checks would pass without showing anything about order.
      expect(lists.all.length).toBeGreaterThan(0);

      await signIn(page, username, password);
      await openPresence(page);
      await expectCounters(page, lists);
      await expectListStart(page, 'all', lists.all);
      expect(errors).toEqual([]);
    });
  }

  test('a manager sees only his reports, fewer than the company', async ({ page, request, apiUrl, account }) => {
    const admin = account('admin');
    const manager = account('manager1');
    const everyone = await todaysAttendance(request, apiUrl, await apiSession(request, apiUrl, admin.username, admin.password));
    const team = await todaysAttendance(request, apiUrl, await apiSession(request, apiUrl, manager.username, manager.password));
    expect(team.length).toBeLessThan(everyone.length);

    await signIn(page, manager.username, manager.password);
    await openPresence(page);
    await expect(page.getByTestId('presence-count-all')).toHaveText(String(team.length));
    const teamPks = new Set(team.map((row) => String(row.userId.pk)));
    // Without this wait the loop below could run over an empty list and check nothing.
    await expect.poll(async () => (await shownPks(page, 'all')).length).toBeGreaterThan(0);
    for (const pk of await shownPks(page, 'all')) expect(teamPks.has(pk)).toBe(true);
  });

  test('the present and absent tabs list their own kind', async ({ page, request, apiUrl, account }) => {
    const admin = account('admin');
    const lists = split(await todaysAttendance(request, apiUrl, await apiSession(request, apiUrl, admin.username, admin.password)), true);
    await signIn(page, admin.username, admin.password);
    await openPresence(page);

    for (const [kind, title, status] of [
      ['present', 'Present', 'PRESENT'],
      ['absent', 'Absent', 'ABSENT'],
    ] as const) {
      const tab = page.getByRole('tab', { name: title });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // An empty kind has no rows to read a status from, so its placeholder is checked instead.
      if (lists[kind].length === 0) {
        await expect(page.getByTestId(`presence-empty-${kind}`)).toBeVisible();
        continue;
      }
      await expectListStart(page, kind, lists[kind]);
      const statuses = await rowsOf(page, kind).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText));
      for (const text of statuses) expect(text).toContain(status);
      // Hours need two digits: '09:05 AM' matches, '9:05 AM' does not.
      if (kind === 'present') for (const text of statuses) expect(text).toMatch(/\b\d\d:\d\d [AP]M\b/);
    }
    await expectCounters(page, lists);
  });

  test('the search keeps the names that hold the text in any case', async ({ page, request, apiUrl, account }) => {
    const admin = account('admin');
    const lists = split(await todaysAttendance(request, apiUrl, await apiSession(request, apiUrl, admin.username, admin.password)), true);
    // A text across the blank between first and last name, typed in capitals.
    const sample = nameOf(lists.all[0]);
    const blank = sample.indexOf(' ');
    // For 'Anna Berg' the blank is at 4, so slice(2, 6) gives 'na B', typed as 'NA B'. The first
    // name needs at least two letters, since a negative start would count from the end.
    const text = sample.slice(blank - 2, blank + 2).toUpperCase();
    const matching = lists.all.filter((row) => nameOf(row).toLowerCase().includes(text.toLowerCase()));

    await signIn(page, admin.username, admin.password);
    await openPresence(page);
    const field = page.getByTestId('presence-search-all');
    await field.fill(text);
    // Equality with the full match list requires every match to be drawn, so the text must be
    // narrow enough for the virtualised list to show them all. The order is checked too, as the
    // filter keeps that of lists.all.
    await expect.poll(() => shownPks(page, 'all')).toEqual(matching.map((row) => String(row.userId.pk)));

    // A shorter text filters the whole list again, bringing back the rows the longer one hid.
    await field.press('Backspace');
    await expect(field).toHaveValue(text.slice(0, -1));
    // 'NA B' has become 'NA ', which each earlier match still holds, so this list can only stay
    // equal or grow.
    const shorter = lists.all.filter((row) => nameOf(row).toLowerCase().includes(text.slice(0, -1).toLowerCase()));
    await expect.poll(() => shownPks(page, 'all')).toEqual(shorter.map((row) => String(row.userId.pk)));

    await field.fill('zzqx');
    await expect(page.getByTestId('presence-empty-all')).toHaveText('No Data found');

    await page.getByTestId('presence-search-all-clear').click();
    await expect(field).toHaveValue('');
    // The full list may be longer than what is drawn, so only its start is compared again.
    await expectListStart(page, 'all', lists.all);
    // The counters count the whole lists whatever the search.
    await expectCounters(page, lists);
  });

  test('a row opens the employee detail', async ({ page, account }) => {
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await openPresence(page);
    await rowsOf(page, 'all').first().click();
    await expect(employeeDetail(page)).toBeVisible();
  });

  const faultCases: { name: string; fault: Fault }[] = [
    { name: 'an error status', fault: { status: 500 } },
    { name: 'a body that is not JSON', fault: { notJson: true } },
    { name: 'a reply without the list', fault: { missingField: true } },
    { name: 'a null list', fault: { nullField: true } },
    { name: 'GraphQL errors', fault: { graphqlErrors: true } },
    { name: 'an empty list', fault: { empty: true } },
  ];
  for (const { name, fault } of faultCases) {
    test(`after ${name} every tab is empty and the counters are 0`, async ({ page, account, faults }) => {
      const errors = collectPageErrors(page);
      // The fault is set before the sign-in, so that the app's first attendance request already
      // meets it.
      await faults.set('attendanceList', fault);
      const admin = account('admin');
      await signIn(page, admin.username, admin.password);
      await openPresence(page);
      await expect(page.getByTestId('presence-empty-all')).toHaveText('No Data found');
      for (const kind of ['all', 'present', 'absent'] as const) {
        await expect(page.getByTestId(`presence-count-${kind}`)).toHaveText('0');
      }
      await page.getByRole('tab', { name: 'Absent' }).click();
      await expect(page.getByTestId('presence-empty-absent')).toHaveText('No Data found');
      expect(errors).toEqual([]);
    });
  }
});
