/**
 * The figures at the narrowest common Android width, 360 px, with the widest figures a day can
 * give (replies widened on the way in): nothing is cut off, and a time does not break inside
 * itself.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, test } from '../fixtures';
import { localDay, signIn } from './monitoring';

test.use({ viewport: { width: 360, height: 780 } });

const TOP = '/trackapi/productivity/topbottomperformer/';
const ACTIVITY = '/trackapi/productivity/userwiseactivitysummary/';
const TIMELINE = '/trackapi/scdata/timeline/';
const PUNCH = '/trackapi/productivity/punchinoutsum/';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Rewrites every row of a report's replies. */
async function widen(page: Page, path: string, change: (row: Record<string, unknown>) => void) {
  await page.route(`**${path}**`, async (route: Route) => {
    const response = await route.fetch();
    const body = await response.json();
    for (const row of body.results ?? []) change(row);
    await route.fulfill({ response, json: body });
  });
}

/**
 * Texts inside `root` that are cut off: wider than their own box (clipped or ellipsised), or
 * reaching out of the root or the page.
 */
async function cutOff(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const found: string[] = [];
    const texts = Array.from(element.querySelectorAll<HTMLElement>('[dir="auto"]'));
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      const label = JSON.stringify(text.innerText);
      if (text.scrollWidth > text.clientWidth + 1) found.push(`${label} ${text.scrollWidth} > ${text.clientWidth}`);
      if (box.left < outer.left - 1 || box.right > outer.right + 1) found.push(`${label} outside its row`);
      if (box.right > window.innerWidth + 1) found.push(`${label} outside the page`);
    }
    return texts.length > 0 ? found : ['no texts'];
  });
}

/** How many lines the part `part` of the element's text takes. */
async function linesOf(element: Locator, part: string): Promise<number> {
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent ?? '';
      const at = value.replace(/\u00a0/g, ' ').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + wanted.length);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    }
    return -1;
  }, part);
}

test('the Dashboard top users show their percentage and working time whole', async ({ page, account }) => {
  await widen(page, TOP, (row) => {
    row.activity_per = 100;
    row.working_time = 100 * 3600 - 60;
  });
  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
  const rows = page.locator('[data-testid^="top-user-"]');
  await expect(rows.first()).toContainText('Working Time : 99:59 h');
  await expect(rows.first()).toContainText('100.00 %');
  for (const row of await rows.all()) expect(await cutOff(row)).toEqual([]);
});

test('the Insights rows show their key and click counts and percentage whole', async ({ page, account }) => {
  await widen(page, ACTIVITY, (row) => {
    row.keydown = 88888;
    row.mouseclick = 88888;
    row.activity_per = 100;
  });
  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
  await page.getByRole('tab', { name: 'Insights' }).click();
  const rows = page.locator('[data-testid^="insights-row-"]');
  await expect(rows.first()).toContainText('Keydowns : 88888 | Clicks: 88888');
  for (const row of (await rows.all()).slice(0, 5)) expect(await cutOff(row)).toEqual([]);
});

test.describe('the employee detail', () => {
  /** The punch record's date and times, as the replies are rewritten to give them. */
  const punch = { date: '', in: '', out: '' };

  test.beforeEach(async ({ page, account }) => {
    const today = localDay();
    Object.assign(punch, { date: today, in: '19:18', out: '19:58' });
    await widen(page, TIMELINE, (row) => {
      row.created_at = `${today}T19:18:00`;
      row.active_duration = row.total_duration;
    });
    await widen(page, PUNCH, (row) => {
      row.first_punchin = `${punch.date}T${punch.in}:00`;
      // Punched out too: the punch columns are then at their narrowest.
      row.last_punchout = `${punch.date}T${punch.out}:00`;
    });
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await page.getByRole('tab', { name: 'Presence' }).click();
    await page.getByRole('tab', { name: 'Present' }).click();
    await page.getByTestId('presence-list-present').locator('[data-testid^="presence-row-"]').first().click();
    await expect(page.getByTestId('employee-calendar')).toBeVisible();
  });

  test('keeps each punch time on one line, also with the widest date and time the font draws', async ({ page }) => {
    const punchIn = page.getByTestId('summary-punch-in');
    const punchOut = page.getByTestId('summary-punch-out');
    await expect(punchIn).toHaveText(`${localDay()} 07:18 PM`);
    expect(await linesOf(punchIn, '07:18 PM')).toBe(1);
    await expect(punchOut).toHaveText(`${localDay()} 07:58 PM`);
    expect(await linesOf(punchOut, '07:58 PM')).toBe(1);

    // The widest "YYYY-MM-DD" of this century and the widest "hh:mm" in the punch text's own font
    // (its digits are proportional: some days are wider than others).
    const widest = await punchIn.evaluate((element) => {
      const style = getComputedStyle(element);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const wider = (a: string, b: string) => (context.measureText(a).width > context.measureText(b).width ? a : b);
      const pad = (n: number) => String(n).padStart(2, '0');
      let date = '';
      for (let day = Date.UTC(2000, 0, 1); day < Date.UTC(2100, 0, 1); day += 86_400_000) date = wider(new Date(day).toISOString().slice(0, 10), date);
      let clock = '';
      for (let hour = 1; hour <= 12; hour++) for (let minute = 0; minute < 60; minute++) clock = wider(`${pad(hour)}:${pad(minute)}`, clock);
      return { date, clock };
    });
    const [hours, minutes] = widest.clock.split(':').map(Number);
    // The same hh:mm in the afternoon for the punch-in, in the morning for the punch-out.
    Object.assign(punch, { date: widest.date, in: `${pad2((hours % 12) + 12)}:${pad2(minutes)}`, out: `${pad2(hours % 12)}:${pad2(minutes)}` });
    // Another day asks for the punch record again.
    await page.getByTestId(`employee-calendar.day_${localDay(-1)}`).click();
    await expect(punchIn).toHaveText(`${widest.date} ${widest.clock} PM`);
    await expect(punchOut).toHaveText(`${widest.date} ${widest.clock} AM`);
    expect(await linesOf(punchIn, `${widest.clock} PM`)).toBe(1);
    expect(await linesOf(punchOut, `${widest.clock} AM`)).toBe(1);
    expect(await cutOff(page.getByTestId('summary-page'))).toEqual([]);
  });

  test('shows the screenshot tiles\' time and percentage whole', async ({ page }) => {
    await page.getByRole('tab', { name: 'Screenshots' }).click();
    const tile = page.getByTestId('timeline-tile-0');
    await expect(tile).toContainText('07:18 PM');
    await expect(tile).toContainText('100 %');
    // The tab slides in: measure once it has come to rest, 20 in from the page's left edge.
    await expect.poll(async () => Math.round((await tile.boundingBox())?.x ?? -1)).toBe(20);
    expect(await cutOff(tile)).toEqual([]);
  });
});
