/**
 * The post detail, which no route registers, opened by name in the browser-test build: it draws
 * without an error, and its banner shrinks with the scroll to the header and grows back at the top.
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { describeOpenedByName, measureBanner, scrollBannerPage, startOnSignIn } from './samplePages';

describeOpenedByName('the post detail, opened by name', [{ screen: 'PostDetail', shows: 'post-detail-mosaic' }]);

test('the post banner shrinks with the scroll to the header, holds there and grows back at the top', async ({ page }) => {
  // A shorter window of the same width: the page then scrolls well past the collapse offset
  // whatever the fonts make of the paragraph (915 high leaves only a few pixels to spare).
  await page.setViewportSize({ width: 412, height: 700 });
  const errors = collectConsoleErrors(page);
  await startOnSignIn(page);
  await openScreen(page, 'PostDetail');
  await expect(page.getByTestId('post-detail-mosaic')).toBeAttached();

  // 412 wide: the banner is 275 high (250 scaled) and collapses over the first 214 (195 scaled)
  // of scrolling to the header height of the browser build, 56. The content starts 275 - 56 - 30
  // below the scroll view's top, so the title stands on the banner.
  const top = await measureBanner(page, 'post-detail', 'post-detail-content');
  expect(top.banner).toBe(275);
  expect(top.contentFromTop).toBeCloseTo(275 - 56 - 30, 0);

  await scrollBannerPage(page, 'post-detail', 107, 275 - (275 - 56) / 2);
  await scrollBannerPage(page, 'post-detail', 214, 56);
  await scrollBannerPage(page, 'post-detail', 900, 56);
  await scrollBannerPage(page, 'post-detail', 0, 275);
  expect(errors).toEqual([]);
});
