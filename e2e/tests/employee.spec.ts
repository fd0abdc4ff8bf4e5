/*
 * Drives the employee detail in a browser and compares what it draws with figures fetched straight
 * from the demo service. The main group logs in twice before each test, once over HTTP for Reports
 * and once through the sign-in form, so the expected days and tile counts do not come from the
 * page itself. Its tests open the detail from a list row; the Presence row's test id yields the pk
 * that report queries need. Days are reckoned from testInstant(). The second group sets a fault on
 * one report before opening the detail, then checks that the view fed by it is empty while the
 * other view is still there.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, test, testInstant, type Faults } from '../fixtures';

/**
 * The operation name has to equal the operationName sent by Reports.open, which reads the token
 * field selected here.
 */
const LOGIN = `mutation login($username: String, $password: String!) {
  tokenAuth(username: $username, password: $password) { token success }
}`;

/**
 * Reports builds its queries on the first two paths, and the tests use all three to pick the
 * requests that are delayed, broken or rewritten.
 */
const TIMELINE = '/trackapi/scdata/timeline/';
const ACTIVITY = '/trackapi/productivity/activitysummary/';
const PUNCH = '/trackapi/productivity/punchinoutsum/';

/**
 * Compared as a string with a computed style, so it has to keep the browser's rgb(r, g, b) form; a
 * hex value would never match.
 */
const MARK_COLOUR = 'rgb(55, 201, 119)';
/**
 * The one day format shared by report queries, calendar test ids and expected summary texts, which
 * lets days be compared as plain strings.
 */
const day = (value: dayjs.ConfigType) => dayjs(value).format('YYYY-MM-DD');

/**
 * Returns only once the Presence tab is visible, so callers can press tabs at once and a failed
 * sign-in stops here.
 */
async function signIn(page: Page, username: string, password: string) {
  await page.goto('/');
  await page.getByTestId('signin-username').fill(username);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByRole('tab', { name: 'Presence' })).toBeVisible();
}

/** The figures the demo service holds for one employee, read straight from its reports. */
class Reports {
  constructor(
    private request: APIRequestContext,
    private apiUrl: string,
    private token: string,
  ) {}

  /**
   * The login has to be awaited, which a constructor cannot do, so instances are made here.
   */
  static async open(request: APIRequestContext, apiUrl: string, username: string, password: string) {
    const reply = await request.post(`${apiUrl}/data/`, {
      data: { query: LOGIN, operationName: 'login', variables: { username, password } },
    });
    return new Reports(request, apiUrl, (await reply.json()).data.tokenAuth.token);
  }

  private async get(path: string): Promise<any> {
    const reply = await this.request.get(`${this.apiUrl}${path}`, { headers: { Authorization: `JWT ${this.token}` } });
    return reply.json();
  }

  /** The days of a range on which the employee has activity. */
  async presentDays(pk: string, first: string, last: string): Promise<string[]> {
    // The dates are compared with strings from day(), so this relies on created_date having the
    // same YYYY-MM-DD form.
    const body = await this.get(`${ACTIVITY}?uids=${pk}&wdate=${first},${last}`);
    return body.results.map((row: { created_date: string }) => row.created_date);
  }

  async screenshotCount(pk: string, on: string): Promise<number> {
    // A single request with a limit of 200 is made, so the count relies on a day's rows fitting in
    // it.
    const body = await this.get(`${TIMELINE}?userids=${pk}&createdate=${on},${on}&offset=0&limit=200`);
    // Counts distinct pks, not rows: pks 7, 7 and 9 give 2, just as a screenshot listed twice has
    // to show one tile.
    return new Set(body.results.map((row: { pk: number }) => row.pk)).size;
  }
}

const calendarDay = (page: Page, date: string) => page.getByTestId(`employee-calendar.day_${date}`);
/**
 * Reads the colour once without retrying, so callers that must wait for a redraw wrap it in
 * expect.poll.
 */
const background = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

/** Opens the first employee of the Presence tab's present list; gives the employee's pk. */
async function openFromPresence(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Presence' }).click();
  // Role names match as substrings by default; "Present" is not contained in "Presence", so this
  // does not hit the tab pressed before.
  await page.getByRole('tab', { name: 'Present' }).click();
  const row = page.getByTestId('presence-list-present').locator('[data-testid^="presence-row-"]').first();
  await expect(row).toBeVisible();
  // The pk is what follows the prefix, so presence-row-12 gives "12". It is read before the press,
  // which leaves the list.
  const pk = ((await row.getAttribute('data-testid')) ?? '').replace('presence-row-', '');
  await row.click();
  await expect(page.getByTestId('employee-calendar')).toBeVisible();
  return pk;
}

async function showTab(page: Page, name: 'Summary' | 'Screenshots') {
  await page.getByRole('tab', { name }).click();
}

/** Moves the calendar to the month before today's. */
async function previousMonth(page: Page) {
  await page.getByTestId('employee-calendar.header.leftArrow').click();
  // Waiting for the title keeps callers from pressing a day of the old month. The expected month
  // is reckoned from today, so this helper works only while today's month is shown.
  await expect(page.getByTestId('employee-calendar.header.title')).toHaveText(dayjs(testInstant()).subtract(1, 'month').format('MMMM YYYY'));
}

/** Days of last month that can be pressed, split by whether the employee worked on them. */
async function lastMonthDays(reports: Reports, pk: string) {
  // The range starts a month back from today and ends with that month: on 15 May it is 15 to 30
  // April. dayjs clamps to the month's length, so on 31 May it is 30 April alone.
  const start = dayjs(testInstant()).subtract(1, 'month');
  const first = day(start.date() > 1 ? start : start.startOf('month'));
  const last = day(start.endOf('month'));
  const present = await reports.presentDays(pk, first, last);
  const all: string[] = [];
  // The last day is included, since isAfter is false for the day itself.
  for (let d = dayjs(first); !d.isAfter(last); d = d.add(1, 'day')) all.push(day(d));
  return { present, absent: all.filter((d) => !present.includes(d)) };
}

/** The tile list holds exactly `count` tiles; it draws its cells in batches, so it is scrolled to its end. */
async function expectTiles(page: Page, count: number) {
  // The count has to be at least 1: a first tile is required, and 0 would look for tile -1 below.
  await expect(page.getByTestId('timeline-tile-0')).toBeVisible();
  const list = page.getByTestId('timeline-list');
  await expect
    .poll(async () => {
      // The wheel acts on what lies under the mouse, hence the hover. Both are repeated on each
      // poll, because a further batch can make the list longer.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return page.getByTestId(`timeline-tile-${count - 1}`).count();
    })
    .toBe(1);
  // Tile ids start at 0, so with 5 tiles number 4 exists and number 5 must not. Before the end is
  // reached, its absence would prove nothing.
  await expect(page.getByTestId(`timeline-tile-${count}`)).toHaveCount(0);
}

async function expectEmptyDay(page: Page) {
  await showTab(page, 'Summary');
  await expect(page.getByText('No Summary Found for Selected Date')).toBeVisible();
  await showTab(page, 'Screenshots');
  await expect(page.getByText('No Screenshot found')).toBeVisible();
  // Rules out tiles left over from a day shown earlier. Callers are left on the Screenshots tab.
  await expect(page.getByTestId('timeline-tile-0')).toHaveCount(0);
}

test.describe('employee detail', () => {
  let reports: Reports;
  test.beforeEach(async ({ page, request, apiUrl, account }) => {
    const admin = account('admin');
    reports = await Reports.open(request, apiUrl, admin.username, admin.password);
    await signIn(page, admin.username, admin.password);
  });

  test('opened from Presence it shows the name, today\'s summary and screenshots, and goes back', async ({ page }) => {
    // A locator is looked up only when used, so it can be made before the list is on screen.
    const row = page.getByTestId('presence-list-present').locator('[data-testid^="presence-row-"]').first();
    await page.getByRole('tab', { name: 'Presence' }).click();
    await page.getByRole('tab', { name: 'Present' }).click();
    // Read now, because openFromPresence presses this same row and leaves the list.
    const rowText = await row.innerText();
    const pk = await openFromPresence(page);
    const [name, username] = rowText.split('\n').map((line) => line.trim()).filter(Boolean);
    // Copies of the text that are in the page but hidden are not counted.
    await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText(username, { exact: true }).filter({ visible: true })).toHaveCount(1);

    // \s also accepts the non-breaking spaces that some time formats put before AM or PM.
    await expect(page.getByTestId('summary-punch-in')).toHaveText(new RegExp(`^${day(testInstant())} \\d\\d:\\d\\d\\s[AP]M$`));
    await expect(page.getByTestId('summary-mean')).toHaveText(/^\d+\.\d\d %$/);
    await expect(page.getByTestId('summary-working')).toHaveText(/^\d+:\d\d:\d\d$/);
    await showTab(page, 'Screenshots');
    await expectTiles(page, await reports.screenshotCount(pk, day(testInstant())));

    await page.getByTestId('employee-header-left').click();
    await expect(page.getByTestId('employee-calendar')).toHaveCount(0);
    await expect(page.getByTestId('presence-list-present')).toBeVisible();
  });

  test('opened from Insights it has no title and still shows today', async ({ page }) => {
    await page.getByRole('tab', { name: 'Insights' }).click();
    const row = page.locator('[data-testid^="insights-row-"]').first();
    await expect(row).toBeVisible();
    await row.click();
    await expect(page.getByTestId('employee-calendar')).toBeVisible();
    // No tab is pressed first, so this also shows that the detail opens on its summary.
    await expect(page.getByTestId('summary-punch-in')).toHaveText(new RegExp(`^${day(testInstant())} `));
  });

  test('the calendar marks exactly the days with attendance of the month shown', async ({ page }) => {
    const pk = await openFromPresence(page);
    await expect(page.getByTestId('employee-calendar.header.title')).toHaveText(dayjs(testInstant()).format('MMMM YYYY'));
    await expect.poll(() => background(calendarDay(page, day(testInstant())))).toBe(MARK_COLOUR);

    await previousMonth(page);
    const first = day(dayjs(testInstant()).subtract(1, 'month').startOf('month'));
    const last = day(dayjs(testInstant()).subtract(1, 'month').endOf('month'));
    const present = await reports.presentDays(pk, first, last);
    // With no attended day, present[0] would be undefined and the loop could pass on a calendar
    // without marks.
    expect(present.length).toBeGreaterThan(0);
    // One known mark is awaited first, because the loop reads each day's colour only once.
    await expect.poll(() => background(calendarDay(page, present[0]))).toBe(MARK_COLOUR);
    for (let d = dayjs(first); !d.isAfter(last); d = d.add(1, 'day')) {
      const shown = await background(calendarDay(page, day(d)));
      // Fails both for an attended day without a mark and for a mark on another day. Being soft,
      // it lets the loop go on and report each wrong day by its date.
      expect.soft(shown === MARK_COLOUR, day(d)).toBe(present.includes(day(d)));
    }
  });

  test('a day with attendance shows its summary and screenshots; a day without shows nothing found', async ({ page }) => {
    const pk = await openFromPresence(page);
    await previousMonth(page);
    const { present, absent } = await lastMonthDays(reports, pk);

    await calendarDay(page, present[0]).click();
    await showTab(page, 'Summary');
    await expect(page.getByTestId('summary-punch-in')).toHaveText(new RegExp(`^${present[0]} `));
    await expect(page.getByTestId('summary-punch-out')).toHaveText(new RegExp(`^${present[0]} `));
    await expect(page.getByText('Productivity', { exact: true })).toBeVisible();
    await showTab(page, 'Screenshots');
    await expectTiles(page, await reports.screenshotCount(pk, present[0]));

    // Pressed after a day that had figures, so anything kept from that day would be noticed.
    await calendarDay(page, absent[0]).click();
    await expectEmptyDay(page);
  });

  test('a tile opens the screenshot detail, and its picture the viewer at that tile', async ({ page }) => {
    const pk = await openFromPresence(page);
    await showTab(page, 'Screenshots');
    const total = await reports.screenshotCount(pk, day(testInstant()));
    // Tile 1 is the second tile, so at least two are needed.
    expect(total).toBeGreaterThan(1);
    await page.getByTestId('timeline-tile-1').click();
    await expect(page.getByTestId('detail-pairs')).toBeVisible();
    await expect(page.getByTestId('detail-moves')).toHaveCount(0);
    await page.getByTestId('detail-picture-button').click();
    await expect(page.getByTestId('screenshot-detail')).toHaveCount(0);
    // Tile ids count from 0 and the viewer from 1, so tile 1 reads as 2.
    await expect(page.getByTestId('viewer-indicator')).toHaveText(`2/${total}`);
    await page.getByTestId('viewer-close').click();
    await expect(page.getByTestId('screenshot-viewer')).toHaveCount(0);
    await expect(page.getByTestId('timeline-tile-1')).toBeVisible();
  });

  test('a screenshot listed twice shows one tile', async ({ page }) => {
    // Set before the detail is opened, so its first timeline request is caught. Reports uses the
    // separate request fixture, which page routes do not touch, and still gets the true rows.
    await page.route(`**${TIMELINE}**`, async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      body.results = [body.results[0], ...body.results];
      body.count += 1;
      await route.fulfill({ response: reply, json: body });
    });
    const pk = await openFromPresence(page);
    await showTab(page, 'Screenshots');
    await expectTiles(page, await reports.screenshotCount(pk, day(testInstant())));
  });

  test('after two quick day presses only the day pressed last is shown', async ({ page, faults }) => {
    const pk = await openFromPresence(page);
    await showTab(page, 'Screenshots');
    await expect(page.getByTestId('timeline-tile-0')).toBeVisible();
    await previousMonth(page);
    const { present } = await lastMonthDays(reports, pk);
    const counts = await Promise.all(present.map((d) => reports.screenshotCount(pk, d)));
    // Two working days with different numbers of screenshots, so the tiles tell them apart.
    const second = counts.findIndex((count) => count !== counts[0]);
    // findIndex gives -1 when all counts are equal, and never 0, as the first equals itself.
    // Counts 4, 4, 6 give 2.
    expect(second).toBeGreaterThan(0);
    const [early, late] = [present[0], present[second]];

    // Each delay is used once, so it falls to the first day pressed and the second is answered at
    // once. It is set last so that no earlier request uses it up.
    for (const path of [TIMELINE, ACTIVITY, PUNCH]) await faults.set(path, { delayMs: 2500, times: 1 });
    await calendarDay(page, early).click();
    await calendarDay(page, late).click();
    await expectTiles(page, counts[second]);
    // The first day's replies arrive now, late; they are set aside.
    await page.waitForTimeout(3500);
    // The 3500 ms wait outlasts the 2500 ms delay, so a late reply that replaced the tiles would
    // show here.
    await expectTiles(page, counts[second]);
    await showTab(page, 'Summary');
    await expect(page.getByTestId('summary-punch-in')).toHaveText(new RegExp(`^${late} `));
  });
});

test.describe('employee detail when a report fails', () => {
  // Taking the fault type from Faults.set makes the compiler check this table against the fixture.
  const broken: [string, Parameters<Faults['set']>[1]][] = [
    [TIMELINE, { status: 500 }],
    [TIMELINE, { notJson: true }],
    [TIMELINE, { zeroCount: true }],
    [ACTIVITY, { status: 500 }],
    [ACTIVITY, { missingField: true }],
    [PUNCH, { status: 503 }],
    [PUNCH, { empty: true }],
  ];

  for (const [path, fault] of broken) {
    test(`${path} ${JSON.stringify(fault)} leaves its view empty`, async ({ page, account, faults }) => {
      const admin = account('admin');
      await signIn(page, admin.username, admin.password);
      // Set before the detail opens, so that its first requests already meet the fault.
      await faults.set(path, fault);
      await openFromPresence(page);
      if (path === TIMELINE) {
        await showTab(page, 'Screenshots');
        await expect(page.getByText('No Screenshot found')).toBeVisible();
        await showTab(page, 'Summary');
        await expect(page.getByTestId('summary-page')).toBeVisible();
      } else {
        // A fault in either the activity or the punch report is enough to empty the whole summary.
        await expect(page.getByText('No Summary Found for Selected Date')).toBeVisible();
        await showTab(page, 'Screenshots');
        await expect(page.getByTestId('timeline-tile-0')).toBeVisible();
      }
    });
  }
});
