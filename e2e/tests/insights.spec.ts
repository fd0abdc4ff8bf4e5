import type { APIRequestContext, Locator, Page } from '@playwright/test';

import dayjs from 'dayjs';

import type { Fault } from '../../demo-api/src/index';
import { expect, test, testInstant } from '../fixtures';
import {
  apiSession,
  collectPageErrors,
  collectReports,
  companyUsers,
  employeeDetail,
  expectEmptyFigures,
  localDay,
  openInsights,
  pickInsightsDay,
  report,
  signIn,
  stripDay,
} from './monitoring';

const ACTIVITY = '/trackapi/productivity/userwiseactivitysummary/';
const PUNCH = '/trackapi/productivity/punchinoutsum/';

interface ActivityRow {
  user_id: number | string;
  working_time: number;
  active_time: number;
  activity_per: number | string;
}

interface Expected {
  total: string;
  active: string;
  mean: string;
  pks: string[];
}

/** What the totals box and the list should show for a day, worked out from the reports. */
async function expectedFigures(request: APIRequestContext, apiUrl: string, username: string, password: string, day: string) {
  const session = await apiSession(request, apiUrl, username, password);
  const users = await companyUsers(request, apiUrl, session);
  const known = new Set(users.map((user) => String(user.pk)));
  const reply = await report<ActivityRow>(
    request,
    apiUrl,
    session.token,
    `${ACTIVITY}?did=&uids=&wdate=${day},${day}&page=1&limit=${users.length}`,
  );
  const rows = reply.results
    .filter((row) => known.has(String(row.user_id)))
    .map((row) => ({ ...row, per: Math.round(Number(row.activity_per) * 100) / 100 }));
  const sum = (pick: (row: (typeof rows)[number]) => number) => rows.reduce((total, row) => total + pick(row), 0);
  const expected: Expected = {
    total: (sum((row) => row.working_time) / 3600).toFixed(1),
    active: (sum((row) => row.active_time) / 3600).toFixed(1),
    mean: rows.length ? `${(sum((row) => row.per) / rows.length).toFixed(2)} %` : '0 %',
    // Most active first; a stable sort keeps reply order among equals.
    pks: [...rows].sort((a, b) => b.per - a.per).map((row) => String(row.user_id)),
  };
  return expected;
}

async function shownPks(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('insights-list')
    .locator('[data-testid^="insights-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('insights-row-', ''));
}

async function expectFigures(page: Page, expected: Expected) {
  await expect(page.getByTestId('insights-total')).toHaveText(expected.total);
  await expect(page.getByTestId('insights-active')).toHaveText(expected.active);
  await expect(page.getByTestId('insights-mean')).toHaveText(expected.mean);
  const least = Math.min(expected.pks.length, 8);
  await expect.poll(async () => (await shownPks(page)).length).toBeGreaterThanOrEqual(least);
  const shown = await shownPks(page);
  expect(shown).toEqual(expected.pks.slice(0, shown.length));
}

const knob = (page: Page) => page.getByTestId('insights-picker.knob');
const month = (page: Page) => page.getByTestId('insights-picker.month');
const monthDay = (page: Page, day: string) => page.getByTestId(`insights-picker.month.day_${day}`);

type Press = (target: Locator) => Promise<void>;

/** Opens the month with the knob and moves it back to the month of `day`. */
async function openMonthAt(page: Page, press: Press, day: string) {
  await press(knob(page));
  await expect(month(page)).toBeVisible();
  // Opening the month hides the totals and the list.
  await expect(page.getByTestId('insights-total')).toHaveCount(0);
  if (day.slice(0, 7) !== localDay().slice(0, 7)) await press(page.getByTestId('insights-picker.month.header.leftArrow'));
  await expect(monthDay(page, day)).toBeVisible();
}

test.describe('Insights', () => {
  test("shows today's totals and rows, the most active first", async ({ page, request, apiUrl, account }) => {
    const errors = collectPageErrors(page);
    const admin = account('admin');
    const expected = await expectedFigures(request, apiUrl, admin.username, admin.password, localDay());
    expect(expected.pks.length).toBeGreaterThan(0);
    const activity = collectReports(page, ACTIVITY);
    const punch = collectReports(page, PUNCH);

    await signIn(page, admin.username, admin.password);
    await openInsights(page);
    await expectFigures(page, expected);

    const day = localDay();
    expect(activity[0].searchParams.get('wdate')).toBe(`${day},${day}`);
    expect(punch[0].searchParams.get('pdate')).toBe(`${day},${day}`);
    expect(punch[0].searchParams.get('uids')?.split(',').length).toBeGreaterThanOrEqual(expected.pks.length);
    expect(errors).toEqual([]);
  });

  test('a pressed day shows that day and opens the detail for it', async ({ page, request, apiUrl, account }) => {
    const admin = account('admin');
    // The strip shows today's week, and the tests' today is a Wednesday: the day before is in it.
    const pressed = localDay(-1);
    const expected = await expectedFigures(request, apiUrl, admin.username, admin.password, pressed);

    await signIn(page, admin.username, admin.password);
    await openInsights(page);
    await expect(page.getByTestId('insights-total')).not.toHaveText('0.0');
    await stripDay(page, pressed).click();
    await expectFigures(page, expected);

    expect(expected.pks.length).toBeGreaterThan(0);
    await page.getByTestId(`insights-row-${expected.pks[0]}`).click();
    await expect(employeeDetail(page)).toBeVisible();
  });

  test('days after today cannot be chosen', async ({ page, account }) => {
    const admin = account('admin');
    const activity = collectReports(page, ACTIVITY);
    await signIn(page, admin.username, admin.password);
    await openInsights(page);
    await expect(page.getByTestId('insights-total')).not.toHaveText('0.0');
    const tomorrow = localDay(1);
    // The tests' today is a Wednesday: tomorrow is in the strip's week.
    const cell = stripDay(page, tomorrow);
    await expect(cell).toHaveCount(1);
    await cell.click({ force: true });
    await page.waitForTimeout(300);
    expect(activity.map((url) => url.searchParams.get('wdate'))).not.toContain(`${tomorrow},${tomorrow}`);
  });

  const pressWays: { name: string; touch: boolean }[] = [
    { name: 'a mouse click', touch: false },
    { name: 'a touch tap', touch: true },
  ];
  for (const way of pressWays) {
    test.describe(`the month, with ${way.name}`, () => {
      test.use({ hasTouch: way.touch });
      const press: Press = way.touch ? (target) => target.tap() : (target) => target.click();

      test('the knob opens and closes it; a day two weeks back shows its rows', async ({
        page,
        request,
        apiUrl,
        account,
      }) => {
        const errors = collectPageErrors(page);
        const admin = account('admin');
        const back = localDay(-14);
        const expected = await expectedFigures(request, apiUrl, admin.username, admin.password, back);
        expect(expected.pks.length).toBeGreaterThan(0);
        const activity = collectReports(page, ACTIVITY);

        await signIn(page, admin.username, admin.password);
        await openInsights(page);
        await expect(page.getByTestId('insights-total')).not.toHaveText('0.0');

        await press(knob(page));
        await expect(month(page)).toBeVisible();
        await press(knob(page));
        await expect(month(page)).toHaveCount(0);
        await expect(stripDay(page, localDay())).toBeVisible();

        await openMonthAt(page, press, back);
        await press(monthDay(page, back));
        // The month closes on the chosen day's week, and that day's figures load.
        await expect(month(page)).toHaveCount(0);
        await expect(stripDay(page, back)).toBeVisible();
        await expectFigures(page, expected);
        expect(activity.map((url) => url.searchParams.get('wdate'))).toContain(`${back},${back}`);
        expect(errors).toEqual([]);
      });

      test('days before the last month and after today cannot be pressed', async ({ page, account }) => {
        const errors = collectPageErrors(page);
        const admin = account('admin');
        const activity = collectReports(page, ACTIVITY);
        await signIn(page, admin.username, admin.password);
        await openInsights(page);
        await expect(page.getByTestId('insights-total')).not.toHaveText('0.0');

        const earliest = dayjs(testInstant()).subtract(1, 'month');
        const outside = [dayjs(testInstant()).add(1, 'day'), earliest.subtract(1, 'day')]
          .filter((day) => day.month() === dayjs(testInstant()).month() || day.month() === earliest.month())
          .map((day) => day.format('YYYY-MM-DD'));
        for (const day of outside) {
          if (!(await month(page).isVisible())) await openMonthAt(page, press, day);
          else if (day.slice(0, 7) !== localDay().slice(0, 7))
            await press(page.getByTestId('insights-picker.month.header.leftArrow'));
          const cell = monthDay(page, day);
          // The month hides days of other months: a day of the next month is not there at all.
          if ((await cell.count()) === 0) continue;
          await (way.touch ? cell.tap({ force: true }) : cell.click({ force: true }));
          await expect(month(page)).toBeVisible();
        }
        // The earliest day itself can be chosen.
        const first = earliest.format('YYYY-MM-DD');
        if (!(await month(page).isVisible())) await openMonthAt(page, press, first);
        else if (!(await monthDay(page, first).isVisible()))
          await press(page.getByTestId('insights-picker.month.header.leftArrow'));
        await press(monthDay(page, first));
        await expect(month(page)).toHaveCount(0);
        await expect(stripDay(page, first)).toBeVisible();
        await expect.poll(() => activity.map((url) => url.searchParams.get('wdate'))).toContain(`${first},${first}`);
        const asked = activity.map((url) => url.searchParams.get('wdate'));
        for (const day of outside) expect(asked).not.toContain(`${day},${day}`);
        expect(errors).toEqual([]);
      });
    });
  }

  test('dragging the knob down with the mouse opens the month, dragging it up closes it', async ({ page, account }) => {
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await openInsights(page);
    const drag = async (by: number) => {
      const box = await knob(page).boundingBox();
      if (!box) throw new Error('the knob is not drawn');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + by, { steps: 5 });
      await page.mouse.up();
    };
    await drag(80);
    await expect(month(page)).toBeVisible();
    // A drag down while open leaves it open; a drag up closes it.
    await drag(40);
    await expect(month(page)).toBeVisible();
    await drag(-80);
    await expect(month(page)).toHaveCount(0);
  });

  const faultCases: { name: string; target: string; fault: Fault }[] = [
    { name: 'an activity error status', target: ACTIVITY, fault: { status: 500 } },
    { name: 'an activity body that is not JSON', target: ACTIVITY, fault: { notJson: true } },
    { name: 'an activity reply without results', target: ACTIVITY, fault: { missingField: true } },
    { name: 'activity rows with count 0', target: ACTIVITY, fault: { zeroCount: true } },
    { name: 'an empty activity reply', target: ACTIVITY, fault: { empty: true } },
    { name: 'a punch error status', target: PUNCH, fault: { status: 500 } },
    { name: 'a punch body that is not JSON', target: PUNCH, fault: { notJson: true } },
    { name: 'a punch reply without results', target: PUNCH, fault: { missingField: true } },
  ];
  for (const { name, target, fault } of faultCases) {
    test(`after ${name} the list is empty and the totals are 0`, async ({ page, account, faults }) => {
      const errors = collectPageErrors(page);
      await faults.set(target, fault);
      const admin = account('admin');
      await signIn(page, admin.username, admin.password);
      await openInsights(page);
      await expectEmptyFigures(page);
      expect(errors).toEqual([]);
    });
  }

  test('a pressed day whose reply has count 0 shows no rows', async ({ page, account, faults }) => {
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await openInsights(page);
    await expect(page.getByTestId('insights-total')).not.toHaveText('0.0');
    await faults.set(ACTIVITY, { zeroCount: true });
    await pickInsightsDay(page, localDay(-1));
    await expectEmptyFigures(page);
  });
});
