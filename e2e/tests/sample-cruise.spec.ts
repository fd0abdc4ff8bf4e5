/**
 * The cruise booking sample pages, which no route registers, opened by name in the browser-test
 * build: each draws without an error; the search's nights sheet keeps its count while the
 * duration box keeps its fixed text; the list goes through its modes and opens the cruise filter.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';

/** The sign-in page, over which the pages are opened: no sign-in is needed to see them. */
async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('signin-submit')).toBeVisible();
}

const pages: { screen: string; shows: string }[] = [
  { screen: 'CruiseSearch', shows: 'cruise-search-duration' },
  { screen: 'Cruise', shows: 'cruise-list-block' },
];

test.describe('the cruise pages, opened by name', () => {
  for (const { screen, shows } of pages) {
    test(`${screen} draws without an error`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await start(page);
      await openScreen(page, screen);
      await expect(page.getByTestId(shows)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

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
