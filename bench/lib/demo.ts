/** The demo API serving a built web app, and signing in through the page. */
import type { Page } from 'playwright-core';

import { startDemoApi, type DemoApi } from '../../demo-api/src/index';

export type { DemoApi };

/** Same fixed time of day as the browser tests, so the figures repeat. */
export function serve(staticDir: string, employees?: number): Promise<DemoApi> {
  return startDemoApi({ port: 0, staticDir, employees, timeOfDay: '14:30' });
}

/** Opens the app and signs the administrator in through the sign-in screen. */
export async function signInAsAdmin(page: Page, api: DemoApi): Promise<void> {
  const admin = api.accounts.find((account) => account.username === 'admin');
  if (!admin) throw new Error('the demo API has no admin account');
  await page.goto(api.url);
  await page.getByTestId('signin-username').fill(admin.username);
  await page.getByTestId('signin-password').fill(admin.password);
  await page.getByTestId('signin-submit').click();
}
