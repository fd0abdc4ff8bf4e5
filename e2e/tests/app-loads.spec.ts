import { expect, test } from '../fixtures';

test('the app renders at / without page errors', async ({ page, faults }) => {
  void faults;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect.poll(async () => (await page.locator('#root').innerText()).trim().length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a deep link falls back to the app', async ({ page }) => {
  const res = await page.goto('/some/deep/link');
  expect(res?.status()).toBe(200);
  await expect(page.locator('#root')).toBeAttached();
});
