import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectPageErrors, signIn } from './monitoring';

/** The bundle the workers come in on the web, fetched on the first load. */
const WORKERS_BUNDLE = /\/_expo\/static\/js\/web\/handlers-[^/]+\.js$/;

/** Refuses the workers' bundle, as a dropped connection would, until `online` is set. */
async function refuseWorkers(page: Page) {
  const state = { online: false, refused: 0 };
  await page.route(WORKERS_BUNDLE, async (route) => {
    if (state.online) return route.continue();
    state.refused += 1;
    return route.abort('internetdisconnected');
  });
  return state;
}

/** Sign-in requests that reached the server. */
function collectSignIns(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/data/' && /tokenAuth/.test(request.postData() ?? '')) {
      sent.push(request.url());
    }
  });
  return sent;
}

test('a sign-in whose workers cannot be fetched ends with "Network Error", goes out only when pressed again', async ({ page, account }) => {
  const errors = collectPageErrors(page);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const network = await refuseWorkers(page);
  const signIns = collectSignIns(page);

  const admin = account('admin');
  await page.goto('/');
  await page.getByTestId('signin-username').fill(admin.username);
  await page.getByTestId('signin-password').fill(admin.password);
  await page.getByTestId('signin-submit').click();
  await expect.poll(() => alerts).toEqual(['Network Error']);
  // The spinner has stopped: the button takes a press again.
  await expect(page.getByTestId('signin-submit').locator('[role="progressbar"]')).toHaveCount(0);
  expect(network.refused).toBe(1);

  // Still offline: the next press fetches once more and fails the same way.
  await page.getByTestId('signin-submit').click();
  await expect.poll(() => alerts).toEqual(['Network Error', 'Network Error']);
  expect(network.refused).toBe(2);

  // Back online: nothing went out on its own; the next press signs in.
  network.online = true;
  expect(signIns).toEqual([]);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByRole('tab', { name: 'Presence' })).toBeVisible();
  expect(signIns).toHaveLength(1);
  expect(alerts).toHaveLength(2);
  expect(errors).toEqual([]);
});

test("a restored sign-in's first loads end when the workers cannot be fetched", async ({ page, account }) => {
  const errors = collectPageErrors(page);
  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
  await expect(page.getByTestId('attendance-pie')).toBeVisible();

  await refuseWorkers(page);
  await page.reload();
  await expect(page.getByTestId('section-attendance')).toBeVisible();
  await expect(page.getByTestId('attendance-placeholder')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('icon fonts that cannot load raise no page error', async ({ page, account }) => {
  const errors = collectPageErrors(page);
  let refused = 0;
  // The server is gone for every font file.
  await page.route(/\.ttf(\?.*)?$/, (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
  await expect(page.getByTestId('section-attendance')).toBeVisible();
  await page.getByRole('tab', { name: 'Presence' }).click();
  await expect.poll(() => refused).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
