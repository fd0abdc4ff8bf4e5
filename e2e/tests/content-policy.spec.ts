/**
 * The web app runs under the content policy the demo API serves it with: a walk through the
 * screens that load pictures, icons, fonts, charts and a map meets no refusal of the policy, and
 * the page cannot be framed by another site.
 */
import { expect, test } from '../fixtures';
import { collectConsoleErrors, employeeDetail, openInsights, signIn } from './monitoring';
import { openScreen } from './openScreen';

test('a walk through the app meets no refusal of its content policy', async ({ page, account }) => {
  // Every refusal the page reports, from its start on.
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { refused: string[] }).refused = refused;
    document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  const errors = collectConsoleErrors(page);
  const page_ = await page.goto('/');
  expect(page_?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
  // The Dashboard: its chart, the pictures of the latest snapshots and a detail with its icons.
  await expect(page.getByTestId('trend-chart')).toBeVisible();
  await expect(page.getByTestId('snapshot-0')).toBeVisible();
  await page.getByTestId('snapshot-0').click();
  await expect(page.getByTestId('screenshot-detail')).toBeVisible();
  await expect(page.getByTestId('detail-name')).toBeVisible();
  await page.getByTestId('detail-close').click();
  // Presence and an employee's detail with his screenshots.
  await page.getByRole('tab', { name: 'Presence' }).click();
  const row = page.getByTestId('presence-list-all').locator('[data-testid^="presence-row-"]').first();
  await row.click();
  await expect(employeeDetail(page)).toBeVisible();
  await page.goBack();
  await openInsights(page);
  // A sample page with a map.
  await openScreen(page, 'ContactUs');
  await expect(page.getByTestId('contact-map-marker')).toBeVisible();

  expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual([]);
  expect(errors.filter((text) => /Content Security Policy|Refused to/i.test(text))).toEqual([]);
});

test('no page can show the app in a frame, not even one of its own origin', async ({ page, apiUrl }) => {
  await page.route(`${apiUrl}/framing`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe id="app" src="${apiUrl}/" width="400" height="600"></iframe>` }),
  );
  const framed = page.waitForResponse((response) => response.url() === `${apiUrl}/`);
  await page.goto(`${apiUrl}/framing`);
  expect((await framed).headers()).toMatchObject({ 'x-frame-options': 'DENY' });
  const frame = await (await page.locator('#app').elementHandle())!.contentFrame();
  await expect.poll(() => frame!.url()).toMatch(/^chrome-error:/);
  // The refused frame holds no page of the app.
  expect(await frame!.locator('#root').count()).toBe(0);
});
