/*
 * Loads the app in a browser and checks what a visitor gets: rendered text, an icon, a title in
 * the raw HTML, a fallback for unknown paths, and a retry when a bundle cannot be fetched.
 * Listeners and routes are installed before the navigation they watch, and the lists they fill are
 * compared last, once the expected result has shown.
 */
import { expect, test } from '../fixtures';

test('the app renders at / without page errors', async ({ page, faults }) => {
  // Playwright sets up a fixture that a test names in its parameters, so this one runs though its
  // value is never read.
  void faults;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  // A root with child elements can still show nothing, so the text is polled until it has a
  // non-blank character.
  await expect.poll(async () => (await page.locator('#root').innerText()).trim().length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a fresh load has no failed request, and the tab shows our icon', async ({ page }) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  // A 404 or 503 is a completed request and raises no requestfailed, so such statuses are
  // collected separately.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('signin-username')).toBeVisible();

  // The page names its icon, and the icon is there: an image, not the app's page.
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  // The href may be relative, so it is resolved against the page's address.
  const icon = await page.request.get(new URL(href!, page.url()).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  // What a browser asks for when a page names no icon is there too.
  const fallback = await page.request.get(new URL('/favicon.ico', page.url()).href);
  expect([fallback.status(), fallback.headers()['content-type']]).toEqual([200, expect.stringMatching(/^image\//)]);
  // Waits for the network to go quiet, so that late failures are in the list too.
  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
});

test("the page's own title is the product name, before any script runs", async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  expect(html.match(/<title>([^<]*)<\/title>/)?.[1]).toBe('Corvel');
});

test('a deep link falls back to the app', async ({ page }) => {
  const res = await page.goto('/some/deep/link');
  expect(res?.status()).toBe(200);
  await expect(page.locator('#root')).toBeAttached();
});

test('screens whose bundle fails to arrive offer to try again', async ({ page, account }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The bundle of the screens past the sign-in cannot be fetched, as on a dropped connection,
  // until the connection comes back.
  let online = false;
  let refused = 0;
  // The handler reads the flag on each request, so setting it to true is enough to bring the
  // connection back.
  await page.route(/\/_expo\/static\/js\/web\/signedInBundle-[^/]+\.js$/, async (route) => {
    if (online) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });

  const admin = account('admin');
  await page.goto('/');
  await page.getByTestId('signin-username').fill(admin.username);
  await page.getByTestId('signin-password').fill(admin.password);
  await page.getByTestId('signin-submit').click();

  const failed = page.getByTestId('screen-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Network Error');
  expect(refused).toBeGreaterThan(0);

  // Still offline: trying again fetches again, fails again, and says so.
  const refusedBefore = refused;
  await page.getByTestId('screen-load-retry').click();
  // The notice is already visible from the first failure, so only the count proves a new fetch:
  // after 1 refusal, this waits for at least 2.
  await expect.poll(() => refused).toBeGreaterThan(refusedBefore);
  await expect(failed).toBeVisible();

  online = true;
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByRole('tab', { name: 'Presence' })).toBeVisible();
  await expect(page.getByTestId('section-attendance')).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(errors).toEqual([]);
});
