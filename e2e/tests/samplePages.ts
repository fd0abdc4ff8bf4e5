/**
 * Sample pages that no route registers, opened by name over the sign-in page in the browser-test
 * build: no sign-in is needed to see them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';

/** The sign-in page, over which the pages are opened. */
export async function startOnSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('signin-submit')).toBeVisible();
}

/** One test per page: it opens by name and shows the element `shows` without a console error. */
export function describeOpenedByName(title: string, pages: readonly { screen: string; shows: string }[]) {
  test.describe(title, () => {
    for (const { screen, shows } of pages) {
      test(`${screen} draws without an error`, async ({ page }) => {
        const errors = collectConsoleErrors(page);
        await startOnSignIn(page);
        await openScreen(page, screen);
        await expect(page.getByTestId(shows)).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  });
}
