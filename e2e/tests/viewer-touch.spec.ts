/**
 * The screenshot viewer on a touch screen: a sideways swipe turns the page, a swipe past the
 * first picture stays on it (the browser does not go back), a zoomed picture moves instead of the
 * pages, and a swipe down closes the viewer. Nothing behind the viewer moves with the swipes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectPageErrors, signIn } from './monitoring';
import { countHistoryMoves, expectRestingOnPage, swipeAcross } from './touch';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

const indicator = (page: Page) => page.getByTestId('viewer-indicator');

/** The viewer shows the page `at` (from 0) and has come to rest on it. */
async function expectOnPage(page: Page, at: number) {
  await expect(indicator(page)).toHaveText(new RegExp(`^${at + 1}/`));
  await expectRestingOnPage(page.getByTestId('viewer-page-0'), at);
}

/** The left offsets of every scrolled element of the page, to see that nothing behind moved. */
const scrolledSideways = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((element) => !element.closest('[data-testid="screenshot-viewer"]') && element.scrollLeft !== 0)
      .map((element) => `${element.getAttribute('data-testid')}:${element.scrollLeft}`),
  );

/** The picture's offset and zoom, as drawn. */
const pictureTransform = (page: Page, at: number) =>
  page.getByTestId(`viewer-page-${at}`).locator('div >> nth=1').evaluate((node) => getComputedStyle(node).transform);

const screens: { name: string; open: (page: Page) => Promise<void>; tile: string }[] = [
  {
    name: 'the Dashboard',
    open: async () => undefined,
    tile: 'snapshot-1',
  },
  {
    name: 'the employee detail',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Presence' }).tap();
      await page.getByRole('tab', { name: 'Present' }).tap();
      await page.getByTestId('presence-list-present').locator('[data-testid^="presence-row-"]').first().tap();
      await page.getByRole('tab', { name: 'Screenshots' }).tap();
    },
    tile: 'timeline-tile-1',
  },
];

for (const { name, open, tile } of screens) {
  test(`on ${name} the viewer turns its pages by touch, stays on the first, and closes with a pull down`, async ({
    page,
    account,
  }) => {
    const errors = collectPageErrors(page);
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await open(page);
    await page.getByTestId(tile).tap();
    await page.getByTestId('detail-picture-button').tap();
    await expect(indicator(page)).toHaveText(/^2\//);
    const behind = await scrolledSideways(page);
    const address = page.url();
    const historyMoves = await countHistoryMoves(page);

    await swipeAcross(page, page.getByTestId('viewer-page-1'), { dx: -0.6 });
    await expectOnPage(page, 2);
    await swipeAcross(page, page.getByTestId('viewer-page-2'), { dx: 0.6 });
    await expectOnPage(page, 1);
    await swipeAcross(page, page.getByTestId('viewer-page-1'), { dx: 0.6 });
    await expectOnPage(page, 0);

    // Past the first picture: the viewer stays on it, and the browser stays where it was.
    await swipeAcross(page, page.getByTestId('viewer-page-0'), { dx: 0.6 });
    await page.waitForTimeout(500);
    await expectOnPage(page, 0);
    await expect(page.getByTestId('screenshot-viewer')).toBeVisible();
    expect(await historyMoves()).toBe(0);
    expect(page.url()).toBe(address);

    // A zoomed picture moves with the finger; the pages stay.
    const first = page.getByTestId('viewer-page-0');
    const box = (await first.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => pictureTransform(page, 0)).toBe('matrix(2, 0, 0, 2, 0, 0)');
    await swipeAcross(page, first, { dx: -0.3 });
    await expect.poll(() => pictureTransform(page, 0)).toMatch(/^matrix\(2, 0, 0, 2, -\d/);
    await expectOnPage(page, 0);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => pictureTransform(page, 0)).toBe('matrix(1, 0, 0, 1, 0, 0)');

    expect(await scrolledSideways(page)).toEqual(behind);
    await swipeAcross(page, first, { dy: 250 });
    await expect(page.getByTestId('screenshot-viewer')).toBeHidden();
    expect(errors).toEqual([]);
  });
}
