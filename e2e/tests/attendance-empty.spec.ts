/** A manager without a team: every attendance count is 0, and the card keeps its pie area. */
import type { Route } from '@playwright/test';

import { expect, test } from '../fixtures';

test('the attendance card keeps its 200-high pie area when every count is 0', async ({ page, account }) => {
  await page.route('**/data/', async (route: Route) => {
    // GraphQL operations share this address, so the one to answer is told by its name; the sign-in
    // and the rest go through to the API.
    if (route.request().postDataJSON()?.operationName !== 'PresentUserSummary') return route.continue();
    await route.fulfill({ json: { data: { PresentUserSummary: [{ punchinUser: 0, totalUser: 0, leaveUser: 0 }] } } });
  });
  const manager = account('manager1');
  await page.goto('/');
  await page.getByTestId('signin-username').fill(manager.username);
  await page.getByTestId('signin-password').fill(manager.password);
  await page.getByTestId('signin-submit').click();

  await expect(page.getByTestId('attendance-total')).toHaveText('0 Users');
  await expect(page.getByTestId('count-absent')).toHaveText('0');
  const pie = page.getByTestId('attendance-pie');
  await expect(pie).toBeVisible();
  // A missing box counts as height 0 and fails the comparison, and rounding lets a fractional
  // layout such as 199.6 pass as 200.
  expect(Math.round((await pie.boundingBox())?.height ?? 0)).toBe(200);
  // The area stays, but with nothing to share out no slice or ring is drawn in it.
  await expect(pie.locator('path, circle')).toHaveCount(0);
});
