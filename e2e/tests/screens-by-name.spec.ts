/**
 * Screens that no route reaches, opened by name in the browser-test build (EXPO_PUBLIC_TEST_SCREENS=1,
 * set by global-setup.ts), to see them draw in a real browser without errors or warnings.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors, signIn } from './monitoring';
import { openScreen } from './openScreen';

const unrouted: { screen: string; shows: (page: Page) => ReturnType<Page['getByText']> }[] = [
  { screen: 'CreateUserForm', shows: (page) => page.getByTestId('create-user-email') },
  { screen: 'SettingScreen', shows: (page) => page.getByTestId('setting-language') },
  { screen: 'ThemeSettingScreen', shows: (page) => page.getByTestId('theme-apply') },
  { screen: 'ChangeLanguage', shows: (page) => page.getByTestId('language-search') },
  { screen: 'ApplicationsScreen', shows: (page) => page.getByText('Applications', { exact: true }) },
  { screen: 'ProjectsScreen', shows: (page) => page.getByText('Projects', { exact: true }) },
];

test.describe('a screen that no route reaches, opened by its name', () => {
  for (const { screen, shows } of unrouted) {
    test(`${screen} draws without an error`, async ({ page, account }) => {
      const errors = collectConsoleErrors(page, { warnings: true });
      const admin = account('admin');
      await signIn(page, admin.username, admin.password);
      await openScreen(page, screen);
      await expect(shows(page)).toBeVisible();
      // It is drawn over the tabs, in the root stack; its back arrow (or the browser's Back) closes it.
      await page.goBack();
      await expect(shows(page)).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
