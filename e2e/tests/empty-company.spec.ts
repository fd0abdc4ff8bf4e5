/**
 * A manager without a team (a company of one employee, who reports to the other manager): the
 * Dashboard draws its sections empty, without figures or shapes that no data gave.
 */
import { type DemoApi, startDemoApi } from '../../demo-api/src/index';
import { expect, test, TEST_API_OPTIONS } from '../fixtures';
import { collectConsoleErrors } from './monitoring';

let api: DemoApi;

test.beforeAll(async () => {
  api = await startDemoApi({ ...TEST_API_OPTIONS, port: 0, employees: 1 });
});

test.afterAll(async () => {
  await api.close();
});

test('the Dashboard of a manager without a team draws an empty chart and no snapshot counter', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  // manager2 has no one: the one employee reports to manager1.
  const manager = api.accounts.find((candidate) => candidate.username === 'manager2')!;
  await page.goto(`${api.url}/`);
  await page.getByTestId('signin-username').fill(manager.username);
  await page.getByTestId('signin-password').fill(manager.password);
  await page.getByTestId('signin-submit').click();

  await expect(page.getByTestId('attendance-total')).toHaveText('0 Users');
  // The trend: the chart's empty ground, 200 high, with no axis figure and no shape in it.
  const chart = page.getByTestId('trend-chart');
  await expect(page.getByTestId('trend-chart-empty')).toBeVisible();
  expect((await page.getByTestId('trend-chart-empty').boundingBox())?.height).toBe(200);
  await expect(chart.locator('svg')).toHaveCount(0);
  await expect(chart).toHaveText('');
  await expect(page.getByTestId('comparison-empty')).toBeAttached();
  await expect(page.getByTestId('comparison')).toHaveCount(0);

  await expect(page.getByTestId('snapshots-empty')).toHaveText('No Screenshot Found');
  await expect(page.getByTestId('snapshots-counter')).toHaveCount(0);
  await expect(page.locator('[data-testid^="top-user-"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a manager with a team still sees the counter over his snapshots', async ({ page }) => {
  const manager = api.accounts.find((candidate) => candidate.username === 'manager1')!;
  await page.goto(`${api.url}/`);
  await page.getByTestId('signin-username').fill(manager.username);
  await page.getByTestId('signin-password').fill(manager.password);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('snapshot-0')).toBeVisible();
  await expect(page.getByTestId('snapshots-counter')).toHaveText('1 of 10');
  await expect(page.getByTestId('trend-chart').locator('svg')).toHaveCount(1);
});
