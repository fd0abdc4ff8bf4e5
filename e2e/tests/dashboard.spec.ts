/*
 * Drives the Dashboard in a real browser: its four sections with data, with broken or slow
 * replies, and the screenshot detail and viewer opened from its cards. Faults, request listeners
 * and the in-page recorder are set up before signIn, because that call loads the page and sets off
 * the reports. The tests about late replies hold back one detail reply, move on meanwhile, and
 * then compare what the page drew, as noted by a mutation observer, with the requests and replies
 * seen from outside.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../../demo-api/src/index';
import { expect, test } from '../fixtures';
import { withTwoApplications } from './monitoring';

/**
 * These serve as fault targets and also to recognise requests. In the collected reports a whole
 * pathname must be equal, trailing slash included, while the detail tests search the full URL, so
 * a query string does no harm there.
 */
const LATEST = '/trackapi/tracksc/latestsc/';
const TREND = '/trackapi/productivity/datewiseactivitysummary/';
const COMPARISON = '/trackapi/productivity/pcactivity/';
const TOP = '/trackapi/productivity/topbottomperformer/';
const DETAIL = '/trackapi/scdetail/sc/';

/** Report paths the page asked for, in order. */
function collectReports(page: Page): string[] {
  // The array is handed back at once and goes on filling, so callers poll it. A path is noted when
  // its request is sent, whatever the reply turns out to be.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/trackapi/')) paths.push(url.pathname);
  });
  return paths;
}

/**
 * Returns once the attendance section shows, which does not mean that the other reports have
 * arrived; each test waits for the parts it needs.
 */
async function signIn(page: Page, username: string, password: string) {
  await page.goto('/');
  await page.getByTestId('signin-username').fill(username);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('section-attendance')).toBeVisible();
}

const counts = (page: Page) => ({
  present: page.getByTestId('count-present'),
  absent: page.getByTestId('count-absent'),
  leave: page.getByTestId('count-leave'),
});

/** Every look of the detail layer, as the page draws it: the name line and the picture. */
function recordDetailLooks(page: Page) {
  // Takes effect on the next load, so it has to be called before signIn. The list hangs on window,
  // where detailLooks can fetch it, and starts empty again with each load.
  return page.addInitScript(() => {
    const seen: { name: string; picture: string }[] = [];
    (window as unknown as { detailsShown: typeof seen }).detailsShown = seen;
    // What the open layer showed last; forgotten when the layer closes.
    let last = '';
    // Runs after each batch of DOM changes and notes a look only when the pair of name and picture
    // differs from the last one. Redrawing the same pair adds nothing, but closing the layer
    // clears the memory, so opening the same detail again counts as a new look.
    const look = () => {
      const layer = document.querySelector('[data-testid="screenshot-detail"]');
      const name = layer?.querySelector('[data-testid="detail-name"]');
      if (!name) {
        last = '';
        return;
      }
      const picture = layer?.querySelector('[data-testid="detail-picture"]');
      // The test id may sit on the image itself or on an element around it. The src property gives
      // the absolute address, which is why the expected pictures are made absolute too.
      const img = picture && (picture.tagName === 'IMG' ? picture : picture.querySelector('img'));
      // The picture comes a moment after the name line.
      const src = (img as HTMLImageElement | null)?.src ?? '';
      // Waits for a later change without touching the last look, so a name whose picture is still
      // to come is not recorded as a look of its own.
      if (!src) return;
      // The range cut out is Unicode's private use area, where icon fonts keep their glyphs;
      // without them the text can equal the plain name on the card.
      const now = { name: (name.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim(), picture: src };
      const key = JSON.stringify(now);
      if (key === last) return;
      last = key;
      seen.push(now);
    };
    // Watches the document because the body does not exist yet when an init script runs.
    // Attributes are included since a new src on an existing image changes no child nodes.
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

/** What `recordDetailLooks` saw. */
const detailLooks = (page: Page) => page.evaluate(() => (window as unknown as { detailsShown: unknown[] }).detailsShown);

test.describe('Dashboard', () => {
  test('shows all four sections with data', async ({ page, account }) => {
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);

    await expect(page.getByTestId('attendance-pie')).toBeVisible();
    await expect(page.getByTestId('attendance-total')).toHaveText(/^\d+ Users$/);
    // The text is a number and a word, so "12 Users" gives 12.
    const total = Number((await page.getByTestId('attendance-total').innerText()).split(' ')[0]);
    const shown = counts(page);
    const [present, absent, leave] = await Promise.all([
      shown.present.innerText(),
      shown.absent.innerText(),
      shown.leave.innerText(),
    ]);
    expect(Number(present) + Number(absent) + Number(leave)).toBe(total);
    // One slice for each count above zero, drawn inside its box.
    const slicesDrawn = [present, absent, leave].filter((count) => Number(count) > 0).length;
    // A count of zero must draw nothing: 7 present, 0 absent and 2 on leave make two shapes.
    await expect(page.getByTestId('attendance-pie').locator('path, circle')).toHaveCount(slicesDrawn);

    await expect(page.getByTestId('trend-chart')).toBeVisible();
    await expect(page.getByTestId('comparison-current')).toHaveText(/^-?\d+\.\d\d %$/);
    await expect(page.getByTestId('comparison-previous')).toHaveText(/^-?\d+\.\d\d$/);

    await expect(page.getByTestId('top-user-0')).toBeVisible();
    // count() does not wait, so the first row has to be visible before the rows are counted.
    const rows = await page.locator('[data-testid^="top-user-"]').count();
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThanOrEqual(5);
    // The hours have at least two digits and may have more, so both "07:30 h" and "123:05 h"
    // match.
    await expect(page.getByTestId('top-user-0')).toContainText(/Working Time : \d\d+:\d\d h/);

    await expect(page.getByTestId('snapshot-9')).toBeVisible();
    await expect(page.getByTestId('snapshot-name-0')).not.toHaveText('');
    await expect(page.getByTestId('snapshots-empty')).toHaveCount(0);
  });

  // Each fault goes to the four reports at once; what each section shows afterwards.
  const faultCases: { name: string; fault: Fault; trendDrawn: boolean; snapshots: boolean }[] = [
    { name: 'an error status', fault: { status: 500 }, trendDrawn: false, snapshots: false },
    { name: 'a body that is not JSON', fault: { notJson: true }, trendDrawn: false, snapshots: false },
    { name: 'a reply without results', fault: { missingField: true }, trendDrawn: false, snapshots: false },
    { name: 'an empty reply', fault: { empty: true }, trendDrawn: true, snapshots: false },
    // Only the top users read `count`.
    { name: 'rows with count 0', fault: { zeroCount: true }, trendDrawn: true, snapshots: true },
  ];

  for (const { name, fault, trendDrawn, snapshots } of faultCases) {
    test(`copes with ${name}`, async ({ page, account, faults }) => {
      // All four reports get the same fault before sign-in, so no section can fill itself from a
      // sound first reply.
      for (const target of [LATEST, TREND, COMPARISON, TOP]) await faults.set(target, fault);
      const reports = collectReports(page);
      const admin = account('admin');
      await signIn(page, admin.username, admin.password);

      // The comparison is asked for even when the trend failed.
      await expect.poll(() => reports.includes(COMPARISON)).toBe(true);
      // These two placeholders must end even when the reply was unusable; the trend's own stays up
      // in that case, as checked below.
      await expect(page.getByTestId('top-users-placeholder')).toHaveCount(0);
      await expect(page.getByTestId('snapshots-placeholder')).toHaveCount(0);
      // Holds for the zero counts as well: a row with count 0 is not listed among the top users.
      await expect(page.locator('[data-testid^="top-user-"]')).toHaveCount(0);
      if (snapshots) await expect(page.getByTestId('snapshot-0')).toBeVisible();
      else await expect(page.getByTestId('snapshots-empty')).toHaveText('No Screenshot Found');
      if (trendDrawn) {
        await expect(page.getByTestId('trend-chart')).toBeVisible();
        await expect(page.getByTestId('trend-placeholder')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('trend-placeholder')).toBeVisible();
      }
      // Of these faults only the zero counts leave the comparison on show; an empty reply draws
      // the trend chart but no comparison.
      if (fault.zeroCount) await expect(page.getByTestId('comparison')).toBeVisible();
      else await expect(page.getByTestId('comparison')).toHaveCount(0);
    });
  }

  test('shows the trend placeholder until a slow reply comes, then the chart', async ({ page, account, faults }) => {
    await faults.set(TREND, { delayMs: 2500, times: 1 });
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await expect(page.getByTestId('trend-placeholder')).toBeVisible();
    // Checked while the trend is still held back: the comparison must not appear ahead of it.
    await expect(page.getByTestId('comparison')).toHaveCount(0);
    // The longer timeout leaves room for the 2.5 seconds of delay and the drawing after it.
    await expect(page.getByTestId('trend-chart')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('trend-placeholder')).toHaveCount(0);
    await expect(page.getByTestId('comparison')).toBeVisible();
  });

  test('a snapshot opens its detail with the applications in use, and the viewer opens and closes', async ({
    page,
    account,
  }) => {
    // The detail of every screenshot lists two applications: one with an icon, one without.
    await withTwoApplications(page);
    // Collected from before sign-in, with the status, so that a missing icon and the request for
    // its replacement can both be seen.
    const icons: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/monitoring/logo/')) icons.push(`${url.pathname} ${response.status()}`);
    });

    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    // Read from the card before the tap, to compare with the name in the detail.
    const name = await page.getByTestId('snapshot-name-3').innerText();
    await page.getByTestId('snapshot-3').click();

    const detail = page.getByTestId('screenshot-detail');
    await expect(detail).toBeVisible();
    await expect(page.getByTestId('detail-name')).toContainText(name.trim());
    await expect(page.getByTestId('detail-level')).toHaveText(/^\d+(\.\d+)?%$/);
    await expect(page.getByTestId('detail-date')).toHaveText(/^\d\d-\d\d-\d{4}$/);
    await expect(page.getByTestId('detail-time')).toHaveText(/^\d\d:\d\d (AM|PM)$/);
    await expect(page.getByTestId('detail-duration')).toHaveText(/^\d\d:\d\d$/);
    await expect(page.getByText('Application Usage')).toBeVisible();
    await expect(page.getByTestId('usage-0')).toContainText('chrome');
    await expect(page.getByTestId('usage-0')).toContainText('02:05 mm:ss');
    await expect(page.getByTestId('usage-1')).toContainText('KeePassXC');
    await expect(page.getByTestId('usage-1')).toContainText('00:42 mm:ss');

    // chrome has its own icon; KeePassXC has none and falls back to default.svg.
    await expect(page.getByTestId('usage-0-icon').locator('rect[fill="#1a73e8"]')).toHaveCount(1);
    await expect(page.getByTestId('usage-1-icon').locator('rect[fill="#9aa3ae"]')).toHaveCount(1);
    // Order and further icons do not matter. The list is read without retrying, which works
    // because the two checks above have already waited for the icons to be drawn.
    expect(icons).toEqual(
      expect.arrayContaining(['/monitoring/logo/chrome.svg 200', '/monitoring/logo/keepassxc.svg 404', '/monitoring/logo/default.svg 200']),
    );

    // The picture opens the viewer on the tapped card's picture.
    await page.getByTestId('detail-picture-button').click();
    // The viewer takes the place of the detail, and closing the viewer must not bring the detail
    // back.
    await expect(detail).toBeHidden();
    const viewer = page.getByTestId('screenshot-viewer');
    await expect(viewer).toBeVisible();
    // Test ids count from 0 and the indicator from 1, so snapshot-3 is "4/10".
    await expect(page.getByTestId('viewer-indicator')).toHaveText('4/10');
    await page.getByTestId('viewer-close').click();
    await expect(viewer).toBeHidden();
    await expect(detail).toBeHidden();

    // A pull down on the picture closes the viewer as well.
    await page.getByTestId('snapshot-1').click();
    await expect(detail).toBeVisible();
    await page.getByTestId('detail-picture-button').click();
    await expect(page.getByTestId('viewer-indicator')).toHaveText('2/10');
    const box = (await page.getByTestId('viewer-page-1').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 25 pixels pull the picture down by 250 in all; the steps in between make it a
    // drag rather than a single jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 25);
    await page.mouse.up();
    await expect(viewer).toBeHidden();

    // "Close" on the detail closes it too.
    await page.getByTestId('snapshot-0').click();
    await expect(detail).toBeVisible();
    await page.getByTestId('detail-close').click();
    await expect(detail).toBeHidden();
  });

  test('a failed detail request leaves the detail closed', async ({ page, account, faults }) => {
    await faults.set(DETAIL, { status: 500 });
    const reports = collectReports(page);
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await page.getByTestId('snapshot-0').click();
    // Makes sure that the tap really sent a request, since a detail that was never asked for would
    // be hidden as well.
    await expect.poll(() => reports.includes(DETAIL)).toBe(true);
    await expect(page.getByTestId('screenshot-detail')).toBeHidden();
  });

  test('a slow detail reply for an earlier tap opens nothing, not even after the detail was closed', async ({
    page,
    account,
    faults,
  }) => {
    // Only the first detail request is slow.
    await faults.set(DETAIL, { delayMs: 4000, times: 1 });
    await recordDetailLooks(page);
    const asked: string[] = [];
    // Keyed by request URL, so both requests for the first snapshot share one entry.
    const pictures = new Map<string, string>();
    page.on('request', (request) => {
      if (request.url().includes(DETAIL)) asked.push(request.url());
    });
    page.on('response', async (response) => {
      if (!response.url().includes(DETAIL)) return;
      const body = await response.json().catch(() => null);
      pictures.set(response.url(), new URL(body?.results?.[0]?.thumbnail_path ?? '', page.url()).href);
    });

    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await expect(page.getByTestId('snapshot-9')).toBeVisible();
    // Reads the names without waiting, hence the wait for the tenth card just before.
    const names = await page.locator('[data-testid^="snapshot-name-"]').allInnerTexts();
    const first = 0;
    // The second card needs a name, and a different one, or the recorded looks could not be told
    // apart: for A, A, B it is index 2. With no such card findIndex gives -1, and the next check
    // stops the test.
    const second = names.findIndex((name) => name.trim() !== '' && name.trim() !== names[first].trim());
    expect(second).toBeGreaterThan(0);
    const nameOf = (at: number) => names[at].trim();

    await page.getByTestId(`snapshot-${first}`).click();
    // The single delay goes to whichever detail request comes first, so the second tap has to wait
    // until this one is on its way.
    await expect.poll(() => asked.length).toBe(1);
    const slowUrl = asked[0];
    // The wait starts now and is awaited much later; started only after the other steps, it could
    // miss the reply. Its 20 seconds are well above the delay of 4.
    const slowReply = page.waitForResponse((response) => response.url() === slowUrl, { timeout: 20_000 });
    await page.getByTestId(`snapshot-${second}`).click();
    const detail = page.getByTestId('screenshot-detail');
    await expect(detail).toBeVisible();
    await expect(page.getByTestId('detail-name')).toContainText(nameOf(second));
    await page.getByTestId('detail-close').click();
    await expect(detail).toBeHidden();
    await page.getByRole('tab', { name: 'Presence' }).click();
    await expect(page.getByTestId('presence-search-all')).toBeVisible();

    await slowReply;
    // A tap after the slow reply has come: once its detail shows, the slow reply has been handled.
    // (Had the slow reply opened the detail over this tab, the tab bar could not be pressed.)
    await page.getByRole('tab', { name: 'Dashboard' }).click({ timeout: 10_000 });
    await page.getByTestId(`snapshot-${first}`).click();
    await expect(detail).toBeVisible();
    await expect(page.getByTestId('detail-name')).toContainText(nameOf(first));

    // Shown: the second snapshot under its name, then the first under its own; nothing in between.
    expect(asked).toEqual([slowUrl, expect.any(String), slowUrl]);
    // The whole list is compared, so a late detail that flashed up and vanished would show as an
    // extra entry, where a check of visibility could miss it.
    expect(await detailLooks(page)).toEqual([
      { name: nameOf(second), picture: pictures.get(asked[1]) },
      { name: nameOf(first), picture: pictures.get(slowUrl) },
    ]);
  });

  // Each entry holds a label, a way to leave the Dashboard and the way back. The profile lies over
  // the tabs, so it is left through the browser's history.
  for (const [away, leave, back] of [
    ['another tab', (page: Page) => page.getByRole('tab', { name: 'Presence' }).click(), (page: Page) => page.getByRole('tab', { name: 'Dashboard' }).click({ timeout: 10_000 })],
    ['the profile over the tabs', (page: Page) => page.getByTestId('dashboard-header-right').click(), (page: Page) => page.goBack()],
  ] as const) {
    test(`a detail whose reply comes while ${away} is in front is dropped`, async ({ page, account, faults }) => {
      await faults.set(DETAIL, { delayMs: 2000, times: 1 });
      await recordDetailLooks(page);
      const admin = account('admin');
      await signIn(page, admin.username, admin.password);
      await expect(page.getByTestId('snapshot-1')).toBeVisible();
      // Started before the tap, so the reply cannot slip by unnoticed.
      const slowReply = page.waitForResponse((response) => response.url().includes(DETAIL), { timeout: 20_000 });
      await page.getByTestId('snapshot-0').click();
      await leave(page);
      // The response is handed over once its headers are in; finished() waits for the body too,
      // which the app needs before it could open anything.
      await (await slowReply).finished();
      // The page has taken the reply in once it has drawn two more frames.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      // Back on the Dashboard (a press that an open detail would have taken): no detail, none was drawn.
      await back(page);
      await expect(page.getByTestId('section-snapshots')).toBeVisible();
      await expect(page.getByTestId('screenshot-detail')).toBeHidden();
      // Stricter than the hidden check above: a detail drawn with its picture while the Dashboard
      // was away would be in this list.
      expect(await detailLooks(page)).toEqual([]);
      // A tap on the Dashboard still opens its detail.
      await page.getByTestId('snapshot-1').click();
      // The delay was good for one request only, so this second tap is answered without it.
      await expect(page.getByTestId('detail-name')).toBeVisible();
    });
  }
});
