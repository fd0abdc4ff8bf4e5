/**
 * Opens a screen by its name in the browser-test build (EXPO_PUBLIC_TEST_SCREENS=1, set by
 * global-setup.ts), also one that no route reaches.
 */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

export async function openScreen(page: Page, name: string, params?: object) {
  const opened = await page.evaluate(
    ([screen, screenParams]) => {
      const open = (window as unknown as { __openScreen?: (name: string, params?: object) => void }).__openScreen;
      if (!open) return false;
      open(screen as string, screenParams as object | undefined);
      return true;
    },
    [name, params] as const,
  );
  expect(opened, 'dist/web was built without EXPO_PUBLIC_TEST_SCREENS=1: let global-setup.ts build it').toBe(true);
}

/** Opens a screen by name, waits for `shows`, closes it with its back arrow and sees the tabs again. */
export async function openAndCloseScreen(page: Page, name: string, shows: string) {
  await openScreen(page, name);
  await expect(page.getByTestId(shows)).toBeVisible();
  await page.locator('[data-testid$="-header-left"]').last().click();
  await expect(page.getByTestId(shows)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
}
