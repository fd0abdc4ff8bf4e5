/**
 * The cruise booking sample pages, which no route registers, opened by name in the browser-test
 * build: each draws without an error; the search's nights sheet keeps its count while the
 * duration box keeps its fixed text; the list goes through its modes and opens the cruise filter;
 * the detail's banner follows the scroll, its pictures icon opens the photo preview, its map comes
 * after the opening transition and its four tabs are each as high as their page; a tab shown for
 * the first time keeps the page's scroll.
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { topRoute } from './routes';
import { describeOpenedByName, expectMapAfterTransition, scrollBannerPage, startOnSignIn as start } from './samplePages';

const pages = [
  { screen: 'CruiseSearch', shows: 'cruise-search-duration' },
  { screen: 'Cruise', shows: 'cruise-list-block' },
  { screen: 'CruiseDetail', shows: 'cruise-detail-specials' },
] as const;

describeOpenedByName('the cruise pages, opened by name', pages);

test('the cruise search: the nights sheet counts down to 0 and keeps its count; Search spins and stays', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await start(page);
  await openScreen(page, 'CruiseSearch');
  const nights = page.getByTestId('cruise-search-nights-value');

  await page.getByTestId('cruise-search-duration').click();
  await expect(nights).toHaveText('1');
  await page.getByTestId('cruise-search-nights-minus').click();
  await page.getByTestId('cruise-search-nights-minus').click();
  await expect(nights).toHaveText('0');
  await page.getByTestId('cruise-search-nights-plus').click();
  await page.getByTestId('cruise-search-nights-plus').click();
  await expect(nights).toHaveText('2');
  await page.getByTestId('cruise-search-sheet-cancel').click();
  await expect(page.getByTestId('cruise-search-sheet')).toHaveCount(0);
  await expect(page.getByTestId('cruise-search-duration')).toContainText('4 Days 5 Night');

  await page.getByTestId('cruise-search-duration').click();
  await expect(nights).toHaveText('2');
  await page.getByTestId('cruise-search-sheet-save').click();
  await expect(page.getByTestId('cruise-search-sheet')).toHaveCount(0);

  // The list it names is registered by no navigator: the search stays, its spinner gone.
  await page.getByTestId('cruise-search-go').click();
  await expect(page.getByTestId('cruise-search-go').getByRole('progressbar')).toHaveCount(1);
  await expect(page.getByTestId('cruise-search-go').getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId('cruise-search-duration')).toBeVisible();
  expect(errors.filter((error) => !/was not handled by any navigator/.test(error))).toEqual([]);
});

test('the cruise list: three view modes, then the filter button opens the cruise filter', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await start(page);
  await openScreen(page, 'Cruise');
  const bar = page.getByTestId('cruise-list-bar');
  await expect(page.getByTestId('cruise-list-block')).toBeVisible();
  for (const mode of ['grid', 'list', 'block']) {
    await bar.getByRole('button').nth(1).click();
    await expect(page.getByTestId(`cruise-list-${mode}`)).toBeVisible();
  }
  await bar.getByRole('button').nth(2).click();
  await expect(page.getByTestId('cruise-filter')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the cruise page', () => {
  test('its banner shrinks with the scroll to the header at the end of its range, holds there and grows back at the top', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await start(page);
    await openScreen(page, 'CruiseDetail');
    await expect(page.getByTestId('cruise-detail-specials')).toBeVisible();
    // 412 wide: the banner is 250 high and collapses over the first 165 of scrolling (150 on
    // the design's width) to the header height of the browser build, 56.
    await scrollBannerPage(page, 'cruise-detail', 0, 250);
    await scrollBannerPage(page, 'cruise-detail', 66, 250 - (194 * 66) / 165);
    await scrollBannerPage(page, 'cruise-detail', 165, 56);
    await scrollBannerPage(page, 'cruise-detail', 1000, 56);
    await scrollBannerPage(page, 'cruise-detail', 0, 250);
    await expect(page.getByTestId('cruise-detail-banner')).toContainText('Aegean Islands Voyage');
    expect(errors).toEqual([]);
  });

  test('its pictures icon opens the photo preview, whose close returns; "Book Now" leads nowhere', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await start(page);
    await openScreen(page, 'CruiseDetail');
    await expect(page.getByTestId('cruise-detail-specials')).toBeVisible();
    const top = await topRoute(page);
    await page.getByTestId('cruise-detail-header-right').click();
    await expect(page.getByTestId('preview-position')).toBeVisible();
    expect(await topRoute(page)).toBe('PreviewImage');
    await page.getByTestId('preview-header-right').click();
    await expect(page.getByTestId('preview-position')).toHaveCount(0);
    await expect(page.getByTestId('cruise-detail-specials')).toBeVisible();
    expect(await topRoute(page)).toBe(top);
    await page.getByTestId('cruise-detail-book').click();
    await expect(page.getByTestId('cruise-detail-specials')).toBeVisible();
    expect(await topRoute(page)).toBe(top);
    expect(errors).toEqual([]);
  });

  test('its map is not there while the page slides in, then shows its marker in a box 180 high', async ({ page }) => {
    await expectMapAfterTransition(page, 'CruiseDetail', 'cruise-detail', 'cruise-detail-specials');
  });

  test('its four tabs each show their page, the tab view as high as the page shown; the feedback keeps what is typed', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await start(page);
    await openScreen(page, 'CruiseDetail');
    const tabs = page.getByTestId('cruise-detail-tabs');
    const visits: [string, string, string][] = [
      ['Information', 'cruise-detail-tabs-information', 'cruise-detail-day-3'],
      ['Reviews', 'cruise-detail-tabs-review', 'cruise-detail-comment-1'],
      ['Feedback', 'cruise-detail-tabs-feedback', 'cruise-detail-send'],
      ['Itinerary', 'cruise-detail-tabs-itinerary', 'cruise-detail-ports'],
    ];
    for (const [title, pageID, shows] of visits) {
      await page.getByRole('tab', { name: title }).click();
      await page.getByTestId(shows).scrollIntoViewIfNeeded();
      await expect(page.getByTestId(shows)).toBeVisible();
      // The tab view ends with its page: the page's height and the 40-high bar, to the pixel.
      await expect
        .poll(async () => {
          const [view, shown] = await Promise.all([tabs.boundingBox(), page.getByTestId(pageID).boundingBox()]);
          return view && shown ? Math.round(view.height - shown.height) : null;
        })
        .toBe(40);
    }

    // What is typed on the feedback page stays there; Send sends and changes nothing.
    await page.getByRole('tab', { name: 'Feedback' }).click();
    await page.getByRole('button', { name: '3 stars' }).click();
    await page.getByTestId('cruise-detail-title').fill('Lovely ship');
    await page.getByTestId('cruise-detail-send').click();
    await expect(page.getByTestId('cruise-detail-title')).toHaveValue('Lovely ship');
    expect(errors).toEqual([]);
  });
});

test.describe('the cruise page at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a tab shown for the first time while the page is scrolled keeps the page where it was', async ({ page }) => {
    await start(page);
    await openScreen(page, 'CruiseDetail');
    await expect(page.getByTestId('cruise-detail-specials')).toBeVisible();
    const tabBar = page.getByRole('tab', { name: 'Reviews' });
    const scroll = page.getByTestId('cruise-detail-scroll');
    // Scrolled by 40, the tab bar is still in view and every page is long enough to stay so.
    for (const [tab, shows] of [
      ['Reviews', 'cruise-detail-comment-1'],
      ['Feedback', 'cruise-detail-send'],
      ['Information', 'cruise-detail-day-3'],
      ['Itinerary', 'cruise-detail-ports'],
    ]) {
      await scroll.evaluate((element) => {
        element.scrollTop = 40;
      });
      await page.waitForFunction(() => document.querySelector('[data-testid="cruise-detail-scroll"]')!.scrollTop === 40);
      const before = (await tabBar.boundingBox())!.y;
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByTestId(shows)).toBeAttached();
      // The page is measured and drawn at its own height by now.
      await page.waitForTimeout(300);
      expect(await scroll.evaluate((element) => element.scrollTop), tab).toBe(40);
      expect((await tabBar.boundingBox())!.y, tab).toBe(before);
    }
  });
});
