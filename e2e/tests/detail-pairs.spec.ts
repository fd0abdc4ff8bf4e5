/**
 * The screenshot detail's value pairs ("Date :", "Time :" …): each value in red, on the line of
 * its label and just after it, on the Dashboard and in the employee detail.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { signIn } from './monitoring';

const DASHBOARD_KEYS = ['date', 'time', 'duration', 'keys', 'clicks', 'moves', 'status', 'activity'];
const EMPLOYEE_KEYS = ['date', 'time', 'duration', 'keys', 'clicks', 'activity'];

/** Where each value lies against its label: the gap after the label and the difference of their tops. */
async function pairPlaces(page: Page, keys: string[]) {
  return page.evaluate((wanted) => {
    return wanted.map((key) => {
      const value = document.querySelector<HTMLElement>(`[data-testid="detail-${key}"]`);
      const line = value?.parentElement;
      const label = line?.firstChild;
      if (!value || !line || !label || label.nodeType !== Node.TEXT_NODE) return { key, missing: true };
      const range = document.createRange();
      range.selectNodeContents(label);
      const labelBox = range.getBoundingClientRect();
      const valueBox = value.getClientRects()[0];
      return {
        key,
        label: label.textContent,
        color: getComputedStyle(value).color,
        sameLine: Math.abs(valueBox.top - labelBox.top) <= 2,
        // The label ends with its blank, so the value starts where the label's box ends.
        justAfter: Math.abs(valueBox.left - labelBox.right) <= 2,
      };
    });
  }, keys);
}

function expectPairsInPlace(places: Awaited<ReturnType<typeof pairPlaces>>, keys: string[]) {
  expect(places).toEqual(
    keys.map((key) => ({
      key,
      label: expect.stringMatching(/ : $/),
      color: 'rgb(255, 0, 0)',
      sameLine: true,
      justAfter: true,
    })),
  );
}

test('on the Dashboard each value sits just after its label, in red', async ({ page, account }) => {
  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByTestId('snapshot-0').click();
  await expect(page.getByTestId('detail-pairs')).toBeVisible();
  await expect(page.getByTestId('detail-date')).toHaveText(/^\d\d-\d\d-\d{4}$/);
  expectPairsInPlace(await pairPlaces(page, DASHBOARD_KEYS), DASHBOARD_KEYS);
});

test('in the employee detail each value sits just after its label, in red', async ({ page, account }) => {
  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
  await page.getByRole('tab', { name: 'Presence' }).click();
  await page.getByRole('tab', { name: 'Present' }).click();
  await page.getByTestId('presence-list-present').locator('[data-testid^="presence-row-"]').first().click();
  await page.getByRole('tab', { name: 'Screenshots' }).click();
  await page.getByTestId('timeline-tile-0').click();
  await expect(page.getByTestId('detail-pairs')).toBeVisible();
  await expect(page.getByTestId('detail-date')).toHaveText(/^\d\d-\d\d-\d{4}$/);
  expectPairsInPlace(await pairPlaces(page, EMPLOYEE_KEYS), EMPLOYEE_KEYS);
});
