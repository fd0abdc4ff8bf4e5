/**
 * Opening any screen of the route table by its name, also one that no navigator registers, in the
 * browser-test build (EXPO_PUBLIC_TEST_SCREENS=1, set by global-setup.ts).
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
